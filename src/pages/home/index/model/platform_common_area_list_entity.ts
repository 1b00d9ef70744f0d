/*
 * Gives the area-list answer a typed shape: an envelope whose `datas` holds one record per area,
 * with a field table beside each class stating the kind of every field.
 */
import { entityList, fieldTable, type Int, JsonConvert } from '#/generated/json/base/json_convert';

/** The areas of the tour-around section. */
export class PlatformCommonAreaListEntity extends JsonConvert<PlatformCommonAreaListEntity> {
  success?: boolean;
  code?: string;
  message?: unknown;
  datas?: PlatformCommonAreaListData[];
}

// The arrow holds back the lookup of PlatformCommonAreaListData, which is declared further down;
// naming the class directly here would throw a ReferenceError.
fieldTable(PlatformCommonAreaListEntity, 'PlatformCommonAreaListEntity', {
  success: 'bool',
  code: 'text',
  message: 'any',
  datas: entityList(() => PlatformCommonAreaListData),
});

/** One area. */
export class PlatformCommonAreaListData extends JsonConvert<PlatformCommonAreaListData> {
  areaId?: Int;
  areaName?: string;
}

fieldTable(PlatformCommonAreaListData, 'PlatformCommonAreaListData', {
  areaId: 'int',
  areaName: 'text',
});
