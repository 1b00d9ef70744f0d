import { UIOverlay } from '@orvanta/ui_kit';
import dayjs from 'dayjs';
import { ActivityApi } from '#/api/config/activity';
import { OrderApi } from '#/api/config/order';
import { ShowAction } from '#/common/action';
import { Constant } from '#/common/constant';
import { isPaid } from '#/common/services/pay_request';
import { PayUtil } from '#/common/services/pay_util';
import { type Context, createEffect, Lifecycle } from '#/framework';
import type { Int } from '#/generated/json/base/json_convert';
import { payText } from '#/model/order/order_pay_entity';
import { TableType } from '#/model/order/table_type';
import { stringifyJson } from '#/utils/json_codec';
import { payTypeOf } from '../pay_type';
import { ActivityOrderInfoAction, DateActionCreator } from './action';
import { payCheck } from './pay_check';
import type { ActivityOrderInfoState } from './state';

type Ctx = Context<ActivityOrderInfoState>;

async function upData(ctx: Ctx): Promise<void> {
  const cache = await ActivityApi.activityDetail(ctx.state.id).catch(() => undefined);
  // A failed reload keeps the activity the form opened with.
  if (
    cache === undefined ||
    String(cache.activityDetail.id) !== String(ctx.state.id ?? cache.activityDetail.id)
  )
    return;
  await ctx.dispatch(ActivityOrderInfoAction.loaded(cache.activityDetail));
}

function openOrder(ctx: Ctx, activityOrderId: Int | undefined): void {
  void ctx.navigator.pushNamed('orderDetailPage', {
    table_type: TableType.TABLE_ORDER_ACTIVITY,
    id: activityOrderId ?? 0,
  });
}

async function pay(ctx: Ctx): Promise<void> {
  const failed = payCheck(ctx.state);
  if (failed !== undefined) {
    UIOverlay.toast(failed);
    return;
  }
  const chosen = await ctx.navigator.pushNamed('payInfoPage', {
    amount: ctx.state.total / 100,
    prompt: '',
    isbBalance: false,
    integral: 0,
  });
  const way = payTypeOf(chosen);
  if (way === undefined || ctx.disposed) return;
  const state = ctx.state;
  const model = state.model;
  const on = (value: unknown) => value !== undefined && Number(value) !== 0;
  const answer = await OrderApi.activityCreate({
    activityId: state.id ?? 0,
    amount: state.total,
    totalGoodsCount: state.number,
    extendParam: stringifyJson(
      state.extendList.map(({ name, text, Me, subText }) => ({ name, text, Me, subText })),
    ),
    buyerCertificateCode: on(model.isIdcardnoEnable) ? state.idCard : '',
    buyerUsername: on(model.isUsernameEnable) ? state.name : '',
    payId: String(Constant.payId ?? ''),
    paymentType: way,
    buyerPhoneNumber: on(model.isPhonenumberEnable) ? state.phone : '',
    ...(model.chooseDate() === 0 ? {} : { playDate: dayjs(state.selectedDate).format('YYYY-MM-DD') }),
  });
  if (answer === undefined) return;
  if (state.total <= 0) {
    openOrder(ctx, answer.activityOrderId);
    return;
  }
  const payData = answer.prePayData ?? answer.orderInfo;
  const paid = (outcome: unknown) => {
    if (isPaid(outcome)) openOrder(ctx, answer.activityOrderId);
  };
  await PayUtil.pay(way, payData === undefined || payData === null ? '' : payText(payData), paid, paid);
}

export const effect = createEffect<ActivityOrderInfoState>((on) => {
  on(Lifecycle.initState, (_action, ctx) => {
    void upData(ctx);
  });

  on(ActivityOrderInfoAction.setTime, async ({ payload }, ctx) => {
    const last = ctx.state.dateList.at(-1);
    if (last === undefined || payload.getTime() !== last.getTime()) {
      await ctx.dispatch(DateActionCreator.setTime(payload));
      return;
    }
    const model = ctx.state.model;
    const picked = await ShowAction.init().showDateTimeView({
      time: payload,
      start: model.sellingStart(),
      end: model.sellingEnd(),
    });
    if (picked !== undefined) await ctx.dispatch(DateActionCreator.setTime(picked, true));
  });

  // One pay run at a time: a second tap while it runs starts nothing.
  on(ActivityOrderInfoAction.pay, async (_action, ctx) => {
    if (ctx.state.paying) return;
    ctx.state.paying = true;
    try {
      // An activity that never loaded has no price to pay: the tap loads it again instead.
      if (ctx.state.model.id === undefined) await upData(ctx);
      else await pay(ctx);
    } finally {
      ctx.state.paying = false;
    }
  });
});
