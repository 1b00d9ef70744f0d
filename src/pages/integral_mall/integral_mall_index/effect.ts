import { IntegralMallApi } from '#/api/config/IntegralMall';
import { type Context, createEffect, Lifecycle } from '#/framework';
import { PageType } from '#/model/order/table_type';
import { Routers } from '#/routes_config/routers';
import { Log } from '#/utils/log';
import { IntegralMallIndexAction } from './action';
import { exchangeRuleSheet } from './exchange_rule';
import { type IntegralMallIndexState, shownOfCache } from './state';

type Ctx = Context<IntegralMallIndexState>;

const PAGE_SIZE = 12;

/** The number of the latest goods request of a page: only its answer is taken. */
const latest = new WeakMap<Ctx, number>();

/** The goods of a tab from a page on; a failed request leaves the list as it was. */
async function _queryGoodsList(ctx: Ctx, tabIndex: number, pageNum: number): Promise<void> {
  const categories = IntegralMallApi.model.integralCategoryListModel;
  // Without categories of its own the mall has only "全部", and no goods are asked for.
  if (categories.length > 1) {
    IntegralMallApi.model.askPage(pageNum);
    const asked = (latest.get(ctx) ?? 0) + 1;
    latest.set(ctx, asked);
    try {
      const taken = await IntegralMallApi.CategoryGoodsList(
        { categoryId: categories[tabIndex]?.id ?? null, pageIndex: pageNum, pageSize: PAGE_SIZE },
        () => latest.get(ctx) === asked,
      );
      if (!taken) return;
    } catch {
      if (ctx.state.isLoading) await ctx.dispatch(IntegralMallIndexAction.failed());
      return;
    }
  }
  await ctx.dispatch(IntegralMallIndexAction.onInit(shownOfCache()));
}

/** Settings, banners, categories and the member's points, one after the other, then the first goods page. */
async function _initState(ctx: Ctx): Promise<void> {
  try {
    await IntegralMallApi.SettingsGet({});
    await IntegralMallApi.BannerGetList({});
    await IntegralMallApi.CategoryList({});
    await IntegralMallApi.getMemberData({ channel: 'ov-app', businessType: 'mall' });
  } catch {
    await ctx.dispatch(IntegralMallIndexAction.failed());
    return;
  }
  await ctx.dispatch(IntegralMallIndexAction.chooseTab(0));
  await _queryGoodsList(ctx, 0, 1);
}

export const effect = createEffect<IntegralMallIndexState>((on) => {
  on(Lifecycle.initState, (_action, ctx) => _initState(ctx));
  on(IntegralMallIndexAction.reload, (_action, ctx) => _initState(ctx));
  on(IntegralMallIndexAction.queryGoodsList, async ({ payload }, ctx) => {
    if (payload.tabIndex !== ctx.state.tabIndex)
      await ctx.dispatch(IntegralMallIndexAction.chooseTab(payload.tabIndex));
    await _queryGoodsList(ctx, payload.tabIndex, payload.pageNum);
  });
  on(IntegralMallIndexAction.openBanner, ({ payload }) => {
    Log.d(() => payload.toJson(), 'state.bannerModel[index]');
    Routers.openLink('inner_link', payload.jumpUrl, '', {});
  });
  on(IntegralMallIndexAction.openGoods, async ({ payload }, ctx) => {
    await ctx.navigator.pushNamed('IntegralMallDetailPage', { id: payload });
  });
  on(IntegralMallIndexAction.openRecords, async (_action, ctx) => {
    await ctx.navigator.pushNamed('pagePage', {
      page_page: { appBar: { title: '积分商城' }, titleTop: 1, pageType: PageType.PAGE_INTEGRAL },
    });
  });
  on(IntegralMallIndexAction.openRule, async (_action, ctx) => {
    await ctx.showDialog(exchangeRuleSheet(ctx.state.settings.exchangeRule ?? ''), { position: 'bottom' });
  });
});
