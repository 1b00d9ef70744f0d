import { Page } from '#/framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { type CardBuyerMsgChangeArgs, type CardBuyerMsgChangeState, initState } from './state';
import { view } from './view';

/** The holders of a card order as they were handed in, corrected and sent again, then the order page. */
export const CardBuyerMsgChangePage = new Page<CardBuyerMsgChangeState, CardBuyerMsgChangeArgs>({
  name: 'CardBuyerMsgChangePage',
  initState,
  reducer,
  effect,
  view,
});
