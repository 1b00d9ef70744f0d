import { Page } from '#/framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type OrderDetailArgs, type OrderDetailState } from './state';
import { view } from './view';

/** One order of any kind: loaded by its kind and id, shown in the view of its kind, acted on by its buttons. */
export const OrderDetailPage = new Page<OrderDetailState, OrderDetailArgs>({
  name: 'OrderDetailPage',
  initState,
  reducer,
  effect,
  view,
});
