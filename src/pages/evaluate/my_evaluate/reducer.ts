/*
 * Copies a loaded payload into a clone of the page state.
 */
import { createReducer } from '#/framework';
import { MyEvaluateAction } from './action';
import type { MyEvaluateState } from './state';

export const reducer = createReducer<MyEvaluateState>((on) => {
  on(MyEvaluateAction.loaded, (state, { payload }) => {
    const next = state.clone();
    next.evaluateDetail = payload.detail;
    next.evaluateItem = payload.detail?.model;
    next.failed = payload.failed;
    // An omitted flag becomes false, so a retry also clears an earlier answer of no review.
    next.none = payload.none === true;
    return next;
  });
});
