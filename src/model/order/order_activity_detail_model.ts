/*
 * Turns the gateway's map of one activity sign-up into the values and label-to-text rows the order
 * page shows. `fromMap` reads the entity key by key, decodes the sign-up fields that travel inside
 * it as JSON text, and hands both to a private constructor that derives the values once. Faults of
 * the two steps are joined, and a single one leaves the order without a state, so it is neither
 * payable nor shown with refund rows. Loading the module registers the builder, which
 * `detailModelOf` needs before it can make this kind.
 */
import { fieldTable, type Int, JsonConvert } from '#/generated/json/base/json_convert';
import { isJsonMap, textForm } from '#/generated/json/base/json_value';
import { type Cents, formatMoney } from '#/utils/money';
import { orderPayMap, type PayMap } from './base_model';
import { registerDetailModel } from './detail_models';
import { amountOf, cents, decodeJsonList, readEntry, small, stateAt } from './entry_reader';
import { OrderActivityItemType as OrderActivityDetailType } from './order_activity_item_model';
import { OrderDetailModel, type RowMap, refundText } from './order_detail_model';
import { ORDER_STATES } from './order_states';
import { payWayText } from './pay_way';
import { TableType } from './table_type';

/** The states of an activity sign-up (those of its row), at the position of its "orderStatus". */
export { OrderActivityDetailType };

/**
 * Shown for a buyer field the activity asks for but whose value is missing or empty.
 */
const NOT_FILLED = '未填写';

/** The activity order answer. */
export class OrderActivityDetailEntity extends JsonConvert<OrderActivityDetailEntity> {
  activityOrderId?: Int;
  isRate?: Int;
  orderStatus?: Int;
  activityName?: string;
  /** What was paid or is to pay. */
  price?: number;
  /** The unit price. */
  amount?: number;
  activityValidStartDate?: string;
  activityValidEndDate?: string;
  activityOrderNumber?: string;
  createTime?: string;
  totalGoodsCount?: Int;
  paymentType?: string;
  refundTime?: string;
  /** Any JSON value; shown as its text. */
  refundAmount?: string;
  buyerUsername?: string;
  buyerCertificateCode?: string;
  buyerPhoneNumber?: string;
  isUsernameEnable?: Int;
  isIdcardnoEnable?: Int;
  isPhonenumberEnable?: Int;
  /** The activity's own sign-up fields as a JSON text: [{"name": "…", "text": …}]. */
  extendParam?: string;
  /** The gateway's own spelling. */
  pictureUr?: string;
}

// The kinds steer `readEntry`: a text that is no number counts as a fault for an 'int' or 'double'
// key. Keep the table free of nested entities, as that reader requires.
fieldTable(OrderActivityDetailEntity, 'OrderActivityDetailEntity', {
  activityOrderId: 'int',
  isRate: 'int',
  orderStatus: 'int',
  activityName: 'text',
  price: 'double',
  amount: 'double',
  activityValidStartDate: 'text',
  activityValidEndDate: 'text',
  activityOrderNumber: 'text',
  createTime: 'text',
  totalGoodsCount: 'int',
  paymentType: 'text',
  refundTime: 'text',
  refundAmount: 'text',
  buyerUsername: 'text',
  buyerCertificateCode: 'text',
  buyerPhoneNumber: 'text',
  isUsernameEnable: 'int',
  isIdcardnoEnable: 'int',
  isPhonenumberEnable: 'int',
  extendParam: 'text',
  pictureUr: 'text',
});

/** The sign-up fields of "extendParam", in order; none when the text is no JSON list of objects. */
function extendRows(text: string): [string, string][] | undefined {
  // A missing "extendParam" arrives as an empty text and gives no rows, which is not a fault;
  // undefined is kept for text that does not decode.
  if (text === '') return [];
  const list = decodeJsonList(text);
  // One element that is no object rejects the whole list: [{"name": "A"}, 5] gives undefined, not
  // one row.
  if (list === undefined || !list.every(isJsonMap)) return undefined;
  return list.map((field) => [
    textForm(field.name ?? '', field, 'name'),
    textForm(field.text ?? '', field, 'text'),
  ]);
}

