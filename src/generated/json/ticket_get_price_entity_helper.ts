/*
 * Builds the JSON reader and writer for the ticket price entity and for its data class, each pair
 * sharing one class as its definition.
 */
import { TicketGetPriceData, TicketGetPriceEntity } from '#/model/ticket/ticket_get_price_entity';
import { jsonReader, jsonWriter } from './base/json_convert';

export const ticketGetPriceEntityFromJson = jsonReader(TicketGetPriceEntity);
export const ticketGetPriceEntityToJson = jsonWriter(TicketGetPriceEntity);
export const ticketGetPriceDataFromJson = jsonReader(TicketGetPriceData);
export const ticketGetPriceDataToJson = jsonWriter(TicketGetPriceData);
