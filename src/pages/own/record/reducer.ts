/*
 * Applies the answer of one tab's load to a clone of the page state.
 */
import { createReducer } from '#/framework';
import { RecordAction } from './action';
import type { RecordState } from './state';

export const reducer = createReducer<RecordState>((on) => {
  on(RecordAction.action, (state, { payload }) => {
    const next = state.clone();
    next.status = payload.status;
    if (payload.travelList !== undefined) next.travelList = payload.travelList;
    if (payload.arVideoList !== undefined) next.arVideoList = payload.arVideoList;
    next.failed = payload.failed;
    // The effect's answers leave this flag out, so each of them ends the loading.
    next.loading = payload.loading ?? false;
    return next;
  });
});
