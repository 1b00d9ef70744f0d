import { AliLiveConfig } from '@orvanta/live_plugin';
import { LiveApi } from '#/api/config/live';
import { VipApi } from '#/api/config/vip';
import { type Context, createEffect, Lifecycle } from '#/framework';
import type { Int } from '#/generated/json/base/json_convert';
import { isOne, type LiveProductModel, LiveRoomModel } from '#/model/live/live_model';
import { liveRoomOrigin } from '#/model/ticket/live_origin';
import { Routers } from '#/routes_config/routers';
import { sameId } from '#/utils/gateway_id';
import { Log } from '#/utils/log';
import { getAssetsUserId } from '#/utils/persistent_storage';
import { running } from '#/utils/running';
import { AppFloatUtil } from '../components/app_float';
import { LiveTimers, liveBeginInstant } from '../live_clock';
import { logError } from '../room_calls';
import { LiveRoomSteps, playStream } from '../room_effects';
import { AudiencePlayerActionCreator as A, AudiencePlayerAction } from './action';
import { type AudiencePlayerState, LiveState, PlayerPageState } from './state';

type Ctx = Context<AudiencePlayerState>;

/** The viewer pages' timers: the page that started them last holds them. */
export const audienceTimers = new LiveTimers();

const steps = new LiveRoomSteps<AudiencePlayerState>({
  timers: audienceTimers,
  stream: (state) => playStream(state.playerController),
  live: (state) => state.playerPageState === PlayerPageState.LIVE,
  actions: A,
});

/** The detail page a product opens, by its `businessType`. */
export const DETAIL_ROUTES = {
  1: 'ticketDetails',
  2: 'HotelDetailPage',
  3: 'CaterDetailPage',
  4: 'GoodsDetailPage',
  5: 'lineTicketListDetail',
  6: 'activityDetailPage',
} as const;

export type DetailRoute = (typeof DETAIL_ROUTES)[keyof typeof DETAIL_ROUTES];

export function detailRouteOf(businessType: Int | undefined): DetailRoute | undefined {
  if (businessType === undefined) return undefined;
  const kind = Number(businessType);
  return Object.hasOwn(DETAIL_ROUTES, kind) ? DETAIL_ROUTES[kind as keyof typeof DETAIL_ROUTES] : undefined;
}

/** A visitor's stored id is 0: a visitor never manages a room, even one whose manager id is 0. */
export function isManager(managerId: Int | undefined, userId: Int): boolean {
  return userId.toString() !== '0' && sameId(managerId, userId);
}

/** The pages that opened a product's detail: they are being replaced, and open none more. */
const opening = new WeakSet<object>();

/** Ends watching: the page shows `to`, the timers stop and the player closes. */
async function stopWatching(ctx: Ctx, to: PlayerPageState): Promise<void> {
  await ctx.dispatch(A.pageStateChange(to));
  void exitRoom(ctx, false);
  audienceTimers.closeAll(ctx);
}

async function queryRoomDetail(ctx: Ctx, first: boolean): Promise<void> {
  let room: LiveRoomModel | undefined;
  try {
    room = await LiveApi.getRoomDetail({ roomId: ctx.state.roomInfo.id });
  } catch (error) {
    logError('room detail')(error);
  }
  // A polling answer that comes once the page has ended changes nothing.
  if (!first && ctx.state.playerPageState !== PlayerPageState.LIVE) return;
  if (room === undefined) {
    if (!first) return;
    // Nothing was watched yet: the viewer may load the room again.
    Log.d('直播间参数错误，请求直播间信息失败！');
    await ctx.dispatch(A.pageStateChange(PlayerPageState.FAILED));
    return;
  }
  if (!isOne(room.status)) {
    await stopWatching(ctx, PlayerPageState.END);
    return;
  }
  if (room.playStreamUrl === undefined) {
    Log.d('直播间参数错误，拉流地址为空！');
    await stopWatching(ctx, PlayerPageState.ERROR);
    return;
  }
  if (first) {
    await ctx.dispatch(A.queryRoomDetail(room));
    await ctx.dispatch(A.pageStateChange(PlayerPageState.LIVE));
    void LiveApi.entryRoom({ roomId: room.id }).catch(logError('entry room'));
    void steps.readComments(ctx);
    void queryAnchor(ctx);
    void steps.readProducts(ctx);
    audienceTimers.startPolling(ctx, () => pollingTick(ctx));
    startCountTime(ctx);
    void playLive(ctx, room);
    return;
  }
  if (ctx.state.roomInfo.playStreamUrl === room.playStreamUrl) {
    await ctx.dispatch(A.queryRoomDetail(room));
    return;
  }
  Log.d('拉流地址发生变化');
  if (ctx.state.liveState === LiveState.CONFIG_CHANGE) {
    Log.d('拉流地址发生变化，当前已处于变更状态!');
    return;
  }
  await ctx.dispatch(A.queryRoomDetail(room));
  await steps.restartStream(ctx, new AliLiveConfig({ playStreamUrl: room.playStreamUrl }));
}

