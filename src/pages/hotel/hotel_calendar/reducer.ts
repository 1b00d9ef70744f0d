import { createReducer } from '#/framework';
import { dayLabel } from '../common/datetime_init';
import { HotelCalenderAction } from './action';
import { type HotelCalenderState, setNum } from './state';

export const reducer = createReducer<HotelCalenderState>((on) => {
  // One day moves only the check-in side; the old check-out label stays until a second day is chosen.
  on(HotelCalenderAction.changeDate, (state, { payload }) => {
    if (payload.length === 0) return state;
    const next = state.clone();
    const first = payload[0]!;
    const last = payload[payload.length - 1]!;
    next.selectList = [...payload];
    next.startDate = dayLabel(first);
    next.startWeek = setNum(first);
    if (payload.length > 1) {
      next.endDate = dayLabel(last);
      next.endWeek = setNum(last);
    }
    return next;
  });
});
