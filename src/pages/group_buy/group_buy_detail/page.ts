import { CommonConOp } from '#/component/con_op';
import { Page } from '#/framework';
import { effect } from './effect';
import { GroupBuyCartComponent, groupBuyCartConnector } from './group_buy_cart/component';
import { GroupBuyListComponent } from './group_buy_list/component';
import { GroupBuyListState } from './group_buy_list/state';
import { reducer } from './reducer';
import { type GroupBuyDetailArgs, type GroupBuyDetailState, initState } from './state';
import { view } from './view';

/** One group-buy activity: its phase, goods and price, its open groups or a shared group, and the way to a group. */
export const GroupBuyDetailPage = new Page<GroupBuyDetailState, GroupBuyDetailArgs>({
  name: 'GroupBuyDetailPage',
  initState,
  reducer,
  effect,
  view,
  dependencies: {
    slots: {
      GroupBuyList: GroupBuyListComponent.asDependent(
        new CommonConOp<GroupBuyDetailState, GroupBuyListState>(GroupBuyListState),
      ),
      buyCart: GroupBuyCartComponent.asDependent(groupBuyCartConnector),
    },
  },
});
