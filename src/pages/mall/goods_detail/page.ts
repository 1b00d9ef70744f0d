import { CommonConOp } from '#/component/con_op';
import { Page } from '#/framework';
import { BuyCartState } from './buy_cart/state';
import { effect } from './effect';
import { laterSheet } from './later_sheet';
import { reducer } from './reducer';
import { reviewSlots } from './review_slots';
import { type GoodsDetailArgs, type GoodsDetailState, initState } from './state';
import { view } from './view';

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
      ...reviewSlots.slots,
    },
  },
});
