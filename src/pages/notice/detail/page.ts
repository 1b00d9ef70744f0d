import { Page } from '#/framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type NoticeDetailArgs, type NoticeDetailState } from './state';
import { view } from './view';

/** One notice: its title, time and text, shared as a picture of the page. */
export const NoticeDetailPage = new Page<NoticeDetailState, NoticeDetailArgs>({
  name: 'NoticeDetailPage',
  initState,
  reducer,
  effect,
  view,
});
