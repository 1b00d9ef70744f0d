import { type Int, JsonConvert } from '../../../../generated/json/base/json_convert';

/**
 * The fields of one SKU of a ticket, the same in every ticket list. Kept free of the dispatch
 * table's import: the ticket classes extend it while that table is still loading.
 */
export abstract class TicketSkuAttribute<E> extends JsonConvert<E> {
  specificationName?: string;
  attributeName?: string;
  otherId?: Int;
}
