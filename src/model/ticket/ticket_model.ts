import { HANDLED_FAILURE } from '#/generated/json/base/json_convert';
import type { BannerGetData } from './banner_get_entity';
import type { CalendarCardPriceGetminPriceData } from './calendar_card_price_getmin_price_entity';
import { EquityCardSingleEquityDetailData } from './equity_card_single_equity_detail_entity';
import type { GetMermBerDataDatas } from './get_merm_ber_data_entity';
import type { LineCategoryListDataList } from './line_category_list_entity';
import type { LineTicketDetailData } from './line_ticket_detail_entity';
import { LineTicketOrderCreateParamsEntity } from './order_create_params_entity';
import type { PurchaseOrigin } from './purchase_origin';
import type { TicketGetPriceData } from './ticket_get_price_entity';
import { TicketGetTimeIntervalEntity } from './ticket_get_time_interval_entity';
import { TicketGetsDatasData } from './ticket_gets_datas_entity';
import { type OrderCoupon, TicketOrderCreateEntity } from './ticket_order_create_entity';
import type { VisitorListData } from './visitor_list_entity';

/** An answer that arrived for an order sheet already closed; it is dropped, and the request fails as handled. */
export class StaleAnswerError extends Error {
  override readonly name = 'StaleAnswerError';

  constructor() {
    super(HANDLED_FAILURE);
  }
}

/**
 * The mark of one order sheet's requests, with the origin of its purchase. Requests made under it hand their
 * answers on while the sheet is open; once it closes, a late answer changes nothing in the shared model (it would
 * otherwise land in the next purchase).
 */
export class PurchaseTag {
  #open = true;

  constructor(
    private readonly onClose: (tag: PurchaseTag) => void,
    /** The flash sale, live room and equity card of the page whose tap opened the sheet. */
    readonly origin: PurchaseOrigin,
  ) {}

  get open(): boolean {
    return this.#open;
  }

  close(): void {
    if (!this.#open) return;
    this.#open = false;
    this.onClose(this);
  }

  /** Fails with `StaleAnswerError` once the sheet has closed. */
  check(): void {
    if (!this.#open) throw new StaleAnswerError();
  }
}

/**
 * What the pages of one scenic-ticket purchase share: the ticket, its calendar, slots and seats, the member data,
 * visitors, coupons, the equity benefit and the order being filled in. The field names are those every ticket
 * page reads.
 */
export class TicketModel {
  /** The member's stored visitors, each with its `select` mark. */
  VisitorListDataValue?: VisitorListData[];
  /** The price calendar of the current ticket; at most one day `isSelected`. */
  TicketGetPriceDataValue?: TicketGetPriceData[];
  /** The current ticket product. */
  ticketGetsDatasData: TicketGetsDatasData = new TicketGetsDatasData();
  /** The user's coupons usable for the current ticket. */
  couponUserListModel?: OrderCoupon[];
  /** The scenic spot's description as rich text. */
  descriptionRichTextContent?: string;
  /** Line-ticket list only: the route categories of the category menu. */
  lineCategoryList?: LineCategoryListDataList[];
  /** The member data of the current purchase. */
  MemrBerData?: GetMermBerDataDatas;
  /** The order being filled in. */
  ticketOrderCreate: TicketOrderCreateEntity;
  /** The time slots of the current ticket and day, with the areas of the chosen slot. */
  ticketGetTimeIntervalEntity: TicketGetTimeIntervalEntity = new TicketGetTimeIntervalEntity();
  /** The equity card's benefit for this ticket, with its holders. */
  equityCardSingleEquityDetailData: EquityCardSingleEquityDetailData = new EquityCardSingleEquityDetailData();
  /** The banner data of the ticket list. */
  BannerGet?: BannerGetData;
  /** The seat map: rows, each a list of seat maps ("seatType", "status", "select", "seatNumber"). */
  seatAllList: unknown[] = [];
  /** Line-ticket pages only. */
  lineTicketDetailData?: LineTicketDetailData;
  /** Line-ticket pages only: the minimum price of each month. */
  calendarCardPriceGetminPriceList?: CalendarCardPriceGetminPriceData[];
  /** Line-ticket pages only: the line order. */
  orderCreateParams: LineTicketOrderCreateParamsEntity = new LineTicketOrderCreateParamsEntity();

  #sheet: PurchaseTag | undefined;

  constructor() {
    this.ticketOrderCreate = new TicketOrderCreateEntity().attach(this);
  }

  /**
   * The tag of a new order sheet for a purchase of `origin`, or none while another sheet is open or still loading
   * (a second quick tap on a buy button opens nothing). The order being filled in is the purchase's from now on.
   * The opener closes the tag when its loading fails; `init` closes it with the sheet.
   */
  openSheet(origin: PurchaseOrigin): PurchaseTag | undefined {
    if (this.#sheet?.open) return undefined;
    const tag = new PurchaseTag((closed) => {
      if (this.#sheet === closed) this.#sheet = undefined;
    }, origin);
    this.#sheet = tag;
    this.ticketOrderCreate.attach(this, origin);
    return tag;
  }

  /** Line-ticket pages only: the month tab shown chosen in the price calendar ("yyyy-MM"). */
  selectPriceMonth(month: string | undefined): void {
    for (const entry of this.calendarCardPriceGetminPriceList ?? []) entry.isSelected = entry.date === month;
  }

  /** The price calendar loaded for the current ticket. */
  putDays(days: TicketGetPriceData[]): void {
    this.TicketGetPriceDataValue = days;
  }

  /** The member's coupons usable for the current ticket, as the coupon picker's query answered them. */
  putUserCoupons(coupons: OrderCoupon[]): void {
    this.couponUserListModel = coupons;
  }

  /** The tag of the open order sheet, if any. */
  get sheet(): PurchaseTag | undefined {
    return this.#sheet;
  }

  /**
   * Starts the next purchase clean when the order sheet closes: a new ticket, order and slot answer. The calendar,
   * seat map, member data, visitors and equity benefit stay until they are loaded again; late answers of the
   * closed sheet are dropped.
   */
  init(): void {
    this.#sheet?.close();
    this.ticketGetsDatasData = new TicketGetsDatasData();
    this.ticketOrderCreate = new TicketOrderCreateEntity().attach(this);
    this.ticketGetTimeIntervalEntity = new TicketGetTimeIntervalEntity();
  }

  /**
   * Called on the line-ticket model by the line-ticket order page: its contact is cleared, and so is the visitor
   * list of the scenic-ticket model, which both purchases read.
   */
  initLineTicket(scenicTicketModel: TicketModel): void {
    this.orderCreateParams.setContactName(undefined);
    this.orderCreateParams.setContactPhoneNumber(undefined);
    scenicTicketModel.VisitorListDataValue = [];
  }
}
