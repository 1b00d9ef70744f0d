// What the broadcaster's and the viewer's effects do alike with their room and their stream. Each page says where
// its state keeps them and which of its own actions take what was read; the pages keep their own steps around it
// (opening a room, the first read, ending a live).
import type { AliLiveConfig, LiveViewController, PlayerViewController } from '@orvanta/live_plugin';
import { showToast } from '#/common/toast';
import { type AnyAction, type Context, type EffectOn, Lifecycle } from '#/framework';
import { type LiveMessageModel, type LiveProductModel, LiveRoomModel } from '#/model/live/live_model';
import { keepAwake } from '#/platform/keep_awake';
import { Log } from '#/utils/log';
import { type LiveTimers, timeDurationText } from './live_clock';
import {
  logError,
  productsOnSale,
  roomComments,
  switchComments,
  takeOffSale,
  withoutProduct,
} from './room_calls';

/** A page's stream through its view's controller: the broadcaster's push or the viewer's player. */
export interface LiveStream {
  /** "live" or "play", as the log names it. */
  readonly kind: string;
  whenBound(): Promise<void>;
  start(config: AliLiveConfig): Promise<unknown>;
  again(config: AliLiveConfig): Promise<unknown>;
  pause(): Promise<unknown>;
  resume(): Promise<unknown>;
  close(): Promise<unknown>;
}

export function pushStream(push: LiveViewController): LiveStream {
  return {
    kind: 'live',
    whenBound: () => push.whenBound(),
    start: (config) => push.startLive(config),
    again: (config) => push.againLive(config),
    pause: () => push.pauseLive(),
    resume: () => push.resumeLive(),
    close: () => push.closeLive(),
  };
}

export function playStream(player: PlayerViewController): LiveStream {
  return {
    kind: 'play',
    whenBound: () => player.whenBound(),
    start: (config) => player.startPlay(config),
    again: (config) => player.playAgain(config),
    pause: () => player.pausePlay(),
    resume: () => player.resumePlay(),
    close: () => player.closePlay(),
  };
}

/** What a live page's state holds of its room. */
interface RoomState {
  readonly roomInfo?: LiveRoomModel | undefined;
  readonly productList: LiveProductModel[];
}

/** A live page's stream, its timers and the actions its reducer takes for what the shared steps read. */
export interface LiveRoomPage<S> {
  readonly timers: LiveTimers;
  stream(state: S): LiveStream;
  /** The page still shows the live room, not its start, end or failure. */
  live(state: S): boolean;
  readonly actions: {
    queryRoomDetail(room: LiveRoomModel): AnyAction;
    getComment(comments: LiveMessageModel[]): AnyAction;
    queryProduct(products: LiveProductModel[]): AnyAction;
    /** Reads the products again. */
    onQueryProduct(): AnyAction;
    /** The tip over the stream: none, or a changed stream taken over. */
    liveStateChange(tip: 'NORMAL' | 'CONFIG_CHANGE'): AnyAction;
    timeChange(text: string): AnyAction;
  };
}

/** The steps both live pages take alike, for one page kind. */
export class LiveRoomSteps<S extends RoomState> {
  constructor(private readonly page: LiveRoomPage<S>) {}

  /** Starts the stream once its native view is made; a page that left its live room meanwhile starts nothing. */
  async startStream(ctx: Context<S>, config: AliLiveConfig): Promise<void> {
    const stream = this.page.stream(ctx.state);
    try {
      // A call before the native view exists sends nothing.
      await stream.whenBound();
      if (ctx.disposed || !this.page.live(ctx.state)) return;
      await stream.start(config);
      // The screen stays on only while a stream runs.
      if (!ctx.disposed && this.page.live(ctx.state)) await keepAwake.get().keepAwake();
    } catch (error) {
      logError(`start ${stream.kind}`)(error);
    }
  }

