/*
 * Defines the settings page's actions, with creators for the three the view dispatches; the one
 * that carries rows and member record is dispatched directly by the effect.
 */
import { createAction } from '#/framework';
import type { VipInfoModel } from '#/model/vip/vip_info_model';
import type { SetUpItemModel } from './state';

export const SetUpAction = {
  /** The rows and the member record to show. */
  action: createAction<{ itemList: readonly SetUpItemModel[]; vipInfo: VipInfoModel }>('setUp/action'),
  upAvatar: createAction('setUp/upAvatar'),
  toNav: createAction<SetUpItemModel>('setUp/toNav'),
  out: createAction('setUp/out'),
};

export const SetUpActionCreator = {
  out: SetUpAction.out,
  upAvatar: () => SetUpAction.upAvatar(),
  toNav: SetUpAction.toNav,
};
