import { Page } from '#/framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type PlatformNoticeArgs, type PlatformNoticeState } from './state';
import { view } from './view';

/** The platform notices: the first page of a public sample article list. */
export const PlatformNoticePage = new Page<PlatformNoticeState, PlatformNoticeArgs>({
  name: 'PlatformNoticePage',
  initState,
  reducer,
  effect,
  view,
});
