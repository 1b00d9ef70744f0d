import dayjs from 'dayjs';
import { entityList, fieldTable, type Int, JsonConvert } from '#/generated/json/base/json_convert';
import { hasRecordId } from '#/utils/gateway_id';
import { centsOf } from '#/utils/money';
import { ActivityDetail } from './activity_detail';

/** A fixed sign-up row: the label, the value (never written here) and the input's hint. */
export interface SignUpRow {
  readonly title: string;
  readonly text: string;
  readonly subText: string;
}

/**
 * A sign-up row named by the activity: its keys and their order are the wire format of the order's
 * "extendParam".
 */
export interface ExtendRow {
  readonly name: string;
  readonly text: string;
  readonly Me: string;
  readonly subText: string;
}

const on = (value: Int | undefined): boolean => value !== undefined && Number(value) !== 0;

/** A selling-period text as a moment; none for an absent text or one that is no date. */
function momentOf(text: string | undefined): Date | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  const moment = dayjs(text.trim());
  return moment.isValid() ? moment.toDate() : undefined;
}

/** One activity, as the detail page and the sign-up form read it. */
export class ActivityItemModel extends JsonConvert<ActivityItemModel> {
  id?: Int;
  title?: string;
  pictureUrlList?: string[];
  cover?: string;
  sellingPrice?: number;
  markedPrice?: number;
  repertoryCount?: Int;
  sellingValidStartDate?: string;
  sellingValidEndDate?: string;
  isUsernameEnable?: Int;
  isIdcardnoEnable?: Int;
  isPhonenumberEnable?: Int;
  /** 0: no date to choose; 2: a date, and no order once the selling period has ended. */
  isChooseDateEnable?: Int;
  enablePaymentButton?: boolean;
  paymentButtonExtendInfo?: string;
  /** The names of further sign-up inputs, joined by "|". */
  extendParam?: string;
  labelList: string[] = [];
  /** The activity's status code: 0 to 2 it can be booked (while places are left), 3 and above it is closed. */
  type?: Int;
  detailList: ActivityDetail[] = [];
  /** 1: the featured card counts down to the end of sale. */
  isCountdownEnable?: Int;

  /** The first detail section, or an empty one. */
  detail(): ActivityDetail {
    return this.detailList[0] ?? new ActivityDetail().fromJson({});
  }

  /** Whether the answer carried the selling price as a number: an activity without it would show at ¥ 0.0. */
  isPriced(): boolean {
    return centsOf(this.sellingPrice) !== undefined;
  }

  /** Whether the activity can be signed up for: priced, and named by its id, which the order sends. */
  isComplete(): boolean {
    return hasRecordId(this.id) && this.isPriced();
  }

  /** Places are left and the activity is not closed. */
  bookable(): boolean {
    return Number(this.repertoryCount ?? 0) !== 0 && Number(this.type ?? 0) <= 2;
  }

  /** Whether the featured card counts down. */
  countsDown(): boolean {
    return Number(this.isCountdownEnable ?? 0) === 1;
  }

  /** The first picture of the list, else the cover. */
  coverPicture(): string {
    return this.pictureUrlList?.[0] ?? this.cover ?? '';
  }

  sellingPriceCents(): number {
    return centsOf(this.sellingPrice) ?? 0;
  }

  /** "立即付款" while the pay button is on (also when the answer does not say), else the activity's own text. */
  payButtonText(): string {
    return this.enablePaymentButton === false ? (this.paymentButtonExtendInfo ?? '') : '立即付款';
  }

  /** The date-choice switch; 1 when the answer has none. */
  chooseDate(): number {
    return this.isChooseDateEnable === undefined ? 1 : Number(this.isChooseDateEnable);
  }

  /** The start of the selling period; `now` when the answer has none. */
  sellingStart(now: Date = new Date()): Date {
    return momentOf(this.sellingValidStartDate) ?? now;
  }

  /** The end of the selling period; `now` when the answer has none. */
  sellingEnd(now: Date = new Date()): Date {
    return momentOf(this.sellingValidEndDate) ?? now;
  }

  /** Name, phone and identity rows, in this order, each only when the activity asks for it. */
  userList(): SignUpRow[] {
    const rows: SignUpRow[] = [];
    if (on(this.isUsernameEnable)) rows.push({ title: '姓名', text: '', subText: '请输入姓名' });
    if (on(this.isPhonenumberEnable)) rows.push({ title: '手机号', text: '', subText: '请输入手机号' });
    if (on(this.isIdcardnoEnable)) rows.push({ title: '身份证/护照', text: '', subText: '请输入身份证' });
    return rows;
  }

  /** One empty row per name of "extendParam", in order; empty pieces give none, names are kept as written. */
  addList(): ExtendRow[] {
    return (this.extendParam ?? '')
      .split('|')
      .filter((name) => name !== '')
      .map((name) => ({ name, text: '', Me: '', subText: `请输入${name}` }));
  }
}

fieldTable(ActivityItemModel, 'ActivityItemModel', {
  id: ['int', { key: 'activityId' }],
  title: ['text', { key: 'name' }],
  pictureUrlList: 'textList',
  cover: 'text',
  sellingPrice: 'double',
  markedPrice: 'double',
  repertoryCount: 'int',
  sellingValidStartDate: 'text',
  sellingValidEndDate: 'text',
  isUsernameEnable: 'int',
  isIdcardnoEnable: 'int',
  isPhonenumberEnable: 'int',
  isChooseDateEnable: 'int',
  enablePaymentButton: 'bool',
  paymentButtonExtendInfo: 'text',
  extendParam: 'text',
  labelList: 'textList',
  type: ['int', { key: 'status' }],
  detailList: entityList(() => ActivityDetail),
  isCountdownEnable: 'int',
});
