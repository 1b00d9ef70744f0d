import { entity, fieldTable, type Int, JsonConvert, type JsonMap } from '#/generated/json/base/json_convert';
import { numberOf } from '#/generated/json/base/json_value';
import { type AmountCoupon, type TicketAmounts, ticketAmounts } from '#/utils/amounts';
import { FormCheck } from '#/utils/form_check';
import { sameId } from '#/utils/gateway_id';
import { centsOf, roundToCents, yuanOf } from '#/utils/money';
import type { EquityCardSingleEquityDetailData } from './equity_card_single_equity_detail_entity';
import type { GetMermBerDataDatas } from './get_merm_ber_data_entity';
import { PurchaseOrigin } from './purchase_origin';
import { TicketGetPriceData } from './ticket_get_price_entity';
import { TicketGetTimeIntervalEntity } from './ticket_get_time_interval_entity';
import { TicketGetsDatasData } from './ticket_gets_datas_entity';
import type { VisitorListData } from './visitor_list_entity';

// The order sheet computes its amounts in cents; they leave as yuan rounded to the cent, without binary noise.
function inCents(json: JsonMap, keys: readonly string[]): JsonMap {
  for (const key of keys) {
    const value = json[key];
    if (typeof value === 'number') json[key] = roundToCents(value);
  }
  return json;
}

/**
 * The chosen coupon of an order as the order reads it: its number, kind and reduction, and its own written map
 * for the body. The coupon API's user coupon fits it.
 */
export interface OrderCoupon {
  couponNo?: string | null;
  /** "CASH" takes `reduceCost` yuan off; "DISCOUNT" leaves `discount` tenths of the amount. */
  couponType?: string | null;
  reduceCost?: number | null;
  discount?: number | null;
  /** The least amount, in yuan, from which the coupon applies. */
  leastCost?: number | null;
  toJson(): JsonMap;
}

/** A chosen coupon as the amount rules read it, in cents. */
function couponTerms(coupon: OrderCoupon): AmountCoupon {
  return {
    couponType: coupon.couponType ?? '',
    reduceCost: centsOf(coupon.reduceCost) ?? 0,
    discount: numberOf(coupon.discount) ?? 10,
    leastCost: centsOf(coupon.leastCost) ?? 0,
    useWithPoint: undefined,
  };
}

/**
 * The body that creates a scenic-ticket order, and the order sheet's working model; only written. One is made
 * for each order, so that nothing of an earlier order is sent again.
 */
/**
 * What an order reads of the purchase it belongs to: the shared ticket model, which holds the order in turn and
 * so is named here only by what the order reads.
 */
export interface PurchaseSources {
  readonly ticketGetsDatasData: TicketGetsDatasData;
  readonly ticketGetTimeIntervalEntity: TicketGetTimeIntervalEntity;
  readonly MemrBerData?: GetMermBerDataDatas;
  readonly TicketGetPriceDataValue?: readonly TicketGetPriceData[] | null;
  readonly VisitorListDataValue?: VisitorListData[];
  readonly seatAllList: readonly unknown[];
  readonly equityCardSingleEquityDetailData: EquityCardSingleEquityDetailData;
}

export class TicketOrderCreateEntity extends JsonConvert<TicketOrderCreateEntity> {
  /** "seckill", "deduction" or "general". */
  businessType?: string;
  buyerType?: string;
  clientType?: unknown;
  contactName?: string;
  contactPhoneNumber?: string;
  startPlayDate?: string;
  endPlayDate?: string;
  latitude?: unknown;
  longitude?: unknown;
  memberDataModel?: TicketOrderCreateMemberDataModel = new TicketOrderCreateMemberDataModel();
  pointEnabled?: Int;
  platformType?: unknown;
  paymentSubType?: Int;
  /** The pay way; "balance" is the member balance. */
  paymentType?: string = 'weixin';
  /** The goods lines, maps the order sheet builds. */
  ticketOrderGoodsList?: JsonMap[] = [];
  tradeType?: string;
  /** The chosen coupon's number. */
  userCardCode?: string;
  distributorId?: unknown;
  isCanUsePointSwitch?: boolean = false;
  attachmentVersion?: string;
  ticketNumber?: Int = 1;
  spikeOrderNumber?: string;
  nocouponAmount?: number = 0;
  platformPrice?: number;
  liveId?: Int;
  equityCardId?: Int;
  equityCardDiscountAmount?: number = 0;
  totalAmount?: number = 0;
  coupons?: OrderCoupon;
  /** Always sent as 0.0; the coupon discount travels inside `memberDataModel`. */
  discountAmount?: number;
  totalPointCash?: number = 0;
  totalPointNum?: number = 0;
  cheapTotalCardMoney?: number = 0;
  tourist_attraction_name?: string;
  tourist_attraction_rate?: string;

