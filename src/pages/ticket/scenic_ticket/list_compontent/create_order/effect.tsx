import dayjs from 'dayjs';
import { Api } from '#/api';
import { CouponApi } from '#/api/config/CouponMall';
import { TicketApi } from '#/api/config/ticket';
import { ShowAction } from '#/common/action';
import { showToast } from '#/common/toast';
import { knowChild } from '#/component/buy_need_know';
import { showModalBottom } from '#/component/modal_bottom';
import { ImagePickerGallery } from '#/component/upload_file';
import { type Context, createEffect, Lifecycle } from '#/framework';
import type { TicketGetPriceData } from '#/model/ticket/ticket_get_price_entity';
import { TicketTypeModel } from '#/model/ticket/type_model';
import { Log } from '#/utils/log';
import { CreateOrderAction } from './action';
import { callbackSeKill } from './leave';
import { areaChip, dayBookable, hasSlots, numberOf, picksSeats, slotChoosable, tapSeat } from './order_rules';
import { openPeopleInfo } from './people_info';
import { showDateDialog } from './price_calendar';
import { amountsChanged, recount } from './recount';
import type { CreateOrderState } from './state';

type Ctx = Context<CreateOrderState>;

/** The value of an optional scenic-spot field as text; none stays none. */
function textOf(value: unknown): string | undefined {
  return value === undefined || value === null ? undefined : String(value);
}

/**
 * Loads the bookable days from `date` on into the model; the first day is chosen when it is bookable, and the
 * order then counts one ticket.
 */
async function defaultDate(ctx: Ctx, date: Date): Promise<TicketGetPriceData[]> {
  const { model } = ctx.state;
  const days = await TicketApi.ticketGetPrice(
    {
      ticketProductId: ctx.state.ticketProductId ?? null,
      nowDate: dayjs(date).format('YYYY-MM-DDTHH:mm:ss.SSS'),
      longitude: null,
      latitude: null,
      distributorId: '',
    },
    ctx.state.tag,
  );
  model.putDays(days);
  const first = days[0];
  if (first !== undefined && first.flag === true) {
    first.isSelected = true;
    model.ticketOrderCreate.ticketNumber = 1;
  }
  recount(model.ticketOrderCreate);
  return days;
}

/** The time slots of a slot or area ticket for a day, kept in the model. */
function loadSlots(ctx: Ctx, playDate: string | undefined) {
  return TicketApi.getTimeInterval(
    {
      playDate: playDate ?? null,
      ticketProductId: ctx.state.ticketProductId ?? null,
      saleChannelId: 7,
      platformType: 'global-platform',
      longitude: null,
      latitude: null,
      distributorId: '',
    },
    ctx.state.tag,
  );
}

/** The slots of the chosen day again; the areas offered stay until a slot is tapped. */
async function _getTimeInterval(ctx: Ctx): Promise<void> {
  const { model } = ctx.state;
  if (!hasSlots(model.ticketGetsDatasData)) return;
  const day = model.ticketOrderCreate.TicketGetPriceDataValue;
  if (day === null || !day.date) return;
  try {
    await loadSlots(ctx, day.date);
  } catch (error) {
    Log.line(() => error);
    return;
  }
  await ctx.dispatch(CreateOrderAction.changed());
  recount(model.ticketOrderCreate);
}

/** The member's stored visitors, none chosen; a failure leaves the sheet's list as it was. */
async function _visitorList(ctx: Ctx): Promise<void> {
  try {
    await TicketApi.visitorList({}, ctx.state.tag);
  } catch (error) {
    Log.line(() => error);
    return;
  }
  await ctx.dispatch(CreateOrderAction.visitorsChanged(ctx.state.model.VisitorListDataValue ?? []));
}

/**
 * The member's coupons for this ticket, loaded as the sheet opens: the coupon line tells whether one is usable
 * before the picker was ever opened. Visitors, card purchases and flash sales have no coupon line.
 */
