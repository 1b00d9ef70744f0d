import type { ReducerTable } from '../framework';
import { GlobalAction } from './action';
import type { GlobalState } from './state';

function count(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : undefined;
}

export const globalReducer: ReducerTable<GlobalState> = {
  [GlobalAction.changeLoadMoreText]: (state, { payload }) => {
    const next = state.clone();
    next.loadMoreText = payload as string;
    return next;
  },
  [GlobalAction.getCartNum]: (state, { payload }) => {
    const next = state.clone();
    next.cartGoodsNum = count((payload as Record<string, unknown> | undefined)?.shoppingCartGoodTotalCount);
    return next;
  },
  [GlobalAction.setOrder]: (state, { payload }) => {
    const next = state.clone();
    next.order = payload as number;
    return next;
  },
};
