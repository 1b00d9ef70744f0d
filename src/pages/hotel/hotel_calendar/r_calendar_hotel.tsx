/*
 * Draws the month calendar of the stay page on top of the shared calendar widget, with the hotel's
 * own header, weekday row and day cells. The selected days come from the controller in the page's
 * state and decide which cells carry the check-in and check-out marks. A tap changes nothing here:
 * it is dispatched to the page's effect, which updates the controller and then dispatches the new
 * range to the reducer. The marks therefore follow on the next draw, when the selection is read
 * again.
 */
import { LeftOutline, RightOutline } from 'antd-mobile-icons';
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { font } from '#/component/font';
import {
  type RCalendarController,
  type RCalendarCustomWidget,
  RCalendarType,
  RCalendarWidget,
} from '#/component/r_calendar';
import type { Dispatch } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { sameDay, WEEKDAY_NAMES } from '#/utils/date_utils';
import { DateTimeInit } from '../common/datetime_init';
import { HotelCalenderActionCreator } from './action';
import type { HotelCalenderState } from './state';

const TEAL = '#52B7A9';
const BAND = '#F2F2F0';
/**
 * Months count from 0 in Date, so 11 is December.
 */
const LAST_DATE = new Date(2055, 11, 31);

/** The look of a day's number; a later rule replaces an earlier one. */
export function dayLook(types: readonly RCalendarType[]): {
  color?: string;
  struck?: boolean;
  band?: boolean;
} {
  // Filler days leave before the other rules, so one that is also selected gets neither the band
  // nor a strike.
  if (types.includes(RCalendarType.differentMonth)) return { color: '#FFFFFF' };
  // Each match replaces the whole look and merges nothing, and the order of these checks decides,
  // not the order in the list. A day both disabled and selected ends as #4C4C4C with a band, and
  // the strike is gone.
  let look: { color?: string; struck?: boolean; band?: boolean } = {};
  if (types.includes(RCalendarType.disable)) look = { color: '#C4C4C4', struck: true };
  if (types.includes(RCalendarType.normal)) look = { color: '#000000' };
  if (types.includes(RCalendarType.selected)) look = { color: '#4C4C4C', band: true };
  return look;
}

/** The end of the stay a day marks: check-in is the first chosen day, check-out the last of two or more. */
export function stayEnd(date: Date, selected: readonly Date[]): '入住' | '离店' | undefined {
  // Relies on the selection being in date order. With 12, 13 and 14 March chosen, the 12th gives
  // the check-in mark, the 14th the check-out mark and the 13th none.
  const first = selected[0];
  if (first !== undefined && sameDay(first, date)) return '入住';
  const last = selected.at(-1);
  // A single chosen day is both first and last; the length check and the earlier return keep it a
  // check-in.
  if (selected.length >= 2 && last !== undefined && sameDay(last, date)) return '离店';
  return undefined;
}

/**
 * The button holds only an icon, so the aria-label is what names it for assistive technology.
 */
function arrow(direction: 'left' | 'right', onTap: () => void): ReactNode {
  return (
    <button
      type="button"
      className="ov-hotel-calendar-turn"
      aria-label={direction === 'left' ? '上个月' : '下个月'}
      onClick={onTap}
    >
      {direction === 'left' ? (
        <LeftOutline color="#909090" fontSize={18} />
      ) : (
        <RightOutline color="#909090" fontSize={18} />
      )}
    </button>
  );
}

/** The hotel's drawing of the month calendar; every tap goes to the page, which moves the range itself. */
export function myRCalendarCustomWidget(
  selected: readonly Date[],
  dispatch: Dispatch,
): RCalendarCustomWidget {
  // One length serves as the cell's height and the circle's width and height; half of it rounds
  // the outer end of the band, so the band's curve matches the circle.
  const side = Adapt.px(80);
  return {
    childHeight: Adapt.px(100),
    buildTopWidget: (controller: RCalendarController) => (
      <div className="ov-hotel-calendar-top">
        {arrow('left', () => controller.previousPage())}
        <span style={font(30, { color: '#333333', bold: true })}>
          {dayjs(controller.displayedMonthDate).format('YYYY年M月')}
        </span>
        {arrow('right', () => controller.nextPage())}
      </div>
    ),
    buildWeekListWidget: () =>
      WEEKDAY_NAMES.map((name) => (
        <span
          key={name}
          className="ov-hotel-calendar-week"
          style={{ ...font(26, { color: '#333333' }), height: Adapt.px(50) }}
        >
          {name}
        </span>
      )),
    buildDateTime: (date, types) => {
      const title = dayjs(date).format('YYYY年M月D日');
      // Filler days get no mark, so a stay from 31 March to 2 April does not show its check-out on
      // March's page, where 2 April is only a filler.
      const end = types.includes(RCalendarType.differentMonth) ? undefined : stayEnd(date, selected);
      // An end of the stay has its own cell: a teal circle over a band rounded on the left for
      // check-in and on the right for check-out, so the band runs on towards the days between.
      if (end !== undefined) {
        return (
          <span
            className="ov-hotel-calendar-cell"
            title={title}
            data-end={end}
            style={{
              background: BAND,
              borderRadius:
                end === '入住' ? `${side / 2}px 0 0 ${side / 2}px` : `0 ${side / 2}px ${side / 2}px 0`,
              height: side,
            }}
          >
            <span
              className="ov-hotel-calendar-circle"
              style={{ width: side, height: side, background: TEAL }}
            >
              <span style={font(18, { color: '#FFFFFF' })}>{end}</span>
              <span style={font(28, { color: '#FFFFFF' })}>{date.getDate()}</span>
            </span>
          </span>
        );
      }
      // The other days of the stay arrive here, and the selected look gives them the flat band
      // that joins both ends.
      const look = dayLook(types);
      return (
        <span
          className="ov-hotel-calendar-cell"
          title={title}
          style={{ background: look.band ? BAND : undefined, height: side }}
        >
          <span
            style={{
              ...(look.color === undefined ? {} : font(28, { color: look.color })),
              textDecoration: look.struck ? 'line-through' : undefined,
            }}
          >
            {date.getDate()}
          </span>
        </span>
      );
    },
    // Only the days of the month on show take a tap; the filler days of the neighbouring months do not.
    isUnable: (_date, isSameMonth) => isSameMonth,
    // The effect calls updateSelected with this day, so the tap is reported as handled here;
    // moving the range in both places would apply one tap twice.
    clickInterceptor: (date) => {
      void dispatch(HotelCalenderActionCreator.onTapDay(date));
      return true;
    },
  };
}

/** The calendar of the stay page: from today to the end of 2055, opening on this month. */
export function RCalendarHotel({
  state,
  dispatch,
}: {
  state: HotelCalenderState;
  dispatch: Dispatch;
}): ReactNode {
  // State clones share one controller, so the selection is read afresh on each draw and handed to
  // the cell builder as it stands then.
  return (
    <RCalendarWidget
      firstDate={DateTimeInit.Today}
      lastDate={LAST_DATE}
      controller={state.controller}
      customWidget={myRCalendarCustomWidget(state.controller.selectedDates, dispatch)}
    />
  );
}
