import { VideoApi } from '#/api/config/Video';
import { namesRecord } from '#/common/tools/record_id';
import { type Context, createEffect, Lifecycle } from '#/framework';
import type { Int } from '#/generated/json/base/json_convert';
import { VideoListAction, VideoListActionCreator } from './action';
import type { VideoListState } from './state';

type Ctx = Context<VideoListState>;

async function query(ctx: Ctx): Promise<void> {
  try {
    await VideoApi.videoListGet({ title: ctx.state.title, contentType: 'publicity' });
  } catch {
    await ctx.dispatch(VideoListActionCreator.onStatus('failed')); // the client has told the user
    return;
  }
  await ctx.dispatch(VideoListActionCreator.onStatus('loaded'));
}

async function search(ctx: Ctx, title: string): Promise<void> {
  try {
    await VideoApi.videoListGet({ title, contentType: 'publicity' });
  } catch {
    return; // told by the client; the page keeps what it shows
  }
  await ctx.dispatch(VideoListActionCreator.onStatus('loaded'));
}

/** A video chosen under "更多亮点" of a detail page opens its own detail page from here. */
async function openDetail(ctx: Ctx, first: Int): Promise<void> {
  let id: Int | undefined = first;
  // A video listed without its id is video 0, whose detail would be none.
  while (id !== undefined && !ctx.disposed && namesRecord(id, '视频')) {
    const result: unknown = await ctx.navigator.pushNamed('VideoDetailPage', { id });
    id = typeof result === 'number' || typeof result === 'bigint' ? result : undefined;
  }
}

export const effect = createEffect<VideoListState>((on) => {
  on(Lifecycle.initState, (_action, ctx) => query(ctx));
  on(VideoListAction.reload, async (_action, ctx) => {
    await ctx.dispatch(VideoListActionCreator.onStatus('loading'));
    await query(ctx);
  });
  on(VideoListAction.search, (action, ctx) => search(ctx, action.payload));
  on(VideoListAction.openDetail, (action, ctx) => openDetail(ctx, action.payload));
});
