// The order tables: everything that hangs on an order kind. The order API, the order list and the order page take
// kind-dependent values from here only, so a new kind is added here. Apart from the shared helpers of
// src/common/tools, so that pages using those do not load every order model.
import { Config } from '#/config';
import type { JsonMap } from '#/generated/json/base/json_convert';
import type { BaseModel } from '#/model/order/base_model';
import { detailModelOf } from '#/model/order/detail_models';
import { ItemState } from '#/model/order/item_state';
import { OrderActivityItemModel } from '#/model/order/order_activity_item_model';
import { OrderCardItemModel } from '#/model/order/order_card_item_model';
import { OrderCaterItemModel } from '#/model/order/order_cater_item_model';
import { OrderCouponItemModel } from '#/model/order/order_coupon_item_model';
import { OrderGroupItemModel } from '#/model/order/order_group_item_model';
import { OrderHotelItemModel } from '#/model/order/order_hotel_item_model';
import { OrderIntegralItemModel } from '#/model/order/order_integral_item_model';
import { OrderRouteItemModel } from '#/model/order/order_route_item_model';
import { OrderStoreItemModel } from '#/model/order/order_store_item_model';
import { OrderTicketItemModel } from '#/model/order/order_ticket_item_model';
import {
  COLLECTION_CATEGORIES,
  type CollectionItemType,
  OwnCollectionItemModel,
} from '#/model/order/own_collection_item_model';
import { PageType, TableType } from '#/model/order/table_type';

const SERVICE = 'destination-applet-service';
const APPLET = `${SERVICE}/api/destination/applet`;
const TICKET = `${SERVICE}/openapi/unauth/applet/ticket/order`;
const LINE = `${SERVICE}/openapi/unauth/applet/tourist/line/order`;
const ACTIVITY = `${SERVICE}/api/destination/activity/order`;
const MALL = `${SERVICE}/api/destination/mall/v2/member`;
const HOTEL = `${SERVICE}/api/destination/hotel/order`;
const COLLECTION = `${SERVICE}/api/unauth/common/destination/common/member/collection`;
const GROUP = `${APPLET}/group_buy`;
const CARD = `${APPLET}/equity_card`;
const RESTAURANT = `${APPLET}/restaurant/order`;
const APP = `${SERVICE}/openapi/auth/app/destination`;

type PathTable = Readonly<Partial<Record<TableType, string>>>;

const LIST_PATHS: PathTable = {
  [TableType.TABLE_ORDER_CARD]: `${CARD}/list_order`,
  [TableType.TABLE_ORDER_STORE]: `${APPLET}/platform/mall/list_order`,
  [TableType.TABLE_ORDER_HOTEL]: `${APPLET}/platform/hotel/list_order`,
  [TableType.TABLE_ORDER_CATER]: `${APPLET}/platform/restaurant/order/page`,
  [TableType.TABLE_ORDER_TICKET]: `${TICKET}/list`,
  [TableType.TABLE_ORDER_DEDUCTION]: `${TICKET}/list`,
  [TableType.TABLE_ORDER_ROUTE]: `${LINE}/list`,
  [TableType.TABLE_ORDER_ACTIVITY]: `${ACTIVITY}/list`,
  [TableType.TABLE_OWN_COLLECTION]: `${COLLECTION}/page`,
  [TableType.TABLE_ORDER_GROUP]: `${GROUP}/order/member/page`,
  [TableType.TABLE_ORDER_COUPONS]: `${MALL}/list_virtual_order`,
  [TableType.TABLE_ORDER_KILL]: `${MALL}/list_virtual_order`,
  [TableType.TABLE_ORDER_INTEGRAL]: `${APP}/mall/order_list`,
};

