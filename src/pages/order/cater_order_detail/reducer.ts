/*
 * Takes the form's new cart, its on-sale answer and its load failure into the state. Each handler
 * sets one field on a shallow clone, so the old state keeps its values and untouched fields carry
 * over.
 */
import { createReducer } from '#/framework';
import { CaterOrderDetailAction } from './action';
import type { CaterOrderDetailState } from './state';

export const reducer = createReducer<CaterOrderDetailState>((on) => {
  on(CaterOrderDetailAction.cart, (state, { payload }) => {
    const next = state.clone();
    next.cart = payload;
    return next;
  });
  on(CaterOrderDetailAction.selling, (state, { payload }) => {
    const next = state.clone();
    next.selling = payload;
    return next;
  });
  on(CaterOrderDetailAction.loadFailed, (state, { payload }) => {
    const next = state.clone();
    next.loadFailed = payload;
    return next;
  });
});
