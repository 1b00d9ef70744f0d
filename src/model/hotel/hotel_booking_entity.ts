import { entity, entityList, fieldTable, type Int, JsonConvert } from '#/generated/json/base/json_convert';
import { HotelRoomDescription } from './hotel_room_entity';

/** One picture of a room. */
export class HotelRoomPicture extends JsonConvert<HotelRoomPicture> {
  url?: string;
}

fieldTable(HotelRoomPicture, 'HotelRoomPicture', { url: 'text' });

/** The room being booked, as "get_room" answers it. */
export class HotelBookingRoom extends JsonConvert<HotelBookingRoom> {
  roomId?: Int;
  hotelId?: Int;
  storeId?: Int;
  name?: string;
  /** Yuan for one night. */
  price?: number;
  /** The most rooms one order may take. */
  maxPreOrderCount?: Int;
  pictureUrlList?: HotelRoomPicture[];
  roomDescription?: HotelRoomDescription;
  /** 1: the guest may cancel before `beforeTime` o'clock of the check-in day. */
  userCancelEnabled?: Int;
  beforeTime?: string;
}

fieldTable(HotelBookingRoom, 'HotelBookingRoom', {
  roomId: 'int',
  hotelId: 'int',
  storeId: 'int',
  name: 'text',
  price: 'double',
  maxPreOrderCount: 'int',
  pictureUrlList: entityList(() => HotelRoomPicture),
  roomDescription: entity(() => HotelRoomDescription),
  userCancelEnabled: 'int',
  beforeTime: 'text',
});

/** One night of the price calendar. */
export class HotelPriceDay extends JsonConvert<HotelPriceDay> {
  date?: string;
  /** Yuan. */
  price?: number;
}

fieldTable(HotelPriceDay, 'HotelPriceDay', { date: 'text', price: 'double' });

/** The member's discount, points and small change for a hotel booking. */
export class HotelMemberData extends JsonConvert<HotelMemberData> {
  memberUserId?: Int;
  /** Sent back with the order as it came. */
  memberMark?: unknown;
  blackList?: boolean;
  memberLevel?: string;
  /** In 折: 10 is none, 9.5 takes 5 % off. */
  memberDiscount?: number;
  canUsePoint?: boolean;
  totalPoint?: number;
  /** Points worth one yuan. */
  pointAsCash?: number;
  smallChangeEnable?: boolean;
  hotelEnable?: boolean;
}

fieldTable(HotelMemberData, 'HotelMemberData', {
  memberUserId: 'int',
  memberMark: 'any',
  blackList: 'bool',
  memberLevel: 'text',
  memberDiscount: 'double',
  canUsePoint: 'bool',
  totalPoint: 'double',
  pointAsCash: 'double',
  smallChangeEnable: 'bool',
  hotelEnable: 'bool',
});

/** The holder of an equity card, who is the guest of a card booking. */
export class HotelCardHolder extends JsonConvert<HotelCardHolder> {
  buyerUsername?: string;
  buyerPhoneNumber?: string;
}

fieldTable(HotelCardHolder, 'HotelCardHolder', { buyerUsername: 'text', buyerPhoneNumber: 'text' });

/** What an equity card gives on a room. */
export class HotelCardBenefit extends JsonConvert<HotelCardBenefit> {
  /** In 折. */
  discount?: number;
  userInfoModels?: HotelCardHolder[];
}

fieldTable(HotelCardBenefit, 'HotelCardBenefit', {
  discount: 'double',
  userInfoModels: entityList(() => HotelCardHolder),
});

/** The order a booking made. */
export class HotelCreatedOrder extends JsonConvert<HotelCreatedOrder> {
  hotelOrderId?: Int;
  orderNumber?: string;
}

fieldTable(HotelCreatedOrder, 'HotelCreatedOrder', { hotelOrderId: 'int', orderNumber: 'text' });

/** The answer of "hotel/order/create". */
export class HotelCreateAnswer extends JsonConvert<HotelCreateAnswer> {
  createOrder?: HotelCreatedOrder;
}

fieldTable(HotelCreateAnswer, 'HotelCreateAnswer', { createOrder: entity(() => HotelCreatedOrder) });