async function loadCoupons(ctx: Ctx): Promise<void> {
  if (ctx.state.origin.isEquityCard || ctx.state.origin.isFlashSale) return;
  const ticket = ctx.state.model.ticketGetsDatasData;
  try {
    if (await Api.getTokenDefault()) return;
    await CouponApi.UserCouponList({
      goodIds: ticket.ticketProductId === undefined ? [] : [ticket.ticketProductId],
      couponCategory: 1,
      storeId: ticket.storeId ?? 0,
    });
  } catch (error) {
    // The line stays as it was; the picker loads again and offers its own retry.
    Log.line(() => error);
    return;
  }
  await ctx.dispatch(CreateOrderAction.changed());
}

/**
 * The start-up load, step by step: member data, the ticket and its slot title, then the days and the first
 * day's slots. When the member data or the ticket fails, the tag is closed (a late answer changes nothing) and
 * the sheet offers another try; when the days or the slots fail, the sections stay as they are.
 */
async function _init(ctx: Ctx): Promise<void> {
  const { model, tag } = ctx.state;
  if (tag === undefined) return;
  const order = () => model.ticketOrderCreate;
  try {
    const member = await TicketApi.getMemBerData(
      {
        businessType: ctx.state.origin.businessType,
        channel: TicketTypeModel.channel,
        merchantId: ctx.state.merchantId ?? null,
        // The gateway reads the product id under this key.
        ticketInfoId: ctx.state.ticketProductId ?? null,
      },
      tag,
    );
    recount(order());
    await TicketApi.ticketForMember(
      ctx.state.ticketProductId ?? null,
      member.datas?.memberUserId ?? null,
      tag,
    );
  } catch (error) {
    Log.line(() => error);
    tag.close();
    await ctx.dispatch(CreateOrderAction.failed());
    return;
  }
  const ticket = model.ticketGetsDatasData;
  const slots = model.ticketGetTimeIntervalEntity;
  if (hasSlots(ticket)) {
    const title = ticket.timeIntervalTitle;
    slots.timeIntervalTitle = title === undefined || title === null ? '选择场次' : String(title);
    slots.datas = ticket.timeIntervalList;
  } else {
    slots.timeIntervalTitle = undefined;
  }
  await ctx.dispatch(CreateOrderAction.loaded(ticket));
  void loadCoupons(ctx);

  const countMin = numberOf(ticket.countMinPerOrder) ?? 1;
  if (numberOf(ticket.playDateEnabled) !== 0) {
    try {
      const days = await defaultDate(ctx, new Date());
      if (days.length > 0 && hasSlots(ticket)) await loadSlots(ctx, days[0]?.date);
    } catch (error) {
      Log.line(() => error);
      return;
    }
    if (ticket.ticketModel === 'QYP') {
      const day = order().TicketGetPriceDataValue;
      if (day === null || day.flag !== true) {
        for (const slot of slots.datas ?? []) slot.disabled = 1;
        slots.selectAreaList = undefined;
      } else if (slots.datas?.[0] !== undefined) {
        slots.selectAreaList = slots.datas[0].areaList;
      }
    }
  }
  order().ticketNumber = countMin;
  await ctx.dispatch(CreateOrderAction.changed());
  recount(order());
}

function start(ctx: Ctx): void {
  if (!ctx.state.origin.isEquityCard) void _visitorList(ctx);
  void _init(ctx);
}

