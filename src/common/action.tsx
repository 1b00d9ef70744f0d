import { type DialogState, UIDialog } from '@orvanta/ui_kit';
import type { ReactNode } from 'react';
import { DateTimeView } from '#/component/date_time_view';
import { Config } from '#/config';
import {
  type AppNavigatorController,
  type Args,
  buildPage,
  type DialogOptions,
  navigatorKey,
} from '#/framework';
import type { Int } from '#/generated/json/base/json_value';
import { RouteConfig } from '#/routes_config/route_config';
import { HexToColor } from '#/utils/color_utils';
import { loadForTap } from '#/utils/handled_failure';
import { cardDialog } from './card_dialogs';
import { Constant } from './constant';
import { MallCouponList, type MallCouponListProps } from './coupon_dialog';
import type { UserCouponListArgs } from './coupon_dialog/user_coupon_list/state';
import { CustomDialog } from './dialog/custom_dialog';
import { PayStatus, ShareType } from './sheet_results';
import { CaterShare } from './show_view/cater_share';
import { CenterView, type CenterViewProps } from './show_view/center_view';
import { CommentDialog } from './show_view/comment_dialog';
import { FieldView } from './show_view/field_view';
import type { FeeLine } from './show_view/pay_info';
import { type ConsentAction, showPrivacyNotice } from './show_view/privacy_widget';
import { ShareView } from './show_view/share_view';
import { UpApp, type UpNotice } from './show_view/up_app';
import { showConfirmDialog, showToast } from './toast';
import { dialPhone } from './tools/dial_phone';
import './action.css';

/** Where a dialog opens or a navigation happens: the app navigator unless another is given. */
export type BuildContext = AppNavigatorController | undefined;

export { PayStatus, ShareType };

interface PresentOptions extends DialogOptions {
  /** The view covers the whole screen and paints its own backdrop. */
  fullscreen?: boolean;
}

// The customer-service hot line is a build setting.

function navigatorOf(context: BuildContext): AppNavigatorController {
  const navigator = context ?? navigatorKey.current;
  if (!navigator) throw new Error('no app navigator is mounted');
  return navigator;
}

/** The one entry for every dialog and bottom sheet; each call completes with the value its view closed with. */
export class ShowAction {
  private constructor(private readonly context: BuildContext) {}

  static init(context?: BuildContext): ShowAction {
    return new ShowAction(context);
  }

  /** Opens a view in a dialog route whose barrier never closes it: the views decide how they close. */
  present<R>(
    build: (close: (result?: R) => void) => ReactNode,
    options: PresentOptions = {},
  ): Promise<R | undefined> {
    const { fullscreen = true, ...dialog } = options;
    return navigatorOf(this.context).showDialog<R>(
      (close) => (fullscreen ? <div className="ov-dialog-screen">{build(close)}</div> : build(close)),
      { position: 'center', barrierDismissible: false, ...dialog },
    );
  }

  /** The confirm dialog "提示": true from the right button, false from the left one, nothing from a tap beside it. */
  showDialog(
    options: { msg?: string; leftStr?: string; rightStr?: string } = {},
  ): Promise<boolean | undefined> {
    const dialogState: DialogState = {
      title: '提示',
      leftText: options.leftStr ?? '取消',
      rightText: options.rightStr ?? '确认',
      titleHeight: 45,
      buttonHeight: 50,
      titleColor: HexToColor('#333333'),
      textColor: HexToColor('#666666'),
      leftColor: HexToColor('#666666'),
      rightColor: HexToColor('#4AA3FF'),
      titleFontSize: Constant.textFont36,
      textFontSize: Constant.textFont30,
      buttonFontSize: Constant.textFont32,
      textAlign: 'center',
    };
    return this.present<boolean>(
      (close) => (
        <UIDialog
          backgroundColor={0x51000000}
          dialogState={dialogState}
          msg={options.msg ?? '提示语'}
          close={close}
        />
      ),
      { name: 'confirm' },
    );
  }

  /** The network layer's fault dialog: "网络故障" with only its confirm button. */
  static showNetworkFault(): Promise<boolean | undefined> {
    return showConfirmDialog('当前网络连接故障，请您稍后再试', { title: '网络故障', cancelTitle: null });
  }

