// The calendar body of the price-calendar sheet: a month at a time, each day with its price, the days that
// cannot be booked greyed out. It tells the month tabs and the bottom bar what it shows through the event bus.

import dayjs from 'dayjs';
import { TicketLineApi } from '#/api/config/ticket_line';
import { font } from '#/component/font';
import {
  type RCalendarController,
  type RCalendarCustomWidget,
  RCalendarType,
  RCalendarWidget,
} from '#/component/r_calendar';
import { eventBus } from '#/event/event_bus';
import { Component, type Context, createEffect, createReducer, Lifecycle, sameState } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { WEEKDAY_NAMES } from '#/utils/date_utils';
import { Log } from '#/utils/log';
import type { GoodCalendarGetData } from '../model/good_calendar_get_entity';
import { LineDateSheetAction } from './sheet_action';
import { dayKey, LineDateEvents, type LineDateSheetState, monthKey } from './sheet_state';

type Ctx = Context<LineDateSheetState>;

/** Writes the tapped day to the debug log. */
export function setSubmitValue(day: GoodCalendarGetData | undefined): void {
  Log.d(() => `setSubmitValue ${day === undefined ? 'null' : JSON.stringify(day.toJson())}`);
}

/** The request of one month's days. */
export function monthParams(goodsId: unknown, month: Date): Record<string, unknown> {
  const first = dayjs(month).startOf('month');
  const last = first.endOf('month');
  return {
    goodsId: goodsId ?? null,
    startDate: first.format('YYYY-MM-DD'),
    startTime: first.format('YYYY-MM'),
    endDate: last.format('YYYY-MM-DD'),
    endTime: last.format('YYYY-MM'),
    queryType: 0,
  };
}

/** The bookable day of the selection's month nearest to it: later days first, then earlier ones. */
export function nearestBookable(state: LineDateSheetState, from: Date): Date | undefined {
  const { controller } = state;
  const length = dayjs(from).daysInMonth();
  const at = (day: number) => new Date(from.getFullYear(), from.getMonth(), day);
  const fits = (date: Date) => controller.canChoose(date) && state.canBook(date);
  for (let day = from.getDate(); day <= length; day++) if (fits(at(day))) return at(day);
  for (let day = from.getDate() - 1; day >= 1; day--) if (fits(at(day))) return at(day);
  return undefined;
}

/**
 * The day chosen becomes the order's travel day only with its own price: the order takes the day's price and
 * keeps the count the stepper shows. A selection that moved (by a swipe or a jump) onto a day that cannot be
 * booked moves on to the nearest one that can; with none in the month no day is chosen.
 */
function settle(ctx: Ctx): void {
  const { controller } = ctx.state;
  const selected = controller.selectedDate;
  if (selected === undefined) return;
  if (!ctx.state.answeredMonths.includes(monthKey(selected))) return;
  const day = ctx.state.days.get(dayKey(selected));
  if (day !== undefined && !day.flag && controller.canChoose(selected)) {
    const order = TicketLineApi.model.orderCreateParams;
    const count = Number(order.count ?? 1);
    order.chooseDay(day, count);
    // A day with fewer places left takes the stepper down with the order.
    if (Number(order.count) !== ctx.state.count)
      void ctx.dispatch(LineDateSheetAction.counted(Number(order.count)));
    eventBus.send(LineDateEvents.submit, dayKey(selected));
    return;
  }
  const next = nearestBookable(ctx.state, selected);
  if (next !== undefined) {
    controller.selectedDate = next;
    controller.notifyListeners();
    return;
  }
  eventBus.send(LineDateEvents.submit, null);
}

/**
 * Loads a month's days unless they have come. A failed month stays without prices; while the selection lies in
 * it no day is chosen, and it is asked again at the next change.
 */
async function load(ctx: Ctx, month: Date, asking: Set<string>): Promise<void> {
  const key = monthKey(month);
  if (ctx.state.loadedMonths.includes(key) || asking.has(key)) return;
  asking.add(key);
  try {
    const days = await TicketLineApi.goodCalendarGet(monthParams(ctx.state.goodsId, month));
    await ctx.dispatch(LineDateSheetAction.loaded({ month: key, days }));
  } catch (error) {
    Log.line(() => error);
    const selected = ctx.state.controller.selectedDate;
    if (selected !== undefined && monthKey(selected) === key) eventBus.send(LineDateEvents.submit, null);
    return;
  } finally {
    asking.delete(key);
  }
  const selected = ctx.state.controller.selectedDate;
  if (!ctx.disposed && selected !== undefined && monthKey(selected) === key) settle(ctx);
}

