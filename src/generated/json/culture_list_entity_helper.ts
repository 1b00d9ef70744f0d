/*
 * Binds a JSON reader and writer to the culture list class and its item class, so callers can
 * convert either separately.
 */
import { CultureItem, CultureListEntity } from '#/pages/culture/adapter/culture_list_entity';
import { jsonReader, jsonWriter } from './base/json_convert';

export const cultureListEntityFromJson = jsonReader(CultureListEntity);
export const cultureListEntityToJson = jsonWriter(CultureListEntity);
export const cultureItemFromJson = jsonReader(CultureItem);
export const cultureItemToJson = jsonWriter(CultureItem);
