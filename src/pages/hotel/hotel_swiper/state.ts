import type { Cloneable } from '#/framework';

/** A picture of the viewer: its address under "url". */
export interface SwiperPicture {
  url?: unknown;
}

/** The hotel's pictures and its name, as the hotel header hands them over. */
export interface HotelSwiperArgs {
  swiperList?: readonly SwiperPicture[] | null;
  name?: string | null;
}

export class HotelSwiperState implements Cloneable<HotelSwiperState> {
  swiperList: SwiperPicture[] = [];
  index = 0;
  name: string | null = null;

  clone(): HotelSwiperState {
    return Object.assign(new HotelSwiperState(), this);
  }
}

export function initState(args: HotelSwiperArgs): HotelSwiperState {
  const state = new HotelSwiperState();
  // The viewer's own copy: doubling a single picture for the carousel leaves the caller's list as it was.
  const given = Array.isArray(args.swiperList)
    ? args.swiperList.filter((p) => typeof p === 'object' && p !== null)
    : [];
  state.swiperList = given.length === 1 ? [given[0]!, given[0]!] : [...given];
  state.name = typeof args.name === 'string' ? args.name : null;
  return state;
}
