import {
  BulletinListDatas,
  BulletinListDatasList,
  type BulletinListEntity,
} from '../../pages/home/index/model/bulletin_list_entity';
import { entity, entityList, fieldTable, jsonReader, jsonWriter } from './base/json_convert';

const bulletinListEntityTable = fieldTable<BulletinListEntity>('BulletinListEntity', [
  ['success', 'bool'],
  ['code', 'text'],
  ['message', 'any'],
  ['datas', entity(() => BulletinListDatas)],
]);
export const bulletinListEntityFromJson = jsonReader(bulletinListEntityTable);
export const bulletinListEntityToJson = jsonWriter(bulletinListEntityTable);

const bulletinListDatasTable = fieldTable<BulletinListDatas>('BulletinListDatas', [
  ['total', 'int'],
  ['list', entityList(() => BulletinListDatasList)],
  ['pageNum', 'int'],
  ['pageSize', 'int'],
  ['size', 'int'],
  ['startRow', 'int'],
  ['endRow', 'int'],
  ['pages', 'int'],
  ['prePage', 'int'],
  ['nextPage', 'int'],
  ['isFirstPage', 'bool'],
  ['isLastPage', 'bool'],
  ['hasPreviousPage', 'bool'],
  ['hasNextPage', 'bool'],
  ['navigatePages', 'int'],
  ['navigatepageNums', 'intList'],
  ['navigateFirstPage', 'int'],
  ['navigateLastPage', 'int'],
]);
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
