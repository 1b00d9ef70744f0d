/*
 * Answers each action by setting one field on a clone of the state, so the previous state object
 * stays unchanged.
 */
import { createReducer } from '#/framework';
import { OwnAction } from './action';
import type { OwnState } from './state';

export const reducer = createReducer<OwnState>((on) => {
  on(OwnAction.init, (state, { payload }) => {
    const next = state.clone();
    next.memberInfo = payload;
    return next;
  });
  on(OwnAction.loadFailed, (state, { payload }) => {
    const next = state.clone();
    next.loadFailed = payload;
    return next;
  });
  on(OwnAction.shareConfig, (state, { payload }) => {
    const next = state.clone();
    // Only null or undefined becomes 1; a payload of 0 stays 0.
    next.shareFlag = payload ?? 1;
    return next;
  });
});
