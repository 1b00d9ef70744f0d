import { HomeApi } from '#/api/config/home';
import { HJPopupMenuItemData } from '#/component/w_dropdown_menu';
import { Config } from '#/config';
import type { Context } from '#/framework';
import type { FeedActions } from '../list/action';
import { feedEffect, locate, measure } from '../list/feed_effect';
import { TravelAction } from './action';
import type { TravelState } from './state';

/** The city whose weather the tab shows when the phone names none. */
export const DEFAULT_CITY_CODE = '610000';

function spotNames(answer: Record<string, unknown> | undefined): string[] | undefined {
  const list = answer?.list;
  if (!Array.isArray(list)) return undefined;
  return list.flatMap((spot) => {
    const name = typeof spot === 'object' && spot !== null ? (spot as { name?: unknown }).name : undefined;
    return typeof name === 'string' ? [name] : [];
  });
}

async function start(ctx: Context<TravelState>, A: FeedActions): Promise<void> {
  // A phone without a position still gets the spots (unsorted by distance), the weather and the first page.
  const fix = await locate();
  let names: string[] | undefined;
  try {
    names = spotNames(
      await HomeApi.scenicSpotList({
        pageIndex: 1,
        pageSize: 1000,
        merchantId: null,
        latitude: fix?.latLng.latitude ?? null,
        longitude: fix?.latLng.longitude ?? null,
        scenicSpotName: '',
        sortType: 5,
      }),
    );
  } catch {
    names = undefined;
  }
  // Without the spots the start goes no further: the tab offers a retry, not placeholders that never end.
  if (names === undefined) {
    await ctx.dispatch(A.loadFailed(true));
    return;
  }
  await ctx.dispatch(
    A.regionList([
      new HJPopupMenuItemData('所有景区', ''),
      ...names.map((name) => new HJPopupMenuItemData(name, name)),
    ]),
  );
  if (!(await measure(ctx, A))) return;
  void ctx.dispatch(A.onWeatherInfo(fix?.cityCode || DEFAULT_CITY_CODE));
  ctx.state.menuKey.refreshCurrent('');
}

export const effect = feedEffect<TravelState>(TravelAction, {
  filters: (state) => ({ region: state.region, keyword: '' }),
  topicBody: () => ({ merchantId: Config.MerchantId, pageIndex: '1', pageSize: '100' }),
  start,
});
