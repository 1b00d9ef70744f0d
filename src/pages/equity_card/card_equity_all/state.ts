import type { Cloneable } from '#/framework';
import type { Int } from '#/generated/json/base/json_value';
import type { LatLng } from '#/platform/location';
import { cardIdOf } from '../common/card_args';
import type { Model } from './model/all_equity_bean';

export interface CardEquityAllArgs {
  /** The held card's identifier. */
  id?: unknown;
}

export class CardEquityAllState implements Cloneable<CardEquityAllState> {
  cardId: Int | undefined;
  /** Unset until the benefits have loaded. */
  equityGroups: Model[] | undefined;
  /** The first load failed: the page offers to try again. */
  loadFailed = false;
  /** The fix the list was asked for with, kept for a retry; none when the phone gave none. */
  position: LatLng | undefined;

  clone(): CardEquityAllState {
    return Object.assign(new CardEquityAllState(), this);
  }
}

export function initState(args: CardEquityAllArgs = {}): CardEquityAllState {
  const state = new CardEquityAllState();
  state.cardId = cardIdOf(args.id);
  return state;
}
