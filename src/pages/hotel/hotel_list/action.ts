/*
 * Defines the actions that change the hotel list page's areas, regions and filter choices.
 * HotelListAction holds the typed actions, and HotelListActionCreator is what callers dispatch
 * through; the page's effect uses it to hand over the loaded areas and region groups.
 */
import { createAction } from '#/framework';
import type { HotelRegionGroup } from '#/model/hotel/hotel_filter_entity';
import type { AreaEntry } from './area';

/**
 * The "hotelList/" prefix keeps these type strings apart from those of the top bar and the result
 * list, which have prefixes of their own.
 */
export const HotelListAction = {
  iniCity: createAction<AreaEntry[]>('hotelList/iniCity'),
  setRegion: createAction<HotelRegionGroup[]>('hotelList/setRegion'),
  changeArea: createAction<number>('hotelList/changeArea'),
  clearArea: createAction('hotelList/clearArea'),
  editSelect: createAction<{ curIndex: number; name: string }>('hotelList/editSelect'),
  selectStar: createAction<number>('hotelList/selectStar'),
  clearStar: createAction('hotelList/clearStar'),
  changeParams: createAction<{ leftPrice: number; rightPrice: number }>('hotelList/changeParams'),
  selectSort: createAction<number>('hotelList/selectSort'),
  screenSelect: createAction<number>('hotelList/screenSelect'),
  clickAddressItem: createAction<number>('hotelList/clickAddressItem'),
  clearScreenSelect: createAction('hotelList/clearScreenSelect'),
};

export const HotelListActionCreator = {
  iniCity: HotelListAction.iniCity,
  setRegion: HotelListAction.setRegion,
  changeArea: HotelListAction.changeArea,
  clearArea: HotelListAction.clearArea,
  // Packs two positional arguments into the one payload an action carries: editSelect(2, name)
  // sends curIndex 2 together with that name.
  editSelect: (curIndex: number, name: string) => HotelListAction.editSelect({ curIndex, name }),
  selectStar: HotelListAction.selectStar,
  clearStar: HotelListAction.clearStar,
  // Both bounds travel in one action, so a price range never arrives half changed. The lower side
  // comes first: changeParams(100, 300) sends leftPrice 100 and rightPrice 300.
  changeParams: (leftPrice: number, rightPrice: number) =>
    HotelListAction.changeParams({ leftPrice, rightPrice }),
  selectSort: HotelListAction.selectSort,
  screenSelect: HotelListAction.screenSelect,
  clickAddressItem: HotelListAction.clickAddressItem,
  clearScreenSelect: HotelListAction.clearScreenSelect,
};
