import { EquityCardApi } from '#/api/config/EquityCard';
import { showToast } from '#/common/toast';
import { type Context, createEffect } from '#/framework';
import type { Int, JsonMap } from '#/generated/json/base/json_value';
import { TableType } from '#/model/order/table_type';
import { centsOf, yuanOf } from '#/utils/money';
import { cardPaymentDataAgain, cardRoad, chooseCardPayWay } from '../common/card_pay';
import { CardBuyAction, CardBuyActionCreator } from './action';
import { AuditDialog } from './audit_dialog';
import { holderCount } from './holder_form/host';
import { onHolderHostEffects } from './holder_form/host_actions';
import { dealWithData, submissionCheck } from './holder_form/host_ops';
import { holderRows, loadMemberAndTemplate } from './load';
import { CardOrderModel, CreateOrderBean, ExchangeCardBean } from './model/create_order_bean';
import type { CardBuyState } from './state';

type Ctx = Context<CardBuyState>;

async function queryMemberUsg(ctx: Ctx): Promise<void> {
  const { cardId } = ctx.state;
  if (cardId === undefined) return;
  const loaded = await loadMemberAndTemplate(cardId);
  if (loaded === undefined) {
    await ctx.dispatch(CardBuyActionCreator.onFailed(true));
    return;
  }
  const { member, model } = loaded;
  await ctx.dispatch(
    CardBuyActionCreator.onLoaded({ model, buyers: holderRows(member, holderCount(model)) }),
  );
}

/** The review notice; however it closes, the purchase page closes after it. */
async function showAuditDialog(ctx: Ctx, title: string, url: string): Promise<void> {
  await ctx.showDialog<void>((close) => <AuditDialog title={title} url={url} onConfirm={() => close()} />, {
    position: 'center',
    barrierDismissible: true,
    name: 'cardAudit',
  });
  ctx.pop();
}

function judgeShowDialog(ctx: Ctx, cardOrderId: Int): void {
  if (ctx.state.model?.needReview === true) {
    void showAuditDialog(ctx, '付款成功等待审核', 'buy-aduit.png');
    return;
  }
  void ctx.navigator.pushNamed('orderDetailPage', {
    table_type: TableType.TABLE_ORDER_CARD,
    id: cardOrderId,
  });
}

/** The card order body; one card per order, at the template's price. */
function orderBody(state: CardBuyState, way: string, cents: number): JsonMap {
  const amount = yuanOf(cents);
  return {
    amount,
    buyerType: 'ov-app',
    paymentType: way,
    totalCount: 1,
    tradeType: 'JSAPI',
    userCardCode: '',
    createOrderGoodsList: [{ amount, count: 1, cardTemplateBaseId: state.cardId ?? null, price: amount }],
    buerUserInfos: dealWithData(state.buyers),
    smsCode: state.smsCode,
    needCheckSms: state.model?.needCheckSms === true,
  };
}

async function createOrder(body: JsonMap): Promise<CreateOrderBean | null> {
  try {
    const answer = await EquityCardApi.buyerMsgPost(body, CreateOrderBean.fromJson);
    // A refused order has been told by the client; an order without its data cannot be paid.
    return answer?.success === true && answer.model !== undefined ? answer : null;
  } catch {
    return null;
  }
}

/** The order made before, made payable by another way: its id kept, the new payment data for both ways. */
async function payAgain(made: CreateOrderBean, way: string): Promise<CreateOrderBean | null> {
  const cardOrderId = made.model?.cardOrderId;
  const payData = await cardPaymentDataAgain(cardOrderId, way);
  if (payData === null) return null;
  const model = Object.assign(new CardOrderModel(), { cardOrderId, tradeNo: payData, prepayData: payData });
  return Object.assign(new CreateOrderBean(), { success: true, model });
}

/** Pays a card: the pay-way sheet, at most one order per unchanged form, then WeChat or Alipay. */
async function postBuyerMsg(ctx: Ctx): Promise<void> {
  const cents = centsOf(ctx.state.model?.salePrice);
  // A template without a price cannot be paid: no order is made for an amount nobody set.
  if (cents === undefined) {
    showToast('数据异常，请稍后再试');
    return;
  }
  const way = await chooseCardPayWay();
  if (way === undefined || ctx.leaving) return;
  const body = orderBody(ctx.state, way, cents);
  await cardRoad().payByWay<CreateOrderBean>(ctx, {
    body,
    way,
    create: () => createOrder(body),
    again: payAgain,
    payDataOf: (answer) => answer.model?.payData(way),
    orderIdOf: (answer) => answer.model?.cardOrderId,
    open: (_answer, orderId) => judgeShowDialog(ctx, orderId),
  });
}

/** Redeems the exchange code for the card, with no payment. */
async function postExchangeBuyerMsg(ctx: Ctx): Promise<void> {
  const { state } = ctx;
  let answer: ExchangeCardBean | undefined;
  try {
    answer = await EquityCardApi.exchangeBuyerMsgPost(
      {
        buyerCertificateType: 'idcard',
        buyerType: 'ov-app',
        exchangeCode: state.code ?? null,
        buerUserInfos: dealWithData(state.buyers),
        smsCode: state.smsCode,
        needCheckSms: state.model?.needCheckSms === true,
      },
      ExchangeCardBean.fromJson,
    );
  } catch {
    return;
  }
  if (answer?.success !== true) return;
  // Held until the notice or the card's page has closed again: while the page loads, a tap would redeem the code
  // again.
  if (ctx.state.model?.needReview === true) {
    await showAuditDialog(ctx, '已提交等待审核', 'aduit.png');
    return;
  }
  await ctx.navigator.pushNamed('CardActivePage', { id: answer.cardId });
}

async function getFormData(ctx: Ctx): Promise<void> {
  const { model } = ctx.state;
  if (model === undefined) return;
  const passed = submissionCheck(ctx.state, {
    needCheckSms: model.needCheckSms === true,
    idcardUrlEnable: model.idcardUrlEnable === true,
  });
  if (!passed) return;
  if (ctx.state.isExchange) await postExchangeBuyerMsg(ctx);
  else await postBuyerMsg(ctx);
}

export const effect = createEffect<CardBuyState>((on) =>
  onHolderHostEffects(on, CardBuyAction, {
    load: queryMemberUsg,
    // One run per page from the tap to its answer (or the pay result): taps meanwhile send nothing.
    submit: (ctx) => cardRoad().once(ctx, () => getFormData(ctx)),
  }),
);
