import { SourceAdapter } from '#/component/source_adapter';
import { Page } from '#/framework';
import './components/ar_item';
import { effect } from './effect';
import { reducer } from './reducer';
import { type ArArgs, type ArState, initState } from './state';
import { view } from './view';

/** The AR tab: the spots that offer AR, three on a podium and the rest in a grid. */
export const ArPage = new Page<ArState, ArArgs>({
  name: 'ArPage',
  initState,
  reducer,
  effect,
  view,
  dependencies: { adapter: new SourceAdapter<ArState>(['ar_item']) },
});
