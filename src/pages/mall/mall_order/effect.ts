import { CouponApi } from '#/api/config/CouponMall';
import { GroupBuyApi } from '#/api/config/GroupBuy';
import { IntegralMallApi } from '#/api/config/IntegralMall';
import { MallApi } from '#/api/config/Mall';
import { ReceiverAddressApi } from '#/api/config/my/receiver_addresss';
import { SecKillApi } from '#/api/config/sec_kill';
import { ShowAction } from '#/common/action';
import { choicesKey, purchase } from '#/common/services/purchase';
import { toast } from '#/common/toast';
import { Config } from '#/config';
import { type Context, createEffect, Lifecycle, NOT_HANDLED } from '#/framework';
import type { Int, JsonMap } from '#/generated/json/base/json_convert';
import type { PayType } from '#/model/order/pay_way';
import { TableType } from '#/model/order/table_type';
import type { PurchaseOrigin } from '#/model/ticket/purchase_origin';
import { giveUpFlashSale } from '#/pages/ticket/scenic_ticket/list_compontent/create_order/ticket_order_submit';
import { Routers } from '#/routes_config/routers';
import { Log } from '#/utils/log';
import { type Cents, centsOf, yuanOf } from '#/utils/money';
import { mapOf, textOf } from '../widget/price_parts';
import { OrderGoodsSureAction, OrderGoodsSureActionCreator } from './action';
import { integralOrderBody, mallOrderBody, orderProblem } from './order_body';
import {
  cents,
  integralCash,
  integralGoodsReady,
  integralPays,
  numberOf,
  previewLines,
  readablePreview,
} from './order_rules';
import type { OrderGoodsSureState } from './state';
import {
  integralOrderIdOf,
  mallOrderIdOf,
  type OrderAnswer,
  orderFor,
  type PayRun,
  paymentMall,
} from './widget/mall_pay';

type Ctx = Context<OrderGoodsSureState>;

/** A loading step whose request failed: the client has told the user, the page offers to load again. */
class StepFailed extends Error {}

function answered<T>(answer: T | undefined): T {
  if (answer === undefined) throw new StepFailed();
  return answer;
}

async function step<T>(load: () => Promise<T | undefined>): Promise<T> {
  try {
    return answered(await load());
  } catch {
    throw new StepFailed();
  }
}

async function _queryGoodsInfo(ctx: Ctx): Promise<void> {
  const { state } = ctx;
  const answer = await step(() =>
    MallApi.getGoodsOrderInfo({
      ids: state.ids,
      buyerType: 'ov-app',
      distributorInfoId: '',
      count: state.countnumber ?? null,
      isGroupId: state.groupId !== undefined,
    }),
  );
  if (!readablePreview(mapOf(answer.model))) throw new StepFailed();
  await ctx.dispatch(OrderGoodsSureActionCreator.setGoodsInfo(answer));
}

async function _queryDisInfo(ctx: Ctx): Promise<void> {
  const answer = await step(() => ReceiverAddressApi.receiverAddressListGet({ pageIndex: 1 }));
  await ctx.dispatch(OrderGoodsSureActionCreator.setDisInfo(answer));
}

async function _queryStoreInfo(ctx: Ctx): Promise<void> {
  const { state } = ctx;
  const answer = await step(() =>
    MallApi.queryStoreInfo({ storeId: state.storeid ?? null, isGroupId: state.groupId !== undefined }),
  );
  await ctx.dispatch(OrderGoodsSureActionCreator.setStoreInfo(answer));
}

async function _getGoodsDetailShare(ctx: Ctx): Promise<void> {
  await step(() => GroupBuyApi.GroupBuyDetailShare({ orderCode: ctx.state.orderCode ?? null }));
}

async function _queryGroupInfo(ctx: Ctx): Promise<void> {
  const spec = GroupBuyApi.model.groupBuyGetSpecificationModel;
  const answer = await step(() =>
    GroupBuyApi.GroupBuyDetail({
      id: ctx.state.groupId ?? null,
      specificationAttributeId: spec.specificationAttributeId ?? null,
    }),
  );
  // The group price is what a group buy pays: a detail without one would order the goods for nothing.
  if (centsOf(mapOf(mapOf(answer.data)?.goodsModel)?.price) === undefined) throw new StepFailed();
}

