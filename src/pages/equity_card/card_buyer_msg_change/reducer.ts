import { createReducer } from '#/framework';
import { onHolderHostActions } from '../card_buy/holder_form/host_actions';
import { CardBuyerMsgChangeAction } from './action';
import type { CardBuyerMsgChangeState } from './state';

export const reducer = createReducer<CardBuyerMsgChangeState>((on) =>
  onHolderHostActions(on, CardBuyerMsgChangeAction, (next, { model, buyers }) => {
    next.needCheckSms = model.needCheckSms;
    // Once any holder came with a half-body photo, every holder must keep one.
    next.idcardUrlEnable = buyers.some((buyer) => buyer.pictures('identify').length > 0);
  }),
);
