import { VipApi } from '#/api/config/vip';
import type { Cloneable } from '#/framework';
import type { VipAmountModel } from '#/model/vip/vip_amount_model';
import { AMOUNT_PAGE_SIZE } from '#/model/vip/vip_model';

/** The page takes no arguments. */
export type VipBalanceArgs = Record<string, unknown>;

export class VipBalanceState implements Cloneable<VipBalanceState> {
  /** The number of the last page of movements asked for; 1 after every reload. */
  page = 1;
  /** The balance summary; the cache's of an earlier visit until the answer. */
  vipAmountModel: VipAmountModel = VipApi.model.vipAmountModel;
  amountList: readonly VipAmountModel[] = VipApi.model.amountList;
  /** The rows the last page brought: fewer than a page means there is no next one. */
  lastPageRows = AMOUNT_PAGE_SIZE;
  /** The newest page of movements could not be loaded. */
  loadFailed = false;
  /** The balance summary could not be loaded: no figure of it is drawn, nor a refund offered. */
  summaryFailed = false;
  /** The card shows the figure; masked again by every other change of the page. */
  showBalance = false;

  clone(): VipBalanceState {
    const next = Object.assign(new VipBalanceState(), this);
    next.showBalance = false;
    return next;
  }

  get isLastPage(): boolean {
    return this.lastPageRows < AMOUNT_PAGE_SIZE;
  }
}

export function initState(_args: VipBalanceArgs = {}): VipBalanceState {
  return new VipBalanceState();
}
