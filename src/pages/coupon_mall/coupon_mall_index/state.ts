import { CouponApi } from '#/api/config/CouponMall';
import type { Cloneable } from '#/framework';
import type { CouponMallIndexModel } from '#/model/coupon_mall/coupon_mall_index_model';

export type CouponMallIndexArgs = Record<string, unknown>;

export class CouponMallIndexState implements Cloneable<CouponMallIndexState> {
  /** The packs shown: the cache's page model as the last answer left it. */
  model: CouponMallIndexModel = CouponApi.model.couponMallIndexModel;
  /** The first page of this visit failed to come and there is nothing to show. */
  failed = false;
  /** No page has answered on this visit yet: with no packs held from before, none is known to be on sale. */
  isLoading = true;

  clone(): CouponMallIndexState {
    return Object.assign(new CouponMallIndexState(), this);
  }
}

export function initState(_args: CouponMallIndexArgs = {}): CouponMallIndexState {
  return new CouponMallIndexState();
}
