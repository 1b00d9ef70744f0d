import { CouponApi } from '#/api/config/CouponMall';
import { MallApi } from '#/api/config/Mall';
import { staticStorage } from '#/common';
import { ShowAction } from '#/common/action';
import { showToast } from '#/common/toast';
import { namesRecord } from '#/common/tools/record_id';
import { Config } from '#/config';
import { type Context, createEffect, Lifecycle } from '#/framework';
import { isLinkRoute } from '#/routes_config/route_table';
import { Routers } from '#/routes_config/routers';
import { Log } from '#/utils/log';
import { refreshCartNum, USAGE_TITLE } from '../effect';
import { MallIndexAction, MallIndexActionCreator } from './action';
import { mallLink } from './mall_link';
import type { MallIndexState } from './state';

type Ctx = Context<MallIndexState>;

/** The storage key of the stored home answer. */
export const MALL_HOME_KEY = 'queryAllData';

/** How long after the return from a page opened here the cart count is asked for again. */
export const CART_REFRESH_MS = 500;

/** The stored answer ends the waiting; the fresh one has filled `MallApi.model` before it comes. */
async function queryAllData(ctx: Ctx): Promise<void> {
  await ctx.dispatch(MallIndexActionCreator.onFailed(false));
  try {
    await staticStorage(
      (params) => MallApi.getAllData(params),
      async (answer) => {
        await ctx.dispatch(MallIndexActionCreator.onInit());
        return answer;
      },
      MALL_HOME_KEY,
      { merchantId: String(Config.MerchantId) },
    );
  } catch {
    // The client has told the user; a stored answer, if any, stays on screen.
    await ctx.dispatch(MallIndexActionCreator.onFailed(true));
  }
}

async function queryStore(ctx: Ctx): Promise<void> {
  try {
    const stores = await MallApi.goodsStoreList({ pageIndex: 1, pageSize: 10 });
    const ids = stores.map((store) => store.storeId);
    await CouponApi.CouponList({ sendType: 2, locationIds: ids });
    await ctx.dispatch(MallIndexActionCreator.update(ids));
  } catch {
    // The member-coupon button keeps following the shared coupon list.
  }
}

/** Opens a page and asks for the cart count again a moment after it closes. */
async function openThenCount(ctx: Ctx, open: () => Promise<unknown>): Promise<void> {
  await open();
  ctx.setTimeout(() => void ctx.dispatch(MallIndexActionCreator.getCartNum()), CART_REFRESH_MS);
}

function skipConfig(link: string): void {
  const target = mallLink(link);
  if (target === undefined) return;
  if (!isLinkRoute(target.name)) {
    showToast('链接不存在');
    return;
  }
  Routers.pushName(target.name, { arguments: target.args } as never);
}

export const effect = createEffect<MallIndexState>((on) => {
  on(Lifecycle.initState, (_action, ctx) => {
    void queryAllData(ctx);
    void queryStore(ctx);
  });
  on(MallIndexAction.queryAllData, (_action, ctx) => queryAllData(ctx));
  on(MallIndexAction.getCartNum, () => refreshCartNum());
  on(MallIndexAction.skipConfig, ({ payload }) => skipConfig(payload));
  on(MallIndexAction.openSearch, (_action, ctx) =>
    openThenCount(ctx, () => ctx.navigator.pushNamed('mallSearchPage', {})),
  );
  // A group or goods card listed without its id opens nothing.
  on(MallIndexAction.openGroup, async ({ payload }, ctx) => {
    if (!namesRecord(payload.id, '商品分组')) return;
    await openThenCount(ctx, () =>
      ctx.navigator.pushNamed('MallGroupPage', { id: payload.id, name: payload.name }),
    );
  });
  on(MallIndexAction.openGoods, async ({ payload }, ctx) => {
    if (!namesRecord(payload, '商品')) return;
    await openThenCount(ctx, () =>
      ctx.navigator.pushNamed('GoodsDetailPage', { goodsId: payload, from: 'home' }),
    );
  });
  on(MallIndexAction.openCoupons, (_action, ctx) =>
    ShowAction.init().showMallCoupons({ sendType: 2, locationIds: ctx.state.storeIds }),
  );
});

/** A function entry's usage line, to the debug log only. */
export function logMenu(name: string): void {
  Log.d({ mall_menu_name: name }, USAGE_TITLE);
}
