import type { Cloneable } from '#/framework';
import type { Int } from '#/generated/json/base/json_convert';
import type { HotelDetailText } from '#/model/hotel/hotel_detail_entity';
import { idOf } from '#/utils/route_args';

/** The hotel whose booking notice is shown in full. */
export interface HotelDetailTextArgs {
  hotelId?: unknown;
}

export class HotelDetailTextState implements Cloneable<HotelDetailTextState> {
  hotelId: Int | undefined;
  detailText: HotelDetailText[] | null = null;
  /** The notice could not be loaded: the page offers to try again. */
  loadFailed = false;

  clone(): HotelDetailTextState {
    return Object.assign(new HotelDetailTextState(), this);
  }
}

export function initState(args: HotelDetailTextArgs = {}): HotelDetailTextState {
  const state = new HotelDetailTextState();
  state.hotelId = idOf(args.hotelId);
  return state;
}
