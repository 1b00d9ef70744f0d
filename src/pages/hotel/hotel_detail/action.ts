/*
 * Defines the hotel detail page's actions with the payload each one carries, and a second object
 * that hands out the same functions for dispatching. Because both objects hold identical
 * functions, what is dispatched through the creator is what a handler registered on
 * HotelDetailAction receives. The notice and the nearby hotels share one failure action and one
 * reload action and are told apart by the payload, whereas the hotel has a failure action of its
 * own without a payload.
 */
import { createAction } from '#/framework';
import type { EvaluateItemModel, EvaluateScoreModel } from '#/model/evaluate/evaluate_model';
import type { HotelListPageInfo } from '#/model/hotel/children/hotel_list_entity';
import type { HotelDetail, HotelDetailText } from '#/model/hotel/hotel_detail_entity';

/** The parts of the page that load beside the hotel, each on its own. */
export type HotelSection = 'notice' | 'nearby';

/** The hotel's reviews, as the review cache holds them. */
export interface HotelReviews {
  evaluateList: EvaluateItemModel[];
  evaluateScore: EvaluateScoreModel;
  evaluateItem: EvaluateItemModel;
  total: number;
}

/**
 * The payload of onNearby may be undefined, so its handler has to cope with an answer that holds
 * no list.
 */
export const HotelDetailAction = {
  getHotelDetail: createAction('hotelDetail/getHotelDetail'),
  onInit: createAction<HotelDetail>('hotelDetail/onInit'),
  onNotice: createAction<HotelDetailText[]>('hotelDetail/onNotice'),
  onNearby: createAction<HotelListPageInfo | undefined>('hotelDetail/onNearby'),
  onReviews: createAction<HotelReviews>('hotelDetail/onReviews'),
  sectionFailed: createAction<HotelSection>('hotelDetail/sectionFailed'),
  reloadSection: createAction<HotelSection>('hotelDetail/reloadSection'),
  onLoadFailed: createAction('hotelDetail/onLoadFailed'),
  onLoading: createAction('hotelDetail/onLoading'),
  onCollect: createAction<boolean>('hotelDetail/onCollect'),
  collect: createAction('hotelDetail/collect'),
  toEvaluateList: createAction('hotelDetail/toEvaluateList'),
  share: createAction('hotelDetail/share'),
};

/**
 * The keys match those of HotelDetailAction one to one. A new action has to be entered in both
 * objects before it can be dispatched from here.
 */
export const HotelDetailActionCreator = {
  getHotelDetail: HotelDetailAction.getHotelDetail,
  onInit: HotelDetailAction.onInit,
  onNotice: HotelDetailAction.onNotice,
  onNearby: HotelDetailAction.onNearby,
  onReviews: HotelDetailAction.onReviews,
  sectionFailed: HotelDetailAction.sectionFailed,
  reloadSection: HotelDetailAction.reloadSection,
  onLoadFailed: HotelDetailAction.onLoadFailed,
  onLoading: HotelDetailAction.onLoading,
  onCollect: HotelDetailAction.onCollect,
  collect: HotelDetailAction.collect,
  toEvaluateList: HotelDetailAction.toEvaluateList,
  share: HotelDetailAction.share,
};
