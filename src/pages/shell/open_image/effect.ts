/*
 * Leaves the picture viewer by popping its page when `close` is dispatched.
 */
import { createEffect } from '#/framework';
import { OpenImageAction } from './action';
import type { OpenImageState } from './state';

export const effect = createEffect<OpenImageState>((on) => {
  on(OpenImageAction.close, (_action, ctx) => ctx.pop());
});
