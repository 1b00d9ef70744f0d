import {
  UserMemberDatas,
  UserMemberDatasMemberBaseModel,
  UserMemberDatasUserMemberCenterVo,
  UserMemberDatasUserMemberCenterVoMemberCardLevel,
  type UserMemberEntity,
} from '../../model/user_member_entity';
import { entity, fieldTable, jsonReader, jsonWriter } from './base/json_convert';

const userMemberEntityTable = fieldTable<UserMemberEntity>('UserMemberEntity', [
  ['success', 'bool'],
  ['code', 'text'],
  ['message', 'any'],
  ['datas', entity(() => UserMemberDatas)],
]);
export const userMemberEntityFromJson = jsonReader(userMemberEntityTable);
export const userMemberEntityToJson = jsonWriter(userMemberEntityTable);

const userMemberDatasTable = fieldTable<UserMemberDatas>('UserMemberDatas', [
  ['isOpen', 'bool'],
  ['getType', 'int'],
  ['isMember', 'bool'],
  ['memberBaseModel', entity(() => UserMemberDatasMemberBaseModel)],
  ['userMemberCenterVo', entity(() => UserMemberDatasUserMemberCenterVo)],
  ['memberWeixin', 'any'],
  ['memberAlipay', 'any'],
]);
export const userMemberDatasFromJson = jsonReader(userMemberDatasTable);
export const userMemberDatasToJson = jsonWriter(userMemberDatasTable);

const userMemberDatasMemberBaseModelTable = fieldTable<UserMemberDatasMemberBaseModel>(
  'UserMemberDatasMemberBaseModel',
  [
    ['id', 'int'],
    ['name', 'any'],
    ['gender', 'any'],
    ['nickname', 'text'],
    ['avatarUrl', 'text'],
    ['birthday', 'any'],
    ['mobile', 'text'],
    ['certificateType', 'any'],
    ['certificateCode', 'any'],
    ['country', 'any'],
    ['province', 'any'],
    ['city', 'any'],
  ],
);
export const userMemberDatasMemberBaseModelFromJson = jsonReader(userMemberDatasMemberBaseModelTable);
export const userMemberDatasMemberBaseModelToJson = jsonWriter(userMemberDatasMemberBaseModelTable);

const userMemberDatasUserMemberCenterVoTable = fieldTable<UserMemberDatasUserMemberCenterVo>(
  'UserMemberDatasUserMemberCenterVo',
  [
    ['userMemberId', 'int'],
    ['userNickname', 'text'],
    ['userHeadImg', 'text'],
    ['isMember', 'bool'],
    ['isOverPass', 'bool'],
    ['isSync', 'bool'],
    ['memberCardId', 'text'],
    ['score', 'int'],
    ['growScore', 'int'],
    ['userPointBalance', 'int'],
    ['pointAsCashEnable', 'bool'],
    ['savePointEnable', 'bool'],
    ['saveMoneyEnable', 'bool'],
    ['blackListEnable', 'any'],
    ['functionEnable', 'any'],
    ['userCashBalance', 'int'],
    ['couponCount', 'int'],
    ['cardCount', 'int'],
    ['memberCardLevel', entity(() => UserMemberDatasUserMemberCenterVoMemberCardLevel)],
    ['nextMemberLevelName', 'text'],
    ['isComplete', 'bool'],
    ['completeGivePoint', 'int'],
    ['completeGiveGrowthValue', 'int'],
  ],
);
export const userMemberDatasUserMemberCenterVoFromJson = jsonReader(userMemberDatasUserMemberCenterVoTable);
export const userMemberDatasUserMemberCenterVoToJson = jsonWriter(userMemberDatasUserMemberCenterVoTable);

const userMemberDatasUserMemberCenterVoMemberCardLevelTable =
  fieldTable<UserMemberDatasUserMemberCenterVoMemberCardLevel>(
    'UserMemberDatasUserMemberCenterVoMemberCardLevel',
    [
      ['memberLevel', 'int'],
      ['memberLevelName', 'text'],
      ['ticketDiscount', 'int'],
      ['mallDiscount', 'int'],
      ['restaurantDiscount', 'int'],
      ['hotelDiscount', 'int'],
      ['offlineDiscount', 'int'],
    ],
  );
export const userMemberDatasUserMemberCenterVoMemberCardLevelFromJson = jsonReader(
  userMemberDatasUserMemberCenterVoMemberCardLevelTable,
);
export const userMemberDatasUserMemberCenterVoMemberCardLevelToJson = jsonWriter(
  userMemberDatasUserMemberCenterVoMemberCardLevelTable,
);
