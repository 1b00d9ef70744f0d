// A catering order: on the order page its detail model, in the catering order form its cart (portions, the
// member discount, the pay way, the contact phone and remark the form writes into it).
import { Tools } from '../../api/config/order/tools';
import { fieldTable, type Int, JsonConvert } from '../../generated/json/base/json_convert';
import { type Cents, multiplyCents, yuanOf } from '../../utils/money';
import { StoreDetailModel } from '../cater/store_detail_model';
import { StoreGoodsModel } from '../cater/store_goods_model';
import type { PayMap } from './base_model';
import { cents, readEntry, small, stateAt } from './entry_reader';
import { numberText, OrderDetailModel, type RowMap, refundText, shortMoney } from './order_detail_model';
import { payWayText } from './pay_way';
import { TableType } from './table_type';

/** The states of a catering order, at half its "orderStatus" (the gateway counts in steps of two). */
export enum OrderCaterDetailType {
  NORMAL,
  PAY,
  FAIL,
  SEND,
  DOWN,
  FETCH,
  OUT,
  OUT_FINISH,
  FINISH,
  LENGTH,
  CLOSE,
}

const STATES = 11;
/** No member discount: ten tenths. */
const FULL_PRICE = 10;

/** The catering order answer, which also carries the restaurant; the form builds its cart from its arguments. */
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

/** A row of the form's lists: a title, a text and what else the row shows. */
export type CaterRow = Readonly<Record<string, string | number | null>>;

/** The discount row of the cart. */
export interface DiscountRow {
  readonly title: string;
  readonly text: string;
  readonly type: string;
  readonly sub: null;
}

export interface CaterOptions {
  /** The dish of the form. */
  good?: unknown;
  /** The restaurant, where the answer has none. */
  store?: unknown;
  /** The portions the form was opened with; the order's own count otherwise. */
  number?: number | null;
}

/** Whole cents taken off `price` × `count` by a discount of `discount` tenths, half a cent away from zero. */
function discountOf(price: Cents, count: number, discount: number): Cents {
  return multiplyCents(price * count, 1 - discount / FULL_PRICE);
}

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

/** A catering order on the order page, and the cart of the catering order form. */
export class OrderCaterDetailModel extends OrderDetailModel {
  readonly id: Int;
  /** None for a status out of range or an answer that could not be read whole. */
  readonly type: OrderCaterDetailType | undefined;
  readonly storeModel: StoreDetailModel;
  /** The dish of the form's cart; its price is the unit price. */
  readonly goodsModel: StoreGoodsModel;
  readonly title: string;
  readonly infoList: readonly StoreGoodsModel[];
  readonly orderInfo: RowMap;
  readonly couponList: readonly CaterRow[] = [
    { icon: 'assets/order_detail/icon1.png', title: '新人立减', text: '不可用' },
  ];
  readonly userList: readonly CaterRow[] = [
    { title: '联系人', text: '', subText: '取餐人手机号' },
    { title: '用餐方式', text: '', subText: '到店吃套餐' },
    { title: '备注', text: '', subText: '口味、偏好等要求' },
  ];
  readonly payList: readonly CaterRow[] = [
    { title: '微信', text: '', type: 0 },
    { title: '支付宝', text: '', type: 1 },
    { title: '余额支付', text: '', type: 2 },
  ];
  readonly isRate: number;
  readonly receiveAmount: Cents;
  /** The member discount the answer was priced with, in tenths. */
  readonly discount: number;
  number: number;
  payStatus: number;
  isDiscounts: boolean;
  /** The contact phone the form writes. */
  userPhone = '';
  /** The remark the form writes. */
  remark = '';
  restaurantDiscount: number | undefined;
  discountAmount: Cents | undefined;
  payAmount: Cents = 0;
  discountsList: readonly DiscountRow[] = [];
  readonly payMap: PayMap;

  private constructor(
    readonly data: OrderCaterDetailEntity,
    store: StoreDetailModel,
    good: StoreGoodsModel,
    dishes: readonly StoreGoodsModel[],
    number: number | null | undefined,
    faults: readonly string[],
  ) {
    const id = data.id ?? 0;
    super(
      dishes.map((dish) => ({
        id,
        goodsName: dish.name,
        picture: dish.pictureUrl,
        size: null,
        count: dish.count,
      })),
      faults,
    );
    this.id = id;
    this.type = faults.length === 0 ? stateAt(STATES, Math.floor(small(data.orderStatus) / 2)) : undefined;
    this.storeModel = store;
    this.goodsModel = good;
    this.title = data.name ?? '';
    this.infoList = dishes;
    this.isRate = small(data.isRate);
    this.receiveAmount = cents(data.receiveAmount);
    this.number = number ?? small(data.number, 1);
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
    this.price(this.discount);
    // Paying again asks for what the order is to be paid.
    this.payMap = { amount: yuanOf(this.receiveAmount), prompt: '', integral: 0 };
  }

  /**
   * Builds the model from an order answer or, for the form, from its arguments with the dish and the restaurant.
   * The portions come from the form's own argument, never from an earlier form.
   */
  static fromMap(map: unknown, options: CaterOptions = {}): OrderCaterDetailModel {
    const { entity, faults } = readEntry(new OrderCaterDetailEntity(), map);
    const store = StoreDetailModel.formData(entity.storeModel ?? options.store ?? {});
    const good = StoreGoodsModel.formData(options.good ?? {});
    const dishes = StoreGoodsModel.modelList(entity.list ?? []);
    return new OrderCaterDetailModel(entity, store, good, dishes, options.number, [
      ...faults,
      ...store.faults.map((key) => `storeModel.${key}`),
      ...dishes.flatMap((dish) => dish.faults),
    ]);
  }

  private price(discount: number): Cents {
    const taken = discountOf(this.goodsModel.price, this.number, discount);
    this.payAmount = this.goodsModel.price * this.number - taken;
    this.discountsList = [
      { title: '会员折扣', text: `${numberText(discount)}折`, type: `-¥ ${shortMoney(taken)}`, sub: null },
    ];
    return taken;
  }

  /** Prices the cart with the member's restaurant discount, in tenths. */
  setDiscount(discount: number): void {
    this.restaurantDiscount = discount;
    this.discountAmount = this.price(discount);
  }

  /** One portion more, or one fewer but never below one; the cart is priced again. */
  setNumber(add = false): void {
    if (add) this._addNumber();
    else this._minusNumber();
    // Before any member discount is known the cart keeps the discount it was built with.
    this.setDiscount(this.restaurantDiscount ?? this.discount);
  }

  _addNumber(): void {
    this.number += 1;
  }

  _minusNumber(): void {
    if (this.number > 1) this.number -= 1;
  }

  setIsDiscounts(): void {
    this.isDiscounts = !this.isDiscounts;
  }

  setPayStatue(value: number): void {
    this.payStatus = value;
  }

  override getId(): Int {
    return this.id;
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

Tools.registerDetailModel([TableType.TABLE_ORDER_CATER], (data) => OrderCaterDetailModel.fromMap(data));
