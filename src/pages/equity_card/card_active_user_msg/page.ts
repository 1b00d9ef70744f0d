import { Page } from '#/framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { type CardActiveUserMsgArgs, type CardActiveUserMsgState, initState } from './state';
import { view } from './view';

/** The holder data a card asks for before it is activated, then the card page of the activated card. */
export const CardActiveUserMsgPage = new Page<CardActiveUserMsgState, CardActiveUserMsgArgs>({
  name: 'CardActiveUserMsgPage',
  initState,
  reducer,
  effect,
  view,
});
