/** The entries of a ticket specification's fields. */
export const specificationAttributeFields = [
  ['specificationName', 'text'],
  ['attributeName', 'text'],
  ['otherId', 'int'],
] as const;
