import type { AliLiveConfig } from './ali_live_config';
import {
  type LivePlatform,
  liveEventChannel,
  liveMethodChannel,
  type MethodChannel,
  playerEventChannel,
  playerMethodChannel,
} from './channels';

/** A native event as the page receives it: its `type` ("error", "loading" ...) and `info`. */
export type LiveCallback = (type: string, info: string) => void;

/** The `type` and `info` of one event text; none when it is no JSON text of an object with two texts. */
export function decodeEvent(event: unknown): { type: string; info: string } | undefined {
  if (typeof event !== 'string') return undefined;
  let value: unknown;
  try {
    value = JSON.parse(event);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null) return undefined;
  const { type, info } = value as { type?: unknown; info?: unknown };
  return typeof type === 'string' && typeof info === 'string' ? { type, info } : undefined;
}

/** What both controllers share: the channels of the view they are bound to and the page's callback. */
abstract class ViewController {
  channel: MethodChannel | undefined;
  callback: LiveCallback | undefined;
  private platform: LivePlatform | undefined;
  private bindWaiters: (() => void)[] = [];

  protected abstract methodChannelName(viewId: number): string;
  protected abstract eventChannelName(viewId: number): string;

  /** Binds the controller to a newly made native view (again, when the view is made again). */
  onViewCreate(viewId: number, callback: LiveCallback | undefined, platform: LivePlatform): void {
    this.callback = callback;
    this.platform = platform;
    this.channel = platform.methodChannel(this.methodChannelName(viewId));
    const waiters = this.bindWaiters;
    this.bindWaiters = [];
    for (const wake of waiters) wake();
    platform.eventChannel(this.eventChannelName(viewId)).listen(
      (event) => this.eventData(event),
      (error) => platform.log(`live event error: ${String(error)}`),
      () => platform.log('live event stream done'),
    );
  }

  /**
   * Settles once the controller is bound to a view (at once when it is). A page that starts the stream as soon as
   * its data comes waits here: the native view may be made after that, and a call before it sends nothing.
   */
  whenBound(): Promise<void> {
    if (this.channel !== undefined) return Promise.resolve();
    return new Promise((resolve) => this.bindWaiters.push(resolve));
  }

  private eventData(event: unknown): void {
    this.platform?.log(`live event: ${String(event)}`);
    // A text that is not an event is dropped here: it must never reach the page as one.
    const decoded = decodeEvent(event);
    if (decoded === undefined) {
      this.platform?.log('live event dropped: not a {type, info} text');
      return;
    }
    this.callback?.(decoded.type, decoded.info);
  }

  /** Sends one method; before the view exists (or where the platform has none) nothing is sent. */
  protected async send(method: string, config?: AliLiveConfig): Promise<unknown> {
    const channel = this.channel;
    if (channel === undefined) return undefined;
    return config === undefined
      ? channel.invokeMethod(method)
      : channel.invokeMethod(method, config.toJson());
  }
}

/** Drives the camera pusher of the broadcaster page. */
export class LiveViewController extends ViewController {
  protected methodChannelName(viewId: number): string {
    return liveMethodChannel(viewId);
  }

  protected eventChannelName(viewId: number): string {
    return liveEventChannel(viewId);
  }

  override onViewCreate(viewId: number, callback: LiveCallback | undefined, platform: LivePlatform): void {
    super.onViewCreate(viewId, callback, platform);
    // The camera picture shows before any room is opened.
    void this.startPreview().catch((error: unknown) => platform.log(`startPreview failed: ${String(error)}`));
  }

  startPreview(): Promise<unknown> {
    return this.send('startPreview');
  }

  startLive(config: AliLiveConfig): Promise<unknown> {
    return this.send('startLive', config);
  }

  pauseLive(): Promise<unknown> {
    return this.send('pauseLive');
  }

  resumeLive(): Promise<unknown> {
    return this.send('resumeLive');
  }

  againLive(config: AliLiveConfig): Promise<unknown> {
    return this.send('againLive', config);
  }

  closeLive(): Promise<unknown> {
    return this.send('closeLive');
  }

  switchCamera(): Promise<unknown> {
    return this.send('switchCamera');
  }
}

/** Drives the stream player of the viewer page. */
export class PlayerViewController extends ViewController {
  protected methodChannelName(viewId: number): string {
    return playerMethodChannel(viewId);
  }

  protected eventChannelName(viewId: number): string {
    return playerEventChannel(viewId);
  }

  startPlay(config: AliLiveConfig): Promise<unknown> {
    return this.send('startPlay', config);
  }

  pausePlay(): Promise<unknown> {
    return this.send('pausePlay');
  }

  resumePlay(): Promise<unknown> {
    return this.send('resumePlay');
  }

  playAgain(config: AliLiveConfig): Promise<unknown> {
    return this.send('playAgain', config);
  }

  closePlay(): Promise<unknown> {
    return this.send('closePlay');
  }
}
