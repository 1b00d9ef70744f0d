/*
 * Loads one notice when the page starts and again on a reload, and shares the page as a picture
 * under the notice's title. A load ends in a single dispatch, carrying either the notice or the
 * failure.
 */
import { NoticeApi } from '#/api/config/notice';
import { sharePagePicture } from '#/common/services/share_page';
import { type Context, createEffect, Lifecycle } from '#/framework';
import { Log } from '#/utils/log';
import { NoticeDetailAction, NoticeDetailActionCreator } from './action';
import type { NoticeDetailState } from './state';

async function load(ctx: Context<NoticeDetailState>): Promise<void> {
  let detail: Awaited<ReturnType<typeof NoticeApi.getNotice>>;
  try {
    detail = await NoticeApi.getNotice({ contentId: ctx.state.contentId });
  } catch {
    detail = undefined; // the client has told the user why
  }
  // A rejected call and an answer without a notice both arrive here as undefined, so both lead to
  // the retry.
  if (detail === undefined) await ctx.dispatch(NoticeDetailActionCreator.onFailed(true));
  else await ctx.dispatch(NoticeDetailActionCreator.detail(detail));
}

export const effect = createEffect<NoticeDetailState>((on) => {
  on(Lifecycle.initState, (_action, ctx) => load(ctx));
  on(NoticeDetailAction.reload, async (_action, ctx) => {
    // Awaited before the load, so that the clearing cannot overtake a new failure and hide its
    // retry.
    await ctx.dispatch(NoticeDetailActionCreator.onFailed(false));
    await load(ctx);
  });
  on(NoticeDetailAction.share, async (_action, ctx) => {
    const title = ctx.state.detail?.title;
    // The share carries the notice's title: nothing to share before the notice has come.
    if (title === undefined || ctx.state.sharing) return;
    // Set before the first await, so a second tap during the share returns early; the finally
    // clears it after a failed share too, or the button would stay dead.
    ctx.state.sharing = true;
    try {
      await sharePagePicture(ctx.state.shareKey, title, undefined);
    } catch (error) {
      Log.line(() => error);
    } finally {
      ctx.state.sharing = false;
    }
  });
});
