import type { Cloneable } from '#/framework';
import type { Int } from '#/generated/json/base/json_value';
import type { CardList } from '#/model/equity_card/card_all_list_entity';
import type { MemberCardBean } from './model/member_card_entity';

/** The page takes no arguments; the mine tab opens it with an empty map. */
export type CardAllListArgs = Record<string, unknown>;

export class CardAllListState implements Cloneable<CardAllListState> {
  /** All cards (true) or the overview (false). */
  isEquityList = false;
  /** Unset until the member's cards have loaded. */
  cardList: CardList[] | undefined;
  memberCardModel: MemberCardBean | undefined;
  totalCard: Int | undefined;
  overdueTotalCard: Int | undefined;
  /** The cards could not be loaded and none are shown: the page offers to try again. */
  failed = false;

  clone(): CardAllListState {
    return Object.assign(new CardAllListState(), this);
  }
}

export function initState(_args: CardAllListArgs = {}): CardAllListState {
  return new CardAllListState();
}
