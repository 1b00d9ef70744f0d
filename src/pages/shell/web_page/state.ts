import type { Cloneable } from '#/framework';
import type { WebViewHandle } from '#/platform/web_view';

export class WebPageState implements Cloneable<WebPageState> {
  url = '';
  /** The opener's title; a single blank when it had none. */
  title = ' ';
  loaded = false;
  /** The page could not be shown inside the app. */
  failed = false;
  /** The page is in a browser's frame, which may refuse it unseen. */
  inFrame = false;
  /** The web view the page talks to; set once it is open. */
  webView: WebViewHandle | undefined;

  clone(): WebPageState {
    return Object.assign(new WebPageState(), this);
  }
}

/** What `Routers.openWeb` opens the page with: the encoded address and the title. */
export interface WebPageArgs {
  url?: unknown;
  title?: unknown;
}

export function initState(args: WebPageArgs): WebPageState {
  const state = new WebPageState();
  state.url = typeof args.url === 'string' ? args.url : '';
  state.title = typeof args.title === 'string' ? args.title : ' ';
  return state;
}
