import type { RefreshFooterStatus } from '#/component/refresh_header';
import type { Cloneable } from '#/framework';
import type { NoticeItemList } from '#/pages/notice/item/model/notice_item_entity';

/** One notice card. */
export class NoticeItemState implements Cloneable<NoticeItemState> {
  constructor(
    /** The publishing time as the server sent it. */
    readonly pushTime: string,
    /** The first picture, or "". */
    readonly imgUrl: string,
    readonly title: string,
    /** The notice's id as decimal text. */
    readonly contentId: string,
  ) {}

  clone(): NoticeItemState {
    return new NoticeItemState(this.pushTime, this.imgUrl, this.title, this.contentId);
  }

  static of(entry: NoticeItemList): NoticeItemState {
    const pictures = Array.isArray(entry.pictureList) ? entry.pictureList : [];
    const first = pictures[0];
    return new NoticeItemState(
      entry.pushTime ?? '',
      typeof first === 'string' ? first : '',
      entry.title ?? '',
      entry.contentId === undefined ? '' : String(entry.contentId),
    );
  }
}

/** The page reads no argument. */
export type NoticeArgs = Readonly<Record<string, unknown>>;

export class NoticeState implements Cloneable<NoticeState> {
  /** None until the first answer. */
  noticeList: NoticeItemState[] | undefined;
  /** The page last asked for, from 1. */
  pageIndex = 1;
  footer: RefreshFooterStatus = 'idle';
  /** The first load failed: the page offers to load again. */
  loadFailed = false;
  /** Counts the loads, so only the latest one's answer reaches the list. */
  loadTag = 0;

  clone(): NoticeState {
    return Object.assign(new NoticeState(), this);
  }
}

export function initState(_args: NoticeArgs): NoticeState {
  return new NoticeState();
}
