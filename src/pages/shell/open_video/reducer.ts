/*
 * Publishes values written in place on the state by cloning it, and flips the title bar on a fresh
 * copy.
 */
import { createReducer } from '#/framework';
import { OpenVideoAction } from './action';
import type { OpenVideoState } from './state';

export const reducer = createReducer<OpenVideoState>((on) => {
  on(OpenVideoAction.action, (state) => state.clone());
  on(OpenVideoAction.isCover, (state) => {
    const next = state.clone();
    next.isCover = !state.isCover;
    return next;
  });
});