  /** The phone service: dial the hot line or copy it; every way out closes with no value. */
  showCustom(
    _options: { msg?: string; leftStr?: string; rightStr?: string } = {},
  ): Promise<boolean | undefined> {
    const hotline = Config.serviceHotline;
    return this.present<boolean>(
      (close) => (
        <CustomDialog
          title="电话客服"
          titleBackground="#EDEFF3"
          content={`如由于当地通讯运营商原因无法拨打，请切换拨打+86 ${hotline}`}
          showCancel
          cancelText="复制到剪贴板"
          cancelTextColor="#909090"
          confirmText="直接拨号"
          confirmTextColor="#ffffff"
          confirmBackground="#8C96DA"
          onConfirm={() => void dialPhone(hotline)}
          onCancel={() => {
            void navigator.clipboard
              ?.writeText(hotline)
              .then(() => showToast('已复制'))
              .catch(() => undefined);
          }}
          close={() => close()}
        />
      ),
      { fullscreen: false, name: 'custom' },
    );
  }

  /** The public Wi-Fi notice, with one "确定" that only closes it. */
  showWifiDialog(
    _options: { msg?: string; leftStr?: string; rightStr?: string } = {},
  ): Promise<boolean | undefined> {
    return this.present<boolean>(
      (close) => (
        <CustomDialog
          title="一键wifi"
          titleBackground="#EDEFF3"
          content="即将跳转至公用WI-FI设置，请不要在公用WI-FI环境下进行敏感信息操作，保证信息安全!"
          confirmText="确定"
          close={() => close()}
        />
      ),
      { fullscreen: false, name: 'wifi' },
    );
  }

  /** The gender sheet: 0 for "男", 1 for "女", 2 for "保密"; nothing when dismissed. */
  showBottom(
    _options: { msg?: string; leftStr?: string; rightStr?: string } = {},
  ): Promise<number | undefined> {
    const rows = ['男', '女', '保密'];
    return navigatorOf(this.context).showDialog<number>(
      (close) => (
        <div className="ov-bottom-sheet" role="menu">
          {rows.map((row, index) => (
            <button key={row} type="button" role="menuitem" onClick={() => close(index)}>
              {row}
            </button>
          ))}
        </div>
      ),
      { position: 'bottom', barrierDismissible: true, name: 'bottom' },
    );
  }

  /** A text entry titled `title`: the text entered on "确认", nothing otherwise. */
  showFieldView(options: { title?: string } = {}): Promise<string | undefined> {
    return this.present<string>((close) => <FieldView title={options.title} close={close} />, {
      name: 'field',
    });
  }

  /** A prompt with an optional icon: true from the right (or only) button, false from the left one. */
  showCenterView(options: Omit<CenterViewProps, 'close'> = {}): Promise<boolean | undefined> {
    return this.present<boolean>((close) => <CenterView {...options} close={close} />, { name: 'center' });
  }

  /** The notice of a newer version; a forced update cannot be closed. */
  showUpApp(
    model: UpNotice | undefined,
    options: { action?: () => void } = {},
  ): Promise<boolean | undefined> {
    return this.present<boolean>(
      (close) => <UpApp model={model} action={options.action} close={() => close()} />,
      {
        name: 'upApp',
      },
    );
  }

  /** The login gate, then where to share; a visitor is sent to sign in and the call fails without a sheet. */
  async showShare(): Promise<ShareType | undefined> {
    const { Api } = await loadForTap(() => import('#/api'));
    await Api.jump_login();
    return this.present<ShareType>((close) => <ShareView close={close} />, { name: 'share' });
  }

  /** The comment panel: the text written on "发布", the empty text too; nothing on "取消" or a tap beside it. */
  showCommentDialog(): Promise<string | undefined> {
    return this.present<string>((close) => <CommentDialog close={close} />, { name: 'comment' });
  }

  /** Which kind of catering post to publish: true for a video, false for pictures and text. */
  showCaterShare(): Promise<boolean | undefined> {
    return this.present<boolean>((close) => <CaterShare close={close} />, { name: 'caterShare' });
  }

