import { createAction } from '#/framework';
import type { NoticeDetailEntity } from '#/model/content/content_entities';

export const NoticeDetailAction = {
  detail: createAction<NoticeDetailEntity>('noticeDetail/detail'),
  share: createAction('noticeDetail/share'),
};

export const NoticeDetailActionCreator = {
  detail: NoticeDetailAction.detail,
  share: NoticeDetailAction.share,
};
