import type { CouponListModel } from './coupon_list_model';
import type { CouponMallDetailModel } from './coupon_mall_detail_model';
import { CouponMallIndexModel } from './coupon_mall_index_model';
import type { CouponMemberModel } from './coupon_member_model';
import type { CouponUserListModel } from './coupon_user_list_model';

/**
 * The coupon cache of `CouponApi`; each call replaces its own field wholesale, and the coupon views show and mark
 * the cached records in place.
 */
export class CouponMallModel {
  /** The coupon packs of the coupon mall, every page asked since page 1. */
  couponMallIndexModel = new CouponMallIndexModel().fromJson({});
  /** The coupon pack last opened. */
  couponMallDetailModel?: CouponMallDetailModel;
  /** The member's data for coupon-pack and points-mall orders, as last loaded. */
  couponMemberModel?: CouponMemberModel;
  /** The coupons offered to receive: at start, after a payment, or in given stores. */
  couponListModel?: CouponListModel[];
  /** The member's coupons usable for the order being filled in, as the last coupon-picker query left them. */
  couponUserListModel?: CouponUserListModel[];

  /** The coupons offered to receive, replaced wholesale. */
  putOffered(coupons: CouponListModel[]): void {
    this.couponListModel = coupons;
  }

  private asked = 1;

  /**
   * The coupon-mall page about to be asked for: page 1 replaces the packs, a later one adds to them. The packs held
   * keep the number of the last page that came, so a page that failed is asked for again, not skipped.
   */
  askPage(pageNum: number): void {
    this.asked = pageNum;
  }

  get askedPage(): number {
    return this.asked;
  }
}