  /** The sheet "选择日期": the day chosen from `start` to `end`, `time` when none was tapped; nothing when dismissed. */
  showDateTimeView(options: { time: Date; start: Date; end: Date }): Promise<Date | undefined> {
    return this.present<Date>((close) => <DateTimeView {...options} close={close} />, { name: 'dateTime' });
  }

  /** The pay-way sheet: the way confirmed with "确认支付"; nothing when it is closed otherwise. */
  async showPay(): Promise<PayStatus | undefined> {
    const { PayView } = await loadForTap(() => import('./show_view/pay_view'));
    return this.present<PayStatus>((close) => <PayView close={close} />, { name: 'pay' });
  }

  /** The member's pay code; it closes with no value. */
  async showPayCode(): Promise<boolean | undefined> {
    const { PayCode } = await loadForTap(() => import('./show_view/pay_code'));
    return this.present<boolean>((close) => <PayCode close={() => close()} />, { name: 'payCode' });
  }

  /** The order's fee details: its total and discounts, in cents; true from "支付", nothing otherwise. */
  async showPayInfo(order: {
    totalCents: number;
    discounts: readonly FeeLine[];
  }): Promise<boolean | undefined> {
    const { PayInfo } = await loadForTap(() => import('./show_view/pay_info'));
    return this.present<boolean>((close) => <PayInfo {...order} close={close} />, { name: 'payInfo' });
  }

  /** The stored-value rules of the member cache; it closes with no value. */
  async showRechargeHelp(): Promise<boolean | undefined> {
    const { RechargeHelp } = await loadForTap(() => import('./show_view/recharge_help'));
    return this.present<boolean>((close) => <RechargeHelp close={() => close()} />, { name: 'rechargeHelp' });
  }

  /** The refund sheet: the amount to refund (yuan) as typed; nothing when it is closed otherwise. */
  async showRefund(
    balance: number,
    canRefundBalance: number,
    refundConfig: number,
  ): Promise<number | undefined> {
    const { Refund } = await loadForTap(() => import('./show_view/refund'));
    return this.present<number>(
      (close) => (
        <Refund
          balance={balance}
          canRefundBalance={canRefundBalance}
          refundConfig={refundConfig}
          close={close}
        />
      ),
      { name: 'refund' },
    );
  }

  /** The member's level coupons: the claim-all result, or nothing when the sheet is closed otherwise. */
  async showVipCoupon(): Promise<boolean | undefined> {
    const { VipCouponPage } = await loadForTap(() => import('./show_view/vip_coupon/page'));
    return this.present<boolean>(() => buildPage(VipCouponPage, {}), { name: 'vipCoupon' });
  }

  /** The coupons the last payment earned; it closes with no value. */
  async showCoupon(_first?: number, _second?: number): Promise<boolean | undefined> {
    const { CouponViewPage } = await loadForTap(() => import('./show_view/coupon_view/page'));
    return this.present<boolean>(() => buildPage(CouponViewPage, {}), { name: 'coupon' });
  }

  /** The order coupon picker in a bottom sheet; the choice goes to `args.callback`, then the sheet closes. */
  async showUserCouponList(args: UserCouponListArgs): Promise<void> {
    const { UserCouponListPage } = await loadForTap(() => import('./coupon_dialog/user_coupon_list/page'));
    await navigatorOf(this.context).showDialog<void>(() => buildPage(UserCouponListPage, args), {
      position: 'bottom',
      barrierDismissible: true,
      name: 'userCouponList',
    });
  }

  /** The page of "caterSearchPage" shown as a dialog, with the arguments or an empty map. */
  showCaterSearch(options: { arguments?: Args } = {}): Promise<unknown> {
    return this.presentRoute('caterSearchPage', options.arguments ?? {});
  }

  /** The store picker page shown as a dialog; completes with the store chosen. */
  showChooseStore(): Promise<unknown> {
    return this.presentRoute('chooseStorePage', {});
  }

  /** The picture viewer over the current page. */
  showOpenImage(
    dataList: readonly unknown[] | null | undefined,
    options: { index?: number } = {},
  ): Promise<unknown> {
    if (!dataList || dataList.length === 0)
      throw new Error('dataList 不能为null并且dataList.length不能等于0');
    return this.presentRoute('openImagePage', { dataList, index: options.index });
  }

