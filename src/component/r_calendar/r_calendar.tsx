import dayjs from 'dayjs';
import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { WEEKDAY_NAMES } from '#/utils/date_utils';
import { usePointerDrag } from '../pointer_drag';
import type { PageController } from './page_controller';
import { type RCalendarController, RCalendarMode } from './r_calendar_controller';
import { type RCalendarCustomWidget, RCalendarType } from './r_calendar_custom_widget';
import { RCalendarUtils, SUNDAY_FIRST } from './r_calendar_utils';
import './r_calendar.css';

const HEIGHT_MS = 300;
const SETTLE_MS = 200;

interface Marker {
  controller: RCalendarController;
  customWidget: RCalendarCustomWidget;
  toDay: Date;
  onChanged: (date: Date) => void;
}

const MarkerContext = createContext<Marker | undefined>(undefined);

/** Carries the controller, the page's drawing rules, the current date and the day callback to the grids. */
export function RCalendarMarker({ children, ...marker }: Marker & { children: ReactNode }): ReactNode {
  return <MarkerContext.Provider value={marker}>{children}</MarkerContext.Provider>;
}

/** The nearest marker; the caller redraws whenever the marker's controller notifies. */
export function useRCalendarMarker(): Marker {
  const marker = useContext(MarkerContext);
  if (!marker) throw new Error('useRCalendarMarker needs an RCalendarMarker above it');
  useSyncExternalStore(marker.controller.subscribe, () => marker.controller.version);
  return marker;
}

export interface DayCell {
  date: Date;
  types: RCalendarType[];
  isSameMonth: boolean;
  enabled: boolean;
}

/** The whole week rows of one month: the filler days of the neighbouring months, then the month's days. */
export function monthCells(monthDate: Date, marker: Omit<Marker, 'onChanged'>): DayCell[] {
  const { controller, customWidget, toDay } = marker;
  const year = monthDate.getFullYear();
  const month = monthDate.getMonth();
  const length = RCalendarUtils.daysInMonth(year, month + 1);
  const offset = RCalendarUtils.computeFirstDayOffset(year, month + 1, SUNDAY_FIRST);
  const selected = controller.selectedDates;
  const cells: DayCell[] = [];
  for (let i = 0; ; i++) {
    const day = i - offset + 1;
    if (i % 7 === 0 && day > length) break;
    const date = new Date(year, month, day);
    const isSameMonth = day >= 1 && day <= length;
    // The range is compared by calendar date: a first date later in its day still leaves that day choosable.
    const enabled =
      !dayjs(date).isBefore(controller.firstDate, 'day') &&
      !dayjs(date).isAfter(controller.lastDate, 'day') &&
      customWidget.isUnable(date, isSameMonth);
    const types: RCalendarType[] = isSameMonth ? [] : [RCalendarType.differentMonth];
    if (!enabled) types.push(RCalendarType.disable);
    if (isSameMonth) {
      if (selected.some((entry) => RCalendarUtils.isSameDay(entry, date))) types.push(RCalendarType.selected);
      if (RCalendarUtils.isSameDay(toDay, date)) types.push(RCalendarType.today);
      if (types.length === 0) types.push(RCalendarType.normal);
    }
    cells.push({ date, types, isSameMonth, enabled });
  }
  return cells;
}

function dayLabel(date: Date): string {
  return `${date.getDate()}, ${dayjs(date).format('YYYY年M月D日')}星期${WEEKDAY_NAMES[date.getDay()]}`;
}

/** The grid of one month, seven cells to a row. */
export function RCalendarMonthItem({ monthDate }: { monthDate: Date }): ReactNode {
  const marker = useRCalendarMarker();
  const { customWidget, onChanged } = marker;
  const tap = async (date: Date) => {
    if (await customWidget.clickInterceptor(date)) return;
    onChanged(date);
  };
  return (
    <div className="ov-r-calendar-grid" style={{ gridAutoRows: `${customWidget.childHeight}px` }}>
      {monthCells(monthDate, marker).map((cell) => {
        const view = customWidget.buildDateTime(cell.date, cell.types);
        const key = cell.date.getTime();
        if (!cell.enabled)
          return (
            <div key={key} className="ov-r-calendar-cell" aria-hidden="true">
              {view}
            </div>
          );
        return (
          <button
            key={key}
            type="button"
            className="ov-r-calendar-cell"
            aria-label={cell.isSameMonth ? dayLabel(cell.date) : undefined}
            aria-pressed={cell.isSameMonth ? cell.types.includes(RCalendarType.selected) : undefined}
            onClick={() => void tap(cell.date)}
          >
            {view}
          </button>
        );
      })}
    </div>
  );
}

