import { entityList, fieldTable, type Int, JsonConvert } from '#/generated/json/base/json_convert';

/** The lowest price per month of a tour route. */
export class CalendarCardPriceGetminPriceEntity extends JsonConvert<CalendarCardPriceGetminPriceEntity> {
  success?: boolean;
  code?: string;
  message?: string;
  subCode?: unknown;
  subMessage?: unknown;
  data?: CalendarCardPriceGetminPriceData[];
}

fieldTable(CalendarCardPriceGetminPriceEntity, 'CalendarCardPriceGetminPriceEntity', {
  success: 'bool',
  code: 'text',
  message: 'text',
  subCode: 'any',
  subMessage: 'any',
  data: entityList(() => CalendarCardPriceGetminPriceData),
});

/** One month of a tour route's lowest-price calendar. */
export class CalendarCardPriceGetminPriceData extends JsonConvert<CalendarCardPriceGetminPriceData> {
  goodsId?: Int;
  date?: string;
  minPrice?: number;
  maxPrice?: number;
  /** The chosen month tab. */
  isSelected?: boolean = false;
}

fieldTable(CalendarCardPriceGetminPriceData, 'CalendarCardPriceGetminPriceData', {
  goodsId: 'int',
  date: 'text',
  minPrice: 'double',
  maxPrice: 'double',
  isSelected: 'bool',
});
