/*
 * Stores the visitor list handed over by the effect in a fresh copy of the chooser's state.
 */
import { createReducer } from '#/framework';
import { PeopleInfoAction } from './action';
import type { PeopleInfoState } from './state';

export const reducer = createReducer<PeopleInfoState>((on) => {
  on(PeopleInfoAction.listed, (state, { payload }) => {
    const next = state.clone();
    next.visitors = payload;
    // A toggle changes the visitor in place and hands over the same array, so this count is what
    // differs afterwards.
    next.revision += 1;
    return next;
  });
});
