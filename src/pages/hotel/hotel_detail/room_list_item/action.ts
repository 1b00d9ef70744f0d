/*
 * Defines the messages between the room list's view, effect and reducer. The effect answers
 * openCalendar, getRoomList and book; the reducer stores what the others bring.
 */
import { createAction } from '#/framework';
import type { HotelRoom } from '#/model/hotel/hotel_room_entity';
import type { HotelCalenderResult } from '../../hotel_calendar/state';

/**
 * An undefined payload of getRoomList or changeDate means the stay is kept; getRoomList passes its
 * payload to changeDate before it asks for rooms.
 */
export const RoomListAction = {
  onInit: createAction<HotelRoom[]>('roomList/onInit'),
  onLoadFailed: createAction('roomList/onLoadFailed'),
  openCalendar: createAction('roomList/openCalendar'),
  getRoomList: createAction<HotelCalenderResult | undefined>('roomList/getRoomList'),
  changeDate: createAction<HotelCalenderResult | undefined>('roomList/changeDate'),
  closeHint: createAction('roomList/closeHint'),
  book: createAction<HotelRoom>('roomList/book'),
};

export const RoomListActionCreator = {
  onInit: RoomListAction.onInit,
  onLoadFailed: RoomListAction.onLoadFailed,
  openCalendar: RoomListAction.openCalendar,
  getRoomList: RoomListAction.getRoomList,
  changeDate: RoomListAction.changeDate,
  closeHint: RoomListAction.closeHint,
  book: RoomListAction.book,
};
