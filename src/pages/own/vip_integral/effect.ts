import { VipApi } from '#/api/config/vip';
import { type Context, createEffect, Lifecycle } from '#/framework';
import { VipIntegralAction } from './action';
import { TAB_KINDS, type VipIntegralState } from './state';

type Ctx = Context<VipIntegralState>;

/** Loads one tab's records; a failed load keeps the tab's records and lets it be tried again. */
async function loadTab(ctx: Ctx, index: number): Promise<void> {
  await ctx.dispatch(VipIntegralAction.loading({ index, loading: true, failed: false }));
  try {
    await VipApi.VIP_INTEGRAL_LIST({ transType: TAB_KINDS[index] ?? null });
  } catch {
    await ctx.dispatch(VipIntegralAction.loading({ index, loading: false, failed: true }));
    return;
  }
  await ctx.dispatch(VipIntegralAction.tabs({ tabs: VipApi.model.userMemberListPointListTabs, index }));
}

/** The points summary; a failed load keeps the points of an earlier visit, or offers to load again without any. */
async function loadPoint(ctx: Ctx): Promise<void> {
  try {
    const summary = await VipApi.vipIntegral();
    await ctx.dispatch(VipIntegralAction.point(summary.point));
  } catch {
    // The client has told the member why.
    if (ctx.state.point === undefined) await ctx.dispatch(VipIntegralAction.pointFailed(true));
  }
}

export const effect = createEffect<VipIntegralState>((on) => {
  on(Lifecycle.initState, (_action, ctx) => {
    void loadPoint(ctx);
    void loadTab(ctx, 0);
  });

  on(VipIntegralAction.reloadPoint, async (_action, ctx) => {
    await ctx.dispatch(VipIntegralAction.pointFailed(false));
    await loadPoint(ctx);
  });

  on(VipIntegralAction.chooseTab, async ({ payload }, ctx) => {
    await ctx.dispatch(VipIntegralAction.tabChosen(payload));
    await loadTab(ctx, payload);
  });

  on(VipIntegralAction.toMall, async (_action, ctx) => {
    await ctx.navigator.pushNamed('IntegralMallIndexPage', {});
  });
});
