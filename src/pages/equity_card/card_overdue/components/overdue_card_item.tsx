/*
 * Draws one expired card that can be swiped aside to uncover a delete control. The row does not
 * keep its own open state: a finished swipe is only reported through onDragEnd, and the card moves
 * once it is passed in again with a changed isDrag. What the row does keep is a short-lived mark
 * that tells the click ending a swipe from a real tap. Deleting, renewing and opening the card are
 * likewise left to the callbacks.
 */
import { type ReactNode, useRef } from 'react';
import { usePointerDrag } from '#/component/pointer_drag';
import type { Int } from '#/generated/json/base/json_value';
import type { CardList } from '#/model/equity_card/card_all_list_entity';
import { Adapt } from '#/utils/adapt';
import { CardFace, CardStatusLabel, cardPicture, SolidButton } from '../../common/card_common_component';

export interface OverdueCallbacks {
  /** A horizontal drag on the row ended. */
  onDragEnd: () => void;
  /** The delete control was touched. */
  onDelete: () => void;
  onRenew: (id: Int) => void;
  onCardTap: (id: Int) => void;
}

/** The delete control under a row, uncovered while the row is open. */
function DeleteCardItem({ onDelete }: { onDelete: () => void }): ReactNode {
  // The touch itself asks, before any move.
  const press = usePointerDrag<HTMLButtonElement>({ onPress: () => onDelete() });
  return (
    <div
      className="ov-card-delete"
      style={{ width: Adapt.px(670), height: Adapt.px(270), borderRadius: Adapt.px(20), left: Adapt.px(40) }}
    >
      <button
        type="button"
        className="ov-card-delete-area"
        style={{ width: Adapt.px(120), height: Adapt.px(270) }}
        {...press}
        onKeyDown={(event) => {
          // The press handler answers to the pointer, so the keyboard needs its own way in; here
          // that is the Enter key.
          if (event.key === 'Enter') onDelete();
        }}
      >
        <img src={cardPicture('delate.png')} alt="" style={{ width: Adapt.px(30), height: Adapt.px(30) }} />
        <span style={{ marginTop: Adapt.px(16), fontSize: Adapt.px(26) }}>删除</span>
      </button>
    </div>
  );
}

/** One expired card over its delete control; a horizontal swipe opens or closes it. */
export function OverdueCardItem({
  card,
  onDragEnd,
  onDelete,
  onRenew,
  onCardTap,
}: { card: CardList } & OverdueCallbacks): ReactNode {
  const { id } = card;
  // isDrag alone is not enough: a card that is not expired stays closed even with the flag set.
  const open = card.isDrag === true && card.isExpired;
  // A swipe ends with a click on the card: that click must not open it.
  const swiped = useRef(false);
  const drag = usePointerDrag<HTMLDivElement>({
    // Below 6 px on both axes the gesture is undecided. After that, (12, 4) is taken as a swipe,
    // while (4, 12) is left alone, and so is an exact diagonal such as (10, 10).
    decide: ({ dx, dy }) =>
      Math.abs(dx) < 6 && Math.abs(dy) < 6 ? 'wait' : Math.abs(dx) > Math.abs(dy) ? 'take' : 'leave',
    // Each new press clears the mark, because a swipe whose click never came would otherwise
    // swallow the next real tap.
    onPress: () => {
      swiped.current = false;
    },
    // Gestures that were not taken, such as taps and vertical moves, end here without a report.
    // For a swipe, neither direction nor distance is passed on.
    onEnd: ({ taken }) => {
      if (!taken) return;
      swiped.current = true;
      onDragEnd();
    },
  });
  // Equal to the width of the delete area, so an open row uncovers exactly that control.
  const shift = open ? Adapt.px(120) : 0;
  return (
    <div className="ov-card-overdue-row" style={{ height: Adapt.px(300) }}>
      {open ? <DeleteCardItem onDelete={onDelete} /> : null}
      <div
        className="ov-card-overdue-content"
        style={{ transform: `translateX(${-shift}px)` }}
        {...drag}
        onClickCapture={(event) => {
          // This runs in the capture phase, before the card's own handler, so stopping the event
          // here keeps onTap from firing. The mark is used up by one click, and the following tap
          // goes through.
          if (!swiped.current) return;
          swiped.current = false;
          event.stopPropagation();
        }}
      >
        <CardFace
          picture={card.backgroundPictureUrl}
          logo={card.logoUrl}
          name={card.cardGoodsName}
          marginBottom={30}
          onTap={() => id !== undefined && onCardTap(id)}
        >
          <CardStatusLabel text="已过期" />
          {id !== undefined && card.isExpired && card.canRenewal === true ? (
            <div className="ov-card-row-buttons" style={{ right: Adapt.px(19), bottom: Adapt.px(25) }}>
              <SolidButton id={id} text="立即续费" onTap={onRenew} />
            </div>
          ) : null}
        </CardFace>
      </div>
    </div>
  );
}
