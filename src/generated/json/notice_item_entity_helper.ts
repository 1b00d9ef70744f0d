/*
 * Binds JSON readers and writers for the notice item entity and its list class, each usable
 * without the other.
 */
import { NoticeItemEntity, NoticeItemList } from '#/pages/notice/item/model/notice_item_entity';
import { jsonReader, jsonWriter } from './base/json_convert';

export const noticeItemEntityFromJson = jsonReader(NoticeItemEntity);
export const noticeItemEntityToJson = jsonWriter(NoticeItemEntity);
export const noticeItemListFromJson = jsonReader(NoticeItemList);
export const noticeItemListToJson = jsonWriter(NoticeItemList);
