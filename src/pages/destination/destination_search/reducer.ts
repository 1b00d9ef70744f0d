import { createReducer } from '#/framework';
import { DestinationSearchAction } from './action';
import type { DestinationSearchState } from './state';

export const reducer = createReducer<DestinationSearchState>((on) => {
  on(DestinationSearchAction.setDestinationList, (state, { payload }) => {
    const next = state.clone();
    next.destinationList = payload;
    return next;
  });
  on(DestinationSearchAction.curHistory, (state, { payload }) => {
    const next = state.clone();
    next.historyList = payload;
    return next;
  });
  on(DestinationSearchAction.clearInput, (state) => {
    const next = state.clone();
    next.keyword = '';
    next.destinationList = null;
    // A search still on its way must not bring its results back.
    next.searchTag = state.searchTag + 1;
    return next;
  });
  on(DestinationSearchAction.textChanged, (state, { payload }) => {
    const next = state.clone();
    next.keyword = payload;
    return next;
  });
});
