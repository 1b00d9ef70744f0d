import { fieldTable, type Int, JsonConvert } from '#/generated/json/base/json_convert';
import type { Cents } from '#/utils/money';
import { evaluateLines, OrderRowModel, orderPayMap, type PayMap } from './base_model';
import { amountOf, cents, readRow, small } from './entry_reader';
import { orderLineModel } from './order_line_model';
import { ClosableOrderState as OrderTicketItemType } from './order_states';

/** The states of a ticket order; only PAY, SEND, OUT, CLOSE, FINISH and OUT_FINISH are ever derived. */
export { OrderTicketItemType };

/** One entry of the ticket (and show-ticket) order list, as the row reads it. */
export class OrderTicketItemEntity extends JsonConvert<OrderTicketItemEntity> {
  ticketOrderId?: Int;
  ticketProductId?: Int;
  scenicSpotId?: Int;
  ticketOrderNumber?: string;
  paymentOrderNumber?: string;
  ticketOrderStatus?: Int;
  ticketStatus?: Int;
  /** The tickets of the order; read one by one. */
  infoList?: unknown[];
  totalTicketCount?: Int;
  receiveAmount?: number;
  isRate?: Int;
}

fieldTable(OrderTicketItemEntity, 'OrderTicketItemEntity', {
  ticketOrderId: 'int',
  ticketProductId: 'int',
  scenicSpotId: 'int',
  ticketOrderNumber: 'text',
  paymentOrderNumber: 'text',
  ticketOrderStatus: 'int',
  ticketStatus: 'int',
  infoList: 'anyList',
  totalTicketCount: 'int',
  receiveAmount: 'double',
  isRate: 'int',
});

/** One ticket of an order: an entry of "infoList", or the order entry itself when it has none. */
export class OrderTicketItemInfoEntity extends JsonConvert<OrderTicketItemInfoEntity> {
  id?: Int;
  pictureUrl?: string;
  ticketName?: string;
  totalAmount?: number;
  totalTicketCount?: Int;
}

fieldTable(OrderTicketItemInfoEntity, 'OrderTicketItemInfoEntity', {
  id: 'int',
  pictureUrl: 'text',
  ticketName: 'text',
  totalAmount: 'double',
  totalTicketCount: 'int',
});

export class OrderTicketItemInfoModel extends orderLineModel(OrderTicketItemInfoEntity, {
  picture: 'pictureUrl',
  title: 'ticketName',
  amount: 'totalAmount',
  count: 'totalTicketCount',
}) {}

/** The state of a ticket order from its order status and its ticket status; the first matching rule wins. */
export function ticketOrderType(orderStatus: number, ticketStatus: number): OrderTicketItemType {
  if (orderStatus === 1) {
    if (ticketStatus === 1 || ticketStatus === 3) return OrderTicketItemType.SEND;
    if (ticketStatus === 4 || ticketStatus === 5) return OrderTicketItemType.FINISH;
    return OrderTicketItemType.OUT_FINISH;
  }
  if (orderStatus === 0) return OrderTicketItemType.PAY;
  if (orderStatus === 2 || orderStatus === 5) return OrderTicketItemType.OUT;
  if (orderStatus === 4) return OrderTicketItemType.CLOSE;
  return OrderTicketItemType.OUT_FINISH;
}

/** A row of the ticket and show-ticket order lists. */
export class OrderTicketItemModel extends OrderRowModel {
  readonly ticketProductId: Int;
  readonly scenicSpotId: Int;
  readonly ticketOrderNumber: string;
  readonly paymentOrderNumber: string;
  /** None when the entry could not be read whole. */
  readonly type: OrderTicketItemType | undefined;
  readonly totalTicketCount: number;
  readonly receiveAmount: Cents;
  readonly isRate: number;
  readonly payMap: PayMap;

  private constructor(
    readonly data: OrderTicketItemEntity,
    readonly infoList: readonly OrderTicketItemInfoModel[],
    faults: readonly string[],
  ) {
    const id = data.ticketOrderId ?? 0;
    super(id, evaluateLines(id, infoList), faults);
    this.ticketProductId = data.ticketProductId ?? 0;
    this.scenicSpotId = data.scenicSpotId ?? 0;
    this.ticketOrderNumber = data.ticketOrderNumber ?? '';
    this.paymentOrderNumber = data.paymentOrderNumber ?? '';
    this.type = this.stateOf(() => ticketOrderType(small(data.ticketOrderStatus), small(data.ticketStatus)));
    this.totalTicketCount = small(data.totalTicketCount);
    this.receiveAmount = cents(data.receiveAmount);
    this.isRate = small(data.isRate);
    this.payMap = orderPayMap(amountOf(data.receiveAmount));
  }

  static fromMap(map: unknown): OrderTicketItemModel {
    const { entity, lines, faults } = readRow(new OrderTicketItemEntity(), map, (read) =>
      OrderTicketItemInfoModel.modelList(read.infoList ?? [map]),
    );
    return new OrderTicketItemModel(entity, lines, faults);
  }

  override getIsRate(): number {
    return this.isRate;
  }

  /** The payment order number, not the ticket order number the card shows. */
  override getOrderNumber(): string {
    return this.paymentOrderNumber;
  }

  override getPayMap(): PayMap {
    return this.payMap;
  }
}
