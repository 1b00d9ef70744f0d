/*
 * Handles the content page's read marks and reloads, working through the refreshKey held in the
 * state. Opening the guide is left to the row, which does not wait for the mark.
 */
import { createEffect } from '#/framework';
import { markAllRead, markRead } from '../common/read_marks';
import { InteractiveContentAction } from './action';
import type { InteractiveContentState } from './state';

export const effect = createEffect<InteractiveContentState>((on) => {
  on(InteractiveContentAction.changeReadAllStatus, (_action, ctx) =>
    markAllRead(['content'], ctx.state.refreshKey),
  );
  on(InteractiveContentAction.changeReadStatus, ({ payload }, ctx) =>
    markRead(payload, ctx.state.refreshKey),
  );
  on(InteractiveContentAction.updateData, (_action, ctx) => ctx.state.refreshKey.update({}));
});
