/*
 * Assembles the page from its state, reducer, effect and view, and fills two slots whose state is
 * derived from the page state. The view builds the item slot only while a review is present.
 */
import { type Connector, Page } from '#/framework';
import { HeaderComponent, HeaderState } from '../add_evaluate/components/header_component';
import { EvaluateItemComponent, EvaluateItemState } from '../common/evaluate_item_component';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type MyEvaluateArgs, type MyEvaluateState } from './state';
import { view } from './view';
import '../add_evaluate/add_evaluate.css';

const headerConnector: Connector<MyEvaluateState, HeaderState | undefined> = {
  get: (page) => new HeaderState(page.model),
  set: () => {},
};

/**
 * Without a review the slot state is undefined. The setter ignores what the slot hands back, so
 * the page's own loaded action stays the way a review gets in.
 */
const itemConnector: Connector<MyEvaluateState, EvaluateItemState | undefined> = {
  get: (page) => (page.evaluateItem === undefined ? undefined : new EvaluateItemState(page.evaluateItem)),
  set: () => {},
};

/** The member's own review of an order, under the order's goods lines. */
export const MyEvaluatePage = new Page<MyEvaluateState, MyEvaluateArgs>({
  name: 'MyEvaluatePage',
  initState,
  reducer,
  effect,
  view,
  dependencies: {
    slots: {
      header_component: HeaderComponent.asDependent(headerConnector),
      evaluate_item_component: EvaluateItemComponent.asDependent(itemConnector),
    },
  },
});
