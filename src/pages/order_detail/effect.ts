import { UIOverlay } from '@orvanta/ui_kit';
import { MyCouponApi } from '#/api/config/my_coupon';
import { OrderApi, Tools } from '#/api/config/order';
import { ShowAction } from '#/common/action';
import { toast } from '#/common/toast';
import { dialPhone } from '#/common/tools/dial_phone';
import { namesRecord, noRecordIdText } from '#/common/tools/record_id';
import { type Context, createEffect, Lifecycle } from '#/framework';
import type { Int } from '#/generated/json/base/json_convert';
import { OrderDetailModel } from '#/model/order/order_detail_model';
import { OrderGroupDetailModel } from '#/model/order/order_group_detail_model';
import { OrderHotelDetailModel } from '#/model/order/order_hotel_detail_model';
import { OrderStoreDetailModel, STORE_UNPAID } from '#/model/order/order_store_detail_model';
import { isListKind, TableType } from '#/model/order/table_type';
import { hasRecordId } from '#/utils/gateway_id';
import { loadForTap } from '#/utils/handled_failure';
import { stringifyJson } from '#/utils/json_codec';
import { Log } from '#/utils/log';
import { running } from '#/utils/running';
import { OrderDetailAction, OrderDetailActionCreator, OrderDetailType } from './action';
import { detailViewOf, detailViewOfKind } from './order_detail/detail_views';
import type { OrderDetailState } from './state';

type Ctx = Context<OrderDetailState>;

/** The review kind of an order kind, as the review pages take it; other kinds are reviewed without one. */
export type EvaluateKind = 'mall' | 'ticket' | 'restaurant' | 'hotel' | 'activity';

const EVALUATE_KINDS: Readonly<Partial<Record<TableType, EvaluateKind>>> = {
  [TableType.TABLE_ORDER_STORE]: 'mall',
  [TableType.TABLE_ORDER_TICKET]: 'ticket',
  [TableType.TABLE_ORDER_CATER]: 'restaurant',
  [TableType.TABLE_ORDER_HOTEL]: 'hotel',
  [TableType.TABLE_ORDER_ACTIVITY]: 'activity',
};

/** What the user is told when an order names no identifier to refund or receive it by. */

const PAYMENT_PENDING_TEXT = '支付结果确认中，请耐心等待。';

function confirm(msg: string): Promise<boolean> {
  return ShowAction.init()
    .showDialog({ msg })
    .then((answer) => answer === true);
}

/** Loads the order and shows it; a group buy whose mall order still waits for payment is shown as that order. */
async function upData(ctx: Ctx): Promise<void> {
  const { type, id, code } = ctx.state;
  // A kind that is no order's names nothing to load; the view says there is no such order.
  if (!isListKind(type)) return;
  let subOrder: OrderStoreDetailModel | undefined;
  if (type === TableType.TABLE_ORDER_GROUP) {
    const answer = await OrderApi.storeDetail(code === '' ? null : code, code === '' ? id : undefined);
    if (ctx.disposed) return;
    subOrder = OrderStoreDetailModel.fromMap(answer);
    if (subOrder.status === STORE_UNPAID) {
      await ctx.navigator.pushNamed('orderDetailPage', {
        table_type: TableType.TABLE_ORDER_STORE,
        id: subOrder.id,
      });
      ctx.pop();
      return;
    }
  }
  const groupCode = subOrder?.groupBuyOrderCode ?? '';
  const loaded = await OrderApi.orderDetail(type, id, groupCode === '' ? code : groupCode);
  // The cache holds the last answer of the kind: with loads overlapping, the page shows the latest.
  const cached = loaded ? OrderApi.model.detailMap.get(type) : undefined;
  const model = cached instanceof OrderDetailModel ? cached : undefined;
  // An order kind the gateway has no order page for (travel) shows its empty frame; for the others an answer
  // without the order (or without its id) is a failed load, never an order made up of defaults.
  if (Tools.orderDetailUrl(type) !== '' && (model === undefined || !hasRecordId(model.getId()))) {
    await ctx.dispatch(OrderDetailActionCreator.onFailed());
    return;
  }
  if (model instanceof OrderGroupDetailModel && subOrder !== undefined) model.storeDetailModel = subOrder;
  // The order shows once its view is in too, in one step from the frame (a view that failed to come shows the
  // page's error view as it renders).
  if (model !== undefined)
    await detailViewOf(model)
      ?.view.get()
      .catch(() => undefined);
  await ctx.dispatch(OrderDetailActionCreator.init(model));
  if (ctx.disposed || model?.getIsPay() !== true || !ctx.state.isPay) return;
  // The notice shows once per page: the next load finds isPay cleared.
  ctx.state.isPay = false;
  await ShowAction.init().showCenterView({ text: PAYMENT_PENDING_TEXT, rightStr: '知道了' });
  if (!ctx.disposed) await upData(ctx);
}

