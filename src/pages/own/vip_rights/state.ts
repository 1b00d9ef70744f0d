import { VipApi } from '#/api/config/vip';
import type { Cloneable } from '#/framework';
import type { VipRightModel } from '#/model/vip/vip_right_model';

/** The page takes no arguments. */
export type VipRightsArgs = Record<string, unknown>;

export class VipRightsState implements Cloneable<VipRightsState> {
  /** The rights shown: those of an earlier visit until the answer; none before any answer. */
  vipRightModel: VipRightModel | undefined = VipApi.model.vipRightModel;
  /** The rights could not be loaded and none were held: the page offers to load again. */
  failed = false;

  clone(): VipRightsState {
    return Object.assign(new VipRightsState(), this);
  }
}

export function initState(_args: VipRightsArgs = {}): VipRightsState {
  return new VipRightsState();
}
