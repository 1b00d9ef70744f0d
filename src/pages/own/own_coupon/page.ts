import { Page } from '#/framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type OwnCouponArgs, type OwnCouponState } from './state';
import { view } from './view';

/** "我的优惠券": the member's valid coupons (or, opened with a status, the expired ones), a page at a time. */
export const OwnCouponPage = new Page<OwnCouponState, OwnCouponArgs>({
  name: 'OwnCouponPage',
  initState,
  reducer,
  effect,
  view,
});
