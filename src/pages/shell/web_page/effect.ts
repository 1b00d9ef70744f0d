/*
 * Carries out what the web page's actions ask for: hands the address to the browser, passes
 * messages to the bridge, and reloads before leaving. The web view is read from the state, so
 * until `opened` has been reduced a message is dropped and a reload does nothing.
 */
import { createEffect } from '#/framework';
import { Routers } from '#/routes_config/routers';
import { WebPageAction } from './action';
import { handleBridgeMessage } from './bridge';
import type { WebPageState } from './state';

async function reloadPage(state: WebPageState): Promise<void> {
  await state.webView?.evaluate('location.reload()').catch(() => undefined);
}

export const effect = createEffect<WebPageState>((on) => {
  on(WebPageAction.openOutside, (_action, ctx) => {
    void Routers.launchUrl(ctx.state.url).catch(() => undefined);
  });
  on(WebPageAction.message, ({ payload }, ctx) => {
    const webView = ctx.state.webView;
    if (!webView) return undefined;
    return handleBridgeMessage(payload, webView, () => ctx.pop());
  });
  // Back always leaves the web page: its own history is not stepped through.
  on(WebPageAction.backPressed, async (_action, ctx) => {
    await reloadPage(ctx.state);
    return true;
  });
  on(WebPageAction.backArrow, (_action, ctx) => {
    void reloadPage(ctx.state);
    ctx.pop();
  });
});
