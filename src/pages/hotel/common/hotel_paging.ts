import type { HotelListPageInfoList } from '#/model/hotel/children/hotel_list_entity';

/** The paging fields of a hotel list's state; no rows (`null`) until a first page came. */
export interface HotelPaging {
  hotelList: HotelListPageInfoList[] | null;
  isLastPage: boolean;
  pageIndex: number;
  loadFailed: boolean;
}

/** A page of hotels that came: its rows, whether more follow and its number. */
export interface HotelPage {
  rows: HotelListPageInfoList[];
  isLastPage: boolean;
  pageIndex: number;
}

/** Writes a page into a copy of the state: page 1 replaces the rows, a later page adds to them. */
export function takeHotelPage<S extends HotelPaging>(next: S, page: HotelPage): S {
  next.hotelList = page.pageIndex === 1 ? page.rows : [...(next.hotelList ?? []), ...page.rows];
  next.isLastPage = page.isLastPage;
  next.pageIndex = page.pageIndex;
  next.loadFailed = false;
  return next;
}

/** A failed load: shown as such only while no rows came, else the rows stay as they are. */
export function hotelPageFailed<S extends HotelPaging & { clone(): S }>(state: S): S {
  if (state.hotelList !== null) return state;
  const next = state.clone();
  next.loadFailed = true;
  return next;
}
