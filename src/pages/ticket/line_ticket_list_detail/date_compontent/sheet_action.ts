/*
 * Declares the actions through which the price-calendar sheet changes its state or starts work.
 * The loaded action names its month apart from the days, so a month answered with none still
 * counts as answered.
 */
import { createAction } from '#/framework';
import type { GoodCalendarGetData } from '../model/good_calendar_get_entity';

export const LineDateSheetAction = {
  /** A month's days came. */
  loaded: createAction<{ month: string; days: readonly GoodCalendarGetData[] }>('lineDateSheet/loaded'),
  tapTab: createAction<string>('lineDateSheet/tapTab'),
  tabSelected: createAction<string | undefined>('lineDateSheet/tabSelected'),
  chosen: createAction<string | null>('lineDateSheet/chosen'),
  changeCount: createAction<number>('lineDateSheet/changeCount'),
  counted: createAction<number>('lineDateSheet/counted'),
  book: createAction('lineDateSheet/book'),
};
