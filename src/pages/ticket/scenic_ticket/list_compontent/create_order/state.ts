import { CouponApi } from '#/api/config/CouponMall';
import { TicketApi } from '#/api/config/ticket';
import type { Cloneable } from '#/framework';
import type { Int } from '#/generated/json/base/json_convert';
import type { CouponUserListModel } from '#/model/coupon_mall/coupon_user_list_model';
import { PurchaseOrigin } from '#/model/ticket/purchase_origin';
import type { TicketGetsDatasData } from '#/model/ticket/ticket_gets_datas_entity';
import type { PurchaseTag, TicketModel } from '#/model/ticket/ticket_model';
import type { TicketOrderCreateEntity } from '#/model/ticket/ticket_order_create_entity';
import type { VisitorListData } from '#/model/ticket/visitor_list_entity';

/** The ticket row being bought, as the spot page and the ticket details hand it over. */
export interface OrderSheetTicket {
  merchantId?: Int;
  ticketProductId?: Int;
  listPictureUrl?: string;
  ticketName?: string;
}

/** The scenic spot of the ticket; its name and score go with the order. */
export interface OrderSheetSpot {
  name?: string;
  lastScore?: number | string;
}

/**
 * What the sheet is opened with: the ticket, its spot and the tag its requests are made under, which carries the
 * origin of the purchase.
 */
export interface CreateOrderArgs {
  ticketItem: OrderSheetTicket;
  scenicSpot?: OrderSheetSpot;
  tag: PurchaseTag;
}

/** What the header shows: the ticket and the day, slot and area chosen, as of the last amount computation. */
export interface OrderHeaderState {
  /** The flash sale whose payment time the header counts down. */
  origin?: PurchaseOrigin;
  picture?: string;
  ticketName: string;
  date?: string;
  slotName?: string;
  areaName?: string;
  ticketModel?: string;
}

/** What the bottom bar shows: the amounts of the last computation, and the ticket its button is for. */
export interface OrderFooterState {
  totalAmount: number;
  payAllAmount: number;
  ticket: TicketGetsDatasData | null;
}

/**
 * The order sheet. What is loaded and chosen lives in the shared ticket model (`model`); the state keeps the
 * sheet's own copies and choices, and `revision` counts the changes made to the model so the sections redraw.
 */
export class CreateOrderState implements Cloneable<CreateOrderState> {
  ticketItem: OrderSheetTicket = {};
  scenicSpot: OrderSheetSpot | undefined;
  /** The tag of the sheet's requests; a new one after a failed load is tried again. */
  tag: PurchaseTag | undefined;
  /** Where the purchase comes from: the flash sale, live room and equity card of the page that opened the sheet. */
  origin: PurchaseOrigin = PurchaseOrigin.none;
  readonly model: TicketModel = TicketApi.model;
  /** The sheet's view of the model's visitors: after their load and whenever the chooser is done. */
  visitors: VisitorListData[] = [];
  /** The loaded ticket; none while the sheet loads. */
  ticket: TicketGetsDatasData | null = null;
  /** The member data or the ticket failed to load; the sheet offers another try. */
  failed = false;
  /** True while the holders' photo tiles may be used: false during an upload. */
  disabled = true;
  /** The coupon last chosen in the picker, and the coupon itself. */
  couponId: Int | null = null;
  coupon: CouponUserListModel | null = null;
  revision = 0;
  header: OrderHeaderState = { ticketName: '' };
  footer: OrderFooterState = { totalAmount: 0, payAllAmount: 0, ticket: null };

  get order(): TicketOrderCreateEntity {
    return this.model.ticketOrderCreate;
  }

  get merchantId(): Int | undefined {
    return this.ticketItem.merchantId;
  }

  get ticketProductId(): Int | undefined {
    return this.ticketItem.ticketProductId;
  }

  /** The member's coupons for this ticket, as the coupon picker last loaded them; none before it has. */
  get userCoupons(): readonly CouponUserListModel[] | undefined {
    return CouponApi.model.couponUserListModel;
  }

  /** The visitors chosen, in list order. */
  get selectItemList(): VisitorListData[] {
    return this.visitors.filter((visitor) => visitor.select === true);
  }

  clone(): CreateOrderState {
    return Object.assign(new CreateOrderState(), this);
  }
}

export function initState(args: CreateOrderArgs): CreateOrderState {
  const state = new CreateOrderState();
  state.ticketItem = args.ticketItem;
  state.scenicSpot = args.scenicSpot;
  state.tag = args.tag;
  state.origin = args.tag.origin;
  state.header = {
    origin: state.origin,
    picture: args.ticketItem.listPictureUrl,
    ticketName: args.ticketItem.ticketName ?? '',
  };
  return state;
}
