import '../../../../generated/json/base/json_convert_content';
import { type Int, JsonConvert } from '../../../../generated/json/base/json_convert';

/** The curated modules of the home tab. */
export class PlatformCommonClassifyModuleEntity extends JsonConvert<PlatformCommonClassifyModuleEntity> {
  success?: boolean;
  code?: string;
  message?: unknown;
  datas?: PlatformCommonClassifyModuleData[];
}

/** One curated module. */
export class PlatformCommonClassifyModuleData extends JsonConvert<PlatformCommonClassifyModuleData> {
  moduleType?: string;
  moduleName?: string;
  pictureModels?: PlatformCommonClassifyModuleDatasPictureModel[];
  moduleModels?: PlatformCommonClassifyModuleDatasModuleModel[];
}

/** One card of a module. */
export class PlatformCommonClassifyModuleDatasPictureModel extends JsonConvert<PlatformCommonClassifyModuleDatasPictureModel> {
  pictureUrl?: string;
  name?: string;
  id?: unknown;
  hotelId?: Int;
  address?: string;
  distance?: unknown;
  labelList?: unknown[];
  minPrice?: Int;
  pictureUrlList?: string[];
}

/** One sub-module. */
export class PlatformCommonClassifyModuleDatasModuleModel extends JsonConvert<PlatformCommonClassifyModuleDatasModuleModel> {
  /** Kept as it arrives, unlike a module's text. */
  moduleType?: unknown;
  moduleName?: string;
  pictureModels?: PlatformCommonClassifyModuleDatasModuleModelsPictureModel[];
  /** Plain JSON: deeper sub-modules are not read into records. */
  moduleModels?: unknown;
}

/** One goods card of a sub-module. */
export class PlatformCommonClassifyModuleDatasModuleModelsPictureModel extends JsonConvert<PlatformCommonClassifyModuleDatasModuleModelsPictureModel> {
  pictureUrl?: string;
  /** Kept as it arrives, unlike a module card's text. */
  name?: unknown;
  id?: unknown;
  merchantId?: Int;
  goodsId?: Int;
  goodsName?: string;
  saleCount?: Int;
  sort?: Int;
}
