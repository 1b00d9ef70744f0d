import dayjs from 'dayjs';
import { TicketApi } from '#/api/config/ticket';
import { type Context, createEffect, Lifecycle } from '#/framework';
import { Log } from '#/utils/log';
import { PriceCalendarAction } from './action';
import type { PriceCalendarState } from './state';

type Ctx = Context<PriceCalendarState>;

/**
 * Loads the days of the month on show unless they have come already. A month whose answer holds no day, or whose
 * request failed (the client has told the user), is asked again at the next change of the calendar.
 */
async function initValue(ctx: Ctx, month: Date): Promise<void> {
  const key = dayjs(month).format('YYYY-MM');
  if (ctx.state.loadedMonths.includes(key)) return;
  try {
    const days = await TicketApi.ticketGetPrice(
      {
        ticketProductId: ctx.state.ticketProductId ?? null,
        month: month.getMonth() + 1,
        year: month.getFullYear(),
        longitude: null,
        latitude: null,
        distributorId: '',
      },
      ctx.state.tag,
    );
    await ctx.dispatch(PriceCalendarAction.loaded(days));
  } catch (error) {
    Log.line(() => error);
  }
}

export const effect = createEffect<PriceCalendarState>((on) => {
  on(Lifecycle.initState, (_action, ctx) => {
    const { controller } = ctx.state;
    const follow = () => void initValue(ctx, controller.displayedMonthDate);
    controller.addListener(follow);
    ctx.onDispose(() => controller.dispose());
    void initValue(ctx, new Date());
  });

  on(PriceCalendarAction.done, (_action, ctx) => {
    const { picked, callback } = ctx.state;
    if (picked !== undefined) callback?.(picked);
    ctx.pop();
  });
});
