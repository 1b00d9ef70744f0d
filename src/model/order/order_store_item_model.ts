import { fieldTable, type Int, JsonConvert } from '#/generated/json/base/json_convert';
import { textForm } from '#/generated/json/base/json_value';
import type { Cents } from '#/utils/money';
import { evaluateLines, OrderRowModel, orderPayMap, type PayMap } from './base_model';
import { amountOf, cents, decodeJsonList, readEntry, readRow, small, stateAt } from './entry_reader';

/** The states of a mall order, at the position of its "type" (1 when missing); `NORMAL` comes last. */
export enum OrderStoreItemType {
  PAY,
  SEND,
  DOWN,
  FETCH,
  OUT,
  OUT_FINISH,
  FINISH,
  NORMAL,
}

const STATES = 8;

/** One entry of the mall order list. */
export class OrderStoreItemEntity extends JsonConvert<OrderStoreItemEntity> {
  orderId?: Int;
  orderNumber?: string;
  type?: Int;
  /** The status text the card shows. */
  status?: string;
  storePhoneNumber?: string;
  /** The goods of the order; read one by one. */
  orderGoodsList?: unknown[];
  totalCount?: Int;
  receiveAmount?: number;
  isRate?: Int;
}

fieldTable(OrderStoreItemEntity, 'OrderStoreItemEntity', {
  orderId: 'int',
  orderNumber: 'text',
  type: 'int',
  status: 'text',
  storePhoneNumber: 'text',
  orderGoodsList: 'anyList',
  totalCount: 'int',
  receiveAmount: 'double',
  isRate: 'int',
});

/** One goods item of a mall order. */
export class OrderStoreInfoEntity extends JsonConvert<OrderStoreInfoEntity> {
  id?: Int;
  goodsPictureUrl?: string;
  goodsName?: string;
  /** The chosen attributes as a JSON text: ["红色", "XL"]. */
  attributeNames?: string;
  platformPrice?: number;
  count?: Int;
}

fieldTable(OrderStoreInfoEntity, 'OrderStoreInfoEntity', {
  id: 'int',
  goodsPictureUrl: 'text',
  goodsName: 'text',
  attributeNames: 'text',
  platformPrice: 'double',
  count: 'int',
});

export class OrderStoreInfoModel {
  readonly id: Int;
  readonly picture: string;
  readonly title: string;
  /** The attributes joined with ","; empty when there are none. */
  readonly size: string;
  /** The unit price. */
  readonly platformPrice: Cents;
  readonly count: number;

  private constructor(
    readonly data: OrderStoreInfoEntity,
    size: string,
    readonly faults: readonly string[],
  ) {
    this.id = data.id ?? 0;
    this.picture = data.goodsPictureUrl ?? '';
    this.title = data.goodsName ?? '';
    this.size = size;
    this.platformPrice = cents(data.platformPrice);
    this.count = small(data.count);
  }

  static fromMap(map: unknown): OrderStoreInfoModel {
    const { entity, faults } = readEntry(new OrderStoreInfoEntity(), map);
    const names = decodeJsonList(entity.attributeNames);
    if (names === undefined) return new OrderStoreInfoModel(entity, '', [...faults, 'attributeNames']);
    const size = names.map((name, index) => textForm(name, names, index)).join(',');
    return new OrderStoreInfoModel(entity, size, faults);
  }

  static getList(list: readonly unknown[]): OrderStoreInfoModel[] {
    return list.map((map) => OrderStoreInfoModel.fromMap(map));
  }
}

/** A row of the mall order list. */
export class OrderStoreItemModel extends OrderRowModel {
  readonly orderNumber: string;
  /** None for a "type" out of range or an entry that could not be read whole. */
  readonly type: OrderStoreItemType | undefined;
  readonly status: string;
  readonly storePhoneNumber: string;
  readonly totalCount: number;
  readonly receiveAmount: Cents;
  readonly isRate: number;
  readonly payMap: PayMap;

  private constructor(
    readonly data: OrderStoreItemEntity,
    readonly infoList: readonly OrderStoreInfoModel[],
    faults: readonly string[],
  ) {
    const id = data.orderId ?? 0;
    super(
      id,
      evaluateLines(id, infoList, (line) => line.size),
      faults,
    );
    this.orderNumber = data.orderNumber ?? '';
    this.type = this.stateOf(() => stateAt(STATES, small(data.type, 1)));
    this.status = data.status ?? '';
    this.storePhoneNumber = data.storePhoneNumber ?? '';
    this.totalCount = small(data.totalCount);
    this.receiveAmount = cents(data.receiveAmount);
    this.isRate = small(data.isRate);
    this.payMap = orderPayMap(amountOf(data.receiveAmount));
  }

  static fromMap(map: unknown): OrderStoreItemModel {
    const { entity, lines, faults } = readRow(new OrderStoreItemEntity(), map, (read) =>
      OrderStoreInfoModel.getList(read.orderGoodsList ?? []),
    );
    return new OrderStoreItemModel(entity, lines, faults);
  }

  override getIsRate(): number {
    return this.isRate;
  }

  override getStorePhone(): string {
    return this.storePhoneNumber;
  }

  override getPayMap(): PayMap {
    return this.payMap;
  }
}