  #model: PurchaseSources | undefined;
  #origin: PurchaseOrigin = PurchaseOrigin.none;
  #beforeCoupon = 0;

  /**
   * Binds the order to the shared model whose ticket, calendar, slots, seats and visitors it reads, and to the
   * origin of its purchase: its flash sale, live room and equity card.
   */
  attach(model: PurchaseSources, origin: PurchaseOrigin = PurchaseOrigin.none): this {
    this.#model = model;
    this.#origin = origin;
    return this;
  }

  /** Where the purchase of this order comes from. */
  get origin(): PurchaseOrigin {
    return this.#origin;
  }

  /** The current ticket. */
  get ticketGetsDatasData(): TicketGetsDatasData {
    return this.#model?.ticketGetsDatasData ?? new TicketGetsDatasData();
  }

  /** The time slots of the current ticket and day. */
  get ticketGetTimeIntervalEntity(): TicketGetTimeIntervalEntity {
    return this.#model?.ticketGetTimeIntervalEntity ?? new TicketGetTimeIntervalEntity();
  }

  get memrBerData(): PurchaseSources['MemrBerData'] {
    return this.#model?.MemrBerData;
  }

  /** The chosen day; none when no day is chosen, an empty day when no calendar is held at all. */
  get TicketGetPriceDataValue(): TicketGetPriceData | null {
    const days = this.#model?.TicketGetPriceDataValue;
    if (days === undefined || days === null) return new TicketGetPriceData();
    return days.find((day) => day.isSelected === true) ?? null;
  }

  get VisitorListDataValue(): VisitorListData[] {
    return this.#model?.VisitorListDataValue ?? [];
  }

  /** The ticked visitors, in list order. */
  get selectVisitorList(): VisitorListData[] {
    return this.VisitorListDataValue.filter((visitor) => visitor.select === true);
  }

  /** The numbers of the chosen seats, row by row. */
  get seatNumberList(): unknown[] {
    const numbers: unknown[] = [];
    for (const row of this.#model?.seatAllList ?? []) {
      if (!Array.isArray(row)) continue;
      for (const seat of row) {
        if (typeof seat === 'object' && seat !== null && (seat as JsonMap).select === true) {
          numbers.push((seat as JsonMap).seatNumber);
        }
      }
    }
    return numbers;
  }

  /** True for a ticket valid over a period, with no play date to choose. */
  get IsQJP(): boolean {
    return numberOf(this.ticketGetsDatasData.playDateEnabled) === 0;
  }

  /** True for an area ticket whose seats are chosen one by one: one goods line per seat. */
  get isSeatTicket(): boolean {
    const ticket = this.ticketGetsDatasData;
    return ticket.ticketModel === 'QYP' && numberOf(ticket.areaModel) === 2;
  }

  /** The full price in yuan; reading it sets the unit price in use (`platformPrice`). */
  get payAllAmount(): number {
    return yuanOf(this.fullPriceCents());
  }

  /** True when the ticket's rules allow no member offers; a missing rule counts as 2 (offers allowed). */
  get notUseAnyOffers(): boolean {
    const ticket = this.ticketGetsDatasData;
    const initRule = numberOf(ticket.initRuleEnable) ?? 2;
    const companyOnly = numberOf(ticket.isCompanyOnly) ?? 2;
    return initRule === 1 || companyOnly === 1 || companyOnly === 0;
  }

