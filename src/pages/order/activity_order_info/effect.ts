import { UIOverlay } from '@orvanta/ui_kit';
import dayjs from 'dayjs';
import { ActivityApi } from '#/api/config/activity';
import { OrderApi } from '#/api/config/order';
import { ShowAction } from '#/common/action';
import { purchase } from '#/common/services/purchase';
import { type Context, createEffect, Lifecycle } from '#/framework';
import type { Int } from '#/generated/json/base/json_convert';
import type { OrderPayData } from '#/model/order/order_pay_entity';
import { TableType } from '#/model/order/table_type';
import { stringifyJson } from '#/utils/json_codec';
import { ActivityOrderInfoAction, DateActionCreator } from './action';
import { payCheck } from './pay_check';
import type { ActivityOrderInfoState } from './state';

type Ctx = Context<ActivityOrderInfoState>;

async function upData(ctx: Ctx): Promise<void> {
  const cache = await ActivityApi.activityDetail(ctx.state.id).catch(() => undefined);
  const activity = cache?.activityDetail;
  // A failed reload keeps the activity the form opened with; an activity without its id or its price as a number
  // is none.
  if (
    activity === undefined ||
    !activity.isComplete() ||
    String(activity.id) !== String(ctx.state.id ?? activity.id)
  ) {
    if (ctx.state.model.id === undefined) await ctx.dispatch(ActivityOrderInfoAction.failed());
    return;
  }
  await ctx.dispatch(ActivityOrderInfoAction.loaded(activity));
}

function openOrder(ctx: Ctx, activityOrderId: Int): void {
  void ctx.navigator.pushNamed('orderDetailPage', {
    table_type: TableType.TABLE_ORDER_ACTIVITY,
    id: activityOrderId,
  });
}

const road = () => purchase(TableType.TABLE_ORDER_ACTIVITY);

/** The sign-up the form's choices make, paid by `way`. */
function orderOf(state: ActivityOrderInfoState, way: string) {
  const model = state.model;
  const on = (value: unknown) => value !== undefined && Number(value) !== 0;
  return {
    activityId: state.id ?? 0,
    amount: state.total,
    totalGoodsCount: state.number,
    extendParam: stringifyJson(
      state.extendList.map(({ name, text, Me, subText }) => ({ name, text, Me, subText })),
    ),
    buyerCertificateCode: on(model.isIdcardnoEnable) ? state.idCard : '',
    buyerUsername: on(model.isUsernameEnable) ? state.name : '',
    payId: state.payId,
    paymentType: way,
    buyerPhoneNumber: on(model.isPhonenumberEnable) ? state.phone : '',
    liveId: state.origin.liveId,
    ...(model.chooseDate() === 0 ? {} : { playDate: dayjs(state.selectedDate).format('YYYY-MM-DD') }),
  };
}

/**
 * Pays the form through the purchase road: the same choices make one sign-up, paid again (by the way now chosen)
 * after a payment that did not complete; an answer that comes after the form closed goes no further.
 */
async function pay(ctx: Ctx): Promise<void> {
  const failed = payCheck(ctx.state);
  if (failed !== undefined) {
    UIOverlay.toast(failed);
    return;
  }
  const way = await road().chooseWay(() =>
    ctx.navigator.pushNamed('payInfoPage', {
      amount: ctx.state.total / 100,
      prompt: '',
      isbBalance: false,
      integral: 0,
    }),
  );
  if (way === undefined || ctx.leaving) return;
  const order = orderOf(ctx.state, way);
  await road().payByWay<OrderPayData>(ctx, {
    body: order,
    way,
    create: () => OrderApi.activityCreate(order),
    again: (made, nextWay) => road().payAgainEntity(made, made.activityOrderId, nextWay),
    payDataOf: (answer) => answer.prePayData ?? answer.orderInfo,
    isFree: () => ctx.state.total <= 0,
    orderIdOf: (answer) => answer.activityOrderId,
    open: (_answer, orderId) => openOrder(ctx, orderId),
  });
}

export const effect = createEffect<ActivityOrderInfoState>((on) => {
  on(Lifecycle.initState, (_action, ctx) => {
    void upData(ctx);
  });

  on(ActivityOrderInfoAction.reload, (_action, ctx) => upData(ctx));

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

  // One pay run at a time, from the tap to the pay result: a second tap while it runs starts nothing.
  on(ActivityOrderInfoAction.pay, async (_action, ctx) => {
    await road().once(ctx, async () => {
      // An activity that never loaded has no price to pay: the tap loads it again instead.
      if (ctx.state.model.id === undefined) await upData(ctx);
      else await pay(ctx);
    });
  });
});
