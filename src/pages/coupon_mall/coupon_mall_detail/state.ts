import { CouponApi } from '#/api/config/CouponMall';
import type { Cloneable } from '#/framework';
import type { Int } from '#/generated/json/base/json_convert';
import { CouponMallDetailModel } from '#/model/coupon_mall/coupon_mall_detail_model';
import { liveOriginOf, markLiveOrigin } from '#/model/ticket/live_origin';
import { idOf } from '#/utils/route_args';

export interface CouponMallDetailArgs {
  id?: unknown;
  /** Given when a live room opened the page. */
  roomId?: unknown;
  anchorId?: unknown;
  businessType?: unknown;
}

export class CouponMallDetailState implements Cloneable<CouponMallDetailState> {
  isLoading = true;
  /** The first load failed: the page offers to load again. */
  failed = false;
  goodsId: Int | undefined;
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
  // Every opening says whether this purchase starts in a live room; a room of an earlier page stays behind
  // unmarked, so it never reaches this order.
  markLiveOrigin(liveOriginOf(args, idOf, state.goodsId));
  // The loading view covers the page until this pack has come; an earlier pack is not shown meanwhile.
  state.GoodsDetail = new CouponMallDetailModel();
  return state;
}
