import { fieldTable, type Int, JsonConvert } from '#/generated/json/base/json_convert';
import type { Cents } from '#/utils/money';
import { orderPayMap, type PayMap } from './base_model';
import { registerDetailModel } from './detail_models';
import { entryModel } from './entry_model';
import { amountOf, cents, readEntry, small, stateAt } from './entry_reader';
import { OrderDetailModel, type RowMap, refundText } from './order_detail_model';
import { payWayText } from './pay_way';
import { TableType } from './table_type';

/** The states of a ticket order at the position of its "statusCode"; the view words the status by its text. */
export enum OrderTicketDetailType {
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
}

const STATES = 13;

/** The status text of a ticket order that waits for payment. */
export const TICKET_UNPAID = '待付款';
/** The status text of a ticket order whose codes wait for the entry check. */
export const TICKET_TO_CHECK = '待检票';
/** The status text of a refunded ticket order. */
export const TICKET_REFUNDED = '已退票';

/** The ticket order answer. */
export class OrderTicketDetailEntity extends JsonConvert<OrderTicketDetailEntity> {
  ticketOrderId?: Int;
  status?: string;
  statusCode?: Int;
  /** The entry codes; read one by one. */
  orderQrcodeList?: unknown[];
  checkTimes?: Int;
  describe?: string;
  businessType?: string;
  ticketName?: string;
  pictureUrl?: string;
  createTime?: string;
  name?: string;
  paymentOrderNumber?: string;
  ticketOrderNumber?: string;
  receiveAmount?: number;
  /** The ticket's own block, read on its own. */
  orderInfo?: unknown;
  /** The visitors; read one by one. */
  visitorList?: unknown[];
  isRate?: Int;
  startPlayDate?: string;
  endPlayDate?: string;
  totalTicketCount?: Int;
  noteUsageMethod?: string;
  noteStartTime?: string;
  noteEndTime?: string;
  paymentType?: string;
  refundTime?: string;
  /** Any JSON value; shown as its text. */
  refundAmount?: string;
}

fieldTable(OrderTicketDetailEntity, 'OrderTicketDetailEntity', {
  ticketOrderId: 'int',
  status: 'text',
  statusCode: 'int',
  orderQrcodeList: 'anyList',
  checkTimes: 'int',
  describe: 'text',
  businessType: 'text',
  ticketName: 'text',
  pictureUrl: 'text',
  createTime: 'text',
  name: 'text',
  paymentOrderNumber: 'text',
  ticketOrderNumber: 'text',
  receiveAmount: 'double',
  orderInfo: 'any',
  visitorList: 'anyList',
  isRate: 'int',
  startPlayDate: 'text',
  endPlayDate: 'text',
  totalTicketCount: 'int',
  noteUsageMethod: 'text',
  noteStartTime: 'text',
  noteEndTime: 'text',
  paymentType: 'text',
  refundTime: 'text',
  refundAmount: 'text',
});

/** One entry code of a ticket order. */
export class TicketCodeEntity extends JsonConvert<TicketCodeEntity> {
  checkCode?: string;
  /** A ready QR picture; empty when the app draws the code itself. */
  checkQrcodeUrl?: string;
}

fieldTable(TicketCodeEntity, 'TicketCodeEntity', { checkCode: 'text', checkQrcodeUrl: 'text' });

export class TicketCodeModel extends entryModel(TicketCodeEntity) {
  readonly checkCode: string = this.data.checkCode ?? '';
  readonly checkQrcodeUrl: string = this.data.checkQrcodeUrl ?? '';
}

/** One visitor of a ticket order. */
export class VisitorEntity extends JsonConvert<VisitorEntity> {
  id?: Int;
  userName?: string;
  certificateCode?: string;
  phoneNumber?: string;
}

fieldTable(VisitorEntity, 'VisitorEntity', {
  id: 'int',
  userName: 'text',
  certificateCode: 'text',
  phoneNumber: 'text',
});

export class VisitorModel extends entryModel(VisitorEntity) {
  readonly id: Int = this.data.id ?? 0;
  readonly userName: string = this.data.userName ?? '';
  readonly certificateCode: string = this.data.certificateCode ?? '';
  readonly phoneNumber: string = this.data.phoneNumber ?? '';
}

/** The ticket's own block of the answer ("orderInfo"); only its "number" is shown. */
export class TicketDetailInfoEntity extends JsonConvert<TicketDetailInfoEntity> {
  id?: Int;
  number?: string;
}

fieldTable(TicketDetailInfoEntity, 'TicketDetailInfoEntity', { id: 'int', number: 'text' });

