import { Page } from '#/framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { type CardBuyFreeArgs, type CardBuyFreeState, initState } from './state';
import { view } from './view';

/** A free card claimed for the member, who confirms the holder data. */
export const CardBuyFreePage = new Page<CardBuyFreeState, CardBuyFreeArgs>({
  name: 'CardBuyFreePage',
  initState,
  reducer,
  effect,
  view,
});
