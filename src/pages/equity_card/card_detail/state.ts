import type { Cloneable } from '#/framework';
import type { Int } from '#/generated/json/base/json_value';
import type { CardGoodsGetModel } from '#/model/equity_card/card_goods_entity';
import { cardIdOf } from '../common/card_args';

/** A type, so it is a route's argument map. */
export type CardDetailArgs = { id?: unknown };

export class CardDetailState implements Cloneable<CardDetailState> {
  /** The template shown; unset when the page was opened without one. */
  cardId: Int | undefined;
  model: CardGoodsGetModel | undefined;
  /** The template could not be loaded: the page offers to try again. */
  failed = false;

  clone(): CardDetailState {
    return Object.assign(new CardDetailState(), this);
  }
}

export function initState(args: CardDetailArgs = {}): CardDetailState {
  const state = new CardDetailState();
  state.cardId = cardIdOf(args.id);
  return state;
}
