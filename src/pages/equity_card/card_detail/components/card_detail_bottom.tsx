/*
 * Draws the bar at the foot of the card detail page: the notes link, then the claim and buy
 * buttons the template allows. The choice of buttons is a pure function of the model, and taps go
 * to the parent's callbacks.
 */
import type { ReactNode } from 'react';
import type { CardGoodsGetModel } from '#/model/equity_card/card_goods_entity';
import { Adapt } from '#/utils/adapt';
import { cardPicture } from '../../common/card_common_component';
import { notesTitle } from './bottom_dialog';

/** Which buttons a template offers: claim when it can be claimed (or only claimed), buy when it is for sale. */
export function detailButtons(model: CardGoodsGetModel): { claim: boolean; buy: boolean } {
  // An undefined useType stays undefined and so matches neither 0 nor 1.
  const useType = model.useType === undefined ? undefined : Number(model.useType);
  // The two flags are independent: canReceive true with useType 0 gives both buttons, useType 1
  // gives claim alone, and useType 2 without canReceive gives none.
  return { claim: model.canReceive === true || useType === 1, buy: useType === 0 };
}

export function CardDetailBottom({
  model,
  onNotes,
  onBuy,
  onGet,
}: {
  model: CardGoodsGetModel;
  onNotes: () => void;
  onBuy: () => void;
  onGet: () => void;
}): ReactNode {
  const { claim, buy } = detailButtons(model);
  // The size both buttons share; each spreads it and adds its own background.
  const pill = {
    width: Adapt.px(200),
    height: Adapt.px(60),
    fontSize: Adapt.px(26),
    marginRight: Adapt.px(20),
  };
  return (
    <div className="ov-card-detail-bottom" style={{ height: Adapt.px(90) }}>
      <button
        type="button"
        className="ov-card-detail-notes-link"
        style={{ fontSize: Adapt.px(26), paddingLeft: Adapt.px(30) }}
        onClick={onNotes}
      >
        {notesTitle(model)}
        <img
          src={cardPicture('black-right.png')}
          alt=""
          style={{ width: Adapt.px(11), height: Adapt.px(18), marginLeft: Adapt.px(8) }}
        />
      </button>
      {claim ? (
        <button
          type="button"
          className="ov-card-detail-pill"
          style={{ ...pill, background: '#52B7A9' }}
          onClick={onGet}
        >
          立即领取
        </button>
      ) : null}
      {buy ? (
        <button
          type="button"
          className="ov-card-detail-pill"
          style={{ ...pill, background: '#FFB003' }}
          onClick={onBuy}
        >
          立即购买
        </button>
      ) : null}
    </div>
  );
}
