/*
 * Wires the review list page: state, reducer, effect and view, plus two slots and an adapter that
 * builds rows of the type "evaluate_item", the one the state returns for each index. The row
 * module is also imported bare, which runs it even though no name is taken from it.
 */
import { SourceAdapter } from '#/component/source_adapter';
import { type Connector, Page } from '#/framework';
import { TopScoreComponent, TopScoreState } from '../common/top_score_component';
import '../common/evaluate_item_component';
import { TabComponent, tabConnector } from './components/tab_component';
import { effect } from './effect';
import { reducer } from './reducer';
import { type EvaluateListArgs, type EvaluateListState, initState } from './state';
import { view } from './view';

const topScoreConnector: Connector<EvaluateListState, TopScoreState | undefined> = {
  get: (page) => (page.scoreLoaded ? new TopScoreState(page.evaluateScore, page.type) : undefined),
  set: () => {},
};

/** All reviews of one object: the summary, tag filters, pinned level tabs and the review rows. */
export const EvaluateListPage = new Page<EvaluateListState, EvaluateListArgs>({
  name: 'EvaluateListPage',
  initState,
  reducer,
  effect,
  view,
  dependencies: {
    slots: {
      top_score_component: TopScoreComponent.asDependent(topScoreConnector),
      tab_component: TabComponent.asDependent(tabConnector),
    },
    adapter: new SourceAdapter<EvaluateListState>(['evaluate_item']),
  },
});
