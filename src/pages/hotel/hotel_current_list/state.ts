import { Config } from '#/config';
import type { Cloneable } from '#/framework';
import type { HotelListPageInfoList } from '#/model/hotel/children/hotel_list_entity';
import type { LatLng } from '#/platform/location';
import { DateTimeInit } from '../common/datetime_init';
import { RequestTag } from '../common/request_tag';

/** The hotel group to list ("酒店", or "民宿" for homestays and inns) and the user's position. */
export interface HotelCurrentListArgs {
  pageType?: string;
  latLng?: LatLng | null;
}

export class HotelCurrentListState implements Cloneable<HotelCurrentListState> {
  hotelNull = `${Config.imageUrl}prod/pelnix/morvelta/hotel/no-hotel.png`;
  pageType = '';
  /** None until the first page came. */
  hotelList: HotelListPageInfoList[] | null = null;
  isLastPage = false;
  /** The page last shown. */
  pageIndex = 1;
  selectList: Date[] = DateTimeInit.selectList;
  latLng: LatLng | null = null;
  /** The first page failed: a retry shows instead of the placeholder. */
  loadFailed = false;
  /** Only the latest request's page is shown. */
  loadTag = new RequestTag();

  clone(): HotelCurrentListState {
    return Object.assign(new HotelCurrentListState(), this);
  }
}

export function initState(args: HotelCurrentListArgs): HotelCurrentListState {
  const state = new HotelCurrentListState();
  state.pageType = typeof args.pageType === 'string' ? args.pageType : '';
  state.latLng = args.latLng ?? null;
  return state;
}

export const titleOf = (pageType: string) => (pageType === '酒店' ? '优选酒店' : '优选民宿/客栈');