async function cancel(ctx: Ctx): Promise<void> {
  const model = ctx.state.model;
  if (model === undefined || !(await confirm('是否取消订单')) || ctx.disposed) return;
  if (await OrderApi.orderCancel(model.getId(), ctx.state.type, model.getOrderNumber())) ctx.pop(true);
}

/** The identifier a refund or a receipt names: a points order's own, every other order's id. */
function changeId(ctx: Ctx): Int | undefined {
  const model = ctx.state.model;
  if (model === undefined) return undefined;
  const id = ctx.state.type === TableType.TABLE_ORDER_INTEGRAL ? model.getOrderId() : model.getId();
  // An order read without it is never refunded or received as order 0.
  return namesRecord(id, '订单') ? id : undefined;
}

async function refund(ctx: Ctx): Promise<void> {
  const id = changeId(ctx);
  if (id === undefined || !(await confirm('是否申请退款')) || ctx.disposed) return;
  if (await OrderApi.orderOut(id, ctx.state.type)) ctx.pop(true);
}

async function receive(ctx: Ctx): Promise<void> {
  const id = changeId(ctx);
  if (id === undefined || !(await confirm('是否确认收货')) || ctx.disposed) return;
  if (await OrderApi.storeReceive(id)) await upData(ctx);
}

function logHotelPayment(model: OrderHotelDetailModel): void {
  Log.d(() =>
    stringifyJson({
      hotel_name: model.title,
      hotel_location: model.location,
      price_level: '',
      live_duration: model.totalDays ?? null,
      live_num: model.hotelInfo.totalCount,
      hotel_order_amount: model.payMap.amount ?? 0,
    }),
  );
}

/** One payment at a time on the page, from the tap on "付款" or "去付款" to the pay result. */
async function pay(ctx: Ctx): Promise<void> {
  const model = ctx.state.model;
  if (model === undefined) return;
  const payMap = model.getPayMap();
  // An order read without its amount is never paid at 0.00: the member is told, and nothing is sent.
  if (payMap.amount === undefined) {
    toast.showToast(noRecordIdText('订单'));
    return;
  }
  if (!namesRecord(model.getId(), '订单')) return;
  // The purchase road loads with the first tap on pay, not with the page.
  const { purchase } = await loadForTap(() => import('#/common/services/purchase'));
  const road = purchase(ctx.state.type);
  await road.once(ctx, async () => {
    const way = await road.chooseWay(() => ctx.navigator.pushNamed('payInfoPage', payMap));
    // An order page the member has left, or is leaving, pays nothing more.
    if (way === undefined || ctx.leaving) return;
    if (model instanceof OrderHotelDetailModel) logHotelPayment(model);
    const answer = await OrderApi.payId(model.getId(), way, ctx.state.type);
    const payData = answer?.payData();
    if (answer === undefined || ctx.leaving || (payData === undefined && way !== 'balance')) return;
    await road.payWith(way, payData, (paid) => {
      if (paid) void upData(ctx);
    });
  });
}

