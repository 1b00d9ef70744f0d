import '../../../generated/json/base/json_convert_content';
import { type Int, JsonConvert } from '../../../generated/json/base/json_convert';
import { PageInfo } from '../../page_info_entity';

/** The hotel list answer. */
export class HotelListEntity extends JsonConvert<HotelListEntity> {
  success?: boolean;
  code?: string;
  message?: string;
  pageInfo?: HotelListPageInfo;
}

/** One page of hotels. */
export class HotelListPageInfo extends PageInfo<HotelListPageInfo, HotelListPageInfoList> {}

/** One hotel. */
export class HotelListPageInfoList extends JsonConvert<HotelListPageInfoList> {
  hotelId?: Int;
  name?: string;
  pictureUrl?: string;
  address?: string;
  distance?: unknown;
  labelList?: unknown[];
  minPrice?: number;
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
}
