import { createAction } from '#/framework';
import type { VipInfoModel } from '#/model/vip/vip_info_model';
import type { InfoMap } from './state';

export const UserInfoAction = {
  /** The member record and its rows to show. */
  action: createAction<{ model: VipInfoModel; infoMap: InfoMap }>('userInfo/action'),
  /** The member record could not be had and none was held. */
  failed: createAction('userInfo/failed'),
  reload: createAction('userInfo/reload'),
  /** A tap on a row's value: the row's title. */
  setInfo: createAction<string>('userInfo/setInfo'),
  avatar: createAction('userInfo/avatar'),
};

export const UserInfoActionCreator = {
  setInfo: UserInfoAction.setInfo,
  avatar: () => UserInfoAction.avatar(),
  reload: () => UserInfoAction.reload(),
};
