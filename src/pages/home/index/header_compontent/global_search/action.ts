/*
 * Names the messages of the search page. The view dispatches what the user did, the effects answer
 * with requests, navigation and storage, and then dispatch the outcomes that the reducer writes
 * into the state. Typing one letter, for example, runs input, then textChanged and searched, and
 * later answered or searchFailed. A retry also goes through the effects, which search the text
 * kept in the state again.
 */
import { createAction } from '#/framework';
import type { IndexSearchData } from '#/model/home/index_search_entity';
import type { QuertTitleList } from '../../model/quert_title_entity';

/**
 * Both parts arrive in one dispatch, sent after the title answer and the storage read, so pictures
 * and history appear together.
 */
export interface GlobalSearchLoaded {
  hotList: QuertTitleList[] | undefined;
  /**
   * Empty, not undefined, when nothing readable was stored.
   */
  history: IndexSearchData[];
}

export const GlobalSearchAction = {
  // Taken by effects.
  input: createAction<string>('globalSearch/input'),
  submit: createAction<string>('globalSearch/submit'),
  clearText: createAction('globalSearch/clearText'),
  back: createAction('globalSearch/back'),
  cancel: createAction('globalSearch/cancel'),
  jump: createAction<IndexSearchData>('globalSearch/jump'),
  openHot: createAction<QuertTitleList>('globalSearch/openHot'),
  clearHistory: createAction('globalSearch/clearHistory'),
  // Taken by the reducer.
  loaded: createAction<GlobalSearchLoaded>('globalSearch/loaded'),
  textChanged: createAction<string>('globalSearch/textChanged'),
  searched: createAction<string>('globalSearch/searched'),
  suggestions: createAction('globalSearch/suggestions'),
  answered: createAction<IndexSearchData[]>('globalSearch/answered'),
  searchFailed: createAction('globalSearch/searchFailed'),
  retry: createAction('globalSearch/retry'),
};

/**
 * The same creators under a second set of names, so an action dispatched from here matches the
 * handlers registered on GlobalSearchAction.
 */
export const GlobalSearchActionCreator = {
  onInput: GlobalSearchAction.input,
  onSubmit: GlobalSearchAction.submit,
  onClearText: GlobalSearchAction.clearText,
  onBack: GlobalSearchAction.back,
  onCancel: GlobalSearchAction.cancel,
  onJump: GlobalSearchAction.jump,
  onOpenHot: GlobalSearchAction.openHot,
  onClearHistory: GlobalSearchAction.clearHistory,
  onLoaded: GlobalSearchAction.loaded,
  onTextChanged: GlobalSearchAction.textChanged,
  onSearched: GlobalSearchAction.searched,
  onSuggestions: GlobalSearchAction.suggestions,
  onAnswered: GlobalSearchAction.answered,
  onSearchFailed: GlobalSearchAction.searchFailed,
  onRetry: GlobalSearchAction.retry,
};
