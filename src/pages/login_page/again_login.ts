// The token bootstrap of every start, and of every opening of the phone-login page: the stored token, or a
// fresh visitor token, becomes the login of both clients.
import { Api } from '#/api';
import { HomeApi } from '#/api/config/home';
import { LoginApi } from '#/api/config/login';
import { ShowAction } from '#/common/action';
import { Config } from '#/config';
import type { GetAppletVersionEntity } from '#/model/home/get_applet_version_entity';
import { Routers } from '#/routes_config/routers';
import { holdToken } from '#/utils/login_session';

/** This app's version as the gateway knows it. */
export const PRESENT_APP_VERSION = '2.1.0';

/** An announced newer version opens the update dialog, which has no way out: every announced update is forced. */
function showUpdate(answer: GetAppletVersionEntity | undefined): void {
  const data = answer?.data;
  if (data?.isLatestVersion !== false) return;
  const address = data.resourceAddress ?? '';
  void ShowAction.init().showUpApp(
    { content: data.updateInstruction ?? '', upUrl: address, isUp: true },
    { action: () => void Routers.launchUrl(address).catch(() => undefined) },
  );
}

/** The start-up reports: the update check and the usage event, side by side; neither is waited for. */
export async function _initialize(): Promise<void> {
  void HomeApi.getAppletVersion({ merchantId: Config.MerchantId, presentAppVersion: PRESENT_APP_VERSION })
    .then(showUpdate)
    // The client has shown why the check failed; the start goes on.
    .catch(() => undefined);
  void HomeApi.buriedPoint({ loginCount: 1, openCount: 1, occurTime: Date.now() });
}

/**
 * The stored token, or a visitor token when none is stored, for both clients; then the start-up reports. A step
 * that fails stops it there, with the error uncaught. The phone-login page runs it again without the reports:
 * opening that page is no new start.
 */
export async function AgainLogin(options: { report?: boolean } = {}): Promise<void> {
  const stored = await Api.getToken();
  const token = stored === undefined || stored === '' ? await LoginApi.loginDefault() : stored;
  await holdToken(token);
  if (options.report !== false) void _initialize();
}
