import type { Cloneable } from '#/framework';
import type { Int } from '#/generated/json/base/json_value';
import { cardIdOf } from '../common/card_args';
import type { CardActiveModel } from './model/card_active_bean';

export interface CardActiveArgs {
  /** The held card's identifier. */
  id?: unknown;
}

export class CardActiveState implements Cloneable<CardActiveState> {
  cardId: Int | undefined;
  model: CardActiveModel | undefined;
  statusText = '';
  validityText = '';
  remainUnit: 'day' | 'seconds' | undefined;
  remainCount: number | undefined;
  remainText = '';
  /** Which countdown may tick: starting one retires the one before, whose next tick stops it. */
  countdownRun = 0;
  /** The first load failed: the page offers to try again. */
  loadFailed = false;

  clone(): CardActiveState {
    return Object.assign(new CardActiveState(), this);
  }
}

export function initState(args: CardActiveArgs = {}): CardActiveState {
  const state = new CardActiveState();
  state.cardId = cardIdOf(args.id);
  return state;
}
