// The frame both holder pages of a held card share (activation and the change of a card order's holders): the
// white page over the form picture, its heading, and the confirm button docked at the bottom.
import type { ReactNode } from 'react';
import { LoadFailed } from '#/component/load_failed';
import { cardProfileSkeleton } from '#/component/skeleton';
import { UIAppBar } from '#/component/ui_app_bar';
import { Adapt } from '#/utils/adapt';
import { cardPicture } from './card_common_component';
import './holder_page.css';

export function HolderPage({
  loaded,
  failed,
  heading,
  confirm,
  onConfirm,
  onRetry,
  children,
}: {
  loaded: boolean;
  /** The first load failed: the page offers to try again. */
  failed: boolean;
  heading: string;
  confirm: string;
  onConfirm: () => void;
  onRetry: () => void;
  children: ReactNode;
}): ReactNode {
  // The bar with its way back stands from the first frame: the order may take the request's whole 30 s.
  return (
    <div className="ov-holder-page">
      <UIAppBar backgroundColor={0xffffffff} />
      {!loaded && !failed ? (
        <div aria-busy="true">{cardProfileSkeleton()}</div>
      ) : loaded ? (
        <>
          <div
            className="ov-holder-page-body"
            style={{ backgroundImage: `url(${cardPicture('buy-bg.png')})`, paddingBottom: Adapt.px(100) }}
          >
            <h1
              className="ov-holder-page-heading"
              style={{ fontSize: Adapt.px(46), margin: `0 0 ${Adapt.px(30)}px ${Adapt.px(45)}px` }}
            >
              {heading}
            </h1>
            {children}
          </div>
          <button
            type="button"
            className="ov-holder-page-confirm"
            style={{
              width: Adapt.px(670),
              height: Adapt.px(70),
              borderRadius: Adapt.px(35),
              bottom: Adapt.px(14),
              fontSize: Adapt.px(26),
            }}
            onClick={onConfirm}
          >
            {confirm}
          </button>
        </>
      ) : (
        <LoadFailed text="权益卡信息加载失败" onRetry={onRetry} />
      )}
    </div>
  );
}
