import { CommonConOp } from '#/component/con_op';
import { Page } from '#/framework';
import { evaluateSlots } from '#/pages/evaluate/common/evaluate_slots';
import { BuyCartState } from './buy_cart/state';
import { effect } from './effect';
import { laterSheet } from './later_sheet';
import { reducer } from './reducer';
import { type GoodsDetailArgs, type GoodsDetailState, initState, reviewObject } from './state';
import { view } from './view';

const { top_score_component, evaluate_item_component } = evaluateSlots<GoodsDetailState>(reviewObject);
const reviewSlots = { top_score_component, evaluate_item_component };

/** One goods of the mall: pictures, price, detail, reviews, favourites, and the sheet to the cart or the order. */
export const GoodsDetailPage = new Page<GoodsDetailState, GoodsDetailArgs>({
  name: 'GoodsDetailPage',
  initState,
  reducer,
  effect,
  view,
  dependencies: {
    slots: {
      buyCart: laterSheet.component.asDependent(
        new CommonConOp<GoodsDetailState, BuyCartState>(BuyCartState),
      ),
      ...reviewSlots,
    },
  },
});
