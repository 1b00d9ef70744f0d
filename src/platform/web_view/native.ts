import type { PluginListenerHandle } from '@capacitor/core';
import { InAppBrowser, ToolBarType } from '@capgo/inappbrowser';
import type { WebViewHandle, WebViewPort } from './index';

// The phone's own web view, through Capgo's in-app browser (a maintained Capacitor 7 plugin, in both shells): it
// shows the page over the app with a bar of its own (the title and a close button), so pages that refuse a frame
// open too. A page there posts with `window.mobileApp.postMessage({ detail })`; each load gets the channel
// objects the bridge's pages use (`App.postMessage(text)`) on top of it. A message's origin is that of the page
// the view shows when it arrives: the view reports every address it goes to.

function originOf(url: string): string {
  try {
    return new URL(url).origin;
  } catch {
    return 'null';
  }
}

/** The script that gives the page one object per channel, each posting its texts through the plugin. */
export function channelScript(channels: readonly string[]): string {
  const names = JSON.stringify(channels);
  return `(function () {
  var app = window.mobileApp;
  if (!app) return;
  ${names}.forEach(function (channel) {
    window[channel] = {
      postMessage: function (text) {
        app.postMessage({ detail: { channel: channel, message: String(text) } });
      },
    };
  });
})();`;
}

export function nativeWebView(): WebViewPort {
  return {
    open(options): WebViewHandle {
      let open = true;
      let origin = originOf(options.url);
      const listeners: Promise<PluginListenerHandle>[] = [
        InAppBrowser.addListener('urlChangeEvent', (event) => {
          origin = originOf(event.url);
        }),
        InAppBrowser.addListener('browserPageLoaded', () => {
          if (!open) return;
          void InAppBrowser.executeScript({ code: channelScript(options.channels) }).catch(() => undefined);
          options.onLoaded();
        }),
        InAppBrowser.addListener('pageLoadError', () => {
          if (open) options.onFailed();
        }),
        InAppBrowser.addListener('messageFromWebview', (event) => {
          const { channel, message } = event.detail ?? {};
          if (!open || typeof channel !== 'string' || typeof message !== 'string') return;
          if (!options.channels.includes(channel)) return;
          options.onMessage({ channel, message, origin });
        }),
        InAppBrowser.addListener('closeEvent', () => {
          if (!open) return;
          open = false;
          options.onClosed?.();
        }),
      ];
      void InAppBrowser.openWebView({
        url: options.url,
        title: options.title ?? ' ',
        toolbarType: ToolBarType.COMPACT,
        isPresentAfterPageLoad: false,
      }).catch(() => {
        if (open) options.onFailed();
      });
      return {
        inFrame: false,
        async evaluate(script) {
          if (open) await InAppBrowser.executeScript({ code: script });
        },
        close() {
          const wasOpen = open;
          open = false;
          for (const listener of listeners) void listener.then((handle) => handle.remove());
          if (wasOpen) void InAppBrowser.close().catch(() => undefined);
        },
      };
    },
  };
}