// For favourites the cancel path removes the favourite.
const CANCEL_PATHS: PathTable = {
  [TableType.TABLE_ORDER_CARD]: `${CARD}/order/cancel`,
  [TableType.TABLE_ORDER_STORE]: `${MALL}/cancel_order`,
  [TableType.TABLE_ORDER_HOTEL]: `${HOTEL}/cancel`,
  [TableType.TABLE_ORDER_CATER]: `${RESTAURANT}/cancel`,
  [TableType.TABLE_ORDER_TICKET]: `${TICKET}/cancel`,
  [TableType.TABLE_ORDER_DEDUCTION]: `${TICKET}/cancel`,
  [TableType.TABLE_ORDER_ROUTE]: `${LINE}/cancel`,
  [TableType.TABLE_ORDER_ACTIVITY]: `${ACTIVITY}/cancel`,
  [TableType.TABLE_ORDER_COUPONS]: `${ACTIVITY}/cancel`,
  [TableType.TABLE_OWN_COLLECTION]: `${COLLECTION}/collection`,
  [TableType.TABLE_ORDER_GROUP]: `${GROUP}/order/cancel`,
  [TableType.TABLE_ORDER_INTEGRAL]: `${APP}/points/mall/cancel_order`,
};

// Card, hotel and catering orders are refunded through their cancel path.
const REFUND_PATHS: PathTable = {
  [TableType.TABLE_ORDER_CARD]: `${CARD}/order/cancel`,
  [TableType.TABLE_ORDER_STORE]: `${MALL}/refund_order`,
  [TableType.TABLE_ORDER_INTEGRAL]: `${MALL}/refund_order`,
  [TableType.TABLE_ORDER_HOTEL]: `${HOTEL}/cancel`,
  [TableType.TABLE_ORDER_CATER]: `${RESTAURANT}/cancel`,
  [TableType.TABLE_ORDER_TICKET]: `${TICKET}/refund`,
  [TableType.TABLE_ORDER_DEDUCTION]: `${TICKET}/refund`,
  [TableType.TABLE_ORDER_ROUTE]: `${LINE}/refund`,
  [TableType.TABLE_ORDER_ACTIVITY]: `${ACTIVITY}/cancel`,
  [TableType.TABLE_ORDER_COUPONS]: `${ACTIVITY}/cancel`,
  [TableType.TABLE_OWN_COLLECTION]: `${COLLECTION}/collection`,
  [TableType.TABLE_ORDER_GROUP]: `${GROUP}/order/cancel`,
};

const DETAIL_PATHS: PathTable = {
  [TableType.TABLE_ORDER_CARD]: `${CARD}/get_order`,
  [TableType.TABLE_ORDER_STORE]: `${MALL}/get_order`,
  [TableType.TABLE_ORDER_HOTEL]: `${HOTEL}/get`,
  [TableType.TABLE_ORDER_CATER]: `${RESTAURANT}/get`,
  [TableType.TABLE_ORDER_TICKET]: `${TICKET}/get`,
  [TableType.TABLE_ORDER_DEDUCTION]: `${TICKET}/get`,
  [TableType.TABLE_ORDER_ROUTE]: `${LINE}/get`,
  [TableType.TABLE_ORDER_ACTIVITY]: `${ACTIVITY}/get`,
  [TableType.TABLE_ORDER_GROUP]: `${GROUP}/activity/detail/share`,
  [TableType.TABLE_ORDER_COUPONS]: `${MALL}/get_virtual_order`,
  [TableType.TABLE_ORDER_KILL]: `${MALL}/get_virtual_order`,
  [TableType.TABLE_ORDER_INTEGRAL]: `${APP}/points/mall/get_order`,
};

// Every kind pays through its own family. Show tickets are ticket orders of another business type, and flash-sale
// orders are served by the coupon-pack family; a kind not listed here cannot be paid again from the app.
const PAY_PATHS: PathTable = {
  [TableType.TABLE_ORDER_ROUTE]: `${LINE}/create/payment`,
  [TableType.TABLE_ORDER_HOTEL]: `${APP}/hotel/order/pay`,
  [TableType.TABLE_ORDER_STORE]: `${APP}/mall/pay_order`,
  [TableType.TABLE_ORDER_COUPONS]: `${APP}/mall/pay_order`,
  [TableType.TABLE_ORDER_KILL]: `${APP}/mall/pay_order`,
  [TableType.TABLE_ORDER_TICKET]: `${TICKET}/create_payment`,
  [TableType.TABLE_ORDER_DEDUCTION]: `${TICKET}/create_payment`,
  [TableType.TABLE_ORDER_ACTIVITY]: `${ACTIVITY}/change_pay_type`,
  [TableType.TABLE_ORDER_CARD]: `${CARD}/change_pay_type`,
  [TableType.TABLE_ORDER_INTEGRAL]: `${APP}/points/mall/member/pay_order`,
  [TableType.TABLE_ORDER_GROUP]: `${APP}/group_buy/mall/pay_order`,
};

