/*
 * Binds JSON readers and writers for the common area list's entity and data classes, so that a
 * single data record can be converted apart from the answer.
 */
import {
  PlatformCommonAreaListData,
  PlatformCommonAreaListEntity,
} from '#/pages/home/index/model/platform_common_area_list_entity';
import { jsonReader, jsonWriter } from './base/json_convert';

export const platformCommonAreaListEntityFromJson = jsonReader(PlatformCommonAreaListEntity);
export const platformCommonAreaListEntityToJson = jsonWriter(PlatformCommonAreaListEntity);
export const platformCommonAreaListDataFromJson = jsonReader(PlatformCommonAreaListData);
export const platformCommonAreaListDataToJson = jsonWriter(PlatformCommonAreaListData);
