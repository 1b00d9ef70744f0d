/*
 * Binds a JSON reader and writer to each of the scenic introduction's classes: the entity, its
 * data and the description item. A class added to that model needs its own pair here to be
 * converted through a standalone function.
 */
import {
  DescriptionModelItem,
  GetScenicIntroNewDatas,
  GetScenicIntroNewEntity,
} from '#/pages/destination/destination_detail/model/get_scenic_intro_new_entity';
import { jsonReader, jsonWriter } from './base/json_convert';

export const getScenicIntroNewEntityFromJson = jsonReader(GetScenicIntroNewEntity);
export const getScenicIntroNewEntityToJson = jsonWriter(GetScenicIntroNewEntity);
export const getScenicIntroNewDatasFromJson = jsonReader(GetScenicIntroNewDatas);
export const getScenicIntroNewDatasToJson = jsonWriter(GetScenicIntroNewDatas);
export const descriptionModelItemFromJson = jsonReader(DescriptionModelItem);
export const descriptionModelItemToJson = jsonWriter(DescriptionModelItem);
