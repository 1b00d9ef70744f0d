import { createAction } from '#/framework';
import type { HotelListPageInfoList } from '#/model/hotel/children/hotel_list_entity';
import type { HotelPage } from '../../common/hotel_paging';
import type { HotelCalenderResult } from '../../hotel_calendar/state';
import type { FilterChange, HotelFilters } from './filters';

/** A page that came for a query: its rows, whether more follow, its number and the filters it was asked with. */
export interface LoadedPage extends HotelPage {
  filters: HotelFilters;
}

export const ListItemBlockAction = {
  // Taken by the load effect.
  getHotelList: createAction<number>('listItemBlock/getHotelList'),
  maksureSelect: createAction<FilterChange>('listItemBlock/maksureSelect'),
  changeTime: createAction<HotelCalenderResult | null | undefined>('listItemBlock/changeTime'),
  // Taken by the reducer.
  onInit: createAction<LoadedPage>('listItemBlock/onInit'),
  getInit: createAction<HotelListPageInfoList[]>('listItemBlock/getInit'),
  loadFailed: createAction('listItemBlock/loadFailed'),
};

export const ListItemBlockActionCreator = {
  /** Asks for a page of the stored query: 1 reloads, the page after the shown one loads more. */
  getHotelList: ListItemBlockAction.getHotelList,
  maksureSelect: ListItemBlockAction.maksureSelect,
  changeTime: ListItemBlockAction.changeTime,
  onInit: ListItemBlockAction.onInit,
  getInit: ListItemBlockAction.getInit,
  onLoadFailed: ListItemBlockAction.loadFailed,
};
