/*
 * Keeps the outcome of a load, its text or its failure, in a copy of the state.
 */
import { createReducer } from '#/framework';
import { AgreementAction } from './action';
import type { AgreementState } from './state';

export const reducer = createReducer<AgreementState>((on) => {
  on(AgreementAction.action, (state, { payload }) => {
    const next = state.clone();
    next.content = payload;
    // Without this a successful retry would stay hidden behind the failure.
    next.failed = false;
    return next;
  });
  on(AgreementAction.failed, (state) => {
    const next = state.clone();
    next.failed = true;
    return next;
  });
});
