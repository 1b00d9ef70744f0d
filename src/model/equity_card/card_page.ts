// The paging block of the card answers. It is read strictly, like the card's other records, so it cannot be the
// shared page entity, and these answers carry no "navigatepageNums".
import { entityList, type Int, JsonConvert } from '#/generated/json/base/json_convert';
import { pageCountKinds, pageEndKinds } from '../page_info_entity';

/** One page of card records of class `L`; `E` is the page class itself. */
export abstract class CardPage<E, L> extends JsonConvert<E> {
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
  navigateFirstPage?: Int;
  navigateLastPage?: Int;
}

/** The page's keys in the order the gateway writes them, its rows of class `item`, written only when read. */
export function cardPageFields<L extends JsonConvert<unknown>>(item: () => new () => L) {
  return {
    total: 'int',
    list: [entityList(item), { write: 'whenSet' }],
    ...pageCountKinds,
    ...pageEndKinds,
  } as const;
}
