import { fieldTable, type Int, JsonConvert } from '#/generated/json/base/json_convert';
import type { Cents } from '#/utils/money';
import { evaluateLines, OrderRowModel } from './base_model';
import { cents, readRow, small, stateAt } from './entry_reader';
import { orderLineModel } from './order_line_model';
import { CLOSABLE_ORDER_STATES, ClosableOrderState as OrderIntegralItemType } from './order_states';

/** The states of a points-mall order, at the position of its "orderStatus". */
export { OrderIntegralItemType };

/** One entry of the points-mall order list; it is also the order's one line. */
export class OrderIntegralItemEntity extends JsonConvert<OrderIntegralItemEntity> {
  id?: Int;
  /** The points order's own identifier, which refunds and receipts send. */
  mallV2OrderId?: Int;
  orderNumber?: string;
  storePhone?: string;
  goodsType?: Int;
  orderStatus?: Int;
  /** The status text the card shows. */
  showOrderStatusValue?: string;
  receiveAmount?: number;
  /** Points, not money. */
  pointsAmount?: number;
  isRate?: Int;
}

fieldTable(OrderIntegralItemEntity, 'OrderIntegralItemEntity', {
  id: 'int',
  mallV2OrderId: 'int',
  orderNumber: 'text',
  storePhone: 'text',
  goodsType: 'int',
  orderStatus: 'int',
  showOrderStatusValue: 'text',
  receiveAmount: 'double',
  pointsAmount: 'double',
  isRate: 'int',
});

/** The one line of a points order; a hotel exchange and a goods exchange name their values differently. */
export class OrderIntegralItemInfoEntity extends JsonConvert<OrderIntegralItemInfoEntity> {
  id?: Int;
  pictureUrl?: string;
  roomPictureList?: string;
  hotelName?: string;
  goodsName?: string;
  totalAmount?: number;
  amount?: number;
  postageAmount?: number;
  totalCount?: Int;
  count?: Int;
}

fieldTable(OrderIntegralItemInfoEntity, 'OrderIntegralItemInfoEntity', {
  id: 'int',
  pictureUrl: 'text',
  roomPictureList: 'text',
  hotelName: 'text',
  goodsName: 'text',
  totalAmount: 'double',
  amount: 'double',
  postageAmount: 'double',
  totalCount: 'int',
  count: 'int',
});

export class OrderIntegralItemInfoModel extends orderLineModel(OrderIntegralItemInfoEntity, {
  picture: 'pictureUrl',
  pictureList: 'roomPictureList',
  title: ['hotelName', 'goodsName'],
  amount: ['totalAmount', 'amount'],
  count: ['totalCount', 'count'],
}) {
  readonly postageAmount = cents(this.data.postageAmount);
}

/** A row of the points-mall order list. It keeps no pay map. */
export class OrderIntegralItemModel extends OrderRowModel {
  /** The "mallV2OrderId", under the name the order models share. */
  readonly hotelId: Int;
  readonly orderNumber: string;
  readonly storePhone: string;
  readonly goodsType: number;
  /** None for a status out of range or an entry that could not be read whole. */
  readonly type: OrderIntegralItemType | undefined;
  readonly showOrderStatusValue: string;
  readonly receiveAmount: Cents;
  readonly pointsAmount: number;
  readonly isRate: number;

  private constructor(
    readonly data: OrderIntegralItemEntity,
    readonly infoList: readonly OrderIntegralItemInfoModel[],
    faults: readonly string[],
  ) {
    const id = data.id ?? 0;
    super(id, evaluateLines(id, infoList), faults);
    this.hotelId = data.mallV2OrderId ?? 0;
    this.orderNumber = data.orderNumber ?? '';
    this.storePhone = data.storePhone ?? '';
    this.goodsType = small(data.goodsType);
    this.type = this.stateOf(() => stateAt(CLOSABLE_ORDER_STATES, small(data.orderStatus)));
    this.showOrderStatusValue = data.showOrderStatusValue ?? '';
    this.receiveAmount = cents(data.receiveAmount);
    this.pointsAmount = data.pointsAmount ?? 0;
    this.isRate = small(data.isRate);
  }

  static formData(map: unknown): OrderIntegralItemModel {
    const { entity, lines, faults } = readRow(new OrderIntegralItemEntity(), map, () =>
      OrderIntegralItemInfoModel.modelList([map]),
    );
    return new OrderIntegralItemModel(entity, lines, faults);
  }

  /** Refunds, receipts and confirmations of a points order name it by this identifier. */
  override getOrderId(): Int {
    return this.hotelId;
  }

  override getIsRate(): number {
    return this.isRate;
  }

  override getStorePhone(): string {
    return this.storePhone;
  }
}
