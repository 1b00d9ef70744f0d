import { Page } from '#/framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { type CardBuyArgs, type CardBuyState, initState } from './state';
import { view } from './view';

/** The holder data of a card template, then the card bought and paid, or an exchange code redeemed for it. */
export const CardBuyPage = new Page<CardBuyState, CardBuyArgs>({
  name: 'CardBuyPage',
  initState,
  reducer,
  effect,
  view,
});
