/*
 * Messages for the history chips: change replaces the whole list, clear empties it, and neither
 * writes to storage.
 */
import { createAction } from '#/framework';
import type { IndexSearchData } from '#/model/home/index_search_entity';

export const SearchItemAction = {
  change: createAction<IndexSearchData[]>('searchItemView/change'),
  clear: createAction('searchItemView/clear'),
};
export const SearchItemActionCreator = {
  onChange: SearchItemAction.change,
  onClear: SearchItemAction.clear,
};