const ORDER_TITLES: ReadonlyMap<string, TableType> = new Map([
  ['权益卡订单', TableType.TABLE_ORDER_CARD],
  ['商城订单', TableType.TABLE_STORE],
  ['活动订单', TableType.TABLE_ACTIVITY],
  ['酒店订单', TableType.TABLE_HOTEL],
  ['餐饮订单', TableType.TABLE_CATER],
  ['门票订单', TableType.TABLE_TICKET],
  ['演艺活动', TableType.TABLE_DEDUCTION],
  ['线路订单', TableType.TABLE_ROUTE],
  ['拼团订单', TableType.TABLE_GROUP],
  ['购买记录', TableType.TABLE_ORDER_COUPONS],
  ['秒杀订单', TableType.TABLE_ORDER_KILL],
  ['兑换记录', TableType.TABLE_INTEGRAL],
]);

const PAGE_TABLES: ReadonlyMap<PageType, TableType> = new Map([
  [PageType.PAGE_STORE, TableType.TABLE_ORDER_STORE],
  [PageType.PAGE_CARD, TableType.TABLE_ORDER_CARD],
  [PageType.PAGE_ACTIVITY, TableType.TABLE_ORDER_ACTIVITY],
  [PageType.PAGE_TICKET, TableType.TABLE_ORDER_TICKET],
  [PageType.PAGE_DEDUCTION, TableType.TABLE_ORDER_DEDUCTION],
  [PageType.PAGE_CATER, TableType.TABLE_ORDER_CATER],
  [PageType.PAGE_HOTEL, TableType.TABLE_ORDER_HOTEL],
  [PageType.PAGE_ROUTE, TableType.TABLE_ORDER_ROUTE],
  [PageType.PAGE_COLLECTION, TableType.TABLE_OWN_COLLECTION],
  [PageType.PAGE_GROUP, TableType.TABLE_ORDER_GROUP],
  [PageType.PAGE_COUPONS, TableType.TABLE_ORDER_COUPONS],
  [PageType.PAGE_INTEGRAL, TableType.TABLE_ORDER_INTEGRAL],
  [PageType.PAGE_KILL, TableType.TABLE_ORDER_KILL],
]);

const ROW_MODELS: Readonly<Partial<Record<TableType, (data: unknown) => BaseModel>>> = {
  [TableType.TABLE_ORDER_CARD]: OrderCardItemModel.fromMap,
  [TableType.TABLE_ORDER_STORE]: OrderStoreItemModel.fromMap,
  [TableType.TABLE_ORDER_HOTEL]: OrderHotelItemModel.formData,
  [TableType.TABLE_ORDER_CATER]: OrderCaterItemModel.formData,
  [TableType.TABLE_ORDER_TICKET]: OrderTicketItemModel.fromMap,
  [TableType.TABLE_ORDER_DEDUCTION]: OrderTicketItemModel.fromMap,
  [TableType.TABLE_ORDER_ROUTE]: OrderRouteItemModel.fromMap,
  [TableType.TABLE_ORDER_ACTIVITY]: OrderActivityItemModel.fromMap,
  [TableType.TABLE_ORDER_GROUP]: OrderGroupItemModel.formData,
  [TableType.TABLE_ORDER_COUPONS]: OrderCouponItemModel.formData,
  [TableType.TABLE_ORDER_KILL]: OrderCouponItemModel.formData,
  [TableType.TABLE_ORDER_INTEGRAL]: OrderIntegralItemModel.formData,
  [TableType.TABLE_OWN_COLLECTION]: OwnCollectionItemModel.formData,
};

/** The body keys a list request carries for a tab's status (its position in the tab's enumeration; none for all). */
export interface StatusKeys {
  status: number | null;
  statusList: number[] | null;
  orderStatus: number | null;
  goodsStatus: number | null;
  paymentStatus: null;
}

function hotelStatus(status: number | null): number | null {
  if (status === 6) return 8;
  if (status === 7) return 9;
  return status;
}

function storeOrderStatus(status: number | null): number | null {
  if (status === 2 || status === 3 || status === 5) return null;
  if (status === 4) return 2;
  if (status === 6) return 3;
  return status;
}

