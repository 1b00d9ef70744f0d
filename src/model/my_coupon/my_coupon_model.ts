import type { Int } from '#/generated/json/base/json_convert';
import { hasRecordId } from '#/utils/gateway_id';
import type { MyCouponItemModel } from './my_coupon_item_model';

/** The member's coupon cache: each call of `MyCouponApi` replaces its own list; views mark the records in place. */
export class MyCouponModel {
  /** The member's valid coupons, page after page. */
  myCouponList: MyCouponItemModel[] = [];
  /** The member's expired coupons, page after page. */
  myOutCouponList: MyCouponItemModel[] = [];
  /** Claimable at the member's current level. */
  currentCouponList: MyCouponItemModel[] = [];
  /** Claimable once the member reaches the next level. */
  nextCouponList: MyCouponItemModel[] = [];
  /** Offered after a payment. */
  payCouponList: MyCouponItemModel[] = [];

  /** Empties every list in place. */
  clear(): void {
    this.myCouponList = [];
    this.myOutCouponList = [];
    this.currentCouponList = [];
    this.nextCouponList = [];
    this.payCouponList = [];
  }

  /** A page of own coupons: status 0 the valid list, any other the expired; page 1 replaces, a later one adds. */
  putOwnPage(status: number, pageIndex: number, rows: MyCouponItemModel[]): void {
    const held = status === 0 ? this.myCouponList : this.myOutCouponList;
    const next = pageIndex <= 1 ? rows : [...held, ...rows];
    if (status === 0) this.myCouponList = next;
    else this.myOutCouponList = next;
  }

  /** The ids of a list, in its order. */
  static couponIdList(list: readonly MyCouponItemModel[]): Int[] {
    return list.map((coupon) => coupon.id);
  }

  /**
   * The ids of the coupons of a list that can still be claimed, in its order; a coupon the gateway sent without
   * its id is never claimed as coupon 0.
   */
  static claimableIdList(list: readonly MyCouponItemModel[]): Int[] {
    return MyCouponModel.couponIdList(
      list.filter((coupon) => Number(coupon.receiveStatus) !== 0 && hasRecordId(coupon.id)),
    );
  }
}
