/*
 * Reads one entry of the activity order list into a read-only row. The same JSON map is read
 * twice, once for the order's own facts and once, wrapped in a list of one, for the line the row
 * shows. Both readings and the keys that could not be read go from fromMap to the private
 * constructor, so a row can only be made that way. The lines then also supply the review lines,
 * and the list page gets the rest through the fields and the overridden getters.
 */
import { fieldTable, type Int, JsonConvert } from '#/generated/json/base/json_convert';
import type { Cents } from '#/utils/money';
import { evaluateLines, OrderRowModel, orderPayMap, type PayMap } from './base_model';
import { amountOf, cents, readRow, small, stateAt } from './entry_reader';
import { orderLineModel } from './order_line_model';
import { ORDER_STATES, OrderState as OrderActivityItemType } from './order_states';

/** The states of an activity sign-up, at the position of its "orderStatus" (1 when missing). */
export { OrderActivityItemType };

/** One entry of the activity order list; it is also the order's one line. */
export class OrderActivityItemEntity extends JsonConvert<OrderActivityItemEntity> {
  activityOrderId?: Int;
  isRate?: Int;
  activityOrderNumber?: string;
  orderStatus?: Int;
  totalGoodsCount?: Int;
  amount?: number;
  createTime?: string;
}

fieldTable(OrderActivityItemEntity, 'OrderActivityItemEntity', {
  activityOrderId: 'int',
  isRate: 'int',
  activityOrderNumber: 'text',
  orderStatus: 'int',
  totalGoodsCount: 'int',
  amount: 'double',
  createTime: 'text',
});

export class OrderActivityInfoEntity extends JsonConvert<OrderActivityInfoEntity> {
  id?: Int;
  picturesUrl?: string;
  activityName?: string;
  amount?: number;
  totalGoodsCount?: Int;
}

fieldTable(OrderActivityInfoEntity, 'OrderActivityInfoEntity', {
  id: 'int',
  picturesUrl: 'text',
  activityName: 'text',
  amount: 'double',
  totalGoodsCount: 'int',
});

export class OrderActivityInfoModel extends orderLineModel(OrderActivityInfoEntity, {
  picture: 'picturesUrl',
  title: 'activityName',
  amount: 'amount',
  count: 'totalGoodsCount',
}) {}

/** A row of the activity order list. */
export class OrderActivityItemModel extends OrderRowModel {
  readonly isRate: number;
  readonly activityOrderNumber: string;
  /** None for a status out of range or an entry that could not be read whole. */
  readonly type: OrderActivityItemType | undefined;
  readonly totalGoodsCount: number;
  readonly amount: Cents;
  /** As the gateway writes it. */
  readonly createTime: string;
  readonly payMap: PayMap;

  private constructor(
    readonly data: OrderActivityItemEntity,
    readonly infoList: readonly OrderActivityInfoModel[],
    faults: readonly string[],
  ) {
    // The id is settled before super because the review lines are built from it too; an entry
    // without one counts as 0.
    const id = data.activityOrderId ?? 0;
    super(id, evaluateLines(id, infoList), faults);
    this.isRate = small(data.isRate);
    this.activityOrderNumber = data.activityOrderNumber ?? '';
    // The lookup is handed over as a callback, so stateOf decides whether the entry may have a
    // state at all.
    this.type = this.stateOf(() => stateAt(ORDER_STATES, small(data.orderStatus, 1)));
    this.totalGoodsCount = small(data.totalGoodsCount);
    this.amount = cents(data.amount);
    this.createTime = data.createTime ?? '';
    // Takes the decimal amount of the entry, not the Cents field above; handing over that field
    // would ask for the sum in another unit.
    this.payMap = orderPayMap(amountOf(data.amount), false);
  }

  static fromMap(map: unknown): OrderActivityItemModel {
    const { entity, lines, faults } = readRow(new OrderActivityItemEntity(), map, () =>
      OrderActivityInfoModel.modelList([map]),
    );
    return new OrderActivityItemModel(entity, lines, faults);
  }

  override getIsRate(): number {
    return this.isRate;
  }

  override getPayMap(): PayMap {
    return this.payMap;
  }
}
