/*
 * Merges the payload of its one action into a clone, so fields the payload leaves out keep their
 * values.
 */
import { createReducer } from '#/framework';
import { StrategyMapAction } from './action';
import type { StrategyMapState } from './state';

export const reducer = createReducer<StrategyMapState>((on) => {
  on(StrategyMapAction.onAction, (state, { payload }) => Object.assign(state.clone(), payload));
});
