/*
 * Reads the answer of a coupon-pack or flash-sale order into the model its order page shows.
 * formData reads the order first, then each coupon of its list separately, and passes both to the
 * private constructor with the faults of all of them in one list. The constructor builds the label
 * rows and the pay map once, so later calls only hand out stored values. Loading the module
 * registers the reader for both order kinds, and nothing here derives a state: the status stays
 * the text that came.
 */
import { fieldTable, type Int, JsonConvert } from '#/generated/json/base/json_convert';
import { type Cents, formatMoney } from '#/utils/money';
import { orderPayMap, type PayMap } from './base_model';
import { registerDetailModel } from './detail_models';
import { amountOf, cents, readEntry, small } from './entry_reader';
import { OrderDetailModel, type RowMap } from './order_detail_model';
import { payWayText } from './pay_way';
import { TableType } from './table_type';

/** The status text of a coupon-pack order that waits for payment. */
export const COUPON_UNPAID = '待付款';

/** The coupon-pack (and flash-sale) order answer. */
export class OrderCouponDetailEntity extends JsonConvert<OrderCouponDetailEntity> {
  mallOrderId?: Int;
  showOrderStatusValue?: string;
  goodsName?: string;
  receiveAmount?: number;
  /** The coupons of the pack; read one by one. */
  virtualGoodsList?: unknown[];
  mallOrderNumber?: string;
  createTime?: string;
  paymentType?: string;
}

fieldTable(OrderCouponDetailEntity, 'OrderCouponDetailEntity', {
  mallOrderId: 'int',
  showOrderStatusValue: 'text',
  goodsName: 'text',
  receiveAmount: 'double',
  virtualGoodsList: 'anyList',
  mallOrderNumber: 'text',
  createTime: 'text',
  paymentType: 'text',
});

/** One coupon line of a pack. */
export class VirtualGoodsEntity extends JsonConvert<VirtualGoodsEntity> {
  virtualGoodsName?: string;
  number?: Int;
}

fieldTable(VirtualGoodsEntity, 'VirtualGoodsEntity', { virtualGoodsName: 'text', number: 'int' });

/** One coupon line of a pack order (the coupon mall has a class of this name of its own). */
export class virtualGoodsModel {
  readonly virtualGoodsName: string;
  readonly number: number;

  private constructor(
    readonly data: VirtualGoodsEntity,
    readonly faults: readonly string[],
  ) {
    this.virtualGoodsName = data.virtualGoodsName ?? '';
    // A line without a count shows whatever small gives for undefined, so the field is a number
    // even when the answer leaves it out.
    this.number = small(data.number);
  }

  static formData(map: unknown): virtualGoodsModel {
    const { entity, faults } = readEntry(new VirtualGoodsEntity(), map);
    return new virtualGoodsModel(entity, faults);
  }

  static modelList(list: readonly unknown[]): virtualGoodsModel[] {
    return list.map((map) => virtualGoodsModel.formData(map));
  }
}

/** A coupon-pack or flash-sale order on the order page; the view shows the gateway's status text. */
export class OrderCouponDetailModel extends OrderDetailModel {
  readonly mallOrderId: Int;
  readonly showOrderStatusValue: string;
  readonly goodsName: string;
  readonly receiveAmount: Cents;
  readonly virtualGoodsList: readonly virtualGoodsModel[];
  readonly orderInfo: RowMap;
  readonly payMap: PayMap;

  private constructor(
    readonly data: OrderCouponDetailEntity,
    lines: readonly virtualGoodsModel[],
    faults: readonly string[],
  ) {
    super(data.mallOrderId ?? 0, [], faults);
    // Only set after super, which stores the id; both ids are therefore the same, 0 when the
    // answer has none.
    this.mallOrderId = this.id;
    this.showOrderStatusValue = data.showOrderStatusValue ?? '';
    this.goodsName = data.goodsName ?? '';
    this.receiveAmount = cents(data.receiveAmount);
    this.virtualGoodsList = lines;
    // Needs receiveAmount to be set already. An amount of 19.9 appears here as "¥19.90", always
    // with the currency sign, while the pay map below carries the plain 19.9.
    this.orderInfo = new Map([
      ['订单编号', data.mallOrderNumber ?? ''],
      ['下单时间', data.createTime ?? ''],
      ['总价', `¥${formatMoney(this.receiveAmount)}`],
      ['支付方式', payWayText(data.paymentType)],
    ]);
    this.payMap = orderPayMap(amountOf(data.receiveAmount));
  }

  static formData(map: unknown): OrderCouponDetailModel {
    const { entity, faults } = readEntry(new OrderCouponDetailEntity(), map);
    const lines = virtualGoodsModel.modelList(entity.virtualGoodsList ?? []);
    // A fault in one coupon counts against the whole order, so the lines' faults must be joined to
    // the order's own before the model is built.
    return new OrderCouponDetailModel(entity, lines, [...faults, ...lines.flatMap((line) => line.faults)]);
  }

  override getOrderId(): Int {
    return this.mallOrderId;
  }

  override getPayMap(): PayMap {
    return this.payMap;
  }
}

// The reader is passed without its class, which works because formData names its classes and never
// uses "this".
registerDetailModel(
  [TableType.TABLE_ORDER_COUPONS, TableType.TABLE_ORDER_KILL],
  OrderCouponDetailModel.formData,
);
