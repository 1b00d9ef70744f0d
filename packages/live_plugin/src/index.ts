// The live-video plug-in: the camera pusher and the stream player as embedded native views, their controllers
// and the stream parameters. The platform under it (native shell, browser, fake) is handed in by the app.
export { AliLiveConfig, type AliLiveConfigJson, type StreamCode } from './ali_live_config';
export {
  type EmbeddedView,
  type EventChannel,
  LIVE_VIEW_TYPE,
  type LivePlatform,
  type LiveViewType,
  liveEventChannel,
  liveMethodChannel,
  type MethodChannel,
  PLAYER_VIEW_TYPE,
  playerEventChannel,
  playerMethodChannel,
} from './channels';
export { decodeEvent, type LiveCallback, LiveViewController, PlayerViewController } from './controllers';
export { LiveView } from './live_view';
export { type NativeViewProps, UNSUPPORTED_TEXT } from './native_view';
export { PlayerView } from './player_view';
