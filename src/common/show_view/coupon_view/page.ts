import { Page } from '#/framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { type CouponViewState, initState } from './state';
import { view } from './view';

/** The after-payment coupon sheet, built in place in its dialog; it closes with no value. */
export const CouponViewPage = new Page<CouponViewState, Record<string, never>>({
  name: 'CouponView',
  initState,
  reducer,
  effect,
  view,
});