async function toCard(ctx: Ctx): Promise<void> {
  const model = ctx.state.model;
  if (model === undefined) return;
  await ctx.navigator.pushNamed('CardBuyerMsgChangePage', { id: model.getId() });
  await upData(ctx);
}

async function appraise(ctx: Ctx): Promise<void> {
  const model = ctx.state.model;
  if (model === undefined) return;
  const args = {
    evaluate_type: EVALUATE_KINDS[ctx.state.type] ?? null,
    orderId: model.getId(),
    model: model.getEvaluate(),
  };
  await ctx.navigator.pushNamed(model.getIsRate() !== 0 ? 'MyEvaluatePage' : 'AddEvaluatePage', args);
  await upData(ctx);
}

function call(ctx: Ctx): Promise<void> {
  return dialPhone(ctx.state.model?.getStorePhone() ?? '');
}

async function share(ctx: Ctx): Promise<void> {
  const model = ctx.state.model;
  if (model === undefined) return;
  const id = encodeURIComponent(String(model.getId()));
  const code = encodeURIComponent(model.getOrderNumber());
  const { ShareUtil } = await loadForTap(() => import('#/common/services/share_util'));
  await ShareUtil.init().shareWeChat({
    webUrl: `?orderId=${id}&orderCode=${code}`,
    title: '您的好友邀请您开启拼团',
    description: model.getCategory(),
  });
}

function toPay(): void {
  UIOverlay.toast('该功能正在开发中...');
}

/**
 * The coupons this payment earned, loaded for the order and its kind, then shown over the page: one load and one
 * pop-up per tap burst, until the pop-up has closed.
 */
async function showCoupon(ctx: Ctx): Promise<void> {
  const model = ctx.state.model;
  if (model === undefined) return;
  await running.open(ctx, 'coupons', async () => {
    await MyCouponApi.payCoupon({ orderId: model.getId(), orderType: ctx.state.type });
    if (!ctx.disposed) await ShowAction.init().showCoupon();
  });
}

function onAction(type: OrderDetailType, ctx: Ctx): Promise<void> | void {
  switch (type) {
    case OrderDetailType.NORMAL:
      return upData(ctx);
    case OrderDetailType.CANCEL:
      return cancel(ctx);
    case OrderDetailType.PAY:
      return pay(ctx);
    case OrderDetailType.TO_PAY:
      return toPay();
    case OrderDetailType.TO_CARD:
      return toCard(ctx);
    case OrderDetailType.REFUND:
      return refund(ctx);
    case OrderDetailType.APPRAISE:
      return appraise(ctx);
    case OrderDetailType.DOWN:
      return receive(ctx);
    case OrderDetailType.CALL:
      return call(ctx);
    case OrderDetailType.SHARE:
      return share(ctx);
    case OrderDetailType.COUPON:
      return showCoupon(ctx);
    default:
      return undefined;
  }
}

export const effect = createEffect<OrderDetailState>((on) => {
  on(Lifecycle.initState, (_action, ctx) => {
    // The view of the order's kind comes beside its answer, not after it.
    void detailViewOfKind(ctx.state.type)?.view.get();
    return upData(ctx);
  });
  on(OrderDetailAction.action, ({ payload }, ctx) => onAction(payload, ctx));
  on(OrderDetailAction.pay, (_action, ctx) => pay(ctx));
  on(OrderDetailAction.toPay, () => toPay());
  on(OrderDetailAction.cancel, (_action, ctx) => cancel(ctx));
  on(OrderDetailAction.refund, (_action, ctx) => refund(ctx));
  on(OrderDetailAction.receive, (_action, ctx) => receive(ctx));
  on(OrderDetailAction.share, (_action, ctx) => share(ctx));
  on(OrderDetailAction.showCoupon, (_action, ctx) => showCoupon(ctx));
});
