import type { Cloneable } from '#/framework';
import type { Int } from '#/generated/json/base/json_convert';
import type { HotelRoom } from '#/model/hotel/hotel_room_entity';
import { PurchaseOrigin } from '#/model/ticket/purchase_origin';
import { RequestTag } from '../../common/request_tag';

/** The rooms of the hotel for the stay shown in the date bar. */
export class RoomListState implements Cloneable<RoomListState> {
  hotelId: Int | undefined;
  roomList: HotelRoom[] | null = null;
  /** The last room query failed: the section offers to ask again. */
  loadFailed = false;
  showHint = true;
  /** Every day from check-in to check-out, each at 00:00. */
  selectList: Date[] = [];
  startDate = '';
  endDate = '';
  isEquityCard = false;
  equityCardId: Int | null = null;
  /** The live room the hotel page was opened from, handed to a booking from here. */
  origin: PurchaseOrigin = PurchaseOrigin.none;
  /** Only the latest room query may fill the list: the dates may change while one is open. */
  loadTag = new RequestTag();

  clone(): RoomListState {
    return Object.assign(new RoomListState(), this);
  }
}