function pollingTick(ctx: Ctx): void {
  void queryRoomDetail(ctx, false);
  void steps.readComments(ctx);
  void queryAnchor(ctx);
  void steps.readProducts(ctx);
}

function startCountTime(ctx: Ctx): void {
  // From the room's begin time; one that cannot be read or lies ahead counts from now.
  const now = Date.now();
  const begin = liveBeginInstant(ctx.state.roomInfo.liveBeginTime);
  steps.countFrom(ctx, begin !== undefined && begin < now ? begin : now);
}

async function playLive(ctx: Ctx, room: LiveRoomModel): Promise<void> {
  Log.d(() => `play: ${room.playStreamUrl ?? ''}`);
  await steps.startStream(ctx, new AliLiveConfig({ playStreamUrl: room.playStreamUrl }));
}

/**
 * Stops the player. Only the manager ending the stream closes the room for everybody: leaving the page, the
 * room's end and a failure of this phone's player leave it open for the others.
 */
async function exitRoom(ctx: Ctx, closeRoom: boolean): Promise<void> {
  await steps.stopStream(ctx);
  if (closeRoom && ctx.state.isRoomAdmin) await ctx.dispatch(A.onNotifyClose());
}

async function notifyClose(ctx: Ctx): Promise<void> {
  try {
    if (!(await LiveApi.closeRoom({ roomId: ctx.state.roomInfo.id }))) Log.d('关闭直播间失败');
  } catch (error) {
    logError('close room')(error);
  }
}

/** One comment at a time: a tap on "发布" while one is on its way sends nothing. */
async function onComment(ctx: Ctx, comment: string): Promise<void> {
  await running.send(ctx, 'comment', async () => {
    const userId = await getAssetsUserId();
    const member = VipApi.model.vipInfoModel;
    let done = false;
    try {
      done = await LiveApi.addComment({
        userId,
        roomId: ctx.state.roomInfo.id,
        comment,
        nickname: member.nickname || member.name || '',
        avatarUrl: member.avatarUrl || '',
      });
    } catch (error) {
      logError('add comment')(error);
    }
    if (done) ctx.state.commentController.clear();
    else Log.d('评论失败！');
  });
}

function plusOne(count: Int | undefined): Int {
  if (typeof count === 'bigint') return count + 1n;
  return (count ?? 0) + 1;
}

async function onPraise(ctx: Ctx): Promise<void> {
  const userId = await getAssetsUserId();
  let done = false;
  try {
    done = await LiveApi.praise({ userId, roomId: ctx.state.roomInfo.id });
  } catch (error) {
    logError('praise')(error);
  }
  if (!done) {
    Log.d('点赞失败！');
    return;
  }
  // The count moves at once; the next room read brings the server's.
  const room = ctx.state.roomInfo;
  await ctx.dispatch(
    A.queryRoomDetail(Object.assign(new LiveRoomModel(), room, { likesCount: plusOne(room.likesCount) })),
  );
}