  /** True when the member's no-discount list holds this ticket. */
  get notUseMemberDiscount(): boolean {
    const list = this.memrBerData?.unDiscountTicketList ?? [];
    const id = this.ticketGetsDatasData.ticketInfoId;
    return list.some((entry) => sameId(entry, id));
  }

  /** The number of visitors the order must name; none for a naming rule the app does not know. */
  get needAddTouristNum(): number | null {
    const ticket = this.ticketGetsDatasData;
    const rule = numberOf(ticket.realNameEnabled);
    // A ticket admits one person unless it says otherwise.
    const perPerson = (numberOf(this.ticketNumber) ?? 0) * (numberOf(ticket.personCount) ?? 1);
    if (this.#origin.isEquityCard) {
      if (rule === 0 || rule === 3) return 1;
      if (rule === 1 || rule === 2) return perPerson;
    }
    if (rule === undefined) return 0;
    if (rule === 1 || rule === 2) return perPerson;
    if (rule === 3) return 1;
    if (rule === 0) {
      const asked = [ticket.usernameEnabled, ticket.phoneNumberEnabled, ticket.certificateEnabled];
      return asked.some((flag) => numberOf(flag) !== 0) ? 1 : 0;
    }
    return null;
  }

  get ticket_type(): string {
    const kinds: Record<string, string> = { TP: '套票', SDP: '时段票', QYP: '区域票' };
    return kinds[this.ticketGetsDatasData.ticketModel ?? ''] ?? '门票';
  }

