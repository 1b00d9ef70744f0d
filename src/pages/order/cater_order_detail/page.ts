import { Page } from '#/framework';
import { BottomComponent, bottomConnector } from './components/bottom/bottom_component';
import { DiscountsComponent } from './components/discounts/discounts_component';
import { GoodsComponent, goodsConnector } from './components/goods/goods_component';
import { HeaderComponent } from './components/header/header_component';
import { NumberComponent, numberConnector } from './components/number/number_component';
import { pricedCartConnector } from './components/priced_cart';
import { StatusComponent, statusConnector } from './components/status/status_component';
import { UserComponent, userConnector } from './components/user/user_component';
import { effect } from './effect';
import { reducer } from './reducer';
import { type CaterOrderDetailArgs, type CaterOrderDetailState, initState } from './state';
import { view } from './view';

/** The order form of one dish: portions, contact phone, remark, member discount, then the pay way and payment. */
export const CaterOrderDetailPage = new Page<CaterOrderDetailState, CaterOrderDetailArgs>({
  name: 'CaterOrderDetailPage',
  initState,
  reducer,
  effect,
  view,
  dependencies: {
    slots: {
      status_component: StatusComponent.asDependent(statusConnector),
      header_component: HeaderComponent.asDependent(pricedCartConnector),
      user_component: UserComponent.asDependent(userConnector),
      goods_component: GoodsComponent.asDependent(goodsConnector),
      number_component: NumberComponent.asDependent(numberConnector),
      discounts_component: DiscountsComponent.asDependent(pricedCartConnector),
      bottom_component: BottomComponent.asDependent(bottomConnector),
    },
  },
});
