/*
 * Folds the form's start, a picked region and the default switch into a copy of the state. The
 * copy is shallow, so the row objects stay the same ones from copy to copy.
 */
import { createReducer } from '#/framework';
import { AddressDetailAction } from './action';
import type { AddressDetailState } from './state';

export const reducer = createReducer<AddressDetailState>((on) => {
  on(AddressDetailAction.action, (state) => state.clone());
  on(AddressDetailAction.started, (state, { payload }) => {
    const next = state.clone();
    // The payload's keys are the state's own field names; `model` is not among them and stays.
    Object.assign(next, payload);
    return next;
  });
  on(AddressDetailAction.region, (state, { payload }) => {
    const next = state.clone();
    next.province = payload.province;
    next.city = payload.city;
    next.county = payload.county;
    return next;
  });
  on(AddressDetailAction.isDefault, (state, { payload }) => {
    const next = state.clone();
    next.isDefault = payload;
    return next;
  });
});
