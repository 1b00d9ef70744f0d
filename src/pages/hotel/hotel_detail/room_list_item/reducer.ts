import { createReducer } from '#/framework';
import { RoomListAction } from './action';
import type { RoomListState } from './state';

export const reducer = createReducer<RoomListState>((on) => {
  on(RoomListAction.onInit, (state, { payload }) => {
    const next = state.clone();
    next.roomList = payload;
    next.loadFailed = false;
    return next;
  });
  // The rooms of another stay must not stand under the new dates: the section offers to ask again instead.
  on(RoomListAction.onLoadFailed, (state) => {
    const next = state.clone();
    next.roomList = null;
    next.loadFailed = true;
    return next;
  });
  on(RoomListAction.changeDate, (state, { payload }) => {
    const next = state.clone();
    if (payload === undefined || payload === null) return next;
    next.startDate = payload.startDate;
    next.endDate = payload.endDate;
    next.selectList = payload.selectList;
    return next;
  });
  on(RoomListAction.closeHint, (state) => {
    const next = state.clone();
    next.showHint = false;
    return next;
  });
});
