import { Page } from '#/framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type VipCouponState } from './state';
import { view } from './view';

/** The member coupon sheet, built in place in its dialog; it closes with the claim-all result. */
export const VipCouponPage = new Page<VipCouponState, Record<string, never>>({
  name: 'VipCoupon',
  initState,
  reducer,
  effect,
  view,
});
