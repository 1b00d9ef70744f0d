import { fieldTable, type Int, JsonConvert } from '#/generated/json/base/json_convert';
import { isJsonMap, realText } from '#/generated/json/base/json_value';
import { hasRecordId } from '#/utils/gateway_id';
import { centsOf } from '#/utils/money';

/** The digits of an amount's shortest text before and after its point: 12.5 gives "12" and "5", 12 "12" and "0". */
export function amountParts(amount: number | undefined): { index: string; float: string } {
  if (amount === undefined) return { index: '0', float: '0' };
  const text = realText(amount);
  const point = text.indexOf('.');
  if (point < 0) return { index: text, float: '0' };
  return { index: text.slice(0, point), float: text.slice(point + 1) };
}

/** The records that named their goods and what they cost; the fields of the others read as 0. */
const priced = new WeakSet<object>();

/** The detail of one points goods: what it costs in points and, for exchange type 1, in cash. */
export class IntegralGoodsInfoModel extends JsonConvert<IntegralGoodsInfoModel> {
  /** The pictures; none when the answer has none. */
  pictureUrl?: string[];
  id: Int = 0;
  /** The description as HTML. */
  detail?: string;
  name = '';
  /** 0: points only; 1: points plus the cash `amount`. */
  exchangeType: Int = 0;
  /** 0: goods sent or picked up through the order confirmation; any other value: goods that are not physical. */
  goodsType: Int = 0;
  /** The cash part in yuan. */
  amount = 0.0;
  pointsAmount: Int = 0;
  postageAmount: Int = 0;
  saleCount: Int = 0;
  stock: Int = 0;
  /** Fixed postage in yuan. */
  postage = 0.0;
  postageFree: Int = 0;
  freeShipping: Int = 0;
  /** The delivery ways; the first one's `expressAmount` is the postage of the other rules. */
  express?: unknown[];
  storeId: Int = 0;
  /** The mall goods linked to this item: its `goodsId` (for the reviews) and `attributeId` (for the order). */
  relatedGoods: unknown = {};

  /** The digits of `amount` before its point. */
  get amountIndex(): string {
    return amountParts(this.amount).index;
  }

  /** The digits of `amount` after its point. */
  get amountFloat(): string {
    return amountParts(this.amount).float;
  }

  override fromJson(json: unknown): IntegralGoodsInfoModel {
    super.fromJson(json);
    if (this.pictureUrl?.length === 0) this.pictureUrl = undefined;
    const sent = (key: string) => isJsonMap(json) && json[key] !== undefined && json[key] !== null;
    if (sent('pointsAmount') && (Number(this.exchangeType) === 0 || sent('amount'))) priced.add(this);
    else priced.delete(this);
    return this;
  }

  /**
   * Whether the goods read as one: its points and cash part are no words. Either may be missing, and then shows
   * as its default, 0 points and 0.0 yuan; only an exchange needs them sent (`orderable`).
   */
  readable(): boolean {
    return centsOf(this.pointsAmount) !== undefined && centsOf(this.amount) !== undefined;
  }

  /**
   * Whether the answer carried the goods' price: its points and, for exchange type 1, its cash part, each a
   * number. Exchanged without them, the goods would go for 0 points or no cash.
   */
  priced(): boolean {
    if (!priced.has(this) || centsOf(this.pointsAmount) === undefined) return false;
    return Number(this.exchangeType) !== 1 || centsOf(this.amount) !== undefined;
  }

  /** Whether the goods may be exchanged: priced, and named by its id, which the order sends. */
  orderable(): boolean {
    return this.priced() && hasRecordId(this.id);
  }

  /** A key of the linked mall goods, as the gateway gave it. */
  related(key: 'goodsId' | 'attributeId'): unknown {
    const goods = this.relatedGoods;
    return typeof goods === 'object' && goods !== null ? (goods as Record<string, unknown>)[key] : undefined;
  }

  static read(map: Record<string, unknown>): IntegralGoodsInfoModel {
    return new IntegralGoodsInfoModel().fromJson(map);
  }
}

fieldTable(IntegralGoodsInfoModel, 'IntegralGoodsInfoModel', {
  pictureUrl: 'textList',
  id: 'int',
  detail: 'text',
  name: 'text',
  exchangeType: 'int',
  goodsType: 'int',
  amount: 'double',
  pointsAmount: 'int',
  postageAmount: 'int',
  saleCount: 'int',
  stock: 'int',
  postage: 'double',
  postageFree: 'int',
  freeShipping: 'int',
  express: 'anyList',
  storeId: 'int',
  relatedGoods: 'any',
});

/** The member's data as the points mall sees it. */
export class IntegralMemberInfoModel extends JsonConvert<IntegralMemberInfoModel> {
  blackList = false;
  memberUserId: Int = 0;
  memberLevel = '';
  /** The available points. */
  totalPoint = 0.0;
  nickname = '';
  avatarUrl = '';
  name = '';
}

fieldTable(IntegralMemberInfoModel, 'IntegralMemberInfoModel', {
  blackList: 'bool',
  memberUserId: 'int',
  memberLevel: 'text',
  totalPoint: 'double',
  nickname: 'text',
  avatarUrl: 'text',
  name: 'text',
});
