import { Page } from '#/framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type OwnState } from './state';
import { view } from './view';

/** The mine tab: the member header, the order entries and the tool grid. */
export const OwnPage = new Page<OwnState, Record<string, unknown>>({
  name: 'OwnPage',
  initState,
  reducer,
  effect,
  view,
});
