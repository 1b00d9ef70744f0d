/*
 * Binds the shared holder-form actions to this page's order model under the name
 * 'cardBuyerMsgChange', then derives their creators.
 */
import { holderHostActions, holderHostCreators } from '../card_buy/holder_form/host_actions';
import type { OrderHolderModel } from './model/order_model_bean';

export const CardBuyerMsgChangeAction = holderHostActions<OrderHolderModel>('cardBuyerMsgChange');

export const CardBuyerMsgChangeActionCreator = holderHostCreators(CardBuyerMsgChangeAction);
