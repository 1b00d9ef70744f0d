/*
 * Shows the strip of day buttons and turns taps into changes of the line order. A tapped day goes
 * through pickDay, which marks the day objects in place and writes the order; a refresh action
 * then puts a new list into the state so that the strip is drawn again. "更多" opens the price
 * calendar with the same days, and a day picked there loads a new strip whose refresh ends in the
 * same reducer.
 */
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { toast } from '#/common/toast';
import { font } from '#/component/font';
import { Component, createEffect, createReducer, type Dispatch } from '#/framework';
import { DateInit } from '#/utils/date_utils';
import { yuanText } from '#/utils/money';
import type { GoodCalendarGetData } from '../model/good_calendar_get_entity';
import { LineTicketDetailDateAction, LineTicketDetailDateActionCreator } from './action';
import { showDateDialog } from './date_demo';
import { pickDay } from './day_rules';
import { goodCalendarGetPost } from './load_days';
import { LineTicketDetailDateState } from './state';
import './date_strip.css';

/** One day button: "MM-dd", the weekday and the price. */
function _buttonstyle(day: GoodCalendarGetData, dispatch: Dispatch): ReactNode {
  // The chosen look is tested first, but it does not hide a sold-out day: takeDays and pickDay
  // refuse to mark a day whose flag is set.
  const look = day.isSelected ? 'selected' : day.flag ? 'soldOut' : 'open';
  const text = look === 'selected' ? '#FFFFFF' : '#333333';
  // dayjs(undefined) means the present moment, so without this check a day with no date would show
  // today's weekday.
  const weekday = day.date === undefined ? '' : DateInit.ParseToWeekday(dayjs(day.date).day());
  return (
    <button
      key={day.date}
      type="button"
      className={`ov-line-day ov-line-day-${look}`}
      aria-pressed={day.isSelected === true}
      onClick={() => void dispatch(LineTicketDetailDateActionCreator.onPick(day))}
    >
      <span className="ov-line-day-top" style={font(20, { color: '#999999' })}>
        {day.sliceDate ?? ''}
      </span>
      <span style={font(24, { color: text })}>{weekday}</span>
      <span style={font(24, { color: text })}>
        {day.platformPrice === undefined ? '' : yuanText(day.platformPrice)}
      </span>
    </button>
  );
}

/** The row of day buttons and "更多". */
function DateDemo({
  days,
  dispatch,
}: {
  days: readonly GoodCalendarGetData[];
  dispatch: Dispatch;
}): ReactNode {
  return (
    <div className="ov-line-days">
      <div className="ov-line-days-list">{days.map((day) => _buttonstyle(day, dispatch))}</div>
      <button
        type="button"
        className="ov-line-day ov-line-day-open ov-line-day-more"
        onClick={() => void dispatch(LineTicketDetailDateActionCreator.onMore())}
      >
        <span className="ov-line-day-top" />
        <span style={font(26, { color: '#333333', bold: true })}>更多</span>
      </button>
    </div>
  );
}

/** The date strip under the title card: the departure place and the next days with their prices. */
export const LineTicketDetailDateComponent = new Component<LineTicketDetailDateState>({
  name: 'LineTicketDetailDateComponent',
  reducer: createReducer<LineTicketDetailDateState>((on) => {
    on(LineTicketDetailDateAction.refresh, (state, { payload }) => {
      // Without a list the same state object goes back and the strip stays as it was.
      if (payload.init === undefined) return state;
      return new LineTicketDetailDateState(state.goodsId, payload.init, state.origin, state.departurePlace);
    });
  }),
  effect: createEffect<LineTicketDetailDateState>((on) => {
    on(LineTicketDetailDateAction.pick, async ({ payload: day }, ctx) => {
      const days = ctx.state.dayList;
      // By the time this returns true the marks and the order have changed already. pickDay
      // compares by identity, so the tapped day must be an object of this very list, not a copy.
      if (!pickDay(days, day)) {
        toast.showToast('当前日期不能选择！');
        return;
      }
      // The array is copied because only marks inside its objects changed. After a tap on the
      // second of three days the new list holds the same objects, marked false, true, false.
      await ctx.dispatch(LineTicketDetailDateActionCreator.onRefresh({ init: [...days] }));
    });
    on(LineTicketDetailDateAction.more, (_action, ctx) => {
      const days = ctx.state.dayList;
      const first = days[0];
      if (first === undefined) return;
      // The day's own goodsId comes first; the id in the state serves only when the day has none.
      const goodsId = first.goodsId ?? ctx.state.goodsId;
      showDateDialog(
        goodsId,
        days,
        (date) => {
          // The new strip starts at the picked day: the 10th loads the 10th to the 12th. With
          // keepCount a stepper at 3 stays at 3 instead of falling back to 1. A failed load is
          // caught inside the call, so its promise can be left alone.
          void goodCalendarGetPost(goodsId, date, ctx.dispatch, { keepCount: true });
        },
        ctx.state.origin,
      );
    });
  }),
  view: (state, dispatch) => {
    const place = state.departurePlace;
    return (
      <section className="ov-line-date">
        <div style={font(30, { color: '#333333', bold: true })}>{place === null ? ' ' : `${place} 出发`}</div>
        <DateDemo days={state.dayList} dispatch={dispatch} />
      </section>
    );
  },
});
