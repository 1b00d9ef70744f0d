import type { EffectTable } from '../../../framework';
import type { WebViewHandle, WebViewMessage } from '../../../platform/web_view';
import { Routers } from '../../../routes_config/routers';
import { WebPageAction } from './action';
import { handleBridgeMessage } from './bridge';
import type { WebPageState } from './state';

async function reloadPage(state: WebPageState): Promise<void> {
  await state.webView?.evaluate('location.reload()').catch(() => undefined);
}

export const effect: EffectTable<WebPageState> = {
  [WebPageAction.opened]: ({ payload }, ctx) => {
    // No redraw: the handle is only used by the effects below.
    (ctx.state as { webView: WebViewHandle | undefined }).webView = payload as WebViewHandle;
  },
  [WebPageAction.message]: ({ payload }, ctx) => {
    const webView = ctx.state.webView;
    if (!webView) return undefined;
    return handleBridgeMessage(payload as WebViewMessage, webView);
  },
  // Back always leaves the web page: its own history is not stepped through.
  [WebPageAction.backPressed]: async (_action, ctx) => {
    await reloadPage(ctx.state);
    return true;
  },
  [WebPageAction.backArrow]: (_action, ctx) => {
    void reloadPage(ctx.state);
    Routers.pop();
  },
};
