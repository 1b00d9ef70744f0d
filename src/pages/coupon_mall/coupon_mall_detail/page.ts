import { Page } from '#/framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { type CouponMallDetailArgs, type CouponMallDetailState, initState } from './state';
import { view } from './view';

/** One coupon pack: its coupons and description, and its purchase by WeChat Pay, Alipay or the balance. */
export const CouponMallDetailPage = new Page<CouponMallDetailState, CouponMallDetailArgs>({
  name: 'CouponMallDetailPage',
  initState,
  reducer,
  effect,
  view,
});
