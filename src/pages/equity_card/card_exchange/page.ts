import { Page } from '#/framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { type CardExchangeArgs, type CardExchangeState, initState } from './state';
import { view } from './view';

/** An exchange code checked, looked up and taken to the buy form of its card. */
export const CardExchangePage = new Page<CardExchangeState, CardExchangeArgs>({
  name: 'CardExchangePage',
  initState,
  reducer,
  effect,
  view,
});
