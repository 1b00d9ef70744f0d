/*
 * Leaves every state change of this page to the shared holder-host handlers, registered for its
 * own actions.
 */
import { createReducer } from '#/framework';
import { onHolderHostActions } from '../card_buy/holder_form/host_actions';
import { CardActiveUserMsgAction } from './action';
import type { CardActiveUserMsgState } from './state';

export const reducer = createReducer<CardActiveUserMsgState>((on) =>
  onHolderHostActions(on, CardActiveUserMsgAction),
);
