// @vitest-environment node
import { HotelListPageInfoList } from '#/model/hotel/children/hotel_list_entity';
import { type HotelPaging, hotelPageFailed, takeHotelPage } from '../hotel_paging';

/**
 * The least state the paging functions accept. The copy is shallow: a clone shares its hotelList
 * array with the original until a new array is assigned.
 */
class Paging implements HotelPaging {
  hotelList: HotelListPageInfoList[] | null = null;
  isLastPage = false;
  pageIndex = 1;
  loadFailed = false;

  clone(): Paging {
    return Object.assign(new Paging(), this);
  }
}

const hotel = (name: string) => Object.assign(new HotelListPageInfoList(), { name });
const names = (state: Paging) => state.hotelList?.map((row) => row.name) ?? null;

describe('the hotel lists paging', () => {
  it('replaces the rows with page 1 and adds a later page to them', () => {
    const first = takeHotelPage(new Paging(), {
      rows: [hotel('云舍'), hotel('花间')],
      pageIndex: 1,
      isLastPage: false,
    });
    const second = takeHotelPage(first.clone(), { rows: [hotel('湖畔')], pageIndex: 2, isLastPage: true });
    expect([names(second), second.pageIndex, second.isLastPage]).toEqual([['云舍', '花间', '湖畔'], 2, true]);
    const again = takeHotelPage(second.clone(), { rows: [hotel('古城')], pageIndex: 1, isLastPage: false });
    expect([names(again), again.pageIndex, again.isLastPage]).toEqual([['古城'], 1, false]);
    // The first state still holds two rows after page 2 was taken from its clone, which proves the
    // rows were joined into a new array; a push would have reached this state too.
    expect(names(first)).toEqual(['云舍', '花间']);
  });

  it('shows a failure only while no rows came, and a page that comes clears it', () => {
    const failed = hotelPageFailed(new Paging());
    expect([failed.loadFailed, names(failed)]).toEqual([true, null]);
    // An empty page leaves an empty list, not null, so "came with no rows" stays distinct from
    // "never came".
    const shown = takeHotelPage(failed.clone(), { rows: [], pageIndex: 1, isLastPage: true });
    expect([shown.loadFailed, names(shown)]).toEqual([false, []]);
    // Identity matters here: with a list present, even an empty one, the failure returns the same
    // state object.
    expect(hotelPageFailed(shown)).toBe(shown);
  });
});