async function _queryCardInfo(ctx: Ctx): Promise<void> {
  const [first] = previewLines(ctx.state.goodsModel);
  const answer = await step(() =>
    MallApi.getCardData({
      equityType: 'MAll',
      equityMerchantId: Config.MerchantId,
      equityIdentification: `${textOf(first?.goodsId)}@${textOf(first?.attributeIds)}`,
      cardMemberGoodsBaseId: ctx.state.equityCardId ?? null,
    }),
  );
  await ctx.dispatch(OrderGoodsSureActionCreator.setCardInfo(answer));
}

async function _queryMemberInfo(ctx: Ctx): Promise<void> {
  const answer = await step(() =>
    MallApi.getMemberData({ channel: 'ov-app', businessType: 'mall', storeId: ctx.state.storeid ?? null }),
  );
  // Without the member's record the order can be neither priced nor checked.
  if (mapOf(answer.datas) === undefined) throw new StepFailed();
  await ctx.dispatch(OrderGoodsSureActionCreator.setMemberInfo(answer));
}

/** The loading sequence, one step after the other; a failed step ends it and the page offers to load again. */
async function _initState(ctx: Ctx): Promise<void> {
  const { state } = ctx;
  try {
    if (state.comeInType === 'integralMall' && !integralGoodsReady(state)) throw new StepFailed();
    if (state.isSecondsKill && !state.secondsKillReady) throw new StepFailed();
    if (state.orderCode !== undefined && state.joinType === 1) await _getGoodsDetailShare(ctx);
    await _queryGoodsInfo(ctx);
    await _queryDisInfo(ctx);
    await _queryStoreInfo(ctx);
    if (state.orderCode !== undefined) await _queryGroupInfo(ctx);
    else if (state.isEquityCard) await _queryCardInfo(ctx);
    await _queryMemberInfo(ctx);
  } catch (error) {
    if (!(error instanceof StepFailed)) throw error;
    await ctx.dispatch(OrderGoodsSureActionCreator.loadFailed(true));
    return;
  }
  if (state.orderCode !== undefined) {
    const { groupBuyDetailModel, groupBuyDetailShareModel } = GroupBuyApi.model;
    await ctx.dispatch(
      OrderGoodsSureActionCreator.setGroupInfo({
        groupModel: groupBuyDetailModel,
        shareModel: groupBuyDetailShareModel,
      }),
    );
  }
  await ctx.dispatch(OrderGoodsSureActionCreator.calculatedAmount({}));
}

const kindOf = (state: OrderGoodsSureState) =>
  state.orderCode === undefined ? TableType.TABLE_ORDER_STORE : TableType.TABLE_ORDER_GROUP;

/** After an order: its order page, or for an unpaid flash sale the give-up and the flash-sale page. */
export function _jump(kind: TableType, id: unknown, paid: boolean, origin: PurchaseOrigin): void {
  if (!paid && origin.isFlashSale) {
    giveUpFlashSale(origin);
    return;
  }
  Routers.pushName('orderDetailPage', { arguments: { table_type: kind, id: id as Int } });
}

/**
 * The order page of the order made here, which the confirmation leaves the stack under: back from it never
 * offers "立即下单" for an order already made. A confirmation the member left opens nothing.
 */
function leaveFor(ctx: Ctx, kind: TableType, id: unknown, paid: boolean): boolean {
  if (ctx.leaving) return false;
  _jump(kind, id, paid, ctx.state.origin);
  ctx.pop();
  return true;
}

function usage(body: JsonMap, answerId: unknown, way: string): void {
  const total = numberOf(body.totalAmount) ?? 0;
  const pay = numberOf(body.receiveAmount) ?? 0;
  const method = way === 'weixin' ? '微信' : way === 'alipay' ? '支付宝' : '余额';
  Log.d(
    () => ({
      order_id: answerId,
      order_price: total,
      order_pay: pay,
      is_discount: pay !== total,
      discount_type: '',
      discount_price: total - pay,
      pay_method: method,
    }),
    '抖音自定义事件采集',
  );
}

