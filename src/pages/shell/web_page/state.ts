import type { Args, Cloneable } from '../../../framework';
import type { WebViewHandle } from '../../../platform/web_view';

export class WebPageState implements Cloneable<WebPageState> {
  url = '';
  /** The opener's title; a single blank when it had none. */
  title = ' ';
  loaded = false;
  /** The web view the page talks to; set once it is open. */
  webView: WebViewHandle | undefined;

  clone(): WebPageState {
    return Object.assign(new WebPageState(), this);
  }
}

export function initState(args: Args): WebPageState {
  const state = new WebPageState();
  state.url = typeof args.url === 'string' ? args.url : '';
  state.title = typeof args.title === 'string' ? args.title : ' ';
  return state;
}
