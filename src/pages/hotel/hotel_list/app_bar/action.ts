/*
 * Defines the top bar's actions: two carry new values into its state, the other three ask its
 * effect to open a page or go back.
 */
import { createAction } from '#/framework';
import type { HotelCalenderResult } from '../../hotel_calendar/state';

export const TopAppBarAction = {
  // Taken by the reducer.
  changeDate: createAction<HotelCalenderResult | null | undefined>('topAppBar/changeDate'),
  searchData: createAction<string>('topAppBar/searchData'),
  // Taken by the effect.
  openCalendar: createAction('topAppBar/openCalendar'),
  openSearch: createAction('topAppBar/openSearch'),
  back: createAction('topAppBar/back'),
};

/**
 * The creators that start with "on" are the ones the view dispatches on a tap.
 */
export const TopAppBarActionCreator = {
  changeDate: TopAppBarAction.changeDate,
  searchData: TopAppBarAction.searchData,
  onOpenCalendar: TopAppBarAction.openCalendar,
  onOpenSearch: TopAppBarAction.openSearch,
  onBack: TopAppBarAction.back,
};
