/*
 * Records the web view's progress on copies of the state. The flags are raised here and not
 * lowered, so a failure after a load leaves both set.
 */
import { createReducer } from '#/framework';
import { WebPageAction } from './action';
import type { WebPageState } from './state';

export const reducer = createReducer<WebPageState>((on) => {
  on(WebPageAction.loaded, (state) => {
    const next = state.clone();
    next.loaded = true;
    return next;
  });
  on(WebPageAction.failed, (state) => {
    const next = state.clone();
    next.failed = true;
    return next;
  });
  on(WebPageAction.opened, (state, { payload }) => {
    const next = state.clone();
    next.webView = payload;
    next.inFrame = payload.inFrame;
    return next;
  });
});
