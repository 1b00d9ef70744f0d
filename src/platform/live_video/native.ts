/*
 * Carries the live-video port over one Capacitor plugin that serves all views. Creating a view
 * measures the host element, has the native view made at that frame and passes its id on once the
 * plugin answers. Nothing here watches the host, so layout must be called whenever it moves or
 * changes size. Channel names tie the rest together: a method call takes its name along, and
 * events of all channels arrive under the same three plugin events, which each listen call filters
 * by name.
 */
import { registerPlugin } from '@capacitor/core';
import type { EmbeddedView, EventChannel, LiveViewType, MethodChannel } from '@orvanta/live_plugin';
import { Log } from '#/utils/log';
import type { LiveVideoPort } from './index';

interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}

type PermissionState = 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale';

interface ChannelEvent {
  /** The event channel's name, "com.drovik.aliyun_live/ali_live_event_<view id>" and so on. */
  channel: string;
  /** The event text the native side sent. */
  data?: unknown;
  error?: unknown;
}

interface AliyunLivePlugin {
  createView(options: {
    viewType: LiveViewType;
    creationParams: Readonly<Record<string, unknown>>;
    frame: Frame;
  }): Promise<{ viewId: number }>;
  setFrame(options: { viewId: number; frame: Frame }): Promise<void>;
  disposeView(options: { viewId: number }): Promise<void>;
  invokeMethod(options: {
    channel: string;
    method: string;
    arguments?: unknown;
  }): Promise<{ value?: unknown }>;
  addListener(
    eventName: 'channelEvent' | 'channelError' | 'channelDone',
    listener: (event: ChannelEvent) => void,
  ): Promise<{ remove: () => Promise<void> }>;
  requestPermissions(options: {
    permissions: ('camera' | 'microphone')[];
  }): Promise<{ camera: PermissionState; microphone: PermissionState }>;
}

// The Aliyun live push and player SDK of the Android and iOS shells. Its views lie under the transparent web view
// at the frame of their host element.
const AliyunLive = registerPlugin<AliyunLivePlugin>('AliyunLive');

function frameOf(host: HTMLElement): Frame {
  // The box is measured in CSS pixels from the viewport's corner, so scrolling changes it as well
  // as resizing; that is why each call measures anew.
  const box = host.getBoundingClientRect();
  return { x: box.left, y: box.top, width: box.width, height: box.height };
}

function nativeView(
  viewType: LiveViewType,
  host: HTMLElement,
  creationParams: Readonly<Record<string, unknown>>,
  onCreated: (viewId: number) => void,
): EmbeddedView {
  // Stays undefined until the plugin answers. Until then layout sends nothing, because there is no
  // id to address.
  let viewId: number | undefined;
  let disposed = false;
  void AliyunLive.createView({ viewType, creationParams, frame: frameOf(host) }).then(
    (made) => {
      viewId = made.viewId;
      // The view may be disposed while it is still being made. Its id is known only now, so the
      // native view is taken down here and onCreated is never told.
      if (disposed) void AliyunLive.disposeView({ viewId: made.viewId }).catch(() => undefined);
      else onCreated(made.viewId);
    },
    (error: unknown) => Log.d(() => `live view not made: ${String(error)}`),
  );
  return {
    layout() {
      if (viewId !== undefined)
        void AliyunLive.setFrame({ viewId, frame: frameOf(host) }).catch(() => undefined);
    },
    dispose() {
      // Set even when no id is known yet, so that the pending creation above sees it and does the
      // disposal itself.
      disposed = true;
      if (viewId !== undefined) void AliyunLive.disposeView({ viewId }).catch(() => undefined);
    },
  };
}

function eventChannel(name: string): EventChannel {
  return {
    name,
    listen(onData, onError, onDone) {
      void AliyunLive.addListener('channelEvent', (event) => {
        // Each listener hears the events of every view; without this test, one player's errors
        // would also reach the pages of the others.
        if (event.channel === name) onData(event.data);
      });
      void AliyunLive.addListener('channelError', (event) => {
        if (event.channel === name) onError(event.error);
      });
      void AliyunLive.addListener('channelDone', (event) => {
        if (event.channel === name) onDone();
      });
    },
  };
}

function methodChannel(name: string): MethodChannel {
  return {
    name,
    async invokeMethod(method, args) {
      // Unwraps the plugin's answer. A native error rejects the promise and so reaches the caller,
      // unlike in layout and dispose, where failures are swallowed.
      return (await AliyunLive.invokeMethod({ channel: name, method, arguments: args })).value;
    },
  };
}

export function nativeLiveVideo(): LiveVideoPort {
  return {
    supports: () => true,
    createView: nativeView,
    methodChannel,
    eventChannel,
    log: (line) => Log.d(line),
    async requestPermissions() {
      const status = await AliyunLive.requestPermissions({ permissions: ['camera', 'microphone'] });
      // Only 'granted' counts as yes; 'denied' and both prompt states come out as false.
      return { camera: status.camera === 'granted', microphone: status.microphone === 'granted' };
    },
  };
}
