/*
 * Turns the culture page's results into new states, each on a clone. A refresh replaces the
 * article list and clears the failure flag, a further page is appended, and the footer tells
 * whether more can be asked for.
 */
import { createReducer } from '#/framework';
import { CultureAction } from './action';
import { CultureGroupState, type CultureState } from './state';

export const reducer = createReducer<CultureState>((on) => {
  on(CultureAction.loadGroup, (state, { payload }) => {
    const next = state.clone();
    // Appends to the tabs already there, so the groups may only be loaded while the list is empty;
    // the reload effect checks this.
    next.groupList = [...state.groupList, ...payload];
    next.groupId = payload[0]?.id ?? state.groupId;
    next.loadFailed = false;
    return next;
  });
  on(CultureAction.selectGroup, (state, { payload }) => {
    const next = state.clone();
    // Only the marks change here; the tap effect has already set `groupId`.
    next.groupList = state.groupList.map(
      (group, index) => new CultureGroupState(group.groupName, group.id, index === payload),
    );
    return next;
  });
  on(CultureAction.refreshData, (state, { payload }) => {
    const next = state.clone();
    next.cultureList = payload;
    // A refresh leaves the footer idle whatever the answer says of a next page.
    next.footer = 'idle';
    next.loadFailed = false;
    return next;
  });
  on(CultureAction.loadMoreData, (state, { payload }) => {
    const next = state.clone();
    next.cultureList = [...(state.cultureList ?? []), ...payload.rows];
    // With 10 rows shown, 2 more and no next page give a list of 12 and the footer 'noMore'.
    next.footer = payload.hasNextPage ? 'idle' : 'noMore';
    return next;
  });
  on(CultureAction.footer, (state, { payload }) => {
    const next = state.clone();
    next.footer = payload;
    return next;
  });
  on(CultureAction.loadFailed, (state) => {
    const next = state.clone();
    next.loadFailed = true;
    return next;
  });
});
