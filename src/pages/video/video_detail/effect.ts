import { VideoApi } from '#/api/config/Video';
import { type Context, createEffect, Lifecycle } from '#/framework';
import { VideoDetailAction, VideoDetailActionCreator } from './action';
import type { VideoDetailState } from './state';

type Ctx = Context<VideoDetailState>;

async function query(ctx: Ctx): Promise<void> {
  let model: Awaited<ReturnType<typeof VideoApi.videoDetailGet>>;
  try {
    model = await VideoApi.videoDetailGet({ id: ctx.state.id });
  } catch {
    await ctx.dispatch(VideoDetailActionCreator.onFailed(true)); // the client has told the user
    return;
  }
  if (model !== undefined) await ctx.dispatch(VideoDetailActionCreator.onDetail(model.videoDetail));
}

/** Every video, whatever keyword the list page below used: "更多亮点" lists them all. */
async function queryList(ctx: Ctx): Promise<void> {
  try {
    await VideoApi.videoListGet({ title: '', contentType: 'publicity' });
  } catch {
    return; // told by the client; "更多亮点" stays as it was
  }
  await ctx.dispatch(VideoDetailActionCreator.onRefresh());
}

export const effect = createEffect<VideoDetailState>((on) => {
  on(Lifecycle.initState, async (_action, ctx) => {
    await Promise.all([query(ctx), queryList(ctx)]);
  });
  on(VideoDetailAction.reload, async (_action, ctx) => {
    await ctx.dispatch(VideoDetailActionCreator.onFailed(false));
    await query(ctx);
  });
});
