// The paging block of the card answers. It is read strictly, like the card's other records, so it cannot be the
// shared page entity, and these answers carry no "navigatepageNums".
import type { Int, JsonMap } from '#/generated/json/base/json_value';
import { pageCountKinds, pageEndKinds } from '../page_info_entity';
import { type CardField, type CardRecord, recordList } from './card_record';

/** One page of card records of class `L`. */
export abstract class CardPage<L extends CardRecord> {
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

/** The page's keys in the order the gateway writes them, its rows read by `read`. */
export function cardPageFields<L extends CardRecord>(read: (json: JsonMap) => L): Record<string, CardField> {
  return { total: 'int', list: recordList(read), ...pageCountKinds, ...pageEndKinds };
}
