import { fieldTable, type Int, JsonConvert } from '#/generated/json/base/json_convert';
import type { Cents } from '#/utils/money';
import { orderPayMap, type PayMap } from './base_model';
import { registerDetailModel } from './detail_models';
import { entryModel } from './entry_model';
import { amountOf, cents, readEntry, small } from './entry_reader';
import { namedCardOrderType, OrderCardItemType as OrderCardDetailType } from './order_card_item_model';
import { OrderDetailModel, type RowMap, shortMoney } from './order_detail_model';
import { payWayText } from './pay_way';
import { TableType } from './table_type';

/** The states of an equity-card order: those of its row, picked from three codes by the row's rule. */
export { OrderCardDetailType };

/** The equity-card order answer; it also carries the order's own facts. */
export class OrderCardDetailEntity extends JsonConvert<OrderCardDetailEntity> {
  orderId?: Int;
  orderType?: Int;
  checkStatus?: Int;
  paymentStatus?: Int;
  title?: string;
  amount?: number;
  /** The cards of the order; read one by one. */
  cardList?: unknown[];
  /** The card holders; read one by one. */
  userInfoModels?: unknown[];
  cardOrderNumber?: string;
  createTime?: string;
  paymentPaidTime?: string;
  paymentType?: string;
  refundAmount?: number;
  refundTime?: string;
}

fieldTable(OrderCardDetailEntity, 'OrderCardDetailEntity', {
  orderId: 'int',
  orderType: 'int',
  checkStatus: 'int',
  paymentStatus: 'int',
  title: 'text',
  amount: 'double',
  cardList: 'anyList',
  userInfoModels: 'anyList',
  cardOrderNumber: 'text',
  createTime: 'text',
  paymentPaidTime: 'text',
  paymentType: 'text',
  refundAmount: 'double',
  refundTime: 'text',
});

/** One card of an order. */
export class OrderCardDetailInfoEntity extends JsonConvert<OrderCardDetailInfoEntity> {
  id?: Int;
  cardOrderNumber?: string;
  cardGoodsName?: string;
  backgroundPictureUrl?: string;
  paymentPaidTime?: string;
  paymentType?: string;
}

fieldTable(OrderCardDetailInfoEntity, 'OrderCardDetailInfoEntity', {
  id: 'int',
  cardOrderNumber: 'text',
  cardGoodsName: 'text',
  backgroundPictureUrl: 'text',
  paymentPaidTime: 'text',
  paymentType: 'text',
});

export class OrderCardDetailInfoModel extends entryModel(OrderCardDetailInfoEntity) {
  readonly id: Int = this.data.id ?? 0;
  readonly cardOrderNumber: string = this.data.cardOrderNumber ?? '';
  readonly title: string = this.data.cardGoodsName ?? '';
  readonly backgroundPictureUrl: string = this.data.backgroundPictureUrl ?? '';
  readonly paymentPaidTime: string = this.data.paymentPaidTime ?? '';
  readonly payWay: string = payWayText(this.data.paymentType);
}

/** One card holder of an order, with the pictures they handed in. */
export class OrderCardDetailUserInfoEntity extends JsonConvert<OrderCardDetailUserInfoEntity> {
  id?: Int;
  buyerUsername?: string;
  buyerCertificateCode?: string;
  buyerPhoneNumber?: string;
  idcardUrl?: string[];
  addDataUrl?: string[];
}

fieldTable(OrderCardDetailUserInfoEntity, 'OrderCardDetailUserInfoEntity', {
  id: 'int',
  buyerUsername: 'text',
  buyerCertificateCode: 'text',
  buyerPhoneNumber: 'text',
  idcardUrl: 'textList',
  addDataUrl: 'textList',
});

export class OrderCardDetailUserInfoModel extends entryModel(OrderCardDetailUserInfoEntity) {
  readonly id: Int = this.data.id ?? 0;
  readonly buyerUsername: string = this.data.buyerUsername ?? '';
  readonly buyerCertificateCode: string = this.data.buyerCertificateCode ?? '';
  readonly buyerPhoneNumber: string = this.data.buyerPhoneNumber ?? '';
  /** The half-length photos. */
  readonly idcardUrl: readonly string[] = this.data.idcardUrl ?? [];
  /** The supplementary documents. */
  readonly addDataUrl: readonly string[] = this.data.addDataUrl ?? [];
}

/** An equity-card order on the order page. */
export class OrderCardDetailModel extends OrderDetailModel {
  /** None for an answer that could not be read whole, and for codes that name no state. */
  readonly type: OrderCardDetailType | undefined;
  readonly title: string;
  readonly amount: Cents;
  readonly cardList: readonly OrderCardDetailInfoModel[];
  readonly userInfoList: readonly OrderCardDetailUserInfoModel[];
  readonly orderInfo: RowMap;
  readonly payMap: PayMap;

  private constructor(
    readonly data: OrderCardDetailEntity,
    cards: readonly OrderCardDetailInfoModel[],
    holders: readonly OrderCardDetailUserInfoModel[],
    faults: readonly string[],
  ) {
    super(data.orderId ?? 0, [], faults);
    // The card rows' rule. Codes it does not name stay unnamed: read as NORMAL they would tell the member of a
    // partial refund.
    this.type = this.stateOf(() =>
      namedCardOrderType(small(data.orderType), small(data.paymentStatus), small(data.checkStatus)),
    );
    this.title = data.title ?? '';
    this.amount = cents(data.amount);
    this.cardList = cards;
    this.userInfoList = holders;
    const orderInfo = new Map([
      ['订单编号', data.cardOrderNumber ?? ''],
      ['订单创建时间', data.createTime ?? ''],
      ['付款时间', data.paymentPaidTime ?? ''],
      ['支付方式', payWayText(data.paymentType)],
    ]);
    if (this.type === OrderCardDetailType.PAY || this.type === OrderCardDetailType.FINISH7) {
      orderInfo.set('退款金额', shortMoney(cents(data.refundAmount)));
      orderInfo.set('退款时间', data.refundTime ?? '');
    }
    this.orderInfo = orderInfo;
    this.payMap = orderPayMap(amountOf(data.amount), false);
  }

  static fromMap(map: unknown): OrderCardDetailModel {
    const { entity, faults } = readEntry(new OrderCardDetailEntity(), map);
    const cards = OrderCardDetailInfoModel.modelList(entity.cardList ?? []);
    const holders = OrderCardDetailUserInfoModel.modelList(entity.userInfoModels ?? []);
    return new OrderCardDetailModel(entity, cards, holders, [
      ...faults,
      ...cards.flatMap((card) => card.faults),
      ...holders.flatMap((holder) => holder.faults),
    ]);
  }

  override getPayMap(): PayMap {
    return this.payMap;
  }
}

registerDetailModel([TableType.TABLE_ORDER_CARD], OrderCardDetailModel.fromMap);
