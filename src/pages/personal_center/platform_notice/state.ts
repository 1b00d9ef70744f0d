import type { Cloneable } from '#/framework';
import type { Datas } from './model/item_detail_bean';

/** One article row. */
export class PlatformListItemState implements Cloneable<PlatformListItemState> {
  constructor(readonly item: Datas) {}

  clone(): PlatformListItemState {
    return new PlatformListItemState(this.item);
  }
}

/** The page reads no argument. */
export type PlatformNoticeArgs = Readonly<Record<string, unknown>>;

export class PlatformNoticeState implements Cloneable<PlatformNoticeState> {
  /** None until the first answer. */
  items: PlatformListItemState[] | undefined;
  /** The load failed: the page offers to load again instead of spinning for good. */
  loadFailed = false;

  clone(): PlatformNoticeState {
    return Object.assign(new PlatformNoticeState(), this);
  }
}

export function initState(_args: PlatformNoticeArgs): PlatformNoticeState {
  return new PlatformNoticeState();
}
