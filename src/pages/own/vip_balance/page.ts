import { Page } from '#/framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type VipBalanceArgs, type VipBalanceState } from './state';
import { view } from './view';

/** The stored-value balance: its card, the movements page by page, recharge and refund. */
export const VipBalancePage = new Page<VipBalanceState, VipBalanceArgs>({
  name: 'VipBalancePage',
  initState,
  reducer,
  effect,
  view,
});
