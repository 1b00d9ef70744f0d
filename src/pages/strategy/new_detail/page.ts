import { Page } from '#/framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type NewDetailArgs, type NewDetailState } from './state';
import { view } from './view';

/** One published guide with its comments and replies: like, collect, share, comment and reply. */
export const NewDetailPage = new Page<NewDetailState, NewDetailArgs>({
  name: 'NewDetailPage',
  initState,
  reducer,
  effect,
  view,
});
