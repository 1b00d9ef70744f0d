/*
 * Makes the JSON reader and writer functions for the goods calendar's entity and data classes,
 * binding each to its class when the module loads.
 */
import {
  GoodCalendarGetData,
  GoodCalendarGetEntity,
} from '#/pages/ticket/line_ticket_list_detail/model/good_calendar_get_entity';
import { jsonReader, jsonWriter } from './base/json_convert';

export const goodCalendarGetEntityFromJson = jsonReader(GoodCalendarGetEntity);
export const goodCalendarGetEntityToJson = jsonWriter(GoodCalendarGetEntity);
export const goodCalendarGetDataFromJson = jsonReader(GoodCalendarGetData);
export const goodCalendarGetDataToJson = jsonWriter(GoodCalendarGetData);
