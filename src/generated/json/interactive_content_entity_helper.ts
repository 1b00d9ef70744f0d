import {
  InteractiveContentData,
  InteractiveContentDataParams,
  type InteractiveContentEntity,
} from '../../pages/personal_center/message/interactive_content/model/interactive_content_entity';
import { entity, entityList, fieldTable, jsonReader, jsonWriter } from './base/json_convert';

const interactiveContentEntityTable = fieldTable<InteractiveContentEntity>('InteractiveContentEntity', [
  ['code', 'text'],
  ['message', 'text'],
  ['subCode', 'text'],
  ['subMessage', 'text'],
  ['success', 'bool'],
  ['data', entityList(() => InteractiveContentData)],
]);
export const interactiveContentEntityFromJson = jsonReader(interactiveContentEntityTable);
export const interactiveContentEntityToJson = jsonWriter(interactiveContentEntityTable);

const interactiveContentDataTable = fieldTable<InteractiveContentData>('InteractiveContentData', [
  ['poiId', 'int'],
  ['occurrenceTime', 'text'],
  ['id', 'int'],
  ['category', 'text'],
  ['text', 'text'],
  ['title', 'text'],
  ['readStatus', 'text'],
  ['productId', 'int'],
  ['params', entity(() => InteractiveContentDataParams)],
]);
export const interactiveContentDataFromJson = jsonReader(interactiveContentDataTable);
export const interactiveContentDataToJson = jsonWriter(interactiveContentDataTable);

const interactiveContentDataParamsTable = fieldTable<InteractiveContentDataParams>(
  'InteractiveContentDataParams',
  [
    ['avatarUrl', 'text'],
    ['orderId', 'int'],
  ],
);
export const interactiveContentDataParamsFromJson = jsonReader(interactiveContentDataParamsTable);
export const interactiveContentDataParamsToJson = jsonWriter(interactiveContentDataParamsTable);
