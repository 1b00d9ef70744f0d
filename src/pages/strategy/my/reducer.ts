/*
 * Stores the results of loading in a fresh clone for each action. The page number and the review
 * filter are not handled here: the effect writes them on the state directly, and the next clone
 * carries them along.
 */
import { createReducer } from '#/framework';
import { MyStrategyAction } from './action';
import type { MyStrategyState } from './state';

export const reducer = createReducer<MyStrategyState>((on) => {
  on(MyStrategyAction.refreshData, (state, { payload }) => {
    const next = state.clone();
    next.strategyList = payload;
    // Rows have arrived, so an earlier failure no longer counts.
    next.failed = false;
    return next;
  });
  on(MyStrategyAction.loadMoreData, (state, { payload }) => {
    const next = state.clone();
    // Builds a new array because the list is readonly; a list not yet loaded counts as empty.
    next.strategyList = [...(state.strategyList ?? []), ...payload];
    return next;
  });
  on(MyStrategyAction.lastPage, (state, { payload }) => {
    const next = state.clone();
    next.isLastPage = payload;
    return next;
  });
  on(MyStrategyAction.failed, (state, { payload }) => {
    const next = state.clone();
    next.failed = payload;
    return next;
  });
  on(MyStrategyAction.getNumber, (state, { payload }) => {
    const next = state.clone();
    next.passNum = payload.passNum;
    next.rejectNum = payload.rejectNum;
    return next;
  });
});
