/*
 * Turns what the effect reports into new page states. Each handler changes and returns a clone, so
 * the state it was given stays as it was. The effect reports the selected entry before its goods,
 * because the rows take their status from that entry.
 */
import { createReducer } from '#/framework';
import { SecondsKillAction } from './action';
import type { SecondsKillState } from './state';

export const reducer = createReducer<SecondsKillState>((on) => {
  on(SecondsKillAction.onGetSessions, (state, { payload }) => {
    const next = state.clone();
    next.sessionGroups = payload;
    return next;
  });
  on(SecondsKillAction.onSelectTab, (state, { payload }) => {
    const next = state.clone();
    next.curItem = payload;
    return next;
  });
  // The rows show the session's status, not the one the server sent per item.
  on(SecondsKillAction.onRefresh, (state, { payload }) => {
    const next = state.clone();
    next.goods = payload.map((item) => item.withStatus(state.curItem?.status));
    // Set in the same step as the goods, since `itemCount` reports rows only in this state.
    next.pageState = 'NORMAL';
    return next;
  });
  on(SecondsKillAction.onChangePageState, (state, { payload }) => {
    const next = state.clone();
    next.pageState = payload;
    return next;
  });
});
