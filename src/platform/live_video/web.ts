/*
 * Runs the live-video port in a browser, for players only. createView puts a video element into
 * the host and files a WebPlayer under a fresh id; the method and event channels find that player
 * by the id at the end of their names. Starting sorts the address into a kind, builds an engine
 * for it and plays, while loading and error events go out as JSON text. A view must exist before
 * listen is called for it, since listen looks the player up once and reports an unknown one as
 * done.
 */
import {
  type EmbeddedView,
  type EventChannel,
  type LiveViewType,
  type MethodChannel,
  PLAYER_VIEW_TYPE,
} from '@orvanta/live_plugin';
import { Log } from '#/utils/log';
import { Listeners } from '../listeners';
import type { LivePermissions, LiveVideoPort } from './index';

/** How a browser plays an address: HLS and FLV through their MSE players, anything else by the video itself. */
export type StreamKind = 'hls' | 'flv' | 'file' | 'unsupported';

export function streamKind(url: string): StreamKind {
  let address: URL;
  try {
    // A relative address is resolved against the page; one that cannot be parsed throws and ends
    // as 'unsupported'.
    address = new URL(url, window.location.href);
  } catch {
    return 'unsupported';
  }
  // A browser plays no RTMP or RTSP address, and a script or data address is never handed to the video.
  if (address.protocol !== 'http:' && address.protocol !== 'https:') return 'unsupported';
  const path = address.pathname.toLowerCase();
  if (path.endsWith('.m3u8')) return 'hls';
  if (path.endsWith('.flv')) return 'flv';
  return 'file';
}

/**
 * Sent as text because the views drop an event that arrives as a plain object.
 */
const event = (type: string, info: string): string => JSON.stringify({ type, info });

interface Engine {
  destroy(): void;
}

/** One player view: a video element in the host, an MSE engine for the current address, its event stream. */
class WebPlayer {
  readonly events = new Listeners<string>();
  readonly video: HTMLVideoElement;
  private engine: Engine | undefined;
  /** Counts the starts, so an engine that loads after a newer start or a close is dropped. */
  private generation = 0;
  private closed = false;

  constructor(host: HTMLElement) {
    const video = document.createElement('video');
    video.className = 'ov-live-web-player';
    video.playsInline = true;
    video.autoplay = true;
    video.setAttribute('playsinline', '');
    Object.assign(video.style, { width: '100%', height: '100%', objectFit: 'cover', background: '#000' });
    video.addEventListener('waiting', () => this.emit('loading', 'start'));
    video.addEventListener('playing', () => this.emit('loading', 'end'));
    video.addEventListener('error', () => {
      // clearSource takes the src attribute away on purpose; the attribute and closed checks keep
      // that teardown from being reported as a media failure.
      if (!this.closed && video.getAttribute('src') !== null) this.emit('error', 'media error');
    });
    host.appendChild(video);
    this.video = video;
  }

  private emit(type: string, info: string): void {
    this.events.emit(event(type, info));
  }

  /**
   * Answers null for a method it handled. An unknown one throws, which in an async method means
   * the caller's promise rejects.
   */
  async handle(method: string, args: unknown): Promise<unknown> {
    switch (method) {
      case 'startPlay':
      case 'playAgain':
        await this.start(playUrlOf(args));
        return null;
      case 'pausePlay':
        this.video.pause();
        return null;
      case 'resumePlay':
        await this.play();
        return null;
      case 'closePlay':
        this.close();
        return null;
      default:
        throw new Error(`${method} is not implemented by the browser player`);
    }
  }

  private async start(url: string | undefined): Promise<void> {
    // The old engine goes first, because it and its successor use the same video element.
    this.stopEngine();
    this.closed = false;
    const generation = ++this.generation;
    const kind = url === undefined ? 'unsupported' : streamKind(url);
    if (url === undefined || kind === 'unsupported') {
      // A missing or unplayable address is reported as an event, so startPlay still resolves.
      this.emit('error', 'unsupported address');
      return;
    }
    const engine = await this.engineFor(kind, url);
    // State may have changed while the library loaded. If this start took generation 1 and close
    // then raised it to 2, the engine just built is destroyed and never played.
    if (generation !== this.generation || this.closed) {
      engine?.destroy();
      return;
    }
    // The error event has already gone out, so there is nothing left to play.
    if (engine === null) return;
    this.engine = engine;
    await this.play();
  }

  /** The engine that feeds the video; null when none could be made (an error has been sent). */
  private async engineFor(kind: Exclude<StreamKind, 'unsupported'>, url: string): Promise<Engine | null> {
    const video = this.video;
    if (kind === 'hls') {
      // Imported on demand, so the library is loaded only once an HLS address is started.
      const { default: Hls } = await import('hls.js');
      if (!Hls.isSupported()) {
        // Without Media Source support, a browser such as Safari may still play HLS by itself;
        // canPlayType answers an empty string for a type it cannot play.
        if (video.canPlayType('application/vnd.apple.mpegurl') === '') {
          this.emit('error', 'hls is not supported');
          return null;
        }
        video.src = url;
        return { destroy: () => this.clearSource() };
      }
      const hls = new Hls({ lowLatencyMode: true });
      hls.on(Hls.Events.ERROR, (_name, data) => {
        // hls.js goes on by itself after non-fatal errors, so only fatal ones reach the page.
        if (data.fatal) this.emit('error', data.details);
      });
      hls.loadSource(url);
      hls.attachMedia(video);
      return { destroy: () => hls.destroy() };
    }
    if (kind === 'flv') {
      const { default: mpegts } = await import('mpegts.js');
      if (!mpegts.isSupported()) {
        this.emit('error', 'flv is not supported');
        return null;
      }
      const player = mpegts.createPlayer({ type: 'flv', isLive: true, url });
      player.on(mpegts.Events.ERROR, (type: unknown) => this.emit('error', String(type)));
      player.attachMediaElement(video);
      player.load();
      return {
        destroy: () => {
          player.detachMediaElement();
          player.destroy();
        },
      };
    }
    video.src = url;
    return { destroy: () => this.clearSource() };
  }

