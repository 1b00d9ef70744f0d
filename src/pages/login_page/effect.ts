import { NavigatorAction } from '#/common/action';
import { createEffect } from '#/framework';
import { Routers } from '#/routes_config/routers';
import { LoginAction } from './action';
import { agreementAddress } from './agreements';
import type { LoginState } from './state';

export const effect = createEffect<LoginState>((on) => {
  // The page signs no one in: the button goes back to the first page of the app.
  on(LoginAction.login, () => {
    NavigatorAction.init(undefined, { isBack: true });
  });
  on(LoginAction.web, ({ payload }) => {
    Routers.openWeb(agreementAddress(payload), payload);
  });
  on(LoginAction.back, (_action, ctx) => {
    ctx.pop();
  });
});
