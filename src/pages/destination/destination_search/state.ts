import { Config } from '#/config';
import type { Cloneable } from '#/framework';
import type { PlainMap } from '../common/maps';

const picture = (path: string) => `${Config.imageUrl}prod/pelnix/morvelta/${path}`;

/** The page reads no argument. */
export type DestinationSearchArgs = Readonly<Record<string, unknown>>;

export class DestinationSearchState implements Cloneable<DestinationSearchState> {
  /** The search field's text. */
  keyword = '';
  searchIcon = picture('mall/search_search.png');
  clearIcon = picture('mall/search_close.png');
  /** The results of the last search; none after the field was cleared. */
  destinationList: PlainMap[] | null = [];
  deleteIcon = picture('mall/search_delete.png');
  emptyImage = picture('hotel/no-hotel.png');
  /** The history as stored, oldest first. */
  historyList: PlainMap[] | null = null;
  /** Counts the searches, so an answer a newer keystroke overtook is dropped. */
  searchTag = 0;
  /** The latest search failed: with no results to keep, the body offers it again instead of "no result". */
  searchFailed = false;

  clone(): DestinationSearchState {
    return Object.assign(new DestinationSearchState(), this);
  }
}

export function initState(_args: DestinationSearchArgs): DestinationSearchState {
  return new DestinationSearchState();
}

/** What the body shows: the results, the no-result view or the history. */
export function bodyOf(state: DestinationSearchState): 'results' | 'noResult' | 'failed' | 'history' {
  const list = state.destinationList;
  if (list !== null && list.length > 0) return 'results';
  if (state.searchFailed && state.keyword !== '') return 'failed';
  if (list !== null && state.keyword !== '') return 'noResult';
  return 'history';
}
