// Coupons and the coupon mall over client A. Each call keeps its entities in `CouponApi.model`, which the
// calling page or sheet reads once the call has completed.
import { mapAnswer } from '../../../generated/json/base/json_convert';
import { CouponMallModel } from '../../../model/coupon_mall/coupon_mall_model';
import { CouponUserListModel } from '../../../model/coupon_mall/coupon_user_list_model';
import { Api, ApiError, type ApiMap } from '../../index';
import { TicketApi } from '../ticket';

/** The request paths, as the demo gateway and the tests name them too. */
export const CouponPaths = {
  userGoodCouponList: 'destination-applet-service/api/coupon/userGoodCouponList',
} as const;

/** A call whose answer the client settled itself (an expired login): it fails as handled. */
function answered(answer: ApiMap | undefined): ApiMap {
  if (answer === undefined) throw new ApiError('api');
  return answer;
}

export class CouponApi {
  /** The coupon cache; never replaced. */
  static readonly model = new CouponMallModel();

  /**
   * The member's coupons usable for an order: {"goodIds", "couponCategory", "storeId"}. A visitor is sent to
   * phone login and the call fails. The list replaces the cache's and becomes the ticket order's coupon list.
   */
  static async UserCouponList(map: ApiMap): Promise<void> {
    await Api.jump_login();
    const answer = answered(await Api.postJson(CouponPaths.userGoodCouponList, map));
    const list = mapAnswer(() => CouponUserListModel.modelList(answer.data ?? []));
    CouponApi.model.couponUserListModel = list;
    TicketApi.model.couponUserListModel = list;
  }
}
