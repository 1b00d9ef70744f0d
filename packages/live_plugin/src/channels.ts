// What the plug-in needs of the platform it runs on: embedded native views and, per view, one method channel
// and one event channel. The app gives a Capacitor binding, a browser side and a fake; the names are fixed here.

/** The two native view types. */
export const LIVE_VIEW_TYPE = 'com.drovik.aliyun_live/AliLiveView';
export const PLAYER_VIEW_TYPE = 'com.drovik.aliyun_live/AliPlayerView';

export type LiveViewType = typeof LIVE_VIEW_TYPE | typeof PLAYER_VIEW_TYPE;

/** The method channel of the pusher view `viewId`. */
export function liveMethodChannel(viewId: number): string {
  return `com.drovik.aliyun_live/ali_live_${viewId}`;
}

export function liveEventChannel(viewId: number): string {
  return `com.drovik.aliyun_live/ali_live_event_${viewId}`;
}

export function playerMethodChannel(viewId: number): string {
  return `com.drovik.aliyun_live/ali_player_${viewId}`;
}

export function playerEventChannel(viewId: number): string {
  return `com.drovik.aliyun_live/ali_player_event_${viewId}`;
}

export interface MethodChannel {
  readonly name: string;
  /** Resolves with whatever the native side answers; an error answer rejects. */
  invokeMethod(method: string, args?: unknown): Promise<unknown>;
}

export interface EventChannel {
  readonly name: string;
  /** Listens to the channel's broadcast stream; the subscription lives as long as the view. */
  listen(onData: (event: unknown) => void, onError: (error: unknown) => void, onDone: () => void): void;
}

/** A native view made inside a host element of the page. */
export interface EmbeddedView {
  /** The host moved or changed its size. */
  layout(): void;
  /** The host left the page. */
  dispose(): void;
}

export interface LivePlatform {
  /** Whether this platform can show the view type at all; without it the view shows its notice. */
  supports(viewType: LiveViewType): boolean;
  /**
   * Makes the native view inside `host` with the creation parameters; `onCreated` gets its id once the native
   * part exists (it may never be called when making it fails).
   */
  createView(
    viewType: LiveViewType,
    host: HTMLElement,
    creationParams: Readonly<Record<string, unknown>>,
    onCreated: (viewId: number) => void,
  ): EmbeddedView;
  methodChannel(name: string): MethodChannel;
  eventChannel(name: string): EventChannel;
  /** The plug-in's console line (received events, stream errors and ends). */
  log(line: string): void;
}
