import { OverlayCreate } from '@orvanta/ui_kit';
import { ToastCompoent } from '#/common/toast';
import { type Context, createEffect, Lifecycle, navigatorKey } from '#/framework';
import { MemberRecordChanged } from '#/model/home/member_record_event';
import type { UserMemberDatas } from '#/model/user_member_entity';
import { Constant } from '#/utils/constant';
import { loadForTap } from '#/utils/handled_failure';
import { HomeAction, HomeActionCreator } from './action';
import { errorAction, upAction } from './client_hooks';
import { AR_TAB, HOME_TABS, type HomeState } from './state';

type Ctx = Context<HomeState>;

function levelOf(record: UserMemberDatas | undefined): number | undefined {
  const level = record?.userMemberCenterVo?.memberCardLevel?.memberLevel;
  return level === undefined || level === null ? undefined : Number(level);
}

/** The tab bar's pictures follow the member record: the one held now, and each one that comes later. */
function followMember(ctx: Ctx): void {
  ctx.listen<UserMemberDatas>(MemberRecordChanged, (record) => {
    void ctx.dispatch(HomeActionCreator.onMemberLevel(levelOf(record)));
  });
  void import('#/api/config/home')
    .then(({ HomeApi }) => ctx.dispatch(HomeActionCreator.onMemberLevel(levelOf(HomeApi.userMemberDatas))))
    .catch(() => undefined);
}

/** Where the frame's services reach it: the navigator, the frame's own context, the hooks of client B. */
function install(ctx: Ctx): void {
  const navigator = navigatorKey.current;
  Constant.context = navigator;
  Constant.ctx = ctx;
  if (navigator) {
    OverlayCreate.context = navigator.overlay;
    ToastCompoent.context = navigator.overlay;
  }
  ctx.onDispose(() => {
    if (Constant.ctx === ctx) Constant.ctx = undefined;
    if (navigator && ToastCompoent.context === navigator.overlay) ToastCompoent.context = undefined;
  });
  // Client B comes after the first paint, as the root view loads it.
  void import('#/utils/dio_util')
    .then(({ DioUtil }) => {
      DioUtil.errorAction = errorAction;
      DioUtil.upAction = upAction;
    })
    .catch(() => undefined);
}

/** A location fix for the pages that sort by distance; nothing waits for it. */
function startLocation(): void {
  void import('#/common/tools').then(({ Tools }) => Tools.latLng()).catch(() => undefined);
}

async function tapItem(ctx: Ctx, index: number): Promise<void> {
  if (HOME_TABS[index]?.gate) {
    const { Api } = await loadForTap(() => import('#/api'));
    try {
      await Api.jump_login();
    } catch {
      // A visitor: the gate has opened phone login, and the tab stays.
      return;
    }
  }
  ctx.state.pageController.jumpToPage(index);
}

export const effect = createEffect<HomeState>((on) => {
  on(Lifecycle.initState, (_action, ctx) => {
    const controller = ctx.state.pageController;
    controller.onPageChanged = (page) => {
      void ctx.dispatch(HomeActionCreator.onChangIndex(page));
      const route = HOME_TABS[page]?.route;
      if (route !== undefined) ctx.broadcast(HomeAction.tabShown(route));
    };
    ctx.onDispose(() => {
      controller.onPageChanged = undefined;
    });
    install(ctx);
    startLocation();
    followMember(ctx);
  });
  // A frame opened over this one (the memory section's "更多") took the frame's place; uncovered, this one is
  // again the frame that the rest of the app sends back to the home tab.
  on(Lifecycle.appear, (_action, ctx) => {
    Constant.ctx = ctx;
  });
  on(HomeAction.setIndex, ({ payload }, ctx) => {
    ctx.state.pageController.jumpToPage(payload ?? 0);
    void (Constant.ctx as Context<unknown> | undefined)?.dispatch(HomeActionCreator.onChangIndex(0));
  });
  on(HomeAction.openAr, (_action, ctx) => ctx.state.pageController.jumpToPage(AR_TAB));
  on(HomeAction.tapItem, ({ payload }, ctx) => tapItem(ctx, payload));
  on(HomeAction.back, async () => {
    const { ShowAction } = await loadForTap(() => import('#/common/action'));
    return (await ShowAction.init().showDialog({ msg: '确定退出程序吗！' })) === true;
  });
});
