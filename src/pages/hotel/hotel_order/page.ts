import { Page } from '#/framework';
import { CheckInInfoComponent, CheckInInfoConnector } from './check_in_info/component';
import { CostDetailComponent, CostDetailConnector } from './cost_detail/component';
import { DiscountCardComponent, DiscountCardConnector } from './discount_card/component';
import { effect } from './effect';
import { MemberDiscountComponent, MemberDiscountConnector } from './member_discount/component';
import { reducer } from './reducer';
import { RoomDetailComponent } from './room_detail_item/component';
import { type HotelOrderArgs, type HotelOrderState, initState, RoomDetailConnector } from './state';
import { view } from './view';

/** The booking of one room over a stay, by a member or with an equity card; it creates the hotel order. */
export const HotelOrderPage = new Page<HotelOrderState, HotelOrderArgs>({
  name: 'HotelOrderPage',
  initState,
  reducer,
  effect,
  view,
  dependencies: {
    slots: {
      RoomDetail: RoomDetailComponent.asDependent(RoomDetailConnector),
      CheckInInfo: CheckInInfoComponent.asDependent(CheckInInfoConnector),
      costDetail: CostDetailComponent.asDependent(CostDetailConnector),
      MemberDiscount: MemberDiscountComponent.asDependent(MemberDiscountConnector),
      DiscountCard: DiscountCardComponent.asDependent(DiscountCardConnector),
    },
  },
});
