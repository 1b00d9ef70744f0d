import { createEffect, Lifecycle } from '../../index';
import { SpotListAction, SpotListActionCreator } from './action';
import { SpotApi } from './spot_api';
import { type SpotListState, spotRow } from './state';

export const effect = createEffect<SpotListState>((on) => {
  on(Lifecycle.initState, async (_action, ctx) => {
    const spots = await SpotApi.list(ctx.state.city);
    // Once the page has closed, the context changes nothing: the answer is dropped.
    await ctx.dispatch(SpotListActionCreator.onLoaded(spots.map(spotRow)));
  });
  on(SpotListAction.openDetail, async ({ payload }, ctx) => {
    const spot = ctx.state.spots.find((s) => s.id === payload);
    const result = await ctx.navigator.pushNamed('scenicTicket', { id: payload, name: spot?.name });
    await ctx.dispatch(SpotListActionCreator.onPicked(typeof result === 'string' ? result : undefined));
  });
});
