import { Page } from '#/framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { type AttractionsState, initState } from './state';
import { view } from './view';

/** Chooses the scenic spot a guide is about; closes with the tapped spot's map. */
export const AttractionsPage = new Page<AttractionsState, Record<string, never>>({
  name: 'AttractionsPage',
  initState,
  reducer,
  effect,
  view,
});
