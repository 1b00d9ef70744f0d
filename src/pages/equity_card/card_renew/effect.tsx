import { EquityCardApi } from '#/api/config/EquityCard';
import { showToast } from '#/common/toast';
import { Config } from '#/config';
import { type Context, createEffect, Lifecycle } from '#/framework';
import type { Int, JsonMap } from '#/generated/json/base/json_value';
import { TableType } from '#/model/order/table_type';
import { cardPaymentDataAgain, cardRoad, chooseCardPayWay } from '../common/card_pay';
import { CardRenewAction, CardRenewActionCreator } from './action';
import { EquityAddDialog } from './components/equity_add_dialog';
import { CardRenewBean, RenewBuyBean, RenewPayData } from './model/card_renew_bean';
import type { CardRenewState } from './state';

type Ctx = Context<CardRenewState>;

async function query(ctx: Ctx): Promise<void> {
  const { cardId } = ctx.state;
  let offer: CardRenewBean['datas'];
  try {
    if (cardId !== undefined) {
      offer = (
        await EquityCardApi.cardRenewGet(
          { merchantId: Config.MerchantId, cardMemberGoodsBaseId: cardId },
          CardRenewBean.fromJson,
        )
      )?.datas;
    }
  } catch {
    // The client has told the user why.
    offer = undefined;
  }
  if (offer === undefined) await ctx.dispatch(CardRenewActionCreator.onFailed(true));
  else await ctx.dispatch(CardRenewActionCreator.onLoaded(offer));
}

/** The renewal order; none when the gateway refused it or named no order to pay. */
async function renewBuy(body: JsonMap): Promise<RenewPayData | null> {
  try {
    const answer = await EquityCardApi.renewBuy(body, RenewBuyBean.fromJson);
    // An order the answer does not name is told by the purchase road.
    return answer?.success === true ? (answer.datas ?? null) : null;
  } catch {
    return null;
  }
}

/** The renewal order made before, made payable by another way. */
async function payAgain(made: RenewPayData, way: string): Promise<RenewPayData | null> {
  const { cardOrderId } = made;
  const payData = await cardPaymentDataAgain(cardOrderId, way);
  if (payData === null) return null;
  return Object.assign(new RenewPayData(), { cardOrderId, tradeNo: payData, prepayData: payData });
}

function openOrder(ctx: Ctx, cardOrderId: Int): void {
  void ctx.navigator.pushNamed('orderDetailPage', {
    table_type: TableType.TABLE_ORDER_CARD,
    id: cardOrderId,
  });
}

/** The pay-way sheet, at most one renewal order per page and way, then WeChat or Alipay. */
async function renewPay(ctx: Ctx): Promise<void> {
  const { cardId } = ctx.state;
  if (cardId === undefined || ctx.state.model === undefined) return;
  // An offer without a price is not paid: nobody knows what the member would be charged.
  if (ctx.state.amountCents === undefined) {
    showToast('数据异常，请稍后再试');
    return;
  }
  const way = await chooseCardPayWay();
  if (way === undefined || ctx.leaving) return;
  const body: JsonMap = { cardMemberGoodsBaseId: cardId, buyerType: 'ov-app', paymentType: way };
  await cardRoad().payByWay<RenewPayData>(ctx, {
    body,
    way,
    create: () => renewBuy(body),
    again: payAgain,
    payDataOf: (answer) => answer.payData(way),
    orderIdOf: (answer) => answer.cardOrderId,
    open: (_answer, orderId) => openOrder(ctx, orderId),
  });
}

export const effect = createEffect<CardRenewState>((on) => {
  on(Lifecycle.initState, (_action, ctx) => {
    void query(ctx);
  });
  on(CardRenewAction.retry, async (_action, ctx) => {
    await ctx.dispatch(CardRenewActionCreator.onFailed(false));
    await query(ctx);
  });
  // One run per page from the tap to the pay result: taps meanwhile send nothing.
  on(CardRenewAction.renewPay, (_action, ctx) => cardRoad().once(ctx, () => renewPay(ctx)));
  on(CardRenewAction.showEquityAdd, async (_action, ctx) => {
    const benefits = ctx.state.model?.allLandModelListList;
    await ctx.showDialog<void>((close) => <EquityAddDialog benefits={benefits} close={() => close()} />, {
      position: 'center',
      barrierDismissible: true,
      name: 'cardEquityAdd',
    });
  });
});
