import { createAction } from '#/framework';
import type { HotelListPageInfo } from '#/model/hotel/children/hotel_list_entity';
import type { HotelDetail, HotelDetailText } from '#/model/hotel/hotel_detail_entity';

/** What one load of the hotel page brings. */
export interface HotelDetailLoad {
  getHotelDetail: HotelDetail;
  getHotelDetailText: HotelDetailText[];
  listHotel: HotelListPageInfo | undefined;
}

export const HotelDetailAction = {
  getHotelDetail: createAction('hotelDetail/getHotelDetail'),
  onInit: createAction<HotelDetailLoad>('hotelDetail/onInit'),
  onLoadFailed: createAction('hotelDetail/onLoadFailed'),
  onLoading: createAction('hotelDetail/onLoading'),
  onCollect: createAction<boolean>('hotelDetail/onCollect'),
  collect: createAction('hotelDetail/collect'),
  toEvaluateList: createAction('hotelDetail/toEvaluateList'),
  share: createAction('hotelDetail/share'),
};

export const HotelDetailActionCreator = {
  getHotelDetail: HotelDetailAction.getHotelDetail,
  onInit: (
    getHotelDetail: HotelDetail,
    getHotelDetailText: HotelDetailText[],
    listHotel?: HotelListPageInfo,
  ) => HotelDetailAction.onInit({ getHotelDetail, getHotelDetailText, listHotel }),
  onLoadFailed: HotelDetailAction.onLoadFailed,
  onLoading: HotelDetailAction.onLoading,
  onCollect: HotelDetailAction.onCollect,
  collect: HotelDetailAction.collect,
  toEvaluateList: HotelDetailAction.toEvaluateList,
  share: HotelDetailAction.share,
};
