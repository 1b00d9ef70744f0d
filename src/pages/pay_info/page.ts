import { Page } from '#/framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type PayInfoArgs, type PayInfoState } from './state';
import { view } from './view';

/** Picks how an order is paid within the payment time; closes with the pay type, or with none on back. */
export const PayInfoPage = new Page<PayInfoState, PayInfoArgs>({
  name: 'PayInfoPage',
  initState,
  reducer,
  effect,
  view,
});
