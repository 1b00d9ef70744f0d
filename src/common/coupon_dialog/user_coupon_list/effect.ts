import { CouponApi } from '../../../api/config/CouponMall';
import { createEffect, Lifecycle } from '../../../framework';
import { markCoupons, selectCoupon } from '../coupon_marks';
import { UserCouponListAction } from './action';
import type { UserCouponListState } from './state';

export const effect = createEffect<UserCouponListState>((on) => {
  on(Lifecycle.initState, async (_action, ctx) => {
    const { goodIds, couponCategory, storeId, couponId, nocouponAmount, switchChecked } = ctx.state.args;
    // A failed load (a visitor sent to sign in, a refusal the client has shown) keeps "正在加载" up.
    const loaded = await CouponApi.UserCouponList({ goodIds: [...goodIds], couponCategory, storeId }).then(
      () => true,
      () => false,
    );
    if (!loaded || ctx.disposed) return;
    const list = CouponApi.model.couponUserListModel ?? [];
    markCoupons(list, { couponId, nocouponAmount, switchChecked });
    await ctx.dispatch(UserCouponListAction.loaded({ list: [...list], noCoupon: couponId == null }));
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
