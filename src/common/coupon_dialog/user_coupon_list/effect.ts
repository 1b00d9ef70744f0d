import { CouponApi } from '#/api/config/CouponMall';
import { type Context, createEffect, Lifecycle } from '#/framework';
import { markCoupons, selectCoupon } from '../coupon_marks';
import { UserCouponListAction } from './action';
import type { UserCouponListState } from './state';

/**
 * Loads the member's coupons for the order and marks them. A failed load (a visitor sent to sign in, a refusal
 * the client has shown) offers another try instead of loading for ever.
 */
async function load(ctx: Context<UserCouponListState>): Promise<void> {
  const { goodIds, couponCategory, storeId, couponId, nocouponAmount, switchChecked } = ctx.state.args;
  try {
    await CouponApi.UserCouponList({ goodIds: [...goodIds], couponCategory, storeId });
  } catch {
    await ctx.dispatch(UserCouponListAction.failed());
    return;
  }
  if (ctx.disposed) return;
  const list = CouponApi.model.couponUserListModel ?? [];
  markCoupons(list, { couponId, nocouponAmount, switchChecked });
  await ctx.dispatch(UserCouponListAction.loaded({ list: [...list], noCoupon: couponId == null }));
}

export const effect = createEffect<UserCouponListState>((on) => {
  on(Lifecycle.initState, (_action, ctx) => load(ctx));

  on(UserCouponListAction.reload, async (_action, ctx) => {
    await ctx.dispatch(UserCouponListAction.reloading());
    await load(ctx);
  });

  // A tap on a box already checked makes the same choice again: it reports it and closes.
  on(UserCouponListAction.choose, async ({ payload }, ctx) => {
    const list = CouponApi.model.couponUserListModel ?? [];
    selectCoupon(list, payload);
    await ctx.dispatch(UserCouponListAction.chosen({ list: [...list], noCoupon: false }));
    ctx.state.args.callback?.(payload);
    ctx.pop();
  });

  on(UserCouponListAction.chooseNone, async (_action, ctx) => {
    const list = CouponApi.model.couponUserListModel ?? [];
    selectCoupon(list, null);
    await ctx.dispatch(UserCouponListAction.chosen({ list: [...list], noCoupon: true }));
    ctx.state.args.callback?.(null);
    ctx.pop();
  });

  // The exchange page opens over the picker, which stays as it is beneath it.
  on(UserCouponListAction.openExchange, async (_action, ctx) => {
    await ctx.navigator.pushNamed('ownCouponExchangePage', {});
  });
});
