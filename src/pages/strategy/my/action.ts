/*
 * Names the messages that drive the member's guide list. The view sends requests such as loading,
 * filtering or deleting; the effect carries them out and sends back rows, counts, the last-page
 * flag or a failure, which the reducer stores.
 */
import { createAction } from '#/framework';
import type { Int } from '#/generated/json/base/json_value';
import type { MyStrategyItemState } from './state';

/**
 * A count that is undefined is shown as no number at all, whereas 0 is shown as a count.
 */
export interface Counts {
  passNum: Int | undefined;
  rejectNum: Int | undefined;
}

/**
 * `confirmDelete` asks the member and sends `delete` only on consent; `delete` sent directly
 * removes the guide without asking.
 */
export const MyStrategyAction = {
  /** true: the first page, false: the next one. */
  onLoad: createAction<boolean>('myStrategy/onLoad'),
  refreshData: createAction<readonly MyStrategyItemState[]>('myStrategy/refreshData'),
  loadMoreData: createAction<readonly MyStrategyItemState[]>('myStrategy/loadMoreData'),
  lastPage: createAction<boolean>('myStrategy/lastPage'),
  failed: createAction<boolean>('myStrategy/failed'),
  getNumber: createAction<Counts>('myStrategy/getNumber'),
  /** Shows one review status only (3 or 5), or every guide. */
  filter: createAction<3 | 5 | undefined>('myStrategy/filter'),
  delete: createAction<string>('myStrategy/delete'),
  confirmDelete: createAction<string>('myStrategy/confirmDelete'),
  /** Back to every guide, first page. */
  publish: createAction('myStrategy/publish'),
  create: createAction('myStrategy/create'),
  edit: createAction<string>('myStrategy/edit'),
  open: createAction<MyStrategyItemState>('myStrategy/open'),
};

export const MyStrategyActionCreator = {
  onLoad: MyStrategyAction.onLoad,
  refreshData: MyStrategyAction.refreshData,
  loadMoreData: MyStrategyAction.loadMoreData,
  lastPage: MyStrategyAction.lastPage,
  failed: MyStrategyAction.failed,
  getNumber: MyStrategyAction.getNumber,
  filter: MyStrategyAction.filter,
  delete: MyStrategyAction.delete,
  confirmDelete: MyStrategyAction.confirmDelete,
  // Takes no argument, so a click event handed to it as a callback never becomes a payload.
  publish: () => MyStrategyAction.publish(),
  create: () => MyStrategyAction.create(),
  edit: MyStrategyAction.edit,
  open: MyStrategyAction.open,
};
