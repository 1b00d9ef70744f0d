import { StrategyApi } from '#/api/config/strategy';
import { ShowAction } from '#/common/action';
import { ShareUtil } from '#/common/services/share_util';
import { Config } from '#/config';
import { type Context, createEffect, Lifecycle } from '#/framework';
import { Log } from '#/utils/log';
import { StrategyDetailAction } from './action';
import type { StrategyDetailState } from './state';

async function init(ctx: Context<StrategyDetailState>): Promise<void> {
  await ctx.dispatch(StrategyDetailAction.failed(false));
  try {
    const guide = await StrategyApi.strategyGet({
      merchantId: Config.MerchantId,
      appletType: 'ov-app',
      strategyId: ctx.state.id,
    });
    if (guide === undefined) throw new Error('api');
    await ctx.dispatch(StrategyDetailAction.detail(guide));
  } catch {
    await ctx.dispatch(StrategyDetailAction.failed(true));
  }
}

export const effect = createEffect<StrategyDetailState>((on) => {
  on(Lifecycle.initState, (_action, ctx) => init(ctx));
  on(StrategyDetailAction.retry, (_action, ctx) => init(ctx));
  on(StrategyDetailAction.share, async (_action, ctx) => {
    let target: Awaited<ReturnType<ShowAction['showShare']>>;
    try {
      target = await ShowAction.init().showShare();
    } catch {
      return;
    }
    if (target === undefined) return;
    const shared = await ShareUtil.init().share(target, {
      webUrl: `?id=${encodeURIComponent(ctx.state.id)}`,
      title: ctx.state.entity.strategyName,
      description: ctx.state.entity.textContent,
    });
    Log.d(shared, 'share');
  });
});
