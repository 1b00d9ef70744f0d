import { entityList, fieldTable, type Int, JsonConvert } from '#/generated/json/base/json_convert';

/** The price calendar of a scenic ticket. */
export class TicketGetPriceEntity extends JsonConvert<TicketGetPriceEntity> {
  success?: boolean;
  code?: string;
  message?: string;
  datas?: TicketGetPriceData[];
}

fieldTable(TicketGetPriceEntity, 'TicketGetPriceEntity', {
  success: 'bool',
  code: 'text',
  message: 'text',
  datas: entityList(() => TicketGetPriceData),
});

/** One day of a scenic ticket's price calendar. */
export class TicketGetPriceData extends JsonConvert<TicketGetPriceData> {
  ticketProductId?: unknown;
  ticketInfoId?: unknown;
  price?: unknown;
  platformPrice?: number;
  supplyPrice?: unknown;
  outBalancePrice?: unknown;
  exoticPrice?: unknown;
  date?: string;
  /** A day without `platformPrice` or with `flag` false cannot be chosen. */
  flag?: boolean;
  mtPrice?: unknown;
  weekday?: Int;
  /** The chosen day is the first one selected. */
  isSelected?: boolean = false;

  /** The month and day of the date ("12-31"). */
  get sliceDate(): string {
    return (this.date ?? '').slice(5);
  }

  /** True for a day that cannot be booked: no price, or `flag` false. */
  get disabled(): boolean {
    return this.platformPrice === undefined || this.platformPrice === null || this.flag === false;
  }
}

fieldTable(TicketGetPriceData, 'TicketGetPriceData', {
  ticketProductId: 'any',
  ticketInfoId: 'any',
  price: 'any',
  platformPrice: 'double',
  supplyPrice: 'any',
  outBalancePrice: 'any',
  exoticPrice: 'any',
  date: 'text',
  flag: 'bool',
  mtPrice: 'any',
  weekday: 'int',
  isSelected: 'bool',
});
