/*
 * Loads the articles when the page opens and again on retry, then reports the outcome to the
 * reducer by dispatching.
 */
import { PlatformNoticeApi } from '#/api/config/platform_notice';
import { type Context, createEffect, Lifecycle } from '#/framework';
import { Log } from '#/utils/log';
import { PlatformNoticeAction, PlatformNoticeActionCreator } from './action';
import { PlatformListItemState, type PlatformNoticeState } from './state';

/** The first page of articles, in the answer's order; any failure, or an answer without articles, fails the load. */
async function init(ctx: Context<PlatformNoticeState>): Promise<void> {
  let rows: PlatformListItemState[] | undefined;
  try {
    const bean = await PlatformNoticeApi.articleList();
    // A missing data or datas leaves rows undefined, which counts as a failure; an empty list
    // gives [], which counts as loaded.
    rows = bean.data?.datas?.map((item) => new PlatformListItemState(item));
  } catch (error) {
    Log.d(`platform notices: ${String(error)}`);
  }
  // The page may have closed during the request.
  if (ctx.disposed) return;
  if (rows === undefined) await ctx.dispatch(PlatformNoticeActionCreator.loadFailed(true));
  else await ctx.dispatch(PlatformNoticeActionCreator.updateItem(rows));
}

export const effect = createEffect<PlatformNoticeState>((on) => {
  on(Lifecycle.initState, (_action, ctx) => init(ctx));
  on(PlatformNoticeAction.retry, async (_action, ctx) => {
    // Cleared first, so the spinner replaces the failure notice while the new request runs.
    await ctx.dispatch(PlatformNoticeActionCreator.loadFailed(false));
    await init(ctx);
  });
});
