/*
 * Builds the JSON readers and writers for the member entity, its data, the base model, the member
 * centre object and the card level. Every class gets a pair of its own, so a part such as the card
 * level can be read or written without the full response. Both halves of a pair must keep naming
 * the same class.
 */
import {
  UserMemberDatas,
  UserMemberDatasMemberBaseModel,
  UserMemberDatasUserMemberCenterVo,
  UserMemberDatasUserMemberCenterVoMemberCardLevel,
  UserMemberEntity,
} from '#/model/user_member_entity';
import { jsonReader, jsonWriter } from './base/json_convert';

export const userMemberEntityFromJson = jsonReader(UserMemberEntity);
export const userMemberEntityToJson = jsonWriter(UserMemberEntity);
export const userMemberDatasFromJson = jsonReader(UserMemberDatas);
export const userMemberDatasToJson = jsonWriter(UserMemberDatas);
export const userMemberDatasMemberBaseModelFromJson = jsonReader(UserMemberDatasMemberBaseModel);
export const userMemberDatasMemberBaseModelToJson = jsonWriter(UserMemberDatasMemberBaseModel);
export const userMemberDatasUserMemberCenterVoFromJson = jsonReader(UserMemberDatasUserMemberCenterVo);
export const userMemberDatasUserMemberCenterVoToJson = jsonWriter(UserMemberDatasUserMemberCenterVo);
export const userMemberDatasUserMemberCenterVoMemberCardLevelFromJson = jsonReader(
  UserMemberDatasUserMemberCenterVoMemberCardLevel,
);
export const userMemberDatasUserMemberCenterVoMemberCardLevelToJson = jsonWriter(
  UserMemberDatasUserMemberCenterVoMemberCardLevel,
);
