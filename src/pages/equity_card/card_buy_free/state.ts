import type { Cloneable } from '#/framework';
import type { Int } from '#/generated/json/base/json_value';
import type { CardGoodsGetModel } from '#/model/equity_card/card_goods_entity';
import { HolderFormKey } from '../card_buy/holder_form/form_key';
import type { HolderFormHost } from '../card_buy/holder_form/host';
import type { BuyerBean } from '../card_buy/model/buyer_bean';
import { cardIdOf } from '../common/card_args';

/** A type, so it is a route's argument map. */
export type CardBuyFreeArgs = { id?: unknown };

export class CardBuyFreeState implements Cloneable<CardBuyFreeState>, HolderFormHost {
  cardId: Int | undefined;
  model: CardGoodsGetModel | undefined;
  /** Exactly one row: a free card is claimed for its member. */
  buyers: BuyerBean[] = [];
  formKey = new HolderFormKey();
  /** A claim asks for no SMS code. */
  readonly isSendCode = false;
  failed = false;

  clone(): CardBuyFreeState {
    return Object.assign(new CardBuyFreeState(), this);
  }
}

export function initState(args: CardBuyFreeArgs = {}): CardBuyFreeState {
  const state = new CardBuyFreeState();
  state.cardId = cardIdOf(args.id);
  return state;
}
