/*
 * Folds answers, failures and taps on the eye into a fresh copy of the balance state, leaving the
 * old object untouched. The copy comes from clone(), which masks the figure, so a case that should
 * not hide it has to set showBalance itself.
 */
import { createReducer } from '#/framework';
import { HeaderAction, VipBalanceAction } from './action';
import type { VipBalanceState } from './state';

export const reducer = createReducer<VipBalanceState>((on) => {
  on(VipBalanceAction.summary, (state, { payload }) => {
    const next = state.clone();
    next.vipAmountModel = payload;
    next.summaryFailed = false;
    return next;
  });
  on(VipBalanceAction.summaryFailed, (state) => {
    const next = state.clone();
    next.summaryFailed = true;
    return next;
  });
  on(VipBalanceAction.rows, (state, { payload }) => {
    const next = state.clone();
    next.amountList = payload.amountList;
    // Counts the newest page alone, not the whole list: isLastPage compares it with the page size.
    next.lastPageRows = payload.pageRows;
    return next;
  });
  on(VipBalanceAction.paged, (state, { payload }) => {
    const next = state.clone();
    next.page = payload;
    // Undoes the masking done by clone().
    next.showBalance = state.showBalance;
    return next;
  });
  on(VipBalanceAction.failed, (state, { payload }) => {
    const next = state.clone();
    next.loadFailed = payload;
    next.showBalance = state.showBalance;
    return next;
  });
  on(HeaderAction.action, (state, { payload }) => {
    const next = state.clone();
    next.showBalance = payload;
    return next;
  });
});
