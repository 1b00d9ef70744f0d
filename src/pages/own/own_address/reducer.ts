/*
 * Takes the addresses and the failure flag of a dispatch into a cloned state, and ends loading
 * whether or not the load failed.
 */
import { createReducer } from '#/framework';
import { OwnAddressAction } from './action';
import type { OwnAddressState } from './state';

export const reducer = createReducer<OwnAddressState>((on) => {
  on(OwnAddressAction.action, (state, { payload }) => {
    const next = state.clone();
    next.addressList = payload.addressList;
    next.failed = payload.failed;
    next.loading = false;
    return next;
  });
});
