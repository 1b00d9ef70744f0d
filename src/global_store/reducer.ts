import { createReducer } from '#/framework';
import { GlobalAction } from './action';
import type { GlobalState } from './state';

function count(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : undefined;
}

export const globalReducer = createReducer<GlobalState>((on) => {
  on(GlobalAction.changeLoadMoreText, (state, { payload }) => {
    const next = state.clone();
    next.loadMoreText = payload;
    return next;
  });
  on(GlobalAction.getCartNum, (state, { payload }) => {
    const next = state.clone();
    next.cartGoodsNum = count(payload?.shoppingCartGoodTotalCount);
    return next;
  });
  on(GlobalAction.setOrder, (state, { payload }) => {
    const next = state.clone();
    next.order = payload;
    return next;
  });
});
