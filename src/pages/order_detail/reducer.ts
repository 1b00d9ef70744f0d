/*
 * Each handler changes a clone and sets `model` and `failed` together, so a failed load leaves no
 * earlier order on show beside its failure mark.
 */
import { createReducer } from '#/framework';
import { OrderDetailAction } from './action';
import type { OrderDetailState } from './state';

export const reducer = createReducer<OrderDetailState>((on) => {
  on(OrderDetailAction.init, (state, { payload }) => {
    const next = state.clone();
    next.model = payload;
    next.failed = false;
    return next;
  });
  on(OrderDetailAction.failed, (state) => {
    const next = state.clone();
    next.model = undefined;
    next.failed = true;
    return next;
  });
});
