/*
 * Handles the reminder page's read marks and reloads, working through the refreshKey held in the
 * state. Fresh rows come back by way of initData, which the reducer takes.
 */
import { createEffect } from '#/framework';
import { markAllRead, markRead } from '../common/read_marks';
import { DealRemindAction } from './action';
import type { DealRemindState } from './state';

export const effect = createEffect<DealRemindState>((on) => {
  on(DealRemindAction.changeReadAllStatus, (_action, ctx) =>
    markAllRead(['transaction'], ctx.state.refreshKey),
  );
  on(DealRemindAction.changeReadStatus, ({ payload }, ctx) => markRead(payload, ctx.state.refreshKey));
  // Reloads without marking anything read.
  on(DealRemindAction.updateData, (_action, ctx) => ctx.state.refreshKey.update({}));
});
