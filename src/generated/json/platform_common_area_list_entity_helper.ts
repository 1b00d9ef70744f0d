import {
  PlatformCommonAreaListData,
  type PlatformCommonAreaListEntity,
} from '../../pages/home/index/model/platform_common_area_list_entity';
import { entityList, fieldTable, jsonReader, jsonWriter } from './base/json_convert';

const platformCommonAreaListEntityTable = fieldTable<PlatformCommonAreaListEntity>(
  'PlatformCommonAreaListEntity',
  [
    ['success', 'bool'],
    ['code', 'text'],
    ['message', 'any'],
    ['datas', entityList(() => PlatformCommonAreaListData)],
  ],
);
export const platformCommonAreaListEntityFromJson = jsonReader(platformCommonAreaListEntityTable);
export const platformCommonAreaListEntityToJson = jsonWriter(platformCommonAreaListEntityTable);

const platformCommonAreaListDataTable = fieldTable<PlatformCommonAreaListData>('PlatformCommonAreaListData', [
  ['areaId', 'int'],
  ['areaName', 'text'],
]);
export const platformCommonAreaListDataFromJson = jsonReader(platformCommonAreaListDataTable);
export const platformCommonAreaListDataToJson = jsonWriter(platformCommonAreaListDataTable);
