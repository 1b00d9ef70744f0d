/*
 * Turns the booking page's actions into the next state, working on a clone so the previous state
 * stays as it was. The loads store their data first: the room, the nightly prices, then member or
 * card terms. countPayMoney afterwards feeds that stored data through hotelAmounts, so it has to
 * follow those loads, and a change of coupon, for the figures to agree. Yuan become whole cents on
 * the way into the calculation, while roomPrice stays in yuan for the order.
 */
import dayjs from 'dayjs';
import { createReducer } from '#/framework';
import type { CouponUserListModel } from '#/model/coupon_mall/coupon_user_list_model';
import type { HotelMemberData } from '#/model/hotel/hotel_booking_entity';
import { type AmountCoupon, HOTEL_ROUNDING, type HotelMember, hotelAmounts, rateOff } from '#/utils/amounts';
import { centsOf } from '#/utils/money';
import { HotelOrderAction } from './action';
import { RoomDetailState } from './room_detail_item/state';
import type { HotelOrderState } from './state';

const cents = (yuan: number | undefined) => centsOf(yuan) ?? 0;

/**
 * Without member data the calculation gets undefined rather than a member with zeros. For a loaded
 * member a missing discount becomes 10, which takes nothing off.
 */
function memberOf(data: HotelMemberData | null): HotelMember | undefined {
  if (data === null) return undefined;
  return {
    memberDiscount: data.memberDiscount ?? 10,
    canUsePoint: data.canUsePoint === true,
    pointAsCash: data.pointAsCash ?? 0,
    totalPoint: data.totalPoint ?? 0,
  };
}

/**
 * Both costs go over in cents to match the nightly amounts. An absent useWithPoint stays
 * undefined, so it remains distinct from a false, which becomes 0.
 */
function couponOf(coupon: CouponUserListModel | null): AmountCoupon | undefined {
  if (coupon === null) return undefined;
  return {
    couponType: coupon.couponType,
    reduceCost: cents(coupon.reduceCost),
    discount: coupon.discount,
    leastCost: cents(coupon.leastCost),
    useWithPoint: coupon.useWithPoint === undefined ? undefined : Number(coupon.useWithPoint),
  };
}

export const reducer = createReducer<HotelOrderState>((on) => {
  on(HotelOrderAction.onInit, (state, { payload: room }) => {
    const next = state.clone();
    next.roomDetail = room;
    const summary = new RoomDetailState();
    summary.roomDetail = room;
    next.roomDetailState = summary;
    // Number also accepts a numeric string. A limit that is not finite or is below 1 falls back to
    // 1, so '5' gives 5 while 0 or 'abc' gives 1.
    const most = Number(room.maxPreOrderCount ?? 1);
    next.maxPreOrderCount = Number.isFinite(most) && most >= 1 ? most : 1;
    // A provisional figure of one night's price times the rooms, 468.00 giving 46800 for one room.
    // countPayMoney replaces it with the sum over the stay.
    next.totalAmount = cents(room.price) * next.totalCount;
    next.isLoading = false;
    return next;
  });

  on(HotelOrderAction.loadFailed, (state, { payload: failed }) => {
    const next = state.clone();
    next.loadFailed = failed;
    return next;
  });

  on(HotelOrderAction.setListCalender, (state, { payload: days }) => {
    const next = state.clone();
    next.datePriceArr = days;
    next.roomPrice = days.map((day) => day.price ?? 0);
    return next;
  });

  on(HotelOrderAction.setcardInfo, (state, { payload: benefit }) => {
    const next = state.clone();
    const holder = benefit.userInfoModels?.[0] ?? null;
    next.userinfo = holder;
    next.discount = benefit.discount ?? 10;
    // The card holder is the guest: the two fields show the holder whatever was typed.
    next.buyerUserName = holder?.buyerUsername ?? '';
    next.buyerPhoneNumber = holder?.buyerPhoneNumber ?? '';
    return next;
  });

  on(HotelOrderAction.setMember, (state, { payload: member }) => {
    const next = state.clone();
    next.memberData = member;
    // Both flags must be exactly true; a missing one leaves small change off.
    next.smallChangeEnabled = member.smallChangeEnable === true && member.hotelEnable === true;
    // Works from the total already in the state, so it is provisional as well: a later recount of
    // a member booking overwrites it.
    next.memberDiscountMoney = rateOff(state.totalAmount, member.memberDiscount ?? 10, HOTEL_ROUNDING);
    return next;
  });

  on(HotelOrderAction.countPayMoney, (state, { payload }) => {
    const next = state.clone();
    // A payload may name just what changed; the rest comes from the state. The count is not
    // checked against maxPreOrderCount here, so the dispatcher must pass one within range.
    const count = payload?.totalCount ?? state.totalCount;
    const pointsOn = payload?.switchChecked ?? state.switchChecked;
    const prices = hotelAmounts({
      nights: (state.datePriceArr ?? []).map((day) => cents(day.price)),
      count,
      isEquityCard: state.isEquityCard,
      cardDiscount: state.discount,
      member: memberOf(state.memberData),
      smallChange: state.smallChangeEnabled,
      pointsOn,
      coupon: couponOf(state.couponItem),
    });
    next.totalCount = count;
    // A recount that names no timer keeps the one of a held control, which its release must still find.
    next.timer = payload?.timer === undefined ? state.timer : payload.timer;
    next.totalAmount = prices.totalAmount;
    // A card booking stops here: the member, point and coupon fields and the points switch keep
    // their earlier values.
    if (state.isEquityCard) {
      next.equityCardDiscount = prices.equityCardDiscount;
      return next;
    }
    next.memberDiscountMoney = prices.memberDiscountMoney;
    next.totalPointNum = prices.totalPointNum;
    next.totalPointCash = prices.totalPointCash;
    next.amountBeforeCoupon = prices.amountBeforeCoupon;
    next.discountAmount = prices.discountAmount;
    next.switchChecked = pointsOn;
    // Item and id are cleared together, so no id outlives the coupon it belonged to.
    if (prices.couponDropped) {
      next.couponItem = null;
      next.couponId = null;
    }
    return next;
  });

  // Stores the choice without touching the amounts, which follow at the next countPayMoney.
  // Choosing no coupon clears the id even if the payload carries one.
  on(HotelOrderAction.selectCoupon, (state, { payload }) => {
    const next = state.clone();
    next.couponId = payload.couponItem === null ? null : payload.couponId;
    next.couponItem = payload.couponItem;
    return next;
  });

  on(HotelOrderAction.setCommitTime, (state, { payload: time }) => {
    const next = state.clone();
    next.commitTime = dayjs(time).format('YYYY-MM-DD HH:mm');
    return next;
  });

  on(HotelOrderAction.pickVisitor, (state, { payload: visitor }) => {
    const next = state.clone();
    next.visitor = visitor;
    // With nobody picked the fields keep what they hold.
    if (visitor !== null) {
      next.buyerUserName = visitor.name;
      next.buyerPhoneNumber = visitor.mobile;
    }
    return next;
  });

  on(HotelOrderAction.editGuest, (state, { payload }) => {
    // The card holder's name and phone cannot be typed over.
    if (state.isEquityCard) return state;
    const next = state.clone();
    next.buyerUserName = payload.name ?? state.buyerUserName;
    next.buyerPhoneNumber = payload.phone ?? state.buyerPhoneNumber;
    // The visitor follows the fields, so changing just the phone of a picked visitor keeps the
    // name and replaces the pair.
    next.visitor = { name: next.buyerUserName, mobile: next.buyerPhoneNumber };
    return next;
  });
});
