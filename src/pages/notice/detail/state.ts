import type { Cloneable } from '#/framework';
import type { NoticeDetailEntity } from '#/pages/notice/detail/notice_detail_entity';

/** {"contentId"}; the message page's further keys are ignored. */
export type NoticeDetailArgs = Readonly<Record<string, unknown>>;

export class NoticeDetailState implements Cloneable<NoticeDetailState> {
  contentId = '';
  detail: NoticeDetailEntity | undefined;
  /** The notice could not be loaded: the page offers to try again instead of an empty notice. */
  failed = false;
  /** The shared area of the page: the same for every copy of the state. */
  shareKey: { current: HTMLElement | null } = { current: null };
  /** A share on its way: another tap waits for it. */
  sharing = false;

  clone(): NoticeDetailState {
    return Object.assign(new NoticeDetailState(), this);
  }
}

export function initState(args: NoticeDetailArgs): NoticeDetailState {
  const state = new NoticeDetailState();
  const id = args?.contentId;
  state.contentId =
    typeof id === 'string' ? id : typeof id === 'number' || typeof id === 'bigint' ? String(id) : '';
  return state;
}
