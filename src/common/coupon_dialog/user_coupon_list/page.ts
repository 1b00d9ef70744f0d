import { Page } from '#/framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type UserCouponListArgs, type UserCouponListState } from './state';
import { view } from './view';

/** The order coupon picker, built in place in its bottom sheet; the choice goes to the order's callback. */
export const UserCouponListPage = new Page<UserCouponListState, UserCouponListArgs>({
  name: 'UserCouponList',
  initState,
  reducer,
  effect,
  view,
});
