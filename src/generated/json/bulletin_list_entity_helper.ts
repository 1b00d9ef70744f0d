import {
  BulletinListDatas,
  BulletinListDatasList,
  type BulletinListEntity,
} from '../../pages/home/index/model/bulletin_list_entity';
import { entity, fieldTable, jsonReader, jsonWriter } from './base/json_convert';
import { pageInfoFields } from './page_info_entity_helper';

const bulletinListEntityTable = fieldTable<BulletinListEntity>('BulletinListEntity', [
  ['success', 'bool'],
  ['code', 'text'],
  ['message', 'any'],
  ['datas', entity(() => BulletinListDatas)],
]);
export const bulletinListEntityFromJson = jsonReader(bulletinListEntityTable);
export const bulletinListEntityToJson = jsonWriter(bulletinListEntityTable);

const bulletinListDatasTable = fieldTable<BulletinListDatas>(
  'BulletinListDatas',
  pageInfoFields(() => BulletinListDatasList),
);
export const bulletinListDatasFromJson = jsonReader(bulletinListDatasTable);
export const bulletinListDatasToJson = jsonWriter(bulletinListDatasTable);

const bulletinListDatasListTable = fieldTable<BulletinListDatasList>('BulletinListDatasList', [
  ['contentId', 'int'],
  ['merchantId', 'any'],
  ['pushTime', 'text'],
  ['pushText', 'text'],
  ['title', 'text'],
  ['pictureList', 'textList'],
  ['outUrl', 'text'],
  ['content', 'text'],
  ['contentUrl', 'text'],
  ['pushStatus', 'any'],
]);
export const bulletinListDatasListFromJson = jsonReader(bulletinListDatasListTable);
export const bulletinListDatasListToJson = jsonWriter(bulletinListDatasListTable);
