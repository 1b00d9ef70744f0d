/*
 * Handles the scenic ticket page's actions by changing a clone, so the state passed in keeps its
 * fields. `init` takes in loaded data and clears the failure flag, while the other actions each
 * set a single field.
 */
import { createReducer } from '#/framework';
import { ScenicTicketStateAction } from './action';
import type { ScenicTicketStateState } from './state';

export const reducer = createReducer<ScenicTicketStateState>((on) => {
  on(ScenicTicketStateAction.init, (state, { payload }) => {
    const next = state.clone();
    // An absent field keeps its earlier value, so `init` can carry just one of the two.
    if (payload.ticketListData !== undefined) next.ticketListData = payload.ticketListData;
    if (payload.model !== undefined) next.model = payload.model;
    next.loadFailed = false;
    return next;
  });
  on(ScenicTicketStateAction.loadFailed, (state, { payload }) => {
    const next = state.clone();
    next.loadFailed = payload;
    return next;
  });
  on(ScenicTicketStateAction.coupons, (state, { payload }) => {
    const next = state.clone();
    next.hasCoupons = payload;
    return next;
  });
  on(ScenicTicketStateAction.collect, (state, { payload }) => {
    const next = state.clone();
    next.isCollect = payload;
    return next;
  });
});
