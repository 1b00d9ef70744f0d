import type { Cloneable } from '#/framework';
import type { HotelListPageInfoList } from '#/model/hotel/children/hotel_list_entity';
import type { HotelKeyword, HotelRecommend } from '#/model/hotel/hotel_search_entity';
import { RequestTag } from '../common/request_tag';

/** The keyword the opener shows; a non-empty one is searched at once. */
export interface HotelSearchArgs {
  keyword?: string;
}

export class HotelSearchState implements Cloneable<HotelSearchState> {
  hotGoods: HotelKeyword[] = [];
  /** The hotels of the latest search; null after the clear button. */
  keywordList: HotelListPageInfoList[] | null = [];
  recommendList: HotelRecommend[] = [];
  /** The hotels opened from here, oldest first; null after clearing. */
  historyList: string[] | null = [];
  /** The search box's text. */
  keyword = '';
  /** The live searches: only the answer to the latest one, for the text still in the box, is shown. */
  searchTag = new RequestTag();
  /** The latest search failed: with no results to keep, the body offers it again instead of "no result". */
  searchFailed = false;

  clone(): HotelSearchState {
    return Object.assign(new HotelSearchState(), this);
  }
}

export function initState(args: HotelSearchArgs): HotelSearchState {
  const state = new HotelSearchState();
  state.keyword = typeof args.keyword === 'string' ? args.keyword : '';
  return state;
}

/** What the page body shows: the results, the no-result view or the default page. */
export function bodyOf(state: HotelSearchState): 'results' | 'noResult' | 'failed' | 'default' {
  if (state.keywordList !== null && state.keywordList.length > 0) return 'results';
  if (state.searchFailed && state.keyword.length > 0) return 'failed';
  if (state.keywordList === null) return 'default';
  return state.keyword.length > 0 ? 'noResult' : 'default';
}
