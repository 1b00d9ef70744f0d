// Coupons and the coupon mall over client A. Each call keeps its entities in `CouponApi.model`, which the
// calling page or sheet reads once the call has completed.
import { HANDLED_FAILURE, JsonMappingError, mapAnswer } from '#/generated/json/base/json_convert';
import { jsonMapOf } from '#/generated/json/base/json_value';
import { CouponListModel } from '#/model/coupon_mall/coupon_list_model';
import { CouponMallDetailModel } from '#/model/coupon_mall/coupon_mall_detail_model';
import { CouponMallIndexModel } from '#/model/coupon_mall/coupon_mall_index_model';
import { CouponMallModel } from '#/model/coupon_mall/coupon_mall_model';
import { CouponMemberModel } from '#/model/coupon_mall/coupon_member_model';
import { CouponReceiveEntity } from '#/model/coupon_mall/coupon_receive_entity';
import { CouponUserListModel } from '#/model/coupon_mall/coupon_user_list_model';
import { Log } from '#/utils/log';
import { Api, type ApiMap, answered } from '../../index';
import { TicketApi } from '../ticket';

/** The request paths, as the demo gateway and the tests name them too. */
export const CouponPaths = {
  userGoodCouponList: 'destination-applet-service/api/coupon/userGoodCouponList',
  afterPayCouponList: 'destination-applet-service/api/coupon/afterPayCouponList',
  IndexCouponList: 'destination-applet-service/api/coupon/indexCouponList',
  userReceive: 'destination-applet-service/api/coupon/receive',
  CouponList: 'destination-applet-service/api/coupon/locationCouponList',
  couponGoodsList: 'destination-applet-service/api/destination/mall/v2/member/list_goods',
  couponGoodsDetail: 'destination-applet-service/api/destination/mall/v2/member/get_goods',
  getMemberData: 'destination-applet-service/api/destination/applet/user_member/getmemberdata',
} as const;

/** A map under `key` of an answer; absent, null or anything but a map does not fit. */
function mapAt(className: string, answer: ApiMap, key: string): ApiMap {
  const value = answer[key];
  // A success without its payload carried none: no defaults in its place.
  if (value === undefined || value === null) throw new JsonMappingError(className, key, 'missing');
  const map = jsonMapOf(value);
  if (map === undefined) throw new JsonMappingError(className, key, 'expected a map');
  return map;
}

/** The answer's `data` list as coupons to receive; an absent list is an empty one. */
function couponsOf(answer: ApiMap | undefined): CouponListModel[] {
  const { data } = answered(answer);
  return mapAnswer(() => {
    if (data === undefined || data === null) return [];
    if (!Array.isArray(data)) throw new JsonMappingError('CouponListModel', 'data', 'expected a list');
    return CouponListModel.modelList(data);
  });
}

export class CouponApi {
  /**
   * The coupon cache; never replaced, written by this class's calls (and `putOffered`, `askPage`); the coupon
   * dialogs, the coupon mall and the points-mall order read it.
   */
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
    TicketApi.model.putUserCoupons(list);
  }

  /**
   * The coupons offered at start ({"sendType": 0}). A visitor is sent to phone login and the call fails; every
   * failure of the request fails as handled, since the start that asks waits on nobody to tell it.
   */
  static async IndexCouponList(map: ApiMap): Promise<void> {
    await Api.jump_login();
    let answer: ApiMap | undefined;
    try {
      answer = await Api.postJson(CouponPaths.IndexCouponList, map);
    } catch (error) {
      // The client has shown a network fault or opened phone login for a login that went meanwhile; an answer
      // without a body offers nothing.
      Log.d(() => String(error), 'IndexCouponList');
      throw new Error(HANDLED_FAILURE);
    }
    CouponApi.model.couponListModel = couponsOf(answer);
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

  /**
   * A page of goods ({"pageIndex", "pageSize", "priceStatus", "saleStatus", and "goodsIds" for given goods}): the
   * answer's "pageInfo". A page of the coupon mall ({"goodsType": 1}, no "goodsIds") is also merged into the cache:
   * asked as page 1 (`askPage`) it replaces the packs, a later page is added to them. Pages of chosen goods (the
   * recommendations of other pages) stay out of the coupon mall, and so does an answer for which `wanted` says no
   * (a page asked before a newer one).
   */
  static async couponGoodsList(map: ApiMap, wanted: () => boolean = () => true): Promise<ApiMap | undefined> {
    const answer = answered(await Api.postJson(CouponPaths.couponGoodsList, map));
    if (map.goodsIds !== undefined || !wanted()) return jsonMapOf(answer.pageInfo);
    const page = mapAnswer(() =>
      new CouponMallIndexModel().fromJson(mapAt('CouponMallIndexModel', answer, 'pageInfo')),
    );
    const cached = CouponApi.model.couponMallIndexModel;
    if (CouponApi.model.askedPage !== 1) page.add(cached.list);
    CouponApi.model.couponMallIndexModel = page;
    return jsonMapOf(answer.pageInfo);
  }

  /** One coupon pack ({"goodsId"}): the answer's "goods" becomes the cache's pack detail. */
  static async couponGoodsDetail(map: ApiMap): Promise<ApiMap> {
    const answer = answered(await Api.postJson(CouponPaths.couponGoodsDetail, map));
    CouponApi.model.couponMallDetailModel = mapAnswer(() => {
      const pack = new CouponMallDetailModel().fromJson(mapAt('CouponMallDetailModel', answer, 'goods'));
      if (pack.goodsId === undefined)
        throw new JsonMappingError('CouponMallDetailModel', 'goodsId', 'missing');
      if (!Number.isFinite(pack.platformPrice))
        throw new JsonMappingError('CouponMallDetailModel', 'platformPrice', 'expected an amount');
      return pack;
    });
    return answer;
  }

  /** The member's data for an order ({"channel": "ov-app", "businessType": "mall"}): the answer's "datas". */
  static async getMemberData(map: ApiMap): Promise<ApiMap> {
    const answer = answered(await Api.postJson(CouponPaths.getMemberData, map));
    CouponApi.model.couponMemberModel = mapAnswer(() =>
      new CouponMemberModel().fromJson(mapAt('CouponMemberModel', answer, 'datas')),
    );
    return answer;
  }
}
