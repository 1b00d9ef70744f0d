import { CommonConOp } from '#/component/con_op';
import { type Args, Page } from '#/framework';
import { BuyCartComponent } from '../goods_detail/buy_cart/component';
import { BuyCartState } from '../goods_detail/buy_cart/state';
import { effect } from './effect';
import { GoodsListComponent, goodsListConnector } from './goods_list/component';
import { reducer } from './reducer';
import { initState, type mallSearchState } from './state';
import { view } from './view';

/** The mall's goods search: history, hot words, suggestions as one types, and the goods found. */
export const mallSearchPage = new Page<mallSearchState, Args>({
  name: 'mallSearchPage',
  initState,
  reducer,
  effect,
  view,
  dependencies: {
    slots: {
      goodsList: GoodsListComponent.asDependent(goodsListConnector),
      buyCart: BuyCartComponent.asDependent(new CommonConOp<mallSearchState, BuyCartState>(BuyCartState)),
    },
  },
});
