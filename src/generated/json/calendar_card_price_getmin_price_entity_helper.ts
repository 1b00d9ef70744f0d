import {
  CalendarCardPriceGetminPriceData,
  type CalendarCardPriceGetminPriceEntity,
} from '../../pages/ticket/line_ticket_list_detail/model/calendar_card_price_getmin_price_entity';
import { entityList, fieldTable, jsonReader, jsonWriter } from './base/json_convert';

const calendarCardPriceGetminPriceEntityTable = fieldTable<CalendarCardPriceGetminPriceEntity>(
  'CalendarCardPriceGetminPriceEntity',
  [
    ['success', 'bool'],
    ['code', 'text'],
    ['message', 'text'],
    ['subCode', 'any'],
    ['subMessage', 'any'],
    ['data', entityList(() => CalendarCardPriceGetminPriceData)],
  ],
);
export const calendarCardPriceGetminPriceEntityFromJson = jsonReader(calendarCardPriceGetminPriceEntityTable);
export const calendarCardPriceGetminPriceEntityToJson = jsonWriter(calendarCardPriceGetminPriceEntityTable);

const calendarCardPriceGetminPriceDataTable = fieldTable<CalendarCardPriceGetminPriceData>(
  'CalendarCardPriceGetminPriceData',
  [
    ['goodsId', 'int'],
    ['date', 'text'],
    ['minPrice', 'double'],
    ['maxPrice', 'double'],
    ['isSelected', 'bool'],
  ],
);
export const calendarCardPriceGetminPriceDataFromJson = jsonReader(calendarCardPriceGetminPriceDataTable);
export const calendarCardPriceGetminPriceDataToJson = jsonWriter(calendarCardPriceGetminPriceDataTable);
