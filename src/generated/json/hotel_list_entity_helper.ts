import {
  type HotelListEntity,
  HotelListPageInfo,
  HotelListPageInfoList,
} from '../../model/hotel/children/hotel_list_entity';
import { entity, fieldTable, jsonReader, jsonWriter } from './base/json_convert';
import { pageInfoFields } from './page_info_entity_helper';

const hotelListEntityTable = fieldTable<HotelListEntity>('HotelListEntity', [
  ['success', 'bool'],
  ['code', 'text'],
  ['message', 'text'],
  ['pageInfo', entity(() => HotelListPageInfo)],
]);
export const hotelListEntityFromJson = jsonReader(hotelListEntityTable);
export const hotelListEntityToJson = jsonWriter(hotelListEntityTable);

const hotelListPageInfoTable = fieldTable<HotelListPageInfo>(
  'HotelListPageInfo',
  pageInfoFields(() => HotelListPageInfoList),
);
export const hotelListPageInfoFromJson = jsonReader(hotelListPageInfoTable);
export const hotelListPageInfoToJson = jsonWriter(hotelListPageInfoTable);

const hotelListPageInfoListTable = fieldTable<HotelListPageInfoList>('HotelListPageInfoList', [
  ['hotelId', 'int'],
  ['name', 'text'],
  ['pictureUrl', 'text'],
  ['address', 'text'],
  ['distance', 'any'],
  ['labelList', 'anyList'],
  ['minPrice', 'double'],
  ['score', 'text'],
  ['type', 'text'],
  ['orderWaySetting', 'int'],
  ['externalWeixinAppletAppid', 'text'],
  ['externalWeixinAppletPageLink', 'text'],
  ['externalAlipayAppletAppid', 'text'],
  ['externalAlipayAppletPageLink', 'text'],
  ['externalH5Link', 'any'],
  ['pictureUrlList', 'text'],
  ['storeId', 'int'],
  ['cashPassEnabled', 'bool'],
  ['discountPassEnabled', 'bool'],
  ['saleCount', 'int'],
  ['minRoomPrice', 'double'],
  ['merchantId', 'int'],
  ['merchantName', 'any'],
  ['roomType', 'int'],
  ['adImageUrl', 'any'],
  ['maxRoomPrice', 'any'],
  ['isDistribution', 'int'],
]);
export const hotelListPageInfoListFromJson = jsonReader(hotelListPageInfoListTable);
export const hotelListPageInfoListToJson = jsonWriter(hotelListPageInfoListTable);
