import { CouponApi } from '#/api/config/CouponMall';
import type { Cloneable } from '#/framework';
import type { Int } from '#/generated/json/base/json_convert';
import { CouponMallDetailModel } from '#/model/coupon_mall/coupon_mall_detail_model';
import { liveOnlyOrigin } from '#/model/ticket/live_origin';
import { PurchaseOrigin } from '#/model/ticket/purchase_origin';
import { idOf } from '#/utils/route_args';

export interface CouponMallDetailArgs {
  id?: unknown;
  /** The live room that opened the page, as its own page handed it over; a link names none. */
  origin?: unknown;
}

export class CouponMallDetailState implements Cloneable<CouponMallDetailState> {
  isLoading = true;
  /** The first load failed: the page offers to load again. */
  failed = false;
  goodsId: Int | undefined;
  /** The live room this page was opened from; its order is credited to it. */
  origin: PurchaseOrigin = PurchaseOrigin.none;
  GoodsDetail: CouponMallDetailModel = CouponApi.model.couponMallDetailModel ?? new CouponMallDetailModel();
  /** Every coupon of the pack is listed, not only the first three. */
  showInfo = false;

  clone(): CouponMallDetailState {
    return Object.assign(new CouponMallDetailState(), this);
  }
}

export function initState(args: CouponMallDetailArgs = {}): CouponMallDetailState {
  const state = new CouponMallDetailState();
  state.goodsId = idOf(args.id);
  state.origin = liveOnlyOrigin(args.origin);
  // The loading view covers the page until this pack has come; an earlier pack is not shown meanwhile.
  state.GoodsDetail = new CouponMallDetailModel();
  return state;
}
