import type { Int } from '#/generated/json/base/json_convert';
import type { MyCouponItemModel } from './my_coupon_item_model';

/** The member's coupon cache: each call of `MyCouponApi` replaces its own list; views mark the records in place. */
export class MyCouponModel {
  /** Claimable at the member's current level. */
  currentCouponList: MyCouponItemModel[] = [];
  /** Claimable once the member reaches the next level. */
  nextCouponList: MyCouponItemModel[] = [];
  /** Offered after a payment. */
  payCouponList: MyCouponItemModel[] = [];

  /** Empties every list in place. */
  clear(): void {
    this.currentCouponList = [];
    this.nextCouponList = [];
    this.payCouponList = [];
  }

  /** The ids of a list, in its order. */
  static couponIdList(list: readonly MyCouponItemModel[]): Int[] {
    return list.map((coupon) => coupon.id);
  }

  /** The ids of the coupons of a list that can still be claimed, in its order. */
  static claimableIdList(list: readonly MyCouponItemModel[]): Int[] {
    return MyCouponModel.couponIdList(list.filter((coupon) => Number(coupon.receiveStatus) !== 0));
  }
}
