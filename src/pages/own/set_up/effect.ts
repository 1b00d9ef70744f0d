import { UIOverlay } from '@orvanta/ui_kit';
import { VipApi } from '#/api/config/vip';
import { ShowAction } from '#/common/action';
import { type Context, createEffect, Lifecycle, type RouteName } from '#/framework';
import { statusIcons } from '#/platform/status_bar';
import { Routers } from '#/routes_config/routers';
import { DioUtil } from '#/utils/dio_util';
import { isHandledFailure } from '#/utils/handled_failure';
import { Log } from '#/utils/log';
import { signOutSession } from '#/utils/login_session';
import { PersistentStorage, StorageKey } from '#/utils/persistent_storage';
import { changeAvatar } from '../user_info/avatar';
import { SetUpAction } from './action';
import { type SetUpItemModel, type SetUpState, setUpRows } from './state';

type Ctx = Context<SetUpState>;

/** Client B's answer code of an expired login; logout takes the same road. */
const LOGIN_EXPIRED = 100510;

const show = (ctx: Ctx) =>
  ctx.dispatch(SetUpAction.action({ itemList: ctx.state.itemList, vipInfo: VipApi.model.vipInfoModel }));

async function upData(ctx: Ctx): Promise<void> {
  try {
    await VipApi.vipInfo();
  } catch (error) {
    // The client has told the user; the header keeps the record the cache holds.
    if (!isHandledFailure(error)) throw error;
  }
  await show(ctx);
}

async function toNav(ctx: Ctx, row: SetUpItemModel): Promise<void> {
  if (row.title === '版本号') return;
  if (row.title === '清除缓存') {
    // Nothing stored is a cache the member could lose: the login, histories and answers all stay.
    if ((await ShowAction.init().showDialog({ msg: '是否清除缓存' })) === true) UIOverlay.toast('已清除');
    return;
  }
  if (/^https?:\/\//.test(row.route)) {
    await Routers.launchUrl(row.route).catch((error: unknown) => Log.d(`launch: ${String(error)}`));
    return;
  }
  statusIcons('dark');
  await ctx.navigator.pushNamed(row.route as RouteName, row.args);
  statusIcons('light');
  await upData(ctx);
}

async function out(): Promise<void> {
  if ((await ShowAction.init().showDialog({ msg: '是否退出登录' })) !== true) return;
  await signOutSession();
  // The privacy consent of a first start is not asked again after a logout.
  await PersistentStorage.instance().setStorage(StorageKey.firstTime, false);
  DioUtil.errorAction?.(LOGIN_EXPIRED);
}

export const effect = createEffect<SetUpState>((on) => {
  on(Lifecycle.initState, async (_action, ctx) => {
    statusIcons('light');
    await ctx.dispatch(SetUpAction.action({ itemList: setUpRows(), vipInfo: VipApi.model.vipInfoModel }));
    await upData(ctx);
  });
  on(SetUpAction.toNav, ({ payload }, ctx) => toNav(ctx, payload));
  on(SetUpAction.out, () => out());
  on(SetUpAction.upAvatar, async (_action, ctx) => {
    if (await changeAvatar()) await upData(ctx);
  });
});