  /** Takes a changed stream over, with the tip up meanwhile. */
  async restartStream(ctx: Context<S>, config: AliLiveConfig): Promise<void> {
    await ctx.dispatch(this.page.actions.liveStateChange('CONFIG_CHANGE'));
    const stream = this.page.stream(ctx.state);
    try {
      await stream.again(config);
    } catch (error) {
      // A failed restart must not leave the tip up for good; the next change is taken over again.
      logError(`again ${stream.kind}`)(error);
    }
    await ctx.dispatch(this.page.actions.liveStateChange('NORMAL'));
  }

  /** Stops this phone's stream and lets the screen sleep; the room stays as it is on the server. */
  async stopStream(ctx: Context<S>): Promise<void> {
    const stream = this.page.stream(ctx.state);
    try {
      await stream.close();
    } catch (error) {
      logError(`close ${stream.kind}`)(error);
    }
    await ctx.dispatch(this.page.actions.liveStateChange('NORMAL'));
    await keepAwake.get().allowSleep().catch(logError('allow sleep'));
  }

  /** Counts the live's length from the instant `from`, read from the clock at each tick. */
  countFrom(ctx: Context<S>, from: number): void {
    this.page.timers.startCount(ctx, from, (seconds) => {
      void ctx.dispatch(this.page.actions.timeChange(timeDurationText(seconds)));
    });
  }

  /** Reads the room's comments; a room without its id has none to read. */
  async readComments(ctx: Context<S>): Promise<void> {
    const roomId = ctx.state.roomInfo?.id;
    if (roomId === undefined) return;
    const comments = await roomComments(roomId);
    if (comments !== undefined) await ctx.dispatch(this.page.actions.getComment(comments));
  }

  async readProducts(ctx: Context<S>): Promise<void> {
    const products = await productsOnSale(ctx.state.roomInfo?.anchorId);
    if (products !== undefined) await ctx.dispatch(this.page.actions.queryProduct(products));
  }

  /** Takes `product` off sale: the list goes on without it at once, then is read again; `told` is toasted once done. */
  async removeProduct(ctx: Context<S>, product: LiveProductModel, told?: string): Promise<void> {
    if (!(await takeOffSale(ctx.state.roomInfo?.anchorId, product))) return;
    if (told !== undefined) showToast(told);
    await ctx.dispatch(this.page.actions.queryProduct(withoutProduct(ctx.state.productList, product)));
    await ctx.dispatch(this.page.actions.onQueryProduct());
  }

  /** Opens or closes the room's comments; the room shown then carries its switch turned. */
  async turnComments(ctx: Context<S>, open: boolean): Promise<void> {
    const room = ctx.state.roomInfo;
    if (room === undefined) return;
    if (!(await switchComments(room.id, open))) return;
    // The room shown now: polling may have replaced it meanwhile.
    const switched = Object.assign(new LiveRoomModel(), ctx.state.roomInfo ?? room, {
      commentSwitch: open ? 1 : 0,
    });
    await ctx.dispatch(this.page.actions.queryRoomDetail(switched));
  }

  /**
   * The lifecycle entries of both live pages: leaving stops the timers, this phone's stream and the wake lock (only
   * ending the live closes the room on the server), and the stream pauses and resumes with the app.
   */
  onLifecycle(on: EffectOn<S>): void {
    on(Lifecycle.dispose, (_action, ctx) => {
      this.page.timers.closeAll(ctx);
      const stream = this.page.stream(ctx.state);
      void stream.close().catch(logError(`close ${stream.kind}`));
      void keepAwake.get().allowSleep().catch(logError('allow sleep'));
    });
    on(Lifecycle.didChangeAppLifecycleState, async ({ payload }, ctx) => {
      Log.d(() => `app state: ${String(payload)}`);
      const stream = this.page.stream(ctx.state);
      try {
        if (payload === 'resumed') await stream.resume();
        if (payload === 'paused') await stream.pause();
      } catch (error) {
        logError(`pause or resume ${stream.kind}`)(error);
      }
    });
  }
}
