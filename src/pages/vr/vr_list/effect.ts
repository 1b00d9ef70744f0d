import { VRApi, type VRListQuery } from '#/api/config/VR';
import { requestPermission } from '#/common/tools/location_permission';
import { type Context, createEffect, Lifecycle } from '#/framework';
import { Log } from '#/utils/log';
import { MapUtil } from '#/utils/map_util';
import { VRListAction, VRListActionCreator } from './action';
import type { VRListState } from './state';

type Ctx = Context<VRListState>;

/** One load; the halls of the last successful answer to arrive are the ones shown. */
async function query(ctx: Ctx, body: VRListQuery): Promise<void> {
  let answer: Awaited<ReturnType<typeof VRApi.VRListGet>>;
  try {
    answer = await VRApi.VRListGet(body);
  } catch {
    answer = undefined; // the client has told the user
  }
  if (answer?.code === 0 || ctx.state.status === 'loaded' || VRApi.model.vrList.length > 0) {
    await ctx.dispatch(VRListActionCreator.onListed(VRApi.model.vrList));
    return;
  }
  // Nothing shown yet: the page offers a retry, never "暂无体验馆" for a load that failed.
  await ctx.dispatch(VRListActionCreator.onStatus('failed'));
}

/** The position for the next sort choice; the list is not loaded again for it. */
async function getLocation(ctx: Ctx): Promise<void> {
  // A refusal is said by the permission request; without a fix the sort goes out without a position.
  await requestPermission();
  try {
    const { latLng } = await MapUtil.getLocation();
    await ctx.dispatch(VRListActionCreator.onLocated(latLng));
  } catch (error) {
    Log.d(() => `location: ${String(error)}`);
  }
}

export const effect = createEffect<VRListState>((on) => {
  on(Lifecycle.initState, (_action, ctx) => {
    void getLocation(ctx);
    return query(ctx, {});
  });
  on(VRListAction.reload, async (_action, ctx) => {
    await ctx.dispatch(VRListActionCreator.onStatus('loading'));
    await query(ctx, { sort: ctx.state.sort, name: ctx.state.searchName });
  });
  on(VRListAction.showSort, (_action, ctx) =>
    ctx.dispatch(VRListActionCreator.onMenu(!ctx.state.isShowSort)),
  );
  on(VRListAction.search, async ({ payload }, ctx) => {
    const state = ctx.state;
    if ('type' in payload) {
      await ctx.dispatch(
        VRListActionCreator.onQuery({
          sortName: state.sortName,
          sort: state.sort,
          searchName: payload.storeName,
          isShowSort: state.isShowSort,
        }),
      );
      // A typed search goes out without the position.
      await query(ctx, { sort: ctx.state.sort, name: ctx.state.searchName });
      return;
    }
    await ctx.dispatch(
      VRListActionCreator.onQuery({
        sortName: payload.sortName,
        sort: payload.sortName === '综合' ? 0 : 1,
        searchName: state.searchName,
        isShowSort: !state.isShowSort,
      }),
    );
    const now = ctx.state;
    await query(ctx, {
      sort: now.sort,
      name: now.searchName,
      latitude: now.latitude,
      longitude: now.longitude,
    });
  });
});
