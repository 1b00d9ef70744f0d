/*
 * Makes the list page's next state from a load's outcome or a tapped group title, working on
 * clones. A load replaces the groups, so freshly read ones appear unfolded.
 */
import { createReducer } from '#/framework';
import { CardEquityAllAction } from './action';
import type { CardEquityAllState } from './state';

export const reducer = createReducer<CardEquityAllState>((on) => {
  on(CardEquityAllAction.loaded, (state, { payload }) => {
    const next = state.clone();
    next.equityGroups = payload;
    next.loadFailed = false;
    return next;
  });
  on(CardEquityAllAction.failed, (state, { payload }) => {
    const next = state.clone();
    next.loadFailed = payload;
    return next;
  });
  // The folded group is a copy: the state before keeps the group as it was.
  on(CardEquityAllAction.toggle, (state, { payload: index }) => {
    const group = state.equityGroups?.[index];
    // A position outside the list, or a list not yet loaded, returns the same state object.
    if (group === undefined) return state;
    const folded = group.copy();
    folded.toggle();
    const next = state.clone();
    // Only the tapped group is replaced; the others stay the same objects in a new array.
    next.equityGroups = state.equityGroups!.map((each, at) => (at === index ? folded : each));
    return next;
  });
});
