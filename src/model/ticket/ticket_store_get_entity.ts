import { fieldTable, JsonConvert } from '#/generated/json/base/json_convert';

/** The stores (location ids) that sell a scenic spot's tickets. */
export class TicketStoreGetEntity extends JsonConvert<TicketStoreGetEntity> {
  success?: boolean;
  code?: string;
  message?: unknown;
  datas?: unknown[];
}

fieldTable(TicketStoreGetEntity, 'TicketStoreGetEntity', {
  success: 'bool',
  code: 'text',
  message: 'any',
  datas: 'anyList',
});
