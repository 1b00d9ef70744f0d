/*
 * Runs the side effects of the coupon list: it fetches pages and opens the routes the buttons lead
 * to. The rows live in MyCouponApi.model, in one list for valid and one for expired coupons. A
 * fetch updates that cache first, and the page then gets the resulting list through an action.
 */
import { MyCouponApi } from '#/api/config/my_coupon';
import { NavigatorAction } from '#/common/action';
import { Constant } from '#/common/constant';
import { type Context, createEffect, Lifecycle } from '#/framework';
import { showHomeTab } from '#/pages/home/action';
import { statusIcons } from '#/platform/status_bar';
import { OwnCouponAction } from './action';
import { type OwnCouponState, useRouteOf } from './state';

type Ctx = Context<OwnCouponState>;

/** Page 1 again, or the page after the last one asked for; the list shown is the cache's after the answer. */
async function upData(ctx: Ctx, next: boolean): Promise<void> {
  const { status } = ctx.state;
  const pageIndex = next ? ctx.state.pageIndex + 1 : 1;
  const before = (status === 0 ? MyCouponApi.model.myCouponList : MyCouponApi.model.myOutCouponList).length;
  // Any status but 0 goes out as 2, the expired list. A rejected request becomes undefined and so
  // shares the failure branch with a nonzero code.
  const answer = await MyCouponApi.MyCouponListGet(pageIndex, status === 0 ? 0 : 2).catch(() => undefined);
  // The page index is left alone on failure, so after a failed page 3 the next request for more
  // asks for page 3 again.
  if (answer?.code !== 0) {
    // The client has told the member; a first load that failed offers to try again.
    await ctx.dispatch(OwnCouponAction.failed());
    return;
  }
  const couponList = status === 0 ? MyCouponApi.model.myCouponList : MyCouponApi.model.myOutCouponList;
  // Page 1 replaces the cached list, later pages add to it: growing from 20 to 27 rows gives 7.
  const pageRows = pageIndex === 1 ? couponList.length : couponList.length - before;
  await ctx.dispatch(OwnCouponAction.action({ couponList, pageIndex, pageRows }));
}

export const effect = createEffect<OwnCouponState>((on) => {
  on(Lifecycle.initState, (_action, ctx) => upData(ctx, false));
  on(OwnCouponAction.upData, ({ payload }, ctx) => upData(ctx, payload.page !== undefined));

  on(OwnCouponAction.toDetail, async ({ payload }, ctx) => {
    // The detail page has a dark top.
    statusIcons('light');
    await ctx.navigator.pushNamed('ownCouponDetailPage', { model: payload });
    statusIcons('dark');
  });

  on(OwnCouponAction.make, async ({ payload }, ctx) => {
    const route = useRouteOf(payload.couponCategory);
    if (route === undefined) {
      NavigatorAction.init(Constant.context, { isBack: true });
      showHomeTab();
      return;
    }
    await ctx.navigator.pushNamed(route, { couponId: payload.id });
  });

  on(OwnCouponAction.exchange, async (_action, ctx) => {
    await ctx.navigator.pushNamed('ownCouponExchangePage', {});
  });

  // Pushes this same page a second time; its status of 1 selects the expired list.
  on(OwnCouponAction.fail, async (_action, ctx) => {
    await ctx.navigator.pushNamed('ownCouponPage', { status: 1 });
  });
});
