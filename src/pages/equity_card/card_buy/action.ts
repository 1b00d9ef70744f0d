/*
 * Builds this page's actions and their creators from the shared holder-form set.
 */
import type { CardGoodsGetModel } from '#/model/equity_card/card_goods_entity';
import { holderHostActions, holderHostCreators } from './holder_form/host_actions';

export const CardBuyAction = holderHostActions<CardGoodsGetModel>('cardBuy');

export const CardBuyActionCreator = holderHostCreators(CardBuyAction);
