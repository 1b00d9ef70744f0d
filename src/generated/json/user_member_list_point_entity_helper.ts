/*
 * Binds a JSON reader and a JSON writer to each of the two member point classes, so callers
 * convert entities without passing the class themselves.
 */
import {
  UserMemberListPointDatas,
  UserMemberListPointDatasList,
} from '#/model/vip/user_member_list_point_entity';
import { jsonReader, jsonWriter } from './base/json_convert';

export const userMemberListPointDatasFromJson = jsonReader(UserMemberListPointDatas);
export const userMemberListPointDatasToJson = jsonWriter(UserMemberListPointDatas);
export const userMemberListPointDatasListFromJson = jsonReader(UserMemberListPointDatasList);
export const userMemberListPointDatasListToJson = jsonWriter(UserMemberListPointDatasList);
