import { showToast } from '#/common/toast';
import { type Context, createEffect, Lifecycle } from '#/framework';
import { HotelCalenderAction, HotelCalenderActionCreator } from './action';
import { rangeOutcome, SETTLE_MS } from './rules';
import type { HotelCalenderState } from './state';

type Ctx = Context<HotelCalenderState>;

/** After the pause, one day asks for the check-out day; a range answers the caller. */
function settle(ctx: Ctx): void {
  const outcome = rangeOutcome(ctx.state.controller.selectedDates);
  if (outcome.kind === 'askCheckOut') showToast('请选择退房日期');
  else if (outcome.kind === 'close') ctx.pop(outcome.result);
}

export const effect = createEffect<HotelCalenderState>((on) => {
  on(Lifecycle.initState, (_action, ctx) => {
    const { controller } = ctx.state;
    ctx.onDispose(() => controller.dispose());
  });
  // Only a tap settles: turning the month pages changes nothing of the stay.
  on(HotelCalenderAction.tapDay, async ({ payload }, ctx) => {
    const { controller } = ctx.state;
    controller.updateSelected(payload);
    await ctx.dispatch(HotelCalenderActionCreator.changeDate(controller.selectedDates));
    ctx.setTimeout(() => settle(ctx), SETTLE_MS);
  });
});
