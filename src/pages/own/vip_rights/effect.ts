import { VipApi } from '#/api/config/vip';
import { type Context, createEffect, Lifecycle } from '#/framework';
import { VipRightsAction } from './action';
import type { VipRightsState } from './state';

type Ctx = Context<VipRightsState>;

/** A failed load keeps the rights of an earlier visit; without any the page offers to load again. */
async function load(ctx: Ctx): Promise<void> {
  try {
    const rights = await VipApi.vipRights();
    await ctx.dispatch(VipRightsAction.action(rights));
  } catch {
    // The client has told the member why.
    if (ctx.state.vipRightModel === undefined) await ctx.dispatch(VipRightsAction.failed(true));
  }
}

export const effect = createEffect<VipRightsState>((on) => {
  on(Lifecycle.initState, (_action, ctx) => {
    void load(ctx);
  });
  on(VipRightsAction.reload, async (_action, ctx) => {
    await ctx.dispatch(VipRightsAction.failed(false));
    await load(ctx);
  });
});
