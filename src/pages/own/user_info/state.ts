import { VipApi } from '#/api/config/vip';
import type { Cloneable } from '#/framework';
import { genderWord, type VipInfoModel } from '#/model/vip/vip_info_model';

/** The profile takes no arguments. */
export type UserInfoArgs = Record<string, unknown>;

export const INFO_TITLES = ['姓名', '性别', '地址', '身份证号'] as const;
export type InfoTitle = (typeof INFO_TITLES)[number];

/** Row title to the value shown, in the rows' order. */
export type InfoMap = ReadonlyMap<string, string>;

const FIRST_MAP: InfoMap = new Map([
  ['姓名', '设置姓名'],
  ['性别', '设置性别'],
  ['地址', '新增常用地址'],
  ['身份证号', '暂无'],
]);

/**
 * The four rows of a member record. A gender other than male or female reads `otherGender`: "未知" from the
 * cache at the start, "保密" once the server has answered.
 */
export function infoMapOf(model: VipInfoModel, otherGender: '未知' | '保密'): InfoMap {
  const base = model.memberBaseModel;
  return new Map([
    ['姓名', base.name],
    ['性别', genderWord(base.gender, otherGender)],
    ['地址', `${base.province}${base.city}`],
    ['身份证号', base.certificateCode],
  ]);
}

/** The hint over the rows while the profile is incomplete: 100 of each reward when the record names none. */
export function completeHint(model: VipInfoModel): string {
  return `完善信息后 +${model.completeGivePoint ?? 100}积分 +${model.completeGiveGrowthValue ?? 100}成长值`;
}

export class UserInfoState implements Cloneable<UserInfoState> {
  model: VipInfoModel = VipApi.model.vipInfoModel;
  infoMap: InfoMap = FIRST_MAP;
  /** The record's load failed and no record was held: the page offers to load it again. */
  loadFailed = false;

  clone(): UserInfoState {
    return Object.assign(new UserInfoState(), this);
  }
}

export function initState(_args: UserInfoArgs = {}): UserInfoState {
  return new UserInfoState();
}
