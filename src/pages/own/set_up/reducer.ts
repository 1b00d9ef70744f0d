/*
 * Puts the rows and the member record of one action together into a clone of the state.
 */
import { createReducer } from '#/framework';
import { SetUpAction } from './action';
import type { SetUpState } from './state';

export const reducer = createReducer<SetUpState>((on) => {
  on(SetUpAction.action, (state, { payload }) => {
    const next = state.clone();
    next.itemList = payload.itemList;
    next.vipInfo = payload.vipInfo;
    return next;
  });
});
