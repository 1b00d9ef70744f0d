/*
 * Describes one page of hotels in three levels: the answer holds `pageInfo`, and that page is
 * typed by the row class of a single hotel. The page class adds no fields of its own; its type and
 * its table both build on the shared page module. Every field of the answer and of a row is
 * optional, so readers must allow for absence.
 */
import { entity, fieldTable, type Int, JsonConvert } from '#/generated/json/base/json_convert';
import { PageInfo, pageInfoFields } from '../../page_info_entity';

/** The hotel list answer. */
export class HotelListEntity extends JsonConvert<HotelListEntity> {
  success?: boolean;
  code?: string;
  message?: string;
  pageInfo?: HotelListPageInfo;
}

fieldTable(HotelListEntity, 'HotelListEntity', {
  success: 'bool',
  code: 'text',
  message: 'text',
  pageInfo: entity(() => HotelListPageInfo),
});

/** One page of hotels. */
export class HotelListPageInfo extends PageInfo<HotelListPageInfo, HotelListPageInfoList> {}

// Type arguments are gone at run time, so the row class is named again here and must match the one
// in the `extends` clause.
fieldTable(
  HotelListPageInfo,
  'HotelListPageInfo',
  pageInfoFields(() => HotelListPageInfoList),
);

/** One hotel. */
export class HotelListPageInfoList extends JsonConvert<HotelListPageInfoList> {
  hotelId?: Int;
  name?: string;
  pictureUrl?: string;
  address?: string;
  /**
   * Has no fixed type, so narrow it before calculating with it.
   */
  distance?: unknown;
  labelList?: unknown[];
  minPrice?: number;
  /**
   * A text, unlike `minPrice`: convert it before comparing, since "10" sorts before "9.5" as text.
   */
  score?: string;
  type?: string;
  orderWaySetting?: Int;
  externalWeixinAppletAppid?: string;
  externalWeixinAppletPageLink?: string;
  externalAlipayAppletAppid?: string;
  externalAlipayAppletPageLink?: string;
  externalH5Link?: unknown;
  /** One text, also when a list arrives. */
  pictureUrlList?: string;
  storeId?: Int;
  cashPassEnabled?: boolean;
  discountPassEnabled?: boolean;
  saleCount?: Int;
  minRoomPrice?: number;
  merchantId?: Int;
  merchantName?: unknown;
  roomType?: Int;
  adImageUrl?: unknown;
  /** Kept as it arrives, unlike `minRoomPrice`. */
  maxRoomPrice?: unknown;
  isDistribution?: Int;
  /** The review count the hotel card shows. */
  evaluateNum?: Int;
}

fieldTable(HotelListPageInfoList, 'HotelListPageInfoList', {
  hotelId: 'int',
  name: 'text',
  pictureUrl: 'text',
  address: 'text',
  distance: 'any',
  labelList: 'anyList',
  minPrice: 'double',
  score: 'text',
  type: 'text',
  orderWaySetting: 'int',
  externalWeixinAppletAppid: 'text',
  externalWeixinAppletPageLink: 'text',
  externalAlipayAppletAppid: 'text',
  externalAlipayAppletPageLink: 'text',
  externalH5Link: 'any',
  pictureUrlList: 'text',
  storeId: 'int',
  cashPassEnabled: 'bool',
  discountPassEnabled: 'bool',
  saleCount: 'int',
  minRoomPrice: 'double',
  merchantId: 'int',
  merchantName: 'any',
  roomType: 'int',
  adImageUrl: 'any',
  maxRoomPrice: 'any',
  isDistribution: 'int',
  evaluateNum: 'int',
});
