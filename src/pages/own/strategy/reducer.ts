/*
 * Each load outcome is written into a copy of the page state, so the state object before it stays
 * unchanged.
 */
import { createReducer } from '#/framework';
import { StrategyAction } from './action';
import type { StrategyState } from './state';

export const reducer = createReducer<StrategyState>((on) => {
  on(StrategyAction.action, (state, { payload }) => {
    const next = state.clone();
    next.chosenStatus = payload.chosenStatus;
    // A payload without tabs keeps the row already on show.
    if (payload.statusTabs !== undefined) next.statusTabs = payload.statusTabs;
    next.guides = payload.guides;
    next.failed = payload.failed;
    return next;
  });
});
