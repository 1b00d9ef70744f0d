import { entityList, type JsonConvert } from './base/json_convert';

/** The paging fields' entries with rows of `item`; the table they are given to checks them against its class. */
export function pageInfoFields<L extends JsonConvert<unknown>>(item: () => new () => L) {
  return [
    ['total', 'int'],
    ['list', entityList(item)],
    ['pageNum', 'int'],
    ['pageSize', 'int'],
    ['size', 'int'],
    ['startRow', 'int'],
    ['endRow', 'int'],
    ['pages', 'int'],
    ['prePage', 'int'],
    ['nextPage', 'int'],
    ['isFirstPage', 'bool'],
    ['isLastPage', 'bool'],
    ['hasPreviousPage', 'bool'],
    ['hasNextPage', 'bool'],
    ['navigatePages', 'int'],
    ['navigatepageNums', 'intList'],
    ['navigateFirstPage', 'int'],
    ['navigateLastPage', 'int'],
  ] as const;
}
