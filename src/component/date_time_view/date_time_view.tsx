import { type ReactNode, useState } from 'react';
import { Constant } from '#/utils/constant';
import { DateTimeTool } from '#/utils/date_time_tool';
import { WEEKDAY_NAMES } from '#/utils/date_utils';
import { BaseShow } from '../base_show';
import { RCalendarUtils } from '../r_calendar/r_calendar_utils';
import './date_time_view.css';

export interface DateViewProps {
  /** The day chosen when the sheet opens; it is handed back unchanged, time of day included. */
  time: Date;
  /** The first day that may be chosen. */
  start: Date;
  /** The last day that may be chosen. */
  end: Date;
}

/** A day can be chosen from `start` (and not before today) to `end`, all compared as calendar dates. */
export function isDisabledDay(day: Date, start: Date, end: Date, now: Date = new Date()): boolean {
  const value = RCalendarUtils.startOfDay(day).getTime();
  return (
    value < RCalendarUtils.startOfDay(start).getTime() ||
    value < RCalendarUtils.startOfDay(now).getTime() ||
    value > RCalendarUtils.startOfDay(end).getTime()
  );
}

/** The month bar, the day grid and "确定", which hands the selected date to `onConfirm`. */
export function DateView({
  time,
  start,
  end,
  onConfirm,
}: DateViewProps & { onConfirm: (date: Date) => void }) {
  const [shown, setShown] = useState(() => ({ year: time.getFullYear(), month: time.getMonth() + 1 }));
  const [selected, setSelected] = useState(time);
  const now = new Date();
  const step = (by: 1 | -1) =>
    setShown(({ year, month }) => {
      const next = month + by;
      if (next < 1) return { year: year - 1, month: 12 };
      if (next > 12) return { year: year + 1, month: 1 };
      return { year, month: next };
    });

  return (
    <>
      <div className="ov-date-view-bar">
        <button type="button" aria-label="上个月" onClick={() => step(-1)}>
          {'<<'}
        </button>
        <span className="ov-date-view-month" style={{ fontSize: Constant.textFont24 }}>
          {`${shown.year}年${shown.month}月`}
        </span>
        <button type="button" aria-label="下个月" onClick={() => step(1)}>
          {'>>'}
        </button>
      </div>
      <div className="ov-date-view-grid" role="grid" aria-label={`${shown.year}年${shown.month}月`}>
        {DateTimeTool.initDate(new Date(shown.year, shown.month - 1, 1))
          .monthDayList()
          .map((day, index) => {
            if (day === undefined) {
              // biome-ignore lint/suspicious/noArrayIndexKey: the empty cells before the 1st are positional.
              return <span key={index} className="ov-date-view-cell" aria-hidden="true" />;
            }
            const isSelected = RCalendarUtils.isSameDay(day, selected);
            return (
              <button
                key={day.getTime()}
                type="button"
                role="gridcell"
                className={`ov-date-view-cell ov-date-view-day${isSelected ? ' ov-date-view-selected' : ''}`}
                style={{ fontSize: Constant.textFont28 }}
                aria-selected={isSelected}
                disabled={isDisabledDay(day, start, end, now)}
                onClick={() => setSelected(day)}
              >
                {day.getDate()}
              </button>
            );
          })}
      </div>
      <button
        type="button"
        className="ov-date-view-confirm"
        style={{ fontSize: Constant.textFont28 }}
        onClick={() => onConfirm(selected)}
      >
        确定
      </button>
    </>
  );
}

export interface DateTimeViewProps extends DateViewProps {
  /** Closes the sheet: with the chosen date, or with nothing from a tap on the dimmed area. */
  close: (date?: Date) => void;
}

/** The bottom sheet "选择日期" of the sheet frame: one day from a month calendar, within `start` to `end`. */
export function DateTimeView({ close, ...dates }: DateTimeViewProps): ReactNode {
  return (
    <BaseShow
      close={() => close()}
      view={() => (
        <>
          <div className="ov-base-show-space" data-testid="date-time-backdrop" />
          {/* The whole sheet takes its taps: only the dimmed area above it closes it. */}
          <div className="ov-date-time-sheet" data-own-tap style={{ paddingBottom: Constant.bottom }}>
            <div className="ov-date-time-title" style={{ fontSize: Constant.textFont28 }}>
              选择日期
            </div>
            <div className="ov-date-time-week" style={{ fontSize: Constant.textFont26 }}>
              {WEEKDAY_NAMES.map((name) => (
                <span key={name}>{name}</span>
              ))}
            </div>
            <DateView {...dates} onConfirm={close} />
          </div>
        </>
      )}
    />
  );
}
