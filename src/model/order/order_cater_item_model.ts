import { fieldTable, type Int, JsonConvert } from '#/generated/json/base/json_convert';
import type { Cents } from '#/utils/money';
import { evaluateLines, OrderRowModel } from './base_model';
import { cents, readRow, small, stateAt } from './entry_reader';
import { orderLineModel } from './order_line_model';
import { CLOSABLE_ORDER_STATES, ClosableOrderState as OrderCaterItemType } from './order_states';

/** The states of a catering order, at half the position of its "orderStatus" (the gateway counts in steps of 2). */
export { OrderCaterItemType };

/** One entry of the catering order list; it is also the order's one line. */
export class OrderCaterItemEntity extends JsonConvert<OrderCaterItemEntity> {
  id?: Int;
  isRate?: Int;
  orderNumber?: string;
  orderStatus?: Int;
  totalCount?: Int;
  receiveAmount?: number;
}

fieldTable(OrderCaterItemEntity, 'OrderCaterItemEntity', {
  id: 'int',
  isRate: 'int',
  orderNumber: 'text',
  orderStatus: 'int',
  totalCount: 'int',
  receiveAmount: 'double',
});

export class OrderCaterItemInfoEntity extends JsonConvert<OrderCaterItemInfoEntity> {
  id?: Int;
  pictureUrl?: string;
  goodsName?: string;
  receiveAmount?: number;
  totalCount?: Int;
}

fieldTable(OrderCaterItemInfoEntity, 'OrderCaterItemInfoEntity', {
  id: 'int',
  pictureUrl: 'text',
  goodsName: 'text',
  receiveAmount: 'double',
  totalCount: 'int',
});

export class OrderCaterItemInfoModel extends orderLineModel(OrderCaterItemInfoEntity, {
  picture: 'pictureUrl',
  title: 'goodsName',
  amount: 'receiveAmount',
  count: 'totalCount',
}) {}

/** A row of the catering order list. It keeps no pay map: its row cannot be paid. */
export class OrderCaterItemModel extends OrderRowModel {
  readonly isRate: number;
  readonly orderNumber: string;
  /** None for a status out of range or an entry that could not be read whole. */
  readonly type: OrderCaterItemType | undefined;
  readonly totalCount: number;
  readonly receiveAmount: Cents;

  private constructor(
    readonly data: OrderCaterItemEntity,
    readonly infoList: readonly OrderCaterItemInfoModel[],
    faults: readonly string[],
  ) {
    const id = data.id ?? 0;
    super(id, evaluateLines(id, infoList), faults);
    this.isRate = small(data.isRate);
    this.orderNumber = data.orderNumber ?? '';
    this.type = this.stateOf(() => stateAt(CLOSABLE_ORDER_STATES, Math.floor(small(data.orderStatus) / 2)));
    this.totalCount = small(data.totalCount);
    this.receiveAmount = cents(data.receiveAmount);
  }

  static formData(map: unknown): OrderCaterItemModel {
    const { entity, lines, faults } = readRow(new OrderCaterItemEntity(), map, () =>
      OrderCaterItemInfoModel.modelList([map]),
    );
    return new OrderCaterItemModel(entity, lines, faults);
  }

  override getIsRate(): number {
    return this.isRate;
  }
}
