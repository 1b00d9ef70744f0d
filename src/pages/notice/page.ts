import { Page } from '#/framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type NoticeArgs, type NoticeState } from './state';
import { view } from './view';

/** The notices, ten a page, each opening its detail. */
export const NoticePage = new Page<NoticeState, NoticeArgs>({
  name: 'NoticePage',
  initState,
  reducer,
  effect,
  view,
});
