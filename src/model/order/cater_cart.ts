// The catering order form's cart: one dish of one restaurant, its portions, the member discount and the contact
// the order is placed for. Amounts are whole cents, derived from the dish price, the portions and the discount, so
// they always follow the current choice.
import { realText } from '#/generated/json/base/json_value';
import { CATER_ROUNDING, discountRate, rateOff } from '#/utils/amounts';
import { formatMoney } from '#/utils/money';
import { StoreDetailModel } from '../cater/store_detail_model';
import { StoreGoodsModel } from '../cater/store_goods_model';

/** A contact row of the form: the label, what the user typed and the input's hint. */
export interface ContactRow {
  readonly title: string;
  readonly text: string;
  readonly subText: string;
}

/** A discount row: the label, the rate, the amount taken off and an optional line below. */
export interface DiscountRow {
  readonly title: string;
  readonly text: string;
  readonly type: string;
  readonly sub?: string;
}

const CONTACT_ROWS: readonly Omit<ContactRow, 'text'>[] = [
  { title: '联系人', subText: '取餐人手机号' },
  { title: '用餐方式', subText: '到店吃套餐' },
  { title: '备注', subText: '口味、偏好等要求' },
];

export interface CaterCartSetup {
  store?: StoreDetailModel;
  /** The portions to start with; none: the dish's own number, else 1. */
  number?: number | null;
  /** In 折; none: the dish's own discount, else 10.0. */
  discount?: number;
  /** What the user typed before the cart was built again. */
  texts?: readonly string[];
}

export class CaterCart {
  private constructor(
    readonly goods: StoreGoodsModel,
    readonly store: StoreDetailModel,
    readonly number: number,
    /** The member discount in 折; 10.0 is none. */
    readonly discount: number,
    /** The texts of the three contact rows. */
    readonly texts: readonly string[],
  ) {}

  static of(goods: StoreGoodsModel = new StoreGoodsModel(), setup: CaterCartSetup = {}): CaterCart {
    const start = setup.number ?? (goods.number === undefined ? undefined : Number(goods.number));
    const number = start !== undefined && Number.isInteger(start) && start >= 1 ? start : 1;
    const texts = CONTACT_ROWS.map((_, index) => setup.texts?.[index] ?? '');
    return new CaterCart(
      goods,
      setup.store ?? new StoreDetailModel(),
      number,
      discountRate(setup.discount ?? goods.discount),
      texts,
    );
  }

  /** The dish name, the order's title. */
  get title(): string {
    return this.goods.name ?? '';
  }

  get phone(): string {
    return this.texts[0] ?? '';
  }

  get remark(): string {
    return this.texts[2] ?? '';
  }

  get userList(): ContactRow[] {
    return CONTACT_ROWS.map((row, index) => ({ ...row, text: this.texts[index] ?? '' }));
  }

  /** The dish price times the portions. */
  get fullCents(): number {
    return this.goods.priceCents() * this.number;
  }

  /** What the member discount takes off. */
  get discountCents(): number {
    return rateOff(this.fullCents, this.discount, CATER_ROUNDING);
  }

  get payCents(): number {
    return this.fullCents - this.discountCents;
  }

  get discountsList(): DiscountRow[] {
    return [
      {
        title: '会员折扣',
        text: `${realText(this.discount)}折`,
        type: `-¥ ${formatMoney(this.discountCents)}`,
      },
    ];
  }

  /** One portion more (no upper limit), or one fewer while there is more than one. */
  setNumber(add: boolean): CaterCart {
    const number = add ? this.number + 1 : Math.max(1, this.number - 1);
    return new CaterCart(this.goods, this.store, number, this.discount, this.texts);
  }

  setDiscount(discount: number): CaterCart {
    return new CaterCart(this.goods, this.store, this.number, discountRate(discount), this.texts);
  }

  /** The text of a contact row; the first is the contact phone, the last the remark. */
  setText(index: number, text: string): CaterCart {
    const texts = this.texts.map((old, at) => (at === index ? text : old));
    return new CaterCart(this.goods, this.store, this.number, this.discount, texts);
  }
}
