/*
 * Stores what effects report: every handler clones the state, replaces one field with the payload
 * and returns the copy, leaving the old state unchanged. The clone is shallow, so the name
 * controller and the push view's controller stay the same objects across copies. No handler checks
 * the stage or merges; effects decide beforehand whether an answer may be stored.
 */
import { createReducer } from '#/framework';
import { AnchorLiveAction } from './action';
import type { AnchorLiveState } from './state';

export const reducer = createReducer<AnchorLiveState>((on) => {
  on(AnchorLiveAction.pageStateChange, (state, { payload }) => {
    const next = state.clone();
    next.livePageState = payload;
    return next;
  });
  on(AnchorLiveAction.queryRoomDetail, (state, { payload }) => {
    const next = state.clone();
    next.roomInfo = payload;
    return next;
  });
  on(AnchorLiveAction.getComment, (state, { payload }) => {
    const next = state.clone();
    // The whole list is replaced, so the payload must hold all comments to show, not just new
    // ones.
    next.commentList = payload;
    return next;
  });
  on(AnchorLiveAction.getRoomConfig, (state, { payload }) => {
    const next = state.clone();
    next.liveConfig = payload;
    return next;
  });
  on(AnchorLiveAction.openRoom, (state, { payload }) => {
    const next = state.clone();
    next.createRoomState = payload;
    return next;
  });
  on(AnchorLiveAction.timeChange, (state, { payload }) => {
    const next = state.clone();
    next.liveTime = payload;
    return next;
  });
  on(AnchorLiveAction.liveStateChange, (state, { payload }) => {
    const next = state.clone();
    next.liveState = payload;
    return next;
  });
  on(AnchorLiveAction.selectCover, (state, { payload }) => {
    const next = state.clone();
    next.coverUrl = payload;
    return next;
  });
  on(AnchorLiveAction.queryProduct, (state, { payload }) => {
    const next = state.clone();
    next.productList = payload;
    return next;
  });
});
