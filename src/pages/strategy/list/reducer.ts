/*
 * Builds the state changes of a guide feed around whichever action set it is given, so two pages
 * can share the logic while their actions stay apart. Each change copies the state, replaces
 * fields on the copy and returns it. Loading, paging and failure meet in strategyList, failed and
 * footer, which the view reads together.
 */
import { createReducer } from '#/framework';
import type { FeedActions } from './action';
import { StrategyListAction } from './action';
import type { StrategyListState } from './state';

/** The reducers of a guide feed, for the feed page and the guides tab alike. */
export function feedReducer<S extends StrategyListState>(A: FeedActions) {
  // The copy is shallow, so its lists are still those of the old state. The handlers below
  // therefore build new lists and never push into the existing ones.
  const copy = (state: S) => state.clone() as S;
  return createReducer<S>((on) => {
    // The payload replaces all cards, and an earlier failure or 'noMore' is wiped so that paging
    // can start again.
    on(A.refreshData, (state, { payload }) => {
      const next = copy(state);
      next.strategyList = payload;
      next.failed = false;
      next.footer = 'idle';
      return next;
    });
    // With 10 cards shown, a page of 3 and hasNextPage false gives 13 cards and 'noMore'.
    on(A.loadMoreData, (state, { payload }) => {
      const next = copy(state);
      // Cards of the last page are kept too: the footer changes after them.
      next.strategyList = [...(state.strategyList ?? []), ...payload.cards];
      next.footer = payload.hasNextPage ? 'idle' : 'noMore';
      return next;
    });
    on(A.loadFailed, (state, { payload: first }) => {
      const next = copy(state);
      // A failed first page counts as failed only when there are no cards to show; a failed later
      // page marks just the footer.
      if (first) next.failed = next.strategyList === undefined;
      else next.footer = 'failed';
      return next;
    });
    on(A.loadingMore, (state) => {
      const next = copy(state);
      next.footer = 'loading';
      return next;
    });
    on(A.regionList, (state, { payload }) => {
      const next = copy(state);
      next.regionList = [...state.regionList, ...payload];
      return next;
    });
    on(A.renderTop, (state, { payload }) => {
      const next = copy(state);
      next.renderTop = payload;
      return next;
    });
    on(A.updateWeatherInfo, (state, { payload }) => {
      const next = copy(state);
      next.weatherInfo = payload;
      return next;
    });
    on(A.updateTopicList, (state, { payload }) => {
      const next = copy(state);
      next.topicList = [...state.topicList, ...payload];
      return next;
    });
    on(A.updateTopic, (state, { payload: index }) => {
      const next = copy(state);
      // One chip at most ends up selected: index 1 of three gives false, true, false.
      next.topicList = state.topicList.map((chip, i) => {
        const changed = chip.clone();
        changed.isSelected = i === index;
        return changed;
      });
      return next;
    });
    // Flips the like: 5 likes and isLiked 0 become 6 and 1, and a second dispatch turns them back.
    // The count stops at 0. An index without a card returns the same state untouched.
    on(A.updateLike, (state, { payload: index }) => {
      const card = state.strategyList?.[index];
      if (state.strategyList === undefined || card === undefined) return state;
      const next = copy(state);
      const changed = card.clone();
      const liked = changed.isLiked === 0;
      changed.isLiked = liked ? 1 : 0;
      changed.likes = Math.max(0, changed.likes + (liked ? 1 : -1));
      next.strategyList = state.strategyList.map((row, i) => (i === index ? changed : row));
      return next;
    });
    on(A.searchText, (state, { payload }) => {
      const next = copy(state);
      next.searchText = payload;
      return next;
    });
  });
}

export const reducer = feedReducer<StrategyListState>(StrategyListAction);
