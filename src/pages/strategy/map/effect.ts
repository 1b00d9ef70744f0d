import { requestPermission } from '#/common/tools/location_permission';
import { type Context, createEffect } from '#/framework';
import { location } from '#/platform/location';
import { type MapController, map, type ScreenPoint } from '#/platform/map';
import { Log } from '#/utils/log';
import { StrategyMapAction } from './action';
import { AROUND_RADIUS, PAGE_SIZE, type StrategyMapState } from './state';

type Ctx = Context<StrategyMapState>;

/** The number of the latest move end per page: an older move's search that answers late is dropped. */
const latestMove = new WeakMap<Ctx, number>();

async function lookUpPin(ctx: Ctx, controller: MapController, pin: ScreenPoint): Promise<void> {
  const move = (latestMove.get(ctx) ?? 0) + 1;
  latestMove.set(ctx, move);
  try {
    const point = await controller.fromScreen(pin);
    const pois = await map.get().searchAround(point, { radius: AROUND_RADIUS, page: 1, pageSize: PAGE_SIZE });
    const first = pois[0];
    // A spot without POIs keeps the place found before.
    if (first === undefined || latestMove.get(ctx) !== move) return;
    await ctx.dispatch(StrategyMapAction.onAction({ selectedPoi: first, title: first.title }));
  } catch (error) {
    Log.d(() => `POI search: ${String(error)}`);
  }
}

async function getLocation(ctx: Ctx): Promise<void> {
  const controller = ctx.state.mapController;
  // A refusal is said by the permission request; the fix is asked for all the same.
  await requestPermission();
  let pin: ScreenPoint;
  try {
    const fix = await location.get().getLocation();
    if (controller === undefined || ctx.disposed) return;
    await controller.setCenter(fix.latLng, true);
    await ctx.dispatch(StrategyMapAction.onAction({ title: fix.aoiName ?? '' }));
    // The pin stands over the centre: its screen point is where every move end looks.
    pin = await controller.toScreen(await controller.getCenter());
  } catch (error) {
    // No fix or no map: no move can pick a place.
    Log.d(() => `map location: ${String(error)}`);
    return;
  }
  if (ctx.disposed) return;
  ctx.onDispose(controller.onMove('moveStart', (move) => Log.d(() => `开始移动: ${JSON.stringify(move)}`)));
  ctx.onDispose(controller.onMove('moving', (move) => Log.d(() => `移动中: ${JSON.stringify(move)}`)));
  ctx.onDispose(controller.onMove('moveEnd', () => void lookUpPin(ctx, controller, pin)));
}

async function search(ctx: Ctx, keyword: string): Promise<void> {
  try {
    const poiList = await map.get().searchKeyword(keyword, { page: 1, pageSize: PAGE_SIZE });
    for (const poi of poiList) Log.d(poi.title);
    await ctx.dispatch(StrategyMapAction.onAction({ poiList }));
  } catch (error) {
    Log.d(() => `POI search: ${String(error)}`);
  }
}

export const effect = createEffect<StrategyMapState>((on) => {
  on(StrategyMapAction.created, async ({ payload }, ctx) => {
    await ctx.dispatch(StrategyMapAction.onAction({ mapController: payload, status: 'shown' }));
    await ctx.dispatch(StrategyMapAction.getLocation());
  });
  on(StrategyMapAction.failed, (_action, ctx) =>
    ctx.dispatch(StrategyMapAction.onAction({ status: 'failed' })),
  );
  on(StrategyMapAction.retry, (_action, ctx) =>
    ctx.dispatch(StrategyMapAction.onAction({ status: 'loading', attempt: ctx.state.attempt + 1 })),
  );
  on(StrategyMapAction.getLocation, (_action, ctx) => getLocation(ctx));
  on(StrategyMapAction.search, ({ payload }, ctx) => search(ctx, payload));
  on(StrategyMapAction.confirm, (_action, ctx) => ctx.pop(ctx.state.selectedPoi));
});
