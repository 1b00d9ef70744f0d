import { CouponApi } from '#/api/config/CouponMall';
import { MallApi } from '#/api/config/Mall';
import { Api } from '#/api/index';
import { choicesKey, purchase } from '#/common/services/purchase';
import { toast } from '#/common/toast';
import { type Context, createEffect, Lifecycle } from '#/framework';
import type { PayType } from '#/model/order/pay_way';
import { TableType } from '#/model/order/table_type';
import {
  mallOrderIdOf,
  type OrderAnswer,
  orderFor,
  paymentMall,
} from '#/pages/mall/mall_order/widget/mall_pay';
import { Routers } from '#/routes_config/routers';
import { gatewayId } from '#/utils/gateway_id';
import { Log } from '#/utils/log';
import { centsOf } from '#/utils/money';
import { CouponMallDetailAction } from './action';
import { balanceCovers, packOrderOf } from './pack_order';
import type { CouponMallDetailState } from './state';

type Ctx = Context<CouponMallDetailState>;

const road = () => purchase(TableType.TABLE_ORDER_COUPONS);

/** The pack and the member's data, one after the other; a failed first load offers to load again. */
async function _onInit(ctx: Ctx): Promise<void> {
  try {
    await CouponApi.couponGoodsDetail({ goodsId: ctx.state.goodsId ?? null });
    await CouponApi.getMemberData({ channel: 'ov-app', businessType: 'mall' });
  } catch {
    if (ctx.state.isLoading) await ctx.dispatch(CouponMallDetailAction.failed());
    return;
  }
  const pack = CouponApi.model.couponMallDetailModel;
  if (pack !== undefined) await ctx.dispatch(CouponMallDetailAction.onInit(pack));
}

/** The order page of the pack order made; a page that was left opens nothing. */
function _jump(ctx: Ctx, answer: OrderAnswer): void {
  if (ctx.disposed) return;
  const id = gatewayId(mallOrderIdOf(answer));
  Routers.pushName('orderDetailPage', { arguments: { table_type: TableType.TABLE_ORDER_COUPONS, id } });
}

function offerRecharge(): void {
  void toast.showConfirmDialog('当前账户余额不足，请充值', {
    confirmCallback: (close) => {
      close();
      Routers.pushName('vipBalanceRechargePage');
    },
  });
}

/**
 * The payment page's pay button. The member's data is asked again first: the blacklist mark and the balance
 * are the signed-in member's as they are now, not what the page loaded (another member, a recharge since). True
 * once the order is paid.
 */
async function createOrder(ctx: Ctx, way: PayType): Promise<boolean> {
  try {
    await CouponApi.getMemberData({ channel: 'ov-app', businessType: 'mall' });
  } catch {
    return false;
  }
  // Back from the payment page meanwhile: no refusal, recharge offer or order follows the member.
  if (road().hasLeft(ctx)) return false;
  const member = CouponApi.model.couponMemberModel;
  const pack = ctx.state.GoodsDetail;
  if (member?.blackList === true) {
    toast.showToast('暂无权限，请联系景区！');
    return false;
  }
  const order = packOrderOf(pack, member, way, ctx.state.origin.liveId);
  Log.d(() => order, 'couponMallOrder');
  const key = choicesKey(order);
  const done = road().paidOrder<OrderAnswer>(ctx, key);
  if (done !== undefined) {
    _jump(ctx, done);
    return true;
  }
  const run = {
    road: road(),
    owner: ctx,
    key,
    way,
    create: () => MallApi.createMallOrder(order),
    orderId: mallOrderIdOf,
  };
  if (way === 'balance') {
    if (!balanceCovers(member?.memberCashBalance, pack.platformPrice)) {
      offerRecharge();
      return false;
    }
    const answer = await orderFor(run);
    if (answer === null || answer === undefined) return false;
    road().markPaid(ctx, key);
    _jump(ctx, answer);
    return true;
  }
  return paymentMall(run, (answer, paid) => {
    if (paid) road().markPaid(ctx, key);
    _jump(ctx, answer);
  });
}

async function _goPay(ctx: Ctx): Promise<void> {
  const pack = ctx.state.GoodsDetail;
  // A pack whose record named neither it nor its price is nothing to pay for: goods of no id for 0.
  if (gatewayId(pack.goodsId) === undefined || (centsOf(pack.platformPrice) ?? 0) <= 0) return;
  // A visitor is sent to phone login and the tap ends here; so does a member who left meanwhile.
  if (!(await Api.signedIn()) || ctx.disposed) return;
  road().openPaymentPage(ctx, {
    name: pack.name,
    price: pack.platformPrice,
    submitWay: (way) => createOrder(ctx, way),
    memberCashBalance: CouponApi.model.couponMemberModel?.memberCashBalance ?? null,
    // The pay button reads the member's record again and decides on it: the page shows it as it is now.
    readBalance: async () => {
      await CouponApi.getMemberData({ channel: 'ov-app', businessType: 'mall' });
      return CouponApi.model.couponMemberModel?.memberCashBalance;
    },
  });
}

export const effect = createEffect<CouponMallDetailState>((on) => {
  on(Lifecycle.initState, (_action, ctx) => _onInit(ctx));
  on(CouponMallDetailAction.getDetail, (_action, ctx) => _onInit(ctx));
  on(CouponMallDetailAction.goPay, (_action, ctx) => _goPay(ctx));
});
