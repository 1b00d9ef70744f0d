/*
 * Binds a JSON reader and writer to the notice detail class at load.
 */
import { NoticeDetailEntity } from '#/pages/notice/detail/notice_detail_entity';
import { jsonReader, jsonWriter } from './base/json_convert';

export const noticeDetailEntityFromJson = jsonReader(NoticeDetailEntity);
export const noticeDetailEntityToJson = jsonWriter(NoticeDetailEntity);
