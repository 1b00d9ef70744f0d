/*
 * Binds a JSON writer for the line ticket order parameters; no reader is exported.
 */
import { LineTicketOrderCreateParamsEntity } from '#/model/ticket/order_create_params_entity';
import { jsonWriter } from './base/json_convert';

export const lineTicketOrderCreateParamsEntityToJson = jsonWriter(LineTicketOrderCreateParamsEntity);
