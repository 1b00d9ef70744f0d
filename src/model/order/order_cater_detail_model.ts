import { fieldTable, type Int, JsonConvert } from '#/generated/json/base/json_convert';
import type { Cents } from '#/utils/money';
import { StoreDetailModel } from '../cater/store_detail_model';
import { StoreGoodsModel } from '../cater/store_goods_model';
import { orderPayMap, type PayMap } from './base_model';
import { registerDetailModel } from './detail_models';
import { amountOf, cents, readEntry, small, stateAt } from './entry_reader';
import { OrderCaterItemType as OrderCaterDetailType } from './order_cater_item_model';
import { OrderDetailModel, type RowMap, refundText } from './order_detail_model';
import { CLOSABLE_ORDER_STATES } from './order_states';
import { payWayText } from './pay_way';
import { TableType } from './table_type';

/** The states of a catering order (those of its row), at half its "orderStatus" (the gateway counts in steps of two). */
export { OrderCaterDetailType };

/** No member discount: ten tenths. */
const FULL_PRICE = 10;

/** The catering order answer, which also carries the restaurant. */
export class OrderCaterDetailEntity extends JsonConvert<OrderCaterDetailEntity> {
  id?: Int;
  orderStatus?: Int;
  /** The restaurant, read on its own. */
  storeModel?: unknown;
  name?: string;
  /** The dishes; read one by one. */
  list?: unknown[];
  isRate?: Int;
  receiveAmount?: number;
  number?: Int;
  payStatus?: Int;
  isDiscounts?: boolean;
  /** The member discount in tenths (9.5 is 95 per cent). */
  discount?: number;
  orderNumber?: string;
  paymentPaidTime?: string;
  buyerPhone?: string;
  remark?: string;
  paymentType?: string;
  refundTime?: string;
  /** Any JSON value; shown as its text. */
  refundAmount?: string;
}

fieldTable(OrderCaterDetailEntity, 'OrderCaterDetailEntity', {
  id: 'int',
  orderStatus: 'int',
  storeModel: 'any',
  name: 'text',
  list: 'anyList',
  isRate: 'int',
  receiveAmount: 'double',
  number: 'int',
  payStatus: 'int',
  isDiscounts: 'bool',
  discount: 'double',
  orderNumber: 'text',
  paymentPaidTime: 'text',
  buyerPhone: 'text',
  remark: 'text',
  paymentType: 'text',
  refundTime: 'text',
  refundAmount: 'text',
});

/** The order's facts block. */
export class OrderDetailInfoModel {
  readonly id: Int;
  readonly orderNumber: string;
  readonly paymentPaidTime: string;
  readonly buyerPhone: string;
  readonly remark: string;

  constructor(data: OrderCaterDetailEntity) {
    this.id = data.id ?? 0;
    this.orderNumber = data.orderNumber ?? '';
    this.paymentPaidTime = data.paymentPaidTime ?? '';
    this.buyerPhone = data.buyerPhone ?? '';
    this.remark = data.remark ?? '';
  }
}

/** A dish of the order, as the order page reads it: one wrong value costs that value, not the order. */
function dishOf(map: unknown): { dish: StoreGoodsModel; faults: readonly string[] } {
  const { entity, faults } = readEntry(new StoreGoodsModel(), map);
  return { dish: entity, faults };
}

/**
 * A catering order on the order page. The catering order form prices its own cart; this model is read from the
 * order's answer alone, so no portion count of a form reaches it.
 */
export class OrderCaterDetailModel extends OrderDetailModel {
  /** None for a status out of range or an answer that could not be read whole. */
  readonly type: OrderCaterDetailType | undefined;
  /** The restaurant, which the answer carries beside the order. */
  readonly storeModel: StoreDetailModel;
  readonly title: string;
  readonly infoList: readonly StoreGoodsModel[];
  readonly orderInfo: RowMap;
  readonly isRate: number;
  readonly receiveAmount: Cents;
  /** The portions of the order. */
  readonly number: number;
  readonly payStatus: number;
  readonly isDiscounts: boolean;
  /** The member discount the order was priced with, in tenths (10 for none). */
  readonly discount: number;
  readonly payMap: PayMap;

  private constructor(
    readonly data: OrderCaterDetailEntity,
    store: StoreDetailModel,
    dishes: readonly StoreGoodsModel[],
    faults: readonly string[],
  ) {
    const id = data.id ?? 0;
    super(
      id,
      dishes.map((dish) => ({
        id,
        goodsName: dish.name ?? '',
        picture: dish.pictureUrl ?? '',
        size: null,
        count: small(dish.count),
      })),
      faults,
    );
    this.type = this.stateOf(() => stateAt(CLOSABLE_ORDER_STATES, Math.floor(small(data.orderStatus) / 2)));
    this.storeModel = store;
    this.title = data.name ?? '';
    this.infoList = dishes;
    this.isRate = small(data.isRate);
    this.receiveAmount = cents(data.receiveAmount);
    this.number = small(data.number, 1);
    this.payStatus = small(data.payStatus);
    this.isDiscounts = data.isDiscounts ?? false;
    this.discount = data.discount ?? FULL_PRICE;
    const info = new OrderDetailInfoModel(data);
    const orderInfo = new Map([
      ['下单编号', info.orderNumber],
      ['下单时间', info.paymentPaidTime],
      ['联系方式', info.buyerPhone],
      ['备注信息', info.remark],
      ['支付方式', payWayText(data.paymentType)],
    ]);
    if (this.type === OrderCaterDetailType.FETCH) {
      orderInfo.set('退款时间', data.refundTime ?? '');
      orderInfo.set('退款金额', refundText(data.refundAmount));
    }
    this.orderInfo = orderInfo;
    // Paying again asks for what the order is to be paid.
    this.payMap = orderPayMap(amountOf(data.receiveAmount));
  }

  /** Builds the model from the whole answer of a catering order, whose restaurant lies beside the order. */
  static fromMap(map: unknown): OrderCaterDetailModel {
    const { entity, faults } = readEntry(new OrderCaterDetailEntity(), map);
    const store = readEntry(new StoreDetailModel(), entity.storeModel ?? {});
    const dishes = (entity.list ?? []).map(dishOf);
    return new OrderCaterDetailModel(
      entity,
      store.entity,
      dishes.map((line) => line.dish),
      [
        ...faults,
        ...store.faults.map((key) => `storeModel.${key}`),
        ...dishes.flatMap((line) => line.faults.map((key) => `list.${key}`)),
      ],
    );
  }

  override getIsRate(): number {
    return this.isRate;
  }

  override getIsPay(): boolean {
    return this.type === OrderCaterDetailType.NORMAL;
  }

  override getPayMap(): PayMap {
    return this.payMap;
  }
}

registerDetailModel([TableType.TABLE_ORDER_CATER], OrderCaterDetailModel.fromMap);
