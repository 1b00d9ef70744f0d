/*
 * Runs a broadcast from opening the room to closing it. Opening stores the room, moves the page to
 * LIVE and, after a short delay, starts the reads, the polling, the clock and the push. While
 * live, the polling rereads the room and its stream configuration: a room that is no longer open
 * ends the live, and a changed configuration restarts the push. The stage in state is what late
 * answers are checked against. Both ways of ending set the stage first, then stop the timers and
 * the stream.
 */
import { AliLiveConfig } from '@orvanta/live_plugin';
import { LiveApi } from '#/api/config/live';
import { type Context, createEffect } from '#/framework';
import { isOne, type LiveConfigModel, type LiveRoomModel } from '#/model/live/live_model';
import { Log } from '#/utils/log';
import { getAssetsUserId } from '#/utils/persistent_storage';
import { PathType, UpData, UpDataType } from '#/utils/up_data';
import { LiveTimers } from '../live_clock';
import { logError } from '../room_calls';
import { LiveRoomSteps, pushStream } from '../room_effects';
import { AnchorLiveActionCreator as A, AnchorLiveAction } from './action';
import { type AnchorLiveState, CreateRoomState, LivePageState, LiveState } from './state';

type Ctx = Context<AnchorLiveState>;

/** The broadcaster pages' timers: the page that started them last holds them. */
export const anchorTimers = new LiveTimers();

/**
 * The steps shared with the viewer page reach this page's state through these functions: which
 * stream to drive and whether the live is on.
 */
const steps = new LiveRoomSteps<AnchorLiveState>({
  timers: anchorTimers,
  stream: (state) => pushStream(state.liveController),
  live: (state) => state.livePageState === LivePageState.LIVE,
  actions: A,
});

/** Waits between the open answer and the first reads and the push. */
export const START_DELAY_MS = 1000;

async function onSelectCover(ctx: Ctx): Promise<void> {
  const picked = await UpData.pickImage('gallery').catch(logError('pick cover'));
  if (picked === undefined || ctx.disposed) return;
  // Stays empty when the upload fails and is dispatched all the same, so a failure also drops a
  // cover chosen before.
  let address = '';
  try {
    address = await UpData.upFile(picked, PathType.OWN, UpDataType.INFO, 2);
  } catch (error) {
    logError('upload cover')(error);
  }
  await ctx.dispatch(A.selectCover(address));
}

async function onOpenRoom(ctx: Ctx): Promise<void> {
  if (ctx.state.createRoomState === CreateRoomState.CREATING) return;
  // Set before the first await, so a second request made while the room is being opened stops at
  // the check above.
  await ctx.dispatch(A.openRoom(CreateRoomState.CREATING));
  const userId = await getAssetsUserId();
  const cover = ctx.state.coverUrl;
  let room: LiveRoomModel | undefined;
  try {
    room = await LiveApi.openRoom({
      userId,
      roomName: ctx.state.nameController.text,
      // A failed upload leaves "", which is no cover either.
      roomCoverUrl: cover === undefined || cover === '' ? null : cover,
    });
  } catch (error) {
    logError('open room')(error);
  }
  // A thrown error and an empty answer end alike; FAIL lifts the CREATING block, so the anchor can
  // try again.
  if (room === undefined) {
    Log.d('请求出错，开启直播失败！');
    await ctx.dispatch(A.openRoom(CreateRoomState.FAIL));
    return;
  }
  if (ctx.disposed) return;
  ctx.state.nameController.clear();
  await ctx.dispatch(A.openRoom(CreateRoomState.SUCCESS));
  // The room is stored before the stage turns LIVE, so the live view and the delayed reads find
  // it.
  await ctx.dispatch(A.queryRoomDetail(room));
  await ctx.dispatch(A.pageStateChange(LivePageState.LIVE));
  const opened = room;
  ctx.setTimeout(() => {
    // A live ended within that second starts nothing.
    if (ctx.state.livePageState !== LivePageState.LIVE) return;
    void queryRoomDetail(ctx);
    void steps.readComments(ctx);
    void getRoomConfig(ctx);
    anchorTimers.startPolling(ctx, () => pollingTick(ctx));
    // From the start of the push, not from the room's begin time: the first tick shows 00:00:01.
    steps.countFrom(ctx, Date.now());
    void steps.startStream(ctx, new AliLiveConfig({ pushStreamUrl: opened.pushStreamUrl }));
  }, START_DELAY_MS);
}

/**
 * The reads are started side by side, so a slow or failed one holds up none of the others, and
 * their answers may come in any order.
 */
function pollingTick(ctx: Ctx): void {
  void queryRoomDetail(ctx);
  void steps.readComments(ctx);
  void getRoomConfig(ctx);
  void steps.readProducts(ctx);
}

/**
 * A failed read leaves the stored room as it is, and the next tick asks again.
 */
