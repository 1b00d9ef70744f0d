import {
  TicketOrderCreateEntity,
  TicketOrderCreateMemberDataModel,
} from '#/pages/ticket/scenic_ticket/list_compontent/model/ticket_order_create_entity';
import { jsonWriter } from './base/json_convert';

export const ticketOrderCreateEntityToJson = jsonWriter(TicketOrderCreateEntity);
export const ticketOrderCreateMemberDataModelToJson = jsonWriter(TicketOrderCreateMemberDataModel);
