/*
 * Applies tab changes and member levels to a shallow clone, so the previous state keeps its values
 * while both share one page controller.
 */
import { createReducer } from '#/framework';
import { HomeAction } from './action';
import type { HomeState } from './state';

export const reducer = createReducer<HomeState>((on) => {
  on(HomeAction.changIndex, (state, { payload }) => {
    const next = state.clone();
    next.index = payload;
    return next;
  });
  on(HomeAction.memberLevel, (state, { payload }) => {
    const next = state.clone();
    next.memberLevel = payload;
    return next;
  });
});
