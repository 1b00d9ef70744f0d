import type { ReducerTable } from '../../index';
import { SpotListAction } from './action';
import type { SpotListState, SpotRow } from './state';

export const reducer: ReducerTable<SpotListState> = {
  [SpotListAction.loaded]: (state, { payload }) => {
    const next = state.clone();
    next.spots = payload as SpotRow[];
    next.loading = false;
    return next;
  },
  [SpotListAction.picked]: (state, { payload }) => {
    const next = state.clone();
    next.picked = payload as string | undefined;
    return next;
  },
};
