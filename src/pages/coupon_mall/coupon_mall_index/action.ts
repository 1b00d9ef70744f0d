import { createAction } from '#/framework';
import type { Int } from '#/generated/json/base/json_convert';
import type { CouponMallIndexModel } from '#/model/coupon_mall/coupon_mall_index_model';

export const CouponMallIndexAction = {
  /** The cache's page model after an answer. */
  onInit: createAction<CouponMallIndexModel>('couponMallIndex/onInit'),
  failed: createAction<boolean>('couponMallIndex/failed'),
  /** Asks for the page of this number: 1 reloads, the next one adds to the list. */
  getGoodsList: createAction<number>('couponMallIndex/getGoodsList'),
  buyOrder: createAction('couponMallIndex/buyOrder'),
  /** Opens a pack by its goods id. */
  openPack: createAction<Int | undefined>('couponMallIndex/openPack'),
};

export const CouponMallIndexActionCreator = CouponMallIndexAction;
