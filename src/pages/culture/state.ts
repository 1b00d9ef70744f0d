import type { RefreshFooterStatus } from '#/component/refresh_header';
import type { Cloneable } from '#/framework';
import type { CultureGroupItem } from '#/pages/culture/adapter/culture_group_entity';
import type { CultureItem } from '#/pages/culture/adapter/culture_list_entity';

/** One group tab. */
export class CultureGroupState implements Cloneable<CultureGroupState> {
  constructor(
    readonly groupName: string,
    /** The group's id as decimal text. */
    readonly id: string,
    readonly isSelected = false,
  ) {}

  clone(): CultureGroupState {
    return new CultureGroupState(this.groupName, this.id, this.isSelected);
  }

  static of(entry: CultureGroupItem): CultureGroupState {
    return new CultureGroupState(entry.groupName ?? '', entry.id === undefined ? '' : String(entry.id));
  }
}

/** One article card. */
export class CultureItemState implements Cloneable<CultureItemState> {
  constructor(
    readonly title: string,
    readonly imgUrl: string,
    /** The article's id as decimal text. */
    readonly id: string,
  ) {}

  clone(): CultureItemState {
    return new CultureItemState(this.title, this.imgUrl, this.id);
  }

  static of(entry: CultureItem): CultureItemState {
    return new CultureItemState(
      entry.title ?? '',
      entry.imgUrl ?? '',
      entry.id === undefined ? '' : String(entry.id),
    );
  }
}

/** The page reads no argument. */
export type CultureArgs = Readonly<Record<string, unknown>>;

export class CultureState implements Cloneable<CultureState> {
  footer: RefreshFooterStatus = 'idle';
  /** The page last asked for, from 1. */
  pageIndex = 1;
  /** None until the first answer. */
  cultureList: CultureItemState[] | undefined;
  groupList: CultureGroupState[] = [];
  /** The group whose articles are shown. */
  groupId = '';
  /** The groups or the first articles could not be loaded: the page offers to load again. */
  loadFailed = false;
  /** Counts the article loads, so only the latest one's answer reaches the list. */
  loadTag = 0;

  clone(): CultureState {
    return Object.assign(new CultureState(), this);
  }
}

export function initState(_args: CultureArgs): CultureState {
  return new CultureState();
}
