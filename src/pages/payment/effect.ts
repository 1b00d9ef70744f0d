import { createEffect, Lifecycle, NOT_HANDLED } from '#/framework';
import { PaymentInfo } from '#/model/order/pay_way';
import { refuseAmount } from '../pay_info/refuse_amount';
import { PayAction } from './action';
import type { PayState } from './state';

export const effect = createEffect<PayState>((on) => {
  // Each payment starts with WeChat: the way of an earlier payment never carries over.
  on(Lifecycle.initState, (_action, ctx) => {
    PaymentInfo.paymentType = 'weixin';
    // No amount, or less than nothing, is no payment: the page does not stay to offer one. A free order (0) is
    // confirmed here.
    if (ctx.state.priceRefused) refuseAmount(ctx);
  });
  // A paid order's page has opened over this one: back from it leads to where the purchase began, not to a
  // second "立即支付" of an order already paid.
  on(PayAction.paid, (_action, ctx) => {
    ctx.pop();
  });
  // The submit function reads the tapped way; the reducer then ticks it.
  on(PayAction.action, ({ payload }, ctx) => {
    const way = ctx.state.payWays[payload];
    if (way !== undefined) PaymentInfo.paymentType = way.paymentType;
    return NOT_HANDLED;
  });
});
