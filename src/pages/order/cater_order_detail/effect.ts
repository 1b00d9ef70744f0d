import { UIOverlay } from '@orvanta/ui_kit';
import { Api } from '#/api';
import { CaterApi } from '#/api/config/cater';
import { OrderApi } from '#/api/config/order';
import { VipApi } from '#/api/config/vip';
import { purchase } from '#/common/services/purchase';
import { namesRecord } from '#/common/tools/record_id';
import { type Context, createEffect, Lifecycle } from '#/framework';
import { CaterCart } from '#/model/order/cater_cart';
import type { OrderPayData } from '#/model/order/order_pay_entity';
import { TableType } from '#/model/order/table_type';
import {
  BottomAction,
  CaterOrderDetailAction,
  CaterOrderDetailActionCreator,
  NumberAction,
  UserAction,
} from './action';
import type { CaterOrderDetailState } from './state';

type Ctx = Context<CaterOrderDetailState>;

/** 10.0 折: the full price. */
const NO_DISCOUNT = 10;

const road = () => purchase(TableType.TABLE_ORDER_CATER);

/** The cart is the order cache's too: the form's one cart, in place for as long as the form shows it. */
function putCart(ctx: Ctx, cart: CaterCart): Promise<unknown> {
  if (!ctx.disposed) OrderApi.model.putCaterCart(cart);
  return ctx.dispatch(CaterOrderDetailAction.cart(cart));
}

/**
 * The member's restaurant discount in 折, from the member's own record, so the discount and the member id are
 * never those of an empty cache; none when a member's record did not load. A visitor has no discount.
 */
async function memberDiscount(): Promise<number | undefined> {
  const { vipInfoModel } = await VipApi.vipInfo().catch(() => VipApi.model);
  if (vipInfoModel.hasRecord) return vipInfoModel.restaurantDiscount();
  return (await Api.getTokenDefault()) ? NO_DISCOUNT : undefined;
}

/**
 * The dish check, then the restaurant and the member's discount: the cart built again with them, then the pay bar.
 * Without any of them the form is not priced for this member at this restaurant: it offers to load again, and
 * shows neither another restaurant's address nor a discount of defaults.
 */
async function upData(ctx: Ctx): Promise<void> {
  const dish = ctx.state.model;
  const discount = memberDiscount();
  const goods = await CaterApi.goodsGet(dish.id).catch(() => undefined);
  const store =
    goods === undefined ? 'failed' : await CaterApi.loadStoreDetail(dish.storeId).catch(() => 'failed');
  const rate = await discount;
  if (ctx.disposed) return;
  if (goods === undefined || store !== 'loaded' || rate === undefined) {
    await ctx.dispatch(CaterOrderDetailAction.loadFailed(true));
    return;
  }
  const cart = CaterCart.of(dish, {
    store: CaterApi.model.storeDetail,
    number: ctx.state.startNumber,
    discount: rate,
    // What the user typed while the form loaded stays.
    texts: ctx.state.cart.texts,
  });
  await putCart(ctx, cart);
  // Paying opens once the cart is priced for this member at this restaurant.
  await ctx.dispatch(CaterOrderDetailAction.selling(goods.selling === true));
}

async function init(ctx: Ctx): Promise<void> {
  await ctx.dispatch(CaterOrderDetailAction.selling(undefined));
  await ctx.dispatch(CaterOrderDetailAction.loadFailed(false));
  await putCart(ctx, CaterCart.of(ctx.state.model, { number: ctx.state.startNumber }));
  void upData(ctx);
}

async function pay(ctx: Ctx): Promise<void> {
  // A visitor is on the way to phone login.
  if (!(await Api.signedIn())) return;
  if (ctx.state.cart.phone.length !== 11) {
    UIOverlay.toast('请输入11位手机号');
    return;
  }
  // A member record may come without the member's id: the order would name member 0.
  const memberUserId = VipApi.model.vipInfoModel.userMemberId;
  if (!namesRecord(memberUserId, '会员')) return;
  const { cart } = ctx.state;
  const amount = cart.payCents / 100;
  const way = await road().chooseWay(() =>
    ctx.navigator.pushNamed('payInfoPage', { amount, prompt: cart.title, integral: amount }),
  );
  if (way === undefined || ctx.leaving) return;
  const order = {
    count: cart.number,
    discountAmount: cart.discountCents,
    id: ctx.state.model.id,
    memberUserId,
    payId: ctx.state.payId,
    paymentType: way,
    phone: cart.phone,
    receiveAmount: cart.payCents,
    remark: cart.remark,
    storeId: ctx.state.model.storeId,
    liveRoomId: ctx.state.origin.liveId,
  };
  // The same cart makes one order, paid again (by the way now chosen) after a payment that did not complete.
  await road().payByWay<OrderPayData>(ctx, {
    body: order,
    way,
    create: () => OrderApi.caterCreate(order),
    again: (made, nextWay) => road().payAgainEntity(made, made.orderId, nextWay),
    payDataOf: (answer) => (way === 'weixin' ? answer.prePayData : answer.orderInfo),
    orderIdOf: (answer) => answer.orderId,
    open: (_answer, orderId) => ctx.dispatch(CaterOrderDetailActionCreator.pay(orderId)),
  });
}

export const effect = createEffect<CaterOrderDetailState>((on) => {
  on(Lifecycle.initState, (_action, ctx) => {
    void init(ctx);
  });

  on(CaterOrderDetailAction.reload, async (_action, ctx) => {
    await ctx.dispatch(CaterOrderDetailAction.loadFailed(false));
    await upData(ctx);
  });

  on(NumberAction.setNumber, ({ payload }, ctx) => putCart(ctx, ctx.state.cart.setNumber(payload)));

  on(UserAction.setText, ({ payload }, ctx) =>
    putCart(ctx, ctx.state.cart.setText(payload.index, payload.text)),
  );

  // One pay run at a time, from the tap to the pay result: a second tap while it runs starts nothing.
  on(BottomAction.pay, async (_action, ctx) => {
    if (ctx.state.selling !== true) return;
    await road().once(ctx, () => pay(ctx));
  });

  // The new order opens over the form; an order cancelled or refunded there starts the form again.
  on(CaterOrderDetailAction.pay, async ({ payload }, ctx) => {
    const result = await ctx.navigator.pushNamed('orderDetailPage', {
      table_type: TableType.TABLE_ORDER_CATER,
      id: payload,
    });
    if (result !== undefined && result !== null) await init(ctx);
  });
});
