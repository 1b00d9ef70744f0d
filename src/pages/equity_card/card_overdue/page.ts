import { Page } from '#/framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { type CardOverdueArgs, type CardOverdueState, initState } from './state';
import { view } from './view';

/** The member's expired cards: renew one, open one, or swipe one open and delete it. */
export const CardOverduePage = new Page<CardOverdueState, CardOverdueArgs>({
  name: 'CardOverduePage',
  initState,
  reducer,
  effect,
  view,
});
