import type { WebViewHandle, WebViewPort } from './index';

// The browser's web view is an iframe. A page posts on a channel with
//   window.parent.postMessage({ channel: 'App', message: text }, '*')
// (pages written for the app can define `App.postMessage` that way), and the browser tells the page's origin.
// Scripts run directly in a page of the app's own origin; a page of another origin receives them as
// { channel: 'App', script } messages, since a browser lets no one run code inside it.
interface ChannelPost {
  channel: unknown;
  message: unknown;
}

function isChannelPost(data: unknown): data is ChannelPost {
  return typeof data === 'object' && data !== null && 'channel' in data && 'message' in data;
}

function originOf(url: string): string {
  try {
    return new URL(url, window.location.href).origin;
  } catch {
    return 'null';
  }
}

/** How long a frame may take to load before the page is given up as not loading. */
export const FRAME_LOAD_LIMIT_MS = 15_000;

export function webWebView(): WebViewPort {
  return {
    open(options): WebViewHandle {
      const frame = document.createElement('iframe');
      frame.className = 'ov-web-view-frame';
      frame.title = 'web';
      // Scripts, forms and pop-ups run; the page may not navigate the app itself away.
      frame.setAttribute('sandbox', 'allow-scripts allow-same-origin allow-forms allow-popups allow-modals');
      frame.src = options.url;
      let open = true;
      const onMessage = (event: MessageEvent) => {
        if (!open || event.source !== frame.contentWindow || !isChannelPost(event.data)) return;
        const { channel, message } = event.data;
        if (typeof channel !== 'string' || !options.channels.includes(channel)) return;
        if (typeof message !== 'string') return;
        options.onMessage({ channel, message, origin: event.origin });
      };
      let settled = false;
      const settle = (loaded: boolean) => {
        if (!open || settled) return;
        settled = true;
        window.clearTimeout(limit);
        if (loaded) options.onLoaded();
        else options.onFailed();
      };
      const limit = window.setTimeout(() => settle(false), FRAME_LOAD_LIMIT_MS);
      const onLoad = () => settle(true);
      const onError = () => settle(false);
      window.addEventListener('message', onMessage);
      frame.addEventListener('load', onLoad);
      frame.addEventListener('error', onError);
      options.container.appendChild(frame);
      return {
        inFrame: true,
        async evaluate(script) {
          const target = frame.contentWindow;
          if (!open || !target) return;
          try {
            (target as Window & { eval(code: string): unknown }).eval(script);
          } catch {
            target.postMessage({ channel: options.channels[0] ?? 'App', script }, originOf(options.url));
          }
        },
        close() {
          open = false;
          window.clearTimeout(limit);
          window.removeEventListener('message', onMessage);
          frame.removeEventListener('load', onLoad);
          frame.removeEventListener('error', onError);
          frame.remove();
        },
      };
    },
  };
}
