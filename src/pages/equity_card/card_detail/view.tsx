/*
 * Draws the template page as an app bar above one of three bodies: a skeleton while waiting, an
 * offer to try again after a failed load, or the template with its bottom bar. Taps are dispatched
 * as actions and nothing is changed here.
 */
import { cardProfileSkeleton } from '#/component/skeleton';
import { UIAppBar } from '#/component/ui_app_bar';
import type { ViewFn } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { CardLoadFailed, cardPicture } from '../common/card_common_component';
import { CardDetailActionCreator } from './action';
import { CardDetailBottom } from './components/card_detail_bottom';
import { CardDetailScrollView } from './components/card_detail_scroll_view';
import type { CardDetailState } from './state';
import './card_detail.css';

export const view: ViewFn<CardDetailState> = (state, dispatch) => {
  const { cardId, model } = state;
  // The bar with its way back stands from the first frame: the template may take the request's whole 30 s.
  const waiting = model === undefined && (cardId === undefined || !state.failed);
  // The order of the checks matters. With an id, no model and `failed` set, waiting is false and
  // the retry offer shows; without an id the skeleton stays, since a retry would ask for nothing.
  // Past both checks `cardId!` holds, because the effect requests a model only when there is an
  // id.
  return (
    <div
      className="ov-card-frame ov-card-detail"
      style={{ backgroundImage: `url(${cardPicture('black-bg.png')})` }}
    >
      <UIAppBar
        title="购买详情"
        titleFontSize={Adapt.px(32)}
        titleColor={0xffffffff}
        backColor={0xffffffff}
        backgroundColor={0}
      />
      {waiting ? (
        <div aria-busy="true">{cardProfileSkeleton()}</div>
      ) : model === undefined ? (
        <CardLoadFailed
          text="权益卡加载失败"
          onRetry={() => void dispatch(CardDetailActionCreator.onRetry())}
        />
      ) : (
        <div className="ov-card-detail-body">
          <CardDetailScrollView model={model} />
          <CardDetailBottom
            model={model}
            onNotes={() => void dispatch(CardDetailActionCreator.showNotes())}
            onBuy={() => void dispatch(CardDetailActionCreator.goToBuy(cardId!))}
            onGet={() => void dispatch(CardDetailActionCreator.goToGet(cardId!))}
          />
        </div>
      )}
    </div>
  );
};
