import { Api } from '#/api';
import { PersonalInfoApi } from '#/api/config/my/personal_info';
import { NavigatorAction } from '#/common/action';
import { CustomDialog } from '#/common/dialog/custom_dialog';
import { showToast } from '#/common/toast';
import { Config } from '#/config';
import { type Context, createEffect, Lifecycle } from '#/framework';
import { showHomeTab } from '#/pages/home/action';
import { Constant } from '#/utils/constant';
import { isHandledFailure } from '#/utils/handled_failure';
import { signOutSession } from '#/utils/login_session';
import { PersistentStorage, StorageKey } from '#/utils/persistent_storage';
import { SettingMainAction, SettingMainActionCreator } from './action';
import { defaultAvatarUrl, type SettingMainState } from './state';

type Ctx = Context<SettingMainState>;

/** The toasts of "清除缓存" stay at least this long apart, so "清除中" can be read. */
export const CLEAR_CACHE_MS = 1000;

async function initData(ctx: Ctx): Promise<void> {
  let datas: Awaited<ReturnType<typeof PersonalInfoApi.personalInfoGet>>;
  try {
    datas = await PersonalInfoApi.personalInfoGet({ merchantId: Config.MerchantId });
  } catch (error) {
    // The client has told the user; the header stays as it was.
    if (!isHandledFailure(error)) throw error;
    await showDefaultAvatar(ctx);
    return;
  }
  if (datas?.memberBaseModel === undefined) {
    await showDefaultAvatar(ctx);
    return;
  }
  await ctx.dispatch(SettingMainActionCreator.initData(datas));
}

/** The app's default picture, where no record has given the member's own yet. */
async function showDefaultAvatar(ctx: Ctx): Promise<void> {
  if (ctx.state.avatarUrl === undefined)
    await ctx.dispatch(SettingMainActionCreator.updateAvatarImg(defaultAvatarUrl()));
}

/** Signs out: the store and both clients' login go first, then the stack falls back to the home frame's first tab. */
async function outLogin(): Promise<void> {
  await signOutSession();
  NavigatorAction.init(Constant.context, { isBack: true });
  showHomeTab();
  // Opens phone login once, even when a second logout tap or an expired login asks too.
  Api._go_phone_login();
}

/**
 * Removes the cached answers and pictures' addresses the pages keep; the login, the first-start flag and the
 * search histories are the member's, not a cache, and stay.
 */
async function clearCache(ctx: Ctx): Promise<void> {
  showToast('清除中');
  const waited = new Promise<void>((resolve) => ctx.setTimeout(resolve, CLEAR_CACHE_MS));
  await PersistentStorage.instance().clearExcept(Object.values(StorageKey));
  await waited;
  showToast('已清除');
}

/** The two questions of the page: a cancel at left, a confirm at right that closes the dialog, then acts. */
function ask(ctx: Ctx, title: string, content: string, confirmText: string, onConfirm: () => void): void {
  void ctx.showDialog<void>(
    (close) => (
      <CustomDialog
        title={title}
        content={content}
        showCancel
        cancelText="取消"
        confirmText={confirmText}
        confirmTextColor="#FFB003"
        onConfirm={onConfirm}
        close={() => close()}
      />
    ),
    { position: 'center', barrierDismissible: false, name: title },
  );
}

export const effect = createEffect<SettingMainState>((on) => {
  on(Lifecycle.initState, (_action, ctx) => initData(ctx));
  on(SettingMainAction.updateData, (_action, ctx) => initData(ctx));
  on(SettingMainAction.outLogin, () => outLogin());
  on(SettingMainAction.askOutLogin, (_action, ctx) =>
    ask(
      ctx,
      '温馨提示',
      '确认退出当前账号吗？',
      '退出',
      () => void ctx.dispatch(SettingMainActionCreator.outLogin()),
    ),
  );
  on(SettingMainAction.askClearCache, (_action, ctx) =>
    ask(ctx, '提示', '是否清除缓存', '确定', () => void clearCache(ctx)),
  );
  on(SettingMainAction.editNickname, async (_action, ctx) => {
    await ctx.navigator.pushNamed('editNickname');
    // Saved or not, the header shows the record as it is now.
    await ctx.dispatch(SettingMainActionCreator.updateData());
  });
  on(SettingMainAction.toShowPage, ({ payload: agreement }, ctx) => {
    void ctx.navigator.pushNamed(
      'agreementPage',
      agreement ? { agree: 'userAgreement', title: '用户协议' } : { agree: 'aboutUs', title: '关于我们' },
    );
  });
});
