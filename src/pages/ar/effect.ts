import { ArApi } from '#/api/config/ar';
import { showToast } from '#/component/toast';
import { type Context, createEffect, Lifecycle } from '#/framework';
import { ArKit } from '#/platform/ar_kit';
import { Routers } from '#/routes_config/routers';
import { DioUtil } from '#/utils/dio_util';
import { ArAction, ArActionCreator } from './action';
import type { ArState } from './state';

type Ctx = Context<ArState>;

async function upData(ctx: Ctx): Promise<void> {
  try {
    await ArApi.arList();
  } catch {
    // An answer that does not fit: told by the client; the tab stays as it was.
    if (!ArApi.model.loaded) await ctx.dispatch(ArActionCreator.onFailed(true));
    return;
  }
  if (ArApi.model.loaded) await ctx.dispatch(ArActionCreator.action());
  else await ctx.dispatch(ArActionCreator.onFailed(true));
}

/** Opens the native AR of a spot: members only, unless the remote switch holds AR back. */
async function toAr(name: string): Promise<void> {
  const userId = DioUtil.userId;
  if (Number(userId) < 1) {
    showToast('请登录');
    Routers.pushName('phone_login');
    return;
  }
  let checking: boolean;
  try {
    checking = await ArApi.arChecking();
  } catch {
    return; // no switch file: AR stays closed, without a message
  }
  if (checking) {
    showToast('AR建设中，敬请期待');
    return;
  }
  const member = String(userId);
  // The reply says nothing the tab uses, and a failing plug-in is the app's uncaught error.
  void (name.includes('Sorvane') ? ArKit.showQrlAr(member) : ArKit.show(member));
}

export const effect = createEffect<ArState>((on) => {
  on(Lifecycle.initState, (_action, ctx) => ctx.dispatch(ArActionCreator.upData()));
  on(ArAction.upData, (_action, ctx) => upData(ctx));
  on(ArAction.toAr, (action) => toAr(action.payload));
});
