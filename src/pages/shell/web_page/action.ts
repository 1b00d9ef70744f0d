/*
 * Names the events of the in-app web page. The web view reports opening, loading, failure and
 * messages; the member asks for the browser or goes back. `opened` carries the handle through
 * which scripts are later run.
 */
import { createAction } from '#/framework';
import type { WebViewHandle, WebViewMessage } from '#/platform/web_view';

export const WebPageAction = {
  opened: createAction<WebViewHandle>('webPage/opened'),
  loaded: createAction('webPage/loaded'),
  failed: createAction('webPage/failed'),
  openOutside: createAction('webPage/openOutside'),
  message: createAction<WebViewMessage>('webPage/message'),
  backPressed: createAction('webPage/backPressed'),
  backArrow: createAction('webPage/backArrow'),
};

export const WebPageActionCreator = {
  onOpened: WebPageAction.opened,
  onLoaded: WebPageAction.loaded,
  onFailed: WebPageAction.failed,
  onOpenOutside: WebPageAction.openOutside,
  onMessage: WebPageAction.message,
  onBackPressed: WebPageAction.backPressed,
  onBackArrow: WebPageAction.backArrow,
};
