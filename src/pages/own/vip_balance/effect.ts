import { UIOverlay } from '@orvanta/ui_kit';
import { VipApi } from '#/api/config/vip';
import { ShowAction } from '#/common/action';
import { type Context, createEffect, Lifecycle } from '#/framework';
import { statusIcons } from '#/platform/status_bar';
import { centsOf } from '#/utils/money';
import { running } from '#/utils/running';
import { VipBalanceAction } from './action';
import type { VipBalanceState } from './state';

type Ctx = Context<VipBalanceState>;

export const REFUND_TOO_MUCH = '退款金额不能大于可退金额';

/** A recharge or a refund runs alone on its page: a second tap of either meanwhile starts nothing. */
const alone = (ctx: Ctx, run: () => Promise<void>) => running.pay(ctx, run);

async function loadPage(ctx: Ctx, index: number): Promise<void> {
  const before = VipApi.model.amountList.length;
  // A refusal leaves the cache's rows, which the page goes on showing; a failed next page is asked for again at
  // the next pull instead of being skipped or taken for the last.
  const cache = await VipApi.vipAmountList(index === 1 ? {} : { index }).catch(() => undefined);
  const failed = cache === undefined || cache.amountListFailed;
  if (failed !== ctx.state.loadFailed) await ctx.dispatch(VipBalanceAction.failed(failed));
  if (failed) {
    if (index > 1) await ctx.dispatch(VipBalanceAction.paged(index - 1));
    return;
  }
  const pageRows = index === 1 ? cache.amountList.length : cache.amountList.length - before;
  await ctx.dispatch(VipBalanceAction.rows({ amountList: cache.amountList, pageRows }));
}

/** The figures and the first page of movements, each drawn when it comes. */
async function upData(ctx: Ctx): Promise<void> {
  await ctx.dispatch(VipBalanceAction.paged(1));
  const summary = VipApi.vipAmount().then(
    (model) => ctx.dispatch(VipBalanceAction.summary(model)),
    () => ctx.dispatch(VipBalanceAction.summaryFailed()),
  );
  await Promise.all([summary, loadPage(ctx, 1)]);
}

async function refund(ctx: Ctx): Promise<void> {
  const summary = VipApi.model.vipAmountModel;
  const amount = await ShowAction.init().showRefund(
    summary.balance,
    summary.canRefundBalance,
    summary.refundConfig,
  );
  if (amount === undefined || ctx.disposed) return;
  const cents = centsOf(amount) ?? 0;
  if (cents > summary.canRefundCents()) {
    UIOverlay.toast(REFUND_TOO_MUCH);
    return;
  }
  // Nothing to refund is no request: the service would take an empty refund as one.
  if (cents <= 0) return;
  if (await VipApi.vipRefund(cents)) await upData(ctx);
}

export const effect = createEffect<VipBalanceState>((on) => {
  on(Lifecycle.initState, (_action, ctx) => {
    void upData(ctx);
  });
  on(VipBalanceAction.upData, (_action, ctx) => upData(ctx));
  on(VipBalanceAction.downData, async (_action, ctx) => {
    const index = ctx.state.page + 1;
    await ctx.dispatch(VipBalanceAction.paged(index));
    await loadPage(ctx, index);
  });
  on(VipBalanceAction.recharge, (_action, ctx) =>
    alone(ctx, async () => {
      // The recharge page has a dark title bar.
      statusIcons('light');
      await ctx.navigator.pushNamed('vipBalanceRechargePage', {});
      statusIcons('dark');
      if (!ctx.disposed) await upData(ctx);
    }),
  );
  on(VipBalanceAction.refund, (_action, ctx) => alone(ctx, () => refund(ctx)));
});
