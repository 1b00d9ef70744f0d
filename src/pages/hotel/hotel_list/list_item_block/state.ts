import type { Cloneable } from '#/framework';
import type { HotelListPageInfoList } from '#/model/hotel/children/hotel_list_entity';
import type { LatLng } from '#/platform/location';
import { DateTimeInit } from '../../common/datetime_init';
import { RequestTag } from '../../common/request_tag';
import type { HotelFilters } from './filters';

export class ListItemBlockState implements Cloneable<ListItemBlockState>, HotelFilters {
  /** None until the first page came. */
  hotelList: HotelListPageInfoList[] | null = null;
  isLastPage = false;
  /** The page last shown. */
  pageIndex = 1;
  selectList: Date[] = DateTimeInit.selectList;
  regionIdList: unknown[] | null = [];
  curCity = '西安';
  name: string | null = '';
  sort: number | null = null;
  levelList: number[] | null = null;
  /** Suggestions shown while the query finds nothing. */
  likeHotelList: HotelListPageInfoList[] | null = null;
  startMinPrice: number | null = null;
  endMinPrice: number | null = null;
  district: string | null = null;
  latLng: LatLng | null = null;
  /** The first page failed to load: the list offers a retry instead of its placeholder. */
  loadFailed = false;
  /** Only the latest query's answer is shown: a filter change overtakes a slower page. */
  loadTag = new RequestTag();
  suggestTag = new RequestTag();

  clone(): ListItemBlockState {
    return Object.assign(new ListItemBlockState(), this);
  }
}

/** The filters the state holds, as the last answered query had them. */
export function storedFilters(state: ListItemBlockState): HotelFilters {
  return {
    selectList: state.selectList,
    name: state.name,
    regionIdList: state.regionIdList,
    district: state.district,
    sort: state.sort,
    levelList: state.levelList,
    startMinPrice: state.startMinPrice,
    endMinPrice: state.endMinPrice,
  };
}
