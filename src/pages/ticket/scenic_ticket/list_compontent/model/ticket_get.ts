import { fieldTable, type Int, JsonConvert } from '#/generated/json/base/json_convert';

/** The ticket-get request of a ticket row's booking notes; only written. */
export class TicketGets extends JsonConvert<TicketGets> {
  /** Never set: always sent as null. */
  readonly merchantId: null = null;
  ticketInfoIdList?: Int[];
  ticketProductIdList?: Int[];
}

fieldTable(
  TicketGets,
  'TicketGets',
  {
    merchantId: ['any', { fixed: null }],
    ticketInfoIdList: 'intList',
    ticketProductIdList: 'intList',
  },
  { writtenOnly: true },
);
