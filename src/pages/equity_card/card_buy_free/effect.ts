/*
 * Loads the data of the free claim page and sends the claim. On start and on retry it fetches the
 * member and the card's template, then dispatches either the loaded data with one holder row or a
 * failure. A tap on the button validates and saves the form, posts the claim and, on success,
 * opens the card's page.
 */
import { EquityCardApi } from '#/api/config/EquityCard';
import { type Context, createEffect, Lifecycle } from '#/framework';
import { Log } from '#/utils/log';
import { holderRows, loadMemberAndTemplate } from '../card_buy/load';
import { ReceiveCardBean } from '../card_buy/model/create_order_bean';
import { cardRoad } from '../common/card_pay';
import { CardBuyFreeAction, CardBuyFreeActionCreator } from './action';
import type { CardBuyFreeState } from './state';

type Ctx = Context<CardBuyFreeState>;

async function queryMemberUsg(ctx: Ctx): Promise<void> {
  const { cardId } = ctx.state;
  // Without a card id there is nothing to ask for, so neither loaded nor failed is dispatched.
  if (cardId === undefined) return;
  const loaded = await loadMemberAndTemplate(cardId);
  if (loaded === undefined) {
    await ctx.dispatch(CardBuyFreeActionCreator.onFailed(true));
    return;
  }
  await ctx.dispatch(
    CardBuyFreeActionCreator.onLoaded({ model: loaded.model, buyers: holderRows(loaded.member, 1) }),
  );
}

async function postFreeGetMsg(ctx: Ctx): Promise<void> {
  const buyer = ctx.state.buyers[0];
  if (buyer === undefined) return;
  let answer: ReceiveCardBean | undefined;
  try {
    answer = await EquityCardApi.freeGetMsgPost(
      {
        addDataUrl: '',
        idcardUrl: '',
        buyerCertificateCode: buyer.certificateCode ?? null,
        buyerCertificateType: 'idcard',
        buyerPhoneNumber: buyer.phoneNumber ?? null,
        buyerType: 'ov-app',
        buyerUsername: buyer.username ?? null,
        paymentType: 'app',
        orderType: '2',
        cardId: ctx.state.cardId ?? null,
        smsCode: '',
        needCheckSms: false,
      },
      ReceiveCardBean.fromJson,
    );
  } catch {
    // A request that throws ends the claim here: the page stays open with its typed data and can
    // be submitted again.
    return;
  }
  // Held until the card's page has closed again: while it loads, a tap would claim the card again.
  if (answer?.success === true) await ctx.navigator.pushNamed('CardActivePage', { id: answer.data });
}

async function getFormData(ctx: Ctx): Promise<void> {
  const { formKey, buyers } = ctx.state;
  if (!formKey.validate()) return;
  // Saving must come before the post, which reads the first buyer: a typed name reaches the holder
  // only on save.
  formKey.save();
  Log.d(() => `buyer数组里的数据  ${buyers.map(String).join(',')}`);
  await postFreeGetMsg(ctx);
}

export const effect = createEffect<CardBuyFreeState>((on) => {
  on(Lifecycle.initState, (_action, ctx) => {
    void queryMemberUsg(ctx);
  });
  on(CardBuyFreeAction.retry, async (_action, ctx) => {
    // Clears the failure first, so the page leaves its failed state while the new request runs.
    await ctx.dispatch(CardBuyFreeActionCreator.onFailed(false));
    await queryMemberUsg(ctx);
  });
  // One claim at a time: taps while it is under way send nothing.
  on(CardBuyFreeAction.getFormData, (_action, ctx) => cardRoad().once(ctx, () => getFormData(ctx)));
});
