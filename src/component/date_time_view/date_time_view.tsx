import { Popup } from 'antd-mobile';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Constant } from '../../common/constant';
import { RCalendarUtils, SUNDAY_FIRST } from '../r_calendar/r_calendar_utils';
import './date_time_view.css';

const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六'];
const CLOSE_MS = 400;

export interface DateViewProps {
  /** The day chosen when the sheet opens; it is handed back unchanged, time of day included. */
  time: Date;
  /** The first day that may be chosen. */
  start: Date;
  /** The last day that may be chosen. */
  end: Date;
}

export interface MonthCell {
  date: Date;
  /** An empty cell before the 1st; its date is the day of the month before that it stands in for. */
  empty: boolean;
}

/** Empty cells up to the weekday of the 1st (weeks begin on Sunday), then every day of the month. */
export function monthDayList(year: number, month: number): MonthCell[] {
  // A month that begins on a Sunday has no empty cells: its 1st stands in the first column.
  const offset = RCalendarUtils.computeFirstDayOffset(year, month, SUNDAY_FIRST);
  const length = RCalendarUtils.daysInMonth(year, month);
  return Array.from({ length: offset + length }, (_, i) => ({
    date: new Date(year, month - 1, i - offset + 1),
    empty: i < offset,
  }));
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
        {monthDayList(shown.year, shown.month).map(({ date: day, empty }) => {
          if (empty) return <span key={day.getTime()} className="ov-date-view-cell" aria-hidden="true" />;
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

/** The bottom sheet "选择日期": one day from a month calendar, within `start` to `end`. */
export function DateTimeView({ close, ...dates }: DateTimeViewProps): ReactNode {
  const [visible, setVisible] = useState(false);
  const result = useRef<Date | undefined>(undefined);
  const closed = useRef(false);
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Shown after mounting, so the sheet slides in.
  useEffect(() => {
    setVisible(true);
    return () => clearTimeout(closing.current);
  }, []);
  const finish = () => {
    if (closed.current) return;
    closed.current = true;
    clearTimeout(closing.current);
    close(result.current);
  };
  const hide = (date?: Date) => {
    if (closing.current !== undefined) return;
    result.current = date;
    setVisible(false);
    // The slide-out runs on animation frames, which a hidden tab does not get: the answer never waits on it.
    closing.current = setTimeout(finish, CLOSE_MS);
  };
  return (
    <div className="ov-date-time">
      <div
        className={`ov-date-time-backdrop${visible ? ' ov-date-time-shown' : ''}`}
        data-testid="date-time-backdrop"
        onClick={() => hide()}
      />
      <Popup
        visible={visible}
        mask={false}
        getContainer={null}
        afterClose={finish}
        bodyClassName="ov-date-time-sheet"
        bodyStyle={{ paddingBottom: Constant.bottom }}
      >
        <div className="ov-date-time-title" style={{ fontSize: Constant.textFont28 }}>
          选择日期
        </div>
        <div className="ov-date-time-week" style={{ fontSize: Constant.textFont26 }}>
          {WEEKDAYS.map((name) => (
            <span key={name}>{name}</span>
          ))}
        </div>
        <DateView {...dates} onConfirm={hide} />
      </Popup>
    </div>
  );
}
