import type { Cloneable } from '#/framework';
import type { Int } from '#/generated/json/base/json_value';
import { HolderFormKey } from '../card_buy/holder_form/form_key';
import type { HolderFlags, HolderFormHost } from '../card_buy/holder_form/host';
import type { BuyerBean } from '../card_buy/model/buyer_bean';
import { cardIdOf } from '../common/card_args';

export interface CardActiveUserMsgArgs {
  /** The held card to activate. */
  id?: unknown;
}

export class CardActiveUserMsgState implements Cloneable<CardActiveUserMsgState>, HolderFormHost {
  cardId: Int | undefined;
  /** The card's holder-data flags; none until the card is loaded. */
  model: HolderFlags | undefined;
  buyers: BuyerBean[] = [];
  smsCode = '';
  isSendCode = false;
  formKey = new HolderFormKey();
  /** The member or the card could not be loaded: the page offers to try again. */
  failed = false;

  clone(): CardActiveUserMsgState {
    return Object.assign(new CardActiveUserMsgState(), this);
  }
}

export function initState(args: CardActiveUserMsgArgs = {}): CardActiveUserMsgState {
  const state = new CardActiveUserMsgState();
  state.cardId = cardIdOf(args.id);
  return state;
}
