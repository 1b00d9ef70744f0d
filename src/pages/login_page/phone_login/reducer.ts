/*
 * Flips the agreement tick and replaces the shown area code, each by editing a clone and returning
 * it, so the old state stays as it was.
 */
import { createReducer } from '#/framework';
import { PhoneLoginAction } from './action';
import type { PhoneLoginState } from './state';

export const reducer = createReducer<PhoneLoginState>((on) => {
  on(PhoneLoginAction.change, (state) => {
    // The clone shares the text controller with the old state, so the typed number survives a
    // tick.
    const next = state.clone();
    next.select = !state.select;
    return next;
  });
  on(PhoneLoginAction.dropDownValue, (state, { payload }) => {
    const next = state.clone();
    next.dropdownValue = payload;
    return next;
  });
});
