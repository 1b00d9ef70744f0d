import { Page } from '#/framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type VipIntegralArgs, type VipIntegralState } from './state';
import { view } from './view';

/** "我的积分": the available points, the way into the points mall, and the records in three tabs. */
export const VipIntegralPage = new Page<VipIntegralState, VipIntegralArgs>({
  name: 'VipIntegralPage',
  initState,
  reducer,
  effect,
  view,
});
