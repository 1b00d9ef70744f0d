import type { LineTicketDetailData } from '#/model/ticket/line_ticket_detail_entity';

/** A route can be booked once its record has come, unless the merchant has not opened it yet (2). */
export function bookableRoute(record: LineTicketDetailData | undefined): boolean {
  return record !== undefined && Number(record.placeOrderEnabled ?? 0) !== 2;
}
