import { Component, createEffect, createReducer, Lifecycle } from '#/framework';
import { PersistentStorage } from '#/utils/persistent_storage';
import { GlobalSearchActionCreator } from '../action';
import { HISTORY_KEY, readHistory } from '../history';
import { SearchItemAction, SearchItemActionCreator } from './action';
import { SearchItemViewState } from './state';

const reducer = createReducer<SearchItemViewState>((on) => {
  on(SearchItemAction.change, (state, { payload }) => {
    const next = state.clone();
    next.historyList = payload;
    return next;
  });
  on(SearchItemAction.clear, (state) => {
    const next = state.clone();
    next.historyList = [];
    return next;
  });
});

// Built each time the suggestions come back, so the chips show what was opened meanwhile.
const effect = createEffect<SearchItemViewState>((on) => {
  on(Lifecycle.initState, async (_action, ctx) => {
    const stored = await PersistentStorage.instance().getStorage(HISTORY_KEY);
    await ctx.dispatch(SearchItemActionCreator.onChange(readHistory(stored)));
  });
});

/** The history chips: one pill per opened result, oldest first as stored; a tap opens the result again. */
export const SearchItemView = new Component<SearchItemViewState>({
  name: 'SearchItemView',
  reducer,
  effect,
  view: (state, dispatch) => (
    <ul className="ov-global-search-history" aria-label="搜索历史">
      {state.historyList.map((entry) => (
        // Name and params are unique in the history: an entry with both of another is never added.
        <li key={`${entry.resourceName}\u0000${entry.resourceExtendParams}`}>
          <button
            type="button"
            className="ov-global-search-chip"
            onClick={() => void dispatch(GlobalSearchActionCreator.onJump(entry))}
          >
            {entry.resourceName}
          </button>
        </li>
      ))}
    </ul>
  ),
});

export { SearchItemViewState };
