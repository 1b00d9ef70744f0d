/*
 * Names the coupon pack page's messages: getDetail and goPay start work in the effect, while
 * onInit, failed and changeShow change the state in the reducer.
 */
import { createAction } from '#/framework';
import type { CouponMallDetailModel } from '#/model/coupon_mall/coupon_mall_detail_model';

export const CouponMallDetailAction = {
  /** The pack and the member's data came. */
  onInit: createAction<CouponMallDetailModel>('couponMallDetail/onInit'),
  failed: createAction('couponMallDetail/failed'),
  getDetail: createAction('couponMallDetail/getDetail'),
  changeShow: createAction('couponMallDetail/changeShow'),
  goPay: createAction('couponMallDetail/goPay'),
};

export const CouponMallDetailActionCreator = CouponMallDetailAction;
