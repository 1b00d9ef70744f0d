/*
 * Writes a load's outcome onto a clone of the state: a guide also clears the failure, while a
 * failure keeps the guide already held.
 */
import { createReducer } from '#/framework';
import { StrategyDetailAction } from './action';
import type { StrategyDetailState } from './state';

export const reducer = createReducer<StrategyDetailState>((on) => {
  on(StrategyDetailAction.detail, (state, { payload }) => {
    const next = state.clone();
    next.entity = payload;
    next.failed = false;
    return next;
  });
  on(StrategyDetailAction.failed, (state, { payload }) => {
    const next = state.clone();
    next.failed = payload;
    return next;
  });
});
