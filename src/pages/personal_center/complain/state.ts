import type { Cloneable } from '#/framework';
import { ComplainAddState } from './add/state';
import { ComplainListState } from './list/state';

/** The page reads no argument. */
export type ComplainArgs = Readonly<Record<string, unknown>>;

export class ComplainState implements Cloneable<ComplainState> {
  /** 1 the form "评价建议", 2 the list "我发表的". */
  tabIndex = 1;
  /** Lives with the page, so the form keeps its contents while the list is shown. */
  addState = new ComplainAddState();
  listState = new ComplainListState();

  clone(): ComplainState {
    return Object.assign(new ComplainState(), this);
  }
}

export function initState(_args: ComplainArgs): ComplainState {
  return new ComplainState();
}
