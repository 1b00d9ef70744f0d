// The member's coupon service over client B: level coupons, after-payment coupons and claiming. What it loads
// it keeps in `MyCouponApi.model`, which the coupon sheets read and mark.
import { Api } from '#/api';
import { type Int, JsonMappingError, mapAnswer } from '#/generated/json/base/json_convert';
import { jsonMapOf } from '#/generated/json/base/json_value';
import { MyCouponItemModel } from '#/model/my_coupon/my_coupon_item_model';
import { MyCouponModel } from '#/model/my_coupon/my_coupon_model';
import { reactions } from '#/utils/client_reactions';
import { DioUtil, type ResponseData } from '#/utils/dio_util';
import { hasRecordId } from '#/utils/gateway_id';
import { clearWithLogin } from '#/utils/login_session';

/** The request paths, as the demo gateway and the tests name them too. */
export const MyCouponPaths = {
  userCouponList: 'destination-applet-service/api/coupon/userCouponList',
  exchange: 'destination-applet-service/api/coupon/exchange',
  receive: 'destination-applet-service/api/coupon/receive',
  vipCoupon: 'destination-applet-service/api/destination/applet/user_member/get_user_pass',
  payCoupon: 'destination-applet-service/api/coupon/afterPayCouponList',
  localCoupon: 'destination-applet-service/api/coupon/locationCouponList',
} as const;

/** The rows of a page of own coupons. */
export const OWN_PAGE_SIZE = 20;

export const EXCHANGED = '兑换成功';

export class MyCouponApi {
  /** The coupon cache; never replaced, written only by this class's calls; the coupon views read it. */
  static readonly model = new MyCouponModel();

  /**
   * Reloads the coupons of the member's current level (0) or of the next level (any other value). One request
   * either way; the value picks the answer's list and the cache's field.
   */
  static async vipCoupon(which: number): Promise<MyCouponModel> {
    const answer = await DioUtil.install().request(MyCouponPaths.vipCoupon, {
      data: { merchantId: DioUtil.merchantId },
    });
    if (answer?.code !== 0) return MyCouponApi.model;
    const data = jsonMapOf(answer.data) ?? {};
    const key = which === 0 ? 'passList' : 'nextPassList';
    const list = mapAnswer(() => MyCouponItemModel.modelList(data[key] ?? []));
    if (which === 0) MyCouponApi.model.currentCouponList = list;
    else MyCouponApi.model.nextCouponList = list;
    return MyCouponApi.model;
  }

  /**
   * Loads page `pageIndex` (from 1, 20 a page) of the member's own coupons: status 0 the valid ones, any other the
   * expired ones. Gives the answer, or none without one; only a success changes the cache.
   */
  static async MyCouponListGet(pageIndex: number, status: number): Promise<ResponseData | undefined> {
    const answer = await DioUtil.install().request(MyCouponPaths.userCouponList, {
      data: { merchantId: DioUtil.merchantId, pageIndex, pageSize: OWN_PAGE_SIZE, status },
    });
    if (answer?.code !== 0) return answer;
    const list = mapAnswer(() => {
      // A success without its page brought no coupons: the list failed, it is not empty.
      const page = answer.carried ? jsonMapOf(answer.data) : undefined;
      if (page === undefined) throw new JsonMappingError('MyCouponList', null, 'expected a page');
      return MyCouponItemModel.modelList(page.list ?? []);
    });
    MyCouponApi.model.putOwnPage(status, pageIndex, list);
    return answer;
  }

  /** Exchanges a coupon code: "兑换成功", the service's refusal as it came, or none without an answer. */
  static async exchange(exchangeNo: string): Promise<string | undefined> {
    const answer = await DioUtil.install().request(MyCouponPaths.exchange, {
      data: { merchantId: DioUtil.merchantId, exchangeNo },
    });
    if (answer === undefined) return undefined;
    return answer.code === 0 ? EXCHANGED : answer.message;
  }

  /**
   * Claims coupons by id; true when the gateway took them. A refusal is toasted by the client. An id below 1 names
   * no coupon and is not sent; a claim of none such is refused with a word to the member.
   */
  static async receive(couponIdList: readonly Int[]): Promise<boolean> {
    const ids = couponIdList.filter(hasRecordId);
    if (ids.length === 0) {
      reactions().message('优惠券信息有误，请刷新后重试', 'B');
      return false;
    }
    const answer = await DioUtil.install().request(MyCouponPaths.receive, {
      data: { merchantId: DioUtil.merchantId, couponIdList: ids },
    });
    if (answer?.code !== 0) return false;
    reactions().message('领取成功！', 'B');
    return true;
  }

  /**
   * The coupons offered at some stores, not kept; a visitor is offered none and nothing is asked. The answer's
   * list is read whatever its code (a refusal carries none); no answer fails.
   */
  static async localCoupon(locationIds: readonly Int[]): Promise<MyCouponItemModel[]> {
    if (await Api.getTokenDefault()) return [];
    const answer = await DioUtil.install().request(MyCouponPaths.localCoupon, {
      data: { merchantId: DioUtil.merchantId, locationIds: [...locationIds], sendType: 2 },
    });
    if (answer === undefined) throw new Error('api');
    return mapAnswer(() => MyCouponItemModel.modelList(answer.data ?? []));
  }

  /** The coupons a payment earned; without an order, those of the member's last payment. */
  static async payCoupon(options: { orderId?: Int; orderType?: number } = {}): Promise<MyCouponModel> {
    const answer = await DioUtil.install().request(MyCouponPaths.payCoupon, {
      data: {
        merchantId: DioUtil.merchantId,
        payType: 1,
        sendType: 1,
        orderId: options.orderId ?? null,
        orderType: options.orderType ?? null,
      },
      prompt: '加载中...',
    });
    if (answer?.code !== 0) return MyCouponApi.model;
    MyCouponApi.model.payCouponList = mapAnswer(() => MyCouponItemModel.modelList(answer.data));
    return MyCouponApi.model;
  }
}

clearWithLogin(() => MyCouponApi.model.clear());
