import { NavigatorAction } from '#/common/action';
import { type Context, createEffect, Lifecycle } from '#/framework';
import { OpenVideoAction, OpenVideoActionCreator } from './action';
import type { OpenVideoState } from './state';
import { VideoPlayer } from './video_player';

// The player, the wish to play and the progress live on the current state, written in place: a refresh
// carries them into the next copy.
function refresh(ctx: Context<OpenVideoState>): void {
  void ctx.dispatch(OpenVideoActionCreator.onAction());
}

export const effect = createEffect<OpenVideoState>((on) => {
  on(Lifecycle.initState, (_action, ctx) => {
    const player = new VideoPlayer(ctx.state.url);
    ctx.state.player = player;
    const stop = player.addListener(() => {
      // A video shorter than a second has a whole-second duration of 0: its line stays empty.
      ctx.state.progress = player.duration > 0 ? player.position / player.duration : 0;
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
  });
  on(OpenVideoAction.play, (_action, ctx) => {
    const state = ctx.state;
    const player = state.player;
    // Before the video has loaded the player plays nothing yet: a tap then pauses it, as the button shows.
    if (state.playing && (player?.isPlaying === true || player?.isInitialized !== true)) {
      state.playing = false;
      player?.pause();
    } else {
      state.playing = true;
      player?.play();
    }
    refresh(ctx);
  });
  on(OpenVideoAction.close, () => {
    NavigatorAction.init();
  });
});
