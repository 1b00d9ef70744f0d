/*
 * Loads a destination page: the intro first, then, after a try at the user's position, the three
 * lists of places bound to it. Each result is dispatched as an `init` holding just its own part,
 * so a list that fails does not hold up the others. The remaining handlers open the page of a
 * tapped row, or the map at the destination's coordinates.
 */
import { DestinationApi } from '#/api/config/destination';
import { staticStorage } from '#/common';
import { openMap } from '#/component/map_type_show';
import { type Context, createEffect, Lifecycle } from '#/framework';
import type { GetScenicIntroNewDatas } from '#/pages/destination/destination_detail/model/get_scenic_intro_new_entity';
import { Routers } from '#/routes_config/routers';
import { Log } from '#/utils/log';
import { MapUtil } from '#/utils/map_util';
import { DestinationDetailAction, DestinationDetailActionCreator } from './action';
import { cacheKeyOf, type DestinationDetailState, SECTIONS } from './state';

type Ctx = Context<DestinationDetailState>;
type Row = Readonly<Record<string, unknown>>;

/**
 * The bound ids are treated as untyped: anything but an array counts as no ids, and `loadList`
 * then reports an empty section without sending a request.
 */
function boundIds(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/**
 * Undefined means that the answer held no list, and the section is left as it is; an empty array
 * is a real answer and is dispatched. Entries that are not objects are dropped.
 */
function rowsOf(answer: unknown): Row[] | undefined {
  const list = typeof answer === 'object' && answer !== null ? (answer as Row).list : undefined;
  return Array.isArray(list)
    ? list.filter((row): row is Row => typeof row === 'object' && row !== null)
    : undefined;
}

/** One list: the rows stored for this destination at once, then the fresh ones. */
async function loadList(ctx: Ctx, index: 0 | 1 | 2, model: GetScenicIntroNewDatas): Promise<void> {
  // `index` picks the section, the ids and the request together, so `SECTIONS` must keep the order
  // of tickets, hotels, restaurants used below.
  const section = SECTIONS[index];
  const ids = boundIds([model.bindTicketStore, model.bindHotelStore, model.bindRestaurantStore][index]);
  if (ids.length === 0) {
    await ctx.dispatch(DestinationDetailActionCreator.onInit({ [section.key]: [] }));
    return;
  }
  // Without a position the lists still load, only without distances.
  const position = MapUtil.location?.latLng;
  const latitude = position?.latitude ?? null;
  const longitude = position?.longitude ?? null;
  const page = { pageIndex: 1, pageSize: 100 };
  // These are functions so that only the chosen request is built. The first two send the user's
  // position, null when unknown, while the third sends the destination's own coordinates.
  const requests = [
    () => ({
      api: DestinationApi.scenicSpotList,
      params: { ...page, scenicSpotIds: ids, merchantId: null, latitude, longitude },
    }),
    () => ({ api: DestinationApi.hotelList, params: { ...page, storeIds: ids, latitude, longitude } }),
    () => ({
      api: DestinationApi.storeList,
      params: { ...page, latitude: model.latitude, longitude: model.longitude, idList: ids },
    }),
  ] as const;
  const { api, params } = requests[index]();
  try {
    // The cache key is made with the destination's id, because the stored rows belong to this
    // destination alone.
    await staticStorage(
      api,
      async (answer) => {
        const rows = rowsOf(answer);
        if (rows !== undefined)
          await ctx.dispatch(DestinationDetailActionCreator.onInit({ [section.key]: rows }));
        return answer;
      },
      cacheKeyOf(section.cacheKey, ctx.state.id),
      params,
    );
  } catch (error) {
    Log.line(() => error); // the client has told the user; the section keeps what it shows
  }
}

async function initState(ctx: Ctx): Promise<void> {
  let model: GetScenicIntroNewDatas | undefined;
  try {
    model = await DestinationApi.scenicIntro({ id: ctx.state.id });
  } catch {
    model = undefined; // the client has told the user why
  }
  if (model === undefined) {
    await ctx.dispatch(DestinationDetailActionCreator.onFailed(true));
    return;
  }
  // Dispatched before the position is awaited, so the intro need not wait for it.
  await ctx.dispatch(DestinationDetailActionCreator.onInit({ model }));
  try {
    // Awaited before the lists start, since `loadList` reads `MapUtil.location` for its
    // parameters.
    await MapUtil.getLocation();
  } catch (error) {
    Log.line(() => error);
  }
  // The three lists run side by side without being awaited; `loadList` catches the errors of its
  // own request.
  void loadList(ctx, 0, model);
  void loadList(ctx, 1, model);
  void loadList(ctx, 2, model);
}

export const effect = createEffect<DestinationDetailState>((on) => {
  on(Lifecycle.initState, (_action, ctx) => initState(ctx));
  on(DestinationDetailAction.reload, async (_action, ctx) => {
    await ctx.dispatch(DestinationDetailActionCreator.onFailed(false));
    await initState(ctx);
  });
  // Any type other than 'eat' and 'where' opens the ticket page, so a new kind of row needs its
  // own case here.
  on(DestinationDetailAction.openRow, ({ payload }) => {
    const route =
      payload.type === 'eat'
        ? 'CaterDetailPage'
        : payload.type === 'where'
          ? 'HotelDetailPage'
          : 'scenicTicket';
    Routers.pushName(route, { arguments: { id: payload.id } });
  });
  on(DestinationDetailAction.openMap, async (_action, ctx) => {
    const model = ctx.state.model;
    // Compared with undefined instead of tested for truth, so a coordinate of 0 still opens the
    // map; a model not yet loaded stops here too.
    if (model?.latitude === undefined || model.longitude === undefined) return;
    await openMap(model.latitude, model.longitude);
  });
});
