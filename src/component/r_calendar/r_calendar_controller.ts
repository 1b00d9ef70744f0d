import dayjs from 'dayjs';
import { Log } from '#/utils/log';
import { PageController } from './page_controller';
import { RCalendarUtils, SUNDAY_FIRST } from './r_calendar_utils';

export const RCalendarMode = { week: 'week', month: 'month' } as const;
export type RCalendarMode = (typeof RCalendarMode)[keyof typeof RCalendarMode];

const PAGE_MS = 300;

/** Listeners registered and told of every change; `dispose` drops them. */
export class ChangeNotifier {
  private readonly listeners = new Set<() => void>();
  private _version = 0;

  /** Grows with every notification, for views that subscribe to the notifier. */
  get version(): number {
    return this._version;
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.addListener(listener);
    return () => this.removeListener(listener);
  };

  notifyListeners(): void {
    this._version++;
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this.listeners.clear();
  }
}

/**
 * The model of the paged month calendar: the choosable range, the selection (ascending, one entry per calendar
 * day), the month on show and the pagers. Pages make one, hand it to `RCalendarWidget`, listen and dispose it.
 */
export class RCalendarController extends ChangeNotifier {
  displayedMonthDate: Date = new Date();
  monthController: PageController | undefined;
  weekController: PageController | undefined;
  firstDate: Date = new Date();
  lastDate: Date = new Date();
  readonly mode: RCalendarMode = RCalendarMode.month;
  private selection: Date[] = [];

  private constructor(
    readonly isMultiple: boolean,
    readonly isDispersion: boolean,
    readonly isAutoSelect: boolean,
    selected: readonly Date[],
  ) {
    super();
    for (const date of selected) this.add(date);
  }

  /** One date; with `isAutoSelect` the selection follows the month on show. */
  static single(options: { selectedDate?: Date; isAutoSelect?: boolean } = {}): RCalendarController {
    const { selectedDate, isAutoSelect = false } = options;
    return new RCalendarController(false, true, isAutoSelect, selectedDate ? [selectedDate] : []);
  }

  /** Several dates: each toggles by itself (`isDispersion`), or together they form one run of days. */
  static multiple(
    options: { selectedDates?: readonly Date[]; isDispersion?: boolean } = {},
  ): RCalendarController {
    const { selectedDates = [], isDispersion = false } = options;
    return new RCalendarController(true, isDispersion, false, selectedDates);
  }

  /** Called by the calendar view when it starts. */
  initial(firstDate: Date, lastDate: Date): void {
    this.firstDate = firstDate;
    this.lastDate = lastDate;
    this.displayedMonthDate = this.selection[0] ?? new Date();
    this.monthController?.dispose();
    this.weekController?.dispose();
    this.monthController = new PageController(
      RCalendarUtils.monthDelta(firstDate, this.displayedMonthDate),
      this.maxMonthPage,
    );
    // A preset date outside the range opens on the nearest month that has pages, not on a blank one.
    const shown = this.monthController.page;
    if (shown !== RCalendarUtils.monthDelta(firstDate, this.displayedMonthDate))
      this.displayedMonthDate = RCalendarUtils.addMonthsToMonthDate(firstDate, shown);
    this.weekController = new PageController(
      RCalendarUtils.weekDelta(firstDate, this.displayedMonthDate, SUNDAY_FIRST),
      this.maxWeekPage,
    );
  }

  get selectedDate(): Date | undefined {
    return this.selection[0];
  }

  set selectedDate(date: Date) {
    this.selection.shift();
    this.add(date);
  }

  get selectedDates(): Date[] {
    return [...this.selection];
  }

  get selectedPage(): number {
    return RCalendarUtils.monthDelta(this.firstDate, this.selectedDate ?? this.displayedMonthDate);
  }

  get maxMonthPage(): number {
    return RCalendarUtils.monthDelta(this.firstDate, this.lastDate) + 1;
  }

  get maxWeekPage(): number {
    return RCalendarUtils.weekDelta(this.firstDate, this.lastDate, SUNDAY_FIRST) + 1;
  }

  previousPage(): void {
    this.monthController?.previousPage(PAGE_MS);
  }

  nextPage(): void {
    this.monthController?.nextPage(PAGE_MS);
  }

  /** Shows the month of `date`; the pager then reports the page change. */
  jumpTo(date: Date): void {
    const pager = this.monthController;
    if (!pager) return;
    const page = RCalendarUtils.monthDelta(this.firstDate, date);
    const current = Math.trunc(pager.page);
    if (page === current) return;
    Log.d(() => `更新显示的月份-月份(实际):${page} , 当前页数：${current}`);
    pager.jumpToPage(page);
  }

