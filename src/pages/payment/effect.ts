import { createEffect, Lifecycle } from '#/framework';
import { refuseAmount } from '../pay_info/refuse_amount';
import { PayAction } from './action';
import type { PayState } from './state';

export const effect = createEffect<PayState>((on) => {
  // No amount, or less than nothing, is no payment: the page does not stay to offer one. A free order (0) is
  // confirmed here.
  on(Lifecycle.initState, (_action, ctx) => {
    if (ctx.state.priceRefused) refuseAmount(ctx);
  });
  // A paid order's page has opened over this one: back from it leads to where the purchase began, not to a
  // second "立即支付" of an order already paid.
  on(PayAction.paid, (_action, ctx) => {
    ctx.pop();
  });
});
