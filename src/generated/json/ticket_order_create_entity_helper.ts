/*
 * Builds JSON writers for the ticket order body and its member data; no readers are made here.
 */
import {
  TicketOrderCreateEntity,
  TicketOrderCreateMemberDataModel,
} from '#/model/ticket/ticket_order_create_entity';
import { jsonWriter } from './base/json_convert';

export const ticketOrderCreateEntityToJson = jsonWriter(TicketOrderCreateEntity);
export const ticketOrderCreateMemberDataModelToJson = jsonWriter(TicketOrderCreateMemberDataModel);
