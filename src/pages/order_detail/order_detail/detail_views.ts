// The view of each detail model, in the order the page tries them. A model's exact class picks its view (a
// subclass does not match); a model of any other class has none, and the page shows its empty frame.
import type { ComponentType } from 'react';
import { OrderActivityDetailModel } from '#/model/order/order_activity_detail_model';
import { OrderCardDetailModel } from '#/model/order/order_card_detail_model';
import { OrderCaterDetailModel } from '#/model/order/order_cater_detail_model';
import { OrderCouponDetailModel } from '#/model/order/order_coupon_detail_model';
import type { OrderDetailModel } from '#/model/order/order_detail_model';
import { OrderGroupDetailModel } from '#/model/order/order_group_detail_model';
import { OrderHotelDetailModel } from '#/model/order/order_hotel_detail_model';
import { OrderIntegralDetailModel } from '#/model/order/order_integral_detail_model';
import { OrderRouteDetailModel } from '#/model/order/order_route_detail_model';
import { OrderStoreDetailModel } from '#/model/order/order_store_detail_model';
import { OrderTicketDetailModel } from '#/model/order/order_ticket_detail_model';
import { OrderTravelDetailModel } from '#/model/order/order_travel_detail_model';
import type { DetailViewProps } from '../components/detail_layout';
import { OrderActivityDetail } from './order_activity_detail';
import { OrderCardDetail } from './order_card_detail';
import { OrderCaterDetail } from './order_cater_detail';
import { OrderCouponDetail } from './order_coupon_detail';
import { OrderGroupDetail } from './order_group_detail';
import { OrderHotelDetail } from './order_hotel_detail';
import { OrderIntegralDetail } from './order_integral_detail';
import { OrderRouteDetail } from './order_route_detail';
import { OrderStoreDetail } from './order_store_detail';
import { OrderTicketDetail } from './order_ticket_detail';
import { OrderTravelDetail } from './order_travel_detail';

export interface DetailViewEntry {
  readonly model: { readonly prototype: OrderDetailModel };
  readonly view: ComponentType<DetailViewProps<OrderDetailModel>>;
}

/** Pairs a model class with the view of exactly that class. */
function detailView<M extends OrderDetailModel>(
  model: { readonly prototype: M },
  view: ComponentType<DetailViewProps<M>>,
): DetailViewEntry {
  return { model, view: view as ComponentType<DetailViewProps<OrderDetailModel>> };
}

const VIEWS: readonly DetailViewEntry[] = [
  detailView(OrderCardDetailModel, OrderCardDetail),
  detailView(OrderStoreDetailModel, OrderStoreDetail),
  detailView(OrderHotelDetailModel, OrderHotelDetail),
  detailView(OrderCaterDetailModel, OrderCaterDetail),
  detailView(OrderActivityDetailModel, OrderActivityDetail),
  detailView(OrderTravelDetailModel, OrderTravelDetail),
  detailView(OrderTicketDetailModel, OrderTicketDetail),
  detailView(OrderRouteDetailModel, OrderRouteDetail),
  detailView(OrderIntegralDetailModel, OrderIntegralDetail),
  detailView(OrderGroupDetailModel, OrderGroupDetail),
  detailView(OrderCouponDetailModel, OrderCouponDetail),
];

/** The view of a model's exact class; none for a class without one. */
export function detailViewOf(model: OrderDetailModel): DetailViewEntry | undefined {
  const own = Object.getPrototypeOf(model) as unknown;
  return VIEWS.find((entry) => entry.model.prototype === own);
}
