/*
 * Tracks whether the first page is still awaited and whether it failed, always on a copy; a
 * failure after that page leaves the state as it was.
 */
import { createReducer } from '#/framework';
import { ScanServiceState } from '../scan_service/state';
import { MallGroupAction } from './action';
import type { MallGroupState } from './state';

export const reducer = createReducer<MallGroupState>((on) => {
  // Every page that came redraws the list from the cache.
  on(MallGroupAction.onInit, (state) => {
    const next = state.clone();
    next.isLoading = false;
    next.loadFailed = false;
    next.scanServiceState = new ScanServiceState();
    return next;
  });
  on(MallGroupAction.onFailed, (state) => {
    if (!state.isLoading) return state;
    const next = state.clone();
    next.loadFailed = true;
    return next;
  });
  on(MallGroupAction.onRetry, (state) => {
    // isLoading is still true after a first-page failure, so clearing loadFailed alone brings the
    // waiting container back.
    const next = state.clone();
    next.loadFailed = false;
    return next;
  });
});
