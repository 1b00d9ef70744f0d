/*
 * Turns each action into a changed copy of the state; the previous state is left untouched, as
 * each handler clones first.
 */
import { createReducer } from '#/framework';
import { NewMobileAction } from './action';
import type { NewMobileState } from './state';

export const reducer = createReducer<NewMobileState>((on) => {
  on(NewMobileAction.updateInputMobile, (state, { payload }) => {
    const next = state.clone();
    next.inputMobile = payload;
    return next;
  });
  on(NewMobileAction.updateInputCode, (state, { payload }) => {
    const next = state.clone();
    next.inputCode = payload;
    return next;
  });
  // Lock and wait change in one step: (true, 0) on the tap, then (false, 60) once the code is out,
  // so the button has no moment free between them.
  on(NewMobileAction.codeWaitChanged, (state, { payload }) => {
    const next = state.clone();
    next.codeSending = payload.sending;
    next.codeWait = payload.wait;
    return next;
  });
  on(NewMobileAction.changingChanged, (state, { payload }) => {
    const next = state.clone();
    next.changing = payload;
    return next;
  });
});
