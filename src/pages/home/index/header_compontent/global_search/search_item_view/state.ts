import type { Cloneable } from '#/framework';
import type { IndexSearchData } from '#/model/home/index_search_entity';

/** The history chips, in the order of the stored list. */
export class SearchItemViewState implements Cloneable<SearchItemViewState> {
  historyList: IndexSearchData[] = [];

  clone(): SearchItemViewState {
    return Object.assign(new SearchItemViewState(), this);
  }
}
