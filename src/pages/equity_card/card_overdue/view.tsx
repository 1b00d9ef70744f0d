/*
 * Draws the app bar and, below it, one of three bodies chosen from the loaded and failed flags.
 * The list's rows send actions back: dragging and deleting name the row by its index, renewing and
 * opening by the card's id. The index is that of the list being drawn, and the reducer and the
 * effect look it up in the state's cardList.
 */
import { cardListSkeleton } from '#/component/skeleton';
import { UIAppBar } from '#/component/ui_app_bar';
import type { ViewFn } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { CardLazyList, CardLoadFailed, cardPicture } from '../common/card_common_component';
import { CardOverdueActionCreator } from './action';
import { OverdueCardItem } from './components/overdue_card_item';
import type { CardOverdueState } from './state';
import './card_overdue.css';

/**
 * loaded outranks failed: with both true the list stays on screen. With loaded false, failed true
 * shows the retry body, and the retry sets failed to false, which brings the skeleton back. A
 * loaded list of 0 cards still takes the list branch, with a count of 0.
 */
export const view: ViewFn<CardOverdueState> = (state, dispatch) => {
  const { cardList } = state;
  return (
    <div
      className="ov-card-frame"
      style={{ backgroundColor: '#2D2F36', backgroundImage: `url(${cardPicture('card-all-black-bg.png')})` }}
    >
      <UIAppBar
        title="权益卡"
        titleFontSize={Adapt.px(32)}
        titleColor={0xffffffff}
        backColor={0xffffffff}
        backgroundColor={0}
      />
      {/* The bar with its way back stands from the first frame: the cards may take the request's whole 30 s. */}
      {!state.loaded && !state.failed ? (
        <div aria-busy="true">{cardListSkeleton()}</div>
      ) : state.loaded ? (
        <CardLazyList
          label="已过期权益卡"
          count={cardList.length}
          rowHeight={300}
          build={(index) => (
            <div role="listitem">
              <OverdueCardItem
                card={cardList[index]!}
                onDragEnd={() => void dispatch(CardOverdueActionCreator.dragEnd(index))}
                onDelete={() => void dispatch(CardOverdueActionCreator.askDelete(index))}
                onRenew={(id) => void dispatch(CardOverdueActionCreator.goToRenew(id))}
                onCardTap={(id) => void dispatch(CardOverdueActionCreator.goToCardActive(id))}
              />
            </div>
          )}
        />
      ) : (
        <CardLoadFailed
          text="权益卡加载失败"
          onRetry={() => void dispatch(CardOverdueActionCreator.onRetry())}
        />
      )}
    </div>
  );
};
