import { RCalendarController } from '#/component/r_calendar';
import type { Cloneable } from '#/framework';
import { DateTimeInit, dayLabel, filterWeek, isoWeekday } from '../common/datetime_init';

/** The stay the caller shows: every day from check-in to check-out, and the labels of both ends. */
export interface HotelCalenderArgs {
  selectList?: readonly Date[];
  startDate?: string;
  endDate?: string;
}

/** What the calendar hands back when a stay of at least one night is chosen. */
export interface HotelCalenderResult {
  selectList: Date[];
  startDate: string;
  endDate: string;
}

/** The weekday label under a day: 星期一 to 星期六, else 星期日. */
export function setNum(date: Date): string {
  return filterWeek(isoWeekday(date), '星期');
}

export class HotelCalenderState implements Cloneable<HotelCalenderState> {
  selectList: Date[] = DateTimeInit.selectList;
  startDate = '';
  endDate = '';
  startWeek = '';
  endWeek = '';
  /** The range chosen on this page, none at the start: the caller's stay shows only in the header. */
  controller: RCalendarController = RCalendarController.multiple({ isDispersion: false });

  clone(): HotelCalenderState {
    return Object.assign(new HotelCalenderState(), this);
  }
}

export function initState(args: HotelCalenderArgs): HotelCalenderState {
  const state = new HotelCalenderState();
  const given = args.selectList?.filter((day) => day instanceof Date && !Number.isNaN(day.getTime())) ?? [];
  if (given.length > 0) state.selectList = [...given];
  const first = state.selectList[0]!;
  const last = state.selectList[state.selectList.length - 1]!;
  state.startDate = args.startDate ?? dayLabel(first);
  state.endDate = args.endDate ?? dayLabel(last);
  state.startWeek = setNum(first);
  state.endWeek = setNum(last);
  return state;
}
