// A signed-in member in the whole app, for page tests that open routes as the app does.
import { wireClients } from '#/app/client_wiring';
import type { AppNavigatorController } from '#/framework';
import { mountNavigator } from '#/framework/tests/harness';
import { installRoutes } from '#/routes_config/route_config';
import { Constant } from '#/utils/constant';
import { PersistentStorage } from '#/utils/persistent_storage';
import { memberToken } from '../mock/fixtures/login';

/**
 * The navigator over the route table with the member's token stored and nothing else kept from an earlier test.
 * `wired`: the clients answer as in the app (toasts, dialogs, the phone-login page), no phone-login page is up and
 * the member signed in with a code ("loginDefault" empty).
 */
export async function mountMemberApp({ wired = false } = {}): Promise<AppNavigatorController> {
  localStorage.clear();
  if (wired) {
    Constant.isLogin = false;
    wireClients();
  }
  await PersistentStorage.instance().setStorage('token', memberToken);
  if (wired) await PersistentStorage.instance().setStorage('loginDefault', '');
  const { controller } = mountNavigator({});
  installRoutes(controller);
  return controller;
}
