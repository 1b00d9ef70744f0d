/*
 * Moves the box between its statuses, working on a clone whenever something changes. Answers count
 * only under the latest request number; others return the same state.
 */
import { createReducer } from '#/framework';
import { PayCodeAction } from './action';
import type { PayCodeState } from './state';

export const reducer = createReducer<PayCodeState>((on) => {
  on(PayCodeAction.requested, (state, { payload }) => {
    const next = state.clone();
    next.request = payload;
    // A code that still holds stays up while the new one is on its way.
    if (next.status !== 'valid') next.status = 'loading';
    return next;
  });
  on(PayCodeAction.issued, (state, { payload }) => {
    if (payload.request !== state.request) return state;
    const next = state.clone();
    next.payCode = payload.payCode;
    next.cardId = payload.cardId;
    next.validUntil = payload.validUntil;
    next.status = 'valid';
    return next;
  });
  on(PayCodeAction.failed, (state, { payload }) => {
    if (payload !== state.request) return state;
    const next = state.clone();
    // A failed refresh takes down even a code that still had time left.
    next.payCode = '';
    next.validUntil = undefined;
    next.status = 'failed';
    return next;
  });
  on(PayCodeAction.expired, (state, { payload }) => {
    // Each timer names the end it was set for, so after a refresh moves validUntil, the older
    // timer changes nothing.
    if (state.status !== 'valid' || state.validUntil !== payload) return state;
    const next = state.clone();
    next.payCode = '';
    next.status = 'expired';
    return next;
  });
});