  private async play(): Promise<void> {
    // play() rejects when the browser blocks it or a pause interrupts it. Such failures end here
    // and do not reject startPlay or resumePlay.
    try {
      await this.video.play();
    } catch (error) {
      // A browser that refuses sound without a tap still plays the picture muted.
      if (error instanceof DOMException && error.name === 'NotAllowedError' && !this.video.muted) {
        // Happens at most once per call, since the check above needs an unmuted video; a second
        // refusal is ignored.
        this.video.muted = true;
        await this.video.play().catch(() => undefined);
      }
    }
  }

  private clearSource(): void {
    this.video.removeAttribute('src');
    // Removing the attribute alone does not unload the current media; load() makes the element
    // reset itself.
    this.video.load();
  }

  private stopEngine(): void {
    this.engine?.destroy();
    this.engine = undefined;
  }

  close(): void {
    this.closed = true;
    // Invalidates a start that is still waiting for its engine; stopEngine cannot reach that one,
    // as it is not yet stored in engine.
    this.generation += 1;
    this.stopEngine();
    this.video.pause();
  }

  dispose(): void {
    // Closing comes first to stop playback; then the listeners are dropped, so media events that
    // fire late reach nobody.
    this.close();
    this.events.clear();
    this.video.remove();
  }
}

function playUrlOf(args: unknown): string | undefined {
  if (typeof args !== 'object' || args === null) return undefined;
  const url = (args as { playStreamUrl?: unknown }).playStreamUrl;
  // An empty or non-text address becomes undefined, which start answers with the 'unsupported
  // address' event.
  return typeof url === 'string' && url !== '' ? url : undefined;
}

/**
 * Digits must follow 'ali_player_' directly, so an event channel such as ali_player_event_3 does
 * not match this pattern and the two kinds stay apart.
 */
const PLAYER_CHANNEL = /^com\.drovik\.aliyun_live\/ali_player_(\d+)$/;
const PLAYER_EVENTS = /^com\.drovik\.aliyun_live\/ali_player_event_(\d+)$/;

function idIn(name: string, pattern: RegExp): number | undefined {
  const match = pattern.exec(name);
  return match === null ? undefined : Number(match[1]);
}

async function requestPermissions(): Promise<LivePermissions> {
  const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  // Browsers leave mediaDevices out on pages that are not served securely; that counts as both
  // refused.
  if (media?.getUserMedia === undefined) return { camera: false, microphone: false };
  try {
    const stream = await media.getUserMedia({ video: true, audio: true });
    // The stream was opened only to make the browser ask; left running, it would keep the camera
    // and microphone in use.
    for (const track of stream.getTracks()) track.stop();
    return { camera: true, microphone: true };
  } catch {
    // Both are asked for in one request, which fails as a whole: with a camera but no microphone,
    // both come back false.
    return { camera: false, microphone: false };
  }
}

// A browser plays what it can (HLS, FLV, plain video files); it has no camera pusher.
export function webLiveVideo(): LiveVideoPort {
  const players = new Map<number, WebPlayer>();
  let nextId = 1;
  return {
    supports: (viewType: LiveViewType) => viewType === PLAYER_VIEW_TYPE && typeof document !== 'undefined',
    createView(viewType, host, _creationParams, onCreated): EmbeddedView {
      if (viewType !== PLAYER_VIEW_TYPE) throw new Error(`${viewType} is not supported in a browser`);
      const id = nextId++;
      const player = new WebPlayer(host);
      players.set(id, player);
      // Deferred so that the caller holds the EmbeddedView before it hears the id. The lookup
      // skips a view that was disposed in between.
      queueMicrotask(() => {
        if (players.get(id) === player) onCreated(id);
      });
      return {
        layout: () => undefined,
        dispose() {
          // Once the entry is gone, later method calls reject with 'has no view' and a pending
          // announcement finds nothing.
          players.delete(id);
          player.dispose();
        },
      };
    },
    methodChannel(name): MethodChannel {
      const id = idIn(name, PLAYER_CHANNEL);
      return {
        name,
        async invokeMethod(method, args) {
          // The id is parsed once, but the player is looked up at every call, so a channel object
          // kept after its view is disposed cannot reach the old player.
          const player = id === undefined ? undefined : players.get(id);
          if (player === undefined) throw new Error(`${name} has no view`);
          return player.handle(method, args);
        },
      };
    },
    eventChannel(name): EventChannel {
      const id = idIn(name, PLAYER_EVENTS);
      return {
        name,
        listen(onData, _onError, onDone) {
          const player = id === undefined ? undefined : players.get(id);
          if (player === undefined) {
            // No player means no events will ever come, so the stream ends at once instead of
            // staying silent.
            onDone();
            return;
          }
          player.events.add(onData);
        },
      };
    },
    log: (line) => Log.d(line),
    requestPermissions,
  };
}