/** An activity sign-up on the order page. */
export class OrderActivityDetailModel extends OrderDetailModel {
  readonly isRate: number;
  /** None for a status out of range or an answer that could not be read whole. */
  readonly type: OrderActivityDetailType | undefined;
  readonly title: string;
  readonly payAmount: Cents;
  readonly startTime: string;
  readonly endTime: string;
  readonly orderInfo: RowMap;
  readonly userInfo: RowMap;
  readonly payMap: PayMap;

  /**
   * Private, so that `fromMap` supplies `extend` and `faults` together.
   */
  private constructor(
    readonly data: OrderActivityDetailEntity,
    extend: readonly [string, string][],
    faults: readonly string[],
  ) {
    // These values are needed by the `super` call, so they are worked out before it without
    // touching `this`.
    const id = data.activityOrderId ?? 0;
    const title = data.activityName ?? '';
    const count = small(data.totalGoodsCount);
    super(id, [{ id, goodsName: title, picture: data.pictureUr ?? '', size: null, count }], faults);
    this.isRate = small(data.isRate);
    // Must follow `super`, which stores the faults that `stateOf` checks. Any fault, even one in
    // "extendParam", gives undefined, as does a status outside 0 to ORDER_STATES - 1.
    this.type = this.stateOf(() => stateAt(ORDER_STATES, small(data.orderStatus)));
    this.title = title;
    this.payAmount = cents(data.price);
    this.startTime = data.activityValidStartDate ?? '';
    this.endTime = data.activityValidEndDate ?? '';
    // A Map keeps insertion order, so the order of these entries is the order of the rows.
    const orderInfo = new Map([
      ['下单编号', data.activityOrderNumber ?? ''],
      ['下单时间', data.createTime ?? ''],
      ['单价', `¥${formatMoney(cents(data.amount))}`],
      ['数量', `x ${count}`],
      ['支付总价', `¥${formatMoney(this.payAmount)}`],
      ['支付方式', payWayText(data.paymentType)],
    ]);
    // Added last, so the refund rows follow the payment rows; an order without a state gets none.
    if (this.type === OrderActivityDetailType.DOWN) {
      orderInfo.set('退款时间', data.refundTime ?? '');
      orderInfo.set('退款金额', refundText(data.refundAmount));
    }
    this.orderInfo = orderInfo;
    const userInfo = new Map<string, string>();
    const filled = (text: string | undefined) => (text === undefined || text === '' ? NOT_FILLED : text);
    // A missing flag reads as 0 and drops the row. With the flag at 1 and no name sent, the row
    // appears with the placeholder.
    if (small(data.isUsernameEnable) !== 0) userInfo.set('姓名', filled(data.buyerUsername));
    if (small(data.isIdcardnoEnable) !== 0) userInfo.set('身份证/护照', filled(data.buyerCertificateCode));
    if (small(data.isPhonenumberEnable) !== 0) userInfo.set('手机号', filled(data.buyerPhoneNumber));
    // A later field of the same name takes the earlier one's place.
    for (const [name, text] of extend) userInfo.set(name, text);
    this.userInfo = userInfo;
    // `amountOf`, unlike the `cents` behind `payAmount`, keeps a missing price apart from 0:
    // `payAmount` is then 0 while the map has no amount. The explicit false is needed because the
    // pay-way page offers the balance when the key is absent.
    this.payMap = orderPayMap(amountOf(data.price), false);
  }

  /**
   * An entry that is no object still gives a model, with default values and a fault. Undecodable
   * sign-up fields become an empty list plus the fault "extendParam".
   */
  static fromMap(map: unknown): OrderActivityDetailModel {
    const { entity, faults } = readEntry(new OrderActivityDetailEntity(), map);
    const extend = extendRows(entity.extendParam ?? '');
    return new OrderActivityDetailModel(
      entity,
      extend ?? [],
      extend === undefined ? [...faults, 'extendParam'] : faults,
    );
  }

  override getIsRate(): number {
    return this.isRate;
  }

  /**
   * False for an order without a state as well, since undefined equals no member.
   */
  override getIsPay(): boolean {
    return this.type === OrderActivityDetailType.NORMAL;
  }

  /**
   * Hands out the one map built in the constructor, not a copy, so a change by a caller would stay
   * in the model.
   */
  override getPayMap(): PayMap {
    return this.payMap;
  }
}

// Runs once as the module loads; a second registration of the kind throws. `fromMap` can be passed
// bare because it does not use `this`.
registerDetailModel([TableType.TABLE_ORDER_ACTIVITY], OrderActivityDetailModel.fromMap);
