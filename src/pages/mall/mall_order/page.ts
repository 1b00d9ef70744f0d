import { Page } from '#/framework';
import { DiscountCardComponent, discountCardConnector } from './discounts-card/component';
import { DiscountsInfoComponent, discountsInfoConnector } from './discounts-info/component';
import { effect } from './effect';
import { GoodsInfoComponent, goodsInfoConnector } from './goods_info/component';
import { GroupPeopleComponent, groupPeopleConnector } from './group_people/component';
import { reducer } from './reducer';
import { SendAddressComponent, sendAddressConnector } from './send_address/component';
import { initState, type OrderGoodsSureArgs, type OrderGoodsSureState } from './state';
import { TimeAddressComponent, timeAddressConnector } from './time_address/component';
import { view } from './view';

/**
 * The one confirmation of every goods purchase (mall, points mall, group buy, flash sale, equity card): the
 * goods, delivery or pick-up, the discounts and the amount, then the order and its payment.
 */
export const OrderGoodsSurePage = new Page<OrderGoodsSureState, OrderGoodsSureArgs>({
  name: 'OrderGoodsSurePage',
  initState,
  reducer,
  effect,
  view,
  dependencies: {
    slots: {
      sendAddress: SendAddressComponent.asDependent(sendAddressConnector),
      goodsInfo: GoodsInfoComponent.asDependent(goodsInfoConnector),
      timeAddress: TimeAddressComponent.asDependent(timeAddressConnector),
      discountsInfo: DiscountsInfoComponent.asDependent(discountsInfoConnector),
      discountsCard: DiscountCardComponent.asDependent(discountCardConnector),
      groupPeople: GroupPeopleComponent.asDependent(groupPeopleConnector),
    },
  },
});
