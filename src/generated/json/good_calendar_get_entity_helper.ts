import {
  GoodCalendarGetData,
  type GoodCalendarGetEntity,
} from '../../pages/ticket/line_ticket_list_detail/model/good_calendar_get_entity';
import { entityList, fieldTable, jsonReader, jsonWriter } from './base/json_convert';

const goodCalendarGetEntityTable = fieldTable<GoodCalendarGetEntity>('GoodCalendarGetEntity', [
  ['success', 'bool'],
  ['code', 'text'],
  ['message', 'text'],
  ['subCode', 'any'],
  ['subMessage', 'any'],
  ['data', entityList(() => GoodCalendarGetData)],
]);
export const goodCalendarGetEntityFromJson = jsonReader(goodCalendarGetEntityTable);
export const goodCalendarGetEntityToJson = jsonWriter(goodCalendarGetEntityTable);

const goodCalendarGetDataTable = fieldTable<GoodCalendarGetData>('GoodCalendarGetData', [
  ['goodsId', 'int'],
  ['date', 'text'],
  ['platformPrice', 'double'],
  ['repertoryCount', 'int'],
  ['surplusCount', 'int'],
  ['isSelected', 'bool'],
]);
export const goodCalendarGetDataFromJson = jsonReader(goodCalendarGetDataTable);
export const goodCalendarGetDataToJson = jsonWriter(goodCalendarGetDataTable);
