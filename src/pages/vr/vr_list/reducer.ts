/*
 * Turns each reported change into a new state copy and leaves the old state untouched. Loading and
 * permission work stays in the effect, whose results arrive here as payloads.
 */
import { createReducer } from '#/framework';
import { VRListAction } from './action';
import type { VRListState } from './state';

export const reducer = createReducer<VRListState>((on) => {
  on(VRListAction.action, (state) => state.clone());
  on(VRListAction.menu, (state, { payload }) => {
    const next = state.clone();
    next.isShowSort = payload;
    return next;
  });
  on(VRListAction.query, (state, { payload }) => {
    const next = state.clone();
    next.sortName = payload.sortName;
    next.sort = payload.sort;
    next.searchName = payload.searchName;
    next.isShowSort = payload.isShowSort;
    return next;
  });
  // Sets the halls and "loaded" in one step, so an empty answer shows the empty page rather than
  // the loading box.
  on(VRListAction.listed, (state, { payload }) => {
    const next = state.clone();
    next.vrList = payload;
    next.status = 'loaded';
    return next;
  });
  // Leaves the halls as they are, so cards already listed stay during a reload.
  on(VRListAction.status, (state, { payload }) => {
    const next = state.clone();
    next.status = payload;
    return next;
  });
  on(VRListAction.located, (state, { payload }) => {
    const next = state.clone();
    next.latitude = payload.latitude;
    next.longitude = payload.longitude;
    return next;
  });
});