export class Tools {
  /** The kind behind one tab of the order list: by title on the all-orders page, by page kind elsewhere. */
  static tableType(title: string, page: PageType | null | undefined): TableType {
    if (page === PageType.PAGE_ORDER) return ORDER_TITLES.get(title) ?? TableType.NORMAL;
    return (page === null || page === undefined ? undefined : PAGE_TABLES.get(page)) ?? TableType.NORMAL;
  }

  /** The list path of a kind; "" for a kind that is not listed. */
  static orderListUrl(kind: TableType): string {
    return LIST_PATHS[kind] ?? '';
  }

  /** The cancel path of a kind (for favourites: removal); "" for a kind that cannot be cancelled. */
  static orderCancelUrl(kind: TableType): string {
    return CANCEL_PATHS[kind] ?? '';
  }

  /** The refund path of a kind; "" for a kind that cannot be refunded. */
  static orderOutUrl(kind: TableType): string {
    return REFUND_PATHS[kind] ?? '';
  }

  /** The path that loads one order of a kind; "" for favourites, travel orders and the tabs. */
  static orderDetailUrl(kind: TableType): string {
    return DETAIL_PATHS[kind] ?? '';
  }

  /** The path that pays an existing order of a kind; "" for a kind that cannot be paid again. */
  static orderPayUrl(kind: TableType): string {
    return PAY_PATHS[kind] ?? '';
  }

  /** The status keys of a list request for a tab's status. */
  static statusKeys(kind: TableType, status: number | null | undefined): StatusKeys {
    const value = status ?? null;
    const hotel = kind === TableType.TABLE_ORDER_HOTEL;
    let orderStatus: number | null;
    if (kind === TableType.TABLE_ORDER_STORE) orderStatus = storeOrderStatus(value);
    else if (hotel) orderStatus = hotelStatus(value);
    else orderStatus = value === 0 ? null : value;
    return {
      status: hotel ? hotelStatus(value) : (value ?? 0),
      statusList: kind === TableType.TABLE_ORDER_GROUP ? (value === null ? [1, 2, 3, 4] : [value]) : null,
      orderStatus,
      goodsStatus: value === 1 || value === 2 || value === 3 ? value : null,
      paymentStatus: null,
    };
  }

  /** A list or detail body: the fixed keys, then the given entries, then the kind's own rewrites. */
  static orderBody(kind: TableType, body: Readonly<Record<string, unknown>>): JsonMap {
    const map: JsonMap = {
      buyerType: 'ov-app',
      merchantId: Config.MerchantId,
      platformType: 'own-applet',
      businessType: kind === TableType.TABLE_ORDER_DEDUCTION ? 'deduction' : 'general',
      appletType: 'ov-app',
      ...body,
    };
    if (kind === TableType.TABLE_ORDER_COUPONS) map.status = null;
    const orderStatus = map.orderStatus;
    if (orderStatus === undefined || orderStatus === null) {
      delete map.orderStatus;
      return map;
    }
    // The catering gateway counts its states in steps of two.
    if (kind === TableType.TABLE_ORDER_CATER && typeof orderStatus === 'number')
      map.orderStatus = orderStatus * 2;
    if (kind === TableType.TABLE_OWN_COLLECTION) {
      map.category = typeof orderStatus === 'number' ? (Tools.collectionType(orderStatus) ?? null) : null;
    }
    return map;
  }

  /** The row model of one list entry; none for a kind without rows. */
  static model(kind: TableType, data: unknown): BaseModel | undefined {
    return ROW_MODELS[kind]?.(data);
  }

  /** One new row per entry, in order, each with an identity of its own; a row reads its entry once it is shown. */
  static itemStateList(kind: TableType, maps: readonly unknown[]): ItemState[] {
    return maps.map((map) => ItemState.reading(() => Tools.model(kind, map)));
  }

  /** The detail model of one order; none for a kind whose detail model is not registered. */
  static detailModel(kind: TableType, data: JsonMap): BaseModel | undefined {
    return detailModelOf(kind, data);
  }

  /** The category text of a favourites category; none for NORMAL or a position outside the enumeration. */
  static collectionType(type: CollectionItemType): string | undefined {
    return COLLECTION_CATEGORIES.get(type);
  }
}
