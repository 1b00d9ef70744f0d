import { entity, fieldTable, type Int, JsonConvert } from '#/generated/json/base/json_convert';
import { PageInfo, pageInfoFields } from '../page_info_entity';

/** The facts line of a room. */
export class HotelRoomDescription extends JsonConvert<HotelRoomDescription> {
  breakfast?: string;
  area?: string;
  bedType?: string;
}

fieldTable(HotelRoomDescription, 'HotelRoomDescription', {
  breakfast: 'text',
  area: 'text',
  bedType: 'text',
});

/** One room of a hotel for a stay. */
export class HotelRoom extends JsonConvert<HotelRoom> {
  roomId?: Int;
  pictureUrl?: string;
  name?: string;
  labelList?: string[];
  description?: HotelRoomDescription;
  /** 1: the guest may cancel. */
  userCancelEnabled?: Int;
  /** The hour of the check-in day until which the guest may cancel, where the room has one. */
  beforeTime?: string;
  /** Yuan per night. */
  price?: number;
  /** 0: not on sale yet. */
  isCanOrder?: Int;
  /** 0: sold out. */
  surplusCount?: Int;
  /** 1: bookable for the stay. */
  isReserveEnabled?: Int;
  /** Days a booking must be made ahead. */
  userReserveDays?: Int;
}

fieldTable(HotelRoom, 'HotelRoom', {
  roomId: 'int',
  pictureUrl: 'text',
  name: 'text',
  labelList: 'textList',
  description: entity(() => HotelRoomDescription),
  userCancelEnabled: 'int',
  beforeTime: 'text',
  price: 'double',
  isCanOrder: 'int',
  surplusCount: 'int',
  isReserveEnabled: 'int',
  userReserveDays: 'int',
});

/** One page of rooms. */
export class HotelRoomPage extends PageInfo<HotelRoomPage, HotelRoom> {}

fieldTable(
  HotelRoomPage,
  'HotelRoomPage',
  pageInfoFields(() => HotelRoom),
);
