/*
 * Turns the answer for one tour-route order into the read-only model the order page shows.
 * `fromMap` reads the order first, then the travellers and the booked product that the order's
 * table leaves undecoded, and joins the faults of all three. The private constructor takes these
 * parts and derives the state, the labelled texts and the pay map from them, so nothing is
 * computed later. Loading the module also registers `fromMap` for the tour-route table type.
 */
import { fieldTable, type Int, JsonConvert } from '#/generated/json/base/json_convert';
import type { Cents } from '#/utils/money';
import { orderPayMap, type PayMap } from './base_model';
import { registerDetailModel } from './detail_models';
import { entryModel } from './entry_model';
import { amountOf, cents, readEntry, small, stateAt } from './entry_reader';
import { OrderDetailModel, type RowMap, shortMoney } from './order_detail_model';
import { OrderRouteItemType as OrderRouteDetailType } from './order_route_item_model';
import { ORDER_STATES } from './order_states';
import { TableType } from './table_type';

/** The states of a tour-route order (those of its row), at the position of its "orderStatus". */
export { OrderRouteDetailType };

/** The tour-route order answer. */
export class OrderRouteDetailEntity extends JsonConvert<OrderRouteDetailEntity> {
  orderId?: Int;
  orderStatus?: Int;
  title?: string;
  startTime?: string;
  endTime?: string;
  number?: Int;
  contactName?: string;
  contactPhoneNumber?: string;
  /** The travellers; read one by one. */
  touristList?: unknown[];
  /** The booked line, read on its own. */
  orderGoods?: unknown;
  orderNumber?: string;
  totalCount?: Int;
  createTime?: string;
  totalAmount?: number;
  refundAmount?: number;
  receiveAmount?: number;
}

fieldTable(OrderRouteDetailEntity, 'OrderRouteDetailEntity', {
  orderId: 'int',
  orderStatus: 'int',
  title: 'text',
  startTime: 'text',
  endTime: 'text',
  number: 'int',
  contactName: 'text',
  contactPhoneNumber: 'text',
  touristList: 'anyList',
  orderGoods: 'any',
  orderNumber: 'text',
  totalCount: 'int',
  createTime: 'text',
  totalAmount: 'double',
  refundAmount: 'double',
  receiveAmount: 'double',
});

/** One traveller of a route order. */
export class RouteReserveInfoEntity extends JsonConvert<RouteReserveInfoEntity> {
  id?: Int;
  userName?: string;
  certificateCode?: string;
  phoneNumber?: string;
}

fieldTable(RouteReserveInfoEntity, 'RouteReserveInfoEntity', {
  id: 'int',
  userName: 'text',
  certificateCode: 'text',
  phoneNumber: 'text',
});

/**
 * The field initialisers run once the base constructor has returned, which is why they can read
 * `this.data`. A missing value becomes 0 or an empty text.
 */
export class RouteReserveInfoModel extends entryModel(RouteReserveInfoEntity) {
  readonly id: Int = this.data.id ?? 0;
  readonly name: string = this.data.userName ?? '';
  readonly certificateCode: string = this.data.certificateCode ?? '';
  readonly phoneNumber: string = this.data.phoneNumber ?? '';
}

/** The booked line product of a route order ("orderGoods"). */
export class RouteStoreEntity extends JsonConvert<RouteStoreEntity> {
  id?: Int;
  storeName?: string;
  departurePlace?: string;
}

fieldTable(RouteStoreEntity, 'RouteStoreEntity', { id: 'int', storeName: 'text', departurePlace: 'text' });

export class RouteStoreModel extends entryModel(RouteStoreEntity) {
  readonly id: Int = this.data.id ?? 0;
  readonly title: string = this.data.storeName ?? '';
  readonly departurePlace: string = this.data.departurePlace ?? '';
}

/** A tour-route order on the order page. */
export class OrderRouteDetailModel extends OrderDetailModel {
  /** None for a status out of range or an answer that could not be read whole. */
  readonly type: OrderRouteDetailType | undefined;
  readonly title: string;
  readonly startTime: string;
  readonly endTime: string;
  readonly number: number;
  readonly name: string;
  readonly contactInfo: RowMap;
  readonly reserveInfoList: readonly RouteReserveInfoModel[];
  readonly routeStoreModel: RouteStoreModel;
  readonly orderInfo: RowMap;
  readonly receiveAmount: Cents;
  readonly payMap: PayMap;

  /**
   * Expects `faults` to hold those of the travellers and the store already; it does not collect
   * them from the two models itself.
   */
  private constructor(
    readonly data: OrderRouteDetailEntity,
    travellers: readonly RouteReserveInfoModel[],
    store: RouteStoreModel,
    faults: readonly string[],
  ) {
    super(data.orderId ?? 0, [], faults);
    this.type = this.stateOf(() => stateAt(ORDER_STATES, small(data.orderStatus)));
    this.title = data.title ?? '';
    this.startTime = data.startTime ?? '';
    this.endTime = data.endTime ?? '';
    this.number = small(data.number);
    this.name = data.contactName ?? '';
    // A Map keeps the order of insertion, so the order of these entries is part of the result.
    this.contactInfo = new Map([
      ['联系人', this.name],
      ['联系电话', data.contactPhoneNumber ?? ''],
    ]);
    this.reserveInfoList = travellers;
    this.routeStoreModel = store;
    // Has to be set before `orderInfo`, whose paid entry reads it.
    this.receiveAmount = cents(data.receiveAmount);
    // The values are texts, so the count goes through `String` and an amount through cents to its
    // short form: 9.9 becomes 990 cents, then "9.9", with no currency sign.
    this.orderInfo = new Map([
      ['订单编号', data.orderNumber ?? ''],
      ['订单创建时间', data.createTime ?? ''],
      ['购买数量', String(small(data.totalCount))],
      ['商品总价', shortMoney(cents(data.totalAmount))],
      ['优惠金额', shortMoney(cents(data.refundAmount))],
      ['已付款', shortMoney(this.receiveAmount)],
    ]);
    // Built from the raw amount with the same arguments as in the order's list row; change both
    // together, or list and page ask for different payments.
    this.payMap = orderPayMap(amountOf(data.receiveAmount), false);
  }

  static fromMap(map: unknown): OrderRouteDetailModel {
    const { entity, faults } = readEntry(new OrderRouteDetailEntity(), map);
    const travellers = RouteReserveInfoModel.modelList(entity.touristList ?? []);
    // A missing or null "orderGoods" is read as an empty object, so the page still gets a store
    // model, with id 0 and empty texts.
    const store = RouteStoreModel.fromMap(entity.orderGoods ?? {});
    // The prefix tells the product's keys from the others, as a traveller has an "id" too: a store
    // fault "id" becomes "orderGoods.id". A fault in any part counts against the whole order and
    // costs it its `type`.
    return new OrderRouteDetailModel(entity, travellers, store, [
      ...faults,
      ...travellers.flatMap((traveller) => traveller.faults),
      ...store.faults.map((key) => `orderGoods.${key}`),
    ]);
  }

  /**
   * An order without a `type` answers false, since undefined never equals a state.
   */
  override getIsPay(): boolean {
    return this.type === OrderRouteDetailType.NORMAL;
  }

  override getPayMap(): PayMap {
    return this.payMap;
  }
}

// `fromMap` is passed without its class, so it must keep naming the class instead of using `this`.
registerDetailModel([TableType.TABLE_ORDER_ROUTE], OrderRouteDetailModel.fromMap);
