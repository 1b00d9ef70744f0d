import { HJPopupMenuItemData } from '#/component/w_dropdown_menu';
import { Config } from '#/config';
import type { Context } from '#/framework';
import type { FeedActions } from './action';
import { StrategyListAction } from './action';
import { feedEffect, locate, measure } from './feed_effect';
import type { StrategyListState } from './state';

/** The region the feed lists when none is chosen. */
export const DEFAULT_REGION = '浙江省';

/** The province names of the app's province list, in file order; none when it cannot be read. */
export async function provinces(): Promise<string[] | undefined> {
  try {
    const response = await fetch(`${import.meta.env.BASE_URL}data/province.json`);
    const list: unknown = await response.json();
    if (!Array.isArray(list)) return undefined;
    return list.flatMap((item) => {
      const name = typeof item === 'object' && item !== null ? (item as { name?: unknown }).name : undefined;
      return typeof name === 'string' ? [name] : [];
    });
  } catch {
    return undefined;
  }
}

async function start(ctx: Context<StrategyListState>, A: FeedActions): Promise<void> {
  // A fix takes its own time (seconds on a phone): it is asked for at once, beside the province list and the
  // menu's layout, rather than after them, since the first page waits for all three.
  const fixing = locate();
  const names = await provinces();
  if (names === undefined) return;
  await ctx.dispatch(A.regionList(names.map((name) => new HJPopupMenuItemData(name, name))));
  if (!(await measure(ctx, A))) return;
  const fix = await fixing;
  if (fix === undefined) {
    await ctx.dispatch(A.onLoad(true));
    return;
  }
  if (fix.cityCode) void ctx.dispatch(A.onWeatherInfo(fix.cityCode));
  const province = fix.province || DEFAULT_REGION;
  // A province the menu lacks still gets its first page (for the default region), not endless placeholders.
  if (names.includes(province)) ctx.state.menuKey.refreshCurrent(province);
  else await ctx.dispatch(A.onLoad(true));
}

export const effect = feedEffect<StrategyListState>(StrategyListAction, {
  filters: (state) => ({ region: state.region || DEFAULT_REGION, keyword: state.keyword }),
  topicBody: () => ({ merchantId: Config.MerchantId, disable: '0', pageIndex: '1', pageSize: '100' }),
  start,
});
