import { createAction } from '#/framework';
import type { TicketGetPriceData } from '#/model/ticket/ticket_get_price_entity';

export const PriceCalendarAction = {
  /** Days of a month arrived. */
  loaded: createAction<TicketGetPriceData[]>('priceCalendar/loaded'),
  /** A day with a price was tapped. */
  picked: createAction<TicketGetPriceData>('priceCalendar/picked'),
  done: createAction('priceCalendar/done'),
};

export const PriceCalendarActionCreator = {
  onPicked: PriceCalendarAction.picked,
  onDone: PriceCalendarAction.done,
};
