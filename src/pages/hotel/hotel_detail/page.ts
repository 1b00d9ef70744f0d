/*
 * Assembles the hotel page from its state, reducer, effect and view, and fills the slots that the
 * view places. The header, room list and nearby list each work on a part of the page state, which
 * a connector reads out and writes back.
 */
import { Page } from '#/framework';
import { evaluateSlots } from '#/pages/evaluate/common/evaluate_slots';
import { DetailInfoComponent } from './detail_info_item/component';
import { effect } from './effect';
import { HotelListItemComponent } from './hotel_list_item/component';
import { reducer } from './reducer';
import { RoomListComponent } from './room_list_item/component';
import {
  DetailInfoConnector,
  type HotelDetailArgs,
  type HotelDetailState,
  HotelListItemConnector,
  initState,
  RoomListConnector,
  reviewObject,
} from './state';
import { view } from './view';

/**
 * Built once for the module, so it takes the function and not a value: reviewObject yields
 * undefined until a hotel with a storeId is in the state.
 */
const { top_score_component, evaluate_item_component } = evaluateSlots<HotelDetailState>(reviewObject);

/** One hotel: its header, the rooms for the stay, the booking notice, the guests' reviews and hotels nearby. */
export const HotelDetailPage = new Page<HotelDetailState, HotelDetailArgs>({
  name: 'HotelDetailPage',
  initState,
  reducer,
  effect,
  view,
  dependencies: {
    slots: {
      detailInfo: DetailInfoComponent.asDependent(DetailInfoConnector),
      roomList: RoomListComponent.asDependent(RoomListConnector),
      hotelList: HotelListItemComponent.asDependent(HotelListItemConnector),
      top_score_component,
      evaluate_item_component,
    },
  },
});
