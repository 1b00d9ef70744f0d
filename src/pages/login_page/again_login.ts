// The token bootstrap of every start, and of every opening of the phone-login page: the stored token, or a
// fresh visitor token, becomes the login of both clients.
import { Api } from '#/api';
import { HomeApi } from '#/api/config/home';
import { LoginApi } from '#/api/config/login';
import { ShowAction } from '#/common/action';
import { Config } from '#/config';
import type { GetAppletVersionEntity } from '#/model/home/get_applet_version_entity';
import { Routers } from '#/routes_config/routers';
import { Log } from '#/utils/log';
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
  void HomeApi.buriedPoint({ loginCount: 1, openCount: 1, occurTime: Date.now() }).catch(() => undefined);
}

/**
 * The stored token, or a visitor token when none is stored, for both clients; then the start-up reports. The
 * phone-login page runs it again without the reports: opening that page is no new start. Resolves whether a
 * token is held now: a visitor-token call that fails (a start offline) is expected, and the client has told the
 * user; the app runs on with an empty token until the next try.
 */
export async function AgainLogin(options: { report?: boolean } = {}): Promise<boolean> {
  const stored = await Api.getToken();
  let token = stored;
  if (stored === undefined || stored === '') {
    try {
      token = await LoginApi.loginDefault();
    } catch (error) {
      Log.d(() => error, 'no visitor token');
      // An empty token, not none: the requests of the home tab go out (and fail offline with the fault dialog)
      // instead of sending a user who only agreed to the privacy notice to phone login.
      if (stored === undefined) await holdToken('');
      return false;
    }
  }
  await holdToken(token ?? '');
  if (options.report !== false) void _initialize();
  return true;
}
