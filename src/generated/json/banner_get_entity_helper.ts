/*
 * Builds a reader and a writer for the banner answer's root class and for each class nested in it,
 * by handing the class to json_convert. A reader fills the entity it is given from decoded JSON; a
 * writer turns an entity back into a JSON map. The detail classes of the data and of a category
 * are distinct, so each has its own pair.
 */
import {
  BannerGetData,
  BannerGetDataBannerCategoryList,
  BannerGetDataBannerCategoryListBannerDetailList,
  BannerGetDataBannerDetailList,
  BannerGetEntity,
} from '#/model/ticket/banner_get_entity';
import { jsonReader, jsonWriter } from './base/json_convert';

export const bannerGetEntityFromJson = jsonReader(BannerGetEntity);
export const bannerGetEntityToJson = jsonWriter(BannerGetEntity);
export const bannerGetDataFromJson = jsonReader(BannerGetData);
export const bannerGetDataToJson = jsonWriter(BannerGetData);
export const bannerGetDataBannerCategoryListFromJson = jsonReader(BannerGetDataBannerCategoryList);
export const bannerGetDataBannerCategoryListToJson = jsonWriter(BannerGetDataBannerCategoryList);
export const bannerGetDataBannerCategoryListBannerDetailListFromJson = jsonReader(
  BannerGetDataBannerCategoryListBannerDetailList,
);
export const bannerGetDataBannerCategoryListBannerDetailListToJson = jsonWriter(
  BannerGetDataBannerCategoryListBannerDetailList,
);
export const bannerGetDataBannerDetailListFromJson = jsonReader(BannerGetDataBannerDetailList);
export const bannerGetDataBannerDetailListToJson = jsonWriter(BannerGetDataBannerDetailList);
