/*
 * Turns the page's actions into new states, each change made on a clone; table row actions go to
 * the shared table reducer.
 */
import { SourceAction, tableBuildReducer } from '#/component/source_adapter';
import { createReducer } from '#/framework';
import { EvaluateListAction } from './action';
import type { EvaluateListState } from './state';

export const reducer = createReducer<EvaluateListState>((on) => {
  on(EvaluateListAction.loaded, (state, { payload }) => {
    const next = state.clone();
    next.evaluateList = payload.evaluateList;
    // Absent fields keep what the state holds: a level tab's answer brings only the list and the
    // failed flag, so summary and tags stay.
    if (payload.evaluateScore !== undefined) next.evaluateScore = payload.evaluateScore;
    if (payload.scoreLoaded !== undefined) next.scoreLoaded = payload.scoreLoaded;
    if (payload.tagList !== undefined) next.tagList = payload.tagList;
    next.failed = payload.failed;
    next.loading = false;
    return next;
  });
  on(EvaluateListAction.tagIds, (state, { payload }) => {
    const next = state.clone();
    next.tagIdList = payload;
    return next;
  });
  on(SourceAction.action, tableBuildReducer);
});
