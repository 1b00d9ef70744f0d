import type { WebViewOptions, WebViewPort } from './index';

export interface WebViewFake extends WebViewPort {
  /** Urls opened, in order. */
  readonly opened: string[];
  /** Scripts run in the open page, in order. */
  readonly scripts: string[];
  /** The open page posts a text on a channel, from this origin. */
  post(message: string, origin: string, channel?: string): void;
  /** The open page finishes loading. */
  load(): void;
  /** The open page does not load. */
  fail(): void;
  /** Whether the next pages open in a browser's frame (as in a browser) or a view of the phone's own. */
  inFrame: boolean;
  readonly isOpen: boolean;
  clear(): void;
}

function createWebViewFake(): WebViewFake {
  const opened: string[] = [];
  const scripts: string[] = [];
  let current: WebViewOptions | undefined;
  let frames = false;
  return {
    opened,
    scripts,
    post(message, origin, channel = 'App') {
      if (current?.channels.includes(channel)) current.onMessage({ channel, message, origin });
    },
    load() {
      current?.onLoaded();
    },
    fail() {
      current?.onFailed();
    },
    get inFrame() {
      return frames;
    },
    set inFrame(value) {
      frames = value;
    },
    get isOpen() {
      return current !== undefined;
    },
    clear() {
      opened.length = 0;
      scripts.length = 0;
      current = undefined;
      frames = false;
    },
    open(options) {
      opened.push(options.url);
      current = options;
      return {
        inFrame: frames,
        async evaluate(script) {
          if (current === options) scripts.push(script);
        },
        close() {
          if (current === options) current = undefined;
        },
      };
    },
  };
}

export const webViewFake = createWebViewFake();
