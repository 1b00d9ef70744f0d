/*
 * Makes JSON readers and writers for the personal information record and the records nested in it,
 * from the linked accounts to the member card level. Each pair is bound to one class, so a nested
 * record can be converted alone.
 */
import {
  PersonalInfoBeanDatas,
  PersonalInfoBeanDatasMemberAlipay,
  PersonalInfoBeanDatasMemberBaseModel,
  PersonalInfoBeanDatasMemberWeixin,
  PersonalInfoBeanDatasUserMemberCenterVo,
  PersonalInfoBeanDatasUserMemberCenterVoMemberCardLevel,
} from '#/model/own/personal_info_bean_entity';
import { jsonReader, jsonWriter } from './base/json_convert';

export const personalInfoBeanDatasFromJson = jsonReader(PersonalInfoBeanDatas);
export const personalInfoBeanDatasToJson = jsonWriter(PersonalInfoBeanDatas);
export const personalInfoBeanDatasMemberAlipayFromJson = jsonReader(PersonalInfoBeanDatasMemberAlipay);
export const personalInfoBeanDatasMemberAlipayToJson = jsonWriter(PersonalInfoBeanDatasMemberAlipay);
/**
 * The gender becomes text even when sent as a number: 1 is read as "1".
 */
export const personalInfoBeanDatasMemberBaseModelFromJson = jsonReader(PersonalInfoBeanDatasMemberBaseModel);
export const personalInfoBeanDatasMemberBaseModelToJson = jsonWriter(PersonalInfoBeanDatasMemberBaseModel);
/**
 * Keys match by exact case: nickName is read, and a nickname beside it is ignored.
 */
export const personalInfoBeanDatasMemberWeixinFromJson = jsonReader(PersonalInfoBeanDatasMemberWeixin);
export const personalInfoBeanDatasMemberWeixinToJson = jsonWriter(PersonalInfoBeanDatasMemberWeixin);
export const personalInfoBeanDatasUserMemberCenterVoFromJson = jsonReader(
  PersonalInfoBeanDatasUserMemberCenterVo,
);
export const personalInfoBeanDatasUserMemberCenterVoToJson = jsonWriter(
  PersonalInfoBeanDatasUserMemberCenterVo,
);
/**
 * Discounts here keep their decimals, so "9.5" gives 9.5, unlike the whole-number card level of
 * the member record.
 */
export const personalInfoBeanDatasUserMemberCenterVoMemberCardLevelFromJson = jsonReader(
  PersonalInfoBeanDatasUserMemberCenterVoMemberCardLevel,
);
export const personalInfoBeanDatasUserMemberCenterVoMemberCardLevelToJson = jsonWriter(
  PersonalInfoBeanDatasUserMemberCenterVoMemberCardLevel,
);
