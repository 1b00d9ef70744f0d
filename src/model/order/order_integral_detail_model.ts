import { fieldTable, type Int, JsonConvert } from '#/generated/json/base/json_convert';
import type { Cents } from '#/utils/money';
import { evaluateLines, orderPayMap, type PayMap } from './base_model';
import { registerDetailModel } from './detail_models';
import { amountOf, cents, readEntry, small, stateAt } from './entry_reader';
import { numberText, OrderDetailModel, type RowMap, shortMoney } from './order_detail_model';
import { ORDER_STATES, OrderState as OrderIntegralDetailType } from './order_states';
import { AddressModel } from './order_store_detail_model';
import { OrderStoreInfoModel } from './order_store_item_model';
import { TableType } from './table_type';

/** The states of a points-mall order, at the position of its "type" (1 when missing); the view goes by the text. */
export { OrderIntegralDetailType };

/** The order type of a coupon bought with points. */
export const INTEGRAL_COUPON = 2;

// The pay ways a points order's cash part can take.
const CASH_WAYS: Readonly<Record<string, string>> = {
  weixin: '微信支付',
  alipay: '支付宝支付',
  balance: '余额支付',
};

/** "积分 + 微信支付" for an order with a cash part, the way alone or "积分" for one paid in points. */
function pointsPayWay(paymentType: string | undefined, withCash: boolean): string {
  const way = CASH_WAYS[paymentType ?? ''] ?? '';
  if (way === '') return '积分';
  return withCash ? `积分 + ${way}` : way;
}

/** The points-mall order answer; it is also the order's one goods line. */
export class OrderIntegralDetailEntity extends JsonConvert<OrderIntegralDetailEntity> {
  id?: Int;
  /** The points order's own identifier, which refunds and receipts send. */
  mallV2OrderId?: Int;
  orderType?: Int;
  type?: Int;
  status?: string;
  telephone?: string;
  pictureUrl?: string;
  storePictureUrl?: string;
  storeName?: string;
  pointsGoodsName?: string;
  goodsName?: string;
  buyerUsername?: string;
  buyerPhoneNumber?: string;
  buyerAddress?: string;
  amount?: number;
  receiveAmount?: number;
  /** Points, not money. */
  pointsAmount?: number;
  postageAmount?: number;
  refundAmount?: number;
  remark?: string;
  orderNumber?: string;
  createTime?: string;
  paymentType?: string;
  refundTime?: string;
  isRate?: Int;
}

fieldTable(OrderIntegralDetailEntity, 'OrderIntegralDetailEntity', {
  id: 'int',
  mallV2OrderId: 'int',
  orderType: 'int',
  type: 'int',
  status: 'text',
  telephone: 'text',
  pictureUrl: 'text',
  storePictureUrl: 'text',
  storeName: 'text',
  pointsGoodsName: 'text',
  goodsName: 'text',
  buyerUsername: 'text',
  buyerPhoneNumber: 'text',
  buyerAddress: 'text',
  amount: 'double',
  receiveAmount: 'double',
  pointsAmount: 'double',
  postageAmount: 'double',
  refundAmount: 'double',
  remark: 'text',
  orderNumber: 'text',
  createTime: 'text',
  paymentType: 'text',
  refundTime: 'text',
  isRate: 'int',
});

/** A points-mall order on the order page. */
export class OrderIntegralDetailModel extends OrderDetailModel {
  readonly mallV2OrderId: Int;
  /** 2 for a coupon bought with points. */
  readonly orderType: number;
  /** None for a "type" out of range or an answer that could not be read whole. */
  readonly type: OrderIntegralDetailType | undefined;
  /** The status as the gateway words it; the view goes by it. */
  readonly status: string;
  readonly telephone: string;
  readonly pictureUrl: string;
  readonly storePictureUrl: string;
  readonly title: string;
  readonly addressModel: AddressModel;
  readonly goodsList: readonly OrderStoreInfoModel[];
  readonly receiveAmount: Cents;
  readonly pointsAmount: number;
  /** Points and paid money: "50.0积分 + ￥9.9". */
  readonly priceText: string;
  readonly priceInfo: RowMap;
  readonly orderInfo: RowMap;
  readonly isRate: number;
  readonly payMap: PayMap;

  private constructor(
    readonly data: OrderIntegralDetailEntity,
    goods: readonly OrderStoreInfoModel[],
    faults: readonly string[],
  ) {
    const id = data.id ?? 0;
    super(
      id,
      evaluateLines(id, goods, (line) => line.size),
      faults,
    );
    this.mallV2OrderId = data.mallV2OrderId ?? 0;
    this.orderType = small(data.orderType);
    this.type = this.stateOf(() => stateAt(ORDER_STATES, small(data.type, 1)));
    this.status = data.status ?? '';
    this.telephone = data.telephone ?? '';
    this.pictureUrl = data.pictureUrl ?? '';
    this.storePictureUrl = data.storePictureUrl ?? '';
    this.title = data.storeName ?? data.pointsGoodsName ?? data.goodsName ?? '';
    this.addressModel = new AddressModel(data);
    this.goodsList = goods;
    this.receiveAmount = cents(data.receiveAmount);
    this.pointsAmount = data.pointsAmount ?? 0;
    const points = `${numberText(this.pointsAmount)}积分 + ￥`;
    this.priceText = `${points}${shortMoney(this.receiveAmount)}`;
    this.priceInfo = new Map([
      ['商品总价', `${points}${shortMoney(cents(data.amount))}`],
      ['运费', `￥${shortMoney(cents(data.postageAmount))}`],
      ['订单总价', this.priceText],
      ['备注', data.remark ?? ''],
    ]);
    const orderInfo = new Map([
      ['订单编号', data.orderNumber ?? ''],
      ['下单时间', data.createTime ?? ''],
      ['支付方式', pointsPayWay(data.paymentType, this.receiveAmount > 0)],
    ]);
    if (this.status === '已退款' || this.status === '退款成功') {
      orderInfo.set('退款时间', data.refundTime ?? '');
      orderInfo.set('退款金额', shortMoney(cents(data.refundAmount)));
    }
    this.orderInfo = orderInfo;
    this.isRate = small(data.isRate);
    this.payMap = orderPayMap(amountOf(data.receiveAmount), false);
  }

  static fromMap(map: unknown): OrderIntegralDetailModel {
    const { entity, faults } = readEntry(new OrderIntegralDetailEntity(), map);
    // The order itself is its one goods line.
    const goods = OrderStoreInfoModel.getList([map]);
    return new OrderIntegralDetailModel(entity, goods, [...faults, ...goods.flatMap((line) => line.faults)]);
  }

  /** Refunds and receipts of a points order name it by its points-order identifier. */
  override getOrderId(): Int {
    return this.mallV2OrderId;
  }

  override getIsRate(): number {
    return this.isRate;
  }

  override getStorePhone(): string {
    return this.telephone;
  }

  override getPayMap(): PayMap {
    return this.payMap;
  }
}

registerDetailModel([TableType.TABLE_ORDER_INTEGRAL], OrderIntegralDetailModel.fromMap);
