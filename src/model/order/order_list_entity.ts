import { entity, fieldTable, JsonConvert } from '#/generated/json/base/json_convert';

// The envelopes of the order list answers. The rows stay untyped here: each is read on its own by its row model,
// so that one row that does not fit costs that row its state, not the page its rows.

/** Ticket, show-ticket and favourites lists: the rows are the answer's data. */
export class OrderRowsEntity extends JsonConvert<OrderRowsEntity> {
  data?: unknown[];
}

fieldTable(OrderRowsEntity, 'OrderRowsEntity', { data: 'anyList' });

/** Every other order list: the rows are the "list" of the answer's data. */
export class OrderPageEntity extends JsonConvert<OrderPageEntity> {
  data?: OrderPageData;
}

fieldTable(OrderPageEntity, 'OrderPageEntity', { data: entity(() => OrderPageData) });

export class OrderPageData extends JsonConvert<OrderPageData> {
  list?: unknown[];
}

fieldTable(OrderPageData, 'OrderPageData', { list: 'anyList' });
