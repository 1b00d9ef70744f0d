import { type Int, JsonConvert } from '#/generated/json/base/json_convert';

/** The fields of one SKU of a ticket, the same in every ticket list. */
export abstract class TicketSkuAttribute<E> extends JsonConvert<E> {
  specificationName?: string;
  attributeName?: string;
  otherId?: Int;
}

/** The entries of a ticket SKU's fields. */
export const skuAttributeFields = {
  specificationName: 'text',
  attributeName: 'text',
  otherId: 'int',
} as const;
