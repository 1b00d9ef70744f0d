/*
 * Computes the next state of the expired-cards page for a loaded list, a failure flag, and the
 * opening or closing of one row. Handlers change a clone and leave the old state as it was; the
 * two row handlers share withRow, which addresses a card by its index.
 */
import { createReducer } from '#/framework';
import type { CardList } from '#/model/equity_card/card_all_list_entity';
import { CardOverdueAction } from './action';
import type { CardOverdueState } from './state';

/**
 * Returns the very same state when the index has no row or when change hands back the same card
 * object, so a drag on a card that is not expired yields no new state.
 */
function withRow(
  state: CardOverdueState,
  index: number,
  change: (card: CardList) => CardList,
): CardOverdueState {
  const card = state.cardList[index];
  if (card === undefined) return state;
  const changed = change(card);
  if (changed === card) return state;
  const next = state.clone();
  next.cardList = state.cardList.map((row, at) => (at === index ? changed : row));
  return next;
}

export const reducer = createReducer<CardOverdueState>((on) => {
  // Every loaded row starts closed, whatever the gateway sent.
  on(CardOverdueAction.listLoaded, (state, { payload }) => {
    const next = state.clone();
    next.cardList = payload.map((card) => card.withDrag(false));
    next.loaded = true;
    next.failed = false;
    return next;
  });
  on(CardOverdueAction.failed, (state, { payload }) => {
    const next = state.clone();
    next.failed = payload;
    return next;
  });
  // Only an expired card opens to show its delete control.
  on(CardOverdueAction.dragEnd, (state, { payload }) =>
    withRow(state, payload, (card) => (card.isExpired ? card.withDrag(card.isDrag !== true) : card)),
  );
  on(CardOverdueAction.closeRow, (state, { payload }) =>
    withRow(state, payload, (card) => (card.isDrag === true ? card.withDrag(false) : card)),
  );
});
