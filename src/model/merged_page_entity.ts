import { entityList, type Int, JsonConvert } from '#/generated/json/base/json_convert';

/**
 * One page of a list whose cache keeps the rows of every page asked since page 1 (the coupon packs, the group
 * buys); `E` is the page class itself and `R` the class of one row.
 */
export abstract class MergedPage<E, R> extends JsonConvert<E> {
  isLastPage = false;
  /** The page this answer holds. */
  pageNum: Int = 1;
  list: R[] = [];

  /** The paging merge: the earlier rows first, then this page's. */
  add(earlier: readonly R[]): void {
    this.list = [...earlier, ...this.list];
  }
}

/** The page's entries with rows of `row`, in the order the keys are read and written. */
export function mergedPageFields<R extends JsonConvert<unknown>>(row: () => new () => R) {
  return { isLastPage: 'bool', pageNum: 'int', list: entityList(row) } as const;
}
