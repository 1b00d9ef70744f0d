import { Page } from '#/framework';
import { evaluateSlots } from '#/pages/evaluate/common/evaluate_slots';
import { effect } from './effect';
import { reducer } from './reducer';
import { type ActivityDetailArgs, type ActivityDetailState, initState, reviewObject } from './state';
import { view } from './view';

const { top_score_component, evaluate_item_component } = evaluateSlots<ActivityDetailState>(reviewObject);

/** One activity: its cover, prices, detail sections and reviews, and the way to its sign-up form. */
export const ActivityDetailPage = new Page<ActivityDetailState, ActivityDetailArgs>({
  name: 'ActivityDetailPage',
  initState,
  reducer,
  effect,
  view,
  dependencies: { slots: { top_score_component, evaluate_item_component } },
});
