import { fieldTable, type Int, JsonConvert, type JsonMap } from '#/generated/json/base/json_convert';
import { realText } from '#/generated/json/base/json_value';
import { FormCheck } from '#/utils/form_check';
import { centsOf, yuanOf } from '#/utils/money';
import type { LiveRoomParamsEntity } from './live_room_params_entity';
import type { VisitorListData } from './visitor_list_entity';

/** What a submission adds to the body. */
export interface LineOrderSubmission {
  /** "weixin", "alipay" or "balance". */
  readonly paymentType: string;
  /** The live room the purchase was started from; none outside a live stream. */
  readonly liveRoom: LiveRoomParamsEntity | undefined;
  /** `goodsId` of the current route product. */
  readonly goodsId: Int | null | undefined;
  /** The shared visitor list; the ticked ones travel. */
  readonly travellers: readonly VisitorListData[];
}

/** What the order checks of its route: which traveller fields must be filled in (1: required). */
export interface LineTravellerRules {
  touristNameEnabled?: Int;
  touristPhoneNumberEnabled?: Int;
  touristCertificateEnabled?: Int;
}

/** One day as the line order takes it: its date and price. */
export interface LineOrderDay {
  date?: string;
  platformPrice?: number;
  /** The places left that day; none when the gateway does not say. */
  surplusCount?: Int;
}

/** The most places a day can be booked for: its places left when the gateway names some, else no limit. */
export function placesOf(day: LineOrderDay | undefined): number | undefined {
  const left = Number(day?.surplusCount);
  return day?.surplusCount !== undefined && day.surplusCount !== null && Number.isFinite(left) && left > 0
    ? left
    : undefined;
}

const required = (flag: Int | undefined) => flag === 1 || flag === 1n;
const empty = (value: string | null | undefined) => value === undefined || value === null || value === '';

/**
 * The body that creates a tour-route order; only written. One record serves every line order of the run: the
 * day, price and count are written anew with each choice of a day, the contact and the travellers each time the
 * order form opens, the pay way, room and goods entry at each submission.
 */
export class LineTicketOrderCreateParamsEntity extends JsonConvert<LineTicketOrderCreateParamsEntity> {
  readonly buyerId: null = null;
  buyerType?: string = 'ov-app';
  readonly clientTypeRemark: null = null;
  contactName?: string;
  contactPhoneNumber?: string;
  /** One goods entry, built by `prepareSubmit`. */
  orderGoodsList?: JsonMap[];
  paymentSubType?: Int = 10;
  paymentType?: string;
  readonly platformMerchantId: null = null;
  readonly platformType: null = null;
  readonly platformTypeRemark: null = null;
  /** The amount due in whole cents, as the text of a real ("199.0", "0.0"). */
  receiveAmount?: string;
  readonly userCardCode: null = null;
  /** "yyyy-MM-dd". */
  travelDate?: string;
  liveId?: Int;
  platformPrice?: number = 0;
  count?: Int = 1;

  /** Sets the count and the amount due, computed in cents; a day without a price leaves no amount. */
  setCount(count: number): void {
    this.count = count;
    const cents = centsOf(this.platformPrice);
    this.receiveAmount = cents === undefined ? undefined : realText(yuanOf(cents * count));
  }

  /** The amount due in cents; none before a day was chosen. */
  get receiveCents(): number | undefined {
    return centsOf(this.receiveAmount);
  }

  /**
   * A chosen day: its date and price, with `count` tickets (one for a day tapped in the date strip), never more
   * than the places the day has left: a count kept from a day with more places is brought down to them.
   */
  chooseDay(day: LineOrderDay, count = 1): void {
    this.platformPrice = day.platformPrice;
    this.travelDate = day.date;
    this.setCount(Math.min(count, placesOf(day) ?? count));
  }

  /** The day the price calendar shows chosen; none while no day can be booked there. */
  setTravelDate(date: string | undefined): void {
    this.travelDate = date;
  }

  setContactName(name: string | undefined): void {
    this.contactName = name;
  }

  setContactPhoneNumber(phone: string | undefined): void {
    this.contactPhoneNumber = phone;
  }

  /**
   * Why the order may not go to payment yet, or none: the contact's name and mobile number, at least one
   * traveller ticked, and each ticked traveller with every field the route requires.
   */
  check(route: LineTravellerRules | undefined, ticked: readonly VisitorListData[]): string | undefined {
    const name = FormCheck('name', this.contactName, true);
    if (name !== undefined) return `联系人姓名${name}`;
    const phone = FormCheck('phone', this.contactPhoneNumber, true);
    if (phone !== undefined) return `联系人手机号${phone}`;
    if (ticked.length === 0) return '请添加出行人信息';
    const incomplete = ticked.some(
      (traveller) =>
        (required(route?.touristNameEnabled) && empty(traveller.name)) ||
        (required(route?.touristCertificateEnabled) && empty(traveller.certificateCode)) ||
        (required(route?.touristPhoneNumberEnabled) && empty(traveller.mobile)),
    );
    return incomplete ? '当前游客信息证件类型错误！' : undefined;
  }

  /** Sets what the order is sent with: the pay way, the live room it is credited to and its one goods entry. */
  prepareSubmit(submission: LineOrderSubmission): void {
    this.paymentType = submission.paymentType;
    this.liveId = submission.liveRoom?.liveId ?? undefined;
    this.orderGoodsList = [
      {
        count: this.count ?? null,
        goodsId: submission.goodsId ?? null,
        travelDate: this.travelDate ?? null,
        touristList: submission.travellers
          .filter((traveller) => traveller.select === true)
          .map((traveller) => traveller.toOrderJson()),
      },
    ];
  }
}

fieldTable(
  LineTicketOrderCreateParamsEntity,
  'LineTicketOrderCreateParamsEntity',
  {
    buyerId: ['any', { fixed: null }],
    buyerType: 'text',
    clientTypeRemark: ['any', { fixed: null }],
    contactName: 'text',
    contactPhoneNumber: 'text',
    orderGoodsList: 'any',
    paymentSubType: 'int',
    paymentType: 'text',
    platformMerchantId: ['any', { fixed: null }],
    platformType: ['any', { fixed: null }],
    platformTypeRemark: ['any', { fixed: null }],
    receiveAmount: 'text',
    userCardCode: ['any', { fixed: null }],
    travelDate: 'text',
    liveId: 'int',
    platformPrice: 'double',
    count: 'int',
  },
  { writtenOnly: true },
);
