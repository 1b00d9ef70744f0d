import { LineTicketOrderCreateParamsEntity } from '#/pages/ticket/line_ticket_create/model/order_create_params_entity';
import { jsonWriter } from './base/json_convert';

export const lineTicketOrderCreateParamsEntityToJson = jsonWriter(LineTicketOrderCreateParamsEntity);
