import { createAction } from '#/framework';
import type { VipRightModel } from '#/model/vip/vip_right_model';

export const VipRightsAction = {
  /** The rights as the member cache holds them after a load. */
  action: createAction<VipRightModel>('vipRights/action'),
};
