/*
 * Binds JSON readers and writers for the membership check's answer and data; a reader takes an
 * instance and the already parsed JSON, not text.
 */
import {
  MemberIsOverInfoDatas,
  MemberIsOverInfoEntity,
} from '#/pages/ticket/scenic_ticket/model/member_is_over_info_entity';
import { jsonReader, jsonWriter } from './base/json_convert';

export const memberIsOverInfoEntityFromJson = jsonReader(MemberIsOverInfoEntity);
export const memberIsOverInfoEntityToJson = jsonWriter(MemberIsOverInfoEntity);
export const memberIsOverInfoDatasFromJson = jsonReader(MemberIsOverInfoDatas);
export const memberIsOverInfoDatasToJson = jsonWriter(MemberIsOverInfoDatas);
