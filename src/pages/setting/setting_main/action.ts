/*
 * Defines the settings page's actions, with a payload type where one is carried. The creator
 * object holds the same functions under a second name: the view and the effect dispatch through
 * it, while the reducer and the effect register their handlers on the first object.
 */
import { createAction } from '#/framework';
import type { PersonalInfoBeanDatas } from '#/model/own/personal_info_bean_entity';

/**
 * The reducer answers initData and updateAvatarImg; the other six are handled by the effect.
 */
export const SettingMainAction = {
  initData: createAction<PersonalInfoBeanDatas>('settingMain/initData'),
  updateData: createAction('settingMain/updateData'),
  updateAvatarImg: createAction<string | undefined>('settingMain/updateAvatarImg'),
  outLogin: createAction('settingMain/outLogin'),
  askOutLogin: createAction('settingMain/askOutLogin'),
  askClearCache: createAction('settingMain/askClearCache'),
  editNickname: createAction('settingMain/editNickname'),
  /** True for "用户协议", false for "关于我们". */
  toShowPage: createAction<boolean>('settingMain/toShowPage'),
};

export const SettingMainActionCreator = {
  initData: SettingMainAction.initData,
  updateData: SettingMainAction.updateData,
  updateAvatarImg: SettingMainAction.updateAvatarImg,
  outLogin: SettingMainAction.outLogin,
  askOutLogin: SettingMainAction.askOutLogin,
  askClearCache: SettingMainAction.askClearCache,
  editNickname: SettingMainAction.editNickname,
  toShowPage: SettingMainAction.toShowPage,
};
