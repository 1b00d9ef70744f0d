/*
 * Binds a JSON reader and a JSON writer to the culture group class and to its item class, once,
 * when the module loads.
 */
import { CultureGroupEntity, CultureGroupItem } from '#/pages/culture/adapter/culture_group_entity';
import { jsonReader, jsonWriter } from './base/json_convert';

export const cultureGroupEntityFromJson = jsonReader(CultureGroupEntity);
export const cultureGroupEntityToJson = jsonWriter(CultureGroupEntity);
export const cultureGroupItemFromJson = jsonReader(CultureGroupItem);
export const cultureGroupItemToJson = jsonWriter(CultureGroupItem);
