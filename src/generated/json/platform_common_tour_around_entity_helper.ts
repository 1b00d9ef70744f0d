/*
 * Builds JSON converters for the tour-around entity and for its data, picture collection and
 * picture link classes. Each class goes to both `jsonReader` and `jsonWriter`, so the two
 * directions work from one definition and a change to a class reaches both. The calls run while
 * the module loads, so the imported classes must be initialised by then; an import cycle that
 * reaches these lines too early would throw.
 */
import {
  PlatformCommonTourAroundDatas,
  PlatformCommonTourAroundDatasPictureCollectionModel,
  PlatformCommonTourAroundDatasPictureCollectionModelsPictureLinkModel,
  PlatformCommonTourAroundEntity,
} from '#/pages/home/index/model/platform_common_tour_around_entity';
import { jsonReader, jsonWriter } from './base/json_convert';

export const platformCommonTourAroundEntityFromJson = jsonReader(PlatformCommonTourAroundEntity);
export const platformCommonTourAroundEntityToJson = jsonWriter(PlatformCommonTourAroundEntity);
export const platformCommonTourAroundDatasFromJson = jsonReader(PlatformCommonTourAroundDatas);
export const platformCommonTourAroundDatasToJson = jsonWriter(PlatformCommonTourAroundDatas);
export const platformCommonTourAroundDatasPictureCollectionModelFromJson = jsonReader(
  PlatformCommonTourAroundDatasPictureCollectionModel,
);
export const platformCommonTourAroundDatasPictureCollectionModelToJson = jsonWriter(
  PlatformCommonTourAroundDatasPictureCollectionModel,
);
export const platformCommonTourAroundDatasPictureCollectionModelsPictureLinkModelFromJson = jsonReader(
  PlatformCommonTourAroundDatasPictureCollectionModelsPictureLinkModel,
);
export const platformCommonTourAroundDatasPictureCollectionModelsPictureLinkModelToJson = jsonWriter(
  PlatformCommonTourAroundDatasPictureCollectionModelsPictureLinkModel,
);
