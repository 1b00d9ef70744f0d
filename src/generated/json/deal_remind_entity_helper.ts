/*
 * Gives the deal reminder's entity and data classes a JSON reader and writer each, as plain
 * functions made when the module loads.
 */
import {
  DealRemindData,
  DealRemindEntity,
} from '#/pages/personal_center/message/deal_remind/model/deal_remind_entity';
import { jsonReader, jsonWriter } from './base/json_convert';

export const dealRemindEntityFromJson = jsonReader(DealRemindEntity);
export const dealRemindEntityToJson = jsonWriter(DealRemindEntity);
export const dealRemindDataFromJson = jsonReader(DealRemindData);
export const dealRemindDataToJson = jsonWriter(DealRemindData);
