/*
 * Answers `action` with a clone: a new state object holding the same values.
 */
import { createReducer } from '#/framework';
import { OpenImageAction } from './action';
import type { OpenImageState } from './state';

export const reducer = createReducer<OpenImageState>((on) => {
  on(OpenImageAction.action, (state) => state.clone());
});
