/*
 * Loads the guide when the page starts and on each retry, and hands a share to shareGuide. A load
 * reports through actions alone: the failed flag is cleared, then either the guide or the flag set
 * again reaches the reducer.
 */
import { StrategyApi } from '#/api/config/strategy';
import { Config } from '#/config';
import { type Context, createEffect, Lifecycle } from '#/framework';
import { shareGuide } from '../common/share_guide';
import { StrategyDetailAction } from './action';
import type { StrategyDetailState } from './state';

async function init(ctx: Context<StrategyDetailState>): Promise<void> {
  // Cleared before the request, so a retry takes the failure notice down while the answer is
  // awaited.
  await ctx.dispatch(StrategyDetailAction.failed(false));
  try {
    const guide = await StrategyApi.strategyGet({
      merchantId: Config.MerchantId,
      appletType: 'ov-app',
      strategyId: ctx.state.id,
    });
    // An answer without the guide is none; a guide without its id is shown, and shared by the page's own id.
    if (guide === undefined) throw new Error('api');
    await ctx.dispatch(StrategyDetailAction.detail(guide));
  } catch {
    await ctx.dispatch(StrategyDetailAction.failed(true));
  }
}

export const effect = createEffect<StrategyDetailState>((on) => {
  on(Lifecycle.initState, (_action, ctx) => init(ctx));
  on(StrategyDetailAction.retry, (_action, ctx) => init(ctx));
  on(StrategyDetailAction.share, (_action, ctx) => shareGuide(ctx.state.id, ctx.state.entity));
});
