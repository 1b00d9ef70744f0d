import { VipApi } from '#/api/config/vip';
import { createEffect, Lifecycle } from '#/framework';
import { VipRightsAction } from './action';
import type { VipRightsState } from './state';

export const effect = createEffect<VipRightsState>((on) => {
  // A refusal leaves the cache as it was, which is drawn again; an unreadable answer draws nothing new.
  on(Lifecycle.initState, (_action, ctx) => {
    void VipApi.vipRights().then(
      (cache) => ctx.dispatch(VipRightsAction.action(cache.vipRightModel)),
      () => undefined,
    );
  });
});
