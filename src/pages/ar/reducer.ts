import { createReducer } from '#/framework';
import { ArAction } from './action';
import type { ArState } from './state';

export const reducer = createReducer<ArState>((on) => {
  // The copy builds the view again from the shared posters.
  on(ArAction.action, (state) => {
    const next = state.clone();
    next.failed = false;
    return next;
  });
  on(ArAction.failed, (state, { payload }) => {
    const next = state.clone();
    next.failed = payload;
    return next;
  });
});
