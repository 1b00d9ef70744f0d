import { Page } from '#/framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type StrategyDetailArgs, type StrategyDetailState } from './state';
import { view } from './view';

/** The older read-only guide page, reached through its route name only. */
export const StrategyDetailPage = new Page<StrategyDetailState, StrategyDetailArgs>({
  name: 'StrategyDetailPage',
  initState,
  reducer,
  effect,
  view,
});
