import { action } from '../../../framework';
import type { WebViewHandle, WebViewMessage } from '../../../platform/web_view';

export const WebPageAction = {
  opened: 'webPage/opened',
  loaded: 'webPage/loaded',
  message: 'webPage/message',
  backPressed: 'webPage/backPressed',
  backArrow: 'webPage/backArrow',
} as const;

export const WebPageActionCreator = {
  onOpened: (webView: WebViewHandle) => action(WebPageAction.opened, webView),
  onLoaded: () => action(WebPageAction.loaded),
  onMessage: (message: WebViewMessage) => action(WebPageAction.message, message),
  onBackPressed: () => action(WebPageAction.backPressed),
  onBackArrow: () => action(WebPageAction.backArrow),
};
