/*
 * Stores each value the page receives in a fresh copy of its state. Every handler clones the
 * state, replaces one field with the action's payload and returns the clone, so the previous state
 * object keeps its own fields. The clone is shallow: both controllers stay the same objects across
 * changes.
 */
import { createReducer } from '#/framework';
import { AudiencePlayerAction } from './action';
import type { AudiencePlayerState } from './state';

export const reducer = createReducer<AudiencePlayerState>((on) => {
  on(AudiencePlayerAction.pageStateChange, (state, { payload }) => {
    const next = state.clone();
    next.playerPageState = payload;
    return next;
  });
  on(AudiencePlayerAction.queryRoomDetail, (state, { payload }) => {
    const next = state.clone();
    next.roomInfo = payload;
    return next;
  });
  // The payload replaces the whole list, so it must hold every message to be shown.
  on(AudiencePlayerAction.getComment, (state, { payload }) => {
    const next = state.clone();
    next.liveCommentList = payload;
    return next;
  });
  on(AudiencePlayerAction.timeChange, (state, { payload }) => {
    const next = state.clone();
    next.liveTime = payload;
    return next;
  });
  on(AudiencePlayerAction.liveStateChange, (state, { payload }) => {
    const next = state.clone();
    next.liveState = payload;
    return next;
  });
  on(AudiencePlayerAction.queryProduct, (state, { payload }) => {
    const next = state.clone();
    next.productList = payload;
    return next;
  });
  on(AudiencePlayerAction.roomAdmin, (state, { payload }) => {
    const next = state.clone();
    next.isRoomAdmin = payload;
    return next;
  });
});
