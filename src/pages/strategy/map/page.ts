import { Page } from '#/framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type StrategyMapArgs, type StrategyMapState } from './state';
import { view } from './view';

/** A place for a guide, picked by moving the map under a fixed pin. */
export const StrategyMapPage = new Page<StrategyMapState, StrategyMapArgs>({
  name: 'StrategyMapPage',
  initState,
  reducer,
  effect,
  view,
});
