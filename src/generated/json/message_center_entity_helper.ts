import type { MessageCenterData } from '../../pages/personal_center/message/message_center/model/message_center_entity';
import { fieldTable, jsonReader, jsonWriter } from './base/json_convert';

const messageCenterDataTable = fieldTable<MessageCenterData>('MessageCenterData', [
  ['poiId', 'int'],
  ['text', 'text'],
  ['category', 'text'],
  ['productId', 'int'],
  ['readStatus', 'text'],
  ['id', 'int'],
  ['title', 'text'],
  ['occurrenceTime', 'text'],
  ['params', 'any'],
]);
export const messageCenterDataFromJson = jsonReader(messageCenterDataTable);
export const messageCenterDataToJson = jsonWriter(messageCenterDataTable);
