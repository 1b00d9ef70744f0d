/*
 * Builds a reader and a writer for the bulletin answer, for its `datas` block and for the rows in
 * that block's `list`, one pair per class, once when the module loads.
 */
import {
  BulletinListDatas,
  BulletinListDatasList,
  BulletinListEntity,
} from '#/pages/home/index/model/bulletin_list_entity';
import { jsonReader, jsonWriter } from './base/json_convert';

export const bulletinListEntityFromJson = jsonReader(BulletinListEntity);
export const bulletinListEntityToJson = jsonWriter(BulletinListEntity);
export const bulletinListDatasFromJson = jsonReader(BulletinListDatas);
export const bulletinListDatasToJson = jsonWriter(BulletinListDatas);
export const bulletinListDatasListFromJson = jsonReader(BulletinListDatasList);
export const bulletinListDatasListToJson = jsonWriter(BulletinListDatasList);
