/*
 * Binds JSON readers and writers for the hotel answer, its page and the hotels listed in it.
 */
import {
  HotelListEntity,
  HotelListPageInfo,
  HotelListPageInfoList,
} from '#/model/hotel/children/hotel_list_entity';
import { jsonReader, jsonWriter } from './base/json_convert';

export const hotelListEntityFromJson = jsonReader(HotelListEntity);
export const hotelListEntityToJson = jsonWriter(HotelListEntity);
export const hotelListPageInfoFromJson = jsonReader(HotelListPageInfo);
export const hotelListPageInfoToJson = jsonWriter(HotelListPageInfo);
/**
 * A hotel's prices differ in kind: "199.00" becomes the number 199 in minRoomPrice but stays text
 * in maxRoomPrice.
 */
export const hotelListPageInfoListFromJson = jsonReader(HotelListPageInfoList);
export const hotelListPageInfoListToJson = jsonWriter(HotelListPageInfoList);