/** A balance that covers `amount`; a missing balance counts as too little. */
function balanceCovers(state: OrderGoodsSureState, amount: Cents): boolean {
  const balance = state.memberMobel?.memberCashBalance;
  return balance !== undefined && balance !== null && cents(balance) >= amount;
}

function offerRecharge(): void {
  void toast.showConfirmDialog('当前账户余额不足，请充值', {
    confirmCallback: (close) => {
      close();
      Routers.pushName('vipBalanceRechargePage');
    },
  });
}

interface OrderRoad {
  kind: TableType;
  /** The body for a pay way. */
  body: (way: string) => JsonMap;
  create: (body: JsonMap) => Promise<OrderAnswer | undefined>;
  orderId: (answer: OrderAnswer) => unknown;
  /** What the order costs in money. */
  amount: Cents;
}

function mallRoad(ctx: Ctx): OrderRoad {
  const kind = kindOf(ctx.state);
  return {
    kind,
    body: (way) => mallOrderBody(ctx.state, way),
    create: async (body) => {
      const answer = await MallApi.createMallOrder(body);
      if (answer !== undefined && ctx.state.isSecondsKill) {
        SecKillApi.ordered(ctx.state.origin.flashSale?.spikeOrderNumber);
      }
      return answer;
    },
    orderId: mallOrderIdOf,
    amount: ctx.state.receiveAmount,
  };
}

function integralRoad(ctx: Ctx): OrderRoad {
  const state = ctx.state;
  // A points-only exchange without postage pays nothing: it is sent without a pay way.
  const body = (way: string) => integralOrderBody(state, integralPays(state) ? way : '');
  return {
    kind: TableType.TABLE_ORDER_INTEGRAL,
    body,
    create: (map) => IntegralMallApi.createIntegralMallOrder(map),
    orderId: integralOrderIdOf,
    amount: integralCash(state),
  };
}

/**
 * Creates the order for these choices (or takes the one made for them) and leaves for it. One tap makes one
 * order: the same choices never make a second. True once there is an order.
 */
async function createAndLeave(ctx: Ctx, road: OrderRoad, way: string, paid: boolean): Promise<boolean> {
  const body = road.body(way);
  const key = choicesKey(body);
  const done = purchase(road.kind).paidOrder<OrderAnswer>(ctx, key);
  const answer =
    done ??
    (await orderFor({
      road: purchase(road.kind),
      owner: ctx,
      key,
      way,
      create: () => road.create(body),
      orderId: road.orderId,
    }));
  if (answer === null || answer === undefined) return false;
  if (done === undefined) usage(body, road.orderId(answer), way);
  purchase(road.kind).markPaid(ctx, key);
  // A confirmation left while its order was made opens nothing over the page the member went to.
  return leaveFor(ctx, road.kind, road.orderId(answer), paid);
}

/**
 * The payment page's pay button, with the way ticked there: pays from the balance, or through WeChat or Alipay.
 * True once the order page has opened for the order made, paid or not: the payment page leaves with the
 * confirmation, and the order page pays an order left unpaid.
 */
async function submit(ctx: Ctx, road: OrderRoad, way: PayType): Promise<boolean> {
  const line = purchase(road.kind);
  if (way === 'balance') {
    // The balance must cover what is actually charged, discounts and postage included.
    if (!balanceCovers(ctx.state, road.amount)) {
      offerRecharge();
      return false;
    }
    return createAndLeave(ctx, road, way, true);
  }
  const body = road.body(way);
  const key = choicesKey(body);
  const done = line.paidOrder<OrderAnswer>(ctx, key);
  if (done !== undefined) return leaveFor(ctx, road.kind, road.orderId(done), true);
  const run: PayRun = {
    road: line,
    owner: ctx,
    key,
    way,
    create: () => road.create(body),
    orderId: road.orderId,
  };
  let left = false;
  await paymentMall(run, (answer, paid) => {
    usage(body, road.orderId(answer), way);
    left = leaveFor(ctx, road.kind, road.orderId(answer), paid);
  });
  return left;
}

function openPayment(ctx: Ctx, road: OrderRoad, name: string, balance: unknown): void {
  purchase(road.kind).openPaymentPage(ctx, {
    name,
    price: yuanOf(road.amount),
    submitWay: (way) => submit(ctx, road, way),
    memberCashBalance: numberOf(balance) ?? null,
    // The balance pay decides on the member's record: the page shows it as it is now.
    readBalance: async () => {
      await _queryMemberInfo(ctx);
      return numberOf(ctx.state.memberMobel?.memberCashBalance);
    },
  });
}

