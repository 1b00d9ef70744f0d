import { Page } from '#/framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { type IntegralMallOrderArgs, type IntegralMallOrderState, initState } from './state';
import { view } from './view';

/** The order of a points goods that is not physical: for points alone at once, with cash through payment. */
export const IntegralMallOrderPage = new Page<IntegralMallOrderState, IntegralMallOrderArgs>({
  name: 'IntegralMallOrderPage',
  initState,
  reducer,
  effect,
  view,
});
