import type { Cloneable } from '#/framework';
import type { Int } from '#/generated/json/base/json_value';
import { HolderFormKey } from '../card_buy/holder_form/form_key';
import type { HolderFormHost } from '../card_buy/holder_form/host';
import type { BuyerBean } from '../card_buy/model/buyer_bean';
import { cardIdOf } from '../common/card_args';
import type { OrderHolderModel } from './model/order_model_bean';

export interface CardBuyerMsgChangeArgs {
  /** The card order whose holders are changed. */
  id?: unknown;
}

export class CardBuyerMsgChangeState implements Cloneable<CardBuyerMsgChangeState>, HolderFormHost {
  id: Int | undefined;
  /** The order's holder data; none until it is loaded. */
  model: OrderHolderModel | undefined;
  buyers: BuyerBean[] = [];
  /** Copied from the order: a change needs the SMS code. */
  needCheckSms = false;
  /** A holder of the order came with a half-body photo: every holder must keep one. */
  idcardUrlEnable = false;
  /** The last complete code typed; none until one was. */
  smsCode: string | null = null;
  isSendCode = false;
  formKey = new HolderFormKey();
  /** The order could not be loaded: the page offers to try again. */
  failed = false;

  clone(): CardBuyerMsgChangeState {
    return Object.assign(new CardBuyerMsgChangeState(), this);
  }
}

export function initState(args: CardBuyerMsgChangeArgs = {}): CardBuyerMsgChangeState {
  const state = new CardBuyerMsgChangeState();
  state.id = cardIdOf(args.id);
  return state;
}
