import { CouponApi } from '#/api/config/CouponMall';
import type { Cloneable } from '#/framework';
import type { Int } from '#/generated/json/base/json_convert';
import type { CouponUserListModel } from '#/model/coupon_mall/coupon_user_list_model';

/** What an order form opens the picker with. */
export interface UserCouponListArgs {
  /** The order's goods: the ticket, the room or the mall goods. */
  goodIds: readonly Int[];
  storeId: Int;
  /** 0 mall order, 1 scenic-ticket order, 3 hotel booking. */
  couponCategory: number;
  /** The coupon the order holds so far; none for no coupon. */
  couponId?: Int | null;
  /** The order amount before any coupon, in yuan. */
  nocouponAmount: number;
  /** The order's points-deduction switch. */
  switchChecked: boolean;
  /** Hears the choice: a coupon id, or null for "不使用优惠券". */
  callback?: (couponId: Int | null) => void;
}

export class UserCouponListState implements Cloneable<UserCouponListState> {
  args: UserCouponListArgs = {
    goodIds: [],
    storeId: 0,
    couponCategory: 0,
    nocouponAmount: 0,
    switchChecked: false,
  };
  loading = true;
  /** The last load failed; the list area offers another try. */
  failed = false;
  /** "不使用优惠券" is the choice. */
  noCoupon = true;
  /** The cached records, marked for this order; the picker keeps no list of its own. */
  list: readonly CouponUserListModel[] = [];

  clone(): UserCouponListState {
    return Object.assign(new UserCouponListState(), this);
  }
}

export function initState(args: UserCouponListArgs): UserCouponListState {
  const state = new UserCouponListState();
  state.args = args;
  state.list = CouponApi.model.couponUserListModel ?? [];
  return state;
}
