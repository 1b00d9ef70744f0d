/*
 * Records whether a save is running, on a clone so that the previous state object stays unchanged.
 */
import { createReducer } from '#/framework';
import { EditNicknameAction } from './action';
import type { EditNicknameState } from './state';

export const reducer = createReducer<EditNicknameState>((on) => {
  on(EditNicknameAction.savingChanged, (state, { payload }) => {
    const next = state.clone();
    next.saving = payload;
    return next;
  });
});
