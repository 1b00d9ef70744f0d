import type { Cloneable } from '#/framework';
import type { EquityCard, IdList } from './model/card_list_entity';

/** The catalogue takes no arguments; any it gets are ignored. A type, so it is a route's argument map. */
export type CardListArgs = Record<string, unknown>;

export class CardListState implements Cloneable<CardListState> {
  isShowTips = true;
  /** Unset until the catalogue has loaded; empty when nothing is on offer. */
  cardList: EquityCard[] | undefined;
  idList: IdList[] = [];
  /** The catalogue could not be loaded and none is shown: the page offers to try again. */
  failed = false;

  clone(): CardListState {
    return Object.assign(new CardListState(), this);
  }
}

export function initState(_args: CardListArgs = {}): CardListState {
  return new CardListState();
}
