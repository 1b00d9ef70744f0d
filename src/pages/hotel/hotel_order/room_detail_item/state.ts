import type { Cloneable } from '#/framework';
import type { HotelBookingRoom } from '#/model/hotel/hotel_booking_entity';
import { ossPicture } from '#/utils/oss_image';

/** The room summary at the top of the booking: the room and its two pictures. */
export class RoomDetailState implements Cloneable<RoomDetailState> {
  roomDetail: HotelBookingRoom | null = null;
  topIcon = ossPicture('prod/pelnix/morvelta/hotel/order-top.png');
  arrowIcon = ossPicture('prod/pelnix/morvelta/hotel/order-black-arrow.png');

  clone(): RoomDetailState {
    return Object.assign(new RoomDetailState(), this);
  }
}
