import {
  DealRemindData,
  type DealRemindEntity,
} from '../../pages/personal_center/message/deal_remind/model/deal_remind_entity';
import { entityList, fieldTable, jsonReader, jsonWriter } from './base/json_convert';

const dealRemindEntityTable = fieldTable<DealRemindEntity>('DealRemindEntity', [
  ['code', 'text'],
  ['message', 'text'],
  ['subCode', 'text'],
  ['subMessage', 'text'],
  ['success', 'bool'],
  ['data', entityList(() => DealRemindData)],
]);
export const dealRemindEntityFromJson = jsonReader(dealRemindEntityTable);
export const dealRemindEntityToJson = jsonWriter(dealRemindEntityTable);

const dealRemindDataTable = fieldTable<DealRemindData>('DealRemindData', [
  ['id', 'int'],
  ['poiId', 'int'],
  ['productId', 'int'],
  ['title', 'text'],
  ['readStatus', 'text'],
  ['category', 'text'],
  ['occurrenceTime', 'text'],
  ['text', 'text'],
]);
export const dealRemindDataFromJson = jsonReader(dealRemindDataTable);
export const dealRemindDataToJson = jsonWriter(dealRemindDataTable);
