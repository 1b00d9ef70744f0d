import { Page } from '#/framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type LineTicketCreateArgs, type LineTicketCreateState } from './state';
import { view } from './view';

/** The confirm-order form of a tour route: the route, the travellers, the contact and the pay bar. */
export const LineTicketCreatePage = new Page<LineTicketCreateState, LineTicketCreateArgs>({
  name: 'LineTicketCreatePage',
  initState,
  reducer,
  effect,
  view,
});
