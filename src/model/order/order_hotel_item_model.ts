import { fieldTable, type Int, JsonConvert } from '#/generated/json/base/json_convert';
import type { Cents } from '#/utils/money';
import { evaluateLines, OrderRowModel, orderPayMap, type PayMap } from './base_model';
import { amountOf, centsOfText, readRow, small, stateAt } from './entry_reader';
import { orderLineModel } from './order_line_model';
import { CLOSABLE_ORDER_STATES, ClosableOrderState as OrderHotelItemType } from './order_states';

/** The states of a hotel order, at the position of its "orderStatus". */
export { OrderHotelItemType };

/** One entry of the hotel order list; it is also the order's one line. */
export class OrderHotelItemEntity extends JsonConvert<OrderHotelItemEntity> {
  hotelOrderId?: Int;
  hotelId?: Int;
  orderNumber?: string;
  orderStatus?: Int;
  totalCount?: Int;
  /** The paid amount; the gateway may write it as text ("12.50"). */
  receiveAmount?: string;
  /** The amount a payment asks for. */
  totalAmount?: number;
  isRate?: Int;
}

fieldTable(OrderHotelItemEntity, 'OrderHotelItemEntity', {
  hotelOrderId: 'int',
  hotelId: 'int',
  orderNumber: 'text',
  orderStatus: 'int',
  totalCount: 'int',
  receiveAmount: 'text',
  totalAmount: 'double',
  isRate: 'int',
});

export class OrderHotelItemInfoEntity extends JsonConvert<OrderHotelItemInfoEntity> {
  id?: Int;
  roomPic?: string;
  /** The room's pictures as a JSON text: [{"url": …}, …]. */
  roomPictureList?: string;
  hotelName?: string;
  totalAmount?: number;
  totalCount?: Int;
  roomName?: string;
}

fieldTable(OrderHotelItemInfoEntity, 'OrderHotelItemInfoEntity', {
  id: 'int',
  roomPic: 'text',
  roomPictureList: 'text',
  hotelName: 'text',
  totalAmount: 'double',
  totalCount: 'int',
  roomName: 'text',
});

export class OrderHotelItemInfoModel extends orderLineModel(OrderHotelItemInfoEntity, {
  picture: 'roomPic',
  pictureList: 'roomPictureList',
  title: 'hotelName',
  amount: 'totalAmount',
  count: 'totalCount',
}) {
  readonly roomName = this.data.roomName ?? '';
}

/** A row of the hotel order list. */
export class OrderHotelItemModel extends OrderRowModel {
  readonly hotelId: Int;
  readonly orderNumber: string;
  /** None for a status out of range or an entry that could not be read whole. */
  readonly type: OrderHotelItemType | undefined;
  readonly totalCount: number;
  readonly receiveAmount: Cents;
  readonly isRate: number;
  /** Asks for the order's total amount, not for what was paid. */
  readonly payMap: PayMap;

  private constructor(
    readonly data: OrderHotelItemEntity,
    readonly infoList: readonly OrderHotelItemInfoModel[],
    faults: readonly string[],
  ) {
    const id = data.hotelOrderId ?? 0;
    super(
      id,
      evaluateLines(id, infoList, (line) => line.roomName),
      faults,
    );
    this.hotelId = data.hotelId ?? 0;
    this.orderNumber = data.orderNumber ?? '';
    this.type = this.stateOf(() => stateAt(CLOSABLE_ORDER_STATES, small(data.orderStatus)));
    this.totalCount = small(data.totalCount);
    this.receiveAmount = centsOfText(data.receiveAmount);
    this.isRate = small(data.isRate);
    this.payMap = orderPayMap(amountOf(data.totalAmount));
  }

  static formData(map: unknown): OrderHotelItemModel {
    const { entity, lines, faults } = readRow(new OrderHotelItemEntity(), map, () =>
      OrderHotelItemInfoModel.modelList([map]),
    );
    return new OrderHotelItemModel(entity, lines, faults);
  }

  override getIsRate(): number {
    return this.isRate;
  }

  override getPayMap(): PayMap {
    return this.payMap;
  }
}
