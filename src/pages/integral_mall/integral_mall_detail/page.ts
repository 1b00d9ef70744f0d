/*
 * Joins the initial state, reducer, effect and view into the goods detail page. The two review
 * slots get their subject from reviewObject, which gives none while isLoading is true, and the
 * view places them by these same names through viewService.buildComponent.
 */
import { Page } from '#/framework';
import { evaluateSlots } from '#/pages/evaluate/common/evaluate_slots';
import { effect } from './effect';
import { reducer } from './reducer';
import { type IntegralMallDetailArgs, type IntegralMallDetailState, initState, reviewObject } from './state';
import { view } from './view';

const { top_score_component, evaluate_item_component } = evaluateSlots<IntegralMallDetailState>(reviewObject);

/** One points goods: pictures, price in points (and cash), reviews, description, and its exchange. */
export const IntegralMallDetailPage = new Page<IntegralMallDetailState, IntegralMallDetailArgs>({
  name: 'IntegralMallDetailPage',
  initState,
  reducer,
  effect,
  view,
  dependencies: { slots: { top_score_component, evaluate_item_component } },
});
