import dayjs from 'dayjs';
import { TicketApi } from '#/api/config/ticket';
import { TicketLineApi } from '#/api/config/ticket_line';
import type { Cloneable } from '#/framework';
import type { Int } from '#/generated/json/base/json_convert';
import { PurchaseOrigin } from '#/model/ticket/purchase_origin';
import type { VisitorListData } from '#/model/ticket/visitor_list_entity';
import { postLineGoodsGetData } from '../line_ticket_list_detail/post_line_goods_get_data';

/**
 * What the route's booking opens the form with: the live room of the route's page. Everything the form shows
 * lives in the line model.
 */
export type LineTicketCreateArgs = Readonly<{ origin?: unknown }>;

/** What the form shows, read from the line order, its route and the member's travellers at one moment. */
export interface LineFormView {
  goodsName: string;
  departurePlace: string | null;
  startDate: string | null;
  returnDate: string | null;
  count: number;
  receiveAmount: string;
  contactName: string;
  contactPhoneNumber: string;
  /** The ticked travellers, in list order. */
  ticked: readonly VisitorListData[];
  nameRequired: boolean;
  phoneRequired: boolean;
  certificateRequired: boolean;
}

const isOne = (flag: Int | undefined) => flag === 1 || flag === 1n;

/** The last day of a trip of `travelDays` days from `start`; a one-day trip ends where it starts. */
export function returnDate(start: string | null, travelDays: Int | undefined): string | null {
  if (start === null || start === '') return null;
  const days = Math.max(Number(travelDays ?? 1), 1);
  const first = dayjs(start);
  return first.isValid() ? first.add(days - 1, 'day').format('YYYY-MM-DD') : null;
}

/** The form as the shared models hold it now. */
export function lineFormView(): LineFormView {
  const order = TicketLineApi.model.orderCreateParams;
  const route = TicketLineApi.model.lineTicketDetailData;
  const start = postLineGoodsGetData.startDate;
  return {
    goodsName: route?.goodsName ?? '',
    departurePlace: postLineGoodsGetData.departurePlace,
    startDate: start,
    returnDate: returnDate(start, route?.travelDays),
    count: Number(order.count ?? 1),
    receiveAmount: order.receiveAmount ?? '',
    contactName: order.contactName ?? '',
    contactPhoneNumber: order.contactPhoneNumber ?? '',
    ticked: (TicketApi.model.VisitorListDataValue ?? []).filter((traveller) => traveller.select === true),
    nameRequired: isOne(route?.touristNameEnabled),
    phoneRequired: isOne(route?.touristPhoneNumberEnabled),
    certificateRequired: isOne(route?.touristCertificateEnabled),
  };
}

export class LineTicketCreateState implements Cloneable<LineTicketCreateState> {
  form: LineFormView = lineFormView();
  /** The live room the booking was started from; the order is credited to it. */
  origin: PurchaseOrigin = PurchaseOrigin.none;
  /** The member's stored travellers did not load: the travellers card offers to load them again. */
  travellersFailed = false;

  clone(): LineTicketCreateState {
    return Object.assign(new LineTicketCreateState(), this);
  }
}

/** The first frame already shows what the start clears: no contact and no traveller ticked. */
export function initState(args: LineTicketCreateArgs): LineTicketCreateState {
  const state = new LineTicketCreateState();
  state.origin = PurchaseOrigin.of(args.origin);
  state.form = { ...state.form, contactName: '', contactPhoneNumber: '', ticked: [] };
  return state;
}
