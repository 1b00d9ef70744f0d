import { registerPlugin } from '@capacitor/core';
import type { WebViewHandle, WebViewPort } from './index';

interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface WebViewPlugin {
  open(options: {
    url: string;
    frame: Frame;
    channels: readonly string[];
    clearCache: boolean;
    javaScriptEnabled: true;
    mediaPlaybackRequiresUserGesture: true;
  }): Promise<{ id: string }>;
  setFrame(options: { id: string; frame: Frame }): Promise<void>;
  evaluate(options: { id: string; script: string }): Promise<void>;
  close(options: { id: string }): Promise<void>;
  addListener(
    event: 'message',
    listener: (event: { id: string; channel: string; message: string; origin: string }) => void,
  ): Promise<{ remove(): void }>;
  addListener(event: 'loaded', listener: (event: { id: string }) => void): Promise<{ remove(): void }>;
}

// The app's own native web view, registered under this name in the Android and iOS shells. It lies over the
// box it is given, injects an object per channel (`App.postMessage(text)`) into every page it loads, and reports
// each post with the origin of the page that made it.
const OrvantaWebView = registerPlugin<WebViewPlugin>('OrvantaWebView');

function frameOf(element: HTMLElement): Frame {
  const box = element.getBoundingClientRect();
  return { x: box.left, y: box.top, width: box.width, height: box.height };
}

export function nativeWebView(): WebViewPort {
  return {
    open(options): WebViewHandle {
      let open = true;
      const opened = OrvantaWebView.open({
        url: options.url,
        frame: frameOf(options.container),
        channels: options.channels,
        clearCache: options.clearCache,
        javaScriptEnabled: true,
        mediaPlaybackRequiresUserGesture: true,
      });
      const listeners = [
        OrvantaWebView.addListener('message', (event) => {
          void opened.then(({ id }) => {
            if (open && event.id === id) options.onMessage(event);
          });
        }),
        OrvantaWebView.addListener('loaded', (event) => {
          void opened.then(({ id }) => {
            if (open && event.id === id) options.onLoaded();
          });
        }),
      ];
      const resize = new ResizeObserver(() => {
        void opened.then(({ id }) => OrvantaWebView.setFrame({ id, frame: frameOf(options.container) }));
      });
      resize.observe(options.container);
      return {
        inFrame: false,
        async evaluate(script) {
          const { id } = await opened;
          if (open) await OrvantaWebView.evaluate({ id, script });
        },
        close() {
          open = false;
          resize.disconnect();
          for (const listener of listeners) void listener.then((h) => h.remove());
          void opened.then(({ id }) => OrvantaWebView.close({ id }));
        },
      };
    },
  };
}