/** A scenic-ticket (or show-ticket) order on the order page. */
export class OrderTicketDetailModel extends OrderDetailModel {
  /** The status as the gateway words it; the view and the actions go by it. */
  readonly typeStr: string;
  /** None for a code out of range or an answer that could not be read whole. */
  readonly type: OrderTicketDetailType | undefined;
  readonly codeList: readonly TicketCodeModel[];
  readonly checkTimes: number;
  readonly describe: string;
  /** "seckill" for a flash-sale order, whose payment time is shorter. */
  readonly businessType: string;
  readonly title: string;
  readonly pictureUrl: string;
  readonly createTime: string;
  readonly name: string;
  readonly paymentOrderNumber: string;
  readonly totalPrice: Cents;
  readonly ticketInfo: RowMap;
  readonly orderInfo: RowMap;
  readonly visitorList: readonly VisitorModel[];
  readonly isRate: number;
  readonly payMap: PayMap;
  /** The time left to pay ("mm:ss"), written by the view while its countdown runs. */
  countdownText = '';

  private constructor(
    readonly data: OrderTicketDetailEntity,
    codes: readonly TicketCodeModel[],
    visitors: readonly VisitorModel[],
    info: TicketDetailInfoEntity,
    faults: readonly string[],
  ) {
    const id = data.ticketOrderId ?? 0;
    const title = data.ticketName ?? '';
    const count = small(data.totalTicketCount);
    super(id, [{ id, goodsName: title, picture: data.pictureUrl ?? '', size: null, count }], faults);
    this.typeStr = data.status ?? '';
    this.type = this.stateOf(() => stateAt(STATES, small(data.statusCode, 1)));
    this.codeList = codes;
    this.checkTimes = small(data.checkTimes);
    this.describe = data.describe ?? '';
    this.businessType = data.businessType ?? 'general';
    this.title = title;
    this.pictureUrl = data.pictureUrl ?? '';
    this.createTime = data.createTime ?? '';
    this.name = data.name ?? '';
    this.paymentOrderNumber = data.paymentOrderNumber ?? '';
    this.totalPrice = cents(data.receiveAmount);
    this.visitorList = visitors;
    this.isRate = small(data.isRate);
    this.ticketInfo = new Map([
      ['规格', info.number ?? ''],
      ['游玩日期', `${data.startPlayDate ?? ''} 至 ${data.endPlayDate ?? ''}`],
      ['购买数量', String(count)],
      ['使用方法', data.noteUsageMethod ?? ''],
      ['入园时间', `${data.noteStartTime ?? ''} - ${data.noteEndTime ?? ''}`],
    ]);
    const orderInfo = new Map([
      ['订单编号', data.ticketOrderNumber ?? ''],
      ['下单时间', this.createTime],
      // An unpaid order names no way, whatever the answer says.
      ['支付方式', this.typeStr === TICKET_UNPAID ? '未支付' : payWayText(data.paymentType)],
    ]);
    if (this.typeStr === TICKET_REFUNDED) {
      orderInfo.set('退款时间', data.refundTime ?? '');
      orderInfo.set('退款金额', refundText(data.refundAmount));
    }
    this.orderInfo = orderInfo;
    this.payMap = orderPayMap(amountOf(data.receiveAmount));
  }

  static fromMap(map: unknown): OrderTicketDetailModel {
    const { entity, faults } = readEntry(new OrderTicketDetailEntity(), map);
    const codes = (entity.orderQrcodeList ?? []).map((code) => TicketCodeModel.fromMap(code));
    const visitors = VisitorModel.modelList(entity.visitorList ?? []);
    const info = readEntry(new TicketDetailInfoEntity(), entity.orderInfo ?? {});
    return new OrderTicketDetailModel(entity, codes, visitors, info.entity, [
      ...faults,
      ...codes.flatMap((code) => code.faults),
      ...visitors.flatMap((visitor) => visitor.faults),
      ...info.faults.map((key) => `orderInfo.${key}`),
    ]);
  }

  /** Minutes of a ticket order's payment time: five for a flash sale, thirty otherwise. */
  get payMinutes(): number {
    return this.businessType === 'seckill' ? 5 : 30;
  }

  override getIsRate(): number {
    return this.isRate;
  }

  override getIsPay(): boolean {
    return this.typeStr === TICKET_UNPAID;
  }

  /** The payment order number, which a cancel sends. */
  override getOrderNumber(): string {
    return this.paymentOrderNumber;
  }

  override getPayMap(): PayMap {
    return this.payMap;
  }
}

registerDetailModel(
  [TableType.TABLE_ORDER_TICKET, TableType.TABLE_ORDER_DEDUCTION],
  OrderTicketDetailModel.fromMap,
);
