import {
  PlatformCommonClassifyModuleData,
  PlatformCommonClassifyModuleDatasModuleModel,
  PlatformCommonClassifyModuleDatasModuleModelsPictureModel,
  PlatformCommonClassifyModuleDatasPictureModel,
  type PlatformCommonClassifyModuleEntity,
} from '../../pages/home/index/model/platform_common_classify_module_entity';
import { entityList, fieldTable, jsonReader, jsonWriter } from './base/json_convert';

const platformCommonClassifyModuleEntityTable = fieldTable<PlatformCommonClassifyModuleEntity>(
  'PlatformCommonClassifyModuleEntity',
  [
    ['success', 'bool'],
    ['code', 'text'],
    ['message', 'any'],
    ['datas', entityList(() => PlatformCommonClassifyModuleData)],
  ],
);
export const platformCommonClassifyModuleEntityFromJson = jsonReader(platformCommonClassifyModuleEntityTable);
export const platformCommonClassifyModuleEntityToJson = jsonWriter(platformCommonClassifyModuleEntityTable);

const platformCommonClassifyModuleDataTable = fieldTable<PlatformCommonClassifyModuleData>(
  'PlatformCommonClassifyModuleData',
  [
    ['moduleType', 'text'],
    ['moduleName', 'text'],
    ['pictureModels', entityList(() => PlatformCommonClassifyModuleDatasPictureModel)],
    ['moduleModels', entityList(() => PlatformCommonClassifyModuleDatasModuleModel)],
  ],
);
export const platformCommonClassifyModuleDataFromJson = jsonReader(platformCommonClassifyModuleDataTable);
export const platformCommonClassifyModuleDataToJson = jsonWriter(platformCommonClassifyModuleDataTable);

const platformCommonClassifyModuleDatasPictureModelTable =
  fieldTable<PlatformCommonClassifyModuleDatasPictureModel>('PlatformCommonClassifyModuleDatasPictureModel', [
    ['pictureUrl', 'text'],
    ['name', 'text'],
    ['id', 'any'],
    ['hotelId', 'int'],
    ['address', 'text'],
    ['distance', 'any'],
    ['labelList', 'anyList'],
    ['minPrice', 'int'],
    ['pictureUrlList', 'textList'],
  ]);
export const platformCommonClassifyModuleDatasPictureModelFromJson = jsonReader(
  platformCommonClassifyModuleDatasPictureModelTable,
);
export const platformCommonClassifyModuleDatasPictureModelToJson = jsonWriter(
  platformCommonClassifyModuleDatasPictureModelTable,
);

const platformCommonClassifyModuleDatasModuleModelTable =
  fieldTable<PlatformCommonClassifyModuleDatasModuleModel>('PlatformCommonClassifyModuleDatasModuleModel', [
    ['moduleType', 'any'],
    ['moduleName', 'text'],
    ['pictureModels', entityList(() => PlatformCommonClassifyModuleDatasModuleModelsPictureModel)],
    ['moduleModels', 'any'],
  ]);
export const platformCommonClassifyModuleDatasModuleModelFromJson = jsonReader(
  platformCommonClassifyModuleDatasModuleModelTable,
);
export const platformCommonClassifyModuleDatasModuleModelToJson = jsonWriter(
  platformCommonClassifyModuleDatasModuleModelTable,
);

const platformCommonClassifyModuleDatasModuleModelsPictureModelTable =
  fieldTable<PlatformCommonClassifyModuleDatasModuleModelsPictureModel>(
    'PlatformCommonClassifyModuleDatasModuleModelsPictureModel',
    [
      ['pictureUrl', 'text'],
      ['name', 'any'],
      ['id', 'any'],
      ['merchantId', 'int'],
      ['goodsId', 'int'],
      ['goodsName', 'text'],
      ['saleCount', 'int'],
      ['sort', 'int'],
    ],
  );
export const platformCommonClassifyModuleDatasModuleModelsPictureModelFromJson = jsonReader(
  platformCommonClassifyModuleDatasModuleModelsPictureModelTable,
);
export const platformCommonClassifyModuleDatasModuleModelsPictureModelToJson = jsonWriter(
  platformCommonClassifyModuleDatasModuleModelsPictureModelTable,
);
