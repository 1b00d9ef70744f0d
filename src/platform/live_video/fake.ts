/*
 * Plays the live-video platform in memory, so tests can mount the real views and steer the native
 * side by hand. createView records a view and announces its id in a microtask, or later while
 * creation is held; method calls are logged and answered with null or a chosen error. Events go
 * the other way: listen subscribes under a channel name, and emit, emitRaw and done send to the
 * channel of the newest undisposed view of a kind. All state sits in the one exported instance, so
 * clear belongs before each test.
 */
import {
  type EmbeddedView,
  type EventChannel,
  LIVE_VIEW_TYPE,
  type LiveViewType,
  type MethodChannel,
  PLAYER_VIEW_TYPE,
} from '@orvanta/live_plugin';
import { Listeners } from '../listeners';
import type { LivePermissions, LiveVideoPort } from './index';

export interface FakeLiveView {
  readonly viewId: number;
  readonly viewType: LiveViewType;
  readonly creationParams: Readonly<Record<string, unknown>>;
  disposed: boolean;
}

export interface FakeLiveCall {
  readonly channel: string;
  readonly method: string;
  readonly args: unknown;
}

export interface LiveVideoFake extends LiveVideoPort {
  readonly views: FakeLiveView[];
  readonly calls: FakeLiveCall[];
  readonly lines: string[];
  /** The platform has this view type (both, at first). */
  setSupported(viewType: LiveViewType, supported: boolean): void;
  /** What the next permission request answers (both granted, at first). */
  setPermissions(permissions: LivePermissions): void;
  /** Views made from now on are announced only when the returned release runs, as a slow native side does. */
  holdCreation(): () => void;
  /** Answers every later call of `method` with an error. */
  failMethod(method: string, message: string): void;
  /** Sends an event text on the event channel of the newest view of the kind; `emit` sends {type, info}. */
  emitRaw(kind: 'pusher' | 'player', text: unknown): void;
  emit(kind: 'pusher' | 'player', type: string, info: string): void;
  /** Ends the event stream of the newest view of the kind. */
  done(kind: 'pusher' | 'player'): void;
  clear(): void;
}

interface Stream {
  data: Listeners<unknown>;
  done: Listeners<undefined>;
}

function createLiveVideoFake(): LiveVideoFake {
  const views: FakeLiveView[] = [];
  const calls: FakeLiveCall[] = [];
  const lines: string[] = [];
  // Keyed by channel name and filled at first use, whether by listen or by an emit. An event sent
  // before anyone listens is lost, not queued.
  const streams = new Map<string, Stream>();
  const failing = new Map<string, string>();
  let unsupported = new Set<LiveViewType>();
  let permissions: LivePermissions = { camera: true, microphone: true };
  let nextId = 1;
  // Undefined means views are announced by themselves; an array collects the announcements until
  // its release runs.
  let held: (() => void)[] | undefined;

  const streamOf = (name: string): Stream => {
    let stream = streams.get(name);
    if (stream === undefined) {
      stream = { data: new Listeners(), done: new Listeners() };
      streams.set(name, stream);
    }
    return stream;
  };
  const eventNameOf = (kind: 'pusher' | 'player'): string | undefined => {
    const type = kind === 'pusher' ? LIVE_VIEW_TYPE : PLAYER_VIEW_TYPE;
    // Reverses a copy, so views keeps its creation order. With player 1 disposed and player 2
    // live, an event for 'player' goes to the channel ending in ali_player_event_2.
    const view = [...views].reverse().find((made) => made.viewType === type && !made.disposed);
    if (view === undefined) return undefined;
    const prefix = kind === 'pusher' ? 'ali_live_event_' : 'ali_player_event_';
    return `com.drovik.aliyun_live/${prefix}${view.viewId}`;
  };

  return {
    views,
    calls,
    lines,
    supports: (viewType) => !unsupported.has(viewType),
    createView(viewType, _host, creationParams, onCreated): EmbeddedView {
      const view: FakeLiveView = { viewId: nextId++, viewType, creationParams, disposed: false };
      views.push(view);
      const announce = () => {
        // Tested when announcing, not when creating: a view disposed in the meantime never reports
        // its id.
        if (!view.disposed) onCreated(view.viewId);
      };
      // The microtask lets createView return its EmbeddedView before onCreated runs.
      if (held === undefined) queueMicrotask(announce);
      else held.push(announce);
      return {
        layout: () => undefined,
        dispose() {
          view.disposed = true;
        },
      };
    },
    methodChannel(name): MethodChannel {
      return {
        name,
        async invokeMethod(method, args) {
          // Logged before the failure check, so a call that is made to fail still appears in
          // calls.
          calls.push({ channel: name, method, args });
          const message = failing.get(method);
          if (message !== undefined) throw new Error(message);
          return null;
        },
      };
    },
    eventChannel(name): EventChannel {
      return {
        name,
        listen(onData, _onError, onDone) {
          const stream = streamOf(name);
          stream.data.add(onData);
          // Listeners holds a Set, so the fresh closure makes each listen call count by itself,
          // even with the same onDone.
          stream.done.add(() => onDone());
        },
      };
    },
    log(line) {
      lines.push(line);
    },
    async requestPermissions() {
      return { ...permissions };
    },
    setSupported(viewType, supported) {
      if (supported) unsupported.delete(viewType);
      else unsupported.add(viewType);
    },
    setPermissions(next) {
      // Copied here and again when answering, so neither side can change the stored permissions
      // through its own object.
      permissions = { ...next };
    },
    holdCreation() {
      const waiting: (() => void)[] = [];
      held = waiting;
      return () => {
        // Ends the hold only if it is still the current one; a newer holdCreation keeps collecting
        // after an older release runs.
        if (held === waiting) held = undefined;
        for (const announce of waiting) announce();
      };
    },
    failMethod(method, message) {
      failing.set(method, message);
    },
    emitRaw(kind, text) {
      const name = eventNameOf(kind);
      if (name !== undefined) streamOf(name).data.emit(text);
    },
    emit(kind, type, info) {
      // Reaches emitRaw through this, so emit has to be called on the fake and not as a detached
      // function.
      this.emitRaw(kind, JSON.stringify({ type, info }));
    },
    done(kind) {
      const name = eventNameOf(kind);
      if (name !== undefined) streamOf(name).done.emit(undefined);
    },
    clear() {
      // The arrays are emptied in place because the fake exposes these same objects. nextId is not
      // reset, so ids keep rising from test to test and tests must read viewId from views.
      views.length = 0;
      calls.length = 0;
      lines.length = 0;
      streams.clear();
      failing.clear();
      unsupported = new Set();
      permissions = { camera: true, microphone: true };
      held = undefined;
    },
  };
}

export const liveVideoFake = createLiveVideoFake();