  /**
   * A pager settled on `page`. With auto-selection the selected day moves into the month on show, to the same
   * day number (capped at the month's end) or, when that day cannot be chosen, to the nearest day that can;
   * `isChoosable` is the page's own rule (a day with places left).
   */
  updateDisplayedDate(page: number, mode: RCalendarMode, isChoosable?: (date: Date) => boolean): void {
    if (mode !== RCalendarMode.month) return;
    Log.d(() => `更新显示的月份-月份${page}`);
    this.displayedMonthDate = RCalendarUtils.addMonthsToMonthDate(this.firstDate, page);
    const selected = this.selectedDate;
    if (this.isAutoSelect && !this.isMultiple && selected) {
      const moved = this.autoSelection(selected.getDate(), isChoosable);
      if (moved) this.selectedDate = moved;
    }
    this.notifyListeners();
  }

  /** A tapped day. */
  updateSelected(date: Date): void {
    if (!this.isMultiple) {
      this.selection.shift();
      this.add(date);
    } else if (this.has(date)) {
      this.toggleOff(date);
    } else {
      this.toggleOn(date);
    }
    this.notifyListeners();
  }

  override dispose(): void {
    this.monthController?.dispose();
    this.weekController?.dispose();
    super.dispose();
  }

  /** Whether a day lies in the range and is not over; both tests compare calendar dates. */
  canChoose(date: Date, today: Date = new Date()): boolean {
    const day = RCalendarUtils.startOfDay(date).getTime();
    return (
      day >= RCalendarUtils.startOfDay(this.firstDate).getTime() &&
      day <= RCalendarUtils.startOfDay(this.lastDate).getTime() &&
      day >= RCalendarUtils.startOfDay(today).getTime()
    );
  }

  // Auto-selection never lands on a day that cannot be booked: the same day number first, then the nearest
  // later day of the month, then the nearest earlier one; none leaves the selection where it was.
  private autoSelection(dayOfMonth: number, isChoosable?: (date: Date) => boolean): Date | undefined {
    const year = this.displayedMonthDate.getFullYear();
    const month = this.displayedMonthDate.getMonth();
    const length = RCalendarUtils.daysInMonth(year, month + 1);
    const wanted = Math.min(dayOfMonth, length);
    const today = new Date();
    const fits = (day: number) => {
      const date = new Date(year, month, day);
      return this.canChoose(date, today) && (isChoosable?.(date) ?? true) ? date : undefined;
    };
    for (let day = wanted; day <= length; day++) {
      const date = fits(day);
      if (date) return date;
    }
    for (let day = wanted - 1; day >= 1; day--) {
      const date = fits(day);
      if (date) return date;
    }
    return undefined;
  }

  private toggleOff(date: Date): void {
    if (this.isDispersion) {
      this.selection = this.selection.filter((entry) => !RCalendarUtils.isSameDay(entry, date));
      return;
    }
    const first = this.selection[0]!;
    const last = this.selection[this.selection.length - 1]!;
    if (RCalendarUtils.isSameDay(date, first) || RCalendarUtils.isSameDay(date, last)) return;
    const day = dayjs(date).startOf('day');
    // Equal distances keep the later part of the range.
    if (RCalendarUtils.dayDelta(first, date) < RCalendarUtils.dayDelta(date, last)) {
      this.selection = this.selection.filter((entry) => !dayjs(entry).startOf('day').isAfter(day));
    } else {
      this.selection = this.selection.filter((entry) => !dayjs(entry).startOf('day').isBefore(day));
    }
  }

  private toggleOn(date: Date): void {
    const first = this.selection[0];
    if (this.isDispersion || first === undefined) {
      this.add(date);
      return;
    }
    const single = this.selection.length === 1;
    const last = this.selection[this.selection.length - 1]!;
    const day = dayjs(date).startOf('day');
    if (day.isBefore(dayjs(first).startOf('day'))) {
      // Before the range: every day from the first date down to the tapped one, keeping the first's time.
      const steps = RCalendarUtils.dayDelta(date, first);
      for (let i = 0; i < steps; i++) this.add(dayjs(first).subtract(i, 'day').toDate());
      this.add(date);
    } else if (single || day.isAfter(dayjs(last).startOf('day'))) {
      const base = single ? first : last;
      const steps = RCalendarUtils.dayDelta(base, date);
      for (let i = 0; i < steps; i++) this.add(dayjs(base).add(i, 'day').toDate());
      this.add(date);
    }
  }

  private has(date: Date): boolean {
    return this.selection.some((entry) => RCalendarUtils.isSameDay(entry, date));
  }

  // One entry per calendar day, in ascending order.
  private add(date: Date): void {
    if (this.has(date)) return;
    const index = this.selection.findIndex((entry) => entry.getTime() > date.getTime());
    if (index < 0) this.selection.push(date);
    else this.selection.splice(index, 0, date);
  }
}
