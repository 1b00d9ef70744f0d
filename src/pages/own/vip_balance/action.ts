import { createAction } from '#/framework';
import type { VipAmountModel } from '#/model/vip/vip_amount_model';

export const VipBalanceAction = {
  summary: createAction<VipAmountModel>('vipBalance/summary'),
  /** The balance summary could not be had. */
  summaryFailed: createAction('vipBalance/summaryFailed'),
  /** The movements as the member cache holds them after a page came. */
  rows: createAction<{ amountList: readonly VipAmountModel[]; pageRows: number }>('vipBalance/rows'),
  paged: createAction<number>('vipBalance/paged'),
  /** Whether the newest page of movements failed to load. */
  failed: createAction<boolean>('vipBalance/failed'),
  upData: createAction('vipBalance/upData'),
  downData: createAction('vipBalance/downData'),
  recharge: createAction('vipBalance/recharge'),
  refund: createAction('vipBalance/refund'),
};

export const HeaderAction = {
  /** The eye: the new `showBalance`. */
  action: createAction<boolean>('vipBalanceHeader/action'),
};

export const HeaderActionCreator = {
  onAction: (show: boolean) => HeaderAction.action(show),
};
