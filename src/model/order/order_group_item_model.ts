import { fieldTable, type Int, JsonConvert } from '#/generated/json/base/json_convert';
import type { Cents } from '#/utils/money';
import { evaluateLine, OrderRowModel } from './base_model';
import { cents, readRow, small, stateAt } from './entry_reader';
import { orderLineModel } from './order_line_model';
import { CLOSABLE_ORDER_STATES, ClosableOrderState as OrderGroupItemType } from './order_states';

/** The states of a group-buy order, at the position of its "status" (1 when missing). */
export { OrderGroupItemType };

/** One entry of the group-buy order list. */
export class OrderGroupItemEntity extends JsonConvert<OrderGroupItemEntity> {
  activityId?: Int;
  /** The group's code, shown as the order number. */
  groupBuyOrderCode?: string;
  /** The member's own mall order in the group, once there is one. */
  orderCode?: string;
  subOrderStatus?: Int;
  activityName?: string;
  status?: Int;
  price?: number;
}

fieldTable(OrderGroupItemEntity, 'OrderGroupItemEntity', {
  activityId: 'int',
  groupBuyOrderCode: 'text',
  orderCode: 'text',
  subOrderStatus: 'int',
  activityName: 'text',
  status: 'int',
  price: 'double',
});

/** The goods of a group buy, read from the entry itself for its review line only. */
export class OrderGroupItemInfoEntity extends JsonConvert<OrderGroupItemInfoEntity> {
  id?: Int;
  roomPic?: string;
  roomPictureList?: string;
  hotelName?: string;
  totalCount?: Int;
}

fieldTable(OrderGroupItemInfoEntity, 'OrderGroupItemInfoEntity', {
  id: 'int',
  roomPic: 'text',
  roomPictureList: 'text',
  hotelName: 'text',
  totalCount: 'int',
});

export class OrderGroupItemInfoModel extends orderLineModel(OrderGroupItemInfoEntity, {
  picture: 'roomPic',
  pictureList: 'roomPictureList',
  title: 'hotelName',
  count: 'totalCount',
}) {}

/** A row of the group-buy order list. It keeps no lines and no pay map. */
export class OrderGroupItemModel extends OrderRowModel {
  readonly hotelId: Int;
  readonly orderCode: string;
  /** None until the member has a mall order of their own in the group (an empty code counts as one). */
  readonly subOrderCode: string | undefined;
  readonly subOrderStatus: number;
  readonly name: string;
  /** None for a status out of range or an entry that could not be read whole. */
  readonly type: OrderGroupItemType | undefined;
  readonly price: Cents;

  private constructor(
    readonly data: OrderGroupItemEntity,
    line: OrderGroupItemInfoModel,
    faults: readonly string[],
  ) {
    const id = data.activityId ?? 0;
    super(id, [evaluateLine(id, line)], faults);
    this.hotelId = id;
    this.orderCode = data.groupBuyOrderCode ?? '';
    this.subOrderCode = data.orderCode;
    this.subOrderStatus = small(data.subOrderStatus, 1);
    this.name = data.activityName ?? '';
    this.type = this.stateOf(() => stateAt(CLOSABLE_ORDER_STATES, small(data.status, 1)));
    this.price = cents(data.price);
  }

  static formData(map: unknown): OrderGroupItemModel {
    const { entity, lines, faults } = readRow(new OrderGroupItemEntity(), map, () => [
      OrderGroupItemInfoModel.fromMap(map),
    ]);
    return new OrderGroupItemModel(entity, lines[0]!, faults);
  }

  /** 1 once the member has a mall order in the group: the row then opens the order page, else the group page. */
  override getIsRate(): number {
    return this.subOrderCode === undefined ? 0 : 1;
  }

  override getOrderNumber(): string {
    return this.orderCode;
  }

  /** The group buy's activity name. */
  override getCategory(): string {
    return this.name;
  }
}
