import { type Int, JsonConvert } from '../generated/json/base/json_convert';

/**
 * The paging fields of the gateway's list pages, in the order they arrive; `E` is the page class itself and
 * `L` the class of one row. Kept free of the dispatch table's import: the page classes extend it while that
 * table is still loading.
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
