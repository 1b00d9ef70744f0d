/*
 * Fetches the member's pay code and times its end. Opening the box and pressing refresh take the
 * same path: a numbered request is announced, the API is asked, and the answer goes to the reducer
 * as issued or failed under that number.
 */
import { VipApi } from '#/api/config/vip';
import { type Context, createEffect, Lifecycle } from '#/framework';
import { PAY_CODE_LIFETIME_MS } from '#/model/vip/vip_model';
import { PayCodeAction } from './action';
import type { PayCodeState } from './state';

/** Takes the shown code down the moment it runs out: the till would refuse it. */
function expireAt(validUntil: number, ctx: Context<PayCodeState>): void {
  // An end already past gives a delay of 0, not a negative one.
  ctx.setTimeout(
    () => void ctx.dispatch(PayCodeAction.expired(validUntil)),
    Math.max(0, validUntil - Date.now()),
  );
}

export const effect = createEffect<PayCodeState>((on) => {
  on(Lifecycle.initState, async (_action, ctx) => {
    const { validUntil } = ctx.state;
    if (validUntil !== undefined) expireAt(validUntil, ctx);
    await ctx.dispatch(PayCodeAction.refresh());
  });

  on(PayCodeAction.refresh, async (_action, ctx) => {
    const request = ctx.state.request + 1;
    await ctx.dispatch(PayCodeAction.requested(request));
    const code = await VipApi.vipCode().catch(() => undefined);
    const issuedAt = VipApi.model.vipCodeIssuedAt;
    if (code === undefined || code.payCode === '' || issuedAt === undefined) {
      await ctx.dispatch(PayCodeAction.failed(request));
      return;
    }
    const validUntil = issuedAt + PAY_CODE_LIFETIME_MS;
    await ctx.dispatch(
      PayCodeAction.issued({ request, payCode: code.payCode, cardId: code.cardId, validUntil }),
    );
    // The reducer drops an overtaken answer, so its code is not on screen and needs no timer.
    if (ctx.state.request === request) expireAt(validUntil, ctx);
  });
});