export const effect = createEffect<CreateOrderState>((on) => {
  on(Lifecycle.initState, (_action, ctx) => {
    const order = ctx.state.order;
    order.tourist_attraction_name = textOf(ctx.state.scenicSpot?.name);
    order.tourist_attraction_rate = textOf(ctx.state.scenicSpot?.lastScore);
    start(ctx);
  });

  on(CreateOrderAction.retry, async (_action, ctx) => {
    const tag = ctx.state.model.openSheet(ctx.state.origin);
    if (tag === undefined) return;
    await ctx.dispatch(CreateOrderAction.retrying(tag));
    start(ctx);
  });

  on(CreateOrderAction.leave, (_action, ctx) => callbackSeKill(ctx.state.origin, () => ctx.pop()));

  on(CreateOrderAction.pickDay, async ({ payload: day }, ctx) => {
    if (!dayBookable(day)) {
      showToast('当前日期不能选择！');
      return;
    }
    for (const entry of ctx.state.model.TicketGetPriceDataValue ?? []) entry.isSelected = entry === day;
    // The day's slots are asked for first: the answer travels while the sheet redraws the chosen day.
    void _getTimeInterval(ctx);
    await ctx.dispatch(CreateOrderAction.changed());
    recount(ctx.state.order);
  });

  // The quick days start again at the day chosen in the calendar.
  on(CreateOrderAction.openCalendar, (_action, ctx) => {
    showDateDialog({
      ticketProductId: ctx.state.ticketProductId,
      tag: ctx.state.tag,
      callback: (day) => {
        void (async () => {
          try {
            await defaultDate(ctx, dayjs(day.date).startOf('day').toDate());
          } catch (error) {
            Log.line(() => error);
            return;
          }
          void _getTimeInterval(ctx);
          await ctx.dispatch(CreateOrderAction.changed());
        })();
      },
    });
  });

  on(CreateOrderAction.pickSlot, async ({ payload: slot }, ctx) => {
    if (!slotChoosable(slot)) return;
    const { model } = ctx.state;
    const entity = model.ticketGetTimeIntervalEntity;
    for (const entry of entity.datas ?? []) entry.checked = entry === slot;
    entity.selectAreaList = slot.areaList;
    if (picksSeats(model.ticketGetsDatasData)) {
      const day = model.ticketOrderCreate.TicketGetPriceDataValue;
      void TicketApi.seatCalendarGet(
        {
          ticketProductId: slot.ticketProductId ?? null,
          date: day?.date ?? null,
          timeIntervalId: slot.ticketTimeIntervalId ?? null,
        },
        ctx.state.tag,
      )
        .then(() => ctx.dispatch(CreateOrderAction.changed()))
        .catch((error: unknown) => Log.line(() => error));
    }
    await ctx.dispatch(CreateOrderAction.changed());
    recount(model.ticketOrderCreate);
  });

  on(CreateOrderAction.pickArea, async ({ payload: area }, ctx) => {
    if (!areaChip(area).choosable) return;
    for (const entry of ctx.state.model.ticketGetTimeIntervalEntity.selectAreaList ?? []) {
      entry.checked = entry === area;
    }
    await ctx.dispatch(CreateOrderAction.changed());
    recount(ctx.state.order);
  });

  // Seats are one per ticket; the amounts do not depend on them.
  on(CreateOrderAction.tapSeat, async ({ payload: seat }, ctx) => {
    const limit = numberOf(ctx.state.order.ticketNumber) ?? 0;
    const refusal = tapSeat(ctx.state.model.seatAllList, seat, limit);
    if (refusal !== undefined) {
      showToast(refusal);
      return;
    }
    await ctx.dispatch(CreateOrderAction.changed());
  });

  on(CreateOrderAction.changeCount, async ({ payload: count }, ctx) => {
    ctx.state.order.changePrice(count);
    amountsChanged();
    await ctx.dispatch(CreateOrderAction.changed());
  });

  on(CreateOrderAction.openNotes, async (_action, ctx) => {
    await showModalBottom(
      <div style={{ padding: 10 }}>{knowChild(ctx.state.model.ticketGetsDatasData.toJson())}</div>,
      { title: '购买须知', isScrollControlled: false },
    );
  });

  on(CreateOrderAction.visitorsDone, async (_action, ctx) => {
    await ctx.dispatch(CreateOrderAction.visitorsChanged(ctx.state.model.VisitorListDataValue ?? []));
  });

  // A tap on a chosen visitor: the chooser at once, closed rather than opened again after an added visitor.
  on(CreateOrderAction.openVisitors, async ({ payload }, ctx) => {
    await openPeopleInfo(
      {
        tag: ctx.state.tag,
        listening: () => void ctx.dispatch(CreateOrderAction.visitorsDone()),
      },
      { reopen: payload.reopen },
    );
  });

  on(CreateOrderAction.editHolder, async ({ payload }, ctx) => {
    const holder = ctx.state.model.equityCardSingleEquityDetailData.userInfoModels?.[payload.index];
    if (holder === undefined) return;
    holder[payload.field] = payload.text;
    await ctx.dispatch(CreateOrderAction.changed());
  });

  // One upload at a time. A cancelled pick keeps the photo uploaded before; a failed upload (the client has told
  // the user) opens the tiles again.
  on(CreateOrderAction.uploadPhoto, async ({ payload }, ctx) => {
    if (!ctx.state.disabled) return;
    const holder = ctx.state.model.equityCardSingleEquityDetailData.userInfoModels?.[payload.index];
    if (holder === undefined) return;
    await ctx.dispatch(CreateOrderAction.uploadGate(false));
    try {
      const url = await ImagePickerGallery();
      if (url !== undefined && !ctx.disposed) holder[payload.kind] = url;
    } catch (error) {
      Log.line(() => error);
    }
    await ctx.dispatch(CreateOrderAction.uploadGate(true));
  });

  on(CreateOrderAction.editContactName, async ({ payload }, ctx) => {
    ctx.state.order.contactName = payload;
    await ctx.dispatch(CreateOrderAction.changed());
  });

  on(CreateOrderAction.editContactPhone, async ({ payload }, ctx) => {
    ctx.state.order.contactPhoneNumber = payload;
    await ctx.dispatch(CreateOrderAction.changed());
  });

  on(CreateOrderAction.openCoupons, async (_action, ctx) => {
    const { ticketGetsDatasData: ticket } = ctx.state.model;
    const order = ctx.state.order;
    await ShowAction.init().showUserCouponList({
      goodIds: ticket.ticketProductId === undefined ? [] : [ticket.ticketProductId],
      storeId: ticket.storeId ?? 0,
      couponCategory: 1,
      couponId: order.coupons === undefined ? null : ctx.state.couponId,
      nocouponAmount: order.amountBeforeCoupon,
      switchChecked: order.isCanUsePointSwitch === true,
      callback: (id) => void ctx.dispatch(CreateOrderAction.pickCoupon(id)),
    });
  });

  // A coupon that cannot go with paying by points, while the points switch is on, is refused; the sheet and the
  // order keep the coupon they had.
  on(CreateOrderAction.pickCoupon, async ({ payload: id }, ctx) => {
    const coupon =
      id === null
        ? null
        : ((CouponApi.model.couponUserListModel ?? []).find((entry) => String(entry.id) === String(id)) ??
          null);
    const order = ctx.state.order;
    if (coupon !== null && numberOf(coupon.useWithPoint) === 0 && order.isCanUsePointSwitch === true) {
      showToast('优惠券不能与积分抵现功能同时使用');
      return;
    }
    await ctx.dispatch(CreateOrderAction.couponChosen({ id: coupon === null ? null : id, coupon }));
    order.coupons = coupon ?? undefined;
    recount(order);
    await ctx.dispatch(CreateOrderAction.changed());
  });

  on(CreateOrderAction.switchPoints, async ({ payload: on }, ctx) => {
    const order = ctx.state.order;
    const coupon = ctx.state.coupon;
    if (order.coupons !== undefined && coupon !== null && numberOf(coupon.useWithPoint) === 0) {
      showToast('积分抵现功能不能与当前已选优惠券同时使用');
      await ctx.dispatch(CreateOrderAction.changed());
      return;
    }
    order.isCanUsePointSwitch = on;
    recount(order);
    await ctx.dispatch(CreateOrderAction.changed());
  });
});
