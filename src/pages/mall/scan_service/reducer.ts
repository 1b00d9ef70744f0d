/*
 * Answers the entry's one action with a new state object, or undefined while the host holds none.
 */
import { createReducer } from '#/framework';
import { ScanServiceAction } from './action';
import type { ScanServiceState } from './state';

export const reducer = createReducer<ScanServiceState | undefined>((on) => {
  on(ScanServiceAction.onInit, (state) => state?.clone());
});
