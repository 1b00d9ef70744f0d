import type { Cloneable } from '#/framework';
import type { Int } from '#/generated/json/base/json_value';
import { centsOf } from '#/utils/money';
import { cardIdOf } from '../common/card_args';
import type { CardRenewDatas } from './model/card_renew_bean';

export interface CardRenewArgs {
  /** The expired card to renew. */
  id?: unknown;
}

export class CardRenewState implements Cloneable<CardRenewState> {
  cardId: Int | undefined;
  /** The renewal offer; none until it is loaded. */
  model: CardRenewDatas | undefined;
  /** The offer could not be loaded: the page offers to try again. */
  failed = false;

  /** The price in whole cents; none when the offer names no amount. */
  get amountCents(): number | undefined {
    return centsOf(this.model?.renewalAmount);
  }

  clone(): CardRenewState {
    return Object.assign(new CardRenewState(), this);
  }
}

export function initState(args: CardRenewArgs = {}): CardRenewState {
  const state = new CardRenewState();
  state.cardId = cardIdOf(args.id);
  return state;
}
