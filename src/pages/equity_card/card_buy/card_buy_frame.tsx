// The frame both card purchase pages share (the paid card and the free one): under the bar, the skeleton until the
// template comes, the retry when it did not, else the form under its heading over the form picture, then the bottom.
import type { ReactNode } from 'react';
import { cardProfileSkeleton } from '#/component/skeleton';
import { UIAppBar } from '#/component/ui_app_bar';
import { Adapt } from '#/utils/adapt';
import { CardLoadFailed, cardPicture } from '../common/card_common_component';
import './card_buy.css';

export function CardBuyFrame({
  loaded,
  failed,
  onRetry,
  bottom,
  children,
}: {
  loaded: boolean;
  /** The first load failed: the page offers to try again. */
  failed: boolean;
  onRetry: () => void;
  bottom: ReactNode;
  children: ReactNode;
}): ReactNode {
  // The bar with its way back stands from the first frame: the template may take the request's whole 30 s.
  return (
    <div className="ov-card-buy">
      <UIAppBar backgroundColor={0xffffffff} />
      {!loaded && !failed ? (
        <div aria-busy="true">{cardProfileSkeleton()}</div>
      ) : loaded ? (
        <>
          <div
            className="ov-card-buy-body"
            style={{ backgroundImage: `url(${cardPicture('buy-bg.png')})`, paddingBottom: Adapt.px(100) }}
          >
            <h1
              className="ov-card-buy-heading"
              style={{ fontSize: Adapt.px(46), margin: `0 0 ${Adapt.px(30)}px ${Adapt.px(45)}px` }}
            >
              填写信息
            </h1>
            {children}
          </div>
          {bottom}
        </>
      ) : (
        <CardLoadFailed text="权益卡加载失败" onRetry={onRetry} />
      )}
    </div>
  );
}
