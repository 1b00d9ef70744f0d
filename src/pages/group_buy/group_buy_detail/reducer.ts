/*
 * Turns the page's actions into new states. A handler that changes something works on a clone()
 * and returns it, leaving the old state untouched. That copy is shallow, so the models inside are
 * shared with the old state and have to be replaced whole, never edited in place.
 */
import { createReducer } from '#/framework';
import { GroupBuyDetailAction } from './action';
import { GroupBuyListState } from './group_buy_list/state';
import type { GroupBuyDetailState } from './state';

export const reducer = createReducer<GroupBuyDetailState>((on) => {
  on(GroupBuyDetailAction.onInit, (state, { payload }) => {
    const next = state.clone();
    next.groupBuyDetailModel = payload.detail;
    next.groupBuyDetailShareModel = payload.share;
    // Built anew from the same detail, so the list in the sheet cannot keep groups of an earlier
    // read.
    next.groupBuyListState = new GroupBuyListState(payload.detail);
    next.isLoading = false;
    next.loadFailed = false;
    return next;
  });
  on(GroupBuyDetailAction.loadFailed, (state) => {
    // Only a first load has nothing to show; a failed reload keeps what the page shows.
    if (!state.isLoading) return state;
    const next = state.clone();
    // isLoading stays true, so a retry that fails passes the check above again; only onInit clears
    // both flags.
    next.loadFailed = true;
    return next;
  });
  on(GroupBuyDetailAction.change, (state, { payload }) => {
    const next = state.clone();
    if (payload.shareOrderCode !== undefined) next.shareOrderCode = payload.shareOrderCode;
    return next;
  });
  on(GroupBuyDetailAction.changeCurIndex, (state, { payload }) => {
    const next = state.clone();
    next.curIndex = payload;
    return next;
  });
  on(GroupBuyDetailAction.variant, (state, { payload }) => {
    const next = state.clone();
    next.variant = payload;
    return next;
  });
  on(GroupBuyDetailAction.priceFailed, (state, { payload }) => {
    const next = state.clone();
    next.priceFailed = payload;
    return next;
  });
  on(GroupBuyDetailAction.endShare, (state) => {
    const next = state.clone();
    next.isShareEnter = false;
    next.shareOrderCode = '';
    return next;
  });
});
