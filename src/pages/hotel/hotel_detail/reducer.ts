/*
 * Turns the answers of the page's loads into the next page state. The hotel comes first and resets
 * what hangs on it; notice, nearby hotels and reviews then fill their own fields in whatever order
 * they arrive. Each handler changes a clone, and since a clone is shallow, nested states and sets
 * are replaced and not edited in place.
 */
import { createReducer } from '#/framework';
import type { HotelDetail } from '#/model/hotel/hotel_detail_entity';
import { HotelDetailAction, type HotelSection } from './action';
import { DetailInfoState } from './detail_info_item/state';
import { HotelListItemState } from './hotel_list_item/state';
import { hotelOf, nearbyRows } from './rules';
import type { HotelDetailState } from './state';

/**
 * Builds a fresh header state, because the previous page state still holds the old object.
 */
function header(hotel: HotelDetail | null, total: number): DetailInfoState {
  const next = new DetailInfoState();
  next.hotelDetail = hotel;
  next.total = total;
  return next;
}

function withSection(
  state: HotelDetailState,
  section: HotelSection,
  failed: boolean,
): ReadonlySet<HotelSection> {
  // Returns the same set when the mark already stands as wanted; otherwise a copy is changed, so
  // the set of the earlier state stays intact.
  if (state.failedSections.has(section) === failed) return state.failedSections;
  const sections = new Set(state.failedSections);
  if (failed) sections.add(section);
  else sections.delete(section);
  return sections;
}

export const reducer = createReducer<HotelDetailState>((on) => {
  // The hotel is drawn as soon as it came; its notice, the hotels nearby and the reviews follow each on its own.
  on(HotelDetailAction.onInit, (state, { payload }) => {
    const hotel = hotelOf(payload);
    const next = state.clone();
    next.hotelDetail = hotel;
    // The review count starts at 0 and is put right by onReviews.
    next.detailInfoState = header(hotel, 0);
    // A reload passes here too, so the notice, nearby hotels, review list and failure marks of the
    // previous load are dropped before the new ones come.
    next.detailText = null;
    next.hotelListItemState = new HotelListItemState();
    next.evaluateList = null;
    next.total = 0;
    next.failedSections = new Set();
    next.isLoading = false;
    next.loadFailed = false;
    return next;
  });
  on(HotelDetailAction.onNotice, (state, { payload }) => {
    const next = state.clone();
    next.detailText = payload;
    next.failedSections = withSection(state, 'notice', false);
    return next;
  });
  on(HotelDetailAction.onNearby, (state, { payload }) => {
    const nearby = new HotelListItemState();
    nearby.list = nearbyRows(payload?.list);
    nearby.selectList = state.selectList;
    const next = state.clone();
    next.hotelListItemState = nearby;
    next.failedSections = withSection(state, 'nearby', false);
    return next;
  });
  on(HotelDetailAction.onReviews, (state, { payload }) => {
    const next = state.clone();
    next.evaluateList = payload.evaluateList;
    next.evaluateScore = payload.evaluateScore;
    next.evaluateItem = payload.evaluateItem;
    next.total = payload.total;
    // The header keeps its own copy of the count, so it has to be rebuilt together with the page's
    // total.
    next.detailInfoState = header(state.hotelDetail, payload.total);
    return next;
  });
  on(HotelDetailAction.sectionFailed, (state, { payload }) => {
    const next = state.clone();
    next.failedSections = withSection(state, payload, true);
    return next;
  });
  on(HotelDetailAction.onLoading, (state) => {
    const next = state.clone();
    next.isLoading = true;
    next.loadFailed = false;
    return next;
  });
  on(HotelDetailAction.onLoadFailed, (state) => {
    const next = state.clone();
    next.isLoading = false;
    next.loadFailed = true;
    return next;
  });
  on(HotelDetailAction.onCollect, (state, { payload }) => {
    const next = state.clone();
    next.isCollection = payload;
    return next;
  });
});
