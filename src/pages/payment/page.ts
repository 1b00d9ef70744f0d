import { Page } from '#/framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type PayArgs, type PayState } from './state';
import { view } from './view';

/** The last step of the order flows: the amount, the pay ways, and the pay button that runs the caller's order. */
export const PayPage = new Page<PayState, PayArgs>({
  name: 'PayPage',
  initState,
  reducer,
  effect,
  view,
});
