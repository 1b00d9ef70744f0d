import {
  MemberIsOverInfoDatas,
  type MemberIsOverInfoEntity,
} from '../../pages/ticket/scenic_ticket/model/member_is_over_info_entity';
import { entity, fieldTable, jsonReader, jsonWriter } from './base/json_convert';

const memberIsOverInfoEntityTable = fieldTable<MemberIsOverInfoEntity>('MemberIsOverInfoEntity', [
  ['success', 'bool'],
  ['code', 'text'],
  ['message', 'any'],
  ['datas', entity(() => MemberIsOverInfoDatas)],
]);
export const memberIsOverInfoEntityFromJson = jsonReader(memberIsOverInfoEntityTable);
export const memberIsOverInfoEntityToJson = jsonWriter(memberIsOverInfoEntityTable);

const memberIsOverInfoDatasTable = fieldTable<MemberIsOverInfoDatas>('MemberIsOverInfoDatas', [
  ['userId', 'any'],
  ['userName', 'text'],
  ['userNickname', 'text'],
  ['userIdCard', 'any'],
  ['userMobile', 'text'],
  ['isOverUserInfo', 'int'],
  ['enterpriseId', 'int'],
]);
export const memberIsOverInfoDatasFromJson = jsonReader(memberIsOverInfoDatasTable);
export const memberIsOverInfoDatasToJson = jsonWriter(memberIsOverInfoDatasTable);
