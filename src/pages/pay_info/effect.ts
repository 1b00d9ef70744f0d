import { VipApi } from '#/api/config/vip';
import { type Context, createEffect, Lifecycle } from '#/framework';
import { TimeModel, TimeUtil, tickWhileShown } from '#/utils/time_util';
import { PayInfoAction } from './action';
import { refuseAmount } from './refuse_amount';
import { heldBalance, type PayInfoState, timeLeft } from './state';

/** The countdown's registration id with the app-wide ticker. */
const TICKER_ID = 30;

/** The balance of the member's record; a failed request leaves the balance the page shows, if it shows one. */
async function loadBalance(ctx: Context<PayInfoState>): Promise<void> {
  const cache = await VipApi.vipInfo().catch(() => undefined);
  if (ctx.disposed) return;
  const balance = cache === undefined ? undefined : heldBalance(cache.vipInfoModel);
  await ctx.dispatch(balance === undefined ? PayInfoAction.balanceFailed() : PayInfoAction.balance(balance));
}

export const effect = createEffect<PayInfoState>((on) => {
  on(Lifecycle.initState, (_action, ctx) => {
    if (ctx.state.amountRefused) {
      refuseAmount(ctx);
      return;
    }
    const ticker = TimeUtil.install();
    // Only this page's own registration ends with it: other pages' countdowns run on the same ticker.
    const registration = new TimeModel(() => {
      const text = timeLeft(ctx.state.endTime, Date.now());
      if (text === undefined) {
        ticker.removeActionList(registration);
        return;
      }
      void ctx.dispatch(PayInfoAction.tick(text));
    }, TICKER_ID);
    // Off the ticker while a page covers this one; ends with the page.
    tickWhileShown(ctx, registration);
    void loadBalance(ctx);
  });

  on(PayInfoAction.toBalance, async (_action, ctx) => {
    await ctx.navigator.pushNamed('vipBalancePage');
    if (ctx.disposed) return;
    await loadBalance(ctx);
  });

  on(PayInfoAction.reloadBalance, (_action, ctx) => loadBalance(ctx));

  on(PayInfoAction.submit, (_action, ctx) => {
    if (ctx.state.chosenPayType === '') return;
    ctx.pop(ctx.state.chosenPayType);
  });
});