const reducer = createReducer<LineDateSheetState>((on) => {
  on(LineDateSheetAction.loaded, (state, { payload }) => {
    const next = state.clone();
    const days = new Map(state.days);
    const months = [...state.loadedMonths];
    for (const day of payload.days) {
      if (day.date === undefined) continue;
      days.set(day.date, day);
      const month = day.date.slice(0, 7);
      if (!months.includes(month)) months.push(month);
    }
    next.days = days;
    next.loadedMonths = months;
    if (!state.answeredMonths.includes(payload.month))
      next.answeredMonths = [...state.answeredMonths, payload.month];
    return next;
  });
});

const effect = createEffect<LineDateSheetState>((on) => {
  on(Lifecycle.initState, (_action, ctx) => {
    const { controller } = ctx.state;
    const asking = new Set<string>();
    const shown = controller.selectedDate ?? new Date();
    void load(ctx, shown, asking);
    eventBus.send(LineDateEvents.change, monthKey(shown));
    const follow = () => {
      const month = controller.displayedMonthDate;
      void load(ctx, month, asking);
      eventBus.send(LineDateEvents.change, monthKey(month));
      settle(ctx);
    };
    controller.addListener(follow);
    ctx.listen(LineDateEvents.jump, (value) => {
      if (typeof value !== 'string') return;
      const year = Number(value.slice(0, 4));
      const month = Number(value.slice(5));
      if (Number.isInteger(year) && Number.isInteger(month)) controller.jumpTo(new Date(year, month - 1, 1));
    });
    ctx.onDispose(() => controller.dispose());
  });
});

interface CellLook {
  number: string;
  price: string;
  box?: string;
}

/** The first rule that fits: chosen, today, bookable, or neither (greyed out). */
export function cellLook(types: readonly RCalendarType[]): CellLook {
  const disabled = types.includes(RCalendarType.disable) || types.includes(RCalendarType.differentMonth);
  if (types.includes(RCalendarType.selected) && !disabled)
    return { number: '#FFFFFF', price: '#FFFFFF', box: '#F19737' };
  if (disabled) return { number: '#BDBDBD', price: 'rgba(0, 0, 0, 0.26)' };
  if (types.includes(RCalendarType.today)) return { number: '#2196F3', price: '#F44336' };
  return { number: '#000000', price: '#F44336' };
}

/** The day cells' look and tap rules over the days loaded so far. */
function MyRCalendarCustomWidget(state: LineDateSheetState): RCalendarCustomWidget {
  return {
    childHeight: 54,
    buildTopWidget: (controller: RCalendarController) => (
      <div className="ov-line-sheet-month" style={font(30, { color: '#333333', bold: true })}>
        {dayjs(controller.displayedMonthDate).format('YYYY-MM')}
      </div>
    ),
    buildWeekListWidget: () =>
      WEEKDAY_NAMES.map((name) => (
        <span key={name} className="ov-line-sheet-week" style={font(26, { color: '#909090', bold: true })}>
          {name}
        </span>
      )),
    buildDateTime: (date, types) => {
      const look = cellLook(types);
      const day = state.days.get(dayKey(date));
      return (
        <span
          className="ov-line-sheet-cell"
          title={dayKey(date)}
          style={{ background: look.box, borderRadius: look.box ? Adapt.px(8) : undefined }}
        >
          <span style={font(28, { color: look.number })}>{date.getDate()}</span>
          {day !== undefined ? (
            <span style={font(20, { color: look.price })}>￥{String(day.platformPrice ?? '')}</span>
          ) : (
            <span style={font(20)}>&nbsp;</span>
          )}
        </span>
      );
    },
    isUnable: (date, isSameMonth) => isSameMonth && state.canBook(date),
    clickInterceptor: (date) => {
      setSubmitValue(state.days.get(dayKey(date)));
      state.onDay?.(date);
      return false;
    },
  };
}

/** The calendar body of the sheet. */
export const RCalendarDemo = new Component<LineDateSheetState>({
  name: 'RCalendarDemo',
  reducer,
  effect,
  view: (state) => (
    <RCalendarWidget
      firstDate={state.firstDate}
      lastDate={state.lastDate}
      controller={state.controller}
      customWidget={MyRCalendarCustomWidget(state)}
    />
  ),
});

export const calendarSlot = RCalendarDemo.asDependent(sameState<LineDateSheetState>());
