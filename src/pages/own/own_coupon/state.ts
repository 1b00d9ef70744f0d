import { MyCouponApi } from '#/api/config/my_coupon';
import type { Cloneable, RouteName } from '#/framework';
import type { MyCouponItemModel } from '#/model/my_coupon/my_coupon_item_model';

export interface OwnCouponArgs {
  /** 0 or none: the valid coupons; any other value: the expired ones. */
  status?: number;
}

/** Where "立即使用" leads, by the first business kind of the coupon's category. */
export const USE_ROUTES: Readonly<Record<string, RouteName>> = {
  '0': 'MallPage',
  '1': 'ticketList',
  '2': 'caterPage',
  '3': 'HotelListPage',
};

/** The route a coupon is spent on; none sends the member to the home tab. */
export function useRouteOf(couponCategory: string): RouteName | undefined {
  const first = couponCategory.split(',')[0] ?? '';
  return Object.hasOwn(USE_ROUTES, first) ? USE_ROUTES[first] : undefined;
}

export class OwnCouponState implements Cloneable<OwnCouponState> {
  status = 0;
  /** The last page asked for. */
  pageIndex = 1;
  couponList: readonly MyCouponItemModel[] = [];
  /** The rows the last page brought: fewer than a page means there is no next one. */
  lastPageRows = 0;
  /** Until the first answer the list shows its placeholder. */
  loaded = false;
  /** The first load failed: the page offers to try again. */
  failed = false;

  clone(): OwnCouponState {
    return Object.assign(new OwnCouponState(), this);
  }

  get isValidView(): boolean {
    return this.status === 0;
  }
}

export function initState(args: OwnCouponArgs = {}): OwnCouponState {
  const state = new OwnCouponState();
  state.status = Number(args.status ?? 0) || 0;
  state.couponList = state.status === 0 ? MyCouponApi.model.myCouponList : MyCouponApi.model.myOutCouponList;
  return state;
}
