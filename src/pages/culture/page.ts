import { Page } from '#/framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { type CultureArgs, type CultureState, initState } from './state';
import { view } from './view';

/** The culture articles by group, ten a page. */
export const CulturePage = new Page<CultureState, CultureArgs>({
  name: 'CulturePage',
  initState,
  reducer,
  effect,
  view,
});
