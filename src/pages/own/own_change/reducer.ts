/*
 * Merges a partial payload into a clone, so fields it leaves out keep their values.
 */
import { createReducer } from '#/framework';
import { OwnChangeAction } from './action';
import type { OwnChangeState } from './state';

export const reducer = createReducer<OwnChangeState>((on) => {
  on(OwnChangeAction.action, (state, { payload }) => Object.assign(state.clone(), payload));
});
