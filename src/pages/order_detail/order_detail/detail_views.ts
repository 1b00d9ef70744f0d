// The view of each detail model, in the order the page tries them. A model's exact class picks its view (a
// subclass does not match); a model of any other class has none, and the page shows its empty frame. Each view is
// a chunk of its own: the page asks for its kind's as it opens, beside the order's request, and no other.
import type { ComponentType } from 'react';
import { detailModelOf } from '#/model/order/detail_models';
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
import type { TableType } from '#/model/order/table_type';
import { loadOnce } from '#/utils/load_once';
import type { DetailViewProps } from '../components/detail_layout';

type DetailView = ComponentType<DetailViewProps<OrderDetailModel>>;

export interface DetailViewEntry {
  readonly model: { readonly prototype: OrderDetailModel };
  /** The view's chunk, fetched once; `current()` is the view once it has come. */
  readonly view: { get(): Promise<DetailView>; current(): DetailView | undefined };
}

/** Pairs a model class with the view of exactly that class. */
function detailView<M extends OrderDetailModel>(
  model: { readonly prototype: M },
  load: () => Promise<ComponentType<DetailViewProps<M>>>,
): DetailViewEntry {
  return { model, view: loadOnce(load as () => Promise<DetailView>) };
}

const VIEWS: readonly DetailViewEntry[] = [
  detailView(OrderCardDetailModel, () => import('./order_card_detail').then((m) => m.OrderCardDetail)),
  detailView(OrderStoreDetailModel, () => import('./order_store_detail').then((m) => m.OrderStoreDetail)),
  detailView(OrderHotelDetailModel, () => import('./order_hotel_detail').then((m) => m.OrderHotelDetail)),
  detailView(OrderCaterDetailModel, () => import('./order_cater_detail').then((m) => m.OrderCaterDetail)),
  detailView(OrderActivityDetailModel, () =>
    import('./order_activity_detail').then((m) => m.OrderActivityDetail),
  ),
  detailView(OrderTravelDetailModel, () => import('./order_travel_detail').then((m) => m.OrderTravelDetail)),
  detailView(OrderTicketDetailModel, () => import('./order_ticket_detail').then((m) => m.OrderTicketDetail)),
  detailView(OrderRouteDetailModel, () => import('./order_route_detail').then((m) => m.OrderRouteDetail)),
  detailView(OrderIntegralDetailModel, () =>
    import('./order_integral_detail').then((m) => m.OrderIntegralDetail),
  ),
  detailView(OrderGroupDetailModel, () => import('./order_group_detail').then((m) => m.OrderGroupDetail)),
  detailView(OrderCouponDetailModel, () => import('./order_coupon_detail').then((m) => m.OrderCouponDetail)),
];

function entryOfClass(prototype: unknown): DetailViewEntry | undefined {
  return VIEWS.find((entry) => entry.model.prototype === prototype);
}

/** The view of a model's exact class; none for a class without one. */
export function detailViewOf(model: OrderDetailModel): DetailViewEntry | undefined {
  return entryOfClass(Object.getPrototypeOf(model));
}

/** The view an order of a kind is shown in, known before its answer: that of the class the kind's model has. */
export function detailViewOfKind(kind: TableType): DetailViewEntry | undefined {
  const model = detailModelOf(kind, {});
  return model === undefined ? undefined : entryOfClass(Object.getPrototypeOf(model));
}
