import { fieldTable, type Int, JsonConvert } from '#/generated/json/base/json_convert';
import type { Cents } from '#/utils/money';
import { evaluateLines, orderPayMap, type PayMap } from './base_model';
import { registerDetailModel } from './detail_models';
import { amountOf, cents, readEntry, small, stateAt } from './entry_reader';
import { OrderDetailModel, type RowMap, refundText, shortMoney } from './order_detail_model';
import { ORDER_STATES, OrderState as OrderStoreDetailType } from './order_states';
import { OrderStoreInfoModel } from './order_store_item_model';
import { payWayText } from './pay_way';
import { TableType } from './table_type';

/** The states of a mall order, at the position of its "type" (1 when missing); the view goes by the status text. */
export { OrderStoreDetailType };

/** The status text of a mall order that waits for payment. */
export const STORE_UNPAID = '待付款';

/** The mall order answer (also the mall order of a group buy). */
export class OrderStoreDetailEntity extends JsonConvert<OrderStoreDetailEntity> {
  id?: Int;
  type?: Int;
  telephone?: string;
  storePhoneNumber?: string;
  status?: string;
  buyerUsername?: string;
  buyerPhoneNumber?: string;
  buyerAddress?: string;
  /** The gateway's own spelling. */
  storePictrureUrl?: string;
  storeName?: string;
  /** The goods lines; read one by one. */
  orderGoodsList?: unknown[];
  receiveAmount?: number;
  postageAmount?: number;
  totalAmount?: number;
  newGoodsAmount?: number;
  remark?: string;
  expressCompany?: string;
  expressOrderNumber?: string;
  mallOrderNumber?: string;
  createTime?: string;
  paymentType?: string;
  refundTime?: string;
  /** Any JSON value; shown as its text. */
  refundAmount?: string;
  isRate?: Int;
  groupBuySubOrderStatus?: Int;
  /** Behind a group buy: the group's code, which its detail is loaded by. */
  groupBuyOrderCode?: string;
}

fieldTable(OrderStoreDetailEntity, 'OrderStoreDetailEntity', {
  id: 'int',
  type: 'int',
  telephone: 'text',
  storePhoneNumber: 'text',
  status: 'text',
  buyerUsername: 'text',
  buyerPhoneNumber: 'text',
  buyerAddress: 'text',
  storePictrureUrl: 'text',
  storeName: 'text',
  orderGoodsList: 'anyList',
  receiveAmount: 'double',
  postageAmount: 'double',
  totalAmount: 'double',
  newGoodsAmount: 'double',
  remark: 'text',
  expressCompany: 'text',
  expressOrderNumber: 'text',
  mallOrderNumber: 'text',
  createTime: 'text',
  paymentType: 'text',
  refundTime: 'text',
  refundAmount: 'text',
  isRate: 'int',
  groupBuySubOrderStatus: 'int',
  groupBuyOrderCode: 'text',
});

/** The receiver of a mall or points order. */
export class AddressModel {
  readonly name: string;
  readonly buyerPhoneNumber: string;
  readonly buyerAddress: string;

  constructor(data: { buyerUsername?: string; buyerPhoneNumber?: string; buyerAddress?: string }) {
    this.name = data.buyerUsername ?? '';
    this.buyerPhoneNumber = data.buyerPhoneNumber ?? '';
    this.buyerAddress = data.buyerAddress ?? '';
  }
}

/** The order number and time of a mall order. */
export class DetailInfoModel {
  readonly id: Int;
  readonly mallOrderNumber: string;
  readonly createTime: string;

  constructor(data: OrderStoreDetailEntity) {
    this.id = data.id ?? 0;
    this.mallOrderNumber = data.mallOrderNumber ?? '';
    this.createTime = data.createTime ?? '';
  }
}

/** A mall order on the order page, and the mall order behind a group buy. */
export class OrderStoreDetailModel extends OrderDetailModel {
  /** None for a "type" out of range or an answer that could not be read whole. */
  readonly type: OrderStoreDetailType | undefined;
  readonly telephone: string;
  /** The status as the gateway words it; the view and the actions go by it. */
  readonly status: string;
  readonly addressModel: AddressModel;
  readonly storePictrureUrl: string;
  readonly title: string;
  readonly goodsList: readonly OrderStoreInfoModel[];
  readonly receiveAmount: Cents;
  readonly postageAmount: Cents;
  readonly totalAmount: Cents;
  readonly remark: string;
  readonly priceInfo: RowMap;
  readonly waybillInfo: RowMap;
  readonly detailInfo: DetailInfoModel;
  readonly orderInfo: RowMap;
  readonly isRate: number;
  readonly groupBuySubOrderStatus: number;
  readonly groupBuyOrderCode: string;
  readonly payMap: PayMap;

  private constructor(
    readonly data: OrderStoreDetailEntity,
    goods: readonly OrderStoreInfoModel[],
    faults: readonly string[],
  ) {
    const id = data.id ?? 0;
    super(
      id,
      evaluateLines(id, goods, (line) => line.size),
      faults,
    );
    this.type = this.stateOf(() => stateAt(ORDER_STATES, small(data.type, 1)));
    this.telephone = data.telephone ?? data.storePhoneNumber ?? '';
    this.status = data.status ?? '';
    this.addressModel = new AddressModel(data);
    this.storePictrureUrl = data.storePictrureUrl ?? '';
    this.title = data.storeName ?? '';
    this.goodsList = goods;
    this.receiveAmount = cents(data.receiveAmount);
    this.postageAmount = cents(data.postageAmount);
    this.totalAmount = cents(data.totalAmount);
    this.remark = data.remark ?? '';
    this.priceInfo = new Map([
      ['商品总价', `￥${shortMoney(cents(data.newGoodsAmount))}`],
      ['运费', `￥${shortMoney(this.postageAmount)}`],
      ['订单总价', `￥${shortMoney(this.totalAmount)}`],
      ['备注', this.remark],
    ]);
    this.waybillInfo = new Map([
      ['快递公司', data.expressCompany ?? ''],
      ['快递单号', data.expressOrderNumber ?? ''],
    ]);
    this.detailInfo = new DetailInfoModel(data);
    const orderInfo = new Map([
      ['订单编号', this.detailInfo.mallOrderNumber],
      ['下单时间', this.detailInfo.createTime],
      ['支付方式', payWayText(data.paymentType)],
    ]);
    if (this.status === '退款成功') {
      orderInfo.set('退款时间', data.refundTime ?? '');
      orderInfo.set('退款金额', refundText(data.refundAmount));
    }
    this.orderInfo = orderInfo;
    this.isRate = small(data.isRate);
    this.groupBuySubOrderStatus = small(data.groupBuySubOrderStatus);
    this.groupBuyOrderCode = data.groupBuyOrderCode ?? '';
    this.payMap = orderPayMap(amountOf(data.receiveAmount));
  }

  static fromMap(map: unknown): OrderStoreDetailModel {
    const { entity, faults } = readEntry(new OrderStoreDetailEntity(), map);
    const goods = OrderStoreInfoModel.getList(entity.orderGoodsList ?? []);
    return new OrderStoreDetailModel(entity, goods, [...faults, ...goods.flatMap((line) => line.faults)]);
  }

  override getIsRate(): number {
    return this.isRate;
  }

  override getIsPay(): boolean {
    return this.status === STORE_UNPAID;
  }

  override getStorePhone(): string {
    return this.telephone;
  }

  override getPayMap(): PayMap {
    return this.payMap;
  }
}

registerDetailModel([TableType.TABLE_ORDER_STORE], OrderStoreDetailModel.fromMap);
