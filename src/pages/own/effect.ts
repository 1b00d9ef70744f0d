import axios from 'axios';
import { MyCouponApi } from '#/api/config/my_coupon';
import { VipApi } from '#/api/config/vip';
import { ShowAction } from '#/common/action';
import { ShareUtil } from '#/common/services/share_util';
import { VipStatus, vipTypeOf } from '#/common/vip_status';
import { Config } from '#/config';
import { type Context, createEffect, Lifecycle } from '#/framework';
import { HomeAction } from '#/pages/home/action';
import { statusIcons } from '#/platform/status_bar';
import { Routers } from '#/routes_config/routers';
import { Log } from '#/utils/log';
import { OwnAction } from './action';
import { INFO_ROUTES, ORDER_PAGES, type OwnState, RouteOrderType, TOOL_TARGETS } from './state';

/** The remote switch file that can hide the share tool on Android. */
export const SHARE_SWITCH_FILE = 'orvantaapp/share_config.json';

/** "show" of the switch file: an integer or absent; anything else is a broken file. */
export function shareFlagOf(body: unknown): number | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new TypeError('the remote switch file is not a JSON object');
  }
  const show = (body as Record<string, unknown>).show;
  if (show === undefined || show === null) return undefined;
  if (typeof show !== 'number' || !Number.isInteger(show)) {
    throw new TypeError('"show" of the remote switch file is not an integer');
  }
  return show;
}

async function readShareFlag(): Promise<number | undefined> {
  // A plain client: the file lies on object storage, without the gateway's headers or token.
  const answer = await axios.create().get<unknown>(`${Config.imageUrl}${SHARE_SWITCH_FILE}`);
  return shareFlagOf(answer.data);
}

async function upData(ctx: Context<OwnState>): Promise<void> {
  statusIcons('dark');
  // A broken switch file keeps the share tool as it was; the member data is refreshed all the same.
  const flag = await readShareFlag().then(
    (value) => ({ value }),
    (error: unknown) => {
      Log.d(`remote switch file: ${String(error)}`);
      return undefined;
    },
  );
  if (ctx.disposed) return;
  if (flag !== undefined) await ctx.dispatch(OwnAction.shareConfig(flag.value));
  // A load that failed keeps the record the cache had; without one the header has nothing of the member's to show.
  const record = (await VipApi.vipInfo().catch(() => VipApi.model)).vipInfoModel;
  VipStatus.status(vipTypeOf(Number(record.memberCardLevel.memberLevel)));
  if (ctx.disposed) return;
  await ctx.dispatch(OwnAction.init(record));
  await ctx.dispatch(OwnAction.loadFailed(!record.hasRecord));
}

/**
 * Opens a route of the tab; the member data is reloaded when it closes. The status bar's icons suit the page
 * opened: light over the dark top of the member cards, dark over every other.
 */
async function open(
  ctx: Context<OwnState>,
  push: () => Promise<unknown>,
  icons: 'light' | 'dark' = 'dark',
): Promise<void> {
  statusIcons(icons);
  await push();
  if (!ctx.disposed) await upData(ctx);
}

export const effect = createEffect<OwnState>((on) => {
  on(Lifecycle.initState, (_action, ctx) => {
    VipStatus.status(vipTypeOf(Number(VipApi.model.vipInfoModel.memberCardLevel.memberLevel)));
    void upData(ctx);
    // Only kept in the coupon cache: the header shows its button at the next rebuild.
    void MyCouponApi.vipCoupon(0).catch(() => undefined);
  });

  on(OwnAction.upData, (_action, ctx) => upData(ctx));
  // Shown again, the tab reads the member afresh, as a tab built anew would: a payment made meanwhile elsewhere
  // changed the balance, the points or the coupons.
  on(HomeAction.tabShown, ({ payload }, ctx) => (payload === 'ownPage' ? upData(ctx) : undefined));

  on(OwnAction.toMessageCenter, (_action, ctx) =>
    open(ctx, () => ctx.navigator.pushNamed('ownMessagePage', {})),
  );

  on(OwnAction.showCoupon, async () => {
    await MyCouponApi.vipCoupon(0).catch(() => undefined);
    await ShowAction.init().showVipCoupon();
  });

  on(OwnAction.toInfo, ({ payload }, ctx) => {
    const route = INFO_ROUTES[payload];
    return open(
      ctx,
      () => ctx.navigator.pushNamed(route, {}),
      route === 'CardAllListPage' ? 'light' : 'dark',
    );
  });

  on(OwnAction.toOrder, ({ payload }, ctx) => {
    const { pageType, title } = ORDER_PAGES[payload];
    const seed = { pageType, appBar: { title }, titleTop: 1 };
    return open(ctx, () => ctx.navigator.pushNamed('pagePage', { page_page: seed }));
  });

  on(OwnAction.toTool, async ({ payload }, ctx) => {
    const target = TOOL_TARGETS[payload];
    if (target === 'kefu') {
      Routers.openWeb(Config.customerServiceUrl, 'AI客服');
      return;
    }
    if (target === 'collectionPage') {
      await ctx.dispatch(OwnAction.toOrder(RouteOrderType.COLLECTION));
      return;
    }
    if (target === 'share') {
      const channel = await ShowAction.init()
        .showShare()
        .catch(() => undefined);
      if (channel === undefined) return;
      const shared = await ShareUtil.init().share(channel, {
        webUrl: '',
        title: '分享APP',
        description: '欢迎进入Orvanta，Orvanta有你更精彩！',
      });
      Log.d(`share of the app: ${shared}`);
      return;
    }
    await open(ctx, () => ctx.navigator.pushNamed(target, {}));
  });
});
