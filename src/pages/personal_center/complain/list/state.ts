import type { RefreshFooterStatus } from '#/component/refresh_header';
import type { Cloneable } from '#/framework';
import type { ComplainItemState } from './item/state';

export class ComplainListState implements Cloneable<ComplainListState> {
  /** None until the first answer. */
  list: ComplainItemState[] | undefined;
  /** The page asked for last, from 1. */
  pageIndex = 1;
  footer: RefreshFooterStatus = 'idle';
  /** The first load failed: the list offers to load again. */
  loadFailed = false;
  /** Counts the loads, so only the latest one's answer reaches the list. */
  loadTag = 0;

  clone(): ComplainListState {
    return Object.assign(new ComplainListState(), this);
  }
}
