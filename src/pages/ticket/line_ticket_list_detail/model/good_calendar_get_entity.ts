import { entityList, fieldTable, type Int, JsonConvert } from '#/generated/json/base/json_convert';

/** The day calendar of a tour route. */
export class GoodCalendarGetEntity extends JsonConvert<GoodCalendarGetEntity> {
  success?: boolean;
  code?: string;
  message?: string;
  subCode?: unknown;
  subMessage?: unknown;
  data?: GoodCalendarGetData[];
}

fieldTable(GoodCalendarGetEntity, 'GoodCalendarGetEntity', {
  success: 'bool',
  code: 'text',
  message: 'text',
  subCode: 'any',
  subMessage: 'any',
  data: entityList(() => GoodCalendarGetData),
});

/** One day of a tour route's calendar. */
export class GoodCalendarGetData extends JsonConvert<GoodCalendarGetData> {
  goodsId?: Int;
  date?: string;
  platformPrice?: number;
  repertoryCount?: Int;
  /** 0: the day cannot be chosen. */
  surplusCount?: Int;
  /** The chosen day is the first one selected. */
  isSelected?: boolean = false;

  /** "MM-dd" of the date; none without a date. */
  get sliceDate(): string | undefined {
    return this.date?.slice(5);
  }

  /** Sold out: no place left. A day without a count is not. */
  get flag(): boolean {
    return this.surplusCount !== undefined && Number(this.surplusCount) === 0;
  }
}

fieldTable(GoodCalendarGetData, 'GoodCalendarGetData', {
  goodsId: 'int',
  date: 'text',
  platformPrice: 'double',
  repertoryCount: 'int',
  surplusCount: 'int',
  isSelected: 'bool',
});
