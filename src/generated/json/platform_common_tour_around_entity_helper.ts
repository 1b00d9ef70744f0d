import {
  PlatformCommonTourAroundDatas,
  PlatformCommonTourAroundDatasPictureCollectionModel,
  PlatformCommonTourAroundDatasPictureCollectionModelsPictureLinkModel,
  type PlatformCommonTourAroundEntity,
} from '../../pages/home/index/model/platform_common_tour_around_entity';
import { entity, entityList, fieldTable, jsonReader, jsonWriter } from './base/json_convert';

const platformCommonTourAroundEntityTable = fieldTable<PlatformCommonTourAroundEntity>(
  'PlatformCommonTourAroundEntity',
  [
    ['success', 'bool'],
    ['code', 'text'],
    ['message', 'any'],
    ['datas', entity(() => PlatformCommonTourAroundDatas)],
  ],
);
export const platformCommonTourAroundEntityFromJson = jsonReader(platformCommonTourAroundEntityTable);
export const platformCommonTourAroundEntityToJson = jsonWriter(platformCommonTourAroundEntityTable);

const platformCommonTourAroundDatasTable = fieldTable<PlatformCommonTourAroundDatas>(
  'PlatformCommonTourAroundDatas',
  [
    ['pictureCollectionModels', entityList(() => PlatformCommonTourAroundDatasPictureCollectionModel)],
    ['areaId', 'any'],
    ['areaName', 'any'],
  ],
);
export const platformCommonTourAroundDatasFromJson = jsonReader(platformCommonTourAroundDatasTable);
export const platformCommonTourAroundDatasToJson = jsonWriter(platformCommonTourAroundDatasTable);

const platformCommonTourAroundDatasPictureCollectionModelTable =
  fieldTable<PlatformCommonTourAroundDatasPictureCollectionModel>(
    'PlatformCommonTourAroundDatasPictureCollectionModel',
    [
      ['collectionName', 'text'],
      [
        'pictureLinkModels',
        entityList(() => PlatformCommonTourAroundDatasPictureCollectionModelsPictureLinkModel),
      ],
    ],
  );
export const platformCommonTourAroundDatasPictureCollectionModelFromJson = jsonReader(
  platformCommonTourAroundDatasPictureCollectionModelTable,
);
export const platformCommonTourAroundDatasPictureCollectionModelToJson = jsonWriter(
  platformCommonTourAroundDatasPictureCollectionModelTable,
);

const platformCommonTourAroundDatasPictureCollectionModelsPictureLinkModelTable =
  fieldTable<PlatformCommonTourAroundDatasPictureCollectionModelsPictureLinkModel>(
    'PlatformCommonTourAroundDatasPictureCollectionModelsPictureLinkModel',
    [
      ['pictureUrl', 'text'],
      ['category', 'text'],
      ['name', 'text'],
      ['id', 'int'],
      ['label', 'text'],
    ],
  );
export const platformCommonTourAroundDatasPictureCollectionModelsPictureLinkModelFromJson = jsonReader(
  platformCommonTourAroundDatasPictureCollectionModelsPictureLinkModelTable,
);
export const platformCommonTourAroundDatasPictureCollectionModelsPictureLinkModelToJson = jsonWriter(
  platformCommonTourAroundDatasPictureCollectionModelsPictureLinkModelTable,
);
