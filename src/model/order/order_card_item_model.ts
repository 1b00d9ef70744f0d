import { fieldTable, type Int, JsonConvert } from '#/generated/json/base/json_convert';
import type { Cents } from '#/utils/money';
import { OrderRowModel, orderPayMap, type PayMap } from './base_model';
import { entryModel } from './entry_model';
import { amountOf, cents, readRow, small } from './entry_reader';

/** The states of an equity-card order; `FINISH8` is never derived. */
export enum OrderCardItemType {
  NORMAL,
  PAY,
  SEND,
  DOWN,
  FETCH,
  OUT,
  OUT_FINISH,
  FINISH,
  FINISH1,
  FINISH2,
  FINISH3,
  FINISH4,
  FINISH5,
  FINISH6,
  FINISH7,
  FINISH8,
  FINISH9,
}

/** One entry of the equity-card order list; it also carries the card the row shows. */
export class OrderCardItemEntity extends JsonConvert<OrderCardItemEntity> {
  id?: Int;
  cardOrderNumber?: string;
  orderType?: Int;
  paymentStatus?: Int;
  checkStatus?: Int;
  orderAmount?: number;
}

fieldTable(OrderCardItemEntity, 'OrderCardItemEntity', {
  id: 'int',
  cardOrderNumber: 'text',
  orderType: 'int',
  paymentStatus: 'int',
  checkStatus: 'int',
  orderAmount: 'double',
});

export class OrderCardInfoEntity extends JsonConvert<OrderCardInfoEntity> {
  id?: Int;
  backgroundPictureUrl?: string;
  cardGoodsName?: string;
  time?: string;
  amount?: number;
  totalCount?: Int;
}

fieldTable(OrderCardInfoEntity, 'OrderCardInfoEntity', {
  id: 'int',
  backgroundPictureUrl: 'text',
  cardGoodsName: 'text',
  time: 'text',
  amount: 'double',
  totalCount: 'int',
});

/** The card of an equity-card order. */
export class OrderCardInfoModel extends entryModel(OrderCardInfoEntity) {
  readonly id: Int = this.data.id ?? 0;
  readonly backgroundPictureUrl: string = this.data.backgroundPictureUrl ?? '';
  readonly title: string = this.data.cardGoodsName ?? '';
  /** Empty when the gateway sends none; no date is made up for it. */
  readonly time: string = this.data.time ?? '';
  readonly amount: Cents = cents(this.data.amount);
  readonly totalCount: number = small(this.data.totalCount);
}

// By "orderType": the check statuses that name a state; any other combination is NORMAL.
const BY_CHECK: Readonly<Record<number, Readonly<Record<number, OrderCardItemType>>>> = {
  1: {
    0: OrderCardItemType.OUT_FINISH,
    1: OrderCardItemType.FINISH,
    2: OrderCardItemType.FINISH1,
    3: OrderCardItemType.FINISH2,
    5: OrderCardItemType.FINISH3,
  },
  2: { 4: OrderCardItemType.FINISH4 },
  3: { 1: OrderCardItemType.FINISH5, 2: OrderCardItemType.FINISH6, 3: OrderCardItemType.FINISH7 },
  4: { 15: OrderCardItemType.FINISH9 },
};

const BOUGHT_CHECK: Readonly<Record<number, OrderCardItemType>> = {
  0: OrderCardItemType.SEND,
  1: OrderCardItemType.DOWN,
  2: OrderCardItemType.FETCH,
  3: OrderCardItemType.OUT,
};

/** The state of a card order from its order type, payment status and check status; the first rule that fits wins. */
export function cardOrderType(
  orderType: number,
  paymentStatus: number,
  checkStatus: number,
): OrderCardItemType {
  return namedCardOrderType(orderType, paymentStatus, checkStatus) ?? OrderCardItemType.NORMAL;
}

/** The state the codes name by a rule; none for a combination that no rule names. */
export function namedCardOrderType(
  orderType: number,
  paymentStatus: number,
  checkStatus: number,
): OrderCardItemType | undefined {
  if (orderType === 0 || orderType === 5 || orderType === 6) {
    if (paymentStatus === 4) return OrderCardItemType.NORMAL;
    if (paymentStatus === 5) return OrderCardItemType.PAY;
    return BOUGHT_CHECK[checkStatus];
  }
  return BY_CHECK[orderType]?.[checkStatus];
}

/** A row of the equity-card order list. */
export class OrderCardItemModel extends OrderRowModel {
  readonly cardOrderNumber: string;
  /** None for an entry that could not be read whole. */
  readonly type: OrderCardItemType | undefined;
  readonly payMap: PayMap;

  private constructor(
    readonly data: OrderCardItemEntity,
    readonly info: OrderCardInfoModel,
    faults: readonly string[],
  ) {
    super(data.id ?? 0, [], faults);
    this.cardOrderNumber = data.cardOrderNumber ?? '';
    this.type = this.stateOf(() =>
      cardOrderType(small(data.orderType), small(data.paymentStatus), small(data.checkStatus)),
    );
    this.payMap = orderPayMap(amountOf(data.orderAmount), false);
  }

  static fromMap(map: unknown): OrderCardItemModel {
    const { entity, lines, faults } = readRow(new OrderCardItemEntity(), map, () => [
      OrderCardInfoModel.fromMap(map),
    ]);
    return new OrderCardItemModel(entity, lines[0]!, faults);
  }

  override getPayMap(): PayMap {
    return this.payMap;
  }
}
