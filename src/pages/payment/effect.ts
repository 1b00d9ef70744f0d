import { type Context, createEffect, Lifecycle } from '#/framework';
import { centsOf } from '#/utils/money';
import { refuseAmount } from '../pay_info/refuse_amount';
import { PayAction } from './action';
import type { PayState } from './state';

/**
 * The balance of the member's record as it is now: the opener's may be older than a payment made since. A failed
 * read shows no figure rather than one that may be wrong.
 */
async function loadBalance(
  ctx: Context<PayState>,
  read: () => Promise<number | null | undefined>,
): Promise<void> {
  const balance = centsOf(await read().catch(() => undefined));
  if (balance !== undefined && !ctx.disposed) await ctx.dispatch(PayAction.balance(balance));
}

export const effect = createEffect<PayState>((on) => {
  // No amount, or less than nothing, is no payment: the page does not stay to offer one. A free order (0) is
  // confirmed here.
  on(Lifecycle.initState, (_action, ctx) => {
    if (ctx.state.priceRefused) {
      refuseAmount(ctx);
      return;
    }
    const { balanceOffered, readBalance } = ctx.state;
    if (balanceOffered && readBalance !== undefined) void loadBalance(ctx, readBalance);
  });
  // A paid order's page (or a confirmation's order made) has opened over this one: back from it leads to where
  // the purchase began, not to a second "立即支付" of an order already paid.
  on(PayAction.paid, (_action, ctx) => {
    ctx.pop();
  });
});
