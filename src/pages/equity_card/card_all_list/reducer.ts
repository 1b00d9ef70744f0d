/*
 * Turns page actions into new states. A handler clones the current state, sets its own fields on
 * the clone and returns that, so the previous state object keeps its values.
 */
import { createReducer } from '#/framework';
import { CardAllListAction } from './action';
import type { CardAllListState } from './state';

export const reducer = createReducer<CardAllListState>((on) => {
  on(CardAllListAction.cardsLoaded, (state, { payload }) => {
    const next = state.clone();
    next.cardList = payload.list;
    next.totalCard = payload.total;
    // A load that succeeds after a failed one must also take back the failure mark.
    next.failed = false;
    return next;
  });
  on(CardAllListAction.overdueLoaded, (state, { payload }) => {
    const next = state.clone();
    next.overdueTotalCard = payload;
    return next;
  });
  on(CardAllListAction.memberLoaded, (state, { payload }) => {
    const next = state.clone();
    next.memberCardModel = payload;
    return next;
  });
  on(CardAllListAction.failed, (state, { payload }) => {
    const next = state.clone();
    // The payload is the new value itself, so this one action can raise or clear the mark.
    next.failed = payload;
    return next;
  });
  on(CardAllListAction.lookAllCard, (state) => {
    const next = state.clone();
    next.isEquityList = true;
    return next;
  });
  on(CardAllListAction.backToOverview, (state) => {
    const next = state.clone();
    next.isEquityList = false;
    return next;
  });
});
