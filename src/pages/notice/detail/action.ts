/*
 * Names the messages of the notice detail. The view dispatches reload and share to the effect,
 * which answers a load with the notice or with a failure flag, true to show the retry and false to
 * take it away.
 */
import { createAction } from '#/framework';
import type { NoticeDetailEntity } from '#/pages/notice/detail/notice_detail_entity';

export const NoticeDetailAction = {
  detail: createAction<NoticeDetailEntity>('noticeDetail/detail'),
  share: createAction('noticeDetail/share'),
  failed: createAction<boolean>('noticeDetail/failed'),
  reload: createAction('noticeDetail/reload'),
};

export const NoticeDetailActionCreator = {
  detail: NoticeDetailAction.detail,
  share: NoticeDetailAction.share,
  onFailed: NoticeDetailAction.failed,
  onReload: NoticeDetailAction.reload,
};
