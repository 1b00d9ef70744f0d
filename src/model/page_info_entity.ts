import { entityList, type Int, JsonConvert } from '#/generated/json/base/json_convert';

/**
 * The paging fields of the gateway's list pages, in the order they arrive; `E` is the page class itself and
 * `L` the class of one row.
 */
export abstract class PageInfo<E, L> extends JsonConvert<E> {
  total?: Int;
  list?: L[];
  pageNum?: Int;
  pageSize?: Int;
  size?: Int;
  startRow?: Int;
  endRow?: Int;
  pages?: Int;
  prePage?: Int;
  nextPage?: Int;
  isFirstPage?: boolean;
  isLastPage?: boolean;
  hasPreviousPage?: boolean;
  hasNextPage?: boolean;
  navigatePages?: Int;
  navigatepageNums?: Array<Int | null>;
  navigateFirstPage?: Int;
  navigateLastPage?: Int;
}

/** The counts and flags between `list` and the navigation numbers, as both readers of paging fields write them. */
export const pageCountKinds = {
  pageNum: 'int',
  pageSize: 'int',
  size: 'int',
  startRow: 'int',
  endRow: 'int',
  pages: 'int',
  prePage: 'int',
  nextPage: 'int',
  isFirstPage: 'bool',
  isLastPage: 'bool',
  hasPreviousPage: 'bool',
  hasNextPage: 'bool',
  navigatePages: 'int',
} as const;

/** The first and last navigation page, the last paging keys. */
export const pageEndKinds = { navigateFirstPage: 'int', navigateLastPage: 'int' } as const;

/** The paging fields' entries with rows of `item`; the table they are given to checks them against its class. */
export function pageInfoFields<L extends JsonConvert<unknown>>(item: () => new () => L) {
  return {
    total: 'int',
    list: entityList(item),
    ...pageCountKinds,
    navigatepageNums: 'intList',
    ...pageEndKinds,
  } as const;
}
