import { EquityCardApi } from '#/api/config/EquityCard';
import { type Context, createEffect } from '#/framework';
import { TableType } from '#/model/order/table_type';
import { hasRecordId } from '#/utils/gateway_id';
import { running } from '#/utils/running';
import { onHolderHostEffects } from '../card_buy/holder_form/host_actions';
import { dealWithData, submissionCheck } from '../card_buy/holder_form/host_ops';
import { BuyerBean } from '../card_buy/model/buyer_bean';
import { CardBuyerMsgChangeAction, CardBuyerMsgChangeActionCreator } from './action';
import { type OrderHolderModel, OrderModelBean, type UserInfoModels } from './model/order_model_bean';
import type { CardBuyerMsgChangeState } from './state';

type Ctx = Context<CardBuyerMsgChangeState>;

/** A holder of the order as the form edits it; its picture lists are the order's own. */
export function buyerOf(holder: UserInfoModels): BuyerBean {
  return Object.assign(new BuyerBean(), {
    username: holder.buyerUsername,
    certificateCode: holder.buyerCertificateCode,
    phoneNumber: holder.buyerPhoneNumber,
    identifyImagesList: holder.idcardUrl,
    materialImagesList: holder.addDataUrl,
  });
}

async function load(ctx: Ctx): Promise<void> {
  const { id } = ctx.state;
  let model: OrderHolderModel | undefined;
  try {
    if (id !== undefined)
      model = (await EquityCardApi.getCardOrder({ cardOrderId: id }, OrderModelBean.fromJson))?.model;
  } catch {
    // The client has told the user why.
    model = undefined;
  }
  // An answer without the order (no model, or one without its id) is a failed load: a form of no holders would
  // send the order's holders away.
  if (model === undefined || !hasRecordId(model.id)) {
    await ctx.dispatch(CardBuyerMsgChangeActionCreator.onFailed(true));
    return;
  }
  await ctx.dispatch(
    CardBuyerMsgChangeActionCreator.onLoaded({ model, buyers: model.userInfoModels.map(buyerOf) }),
  );
}

async function updata(ctx: Ctx): Promise<void> {
  const { id, buyers, smsCode, needCheckSms } = ctx.state;
  let success = false;
  try {
    const answer = await EquityCardApi.changeUserMsg({
      buyerType: 'ov-app',
      userCardCode: '',
      orderId: id ?? null,
      buerUserInfos: dealWithData(buyers),
      smsCode: smsCode === '' ? null : smsCode,
      needCheckSms,
    });
    success = answer?.success === true;
  } catch {
    // The client has shown the gateway's message; everything typed stays.
    return;
  }
  if (success) {
    await ctx.navigator.pushNamed('orderDetailPage', { table_type: TableType.TABLE_ORDER_CARD, id: id ?? 0 });
  }
}

async function getFormData(ctx: Ctx): Promise<void> {
  if (ctx.state.model === undefined) return;
  const passed = submissionCheck(ctx.state, {
    needCheckSms: ctx.state.needCheckSms,
    idcardUrlEnable: ctx.state.idcardUrlEnable,
  });
  if (passed) await updata(ctx);
}

export const effect = createEffect<CardBuyerMsgChangeState>((on) =>
  onHolderHostEffects(on, CardBuyerMsgChangeAction, {
    load,
    // The change is sent once per tap: a tap while it is out sends nothing.
    submit: (ctx) => running.send(ctx, 'holders', () => getFormData(ctx)),
  }),
);
