/*
 * Makes JSON readers and writers for the classified home modules: the entity, its data, the
 * modules and two separate picture classes. The functions are created once at load, and each
 * follows the class it is given.
 */
import {
  PlatformCommonClassifyModuleData,
  PlatformCommonClassifyModuleDatasModuleModel,
  PlatformCommonClassifyModuleDatasModuleModelsPictureModel,
  PlatformCommonClassifyModuleDatasPictureModel,
  PlatformCommonClassifyModuleEntity,
} from '#/pages/home/index/model/platform_common_classify_module_entity';
import { jsonReader, jsonWriter } from './base/json_convert';

export const platformCommonClassifyModuleEntityFromJson = jsonReader(PlatformCommonClassifyModuleEntity);
export const platformCommonClassifyModuleEntityToJson = jsonWriter(PlatformCommonClassifyModuleEntity);
export const platformCommonClassifyModuleDataFromJson = jsonReader(PlatformCommonClassifyModuleData);
export const platformCommonClassifyModuleDataToJson = jsonWriter(PlatformCommonClassifyModuleData);
/**
 * This pair serves the picture class named directly under the data, not the one named under the
 * modules.
 */
export const platformCommonClassifyModuleDatasPictureModelFromJson = jsonReader(
  PlatformCommonClassifyModuleDatasPictureModel,
);
export const platformCommonClassifyModuleDatasPictureModelToJson = jsonWriter(
  PlatformCommonClassifyModuleDatasPictureModel,
);
export const platformCommonClassifyModuleDatasModuleModelFromJson = jsonReader(
  PlatformCommonClassifyModuleDatasModuleModel,
);
export const platformCommonClassifyModuleDatasModuleModelToJson = jsonWriter(
  PlatformCommonClassifyModuleDatasModuleModel,
);
/**
 * The module's picture class has its own pair; the names differ little from the pair above, so
 * match the class, not the look of the name.
 */
export const platformCommonClassifyModuleDatasModuleModelsPictureModelFromJson = jsonReader(
  PlatformCommonClassifyModuleDatasModuleModelsPictureModel,
);
export const platformCommonClassifyModuleDatasModuleModelsPictureModelToJson = jsonWriter(
  PlatformCommonClassifyModuleDatasModuleModelsPictureModel,
);
