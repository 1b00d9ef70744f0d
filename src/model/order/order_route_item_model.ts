import { fieldTable, type Int, JsonConvert } from '#/generated/json/base/json_convert';
import type { Cents } from '#/utils/money';
import { evaluateLines, OrderRowModel, orderPayMap, type PayMap } from './base_model';
import { amountOf, cents, readRow, small, stateAt } from './entry_reader';
import { orderLineModel } from './order_line_model';
import { ORDER_STATES, OrderState as OrderRouteItemType } from './order_states';

/** The states of a tour-route order, at the position of its "orderStatus". */
export { OrderRouteItemType };

/** One entry of the tour-route order list; it is also the order's one line. */
export class OrderRouteItemEntity extends JsonConvert<OrderRouteItemEntity> {
  orderId?: Int;
  orderNumber?: string;
  orderStatus?: Int;
  totalCount?: Int;
  receiveAmount?: number;
}

fieldTable(OrderRouteItemEntity, 'OrderRouteItemEntity', {
  orderId: 'int',
  orderNumber: 'text',
  orderStatus: 'int',
  totalCount: 'int',
  receiveAmount: 'double',
});

export class OrderRouteInfoEntity extends JsonConvert<OrderRouteInfoEntity> {
  id?: Int;
  thumbnailUrl?: string;
  storeName?: string;
  totalAmount?: number;
  totalCount?: Int;
}

fieldTable(OrderRouteInfoEntity, 'OrderRouteInfoEntity', {
  id: 'int',
  thumbnailUrl: 'text',
  storeName: 'text',
  totalAmount: 'double',
  totalCount: 'int',
});

export class OrderRouteInfoModel extends orderLineModel(OrderRouteInfoEntity, {
  picture: 'thumbnailUrl',
  title: 'storeName',
  amount: 'totalAmount',
  count: 'totalCount',
}) {}

/** A row of the tour-route order list. It has no review flag, so it always answers 0 to `getIsRate`. */
export class OrderRouteItemModel extends OrderRowModel {
  readonly orderNumber: string;
  /** None for a status out of range or an entry that could not be read whole. */
  readonly type: OrderRouteItemType | undefined;
  readonly totalCount: number;
  readonly receiveAmount: Cents;
  readonly payMap: PayMap;

  private constructor(
    readonly data: OrderRouteItemEntity,
    readonly infoList: readonly OrderRouteInfoModel[],
    faults: readonly string[],
  ) {
    const id = data.orderId ?? 0;
    super(id, evaluateLines(id, infoList), faults);
    this.orderNumber = data.orderNumber ?? '';
    this.type = this.stateOf(() => stateAt(ORDER_STATES, small(data.orderStatus)));
    this.totalCount = small(data.totalCount);
    this.receiveAmount = cents(data.receiveAmount);
    this.payMap = orderPayMap(amountOf(data.receiveAmount), false);
  }

  static fromMap(map: unknown): OrderRouteItemModel {
    const { entity, lines, faults } = readRow(new OrderRouteItemEntity(), map, () =>
      OrderRouteInfoModel.modelList([map]),
    );
    return new OrderRouteItemModel(entity, lines, faults);
  }

  override getPayMap(): PayMap {
    return this.payMap;
  }
}
