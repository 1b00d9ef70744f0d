import type { NoticeDetailEntity } from '../../pages/notice/detail/notice_detail_entity';
import { fieldTable, jsonReader, jsonWriter } from './base/json_convert';

const noticeDetailEntityTable = fieldTable<NoticeDetailEntity>('NoticeDetailEntity', [
  ['contentId', 'int'],
  ['merchantId', 'int'],
  ['pushTime', 'text'],
  ['pushText', 'any'],
  ['title', 'text'],
  ['pictureList', 'textList'],
  ['outUrl', 'text'],
  ['content', 'text'],
  ['contentUrl', 'text'],
  ['pushStatus', 'any'],
  ['updateTime', 'text'],
]);
export const noticeDetailEntityFromJson = jsonReader(noticeDetailEntityTable);
export const noticeDetailEntityToJson = jsonWriter(noticeDetailEntityTable);
