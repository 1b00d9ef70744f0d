import { HomeApi } from '#/api/config/home';
import { JsBridgeUtil } from '#/common/js_bridge';
import { Config } from '#/config';
import type { WebViewMessage } from '#/platform/web_view';
import { Routers } from '#/routes_config/routers';
import { Log } from '#/utils/log';
import { MapUtil } from '#/utils/map_util';

export interface PageScripts {
  evaluate(script: string): Promise<void>;
}

/** Only the app's own pages may steer it: a page of any other origin is not heard. */
export function isAllowedOrigin(origin: string): boolean {
  return Config.webBridgeOrigins.includes(origin);
}

/**
 * One message of the "App" channel. "JumpMap" starts AMap's route planning to the page's map marker and answers
 * the page; "OpenInnerLink" closes the web page and opens the app's page of the link. A message that is not of
 * the bridge's shape fails, and the failure goes to the error capture. `close` closes the web page itself.
 */
export async function handleBridgeMessage(
  message: WebViewMessage,
  page: PageScripts,
  close: () => void,
): Promise<void> {
  if (message.channel !== 'App' || !isAllowedOrigin(message.origin)) {
    Log.d(`JsBridge: a message from ${message.origin} was not heard`);
    return;
  }
  const bridge = JsBridgeUtil.parseJson(message.message);
  Log.d(() => String(bridge), bridge.data);
  switch (bridge.method) {
    case 'JumpMap': {
      const query = typeof bridge.data === 'object' && bridge.data !== null ? bridge.data : {};
      const mark = await HomeApi.getMapMark(query as Record<string, unknown>);
      const result = await MapUtil.gotoAMap(
        mark.mapMarkLatitude as string | number,
        mark.mapMarkLongitude as string | number,
      );
      // The message is one of the app's own texts, never the page's.
      await page.evaluate(result === '' ? 'JumpMapSuccess()' : `JumpMapError('${result}')`);
      return;
    }
    case 'OpenInnerLink': {
      const link = bridge.data;
      if (link === undefined || link === null || link === '') {
        await page.evaluate("alert('参数为空!')");
        return;
      }
      // The web page closes first, so the page of the link takes its place.
      close();
      if (typeof link === 'string') Routers.openLink('inner_link', link, '', {});
      return;
    }
    default:
  }
}
