import { createAction } from '#/framework';
import type { NoticeDetailEntity } from '#/pages/notice/detail/notice_detail_entity';

export const NoticeDetailAction = {
  detail: createAction<NoticeDetailEntity>('noticeDetail/detail'),
  share: createAction('noticeDetail/share'),
};

export const NoticeDetailActionCreator = {
  detail: NoticeDetailAction.detail,
  share: NoticeDetailAction.share,
};
