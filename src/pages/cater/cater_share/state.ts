import type { Cloneable } from '#/framework';
import type { Int } from '#/generated/json/base/json_value';

export interface CaterShareArgs {
  type?: unknown;
}

/** The content's length as the counter shows it. */
export class NumberState implements Cloneable<NumberState> {
  constructor(public length = 0) {}

  clone(): NumberState {
    return new NumberState(this.length);
  }
}

export class CaterShareState implements Cloneable<CaterShareState> {
  /** 0: a picture post, 1: a video post. */
  type = 0;
  /** The chosen pictures, or the video, in the order they were added. */
  files: readonly File[] = [];
  storeName = '选择门店';
  title = '';
  content = '';
  /** The chosen store's `storeId`; 0 while none is chosen. */
  storeId: Int = 0;
  /** A post is on its way, or went through: "发布" shows that it takes no tap. */
  sending = false;

  get limit(): number {
    return this.type === 0 ? 10 : 1;
  }

  clone(): CaterShareState {
    return Object.assign(new CaterShareState(), this);
  }
}

export function initState(args: CaterShareArgs = {}): CaterShareState {
  const state = new CaterShareState();
  state.type = args.type === 1 ? 1 : 0;
  return state;
}
