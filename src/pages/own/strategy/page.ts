import { SourceAdapter } from '#/component/source_adapter';
import { Page } from '#/framework';
import './components/strategy_item';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type StrategyArgs, type StrategyState } from './state';
import { view } from './view';

/** The member's own guides by review status: open, edit or delete each of them. */
export const StrategyPage = new Page<StrategyState, StrategyArgs>({
  name: 'StrategyPage',
  initState,
  reducer,
  effect,
  view,
  dependencies: { adapter: new SourceAdapter<StrategyState>(['strategy_item']) },
});
