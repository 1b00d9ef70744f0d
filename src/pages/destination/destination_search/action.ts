/*
 * Defines the messages of the destination search page. The view dispatches them, the effects do
 * the searching, storing and navigating, and the reducer takes the outcomes into the state. Each
 * type string carries the page's prefix, which keeps it apart from the actions of other pages.
 */
import { createAction } from '#/framework';
import type { PlainMap } from '../common/maps';

export const DestinationSearchAction = {
  // Taken by effects.
  searchDestination: createAction<string>('destinationSearch/searchDestination'),
  setHistory: createAction<PlainMap>('destinationSearch/setHistory'),
  clearSearch: createAction('destinationSearch/clearSearch'),
  openResult: createAction<PlainMap>('destinationSearch/openResult'),
  openHistory: createAction<PlainMap>('destinationSearch/openHistory'),
  // Taken by the reducer.
  setDestinationList: createAction<PlainMap[] | null>('destinationSearch/setDestinationList'),
  curHistory: createAction<PlainMap[] | null>('destinationSearch/curHistory'),
  clearInput: createAction('destinationSearch/clearInput'),
  textChanged: createAction<string>('destinationSearch/textChanged'),
  searchFailed: createAction('destinationSearch/searchFailed'),
};

/**
 * These are the same creators as above, some under another name, so onOpenResult reaches the
 * handler registered for openResult. A new action must be added to both tables to be dispatched
 * this way.
 */
export const DestinationSearchActionCreator = {
  searchDestination: DestinationSearchAction.searchDestination,
  setHistory: DestinationSearchAction.setHistory,
  clearSearch: DestinationSearchAction.clearSearch,
  onOpenResult: DestinationSearchAction.openResult,
  onOpenHistory: DestinationSearchAction.openHistory,
  setDestinationList: DestinationSearchAction.setDestinationList,
  curHistory: DestinationSearchAction.curHistory,
  clearInput: DestinationSearchAction.clearInput,
  onTextChanged: DestinationSearchAction.textChanged,
  onSearchFailed: DestinationSearchAction.searchFailed,
};
