import { createEffect, Lifecycle, NOT_HANDLED } from '#/framework';
import { PayAction } from './action';
import { PaymentInfo } from './model/pay_submit';
import type { PayState } from './state';

export const effect = createEffect<PayState>((on) => {
  // Each payment starts with WeChat: the way of an earlier payment never carries over.
  on(Lifecycle.initState, () => {
    PaymentInfo.paymentType = 'weixin';
  });
  // The submit function reads the tapped way; the reducer then ticks it.
  on(PayAction.action, ({ payload }, ctx) => {
    const way = ctx.state.payWays[payload];
    if (way !== undefined) PaymentInfo.paymentType = way.paymentType;
    return NOT_HANDLED;
  });
});
