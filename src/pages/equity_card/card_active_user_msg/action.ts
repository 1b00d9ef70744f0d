/*
 * Creates the activation page's actions and their creators from the helpers shared by pages
 * hosting the holder form.
 */
import type { HolderFlags } from '../card_buy/holder_form/host';
import { holderHostActions, holderHostCreators } from '../card_buy/holder_form/host_actions';

export const CardActiveUserMsgAction = holderHostActions<HolderFlags>('cardActiveUserMsg');

export const CardActiveUserMsgActionCreator = holderHostCreators(CardActiveUserMsgAction);
