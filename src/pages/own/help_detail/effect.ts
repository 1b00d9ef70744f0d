/*
 * Loads the article when the page opens and again on a retry; `load` dispatches either the article
 * or the failure, which the reducer turns into state.
 */
import { OwnApi } from '#/api/config/own';
import { type Context, createEffect, Lifecycle } from '#/framework';
import { HelpDetailAction } from './action';
import type { HelpDetailState } from './state';

async function load(ctx: Context<HelpDetailState>): Promise<void> {
  // A rejected call becomes `undefined`, so the next line alone chooses between the two outcomes.
  const article = await OwnApi.helpCenterDetail(ctx.state.id).catch(() => undefined);
  await ctx.dispatch(article === undefined ? HelpDetailAction.failed() : HelpDetailAction.action(article));
}

export const effect = createEffect<HelpDetailState>((on) => {
  on(Lifecycle.initState, async (_action, ctx) => {
    // The article fetched last shows until this one's answer comes.
    await ctx.dispatch(HelpDetailAction.action(OwnApi.model.helpItemModel));
    await load(ctx);
  });
  on(HelpDetailAction.reload, (_action, ctx) => load(ctx));
});
