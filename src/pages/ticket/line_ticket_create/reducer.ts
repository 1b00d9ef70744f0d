/*
 * Stores a freshly read form or the travellers' load result on a clone, so the state held before
 * the action keeps its own values.
 */
import { createReducer } from '#/framework';
import { LineTicketCreateAction } from './action';
import type { LineTicketCreateState } from './state';

export const reducer = createReducer<LineTicketCreateState>((on) => {
  on(LineTicketCreateAction.action, (state, { payload }) => {
    const next = state.clone();
    next.form = payload;
    return next;
  });
  on(LineTicketCreateAction.travellersFailed, (state, { payload }) => {
    const next = state.clone();
    next.travellersFailed = payload;
    return next;
  });
});
