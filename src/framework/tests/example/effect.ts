import { type EffectTable, Lifecycle } from '../../index';
import { SpotListAction, SpotListActionCreator } from './action';
import { SpotApi } from './spot_api';
import { type SpotListState, spotRow } from './state';

export const effect: EffectTable<SpotListState> = {
  [Lifecycle.initState]: async (_action, ctx) => {
    const spots = await SpotApi.list(ctx.state.city);
    // The page may have closed while the answer was on its way.
    if (!ctx.disposed) await ctx.dispatch(SpotListActionCreator.onLoaded(spots.map(spotRow)));
  },
  [SpotListAction.openDetail]: async ({ payload }, ctx) => {
    const spot = ctx.state.spots.find((s) => s.id === payload);
    const result = await ctx.navigator.pushNamed<string>('spotDetail', { id: payload, name: spot?.name });
    await ctx.dispatch(SpotListActionCreator.onPicked(result));
  },
};
