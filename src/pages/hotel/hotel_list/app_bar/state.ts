import type { Cloneable } from '#/framework';
import { DateTimeInit } from '../../common/datetime_init';

/** A stay day as the bar shows it: 3-5, without leading zeros. */
export function shortDay(date: Date): string {
  return `${date.getMonth() + 1}-${date.getDate()}`;
}

export class TopAppBarState implements Cloneable<TopAppBarState> {
  selectList: Date[] = DateTimeInit.selectList;
  startDate = '';
  endDate = '';
  hotelName: string | null = null;

  clone(): TopAppBarState {
    return Object.assign(new TopAppBarState(), this);
  }
}

/** The bar for a stay and a keyword. */
export function topAppBarState(selectList: Date[], hotelName: string | null): TopAppBarState {
  const state = new TopAppBarState();
  state.selectList = selectList;
  state.startDate = shortDay(selectList[0]!);
  state.endDate = shortDay(selectList[selectList.length - 1]!);
  state.hotelName = hotelName;
  return state;
}