async function _createOrder(ctx: Ctx): Promise<void> {
  const state = ctx.state;
  if (state.isSecondsKill && !state.secondsKillReady) return;
  const problem = orderProblem(state, state.orderCode === undefined);
  if (problem !== undefined) {
    toast.showToast(problem);
    return;
  }
  const road = mallRoad(ctx);
  if (state.receiveAmount === 0) {
    // No payment page opens for a free order: it goes out with the way a payment starts with.
    await purchase(road.kind).once(ctx, () => createAndLeave(ctx, road, 'weixin', true));
    return;
  }
  const [first] = previewLines(state.goodsModel);
  // A group buy is paid by WeChat or Alipay only.
  const balance = state.groupId === undefined ? state.memberMobel?.memberCashBalance : null;
  openPayment(ctx, road, textOf(first?.name), balance);
}

async function _createIntegralOrder(ctx: Ctx): Promise<void> {
  const state = ctx.state;
  if (!integralGoodsReady(state)) return;
  const problem = orderProblem(state, true);
  if (problem !== undefined) {
    toast.showToast(problem);
    return;
  }
  const road = integralRoad(ctx);
  if (!integralPays(state)) {
    await purchase(road.kind).once(ctx, () => createAndLeave(ctx, road, '', true));
    return;
  }
  openPayment(ctx, road, state.integralGoods?.name ?? '', state.memberMobel?.memberCashBalance);
}

/** The address book; a second later the first address of the list is read again. */
async function openAddress(ctx: Ctx): Promise<void> {
  await ctx.navigator.pushNamed('ownAddressPage');
  ctx.setTimeout(() => void ctx.dispatch(OrderGoodsSureActionCreator.getDisInfo()), 1000);
}

async function openCoupons(ctx: Ctx): Promise<void> {
  const state = ctx.state;
  await ShowAction.init().showUserCouponList({
    goodIds: state.goodIds,
    storeId: state.storeid ?? 0,
    couponCategory: 0,
    couponId: state.couponId,
    nocouponAmount: yuanOf(state.totalAmount),
    switchChecked: state.mallswitchChecked,
    callback: (id) => {
      const coupon =
        id === null
          ? null
          : ((CouponApi.model.couponUserListModel ?? []).findLast(
              (entry) => String(entry.id) === String(id),
            ) ?? null);
      void (async () => {
        await ctx.dispatch(OrderGoodsSureActionCreator.selectCoupon({ id, coupon }));
        await ctx.dispatch(OrderGoodsSureActionCreator.calculatedAmount(null));
      })();
    },
  });
}

export const effect = createEffect<OrderGoodsSureState>((on) => {
  on(Lifecycle.initState, (_action, ctx) => _initState(ctx));
  on(OrderGoodsSureAction.reload, async (_action, ctx) => {
    await ctx.dispatch(OrderGoodsSureActionCreator.loadFailed(false));
    await _initState(ctx);
  });
  on(OrderGoodsSureAction.getDisInfo, async (_action, ctx) => {
    try {
      await _queryDisInfo(ctx);
    } catch {
      // The client has told the user; the address shown stays.
    }
  });
  on(OrderGoodsSureAction.createOrder, (_action, ctx) => _createOrder(ctx));
  on(OrderGoodsSureAction.createIntegralOrder, (_action, ctx) => _createIntegralOrder(ctx));
  on(OrderGoodsSureAction.openAddress, (_action, ctx) => openAddress(ctx));
  on(OrderGoodsSureAction.openCoupons, (_action, ctx) => openCoupons(ctx));
  // The toast of a coupon dropped for points; the reducer then drops it.
  on(OrderGoodsSureAction.updateCoupon, ({ payload }, ctx) => {
    const coupon = ctx.state.coupon;
    if (payload.mallswitchChecked && coupon !== null && numberOf(coupon.useWithPoint) === 0) {
      toast.showToast('该优惠券与积分不能同时使用');
    }
    return NOT_HANDLED;
  });
});
