/*
 * Applies the results of the home tab's loads to its state. One action merges whichever answers
 * came, and the others keep the failure marks from which the tab offers to load again. Changes go
 * onto a clone, because the sections compare the values of the old and the new state to decide
 * whether to redraw. Nearby-travel data goes one level deeper, into that section's own state.
 */
import { splitList } from '#/common/tools/value_helpers';
import { createReducer } from '#/framework';
import { IndexAction, type IndexInit } from './action';
import type { IndexState } from './state';

/** Sets the field of each key that came with a value; the nearby-travel keys change that section's state. */
function onInit(state: IndexState, payload: IndexInit): IndexState {
  // The copy is shallow: nested objects are still shared with the previous state and have to be
  // replaced, not modified.
  const next = state.clone();
  // Null and undefined both count as not given, so this action can fill or replace a field but
  // cannot clear one.
  const given = <K extends keyof IndexInit>(key: K): NonNullable<IndexInit[K]> | undefined =>
    payload[key] ?? undefined;
  next.queryTitle = given('queryTitle') ?? next.queryTitle;
  next.allNotice = given('allNotice') ?? next.allNotice;
  const apps = given('getFunctionApp');
  if (apps !== undefined) {
    // Twelve apps make groups of 5, 5 and 2. An answer that yields no group leaves the earlier
    // icon list in place.
    const groups = splitList(apps.datas ?? [], 5);
    if (groups.length > 0) next.iconList = groups;
  }
  const areas = given('platformCommonAreaList');
  const tourAround = given('PlatformCommonTourAroundDatas');
  if (areas !== undefined || tourAround !== undefined) {
    // A new section state, so the section, which redraws when its state is another object, shows the change.
    const swim = next.swimAroundState.clone();
    next.swimAroundState = swim;
    if (areas !== undefined) {
      swim.platformCommonAreaList = areas;
      // A new area list also resets the chosen area to its first entry, or to an empty string when
      // the list is empty.
      swim.areaValue = areas[0]?.areaName ?? '';
    }
    if (tourAround !== undefined) swim.platformCommonTourAroundDatas = tourAround;
  }
  next.queryBournIndex = given('queryBournIndex') ?? next.queryBournIndex;
  next.topicList = given('topicList') ?? next.topicList;
  next.customerServiceSite = given('customerServiceSite') ?? next.customerServiceSite;
  next.bannerData = given('bannerData') ?? next.bannerData;
  // This payload key and the next two differ in spelling from the fields they fill, so a rename on
  // one side does not carry to the other.
  next.hotelHomestayModule = given('hotel_homestay') ?? next.hotelHomestayModule;
  next.showtimeModule = given('showtime') ?? next.showtimeModule;
  next.travelMemoryModule = given('travel_memory') ?? next.travelMemoryModule;
  return next;
}

export const reducer = createReducer<IndexState>((on) => {
  on(IndexAction.init, (state, { payload }) => onInit(state, payload));
  on(IndexAction.titleFailed, (state, { payload }) => {
    const next = state.clone();
    next.titleFailed = payload;
    return next;
  });
  on(IndexAction.sectionFailed, (state, { payload }) => {
    // A repeated failure returns the same object, which keeps the keys unique and causes no
    // redraw.
    if (state.failedLoads.includes(payload)) return state;
    const next = state.clone();
    next.failedLoads = [...state.failedLoads, payload];
    return next;
  });
  on(IndexAction.sectionsReloading, (state) => {
    const next = state.clone();
    // Clears the marks of all sections together, so a section that fails again has to be reported
    // again.
    next.failedLoads = [];
    return next;
  });
});
