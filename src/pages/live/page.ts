import { Page } from '#/framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type LiveArgs, type LiveState } from './state';
import { view } from './view';

/** The rooms live now, two to a row, ten a page; an active anchor also gets the start button. */
export const LivePage = new Page<LiveState, LiveArgs>({
  name: 'LivePage',
  initState,
  reducer,
  effect,
  view,
});
