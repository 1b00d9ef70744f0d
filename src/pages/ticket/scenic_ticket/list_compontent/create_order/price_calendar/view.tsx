/*
 * Draws the play-date calendar and decides what each cell shows and whether a tap on it counts.
 * Prices come from the days loaded into the state, looked up by date, so a cell without an entry
 * shows its number alone. Turning the month goes through the controller, whose listener in the
 * effect loads the days of the month now on show. A tap on a priced day is kept in the state until
 * "完成" hands it to the caller.
 */
import { LeftOutline, RightOutline } from 'antd-mobile-icons';
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { roundFillButton } from '#/component/button';
import { font } from '#/component/font';
import { ModalBottomSheet } from '#/component/modal_bottom';
import {
  type RCalendarController,
  type RCalendarCustomWidget,
  RCalendarType,
  RCalendarWidget,
} from '#/component/r_calendar';
import type { Dispatch, ViewFn } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { WEEKDAY_NAMES } from '#/utils/date_utils';
import { priceText } from '../order_rules';
import { PriceCalendarActionCreator } from './action';
import type { PriceCalendarState } from './state';
import './price_calendar.css';

/**
 * `box` is set for the selected day alone; without it the cell gets neither a background nor
 * rounded corners.
 */
interface CellLook {
  number: string;
  box?: string;
  price: string;
}

/** A cell's colours; a later line of the table overrides an earlier one. */
function cellLook(types: readonly RCalendarType[]): CellLook {
  // The look of a day to which none of the cases below applies.
  let look: CellLook = { number: '#000000', price: '#F44336' };
  if (types.includes(RCalendarType.disable) || types.includes(RCalendarType.differentMonth)) {
    look = { number: '#BDBDBD', price: 'rgba(0, 0, 0, 0.26)' };
  }
  // Replaces the whole look, so the grey of a disabled day has to be chosen again for the price:
  // with `disable` and `today` together the number is blue and the price grey.
  if (types.includes(RCalendarType.today)) {
    look = {
      number: '#2196F3',
      price: types.includes(RCalendarType.disable) ? 'rgba(0, 0, 0, 0.26)' : '#F44336',
    };
  }
  // Comes after `today`, so a cell carrying both types loses the blue number.
  if (types.includes(RCalendarType.normal)) look = { number: '#000000', price: '#F44336' };
  // Has to stay last: the white text is meant for the orange box, and a later case would replace
  // both.
  if (types.includes(RCalendarType.selected)) look = { number: '#FFFFFF', box: '#F19737', price: '#FFFFFF' };
  return look;
}

/** The calendar's drawing and tap rules over the days loaded so far. */
function customWidget(state: PriceCalendarState, dispatch: Dispatch): RCalendarCustomWidget {
  // The key must have the form the reducer stores, such as "2024-05-01". The result is undefined
  // while the month is still loading, when its request failed, or when the answer held no such
  // day.
  const entry = (date: Date) => state.priceMap.get(dayjs(date).format('YYYY-MM-DD'));
  return {
    childHeight: 50,
    // The buttons only move the controller; the title reads the month back from it, so both follow
    // the same source.
    buildTopWidget: (controller: RCalendarController) => (
      <div className="ov-price-calendar-top">
        <button type="button" aria-label="上个月" onClick={() => controller.previousPage()}>
          <LeftOutline fontSize={24} />
        </button>
        <span style={{ fontSize: 18, color: '#3E3E3E', margin: '0 16px' }}>
          {dayjs(controller.displayedMonthDate).format('YYYY-MM')}
        </span>
        <button type="button" aria-label="下个月" onClick={() => controller.nextPage()}>
          <RightOutline fontSize={24} />
        </button>
      </div>
    ),
    buildWeekListWidget: () =>
      WEEKDAY_NAMES.map((name) => (
        <span
          key={name}
          className="ov-price-calendar-week"
          style={{ ...font(26, { color: '#909090', bold: true }), height: Adapt.px(60) }}
        >
          {name}
        </span>
      )),
    // The price line depends on an entry being there, not on the cell's types, so a disabled day
    // that has a price still shows it, in the grey chosen by `cellLook`.
    buildDateTime: (date, types) => {
      const look = cellLook(types);
      const day = entry(date);
      return (
        <span
          className="ov-price-calendar-cell"
          title={dayjs(date).format('YYYY年M月D日')}
          style={{ background: look.box, borderRadius: look.box ? Adapt.px(6) : undefined }}
        >
          <span style={{ ...font(28, { color: look.number }), marginTop: -4 }}>{date.getDate()}</span>
          {day !== undefined ? (
            <span style={{ ...font(26, { color: look.price }), marginBottom: Adapt.px(8) }}>
              ￥{priceText(day.platformPrice)}
            </span>
          ) : null}
        </span>
      );
    },
    // A day the gateway marks not bookable cannot be tapped; the rest follow the calendar's own rule.
    isUnable: (date, isSameMonth) => (entry(date)?.flag === false ? false : isSameMonth),
    // A day without a price entry is not selected and reports nothing.
    clickInterceptor: (date) => {
      const day = entry(date);
      if (day === undefined) return true;
      // The whole price entry is sent, not just the date, because the caller's callback receives
      // it unchanged.
      void dispatch(PriceCalendarActionCreator.onPicked(day));
      return false;
    },
  };
}

/**
 * When no day was tapped the effect skips the callback and still closes the sheet.
 */
function doneBar(dispatch: Dispatch): ReactNode {
  return (
    <div className="ov-price-calendar-bar" style={{ padding: `${Adapt.px(10)}px 0` }}>
      {roundFillButton(
        <span style={font(30, { color: '#FFFFFF' })}>完成</span>,
        () => void dispatch(PriceCalendarActionCreator.onDone()),
      )}
    </div>
  );
}

/**
 * The sheet takes 0.7 of the screen height, with the button kept apart from the calendar as the
 * bottom child.
 */
export const view: ViewFn<PriceCalendarState> = (state, dispatch) => {
  // Cutting the time off keeps the range the same for every drawing on one day. It runs to 365
  // days later: from 2025-01-01 to 2026-01-01.
  const today = dayjs().startOf('day');
  return (
    <ModalBottomSheet
      title="游玩日期"
      height={0.7 * Adapt.screenH()}
      bottomChild={doneBar(dispatch)}
      child={
        <RCalendarWidget
          firstDate={today.toDate()}
          lastDate={today.add(365, 'day').toDate()}
          controller={state.controller}
          customWidget={customWidget(state, dispatch)}
        />
      }
    />
  );
};
