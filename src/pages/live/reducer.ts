/*
 * Turns the outcomes the effect dispatches into the next page state: the room list with its paging
 * and footer, and the anchor. Each handler writes to a clone and returns it.
 */
import { createReducer } from '#/framework';
import { LiveAction } from './action';
import { LIVE_PAGE_SIZE } from './constants';
import { type LiveState, PageState } from './state';

export const reducer = createReducer<LiveState>((on) => {
  on(LiveAction.queryList, (state, { payload }) => {
    const { success, isRefresh } = payload;
    const next = state.clone();
    if (!success) {
      // A failed refresh keeps what is shown; only a list with nothing to show says the load failed.
      if (isRefresh && (state.data === undefined || state.data.length === 0))
        next.pageState = PageState.ERROR;
      if (!isRefresh) next.footer = 'failed';
      return next;
    }
    const rooms = payload.data ?? [];
    // 10 rooms leave more to ask for, 7 end the list; a missing list counts as empty.
    const noMore = rooms.length < LIVE_PAGE_SIZE;
    // Moves only on success, so after a failed next page the effect asks for that same page again.
    next.pageIndex = isRefresh ? 1 : state.pageIndex + 1;
    next.hasMore = !noMore;
    next.footer = noMore ? 'noMore' : 'idle';
    next.data = isRefresh ? rooms : [...(state.data ?? []), ...rooms];
    // An empty next page stays NORMAL, as earlier rooms are still shown.
    next.pageState = isRefresh && rooms.length === 0 ? PageState.EMPTY : PageState.NORMAL;
    return next;
  });
  on(LiveAction.queryAnchor, (state, { payload }) => {
    const next = state.clone();
    next.isAnchor = payload.isAnchor;
    next.anchor = payload.anchor;
    return next;
  });
  on(LiveAction.footer, (state, { payload }) => {
    const next = state.clone();
    next.footer = payload;
    return next;
  });
});
