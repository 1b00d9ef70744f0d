import { createAction } from '#/framework';
import type { VipRightModel } from '#/model/vip/vip_right_model';

export const VipRightsAction = {
  /** The rights as the member cache holds them after a load. */
  action: createAction<VipRightModel>('vipRights/action'),
  /** The rights could not be loaded (true) or are asked for again (false). */
  failed: createAction<boolean>('vipRights/failed'),
  /** "重新加载" of the failed load. */
  reload: createAction('vipRights/reload'),
};
