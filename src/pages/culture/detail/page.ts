import { Page } from '#/framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { type CultureDetailArgs, type CultureDetailState, initState } from './state';
import { view } from './view';

/** One culture article: its videos, then its text. */
export const CultureDetailPage = new Page<CultureDetailState, CultureDetailArgs>({
  name: 'CultureDetailPage',
  initState,
  reducer,
  effect,
  view,
});
