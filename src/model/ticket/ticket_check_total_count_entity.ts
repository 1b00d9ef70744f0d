import { fieldTable, JsonConvert } from '#/generated/json/base/json_convert';

/** The company quota check of a ticket: a refusal arrives as the gateway's message, a pass as success. */
export class TicketCheckTotalCountEntity extends JsonConvert<TicketCheckTotalCountEntity> {
  success?: boolean;
  code?: string;
  message?: unknown;
  datas?: unknown;
}

fieldTable(TicketCheckTotalCountEntity, 'TicketCheckTotalCountEntity', {
  success: 'bool',
  code: 'text',
  message: 'any',
  datas: 'any',
});
