/*
 * Gives each global action a handler that clones the state, sets one field on the clone and
 * returns it. The object the store held stays unchanged, and the other two fields carry over
 * through the clone.
 */
import { createReducer } from '#/framework';
import { wholeOf } from '#/generated/json/base/json_value';
import { GlobalAction } from './action';
import type { GlobalState } from './state';

export const globalReducer = createReducer<GlobalState>((on) => {
  on(GlobalAction.changeLoadMoreText, (state, { payload }) => {
    const next = state.clone();
    next.loadMoreText = payload;
    return next;
  });
  on(GlobalAction.getCartNum, (state, { payload }) => {
    const next = state.clone();
    // Read as the goods page reads the same count, its digits as text too.
    next.cartGoodsNum = wholeOf(payload?.shoppingCartGoodTotalCount);
    return next;
  });
  on(GlobalAction.setOrder, (state, { payload }) => {
    const next = state.clone();
    next.order = payload;
    return next;
  });
});
