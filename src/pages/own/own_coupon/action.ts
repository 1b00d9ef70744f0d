import { createAction } from '#/framework';
import type { MyCouponItemModel } from '#/model/my_coupon/my_coupon_item_model';

export const OwnCouponAction = {
  /** The coupons as the cache holds them after a page came. */
  action: createAction<{ couponList: readonly MyCouponItemModel[]; pageIndex: number; pageRows: number }>(
    'ownCoupon/action',
  ),
  failed: createAction('ownCoupon/failed'),
  /** A next page when `page` is given, else page 1 again. */
  upData: createAction<{ page?: number }>('ownCoupon/upData'),
  toDetail: createAction<MyCouponItemModel>('ownCoupon/toDetail'),
  make: createAction<MyCouponItemModel>('ownCoupon/make'),
  exchange: createAction('ownCoupon/exchange'),
  fail: createAction('ownCoupon/fail'),
};

export const OwnCouponActionCreator = {
  upData: (page?: number) => OwnCouponAction.upData(page === undefined ? {} : { page }),
  toDetail: (coupon: MyCouponItemModel) => OwnCouponAction.toDetail(coupon),
  make: (coupon: MyCouponItemModel) => OwnCouponAction.make(coupon),
  exchange: () => OwnCouponAction.exchange(),
  fail: () => OwnCouponAction.fail(),
};
