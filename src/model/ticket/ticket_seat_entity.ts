import { entity, fieldTable, JsonConvert } from '#/generated/json/base/json_convert';

/** The seat map answer of a seat ticket. */
export class TicketSeatEntity extends JsonConvert<TicketSeatEntity> {
  success?: boolean;
  code?: string;
  message?: unknown;
  datas?: TicketSeatDatas;
}

fieldTable(TicketSeatEntity, 'TicketSeatEntity', {
  success: 'bool',
  code: 'text',
  message: 'any',
  datas: entity(() => TicketSeatDatas),
});

/** The seat map: rows, each a list of seat maps, which the seat picker marks in place. */
export class TicketSeatDatas extends JsonConvert<TicketSeatDatas> {
  seatAllList?: unknown[];
}

fieldTable(TicketSeatDatas, 'TicketSeatDatas', { seatAllList: 'anyList' });
