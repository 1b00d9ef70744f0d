import { Page } from '#/framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type VipBalanceRechargeArgs, type VipBalanceRechargeState } from './state';
import { view } from './view';

/** Puts money on the stored-value balance: an option or a typed amount, paid with WeChat Pay or Alipay. */
export const VipBalanceRechargePage = new Page<VipBalanceRechargeState, VipBalanceRechargeArgs>({
  name: 'VipBalanceRechargePage',
  initState,
  reducer,
  effect,
  view,
});
