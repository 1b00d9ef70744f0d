import { Page } from '#/framework';
import { effect } from './effect';
import { NumberComponent, numberConnector } from './number';
import { reducer } from './reducer';
import { type CaterShareArgs, type CaterShareState, initState } from './state';
import { view } from './view';

/** Publishes a user post about a restaurant: a title, a text, pictures or one video. */
export const CaterSharePage = new Page<CaterShareState, CaterShareArgs>({
  name: 'CaterSharePage',
  initState,
  reducer,
  effect,
  view,
  dependencies: { slots: { number_component: NumberComponent.asDependent(numberConnector) } },
});
