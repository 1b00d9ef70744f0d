import { GZXDropdownMenuController } from '#/component/gzx_dropdown_header';
import { Config } from '#/config';
import { type Cloneable, connector } from '#/framework';
import type { HotelRegionGroup } from '#/model/hotel/hotel_filter_entity';
import type { LatLng } from '#/platform/location';
import { DateTimeInit } from '../common/datetime_init';
import { TopAppBarState, topAppBarState } from './app_bar/state';
import type { AreaEntry } from './area';
import { ListItemBlockState } from './list_item_block/state';

/** What the hotel home hands the list: the stay, the city, the keyword and the user's position. */
export interface HotelListArgs {
  selectList?: readonly Date[];
  curCity?: string;
  hotelName?: string | null;
  latLng?: LatLng | null;
}

export interface StarChip {
  name: string;
  isSelected: boolean;
  level: number;
}

export interface SortOption {
  name: string;
  isSelected: boolean;
  /** The query's "sort"; none for the recommended order. */
  value?: number;
}

export const HEADER_TITLES = ['位置区域', '价格等级', '推荐排序', '筛选'];
export const LOWEST_PRICE = 0;
export const HIGHEST_PRICE = 2000;

export function starChips(): StarChip[] {
  return [
    { name: '二星/经济', isSelected: false, level: 2 },
    { name: '三星/舒适', isSelected: false, level: 3 },
    { name: '四星/高档', isSelected: false, level: 4 },
    { name: '五星/豪华', isSelected: false, level: 5 },
  ];
}

export function sortOptions(): SortOption[] {
  return [
    { name: '推荐排序', isSelected: true },
    { name: '距离优先(直线距离)', isSelected: false, value: 0 },
    { name: '好评优先', isSelected: false, value: 1 },
    { name: '高价优先', isSelected: false, value: 3 },
    { name: '低价优先', isSelected: false, value: 2 },
  ];
}

export class HotelListState implements Cloneable<HotelListState> {
  topAppBarState: TopAppBarState | null = null;
  listItemBlockState: ListItemBlockState | null = null;
  dropDownHeaderItemStrings: string[] = [...HEADER_TITLES];
  starList: StarChip[] = starChips();
  sortList: SortOption[] = sortOptions();
  firstLevels: HotelRegionGroup[] | null = null;
  dropdownMenuController = new GZXDropdownMenuController();
  curCity = '西安';
  areaList: AreaEntry[] = [];
  selectIcon = `${Config.imageUrl}prod/pelnix/morvelta/hotel/select.png`;
  /** The stay the top bar shows; every filter panel reloads for it. */
  selectList: Date[] = DateTimeInit.selectList;
  regionIdList: unknown[] = [];
  levelList: number[] | null = null;
  /** Yuan; the price slider writes both while it is dragged, "完成" confirms them. */
  leftPrice = LOWEST_PRICE;
  rightPrice = HIGHEST_PRICE;
  screenIndex = 0;
  /** False: the price slider places its handles from the two prices at its next build. */
  priceSynced = true;

  clone(): HotelListState {
    return Object.assign(new HotelListState(), this);
  }
}

function stayOf(given: readonly Date[] | undefined): Date[] {
  const days = (given ?? []).filter((day) => day instanceof Date && !Number.isNaN(day.getTime()));
  return days.length > 0 ? [...days] : DateTimeInit.selectList;
}

export function initState(args: HotelListArgs): HotelListState {
  const state = new HotelListState();
  const selectList = stayOf(args.selectList);
  const curCity = typeof args.curCity === 'string' ? args.curCity : '西安';
  const hotelName = typeof args.hotelName === 'string' ? args.hotelName : null;
  state.selectList = selectList;
  state.curCity = curCity;
  state.topAppBarState = topAppBarState(selectList, hotelName);
  const list = new ListItemBlockState();
  list.selectList = selectList;
  list.curCity = curCity;
  list.name = hotelName ?? '';
  list.latLng = args.latLng ?? null;
  state.listItemBlockState = list;
  return state;
}

/** The top bar's state; new dates it shows become the page's stay too. */
export const TopAppBarConnector = connector<HotelListState, TopAppBarState>(
  (page) => page.topAppBarState ?? new TopAppBarState(),
  (page, bar) => {
    page.topAppBarState = bar;
    page.selectList = bar.selectList;
  },
);

export const ListItemBlockConnector = connector<HotelListState, ListItemBlockState>(
  (page) => page.listItemBlockState ?? new ListItemBlockState(),
  (page, list) => {
    page.listItemBlockState = list;
  },
);
