import { createReducer } from '#/framework';
import { WebPageAction } from './action';
import type { WebPageState } from './state';

export const reducer = createReducer<WebPageState>((on) => {
  on(WebPageAction.loaded, (state) => {
    const next = state.clone();
    next.loaded = true;
    return next;
  });
});