  /**
   * The amount the coupons are weighed against, in yuan: after the member discount, before any coupon. The body's
   * `nocouponAmount` has the chosen coupon taken off already, so a picker reading it would refuse that coupon.
   */
  get amountBeforeCoupon(): number {
    return yuanOf(this.#beforeCoupon);
  }

  /** The amount to pay in cents, as the sheet shows it. */
  get totalAmountCents(): number {
    return centsOf(this.totalAmount) ?? 0;
  }

  /** The unit price by the ticket's kind: slot, area, calendar day or the ticket's own; the total in cents. */
  private fullPriceCents(): number {
    const ticket = this.ticketGetsDatasData;
    const slots = this.ticketGetTimeIntervalEntity;
    const day = this.TicketGetPriceDataValue;
    const areaModel = numberOf(ticket.areaModel);
    let price: unknown;
    if (ticket.ticketModel === 'SDP') price = slots.selectIntervalData?.platformPrice;
    else if (ticket.ticketModel === 'QYP' && areaModel === 1) price = slots.selectAreaListData?.platformPrice;
    else if (this.IsQJP) price = areaModel === 2 ? day?.platformPrice : ticket.platformPrice;
    else price = day?.platformPrice;
    if (this.#origin.isFlashSale) price = this.#origin.flashSale?.platformPrice;
    const unit = centsOf(price);
    this.platformPrice = unit === undefined ? undefined : yuanOf(unit);
    if (unit === undefined) return 0;
    return unit * (numberOf(this.ticketNumber) ?? 0);
  }

  /** `ticketNumber` = count, then the amounts again (the quantity stepper). */
  changePrice(count: number): void {
    this.ticketNumber = count;
    this.computeAmount();
  }

  private memberPart(): TicketOrderCreateMemberDataModel {
    this.memberDataModel ??= new TicketOrderCreateMemberDataModel();
    return this.memberDataModel;
  }

  /** Drops the member offers of the order; the black-list mark and the points right stay. */
  clear_memberDataModel(): void {
    const member = this.memberPart();
    member.isSmallChange = undefined;
    member.memberDiscountAmount = undefined;
    member.pointAmount = undefined;
    member.usePoint = undefined;
    member.discountAmount = undefined;
    member.memberLevel = undefined;
    member.memberUserId = undefined;
    member.memberMark = false;
  }

  /**
   * Recomputes every amount from the current choices through the ticket's amount rules (member discount, coupon,
   * points, small change; or the equity card's rate, or the flash-sale price), then rebuilds the goods lines and
   * play dates of the body.
   */
  computeAmount(): void {
    const full = this.fullPriceCents();
    const member = this.memrBerData;
    const coupon = this.coupons ?? undefined;
    const origin = this.#origin;
    const amounts = ticketAmounts({
      full,
      purchase: origin.isFlashSale ? 'flashSale' : origin.isEquityCard ? 'equityCard' : 'member',
      cardDiscount: numberOf(this.#model?.equityCardSingleEquityDetailData.discount) ?? 10,
      member: {
        memberDiscount: numberOf(member?.memberDiscount) ?? 10,
        pointAsCash: numberOf(member?.pointAsCash) ?? 0,
        totalPoint: numberOf(member?.totalPoint) ?? 0,
      },
      offers: member?.memberMark === true && !this.notUseAnyOffers,
      memberDiscountOn: !this.notUseMemberDiscount,
      pointsOn: member?.canUsePoint === true && this.isCanUsePointSwitch === true,
      smallChange: member?.smallChangeEnable === true && member.ticketEnable === true,
      coupon: coupon === undefined ? undefined : couponTerms(coupon),
    });
    this.discountAmount = 0;
    this.#beforeCoupon = amounts.beforeCoupon;
    // Set only while a coupon applies: a coupon let go leaves no number in the body.
    this.userCardCode = undefined;
    if (origin.isFlashSale || origin.isEquityCard) {
      if (origin.isEquityCard) this.equityCardDiscountAmount = yuanOf(amounts.cardCut);
      this.totalPointCash = 0;
      this.totalPointNum = 0;
      this.clear_memberDataModel();
    } else {
      this.writeMemberPart(amounts, coupon);
    }
    this.totalAmount = yuanOf(amounts.total);
    // The reduction is what the buyer is spared, never more than the price (a coupon can exceed the amount).
    this.cheapTotalCardMoney = yuanOf(full - amounts.total);
    this._changeValue();
  }

  /** The member's offers into the body: the coupon kept or let go, the points and the member part. */
  private writeMemberPart(amounts: TicketAmounts, coupon: OrderCoupon | undefined): void {
    const member = this.memrBerData;
    if (amounts.couponDropped) this.coupons = undefined;
    else if (coupon !== undefined) this.userCardCode = coupon.couponNo ?? undefined;
    this.nocouponAmount = yuanOf(amounts.afterCoupon);
    this.pointEnabled = amounts.pointsOn ? 1 : 0;
    this.totalPointCash = yuanOf(amounts.pointCash);
    this.totalPointNum = amounts.points;
    const data = this.memberPart();
    if (amounts.smallChange) data.isSmallChange = true;
    data.memberDiscountAmount = yuanOf(amounts.memberCut);
    data.pointAmount = this.totalPointCash;
    data.usePoint = this.totalPointNum;
    data.discountAmount = yuanOf(amounts.couponCut);
    data.memberLevel = member?.memberLevel;
    data.memberUserId = member?.memberUserId;
  }

  /** The people of the order: the ticked visitors, or the card holders of an equity-card purchase. */
  private people(): JsonMap[] {
    if (this.#origin.isEquityCard) {
      const holders = this.#model?.equityCardSingleEquityDetailData.userInfoModels ?? [];
      return holders.map((holder) => ({
        ...holder.toJson(),
        phoneNumber: holder.buyerPhoneNumber ?? null,
        userName: holder.buyerUsername ?? null,
        certificateCode: holder.buyerCertificateCode ?? null,
        certificateType: holder.buyerCertificateType ?? null,
        voucherUrl: holder.voucherUrl ?? null,
        faceUrl: holder.faceUrl ?? null,
      }));
    }
    return this.selectVisitorList.map((visitor) => visitor.toOrderJson());
  }

  /** The body's fields that follow from the choices: live room, goods lines, flash-sale order and play dates. */
  _changeValue(): void {
    const ticket = this.ticketGetsDatasData;
    const slots = this.ticketGetTimeIntervalEntity;
    this.liveId = this.#origin.liveId ?? undefined;

    const record: JsonMap = {};
    const slot = slots.selectIntervalData;
    if (slot !== null) {
      const { areaList: _areas, ...slotMap } = slot.toJson();
      Object.assign(record, slotMap);
    }
    const area = slots.selectAreaListData;
    if (area !== null) Object.assign(record, area.toJson());
    record.timeIntervalId = record.ticketTimeIntervalId ?? null;
    record.remarkList = [];
    record.attachmentUrlList = [];
    record.isDiscount = this.notUseMemberDiscount;
    record.ticketCount = this.ticketNumber ?? null;
    record.ticketProductId = ticket.ticketProductId ?? null;
    record.platformPrice = this.platformPrice ?? null;
    record.userInfoList = this.people();
    record.seatNumber = '';
    const sale = this.#origin.isFlashSale ? this.#origin.flashSale : undefined;
    record.spikeGoodsId = sale?.spikeGoodsId ?? null;

    // One goods line, except for a seat ticket, which sends one per chosen seat. (Other tickets used to send
    // a line per seat as well, and so none at all.)
    this.ticketOrderGoodsList = this.isSeatTicket
      ? this.seatNumberList.map((seatNumber) => ({ ...record, seatNumber }))
      : [record];

    if (sale !== undefined) this.spikeOrderNumber = sale.spikeOrderNumber;
    if (this.IsQJP) {
      this.startPlayDate = ticket.startPlayDate;
      this.endPlayDate = ticket.endPlayDate;
    } else {
      const date = this.TicketGetPriceDataValue?.date;
      this.startPlayDate = date;
      this.endPlayDate = date;
    }
  }

  /** The check before payment: the equity-card one for a card purchase, else the ordinary one. */
  check(): string | undefined {
    return this.#origin.isEquityCard ? this.ISQYKcheckParams() : this.checkParams();
  }

  /** The ordinary purchase's check: the text of its first failure, none when the order may be paid. */
  checkParams(): string | undefined {
    const ticket = this.ticketGetsDatasData;
    const slots = this.ticketGetTimeIntervalEntity;
    const areaModel = numberOf(ticket.areaModel);
    const day = this.TicketGetPriceDataValue;
    if (!this.IsQJP && (day === null || day.date === undefined || day.date === null || day.date === '')) {
      return '请选择合适的时间';
    }
    const model = ticket.ticketModel;
    if ((model === 'SDP' || model === 'QYP') && slots.selectIntervalData === null) return '请选择场次';
    if (model === 'QYP' && areaModel === 1 && slots.selectAreaListData === null) return '请选择区域';
    if (this.isSeatTicket) {
      const seats = this.seatNumberList.length;
      if (seats === 0) return '请添加选择座位';
      // Each seat is one ticket: seats left over from a larger count would be sold beside the tickets paid.
      const count = numberOf(this.ticketNumber) ?? 0;
      if (seats !== count) return `请选择 ${count} 个座位`;
    }
    const needed = this.needAddTouristNum;
    const visitors = this.selectVisitorList;
    if (needed !== null && needed !== visitors.length) return `需添加 ${needed} 位游客信息`;
    if (this.memrBerData?.blackList === true) return '暂无权限，请联系景区！';
    for (const visitor of visitors) {
      const failed = this.personFailure(ticket, visitor.name, visitor.mobile, visitor.certificateCode);
      if (failed !== undefined) return failed;
    }
    if (numberOf(ticket.contactEnabled) !== 1) return undefined;
    return this.contactFailure(false);
  }

  /** The equity-card purchase's check: the card holders and, when asked, the contact. */
  ISQYKcheckParams(): string | undefined {
    const ticket = this.ticketGetsDatasData;
    const holders = this.#model?.equityCardSingleEquityDetailData.userInfoModels ?? [];
    for (const holder of holders) {
      const failed = this.personFailure(
        ticket,
        holder.buyerUsername,
        holder.buyerPhoneNumber,
        holder.buyerCertificateCode,
      );
      if (failed !== undefined) return failed;
      if (numberOf(ticket.voucherUploadEnabled) === 1 && !holder.voucherUrl) {
        return `请上传${ticket.voucherName ?? ''}`;
      }
      if (numberOf(ticket.faceUrlEnabled) === 1 && !holder.faceUrl) return '上传人脸照';
    }
    return numberOf(ticket.contactEnabled) === 1 ? this.contactFailure(true) : undefined;
  }

  private contactFailure(required: boolean): string | undefined {
    const name = FormCheck('name', this.contactName, required);
    if (name !== undefined) return `联系人姓名${name}`;
    const phone = FormCheck('phone', this.contactPhoneNumber, required);
    return phone === undefined ? undefined : `联系人手机号${phone}`;
  }

  /** One person's name, phone and identity number, as far as the ticket asks for them. */
  private personFailure(
    ticket: TicketGetsDatasData,
    name: string | undefined,
    phone: string | undefined,
    idCard: string | undefined,
  ): string | undefined {
    const fields: [number | undefined, string, string | undefined, string][] = [
      [numberOf(ticket.usernameEnabled), 'name', name, '游客姓名'],
      [numberOf(ticket.phoneNumberEnabled), 'phone', phone, '游客手机号'],
      [numberOf(ticket.certificateEnabled), 'idCard', idCard, '游客身份证'],
    ];
    for (const [asked, kind, value, label] of fields) {
      if (asked !== 1) continue;
      const failed = FormCheck(kind, value, true);
      if (failed !== undefined) return `${label}${failed}`;
    }
    return undefined;
  }
}

fieldTable(
  TicketOrderCreateEntity,
  'TicketOrderCreateEntity',
  {
    businessType: 'text',
    buyerType: 'text',
    clientType: ['any', { fixed: null }],
    contactName: 'text',
    contactPhoneNumber: 'text',
    startPlayDate: 'text',
    endPlayDate: 'text',
    latitude: ['any', { fixed: null }],
    longitude: ['any', { fixed: null }],
    memberDataModel: entity(() => TicketOrderCreateMemberDataModel),
    pointEnabled: 'int',
    platformType: ['any', { fixed: null }],
    paymentSubType: 'int',
    paymentType: 'text',
    ticketOrderGoodsList: 'any',
    tradeType: 'text',
    userCardCode: 'text',
    distributorId: ['any', { fixed: null }],
    isCanUsePointSwitch: 'bool',
    attachmentVersion: 'text',
    ticketNumber: 'int',
    spikeOrderNumber: 'text',
    nocouponAmount: 'double',
    platformPrice: 'double',
    liveId: 'int',
    equityCardId: 'int',
    equityCardDiscountAmount: 'double',
    totalAmount: 'double',
    coupons: 'any',
    discountAmount: ['double', { fixed: 0 }],
    totalPointCash: 'double',
    totalPointNum: 'double',
    cheapTotalCardMoney: 'double',
    tourist_attraction_name: 'text',
    tourist_attraction_rate: 'text',
  },
  {
    writtenOnly: true,
    finishWrite: (json, order) => {
      // The body always carries the member data and the coupon's own map, never the coupon object.
      json.memberDataModel ??= new TicketOrderCreateMemberDataModel().toJson();
      json.coupons = order.coupons?.toJson() ?? null;
      return inCents(json, [
        'nocouponAmount',
        'platformPrice',
        'equityCardDiscountAmount',
        'totalAmount',
        'totalPointCash',
        'cheapTotalCardMoney',
      ]);
    },
  },
);

/** The member data of a scenic-ticket order; only written. */
export class TicketOrderCreateMemberDataModel extends JsonConvert<TicketOrderCreateMemberDataModel> {
  blackList?: boolean;
  /** The coupon discount. */
  discountAmount?: number = 0;
  isSmallChange?: boolean = false;
  memberDiscountAmount?: number = 0;
  memberLevel?: string;
  canUsePoint?: boolean = false;
  memberMark?: boolean;
  memberUserId?: Int;
  pointAmount?: number;
  usePoint?: number;
}

fieldTable(
  TicketOrderCreateMemberDataModel,
  'TicketOrderCreateMemberDataModel',
  {
    blackList: 'bool',
    discountAmount: 'double',
    isSmallChange: 'bool',
    memberDiscountAmount: 'double',
    memberLevel: 'text',
    canUsePoint: 'bool',
    memberMark: 'bool',
    memberUserId: 'int',
    pointAmount: 'double',
    usePoint: 'double',
  },
  {
    writtenOnly: true,
    finishWrite: (json) => inCents(json, ['discountAmount', 'memberDiscountAmount', 'pointAmount']),
  },
);
