import { VipCodeModel } from './vip_code_model';
import { VipInfoModel } from './vip_info_model';
import type { VipRechargeModel } from './vip_recharge_model';

/** How long a pay code holds at the till: the member service's rule, named on the code's refresh button. */
export const PAY_CODE_LIFETIME_MS = 2 * 60 * 1000;

/** The member cache: filled by `VipApi`, read directly by the member views; it lives as long as the app. */
export class VipModel {
  /** The member record; one read from an empty object until the first answer. */
  vipInfoModel: VipInfoModel = new VipInfoModel().fromJson({});
  vipCodeModel: VipCodeModel = new VipCodeModel();
  /** When `vipCodeModel` was issued (ms since the epoch); none before the first code. */
  vipCodeIssuedAt: number | undefined;
  /** The stored-value rules of the recharge-help sheet. */
  helpList: VipRechargeModel[] = [];

  /** Empties the cache in place: readers keep the same object. */
  clear(): void {
    this.vipInfoModel = new VipInfoModel().fromJson({});
    this.vipCodeModel = new VipCodeModel();
    this.vipCodeIssuedAt = undefined;
    this.helpList = [];
  }

  /** The cached pay code while it still holds at `now`; none once it has run out. */
  validPayCode(now: number): VipCodeModel | undefined {
    const issued = this.vipCodeIssuedAt;
    if (issued === undefined || this.vipCodeModel.payCode === '') return undefined;
    return now >= issued && now < issued + PAY_CODE_LIFETIME_MS ? this.vipCodeModel : undefined;
  }
}
