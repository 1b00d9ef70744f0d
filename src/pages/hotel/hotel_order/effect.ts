/*
 * Carries out what the booking form cannot do by changing state alone: loading, stepping the room
 * count, opening the pickers, taking over the chosen guest or coupon, and submitting. Handlers
 * read ctx.state and change it by dispatching further actions; after a new count, coupon or points
 * choice they dispatch countPayMoney so that the amounts follow. Loading has a fixed order, with
 * the first recount at its end. A held stepper control shares one RepeatTimer through the state,
 * which is how a later press or release finds it.
 */
import dayjs from 'dayjs';
import { CouponApi } from '#/api/config/CouponMall';
import { HotelApi } from '#/api/config/Hotel';
import { TicketApi } from '#/api/config/ticket';
import { ShowAction } from '#/common/action';
import { toast } from '#/common/toast';
import { Config } from '#/config';
import { type Context, createEffect, Lifecycle } from '#/framework';
import { Log } from '#/utils/log';
import { yuanOf } from '#/utils/money';
import { DatePicker } from '../common/datetime_picker/datetime_picker';
import { type ChangeNumPayload, HotelOrderAction, HotelOrderActionCreator } from './action';
import { submitBooking } from './order_submit';
import type { HotelOrderState, RepeatTimer } from './state';

type Ctx = Context<HotelOrderState>;

/**
 * The first tick comes 100 ms after the press, so a shorter press is counted by its click alone;
 * after that a held control makes about ten steps a second.
 */
const REPEAT_MS = 100;
const HOUR_MS = 3600 * 1000;

/**
 * An empty selectList has no first or last day, and the request then carries null.
 */
const fullTime = (day: Date | undefined) =>
  day === undefined ? null : dayjs(day).format('YYYY-MM-DD HH:mm:ss.SSS');

/** The room, its nightly prices and the member's or the card's data, one after another. */
async function loadBooking(ctx: Ctx): Promise<boolean> {
  const { roomId, hotelId, equityCardId, selectList } = ctx.state;
  const room = await HotelApi.getRoomDetail({ roomId: roomId ?? null });
  // An undefined answer ends the loading at this step, so no later request goes out.
  if (room === undefined) return false;
  await ctx.dispatch(HotelOrderActionCreator.onInit(room));
  const days = await HotelApi.getListPriceCalendar({
    roomId: roomId ?? null,
    startDate: fullTime(selectList[0]),
    endDate: fullTime(selectList.at(-1)),
    distributorInfoId: '',
  });
  if (days === undefined) return false;
  await ctx.dispatch(HotelOrderActionCreator.setListCalender(days));
  // Read from ctx.state again, since two actions have been dispatched since the fields above were
  // taken.
  if (ctx.state.isEquityCard) {
    // The identification joins hotel and room: hotel 12 and room 345 give "12@345", and a missing
    // id leaves its side of the @ empty.
    const card = await HotelApi.getCardData({
      equityType: 'HOTEL',
      equityMerchantId: Config.MerchantId,
      equityIdentification: `${String(hotelId ?? '')}@${String(roomId ?? '')}`,
      cardMemberGoodsBaseId: equityCardId,
    });
    if (card === undefined) return false;
    await ctx.dispatch(HotelOrderActionCreator.setcardInfo(card));
  } else {
    const member = await HotelApi.getMemberData({
      channel: 'ov-app',
      businessType: 'hotel',
      storeId: hotelId ?? null,
    });
    if (member === undefined) return false;
    await ctx.dispatch(HotelOrderActionCreator.setMember(member));
  }
  return true;
}

/** Loads the booking; a failed step (the client has told the user) leaves the page offering to try again. */
async function onInit(ctx: Ctx): Promise<void> {
  let loaded = false;
  try {
    loaded = await loadBooking(ctx);
  } catch (error) {
    Log.line(() => error);
  }
  if (!loaded) {
    await ctx.dispatch(HotelOrderActionCreator.loadFailed(true));
    return;
  }
  try {
    // The visitor picker reads them; the booking goes on without them.
    await TicketApi.visitorList();
  } catch (error) {
    Log.line(() => error);
  }
  // Comes last because the amounts rest on the room, the nightly prices and the member or card
  // data stored by the steps before.
  await ctx.dispatch(HotelOrderActionCreator.countPayMoney({ totalCount: ctx.state.totalCount }));
}

function recount(ctx: Ctx, totalCount: number, timer: RepeatTimer | null): Promise<unknown> {
  return ctx.dispatch(HotelOrderActionCreator.countPayMoney({ totalCount, timer }));
}

/** A timer that steps the count on every tick while the control is held. */
function repeat(ctx: Ctx, step: (timer: RepeatTimer) => void): RepeatTimer {
  // The object must exist before the interval starts, since each tick passes it on to step; its
  // cancel does nothing until the real one replaces it on the next line.
  const timer: RepeatTimer = { cancel: () => undefined };
  timer.cancel = ctx.setInterval(() => step(timer), REPEAT_MS);
  return timer;
}

