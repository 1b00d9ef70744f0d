import type { Cloneable } from '#/framework';
import type { Int } from '#/generated/json/base/json_value';
import type { CardGoodsGetModel } from '#/model/equity_card/card_goods_entity';
import { cardIdOf } from '../common/card_args';
import { HolderFormKey } from './holder_form/form_key';
import type { HolderFormHost } from './holder_form/host';
import type { BuyerBean } from './model/buyer_bean';

/** A type, so it is a route's argument map: `type` 0 with a `code` redeems an exchange code. */
export type CardBuyArgs = { id?: unknown; type?: unknown; code?: unknown };

export class CardBuyState implements Cloneable<CardBuyState>, HolderFormHost {
  /** The template; unset when the page was opened without one. */
  cardId: Int | undefined;
  type: Int | undefined;
  code: string | undefined;
  model: CardGoodsGetModel | undefined;
  buyers: BuyerBean[] = [];
  /** The last complete code typed; none until one was. */
  smsCode: string | null = null;
  isSendCode = false;
  formKey = new HolderFormKey();
  /** The template or the member could not be loaded: the page offers to try again. */
  failed = false;

  /** Opened from the exchange-code page: the code is redeemed, nothing is paid. */
  get isExchange(): boolean {
    return this.type !== undefined && Number(this.type) === 0;
  }

  clone(): CardBuyState {
    return Object.assign(new CardBuyState(), this);
  }
}

export function initState(args: CardBuyArgs = {}): CardBuyState {
  const state = new CardBuyState();
  state.cardId = cardIdOf(args.id);
  state.type = cardIdOf(args.type);
  state.code = typeof args.code === 'string' ? args.code : undefined;
  return state;
}
