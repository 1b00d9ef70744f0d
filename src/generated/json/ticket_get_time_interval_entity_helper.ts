/*
 * Builds the JSON readers and writers for the time interval entity, its data and the area list
 * entries. Each class is passed to both factories; giving a pair two different classes would make
 * reading and writing disagree about the fields.
 */
import {
  TicketGetTimeIntervalData,
  TicketGetTimeIntervalDatasAreaList,
  TicketGetTimeIntervalEntity,
} from '#/model/ticket/ticket_get_time_interval_entity';
import { jsonReader, jsonWriter } from './base/json_convert';

export const ticketGetTimeIntervalEntityFromJson = jsonReader(TicketGetTimeIntervalEntity);
export const ticketGetTimeIntervalEntityToJson = jsonWriter(TicketGetTimeIntervalEntity);
export const ticketGetTimeIntervalDataFromJson = jsonReader(TicketGetTimeIntervalData);
export const ticketGetTimeIntervalDataToJson = jsonWriter(TicketGetTimeIntervalData);
export const ticketGetTimeIntervalDatasAreaListFromJson = jsonReader(TicketGetTimeIntervalDatasAreaList);
export const ticketGetTimeIntervalDatasAreaListToJson = jsonWriter(TicketGetTimeIntervalDatasAreaList);