/** The room count: between 1 and the room's limit, once per tap and once per tick while held. */
async function changeNum(ctx: Ctx, { type, btnType }: ChangeNumPayload): Promise<void> {
  const state = ctx.state;
  if (state.isEquityCard) return;
  const count = state.totalCount;
  const most = state.maxPreOrderCount;
  if (btnType === 'tap') {
    if (type === 'minus') {
      if (count > 1) await recount(ctx, count - 1, state.timer);
      return;
    }
    if (count < most) await recount(ctx, count + 1, state.timer);
    else toast.showToast(`当前房型最多可预订${most}间`);
    return;
  }
  // Stops a timer left from an earlier press before a new one takes its place in the state;
  // otherwise nothing could reach the old interval and it would go on stepping.
  state.timer?.cancel();
  // At the limit no timer is started. The message about the limit comes from the tap branch alone.
  if (type === 'minus' ? count <= 1 : count >= most) return;
  const timer = repeat(ctx, (self) => {
    // Read afresh on each tick, because the count captured at the press is out of date after the
    // first step. At a limit the ticks go on without effect until the timer is cancelled.
    const now = ctx.state.totalCount;
    if (type === 'minus' && now > 1) void recount(ctx, now - 1, self);
    if (type === 'add' && now < ctx.state.maxPreOrderCount) void recount(ctx, now + 1, self);
  });
  // The count is unchanged: this recount only hands the new timer to the state, where cancelTimer
  // looks for it.
  await recount(ctx, count, timer);
}

/** The arrival window: from 12:00 the day before check-in (or now) to 14:00 the day before check-out. */
export function arrivalWindow(selectList: readonly Date[], now: Date = new Date()): { min: Date; max: Date } {
  const first = selectList[0] ?? now;
  const last = selectList.at(-1) ?? now;
  // Twelve hours back from a check-in at midnight on the 10th is 12:00 on the 9th; ten hours back
  // from a check-out at midnight on the 12th is 14:00 on the 11th.
  const earliest = new Date(first.getTime() - 12 * HOUR_MS);
  return {
    min: earliest.getTime() > now.getTime() ? earliest : now,
    max: new Date(last.getTime() - 10 * HOUR_MS),
  };
}

async function openArrival(ctx: Ctx): Promise<void> {
  const { min, max } = arrivalWindow(ctx.state.selectList);
  await DatePicker.showDateTimePicker({
    currentTime: min,
    minTime: min,
    maxTime: max,
    onConfirm: (time) => void ctx.dispatch(HotelOrderActionCreator.setCommitTime(time)),
  });
}

async function openCoupons(ctx: Ctx): Promise<void> {
  const state = ctx.state;
  const room = state.roomDetail;
  // The list needs the room's ids, so nothing opens before the room has loaded.
  if (room === null) return;
  await ShowAction.init().showUserCouponList({
    goodIds: room.roomId === undefined ? [] : [room.roomId],
    storeId: room.storeId ?? 0,
    couponCategory: 3,
    couponId: state.couponId,
    nocouponAmount: yuanOf(state.amountBeforeCoupon),
    switchChecked: state.switchChecked,
    callback: (id) => void ctx.dispatch(HotelOrderActionCreator.chooseCoupon(id)),
  });
}

export const effect = createEffect<HotelOrderState>((on) => {
  on(Lifecycle.initState, (_action, ctx) => onInit(ctx));
  on(HotelOrderAction.reload, async (_action, ctx) => {
    // Clears the failed mark first; onInit sets it again if a step fails.
    await ctx.dispatch(HotelOrderActionCreator.loadFailed(false));
    await onInit(ctx);
  });
  on(HotelOrderAction.changeNum, ({ payload }, ctx) => changeNum(ctx, payload));
  on(HotelOrderAction.cancelTimer, (_action, ctx) => {
    ctx.state.timer?.cancel();
  });
  on(HotelOrderAction.openArrival, (_action, ctx) => openArrival(ctx));
  on(HotelOrderAction.openCoupons, (_action, ctx) => openCoupons(ctx));

  on(HotelOrderAction.chooseCoupon, async ({ payload: id }, ctx) => {
    // Ids are compared as strings, so 7 and "7" match. An id absent from the loaded list gives a
    // null coupon.
    const coupon =
      id === null
        ? null
        : ((CouponApi.model.couponUserListModel ?? []).findLast((entry) => String(entry.id) === String(id)) ??
          null);
    await ctx.dispatch(HotelOrderActionCreator.selectCoupon(id, coupon));
    await ctx.dispatch(HotelOrderActionCreator.countPayMoney(undefined));
  });

  // The points switch: a coupon that cannot go with points is let go before the recount.
  on(HotelOrderAction.updateCoupon, async ({ payload }, ctx) => {
    const coupon = ctx.state.couponItem;
    // Number turns both "0" and null into 0, which lets the coupon go; undefined becomes NaN and
    // keeps it.
    if (payload.switchChecked && coupon !== null && Number(coupon.useWithPoint) === 0) {
      toast.showToast('该优惠券与积分不能同时使用');
      await ctx.dispatch(HotelOrderActionCreator.selectCoupon(null, null));
    }
    await ctx.dispatch(HotelOrderActionCreator.countPayMoney(payload));
  });

  // The last visitor ticked in the picker is the guest; with nobody ticked the guest stays as typed.
  on(HotelOrderAction.listening, async (_action, ctx) => {
    const picked = (TicketApi.model.VisitorListDataValue ?? []).findLast((entry) => entry.select === true);
    if (picked === undefined) return;
    await ctx.dispatch(
      HotelOrderActionCreator.pickVisitor({ name: picked.name ?? '', mobile: picked.mobile ?? '' }),
    );
  });

  on(HotelOrderAction.commitOrder, (_action, ctx) => submitBooking(ctx));
  on(HotelOrderAction.openPolicy, async (_action, ctx) => {
    await ctx.navigator.pushNamed('HotelDetailTextPage', {
      hotelId: ctx.state.roomDetail?.hotelId ?? ctx.state.hotelId,
    });
  });
});
