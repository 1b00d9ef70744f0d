import { LiveApi } from '#/api/config/live';
import { showToast } from '#/common/toast';
import { namesRecord } from '#/common/tools/record_id';
import { type Context, createEffect, Lifecycle } from '#/framework';
import { isOne, type LiveAnchorModel, type LiveRoomModel } from '#/model/live/live_model';
import { liveVideo } from '#/platform/live_video';
import { Routers } from '#/routes_config/routers';
import { Log } from '#/utils/log';
import { getAssetsUserId } from '#/utils/persistent_storage';
import { LiveAction, LiveActionCreator } from './action';
import { LIVE_PAGE_SIZE } from './constants';
import type { LiveState } from './state';

type Ctx = Context<LiveState>;

/**
 * Page 1 on a refresh, else the next page; only the latest load's answer reaches the list (a refresh while a next
 * page loads must not have that page appended to the fresh rooms). Resolves false when the load failed, which
 * ends the pull-down indicator in its failed state.
 */
async function onQueryList(ctx: Ctx, isRefresh: boolean): Promise<boolean> {
  const page = isRefresh ? 1 : ctx.state.pageIndex + 1;
  const tag = ++ctx.state.loadTag;
  if (!isRefresh) await ctx.dispatch(LiveActionCreator.footer('loading'));
  let rooms: LiveRoomModel[] | undefined;
  try {
    rooms = await LiveApi.getLiveRooms({ status: '1', pageIndex: page, pageSize: LIVE_PAGE_SIZE });
  } catch (error) {
    Log.d(() => `live rooms: ${String(error)}`);
    rooms = undefined;
  }
  if (ctx.state.loadTag !== tag) return true;
  if (rooms === undefined) {
    await ctx.dispatch(LiveActionCreator.queryList({ success: false, isRefresh }));
    return false;
  }
  await ctx.dispatch(LiveActionCreator.queryList({ success: true, isRefresh, data: rooms }));
  return true;
}

async function onQueryAnchor(ctx: Ctx): Promise<void> {
  const userId = await getAssetsUserId();
  let anchor: LiveAnchorModel | undefined;
  try {
    anchor = await LiveApi.getAnchorByUid({ userId });
  } catch (error) {
    Log.d(() => `live anchor: ${String(error)}`);
    anchor = undefined;
  }
  if (anchor === undefined) {
    Log.d('请求出错或者不是主播，关闭直播入口');
    await ctx.dispatch(LiveActionCreator.queryAnchor({ isAnchor: false }));
    return;
  }
  await ctx.dispatch(LiveActionCreator.queryAnchor({ isAnchor: isOne(anchor.status), anchor }));
}

/** The broadcaster page, once the camera and the microphone are both granted; one request per tap burst. */
async function onStartLive(ctx: Ctx): Promise<void> {
  const anchor = ctx.state.anchor;
  if (ctx.state.starting || anchor === undefined) return;
  ctx.state.starting = true;
  try {
    const granted = await liveVideo
      .get()
      .requestPermissions()
      .catch(() => ({ camera: false, microphone: false }));
    if (ctx.disposed) return;
    if (!granted.camera || !granted.microphone) {
      showToast('请授予相机和麦克风权限');
      return;
    }
    Routers.pushName('anchorLive', { arguments: anchor });
  } finally {
    ctx.state.starting = false;
  }
}

export const effect = createEffect<LiveState>((on) => {
  on(Lifecycle.initState, async (_action, ctx) => {
    await onQueryList(ctx, true);
    await onQueryAnchor(ctx);
  });
  on(LiveAction.onQueryList, ({ payload }, ctx) => onQueryList(ctx, payload));
  on(LiveAction.onQueryAnchor, (_action, ctx) => onQueryAnchor(ctx));
  on(LiveAction.onOpenRoom, ({ payload }) => {
    // Every call of the viewer page names the room by its id.
    if (!namesRecord(payload.id, '直播间')) return;
    Routers.pushName('audiencePlayer', { arguments: payload });
  });
  on(LiveAction.onStartLive, (_action, ctx) => onStartLive(ctx));
});
