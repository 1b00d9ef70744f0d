import { type Context, createEffect, Lifecycle } from '../../index';
import { SpotListAction, SpotListActionCreator } from './action';
import type { SpotListData } from './model/spot_list_entity';
import { SpotApi } from './spot_api';
import { type SpotListState, spotRow } from './state';

async function load(ctx: Context<SpotListState>): Promise<void> {
  let spots: SpotListData[];
  try {
    spots = await SpotApi.list(ctx.state.city);
  } catch {
    // The client has told the user what went wrong; the page offers to try again.
    await ctx.dispatch(SpotListActionCreator.onFailed());
    return;
  }
  // Once the page has closed, the context changes nothing: the answer is dropped.
  await ctx.dispatch(SpotListActionCreator.onLoaded(spots.map(spotRow)));
}

export const effect = createEffect<SpotListState>((on) => {
  on(Lifecycle.initState, (_action, ctx) => load(ctx));
  on(SpotListAction.reload, (_action, ctx) => load(ctx));
  on(SpotListAction.openDetail, async ({ payload }, ctx) => {
    const spot = ctx.state.spots.find((s) => s.id === payload);
    const result = await ctx.navigator.pushNamed('scenicTicket', { id: payload, name: spot?.name });
    await ctx.dispatch(SpotListActionCreator.onPicked(typeof result === 'string' ? result : undefined));
  });
});
