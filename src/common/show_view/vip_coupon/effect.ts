import { MyCouponApi } from '#/api/config/my_coupon';
import { namesRecord } from '#/common/tools/record_id';
import { type Context, createEffect } from '#/framework';
import { MyCouponModel } from '#/model/my_coupon/my_coupon_model';
import { showToast } from '../../toast';
import { VipCouponAction } from './action';
import { cachedList, type VipCouponState, type VipCouponTab } from './state';

/**
 * Reloads a tab's coupons and shows them, unless another tab was chosen meanwhile: the list on screen always
 * belongs to the selected tab. A failed reload after a claim leaves the tab's list as it was (the client has said
 * why); one for a tab just chosen offers to load again rather than leave the other tab's coupons under it.
 */
async function reload(tab: VipCouponTab, ctx: Context<VipCouponState>, chosen: boolean): Promise<void> {
  const loaded = await MyCouponApi.vipCoupon(tab).then(
    () => true,
    () => false,
  );
  if (ctx.state.tab !== tab) return;
  if (loaded) await ctx.dispatch(VipCouponAction.listed(cachedList(tab)));
  else if (chosen) await ctx.dispatch(VipCouponAction.failed());
}

export const effect = createEffect<VipCouponState>((on) => {
  on(VipCouponAction.tapTab, async ({ payload }, ctx) => {
    await ctx.dispatch(VipCouponAction.tabChanged(payload));
    await reload(payload, ctx, true);
  });

  // The button answers in both states: the gateway decides whether a claimed coupon can be claimed again.
  on(VipCouponAction.claim, async ({ payload }, ctx) => {
    if (!namesRecord(payload, '优惠券') || !(await MyCouponApi.receive([payload]))) return;
    await reload(ctx.state.tab, ctx, false);
  });

  on(VipCouponAction.claimAll, async (_action, ctx) => {
    // A tab whose coupons did not load shows none to claim.
    const ids = ctx.state.failed ? [] : MyCouponModel.claimableIdList(cachedList(ctx.state.tab));
    if (ids.length === 0) {
      showToast('无可领优惠券');
      ctx.pop();
      return;
    }
    ctx.pop(await MyCouponApi.receive(ids));
  });
});
