import { Page } from '#/framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { type CouponMallIndexArgs, type CouponMallIndexState, initState } from './state';
import { view } from './view';

/** The coupon mall: the packs on sale, eighteen a page, and the way to the packs bought. */
export const CouponMallIndexPage = new Page<CouponMallIndexState, CouponMallIndexArgs>({
  name: 'CouponMallIndexPage',
  initState,
  reducer,
  effect,
  view,
});
