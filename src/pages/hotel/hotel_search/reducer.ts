/*
 * Applies the search page's actions to its state, each time by cloning the state and changing the
 * clone, so the previous object keeps its values. The clone is shallow: payload arrays are stored
 * as they come, and `searchTag` is shared by all copies, which lets a running search see that a
 * newer one has started.
 */
import { createReducer } from '#/framework';
import { HotelSearchAction } from './action';
import type { HotelSearchState } from './state';

export const reducer = createReducer<HotelSearchState>((on) => {
  on(HotelSearchAction.onInit, (state, { payload }) => {
    const next = state.clone();
    next.hotGoods = payload;
    return next;
  });
  on(HotelSearchAction.setHotelList, (state, { payload }) => {
    const next = state.clone();
    next.keywordList = payload;
    next.searchFailed = false;
    return next;
  });
  // The results stay as they were; a failed search is not shown as one that found nothing.
  on(HotelSearchAction.searchFailed, (state) => {
    const next = state.clone();
    next.searchFailed = true;
    return next;
  });
  on(HotelSearchAction.curHistory, (state, { payload }) => {
    const next = state.clone();
    next.historyList = payload;
    return next;
  });
  on(HotelSearchAction.setRecommend, (state, { payload }) => {
    const next = state.clone();
    next.recommendList = payload;
    return next;
  });
  // Emptying the keyword also makes a running search for a non-empty text drop its answer, because
  // the effect compares the two.
  on(HotelSearchAction.clearInput, (state) => {
    const next = state.clone();
    next.keyword = '';
    next.keywordList = null;
    next.searchFailed = false;
    return next;
  });
  // The old results stay on display until the new text's answer replaces them.
  on(HotelSearchAction.textChanged, (state, { payload }) => {
    const next = state.clone();
    next.keyword = payload;
    return next;
  });
});
