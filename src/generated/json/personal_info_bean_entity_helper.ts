import {
  type PersonalInfoBeanDatas,
  PersonalInfoBeanDatasMemberAlipay,
  PersonalInfoBeanDatasMemberBaseModel,
  PersonalInfoBeanDatasMemberWeixin,
  PersonalInfoBeanDatasUserMemberCenterVo,
  PersonalInfoBeanDatasUserMemberCenterVoMemberCardLevel,
} from '../../pages/personal_center/personal_info/personal_info_main/model/personal_info_bean_entity';
import { entity, fieldTable, jsonReader, jsonWriter } from './base/json_convert';

const personalInfoBeanDatasTable = fieldTable<PersonalInfoBeanDatas>('PersonalInfoBeanDatas', [
  ['getType', 'int'],
  ['isMember', 'bool'],
  ['isOpen', 'bool'],
  ['memberAlipay', entity(() => PersonalInfoBeanDatasMemberAlipay)],
  ['memberBaseModel', entity(() => PersonalInfoBeanDatasMemberBaseModel)],
  ['memberWeixin', entity(() => PersonalInfoBeanDatasMemberWeixin)],
  ['userMemberCenterVo', entity(() => PersonalInfoBeanDatasUserMemberCenterVo)],
]);
export const personalInfoBeanDatasFromJson = jsonReader(personalInfoBeanDatasTable);
export const personalInfoBeanDatasToJson = jsonWriter(personalInfoBeanDatasTable);

const personalInfoBeanDatasMemberAlipayTable = fieldTable<PersonalInfoBeanDatasMemberAlipay>(
  'PersonalInfoBeanDatasMemberAlipay',
  [
    ['cardCount', 'int'],
    ['city', 'text'],
    ['couponCount', 'int'],
    ['headimgurl', 'text'],
    ['memberId', 'int'],
    ['nickname', 'text'],
    ['province', 'text'],
    ['sex', 'text'],
    ['userId', 'text'],
    ['userRealFlag', 'text'],
    ['userStudentFlag', 'text'],
    ['userType', 'text'],
  ],
);
export const personalInfoBeanDatasMemberAlipayFromJson = jsonReader(personalInfoBeanDatasMemberAlipayTable);
export const personalInfoBeanDatasMemberAlipayToJson = jsonWriter(personalInfoBeanDatasMemberAlipayTable);

const personalInfoBeanDatasMemberBaseModelTable = fieldTable<PersonalInfoBeanDatasMemberBaseModel>(
  'PersonalInfoBeanDatasMemberBaseModel',
  [
    ['avatarUrl', 'text'],
    ['birthday', 'text'],
    ['certificateCode', 'text'],
    ['certificateType', 'text'],
    ['city', 'text'],
    ['country', 'text'],
    ['gender', 'text'],
    ['id', 'int'],
    ['mobile', 'text'],
    ['name', 'text'],
    ['nickname', 'text'],
    ['province', 'text'],
  ],
);
export const personalInfoBeanDatasMemberBaseModelFromJson = jsonReader(
  personalInfoBeanDatasMemberBaseModelTable,
);
export const personalInfoBeanDatasMemberBaseModelToJson = jsonWriter(
  personalInfoBeanDatasMemberBaseModelTable,
);

const personalInfoBeanDatasMemberWeixinTable = fieldTable<PersonalInfoBeanDatasMemberWeixin>(
  'PersonalInfoBeanDatasMemberWeixin',
  [
    ['avatarUrl', 'text'],
    ['cardCount', 'int'],
    ['city', 'text'],
    ['country', 'text'],
    ['couponCount', 'int'],
    ['gender', 'text'],
    ['memberId', 'int'],
    ['nickName', 'text'],
    ['openId', 'text'],
    ['phoneNumber', 'text'],
    ['province', 'text'],
    ['purePhoneNumber', 'text'],
    ['unionId', 'text'],
  ],
);
export const personalInfoBeanDatasMemberWeixinFromJson = jsonReader(personalInfoBeanDatasMemberWeixinTable);
export const personalInfoBeanDatasMemberWeixinToJson = jsonWriter(personalInfoBeanDatasMemberWeixinTable);

const personalInfoBeanDatasUserMemberCenterVoTable = fieldTable<PersonalInfoBeanDatasUserMemberCenterVo>(
  'PersonalInfoBeanDatasUserMemberCenterVo',
  [
    ['blackListEnable', 'bool'],
    ['cardCount', 'int'],
    ['completeGiveGrowthValue', 'double'],
    ['completeGivePoint', 'double'],
    ['couponCount', 'int'],
    ['functionEnable', 'bool'],
    ['growScore', 'double'],
    ['isComplete', 'bool'],
    ['isMember', 'bool'],
    ['isOverPass', 'bool'],
    ['isSync', 'bool'],
    ['memberCardId', 'text'],
    ['memberCardLevel', entity(() => PersonalInfoBeanDatasUserMemberCenterVoMemberCardLevel)],
    ['nextMemberLevelName', 'text'],
    ['pointAsCashEnable', 'bool'],
    ['saveMoneyEnable', 'bool'],
    ['savePointEnable', 'bool'],
    ['score', 'double'],
    ['userCashBalance', 'double'],
    ['userHeadImg', 'text'],
    ['userMemberId', 'int'],
    ['userNickname', 'text'],
    ['userPointBalance', 'double'],
  ],
);
export const personalInfoBeanDatasUserMemberCenterVoFromJson = jsonReader(
  personalInfoBeanDatasUserMemberCenterVoTable,
);
export const personalInfoBeanDatasUserMemberCenterVoToJson = jsonWriter(
  personalInfoBeanDatasUserMemberCenterVoTable,
);

const personalInfoBeanDatasUserMemberCenterVoMemberCardLevelTable =
  fieldTable<PersonalInfoBeanDatasUserMemberCenterVoMemberCardLevel>(
    'PersonalInfoBeanDatasUserMemberCenterVoMemberCardLevel',
    [
      ['hotelDiscount', 'double'],
      ['mallDiscount', 'double'],
      ['memberLevel', 'int'],
      ['memberLevelName', 'text'],
      ['offlineDiscount', 'double'],
      ['restaurantDiscount', 'double'],
      ['ticketDiscount', 'double'],
    ],
  );
export const personalInfoBeanDatasUserMemberCenterVoMemberCardLevelFromJson = jsonReader(
  personalInfoBeanDatasUserMemberCenterVoMemberCardLevelTable,
);
export const personalInfoBeanDatasUserMemberCenterVoMemberCardLevelToJson = jsonWriter(
  personalInfoBeanDatasUserMemberCenterVoMemberCardLevelTable,
);
