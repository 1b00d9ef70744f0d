import type { Cloneable } from '#/framework';
import type { IndexSearchData } from '#/model/home/index_search_entity';
import type { QuertTitleList } from '../../model/quert_title_entity';
import { SearchItemViewState } from './search_item_view/state';

/** What the opener hands the page: the placeholder of the search field (the home header's hint). */
export interface GlobalSearchArgs {
  hintText?: string;
}

export class GlobalSearchState implements Cloneable<GlobalSearchState> {
  hintText = '';
  /** The search field's text. */
  text = '';
  /** The recommended pictures; absent until the page's title answer came. */
  hotList: QuertTitleList[] | undefined;
  /** True: history and recommendations; false: the results. */
  type = true;
  /** The results of the last search answered for the text last searched. */
  resultList: IndexSearchData[] | undefined = [];
  /** The history as stored when the page opened: decides only whether the history block shows. */
  history: IndexSearchData[] | undefined;
  /** The text of the last search started; an answer for any other text comes too late and is dropped. */
  searched = '';
  /** The last search failed: with no results to keep, the page says so instead of "暂无数据". */
  failed = false;
  searchItemView = new SearchItemViewState();

  clone(): GlobalSearchState {
    return Object.assign(new GlobalSearchState(), this);
  }
}

export function initState(args: GlobalSearchArgs): GlobalSearchState {
  const state = new GlobalSearchState();
  state.hintText = args.hintText ?? '';
  return state;
}
