// The end of the splash and the return after a sign-in. Both stop at the first step that fails; the switch to
// the home page has happened by then, so only the steps after the failing one are lost.
import { Api } from '#/api';
import { CouponApi } from '#/api/config/CouponMall';
import { HomeApi } from '#/api/config/home';
import { throttle } from '#/common';
import { ShowAction } from '#/common/action';
import { startSdks } from '#/common/services/start';
import { isRouteName } from '#/routes_config/route_table';
import { homePage, Routers } from '#/routes_config/routers';

/**
 * Opens the coupon pop-up of the start when the start coupons are not empty, through the shared 2-second
 * throttle: it does not open when another throttled action ran within the last 2 seconds.
 */
function openStartCoupons(): void {
  if ((CouponApi.model.couponListModel?.length ?? 0) === 0) return;
  throttle(() => void ShowAction.init().showMallCoupons({ sendType: 0 }), { duration: 2000 });
}

/** At the end of the splash: the SDK set-up, the member record and, for a member, the coupons of the start. */
export async function jumpGoHomes(): Promise<void> {
  void startSdks();
  // Without a token (its call failed at the start) the member record would send the user to phone login: try
  // once more for the visitor token, and without one leave the member work to a later start.
  if (!(await hasToken())) {
    const { AgainLogin } = await import('#/pages/login_page/again_login');
    if (!(await AgainLogin({ report: false }))) return;
  }
  const record = await HomeApi.userMemberCheckAndGet({});
  // Only a member's record carries `isMember` (true or false); a visitor's stops here.
  if (record.isMember === undefined || record.isMember === null) return;
  await CouponApi.IndexCouponList({ sendType: 0 });
  openStartCoupons();
}

/**
 * After a sign-in: the member record, then the page the sign-in started from, opened again above the home page
 * with its arguments (the home page alone when there was none), then the coupons of the start.
 */
export async function jumpGoHome(): Promise<void> {
  await HomeApi.userMemberCheckAndGet({});
  const { name, arguments: args } = Routers.currentRouter;
  if (name !== undefined && isRouteName(name) && name !== homePage) {
    Routers.redirectTo(name, { arguments: args ?? {} } as never);
  } else {
    Routers.pushNamedAndRemoveUntil(homePage);
  }
  await CouponApi.IndexCouponList({ sendType: 0 });
  openStartCoupons();
}

async function hasToken(): Promise<boolean> {
  const token = await Api.getToken();
  return token !== undefined && token !== '';
}

/** True while the app runs on the visitor token. */
export function isVisitor(): Promise<boolean> {
  return Api.getTokenDefault();
}