  /**
   * The start-up privacy notice, which neither a tap beside it nor the back action closes; `agree` runs on the
   * consent, from whichever of its dialogs it is given.
   */
  showPrivacy(agree: ConsentAction): Promise<void> {
    return showPrivacyNotice(this.context, agree).then(() => undefined);
  }

  /** The check-in QR code of a card in use; a tap beside it leaves it open. */
  async showCode(cardId: Int, options: { logoUrl?: string } = {}): Promise<void> {
    const ErweimaDialog = await loadForTap(() => cardDialog('code'));
    await this.present<void>(
      (close) => <ErweimaDialog cardId={cardId} logoUrl={options.logoUrl} close={() => close()} />,
      { fullscreen: false, name: 'cardCode' },
    );
  }

  /** The benefits of a card in use, with their remaining uses; a tap beside it closes it. */
  async showEquity(cardId: Int): Promise<void> {
    const EquityDialog = await loadForTap(() => cardDialog('equity'));
    await navigatorOf(this.context).showDialog<void>(
      (close) => <EquityDialog cardId={cardId} close={() => close()} />,
      { position: 'center', barrierDismissible: true, name: 'cardEquity' },
    );
  }

  /** The coupon pop-up of a send type (0 at start, 1 after a payment, else given stores); a tap beside it closes it. */
  showMallCoupons(options: Omit<MallCouponListProps, 'close'>): Promise<unknown> {
    return navigatorOf(this.context).showDialog(
      (close) => <MallCouponList {...options} close={() => close()} />,
      {
        position: 'center',
        barrierDismissible: true,
        name: 'mallCoupons',
      },
    );
  }

  private presentRoute(name: string, args: Args): Promise<unknown> {
    return this.present<unknown>(() => RouteConfig.routes.buildPage(name, args) ?? null, { name });
  }
}

export interface NavigatorActionOptions {
  /** A page to open; wins over `routeName`. */
  view?: ReactNode;
  routeName?: string;
  arguments?: Args;
  /** Going back: all the way to the first page. */
  isBack?: boolean;
  /** The value handed back when going back. */
  data?: unknown;
  /** Receives what an opened page closed with. */
  then?: (result: unknown) => void;
}

/** Navigation in one call: open a page or a route and hear its result, or go back with a value. */
export class NavigatorAction {
  private readonly navigator: AppNavigatorController | undefined;
  private readonly data: unknown;
  private readonly onResult: (result: unknown) => void;

  private constructor(context: BuildContext, options: NavigatorActionOptions) {
    this.navigator = context ?? navigatorKey.current;
    this.data = options.data;
    this.onResult = options.then ?? (() => {});
  }

  static init(context?: BuildContext, options: NavigatorActionOptions = {}): NavigatorAction {
    const self = new NavigatorAction(context, options);
    self.action(options);
    return self;
  }

  action(options: Pick<NavigatorActionOptions, 'view' | 'routeName' | 'arguments' | 'isBack'>): void {
    const { view, routeName, isBack = false } = options;
    if (view !== undefined) {
      void this.push(view).then(this.onResult);
      return;
    }
    if (routeName === undefined) {
      this.back(isBack);
      return;
    }
    if (RouteConfig.pages.has(routeName)) {
      void this.pushName(routeName, options.arguments ?? {}).then(this.onResult);
      return;
    }
    this.onResult(undefined);
  }

  back(isBack = false): void {
    const navigator = this.navigator;
    if (!navigator) return;
    if (navigator.canPop()) {
      navigator.pop(this.data);
      if (isBack) this.back(true);
      return;
    }
    if (!isBack) void ShowAction.init(navigator).showDialog({ msg: '已经到最后一层了' });
  }

  pushName(routeName: string, args: Args = {}): Promise<unknown> {
    return this.navigator?.pushNamed(routeName, args) ?? Promise.resolve(undefined);
  }

  push(view: ReactNode): Promise<unknown> {
    return this.navigator?.push(() => view) ?? Promise.resolve(undefined);
  }
}
