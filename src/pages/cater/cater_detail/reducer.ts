/*
 * Puts what the effect loaded, and the tab tapped, into the page's state. Each handler changes a
 * clone and returns it, so the state before stays as it was. No handler loads anything.
 */
import { createReducer } from '#/framework';
import { CaterDetailAction } from './action';
import type { CaterDetailState } from './state';

export const reducer = createReducer<CaterDetailState>((on) => {
  // The dishes loaded so far stay, with the page a pull-up asks for next: changing tabs is no reload.
  on(CaterDetailAction.setIndex, (state, { payload }) => {
    const next = state.clone();
    next.title = payload;
    return next;
  });
  on(CaterDetailAction.loaded, (state, { payload }) => {
    const next = state.clone();
    next.store = payload.store;
    next.storeGoods = payload.storeGoods;
    next.dishesFailed = payload.dishesFailed;
    next.collected = payload.collected;
    next.total = payload.total;
    next.evaluateList = payload.evaluateList;
    next.backType = payload.backType;
    // The load asked for the first page of dishes, so the next pull-up asks for page 2.
    next.pageIndex = 2;
    return next;
  });
  on(CaterDetailAction.moreLoaded, (state, { payload }) => {
    const next = state.clone();
    // The list is replaced, not appended to: the payload is the cache's whole list, 40 dishes
    // after two pages of 20, and appending would repeat the first 20.
    next.storeGoods = payload.storeGoods;
    next.pageIndex = payload.pageIndex;
    return next;
  });
  on(CaterDetailAction.dishes, (state, { payload }) => {
    const next = state.clone();
    next.storeGoods = payload.storeGoods;
    next.dishesFailed = payload.failed;
    next.pageIndex = 2;
    return next;
  });
  on(CaterDetailAction.coupons, (state, { payload }) => {
    const next = state.clone();
    next.coupons = payload;
    return next;
  });
  on(CaterDetailAction.collected, (state, { payload }) => {
    const next = state.clone();
    next.collected = payload;
    return next;
  });
});
