import { createReducer } from '#/framework';
import { DestinationSearchAction } from './action';
import type { DestinationSearchState } from './state';

export const reducer = createReducer<DestinationSearchState>((on) => {
  on(DestinationSearchAction.setDestinationList, (state, { payload }) => {
    const next = state.clone();
    next.destinationList = payload;
    next.searchFailed = false;
    return next;
  });
  // The results stay as they were; a failed search is not shown as one that found nothing.
  on(DestinationSearchAction.searchFailed, (state) => {
    const next = state.clone();
    next.searchFailed = true;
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
    next.searchFailed = false;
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
