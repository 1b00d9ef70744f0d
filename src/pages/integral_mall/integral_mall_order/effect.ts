import { CouponApi } from '#/api/config/CouponMall';
import { IntegralMallApi } from '#/api/config/IntegralMall';
import { Api } from '#/api/index';
import { choicesKey, purchase } from '#/common/services/purchase';
import { toast } from '#/common/toast';
import { type Context, createEffect, Lifecycle } from '#/framework';
import type { PayType } from '#/model/order/pay_way';
import { TableType } from '#/model/order/table_type';
import {
  integralOrderIdOf,
  type OrderAnswer,
  orderFor,
  type PayRun,
  paymentMall,
} from '#/pages/mall/mall_order/widget/mall_pay';
import { Routers } from '#/routes_config/routers';
import { gatewayId, hasRecordId, sameId } from '#/utils/gateway_id';
import { NO_GOODS_ID_TEXT } from '../integral_mall_detail/effect';
import { IntegralMallOrderAction } from './action';
import { cashDue, pointsOrderOf } from './points_order';
import type { IntegralMallOrderState } from './state';

type Ctx = Context<IntegralMallOrderState>;

const road = () => purchase(TableType.TABLE_ORDER_INTEGRAL);

async function _initState(ctx: Ctx): Promise<void> {
  try {
    await IntegralMallApi.GoodsInfo({ goodsId: ctx.state.goodsId ?? null });
    await CouponApi.getMemberData({ channel: 'ov-app', businessType: 'mall' });
  } catch {
    if (ctx.state.isLoading) await ctx.dispatch(IntegralMallOrderAction.failed());
    return;
  }
  const goods = IntegralMallApi.model.integralGoodsInfoModel;
  // Other goods than asked for, or goods whose price is a word, are no goods to show. Goods without their price
  // or id are shown, and their exchange refused.
  if (!goods.readable() || (hasRecordId(goods.id) && !sameId(goods.id, ctx.state.goodsId))) {
    if (ctx.state.isLoading) await ctx.dispatch(IntegralMallOrderAction.failed());
    return;
  }
  await ctx.dispatch(IntegralMallOrderAction.onInit(goods));
}

/**
 * The order page of a created order, which this page leaves the stack under: back from it never offers "立即兑换"
 * for an order already made. An answer that is not a success opens it without an id. A page that was left opens
 * nothing. True once the order page is opened.
 */
function _jump(ctx: Ctx, data: OrderAnswer): boolean {
  if (ctx.leaving) return false;
  const named = integralOrderIdOf(data);
  // An id below 1 names no order: the order page opens without one rather than on order 0.
  const id = hasRecordId(named) ? (gatewayId(named) ?? null) : null;
  Routers.pushName('orderDetailPage', { arguments: { table_type: TableType.TABLE_ORDER_INTEGRAL, id } });
  ctx.pop();
  return true;
}

/** The member's data as it is now; none when the client could not get it (it has told the user). */
async function freshMember(): Promise<boolean> {
  try {
    await CouponApi.getMemberData({ channel: 'ov-app', businessType: 'mall' });
    return true;
  } catch {
    return false;
  }
}

function runOf(ctx: Ctx, way: string): PayRun {
  const order = pointsOrderOf(ctx.state.model, CouponApi.model.couponMemberModel, way);
  return {
    road: road(),
    owner: ctx,
    key: choicesKey(order),
    way,
    create: () => IntegralMallApi.createIntegralMallOrder(order),
    orderId: integralOrderIdOf,
  };
}

/**
 * The payment page's pay button: the order is made once for these choices and paid by the way ticked there. True
 * once the order page has opened for the order made, paid or not: the payment page leaves with this page, and
 * the order page pays an order left unpaid.
 */
async function createOrder(ctx: Ctx, way: PayType): Promise<boolean> {
  if (!(await freshMember()) || road().hasLeft(ctx)) return false;
  const run = runOf(ctx, way);
  const done = road().paidOrder<OrderAnswer>(ctx, run.key);
  if (done !== undefined) return _jump(ctx, done);
  let left = false;
  await paymentMall(run, (answer, paid) => {
    if (paid) road().markPaid(ctx, run.key);
    // The order page shows the order whether it was paid, refused or left unpaid.
    left = _jump(ctx, answer);
  });
  return left;
}

/** "立即兑换": a points-only order at once, otherwise the payment page; one order per tap burst. */
async function _createCouponOrder(ctx: Ctx): Promise<void> {
  // Without its price the goods would go for 0 points or no cash; the order names the goods by its id.
  if (!ctx.state.model.orderable()) {
    toast.showToast(NO_GOODS_ID_TEXT);
    return;
  }
  // The page also opens from links: a visitor signs in before any order is made. A member who left meanwhile
  // orders nothing.
  if (!(await Api.signedIn()) || ctx.disposed) return;
  if (!(await freshMember()) || ctx.disposed) return;
  if (CouponApi.model.couponMemberModel?.blackList === true) {
    toast.showToast('暂无权限，请联系景区！');
    return;
  }
  const goods = ctx.state.model;
  if (cashDue(goods)) {
    await road().payOnPage(ctx, {
      name: goods.name,
      price: goods.amount,
      submitWay: (way) => createOrder(ctx, way),
      memberCashBalance: null,
    });
    return;
  }
  const run = runOf(ctx, '');
  const answer = road().paidOrder<OrderAnswer>(ctx, run.key) ?? (await orderFor(run));
  if (answer === null || answer === undefined) return;
  road().markPaid(ctx, run.key);
  _jump(ctx, answer);
}

export const effect = createEffect<IntegralMallOrderState>((on) => {
  on(Lifecycle.initState, (_action, ctx) => _initState(ctx));
  on(IntegralMallOrderAction.reload, (_action, ctx) => _initState(ctx));
  // Taps while one is being handled, or while its payment page is open, start nothing.
  on(IntegralMallOrderAction.createCouponOrder, (_action, ctx) =>
    road().once(ctx, () => _createCouponOrder(ctx)),
  );
});
