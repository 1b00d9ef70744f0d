import { noRecordIdText } from '#/common/tools/record_id';
import type { LineTicketDetailData } from '#/model/ticket/line_ticket_detail_entity';
import { hasRecordId } from '#/utils/gateway_id';

/** Said when the route came without the id its order is made for. */
export const NO_ROUTE_ID_TEXT = noRecordIdText('线路');

/** The route's order names the record's own id: a record without one is shown, never ordered. */
export function orderableRoute(record: LineTicketDetailData | undefined): boolean {
  return hasRecordId(record?.goodsId);
}

/** A route can be booked once its record has come, unless the merchant has not opened it yet (2). */
export function bookableRoute(record: LineTicketDetailData | undefined): boolean {
  return record !== undefined && Number(record.placeOrderEnabled ?? 0) !== 2;
}
