import { Config } from '#/config';
import type { Dispatch } from '#/framework';
import { Routers } from '#/routes_config/routers';
import { loadForTap } from '#/utils/handled_failure';
import { reloadOnReturn } from '../action';
import type { GetFunctionAppData } from '../model/get_function_app_entity';
import { functionAppLink, MAP_GUIDE_PATH } from './map_guide_link';

/** Opens a function app's target; the tab loads again a second after the opened page has closed. */
export async function openFunctionApp(app: GetFunctionAppData, dispatch: Dispatch): Promise<void> {
  let token: string | undefined;
  if (app.link?.includes(MAP_GUIDE_PATH)) {
    // The client comes with the tap, not with the first screen.
    const { Api } = await loadForTap(() => import('#/api'));
    token = await Api.getToken();
  }
  const link = functionAppLink(app.link, {
    token,
    merchantId: Config.MerchantId,
    tokenOrigins: Config.tokenLinkOrigins,
  });
  Routers.openLink(
    app.linkType,
    link,
    app.businessType,
    { id: app.goodsId, name: app.name },
    { callback: reloadOnReturn(dispatch) },
  );
}
