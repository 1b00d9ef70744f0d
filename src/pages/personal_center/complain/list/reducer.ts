/*
 * Works out the complaint list's next state for each of its actions. Each handler changes a clone,
 * so the state before the action stays as it was.
 */
import { createReducer } from '#/framework';
import { ComplainListAction } from './action';
import type { ComplainListState } from './state';

export const reducer = createReducer<ComplainListState>((on) => {
  on(ComplainListAction.refreshData, (state, { payload }) => {
    const next = state.clone();
    next.list = payload;
    // After a refresh the footer is idle whatever the answer says of a next page.
    next.footer = 'idle';
    next.loadFailed = false;
    return next;
  });
  on(ComplainListAction.loadMoreData, (state, { payload }) => {
    const next = state.clone();
    // Before the first answer there is no list, so the rows are then added to an empty one.
    next.list = [...(state.list ?? []), ...payload.rows];
    next.footer = payload.hasNextPage ? 'idle' : 'noMore';
    return next;
  });
  on(ComplainListAction.footer, (state, { payload }) => {
    const next = state.clone();
    next.footer = payload;
    return next;
  });
  on(ComplainListAction.loadFailed, (state) => {
    const next = state.clone();
    next.loadFailed = true;
    return next;
  });
  on(ComplainListAction.show, (state, { payload }) => {
    const next = state.clone();
    // Both `map` and `toggled` build new objects; without a list it stays undefined.
    next.list = state.list?.map((row) => (row.id === payload ? row.toggled() : row));
    return next;
  });
});
