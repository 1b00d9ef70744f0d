import dayjs from 'dayjs';
import { TicketLineApi } from '#/api/config/ticket_line';
import { RCalendarController } from '#/component/r_calendar';
import type { Cloneable } from '#/framework';
import type { Int } from '#/generated/json/base/json_convert';
import { placesOf } from '#/model/ticket/order_create_params_entity';
import { PurchaseOrigin } from '#/model/ticket/purchase_origin';
import type { GoodCalendarGetData } from '../model/good_calendar_get_entity';

/** The three events through which the parts of the price-calendar sheet talk. */
export const LineDateEvents = {
  /** A month tab was tapped ("yyyy-MM"): the calendar turns to it. */
  jump: 'ticket-line-minPriceData',
  /** The calendar shows another month ("yyyy-MM"): its tab becomes the chosen one. */
  change: 'ticket-line-minPriceData-change',
  /** The day the calendar has chosen ("yyyy-MM-dd"), or none while the month shown has no day to book. */
  submit: 'ticket-line-minPriceData-submit',
} as const;

/** What the sheet is opened with. */
export interface LineDateSheetArgs {
  goodsId: Int | undefined;
  /** The strip's days; its chosen one is preselected. */
  dayList: readonly GoodCalendarGetData[] | null;
  /** Told each day the member taps. */
  onDay?: (date: Date) => void;
  /** The live room of the route's page, handed to the booking. */
  origin: PurchaseOrigin;
}

/** One month tab: the month ("yyyy-MM") and its lowest price. */
export interface MonthTab {
  date: string;
  minPrice: number | undefined;
}

/** The stepper's bound for a day whose places are not known. */
export const UNBOUNDED_COUNT = 1_000_000_000_000;

export const dayKey = (date: Date) => dayjs(date).format('YYYY-MM-DD');
export const monthKey = (date: Date) => dayjs(date).format('YYYY-MM');

export class LineDateSheetState implements Cloneable<LineDateSheetState> {
  goodsId: Int | undefined;
  onDay: ((date: Date) => void) | undefined;
  origin: PurchaseOrigin = PurchaseOrigin.none;
  /** The same controller in every copy; the calendar body disposes it with the sheet. */
  controller: RCalendarController = RCalendarController.single({ isAutoSelect: true });
  firstDate = new Date();
  lastDate = new Date();
  /** The months whose days have come ("yyyy-MM"), in the order loaded; a month without days is asked again. */
  loadedMonths: readonly string[] = [];
  /** The months the gateway has answered for, with days or without. */
  answeredMonths: readonly string[] = [];
  /** Every day loaded so far by its date; a day loaded twice keeps the later entry. */
  days: ReadonlyMap<string, GoodCalendarGetData> = new Map();
  months: readonly MonthTab[] = [];
  selectedMonth: string | undefined;
  /** The day the bottom bar shows chosen ("yyyy-MM-dd"). */
  chosenDay: string | null = null;
  count = 1;
  /** False while the route cannot be booked yet ("敬请期待"). */
  bookable = true;

  clone(): LineDateSheetState {
    return Object.assign(new LineDateSheetState(), this);
  }

  /** The most places the stepper offers: those the chosen day has left, when the gateway names them. */
  get mostCount(): number {
    const day = this.chosenDay === null ? undefined : this.days.get(this.chosenDay);
    return placesOf(day) ?? UNBOUNDED_COUNT;
  }

  /**
   * Whether the day can be booked: one with a price and places left. A day of a month not answered yet is not
   * known to be sold out and counts as bookable until its month comes.
   */
  canBook(date: Date): boolean {
    if (!this.answeredMonths.includes(monthKey(date))) return true;
    const day = this.days.get(dayKey(date));
    return day !== undefined && !day.flag;
  }
}

export function initState(args: LineDateSheetArgs): LineDateSheetState {
  const state = new LineDateSheetState();
  const now = new Date();
  state.goodsId = args.goodsId;
  state.onDay = args.onDay;
  state.origin = args.origin;
  state.firstDate = dayjs(now).subtract(24, 'hour').toDate();
  state.lastDate = dayjs(now).add(365, 'day').toDate();
  const chosen = args.dayList?.find((day) => day.isSelected === true);
  const date = chosen?.date === undefined ? undefined : dayjs(chosen.date);
  if (date?.isValid()) {
    state.controller = RCalendarController.single({ isAutoSelect: true, selectedDate: date.toDate() });
    state.chosenDay = date.format('YYYY-MM-DD');
  }
  const order = TicketLineApi.model.orderCreateParams;
  state.count = Number(order.count ?? 1);
  state.months = (TicketLineApi.model.calendarCardPriceGetminPriceList ?? []).map((month) => ({
    date: month.date ?? '',
    minPrice: month.minPrice,
  }));
  state.selectedMonth = TicketLineApi.model.calendarCardPriceGetminPriceList?.find(
    (month) => month.isSelected === true,
  )?.date;
  state.bookable = Number(TicketLineApi.model.lineTicketDetailData?.placeOrderEnabled ?? 0) !== 2;
  return state;
}
