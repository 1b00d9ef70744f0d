import type { Cloneable } from '#/framework';
import type { CardList } from '#/model/equity_card/card_all_list_entity';

/** The page takes no arguments. */
export type CardOverdueArgs = Record<string, unknown>;

export class CardOverdueState implements Cloneable<CardOverdueState> {
  cardList: CardList[] = [];
  /** Until the first answer the page shows its placeholder. */
  loaded = false;
  /** The first load failed: the page offers to try again. */
  failed = false;

  clone(): CardOverdueState {
    return Object.assign(new CardOverdueState(), this);
  }
}

export function initState(_args: CardOverdueArgs = {}): CardOverdueState {
  return new CardOverdueState();
}
