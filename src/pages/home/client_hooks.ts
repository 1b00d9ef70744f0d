// What the home frame answers for client B: an expired login and an announced update. Both are guarded so that a
// burst of answers (several requests finishing together) opens one login page and one update dialog.
import { UIOverlay } from '@orvanta/ui_kit';
import { navigatorKey } from '#/framework';
import { Routers } from '#/routes_config/routers';
import { Constant } from '#/utils/constant';
import type { UpModel } from '#/utils/dio_util';
import { showHomeTab } from './action';

/** Client B's answer code of an expired login. */
export const LOGIN_EXPIRED = 100510;

/**
 * An answer code of client B (or the sign-out, with 100510): an expired login clears the login of both clients,
 * closes every page above the frame, shows the home tab and opens phone login, once until that page closes.
 */
export function errorAction(code: number): void {
  if (code !== LOGIN_EXPIRED) return;
  UIOverlay.toast('请登录!');
  if (Constant.isLogin) return;
  Constant.isLogin = true;
  void (async () => {
    const { clearLoginSession } = await import('#/utils/login_session');
    // Its first step is queued before the phone-login page reads the token, so that page never sees the old one.
    void clearLoginSession().catch(() => undefined);
    navigatorKey.current?.popUntil(() => false);
    showHomeTab();
    Routers.pushName('phone_login', {
      callback: () => {
        Constant.isLogin = false;
      },
    });
  })().catch(() => {
    Constant.isLogin = false;
  });
}

/** An update hint of either client: the update dialog, once in a run. */
export function upAction(model: UpModel): void {
  if (Constant.isUp) return;
  Constant.isUp = true;
  void import('#/common/action')
    .then(({ ShowAction }) =>
      ShowAction.init().showUpApp(
        { content: model.content, upUrl: model.upUrl, isUp: model.isUp },
        { action: () => void Routers.launchUrl(model.upUrl).catch(() => undefined) },
      ),
    )
    .catch(() => undefined);
}
