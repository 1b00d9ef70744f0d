// Coupons: the coupons offered to receive (at start, after a payment, in given stores) and receiving them. What
// a call reads is kept in `CouponApi.model`, which the coupon views read once the call has completed.
import { HANDLED_FAILURE, JsonMappingError, mapAnswer } from '../../../generated/json/base/json_convert';
import { CouponListModel } from '../../../model/coupon_mall/coupon_list_model';
import { CouponMallModel } from '../../../model/coupon_mall/coupon_mall_model';
import { CouponReceiveEntity } from '../../../model/coupon_mall/coupon_receive_entity';
import { Api, type ApiMap } from '../../index';

export const CouponPaths = {
  afterPayCouponList: 'destination-applet-service/api/coupon/afterPayCouponList',
  IndexCouponList: 'destination-applet-service/api/coupon/indexCouponList',
  userReceive: 'destination-applet-service/api/coupon/receive',
  CouponList: 'destination-applet-service/api/coupon/locationCouponList',
} as const;

/** The answer's `data` list as coupons; an absent list is an empty one. */
function couponsOf(answer: ApiMap | undefined): CouponListModel[] {
  if (answer === undefined) throw new Error(HANDLED_FAILURE);
  return mapAnswer(() => {
    const data = answer.data;
    if (data === undefined || data === null) return [];
    if (!Array.isArray(data)) throw new JsonMappingError('CouponListModel', 'data', 'expected a list');
    return CouponListModel.modelList(data);
  });
}

export class CouponApi {
  /** The coupon cache of the run; never replaced. */
  static readonly model = new CouponMallModel();

  /** The coupons offered at start ({"sendType": 0}). A visitor is sent to phone login and the call fails. */
  static async IndexCouponList(map: ApiMap): Promise<void> {
    await Api.jump_login();
    CouponApi.model.couponListModel = couponsOf(await Api.postJson(CouponPaths.IndexCouponList, map));
  }

  /** The coupons a payment earned ({"sendType": 1}). A visitor is sent to phone login and the call fails. */
  static async afterPayCouponList(map: ApiMap): Promise<void> {
    await Api.jump_login();
    CouponApi.model.couponListModel = couponsOf(await Api.postJson(CouponPaths.afterPayCouponList, map));
  }

  /** The coupons of some stores ({"locationIds", "sendType"}); needs no login. */
  static async CouponList(map: ApiMap): Promise<void> {
    CouponApi.model.couponListModel = couponsOf(await Api.postJson(CouponPaths.CouponList, map));
  }

  /** Receives coupons ({"couponIdList"}); none when the client settled the call without an answer. */
  static async userReceive(map: ApiMap): Promise<CouponReceiveEntity | undefined> {
    await Api.jump_login();
    const answer = await Api.postJson(CouponPaths.userReceive, map);
    if (answer === undefined) return undefined;
    return mapAnswer(() => new CouponReceiveEntity().fromJson(answer));
  }
}
