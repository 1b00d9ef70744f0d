/*
 * Keeps the member record and its rows in step: a load replaces both and clears the failure mark,
 * while a failure leaves them as they were.
 */
import { createReducer } from '#/framework';
import { UserInfoAction } from './action';
import type { UserInfoState } from './state';

export const reducer = createReducer<UserInfoState>((on) => {
  on(UserInfoAction.action, (state, { payload }) => {
    const next = state.clone();
    next.model = payload.model;
    next.infoMap = payload.infoMap;
    next.loadFailed = false;
    return next;
  });
  on(UserInfoAction.failed, (state) => {
    const next = state.clone();
    next.loadFailed = true;
    return next;
  });
});