async function queryAnchor(ctx: Ctx): Promise<void> {
  let config: Awaited<ReturnType<typeof LiveApi.queryAnchorConfig>>;
  try {
    config = await LiveApi.queryAnchorConfig({ anchorId: ctx.state.roomInfo.anchorId });
  } catch (error) {
    logError('anchor config')(error);
  }
  if (config === undefined) {
    Log.d('请求直播间配置信息失败！');
    return;
  }
  const userId = await getAssetsUserId();
  await ctx.dispatch(A.roomAdmin(isManager(config.managerId, userId)));
}

async function onGotoDetail(ctx: Ctx, product: LiveProductModel): Promise<void> {
  const route = detailRouteOf(product.businessType);
  if (route === undefined) return;
  // One tap, one detail page: a second tap while the view is reported, or the page replacing this one loads,
  // would replace the page twice; the mark stays until this page is gone.
  if (opening.has(ctx.state.playerController)) return;
  opening.add(ctx.state.playerController);
  const room = ctx.state.roomInfo;
  try {
    await LiveApi.watchGoods({
      roomId: room.id,
      goodsId: product.goodsId,
      businessType: product.businessType,
    });
  } catch (error) {
    logError('watch goods')(error);
  }
  if (ctx.disposed) return;
  AppFloatUtil.show(room);
  // The room hands itself over as the purchase's origin, which no link can name.
  const args = { id: product.goodsId, origin: liveRoomOrigin(room, product) };
  Routers.pushReplacementNamed(route, { arguments: args });
}

function onLiveCallback(ctx: Ctx, type: string, info: string): Promise<void> | undefined {
  Log.d(() => `player event: ${type} ${info}`);
  if (ctx.state.playerPageState !== PlayerPageState.LIVE) return undefined;
  if (type === 'error') return stopWatching(ctx, PlayerPageState.ERROR);
  if (type === 'loading' && info === 'start')
    return ctx.dispatch(A.liveStateChange(LiveState.BUFFERING)).then();
  if (type === 'loading' && info === 'end') return ctx.dispatch(A.liveStateChange(LiveState.NORMAL)).then();
  return undefined;
}

export const effect = createEffect<AudiencePlayerState>((on) => {
  on(Lifecycle.initState, (_action, ctx) => queryRoomDetail(ctx, true));
  steps.onLifecycle(on);
  on(AudiencePlayerAction.onQueryRoomDetail, ({ payload }, ctx) => queryRoomDetail(ctx, payload));
  on(AudiencePlayerAction.onReload, async (_action, ctx) => {
    if (ctx.state.playerPageState !== PlayerPageState.FAILED) return;
    await ctx.dispatch(A.pageStateChange(PlayerPageState.INIT));
    await queryRoomDetail(ctx, true);
  });
  on(AudiencePlayerAction.onGetComment, (_action, ctx) => steps.readComments(ctx));
  on(AudiencePlayerAction.onComment, ({ payload }, ctx) => onComment(ctx, payload));
  on(AudiencePlayerAction.onPraise, (_action, ctx) => onPraise(ctx));
  on(AudiencePlayerAction.onPlayLive, ({ payload }, ctx) => playLive(ctx, payload));
  on(AudiencePlayerAction.onExitRoom, ({ payload }, ctx) => exitRoom(ctx, payload));
  on(AudiencePlayerAction.onNotifyClose, (_action, ctx) => notifyClose(ctx));
  on(AudiencePlayerAction.onLiveCallback, ({ payload }, ctx) =>
    onLiveCallback(ctx, payload.type, payload.info),
  );
  on(AudiencePlayerAction.onEnableComment, ({ payload }, ctx) => steps.turnComments(ctx, payload));
  on(AudiencePlayerAction.onQueryAnchor, (_action, ctx) => queryAnchor(ctx));
  on(AudiencePlayerAction.onQueryProduct, (_action, ctx) => steps.readProducts(ctx));
  on(AudiencePlayerAction.onGotoDetail, ({ payload }, ctx) => onGotoDetail(ctx, payload));
  on(AudiencePlayerAction.onDelProduct, ({ payload }, ctx) => steps.removeProduct(ctx, payload));
});
