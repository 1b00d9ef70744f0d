import { type NoticeItemEntity, NoticeItemList } from '../../pages/notice/item/model/notice_item_entity';
import { entityList, fieldTable, jsonReader, jsonWriter } from './base/json_convert';

const noticeItemEntityTable = fieldTable<NoticeItemEntity>('NoticeItemEntity', [
  ['list', entityList(() => NoticeItemList)],
  ['hasNextPage', 'bool'],
]);
export const noticeItemEntityFromJson = jsonReader(noticeItemEntityTable);
export const noticeItemEntityToJson = jsonWriter(noticeItemEntityTable);

const noticeItemListTable = fieldTable<NoticeItemList>('NoticeItemList', [
  ['contentId', 'int'],
  ['merchantId', 'any'],
  ['pushTime', 'text'],
  ['pushText', 'text'],
  ['title', 'text'],
  ['pictureList', 'any'],
  ['outUrl', 'text'],
  ['content', 'text'],
  ['contentUrl', 'text'],
  ['pushStatus', 'any'],
]);
export const noticeItemListFromJson = jsonReader(noticeItemListTable);
export const noticeItemListToJson = jsonWriter(noticeItemListTable);
