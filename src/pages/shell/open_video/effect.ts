import { NavigatorAction } from '../../../common/action';
import { type Context, type EffectTable, Lifecycle } from '../../../framework';
import { OpenVideoAction, OpenVideoActionCreator } from './action';
import type { OpenVideoState } from './state';
import { VideoPlayer } from './video_player';

// The player and the wish to play live on the current state, written in place: the refresh carries them.
type Writable = { -readonly [K in keyof OpenVideoState]: OpenVideoState[K] };
const writable = (ctx: Context<OpenVideoState>) => ctx.state as Writable;

function refresh(ctx: Context<OpenVideoState>): void {
  if (!ctx.disposed) void ctx.dispatch(OpenVideoActionCreator.onAction());
}

export const effect: EffectTable<OpenVideoState> = {
  [Lifecycle.initState]: (_action, ctx) => {
    const player = new VideoPlayer(ctx.state.url);
    writable(ctx).player = player;
    const stop = player.addListener(() => {
      // A video shorter than a second has a whole-second duration of 0: its line stays empty.
      writable(ctx).progress = player.duration > 0 ? player.position / player.duration : 0;
      refresh(ctx);
    });
    ctx.onDispose(() => {
      stop();
      player.dispose();
    });
    void player.initialize().then(
      () => {
        if (ctx.disposed) return;
        if (ctx.state.playing) player.play();
        refresh(ctx);
      },
      () => undefined,
    );
    refresh(ctx);
  },
  [OpenVideoAction.play]: (_action, ctx) => {
    const player = ctx.state.player;
    const state = writable(ctx);
    // Before the video has loaded the player plays nothing yet: a tap then pauses it, as the button shows.
    if (state.playing && (player?.isPlaying === true || player?.isInitialized !== true)) {
      state.playing = false;
      player?.pause();
    } else {
      state.playing = true;
      player?.play();
    }
    refresh(ctx);
  },
  [OpenVideoAction.close]: () => {
    NavigatorAction.init();
  },
};
