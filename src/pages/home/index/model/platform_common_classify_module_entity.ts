/*
 * Types the curated modules as nested records: the answer holds modules, a module holds its own
 * cards and its sub-modules, and a sub-module holds goods cards. Each class is followed by its
 * field table, whose kinds match the declared types, so a field changed in one has to change in
 * the other. Every field is optional, so code that walks down the levels has to handle undefined
 * at each step.
 */
import { entityList, fieldTable, type Int, JsonConvert } from '#/generated/json/base/json_convert';

/** The curated modules of the home tab. */
export class PlatformCommonClassifyModuleEntity extends JsonConvert<PlatformCommonClassifyModuleEntity> {
  success?: boolean;
  code?: string;
  message?: unknown;
  datas?: PlatformCommonClassifyModuleData[];
}

fieldTable(PlatformCommonClassifyModuleEntity, 'PlatformCommonClassifyModuleEntity', {
  success: 'bool',
  code: 'text',
  message: 'any',
  datas: entityList(() => PlatformCommonClassifyModuleData),
});

/** One curated module. */
export class PlatformCommonClassifyModuleData extends JsonConvert<PlatformCommonClassifyModuleData> {
  /**
   * Text here but unknown on a sub-module, so a value taken from a sub-module has to be checked
   * before it is used as a string.
   */
  moduleType?: string;
  moduleName?: string;
  pictureModels?: PlatformCommonClassifyModuleDatasPictureModel[];
  moduleModels?: PlatformCommonClassifyModuleDatasModuleModel[];
}

// Both nested lists refer to classes declared below. The arrows put off reading them until the
// whole module has run.
fieldTable(PlatformCommonClassifyModuleData, 'PlatformCommonClassifyModuleData', {
  moduleType: 'text',
  moduleName: 'text',
  pictureModels: entityList(() => PlatformCommonClassifyModuleDatasPictureModel),
  moduleModels: entityList(() => PlatformCommonClassifyModuleDatasModuleModel),
});

/** One card of a module. */
export class PlatformCommonClassifyModuleDatasPictureModel extends JsonConvert<PlatformCommonClassifyModuleDatasPictureModel> {
  pictureUrl?: string;
  name?: string;
  /**
   * `id` and `distance` match the 'any' kind and have to be narrowed before use; `hotelId` is the
   * id that comes with a numeric type.
   */
  id?: unknown;
  hotelId?: Int;
  address?: string;
  distance?: unknown;
  /**
   * Only the list itself is typed: its elements are unknown, while those of `pictureUrlList` are
   * strings.
   */
  labelList?: unknown[];
  minPrice?: Int;
  pictureUrlList?: string[];
}

fieldTable(PlatformCommonClassifyModuleDatasPictureModel, 'PlatformCommonClassifyModuleDatasPictureModel', {
  pictureUrl: 'text',
  name: 'text',
  id: 'any',
  hotelId: 'int',
  address: 'text',
  distance: 'any',
  labelList: 'anyList',
  minPrice: 'int',
  pictureUrlList: 'textList',
});

/** One sub-module. */
export class PlatformCommonClassifyModuleDatasModuleModel extends JsonConvert<PlatformCommonClassifyModuleDatasModuleModel> {
  /** Kept as it arrives, unlike a module's text. */
  moduleType?: unknown;
  moduleName?: string;
  pictureModels?: PlatformCommonClassifyModuleDatasModuleModelsPictureModel[];
  /** Plain JSON: deeper sub-modules are not read into records. */
  moduleModels?: unknown;
}

fieldTable(PlatformCommonClassifyModuleDatasModuleModel, 'PlatformCommonClassifyModuleDatasModuleModel', {
  moduleType: 'any',
  moduleName: 'text',
  pictureModels: entityList(() => PlatformCommonClassifyModuleDatasModuleModelsPictureModel),
  moduleModels: 'any',
});

/** One goods card of a sub-module. */
export class PlatformCommonClassifyModuleDatasModuleModelsPictureModel extends JsonConvert<PlatformCommonClassifyModuleDatasModuleModelsPictureModel> {
  pictureUrl?: string;
  /** Kept as it arrives, unlike a module card's text. */
  name?: unknown;
  id?: unknown;
  /**
   * A goods card is identified by merchant and goods ids. It has no `hotelId`, `address` or
   * `minPrice`, so code written for a module's card does not carry over.
   */
  merchantId?: Int;
  goodsId?: Int;
  goodsName?: string;
  saleCount?: Int;
  sort?: Int;
}

fieldTable(
  PlatformCommonClassifyModuleDatasModuleModelsPictureModel,
  'PlatformCommonClassifyModuleDatasModuleModelsPictureModel',
  {
    pictureUrl: 'text',
    name: 'any',
    id: 'any',
    merchantId: 'int',
    goodsId: 'int',
    goodsName: 'text',
    saleCount: 'int',
    sort: 'int',
  },
);
