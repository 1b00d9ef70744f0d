import { MyCouponApi } from '#/api/config/my_coupon';
import { type Context, createEffect } from '#/framework';
import { MyCouponModel } from '#/model/my_coupon/my_coupon_model';
import { refusedWithoutId } from '../../record_guard';
import { showToast } from '../../toast';
import { VipCouponAction } from './action';
import { cachedList, type VipCouponState, type VipCouponTab } from './state';

/**
 * Reloads a tab's coupons and shows them, unless another tab was chosen meanwhile: the list on screen always
 * belongs to the selected tab. A failed reload leaves the list as it was (the client has said why).
 */
async function reload(tab: VipCouponTab, ctx: Context<VipCouponState>): Promise<void> {
  const loaded = await MyCouponApi.vipCoupon(tab).then(
    () => true,
    () => false,
  );
  if (!loaded || ctx.state.tab !== tab) return;
  await ctx.dispatch(VipCouponAction.listed(cachedList(tab)));
}

export const effect = createEffect<VipCouponState>((on) => {
  on(VipCouponAction.tapTab, async ({ payload }, ctx) => {
    await ctx.dispatch(VipCouponAction.tabChanged(payload));
    await reload(payload, ctx);
  });

  // The button answers in both states: the gateway decides whether a claimed coupon can be claimed again.
  on(VipCouponAction.claim, async ({ payload }, ctx) => {
    if (refusedWithoutId(payload) || !(await MyCouponApi.receive([payload]))) return;
    await reload(ctx.state.tab, ctx);
  });

  on(VipCouponAction.claimAll, async (_action, ctx) => {
    const ids = MyCouponModel.claimableIdList(cachedList(ctx.state.tab));
    if (ids.length === 0) {
      showToast('无可领优惠券');
      ctx.pop();
      return;
    }
    ctx.pop(await MyCouponApi.receive(ids));
  });
});
