import { HomeApi } from '#/api/config/home';
import { type Context, createEffect, Lifecycle } from '#/framework';
import { MapUtil } from '#/utils/map_util';
import { AttractionsAction, AttractionsActionCreator } from './action';
import type { AttractionsState, SpotMap } from './state';

type Ctx = Context<AttractionsState>;

/** The spot list body: every spot in one page, nearest first ("距离优先"), from wherever the member is. */
export function spotQuery(): Record<string, unknown> {
  const at = MapUtil.location?.latLng;
  return {
    pageIndex: 1,
    pageSize: 1000,
    merchantId: null,
    latitude: at?.latitude ?? null,
    longitude: at?.longitude ?? null,
    scenicSpotName: '',
    sortType: 5,
  };
}

const spotsOf = (list: unknown): SpotMap[] | undefined =>
  Array.isArray(list)
    ? list.filter((row): row is SpotMap => typeof row === 'object' && row !== null && !Array.isArray(row))
    : undefined;

async function init(ctx: Ctx): Promise<void> {
  await ctx.dispatch(AttractionsActionCreator.onFailed(false));
  try {
    await MapUtil.getLocation();
  } catch {
    // Without a position the spots come unsorted by distance: null coordinates.
  }
  let answer: Record<string, unknown> | undefined;
  try {
    answer = await HomeApi.scenicSpotList(spotQuery());
  } catch {
    answer = undefined; // the client has told the member why
  }
  const spots = spotsOf(answer?.list);
  if (answer === undefined) await ctx.dispatch(AttractionsActionCreator.onFailed(true));
  else await ctx.dispatch(AttractionsActionCreator.onInit(spots ?? []));
}

export const effect = createEffect<AttractionsState>((on) => {
  on(Lifecycle.initState, (_action, ctx) => init(ctx));
  on(AttractionsAction.retry, (_action, ctx) => init(ctx));
  on(AttractionsAction.pick, ({ payload }, ctx) => ctx.pop(payload));
});
