// Demo builds only: a live room in the bare browser player and the floating return window, for the browser journeys
// of the player and the window on their own.
import { AliLiveConfig, PlayerView, PlayerViewController } from '@orvanta/live_plugin';
import { LiveRoomModel } from '#/model/live/live_model';
import { AppFloatUtil } from '#/pages/live/components/app_float';
import { liveVideo } from '#/platform/live_video';
import { Routers } from '#/routes_config/routers';

/** Opens a page that plays the room's stream in the player view; the events it hears go to `data-events`. */
export function playLiveRoom(json: Record<string, unknown>): void {
  const room = LiveRoomModel.fromJson(json);
  const controller = new PlayerViewController();
  const heard: string[] = [];
  Routers.push(
    <div
      className="ov-demo-live"
      data-testid="demo-live-player"
      style={{ position: 'absolute', inset: 0, background: '#000' }}
    >
      <PlayerView
        controller={controller}
        config={new AliLiveConfig()}
        platform={liveVideo.get()}
        callback={(type, info) => {
          heard.push(`${type}:${info}`);
          document
            .querySelector('[data-testid="demo-live-player"]')
            ?.setAttribute('data-events', heard.join(','));
        }}
      />
    </div>,
  );
  // The player is bound once its view exists; the page's first frame comes first.
  void controller
    .whenBound()
    .then(() => controller.startPlay(new AliLiveConfig({ playStreamUrl: room.playStreamUrl })));
}

export function showLiveFloat(json: Record<string, unknown>): void {
  AppFloatUtil.show(LiveRoomModel.fromJson(json));
}
