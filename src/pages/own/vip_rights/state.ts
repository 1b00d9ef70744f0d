import { VipApi } from '#/api/config/vip';
import type { Cloneable } from '#/framework';
import type { VipRightModel } from '#/model/vip/vip_right_model';

/** The page takes no arguments. */
export type VipRightsArgs = Record<string, unknown>;

export class VipRightsState implements Cloneable<VipRightsState> {
  /** The rights shown: those of an earlier visit, or an empty record's, until the answer. */
  vipRightModel: VipRightModel = VipApi.model.vipRightModel;

  clone(): VipRightsState {
    return Object.assign(new VipRightsState(), this);
  }
}

export function initState(_args: VipRightsArgs = {}): VipRightsState {
  return new VipRightsState();
}