/** A horizontal pager on a `PageController`: the page on show and its neighbours, swiped or moved in time. */
function Pager({
  controller,
  count,
  page,
}: {
  controller: PageController;
  count: number;
  page: (index: number) => ReactNode;
}): ReactNode {
  useSyncExternalStore(controller.subscribe, () => controller.version);
  const box = useRef<HTMLDivElement>(null);
  // The page the drag started from.
  const from = useRef(0);
  const swallowClick = useRef(false);
  const position = controller.page;
  const animation = controller.animation;

  const drag = usePointerDrag<HTMLDivElement>({
    onPress: () => {
      from.current = position;
      swallowClick.current = false;
    },
    // A mostly vertical move is the page's scroll, not a swipe.
    decide: ({ dx, dy }) =>
      (box.current?.clientWidth ?? 0) <= 0 || Math.abs(dx) < 8 || Math.abs(dx) < Math.abs(dy)
        ? 'wait'
        : 'take',
    onMove: ({ dx }) => {
      const width = box.current?.clientWidth ?? 0;
      if (width > 0) controller.dragTo(from.current - dx / width);
    },
    onEnd: ({ taken }) => {
      if (!taken) return;
      swallowClick.current = true;
      const travelled = controller.page - from.current;
      const target =
        travelled > 0.15 ? from.current + 1 : travelled < -0.15 ? from.current - 1 : from.current;
      controller.animateToPage(target, SETTLE_MS);
    },
  });

  const shown: number[] = [];
  for (let i = Math.floor(position) - 1; i <= Math.ceil(position) + 1; i++) {
    if (i >= 0 && i < count) shown.push(i);
  }
  return (
    <div
      ref={box}
      className="ov-r-calendar-pager"
      {...drag}
      onClickCapture={(event) => {
        if (!swallowClick.current) return;
        swallowClick.current = false;
        event.stopPropagation();
      }}
    >
      <div
        className="ov-r-calendar-track"
        style={{
          transform: `translateX(${-position * 100}%)`,
          transition: animation ? `transform ${animation.duration}ms linear` : 'none',
        }}
      >
        {shown.map((index) => (
          <div
            key={index}
            className="ov-r-calendar-page"
            style={{ left: `${index * 100}%` }}
            // Only the page on show takes taps and focus; its neighbours are there for the swipe.
            inert={index !== Math.round(position)}
          >
            {page(index)}
          </div>
        ))}
      </div>
    </div>
  );
}

function GridArea({ firstDate }: { firstDate: Date }): ReactNode {
  const { controller, customWidget } = useRCalendarMarker();
  const pager = controller.monthController;
  const rows = RCalendarUtils.rowCount(controller.displayedMonthDate, SUNDAY_FIRST);
  return (
    <div
      className="ov-r-calendar-area"
      style={{ height: customWidget.childHeight * rows + 1, transition: `height ${HEIGHT_MS}ms` }}
    >
      {pager ? (
        <Pager
          controller={pager}
          count={controller.maxMonthPage}
          page={(index) => (
            <RCalendarMonthItem monthDate={RCalendarUtils.addMonthsToMonthDate(firstDate, index)} />
          )}
        />
      ) : null}
    </div>
  );
}

function msToNextDay(now: Date): number {
  const next = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  return next.getTime() - now.getTime() + 1000;
}

function CalendarBody({ firstDate, controller, customWidget }: RCalendarWidgetProps): ReactNode {
  // The page's header shows the controller's month and selection.
  useSyncExternalStore(controller.subscribe, () => controller.version);
  // The day marked "today" is the current calendar date; it moves on a second after each local midnight.
  const [toDay, setToDay] = useState(() => new Date());
  useEffect(() => {
    const timer = setTimeout(() => setToDay(new Date()), msToNextDay(toDay));
    return () => clearTimeout(timer);
  }, [toDay]);

  const rules = useRef(customWidget);
  rules.current = customWidget;
  useEffect(
    () =>
      controller.monthController?.onPageChanged((page) =>
        controller.updateDisplayedDate(page, RCalendarMode.month, (date) =>
          rules.current.isUnable(date, true),
        ),
      ),
    [controller],
  );

  return (
    <RCalendarMarker
      controller={controller}
      customWidget={customWidget}
      toDay={toDay}
      onChanged={(date) => controller.updateSelected(date)}
    >
      <div className="ov-r-calendar">
        {customWidget.buildTopWidget(controller)}
        <div className="ov-r-calendar-week">{customWidget.buildWeekListWidget()}</div>
        <GridArea firstDate={firstDate} />
      </div>
    </RCalendarMarker>
  );
}

export interface RCalendarWidgetProps {
  /** Days before its calendar date are disabled; the month pages start at its month. */
  firstDate: Date;
  /** Days after its calendar date are disabled; the month pages end at its month. */
  lastDate: Date;
  controller: RCalendarController;
  customWidget: RCalendarCustomWidget;
}

/** The paged month calendar; the page owns the controller and disposes it. */
export function RCalendarWidget(props: RCalendarWidgetProps): ReactNode {
  const { controller, firstDate, lastDate } = props;
  const started = useRef<RCalendarController | undefined>(undefined);
  if (started.current !== controller) {
    controller.initial(firstDate, lastDate);
    started.current = controller;
  }

  // Rebuilt by its page after a single selection moved to another month, the pager turns to it. Only a moved
  // selection turns it: a page that redraws on every change would otherwise throw each swipe back.
  const seen = useRef(controller.selectedDate?.getTime());
  useEffect(() => {
    const selected = controller.selectedDate;
    if (selected?.getTime() === seen.current) return;
    seen.current = selected?.getTime();
    if (controller.isMultiple || !selected) return;
    const shown = controller.displayedMonthDate;
    if (selected.getFullYear() !== shown.getFullYear() || selected.getMonth() !== shown.getMonth())
      controller.monthController?.jumpToPage(controller.selectedPage);
  });

  return <CalendarBody {...props} />;
}
