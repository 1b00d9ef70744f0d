import {
  TicketGetPriceData,
  TicketGetPriceEntity,
} from '#/pages/ticket/scenic_ticket/list_compontent/create_order/model/ticket_get_price_entity';
import { jsonReader, jsonWriter } from './base/json_convert';

export const ticketGetPriceEntityFromJson = jsonReader(TicketGetPriceEntity);
export const ticketGetPriceEntityToJson = jsonWriter(TicketGetPriceEntity);
export const ticketGetPriceDataFromJson = jsonReader(TicketGetPriceData);
export const ticketGetPriceDataToJson = jsonWriter(TicketGetPriceData);
