import '../../../../generated/json/base/json_convert_content';
import { type Int, JsonConvert } from '../../../../generated/json/base/json_convert';

/** The areas of the tour-around section. */
export class PlatformCommonAreaListEntity extends JsonConvert<PlatformCommonAreaListEntity> {
  success?: boolean;
  code?: string;
  message?: unknown;
  datas?: PlatformCommonAreaListData[];
}

/** One area. */
export class PlatformCommonAreaListData extends JsonConvert<PlatformCommonAreaListData> {
  areaId?: Int;
  areaName?: string;
}
