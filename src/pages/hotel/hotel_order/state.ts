import { type Cloneable, connector } from '#/framework';
import type { Int } from '#/generated/json/base/json_convert';
import type { CouponUserListModel } from '#/model/coupon_mall/coupon_user_list_model';
import type {
  HotelBookingRoom,
  HotelCardHolder,
  HotelMemberData,
  HotelPriceDay,
} from '#/model/hotel/hotel_booking_entity';
import { PurchaseOrigin } from '#/model/ticket/purchase_origin';
import type { Cents } from '#/utils/money';
import { idOf } from '#/utils/route_args';
import { dayLabel, filterWeek, isoWeekday } from '../common/datetime_init';
import { RoomDetailState } from './room_detail_item/state';

/** What the room list opens the booking with. */
export interface HotelOrderArgs {
  roomId?: unknown;
  hotelId?: unknown;
  selectList?: readonly Date[] | null;
  /** The equity card that pays the booking, or the live room, of the hotel page that opened it. */
  origin?: unknown;
}

/** The guest of a member booking: the two fields as last edited, or the visitor picked. */
export interface HotelGuest {
  name: string;
  mobile: string;
}

/** The repeat of a held room-count control. */
export interface RepeatTimer {
  cancel(): void;
}

/** The booking form of one room over a stay. Amounts are whole cents. */
export class HotelOrderState implements Cloneable<HotelOrderState> {
  roomId: Int | undefined;
  hotelId: Int | undefined;
  /** Every day from check-in to check-out, each at 00:00. */
  selectList: Date[] = [];
  startDate = '';
  endDate = '';
  startWeek = '';
  endWeek = '';
  isEquityCard = false;
  equityCardId: Int | null = null;
  /** The equity card or live room of the booking, as the hotel page handed them over. */
  origin: PurchaseOrigin = PurchaseOrigin.none;
  isLoading = true;
  /** The room, its prices or the member or card data could not be loaded: the page offers to try again. */
  loadFailed = false;
  roomDetail: HotelBookingRoom | null = null;
  roomDetailState: RoomDetailState | null = null;
  maxPreOrderCount = 1;
  totalCount = 1;
  datePriceArr: HotelPriceDay[] | null = null;
  /** The nightly prices in yuan, as the order sends them. */
  roomPrice: number[] | null = null;
  /** The texts of the guest-name and phone fields. */
  buyerUserName = '';
  buyerPhoneNumber = '';
  visitor: HotelGuest | null = null;
  /** The card holder of a card booking. */
  userinfo: HotelCardHolder | null = null;
  /** Estimated arrival, yyyy-MM-dd HH:mm. */
  commitTime: string | null = null;
  timer: RepeatTimer | null = null;
  memberData: HotelMemberData | null = null;
  smallChangeEnabled = false;
  memberDiscountMoney: Cents = 0;
  switchChecked = false;
  totalPointNum = 0;
  totalPointCash: Cents = 0;
  couponId: Int | null = null;
  couponItem: CouponUserListModel | null = null;
  discountAmount: Cents = 0;
  amountBeforeCoupon: Cents = 0;
  /** The card's discount in 折; 10 is none. */
  discount = 10;
  equityCardDiscount: Cents = 0;
  totalAmount: Cents = 0;

  clone(): HotelOrderState {
    return Object.assign(new HotelOrderState(), this);
  }
}

function stayOf(given: readonly Date[] | null | undefined): Date[] {
  if (!Array.isArray(given)) return [];
  return given.filter((day) => day instanceof Date && !Number.isNaN(day.getTime()));
}

export function initState(args: HotelOrderArgs = {}): HotelOrderState {
  const state = new HotelOrderState();
  state.roomId = idOf(args.roomId);
  state.hotelId = idOf(args.hotelId);
  state.selectList = stayOf(args.selectList);
  const first = state.selectList[0];
  const last = state.selectList.at(-1);
  if (first !== undefined && last !== undefined) {
    state.startDate = dayLabel(first);
    state.endDate = dayLabel(last);
    state.startWeek = filterWeek(isoWeekday(first), '星期');
    state.endWeek = filterWeek(isoWeekday(last), '星期');
  }
  state.origin = PurchaseOrigin.of(args.origin);
  state.isEquityCard = state.origin.isEquityCard;
  state.equityCardId = state.origin.equityCardId;
  return state;
}

/** The nights of the stay. */
export function nightsOf(state: Pick<HotelOrderState, 'selectList'>): number {
  return Math.max(state.selectList.length - 1, 0);
}

export const RoomDetailConnector = connector<HotelOrderState, RoomDetailState>(
  (page) => page.roomDetailState ?? new RoomDetailState(),
  (page, room) => {
    page.roomDetailState = room;
  },
);
