/*
 * Records on a fresh copy what the home answer, the store query and the carousel report; the
 * section data itself stays in MallApi.model.
 */
import { createReducer } from '#/framework';
import { ScanServiceState } from '../scan_service/state';
import { MallIndexAction } from './action';
import type { MallIndexState } from './state';

export const reducer = createReducer<MallIndexState>((on) => {
  on(MallIndexAction.onInit, (state) => {
    const next = state.clone();
    next.scanServiceState = new ScanServiceState();
    next.awaitingData = false;
    next.loadFailed = false;
    return next;
  });
  on(MallIndexAction.onFailed, (state, { payload }) => {
    // Once any answer is drawn, a failed refresh must not replace it with the retry panel. The
    // onFailed(false) that opens the first load also stops here, as loadFailed is already false.
    if (!state.awaitingData || state.loadFailed === payload) return state;
    const next = state.clone();
    next.loadFailed = payload;
    return next;
  });
  on(MallIndexAction.update, (state, { payload }) => {
    const next = state.clone();
    next.storeIds = payload;
    return next;
  });
  on(MallIndexAction.changeIndex, (state, { payload }) => {
    const next = state.clone();
    next.bannerIndex = payload;
    return next;
  });
});
