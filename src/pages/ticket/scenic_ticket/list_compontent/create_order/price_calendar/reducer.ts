/*
 * Gathers the loaded days by date and remembers the day last tapped. The effect reads the month
 * list built here to decide whether a month still has to be requested.
 */
import { createReducer } from '#/framework';
import { PriceCalendarAction } from './action';
import type { PriceCalendarState } from './state';

export const reducer = createReducer<PriceCalendarState>((on) => {
  on(PriceCalendarAction.loaded, (state, { payload }) => {
    const next = state.clone();
    // Copies are filled so that the map and list of the previous state stay unchanged.
    const map = new Map(state.priceMap);
    const months = new Set(state.loadedMonths);
    for (const day of payload) {
      // Without a date there is no key to store the day under and no month to mark as loaded.
      if (day.date === undefined) continue;
      map.set(day.date, day);
      // "2024-05-01" gives "2024-05", the same form the effect compares with.
      months.add(day.date.slice(0, 7));
    }
    next.priceMap = map;
    next.loadedMonths = [...months];
    return next;
  });
  // A second tap replaces the first, so one day at most is handed on.
  on(PriceCalendarAction.picked, (state, { payload }) => {
    const next = state.clone();
    next.picked = payload;
    return next;
  });
});
