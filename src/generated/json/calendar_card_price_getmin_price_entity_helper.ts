/*
 * Builds one reader and one writer for each of two calendar price classes when the module loads,
 * so callers share ready functions; it holds no field rules itself.
 */
import {
  CalendarCardPriceGetminPriceData,
  CalendarCardPriceGetminPriceEntity,
} from '#/model/ticket/calendar_card_price_getmin_price_entity';
import { jsonReader, jsonWriter } from './base/json_convert';

export const calendarCardPriceGetminPriceEntityFromJson = jsonReader(CalendarCardPriceGetminPriceEntity);
export const calendarCardPriceGetminPriceEntityToJson = jsonWriter(CalendarCardPriceGetminPriceEntity);
export const calendarCardPriceGetminPriceDataFromJson = jsonReader(CalendarCardPriceGetminPriceData);
export const calendarCardPriceGetminPriceDataToJson = jsonWriter(CalendarCardPriceGetminPriceData);
