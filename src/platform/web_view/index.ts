import { definePort } from '../port';
import { nativeWebView } from './native';
import { webWebView } from './web';

/** A text a page posted on one of its script channels, with the origin of the page that posted it. */
export interface WebViewMessage {
  channel: string;
  message: string;
  origin: string;
}

export interface WebViewOptions {
  url: string;
  /** The box the web view fills: an iframe goes inside it, a native view is laid over it. */
  container: HTMLElement;
  /** Script channels the page may post on ("App"). */
  channels: readonly string[];
  clearCache: boolean;
  onMessage(message: WebViewMessage): void;
  /** The page has loaded; until then the app shows its own placeholder. */
  onLoaded(): void;
  /** The page could not be shown: its load failed, or it did not load in time. */
  onFailed(): void;
  /** The title a view with a bar of its own shows. */
  title?: string;
  /** The user closed a view that has a bar of its own. */
  onClosed?(): void;
}

export interface WebViewHandle {
  /**
   * The page is in a browser's frame, which a page may refuse without the app learning of it: the app then
   * offers to open it in the browser itself.
   */
  readonly inFrame: boolean;
  /** Runs a script in the page. */
  evaluate(script: string): Promise<void>;
  /** Takes the web view away; no message arrives after it. */
  close(): void;
}

export interface WebViewPort {
  open(options: WebViewOptions): WebViewHandle;
}

export const webView = definePort<WebViewPort>('web_view', {
  plugin: 'InAppBrowser',
  native: nativeWebView,
  web: webWebView,
});
