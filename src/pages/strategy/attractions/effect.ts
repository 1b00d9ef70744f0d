import { HomeApi } from '#/api/config/home';
import { type Context, createEffect, Lifecycle } from '#/framework';
import { JsonMappingError, mapAnswer } from '#/generated/json/base/json_convert';
import { isJsonMap } from '#/generated/json/base/json_value';
import { hasRecordId } from '#/utils/gateway_id';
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

/**
 * The spots of an answer; one without a list of them, or with a spot without its id, does not fit (toasted once)
 * and fails as handled.
 */
function spotsOf(list: unknown): SpotMap[] {
  return mapAnswer(() => {
    if (!Array.isArray(list)) throw new JsonMappingError('ScenicSpotList', 'list', 'expected a list');
    const spots = list.filter((row): row is SpotMap => isJsonMap(row));
    if (!spots.every((spot) => hasRecordId(spot.id)))
      throw new JsonMappingError('ScenicSpotList', 'id', 'expected spots with their ids');
    return spots;
  });
}

async function init(ctx: Ctx): Promise<void> {
  await ctx.dispatch(AttractionsActionCreator.onFailed(false));
  try {
    await MapUtil.getLocation();
  } catch {
    // Without a position the spots come unsorted by distance: null coordinates.
  }
  let spots: SpotMap[];
  try {
    const answer = await HomeApi.scenicSpotList(spotQuery());
    if (answer === undefined) throw new Error('api');
    spots = spotsOf(answer.list);
  } catch {
    // The client has told the member why.
    await ctx.dispatch(AttractionsActionCreator.onFailed(true));
    return;
  }
  await ctx.dispatch(AttractionsActionCreator.onInit(spots));
}

export const effect = createEffect<AttractionsState>((on) => {
  on(Lifecycle.initState, (_action, ctx) => init(ctx));
  on(AttractionsAction.retry, (_action, ctx) => init(ctx));
  on(AttractionsAction.pick, ({ payload }, ctx) => ctx.pop(payload));
});
