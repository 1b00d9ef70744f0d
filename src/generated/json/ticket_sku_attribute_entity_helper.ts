/** The entries of a ticket SKU's fields. */
export const skuAttributeFields = [
  ['specificationName', 'text'],
  ['attributeName', 'text'],
  ['otherId', 'int'],
] as const;
