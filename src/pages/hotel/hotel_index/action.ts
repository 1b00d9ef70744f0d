/*
 * Names the messages of the hotel home, split by who answers them: the first group changes the
 * state in the reducer, the second asks the effects to locate, open a page or go back. A picker's
 * answer returns as a message of the first group: openCity can lead to setPosition, and
 * openCalendar leads to changeDate.
 */
import { createAction } from '#/framework';
import type { HotelRecommend } from '#/model/hotel/hotel_search_entity';
import type { AMapLocation } from '#/platform/location';
import type { HotelCalenderResult } from '../hotel_calendar/state';

/**
 * A type parameter is the type of the payload. changeDate also admits null and undefined, because
 * the calendar can be closed without a choice.
 */
export const HetolIndexAction = {
  // Taken by the reducer.
  onInit: createAction<HotelRecommend[]>('hetolIndex/onInit'),
  initSetPosition: createAction<AMapLocation>('hetolIndex/initSetPosition'),
  setPosition: createAction<string>('hetolIndex/setPosition'),
  changeDate: createAction<HotelCalenderResult | null | undefined>('hetolIndex/changeDate'),
  changeIndex: createAction<number>('hetolIndex/changeIndex'),
  changeSearch: createAction<string>('hetolIndex/changeSearch'),
  // Taken by effects.
  getPosition: createAction('hetolIndex/getPosition'),
  openSearch: createAction('hetolIndex/openSearch'),
  openCity: createAction('hetolIndex/openCity'),
  openCalendar: createAction('hetolIndex/openCalendar'),
  openList: createAction('hetolIndex/openList'),
  openGroup: createAction<'酒店' | '民宿'>('hetolIndex/openGroup'),
  openBanner: createAction<HotelRecommend>('hetolIndex/openBanner'),
  back: createAction('hetolIndex/back'),
};

/**
 * These are the same creators under the names to dispatch by. The open and back ones gain a
 * prefix: onOpenCity sends the action whose handler is registered as openCity.
 */
export const HetolIndexActionCreator = {
  onInit: HetolIndexAction.onInit,
  initSetPosition: HetolIndexAction.initSetPosition,
  setPosition: HetolIndexAction.setPosition,
  changeDate: HetolIndexAction.changeDate,
  changeIndex: HetolIndexAction.changeIndex,
  changeSearch: HetolIndexAction.changeSearch,
  getPosition: HetolIndexAction.getPosition,
  onOpenSearch: HetolIndexAction.openSearch,
  onOpenCity: HetolIndexAction.openCity,
  onOpenCalendar: HetolIndexAction.openCalendar,
  onOpenList: HetolIndexAction.openList,
  onOpenGroup: HetolIndexAction.openGroup,
  onOpenBanner: HetolIndexAction.openBanner,
  onBack: HetolIndexAction.back,
};
