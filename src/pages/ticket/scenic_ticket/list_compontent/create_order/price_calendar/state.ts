import { RCalendarController } from '#/component/r_calendar';
import type { Cloneable } from '#/framework';
import type { Int } from '#/generated/json/base/json_convert';
import type { TicketGetPriceData } from '#/model/ticket/ticket_get_price_entity';
import type { PurchaseTag } from '#/model/ticket/ticket_model';

/** What the calendar sheet is opened with: the product, who hears the day chosen, and the order sheet's tag. */
export interface PriceCalendarArgs {
  ticketProductId?: Int;
  /** Told the chosen day on "完成". */
  callback?: (day: TicketGetPriceData) => void;
  tag?: PurchaseTag;
}

/** The month calendar with a price under each day: the days loaded so far, month by month. */
export class PriceCalendarState implements Cloneable<PriceCalendarState> {
  ticketProductId: Int | undefined;
  callback: ((day: TicketGetPriceData) => void) | undefined;
  tag: PurchaseTag | undefined;
  /** Single-date selection, none at the start. */
  controller: RCalendarController = RCalendarController.single({ isAutoSelect: false });
  /** Every day loaded so far, by date ("yyyy-MM-dd"); a date loaded twice keeps the later entry. */
  priceMap: ReadonlyMap<string, TicketGetPriceData> = new Map();
  /** The months ("yyyy-MM") whose days have come. */
  loadedMonths: readonly string[] = [];
  /** The day last tapped; "完成" hands it on. */
  picked: TicketGetPriceData | undefined;

  clone(): PriceCalendarState {
    return Object.assign(new PriceCalendarState(), this);
  }
}

export function initState(args: PriceCalendarArgs): PriceCalendarState {
  const state = new PriceCalendarState();
  state.ticketProductId = args.ticketProductId;
  state.callback = args.callback;
  state.tag = args.tag;
  return state;
}
