import { createAction } from '#/framework';
import type { WebViewHandle, WebViewMessage } from '#/platform/web_view';

export const WebPageAction = {
  opened: createAction<WebViewHandle>('webPage/opened'),
  loaded: createAction('webPage/loaded'),
  message: createAction<WebViewMessage>('webPage/message'),
  backPressed: createAction('webPage/backPressed'),
  backArrow: createAction('webPage/backArrow'),
};

export const WebPageActionCreator = {
  onOpened: WebPageAction.opened,
  onLoaded: WebPageAction.loaded,
  onMessage: WebPageAction.message,
  onBackPressed: WebPageAction.backPressed,
  onBackArrow: WebPageAction.backArrow,
};