async function queryRoomDetail(ctx: Ctx): Promise<void> {
  const roomId = ctx.state.roomInfo?.id;
  if (roomId === undefined) return;
  let room: LiveRoomModel | undefined;
  try {
    room = await LiveApi.getRoomDetail({ roomId });
  } catch (error) {
    logError('room detail')(error);
  }
  if (room === undefined) {
    Log.d('直播间参数错误，请求直播间信息失败！');
    return;
  }
  // Stored even when the room has ended, so the summary is drawn from the final answer.
  await ctx.dispatch(A.queryRoomDetail(room));
  // A late answer must not turn the error notice into the summary.
  if (!isOne(room.status) && ctx.state.livePageState === LivePageState.LIVE) {
    await ctx.dispatch(A.pageStateChange(LivePageState.CLOSE));
    anchorTimers.closeAll(ctx);
    void steps.stopStream(ctx);
  }
}

/**
 * Takes over a changed stream configuration. With address A held, an answer with A and settings
 * that `same` finds equal does nothing, A with different settings restarts the push, and address B
 * restarts it without comparing the rest.
 */
async function getRoomConfig(ctx: Ctx): Promise<void> {
  const roomId = ctx.state.roomInfo?.id;
  if (roomId === undefined) return;
  let config: LiveConfigModel | undefined;
  try {
    config = await LiveApi.getRoomConfig({ roomId });
  } catch (error) {
    logError('room config')(error);
  }
  if (config === undefined) {
    Log.d('获取房间配置失败！');
    return;
  }
  // Checked after the await, since the live may have closed while the answer was on its way.
  if (ctx.state.livePageState === LivePageState.CLOSE) {
    Log.d('房间已关闭，停止配置检查！');
    return;
  }
  const held = ctx.state.liveConfig;
  if (held === undefined) {
    // The first configuration is only kept: the push started on the room's own address.
    Log.d('第一次获取配置!');
    await ctx.dispatch(A.getRoomConfig(config));
    return;
  }
  if (config.pushStreamUrl === held.pushStreamUrl) {
    if (held.same(config)) {
      Log.d('配置没有发生变更!');
      return;
    }
    Log.d('配置发生变更，需要重新开启直播!');
    // Returns without storing the answer, so the old configuration stays held and a later poll
    // finds the difference again.
    if (ctx.state.liveState === LiveState.CONFIG_CHANGE) {
      Log.d('配置发生变更，当前已处于变更状态!');
      return;
    }
  } else {
    Log.d('推流地址发生变化');
    if (ctx.state.liveState === LiveState.CONFIG_CHANGE) {
      Log.d('推流地址发生变化，当前已处于变更状态!');
      return;
    }
  }
  // Stored before the restart, so the next poll compares with the new configuration and does not
  // restart for the same change.
  await ctx.dispatch(A.getRoomConfig(config));
  await steps.restartStream(
    ctx,
    new AliLiveConfig({
      pushStreamUrl: config.pushStreamUrl,
      resolutionType: config.resolutionType,
      frameType: config.frameType,
      rateType: config.rateType,
      codeType: config.codeType,
    }),
  );
}

/**
 * A refused or failed close is only logged: the page still leaves the live and the push is still
 * told to stop.
 */
async function onCloseRoom(ctx: Ctx, reason: string): Promise<void> {
  const roomId = ctx.state.roomInfo?.id;
  // Without a room there is nothing to close, and the start form stays.
  if (roomId === undefined) return;
  let closed = false;
  try {
    closed = await LiveApi.closeRoom({ roomId });
  } catch (error) {
    logError('close room')(error);
  }
  if (!closed) Log.d('请求出错，关闭直播失败！');
  // Only `error` leads to the error notice; every other reason shows the summary.
  await ctx.dispatch(A.pageStateChange(reason === 'error' ? LivePageState.ERROR : LivePageState.CLOSE));
  anchorTimers.closeAll(ctx);
  void steps.stopStream(ctx);
}

export const effect = createEffect<AnchorLiveState>((on) => {
  steps.onLifecycle(on);
  on(AnchorLiveAction.onQueryRoomDetail, (_action, ctx) => queryRoomDetail(ctx));
  on(AnchorLiveAction.onGetComment, (_action, ctx) => steps.readComments(ctx));
  on(AnchorLiveAction.onGetRoomConfig, (_action, ctx) => getRoomConfig(ctx));
  on(AnchorLiveAction.onOpenRoom, (_action, ctx) => onOpenRoom(ctx));
  on(AnchorLiveAction.onCloseRoom, ({ payload }, ctx) => onCloseRoom(ctx, payload));
  on(AnchorLiveAction.onSwitchCamera, (_action, ctx) =>
    ctx.state.liveController.switchCamera().catch(logError('switch camera')),
  );
  on(AnchorLiveAction.onEnableComment, ({ payload }, ctx) => steps.turnComments(ctx, payload));
  on(AnchorLiveAction.onLiveCallback, ({ payload }, ctx) => {
    if (payload.type === 'error') return onCloseRoom(ctx, 'error');
    return undefined;
  });
  on(AnchorLiveAction.onSelectCover, (_action, ctx) => onSelectCover(ctx));
  on(AnchorLiveAction.onQueryProduct, (_action, ctx) => steps.readProducts(ctx));
  on(AnchorLiveAction.onDelProduct, ({ payload }, ctx) => steps.removeProduct(ctx, payload, '下架成功'));
});
