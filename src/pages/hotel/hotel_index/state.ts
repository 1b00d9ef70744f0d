/*
 * Holds what the hotel home shows and hands to the hotel list: banners, place, keyword and stay.
 * initState fills the day and weekday labels from the default dates, and the reducer later
 * replaces dates and labels together, so the two agree.
 */
import type { Cloneable } from '#/framework';
import type { HotelRecommend } from '#/model/hotel/hotel_search_entity';
import type { LatLng } from '#/platform/location';
import { DateTimeInit, dayLabel, filterWeek, isoWeekday } from '../common/datetime_init';

/** A day's weekday label: 周一 to 周日. */
export const weekLabel = (date: Date) => filterWeek(isoWeekday(date), '周');

export class HetolIndexState implements Cloneable<HetolIndexState> {
  bannerList: HotelRecommend[] = [];
  bannerIndex = 0;
  city: string | undefined = '西安';
  /**
   * Undefined until a fix arrives, though the city has a default: the list can be opened with a
   * city and no point.
   */
  latLng: LatLng | undefined = undefined;
  startDate = '';
  endDate = '';
  selectList: Date[] = DateTimeInit.selectList;
  keyword: string | undefined = undefined;
  startWeek = '';
  endWeek = '';

  clone(): HetolIndexState {
    // The copy is shallow: old and new state share the same arrays. Replace an array in the clone;
    // a push into it would change the old state as well.
    return Object.assign(new HetolIndexState(), this);
  }
}

/** The hotel home takes no arguments: it starts with 西安 and the default stay. */
export function initState(_args: unknown = {}): HetolIndexState {
  const state = new HetolIndexState();
  // Reads the first two dates as the ends of the stay, so the default list must hold at least two.
  const [today, tomorrow] = state.selectList;
  state.startDate = dayLabel(today!);
  state.endDate = dayLabel(tomorrow!);
  state.startWeek = weekLabel(today!);
  state.endWeek = weekLabel(tomorrow!);
  return state;
}
