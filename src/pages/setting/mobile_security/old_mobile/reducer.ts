/*
 * Applies the typed code and the progress of the two requests to a clone of the state, never to
 * the state it was given.
 */
import { createReducer } from '#/framework';
import { OldMobileAction } from './action';
import type { OldMobileState } from './state';

export const reducer = createReducer<OldMobileState>((on) => {
  on(OldMobileAction.updateCode, (state, { payload }) => {
    const next = state.clone();
    next.inputCode = payload;
    return next;
  });
  // Runs again on each tick of the wait with a smaller number, down to 0, which frees the button.
  on(OldMobileAction.codeWaitChanged, (state, { payload }) => {
    const next = state.clone();
    next.codeSending = payload.sending;
    next.codeWait = payload.wait;
    return next;
  });
  on(OldMobileAction.checkingChanged, (state, { payload }) => {
    const next = state.clone();
    next.checking = payload;
    return next;
  });
});
