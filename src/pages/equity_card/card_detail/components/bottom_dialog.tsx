/*
 * Builds the notes sheet of a card template and the title it shares with the link that opens it.
 * The sheet holds no state: the parent decides when it is drawn, and the close button only calls
 * back.
 */
import type { ReactNode } from 'react';
import type { CardGoodsGetModel } from '#/model/equity_card/card_goods_entity';
import { Adapt } from '#/utils/adapt';
import { cardPicture } from '../../common/card_common_component';

/** "购买须知" for a card for sale, "领取须知" for every other sale mode. */
export function notesTitle(model: CardGoodsGetModel): string {
  // Number makes 0 and '0' alike count as for sale. A useType of 1 gives 领取须知, and so does an
  // undefined one.
  return model.useType !== undefined && Number(model.useType) === 0 ? '购买须知' : '领取须知';
}

/** The notes sheet: the validity and the purchase notes of the template. */
export function BottomDialog({
  model,
  onClose,
}: {
  model: CardGoodsGetModel;
  onClose: () => void;
}): ReactNode {
  // The title serves both as the dialog's accessible name and as its visible head. A missing
  // validity or note text leaves an empty line under its heading instead of the word undefined.
  return (
    <div
      className="ov-card-notes"
      role="dialog"
      aria-label={notesTitle(model)}
      style={{ height: Adapt.px(813), borderRadius: `${Adapt.px(20)}px ${Adapt.px(20)}px 0 0` }}
    >
      <div className="ov-card-notes-head" style={{ height: Adapt.px(91), fontSize: Adapt.px(32) }}>
        <span>{notesTitle(model)}</span>
        <button type="button" className="ov-card-notes-close" aria-label="关闭" onClick={onClose}>
          <img src={cardPicture('close.png')} alt="" style={{ width: Adapt.px(30), height: Adapt.px(30) }} />
        </button>
      </div>
      <div className="ov-card-notes-divider" />
      <div className="ov-card-notes-body" style={{ padding: `0 ${Adapt.px(30)}px` }}>
        <div style={{ fontSize: Adapt.px(28), fontWeight: 700, marginTop: Adapt.px(20) }}>有效期: </div>
        <div style={{ fontSize: Adapt.px(24), marginTop: Adapt.px(10) }}>{model.validityText ?? ''}</div>
        <div style={{ fontSize: Adapt.px(28), fontWeight: 700, marginTop: Adapt.px(20) }}>购买须知: </div>
        <div
          className="ov-card-notes-text"
          style={{ fontSize: Adapt.px(24), lineHeight: 2, color: '#333333', marginTop: Adapt.px(10) }}
        >
          {model.useInstructions ?? ''}
        </div>
      </div>
    </div>
  );
}
