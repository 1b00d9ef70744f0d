// The order sheet's rules that decide what a section shows and what a tap may change, apart from the views: day
// tiles, slot and area chips, the quantity bounds, the seat limit, the chosen line of the header, the fee
// breakdown, usable coupons, the visitor limit and the rows of visitors and card holders.
import { isExcluded } from '#/common/coupon_dialog/coupon_marks';
import type { JsonMap } from '#/generated/json/base/json_convert';
import { numberOf } from '#/generated/json/base/json_value';
import type { CouponUserListModel } from '#/model/coupon_mall/coupon_user_list_model';
import type { EquityCardSingleEquityDetailDataUserInfoModel } from '#/model/ticket/equity_card_single_equity_detail_entity';
import type { GetMermBerDataDatas } from '#/model/ticket/get_merm_ber_data_entity';
import type { TicketGetPriceData } from '#/model/ticket/ticket_get_price_entity';
import type {
  TicketGetTimeIntervalData,
  TicketGetTimeIntervalDatasAreaList,
} from '#/model/ticket/ticket_get_time_interval_entity';
import type { TicketGetsDatasData } from '#/model/ticket/ticket_gets_datas_entity';
import type { TicketOrderCreateEntity } from '#/model/ticket/ticket_order_create_entity';
import type { VisitorListData } from '#/model/ticket/visitor_list_entity';
import { centsOf, formatMoney, formatYuan } from '#/utils/money';

export { numberOf };

/** A day's or area's price as the tiles write it: a whole price keeps one decimal (50 as "50.0"); none is "". */
export function priceText(value: unknown): string {
  const cents = centsOf(value);
  return cents === undefined ? '' : formatMoney(cents, 'short');
}

/** The bar's amounts: a whole amount without decimals (65), any other as its number (64.6, 64.65). */
export function amountText(value: unknown): string {
  const cents = centsOf(value) ?? 0;
  return cents % 100 === 0 ? String(cents / 100) : formatMoney(cents, 'short');
}

/** True for a ticket of time slots ("SDP") or areas ("QYP"): both load slots for the chosen day. */
export function hasSlots(ticket: TicketGetsDatasData): boolean {
  return ticket.ticketModel === 'SDP' || ticket.ticketModel === 'QYP';
}

/** True for an area ticket whose seats are picked one by one on the seat map. */
export function picksSeats(ticket: TicketGetsDatasData): boolean {
  return ticket.ticketModel === 'QYP' && numberOf(ticket.areaModel) === 2;
}

/** True for an area ticket whose buyer picks one area of the slot. */
export function picksArea(ticket: TicketGetsDatasData): boolean {
  return ticket.ticketModel === 'QYP' && numberOf(ticket.areaModel) === 1;
}

/** A quick day can be chosen unless it has no price or is marked not bookable (an unmarked day counts). */
export function dayBookable(day: TicketGetPriceData): boolean {
  return day.platformPrice !== undefined && day.platformPrice !== null && day.flag !== false;
}

export type DayLook = 'selected' | 'closed' | 'open';

/** How a quick-day tile is drawn; the chosen look wins over a closed day's. */
export function dayLook(day: TicketGetPriceData): DayLook {
  if (day.isSelected === true) return 'selected';
  return dayBookable(day) ? 'open' : 'closed';
}

export type ChipLook = 'checked' | 'disabled' | 'plain';

/** A time slot reacts unless it is disabled. */
export function slotChoosable(slot: TicketGetTimeIntervalData): boolean {
  return numberOf(slot.disabled) !== 1;
}

export function slotLook(slot: TicketGetTimeIntervalData): ChipLook {
  if (slot.checked === true) return 'checked';
  return slotChoosable(slot) ? 'plain' : 'disabled';
}

export interface AreaChip {
  /** The stock line under the name; none when the gateway keeps no count for the area. */
  stock: string | undefined;
  choosable: boolean;
  look: ChipLook;
}

/**
 * An area chip. An area without a stock count is not sold out (the gateway keeps no count for it) and shows no
 * stock line; one whose count is down to 0 reads "已售罄" and cannot be chosen, like a disabled one.
 */
export function areaChip(area: TicketGetTimeIntervalDatasAreaList): AreaChip {
  const count = numberOf(area.repertoryCount);
  const soldOut = count !== undefined && count <= 0;
  const choosable = numberOf(area.disabled) !== 1 && !soldOut;
  const stock = count === undefined ? undefined : soldOut ? '已售罄' : `库存：${count}`;
  const look: ChipLook = area.checked === true && choosable ? 'checked' : choosable ? 'plain' : 'disabled';
  return { stock, choosable, look };
}

export interface StepperBounds {
  value: number;
  min: number;
  max: number;
}

/**
 * The quantity stepper: 1 for an equity-card benefit, else the order's count within the ticket's per-order
 * bounds; a flash sale caps it at its own number. A missing lower bound is 1, a missing upper bound none.
 */
export function stepperBounds(
  ticket: TicketGetsDatasData,
  ticketNumber: unknown,
  purchase: { equityCard: boolean; flashSale: boolean; spikeNum: unknown },
): StepperBounds {
  const bounds: StepperBounds = purchase.equityCard
    ? { value: 1, min: 1, max: 1 }
    : {
        value: numberOf(ticketNumber) ?? 0,
        min: numberOf(ticket.countMinPerOrder) ?? 1,
        max: numberOf(ticket.countMaxPerOrder) ?? Number.POSITIVE_INFINITY,
      };
  if (purchase.flashSale) bounds.max = numberOf(purchase.spikeNum) ?? bounds.max;
  return bounds;
}

/** One seat of the seat map, as the gateway sends it and the picker marks it. */
export type Seat = JsonMap;

export type SeatLook = 'free' | 'sold' | 'closed';

export function seatLook(seat: Seat): SeatLook {
  if (numberOf(seat.seatType) !== 1) return 'closed';
  const status = numberOf(seat.status);
  if (status === 1) return 'free';
  return status === 4 ? 'sold' : 'closed';
}

/** The seats of the map, row by row; anything else in a row is skipped. */
export function seatRows(seatMap: readonly unknown[]): Seat[][] {
  return seatMap.map((row) =>
    Array.isArray(row)
      ? row.filter((seat): seat is Seat => typeof seat === 'object' && seat !== null && !Array.isArray(seat))
      : [],
  );
}

/**
 * A tap on a free seat, with as many seats as tickets: it flips the seat, or once the chosen seats reach the
 * ticket count only unchooses; gives the refusal to toast, if any. Sold seats and seats not for sale do nothing.
 */
export function tapSeat(seatMap: readonly unknown[], seat: Seat, limit: number): string | undefined {
  if (seatLook(seat) !== 'free') return undefined;
  const count = seatRows(seatMap)
    .flat()
    .filter((entry) => entry.select === true).length;
  const chosen = seat.select === true;
  // Seats left over from a larger ticket count stay chosen, but no further one is taken.
  if (count >= limit && !chosen) return `最多可选${limit}个座位`;
  seat.select = !chosen;
  return undefined;
}

/** The header's "已选：" line: the ticket, then the day, the slot of a slot or area ticket, the area of an area ticket. */
export function chosenLine(
  ticketName: string,
  chosen: { date?: string; slotName?: string; areaName?: string; ticketModel?: string },
): string {
  const kind = chosen.ticketModel;
  const date = chosen.date ? `| ${chosen.date}` : '';
  const slot = chosen.slotName && (kind === 'SDP' || kind === 'QYP') ? `| ${chosen.slotName}` : '';
  const area = chosen.areaName && kind === 'QYP' ? `| ${chosen.areaName}` : '';
  return `已选：${ticketName}  ${date} ${slot} ${area}`;
}

export interface FeeRow {
  name: string;
  value: string;
}

/** The fee breakdown of "明细", read at the tap: the card's rows for an equity-card purchase, else the member's. */
export function breakdownRows(
  order: TicketOrderCreateEntity,
  member: GetMermBerDataDatas | undefined,
  equityCard: boolean,
): FeeRow[] {
  const count = String(numberOf(order.ticketNumber) ?? 0);
  if (equityCard) {
    return [
      { name: '', value: formatYuan(order.payAllAmount) },
      { name: '权益卡', value: `-${formatYuan(order.equityCardDiscountAmount)}` },
      { name: '数量', value: count },
    ];
  }
  const part = order.memberDataModel;
  const rows: FeeRow[] = [
    { name: '', value: `￥${formatYuan(order.payAllAmount)}` },
    { name: member?.memberLevel || '普通会员', value: `-￥${formatYuan(part?.memberDiscountAmount)}` },
    { name: '优惠券', value: `-￥${formatYuan(part?.discountAmount)}` },
  ];
  if (part?.canUsePoint === true)
    rows.push({ name: '积分抵扣', value: `-￥${formatYuan(part.pointAmount)}` });
  rows.push({ name: '数量', value: count });
  return rows;
}

/** Whether any of the member's coupons fits the order as it stands (the picker's own rule). */
export function haveCoupons(
  list: readonly CouponUserListModel[] | undefined,
  nocouponAmount: number,
  switchChecked: boolean,
): boolean {
  return (list ?? []).some((coupon) => !isExcluded(coupon, { nocouponAmount, switchChecked }));
}

/**
 * A tap that would choose one more visitor than the order needs is refused with this text; unchoosing is always
 * allowed, and so is the first choice. No limit (a naming rule the app does not know) refuses nothing.
 */
export function visitorRefusal(
  visitors: readonly VisitorListData[],
  tapped: VisitorListData,
  limit: number | null | undefined,
): string | undefined {
  const chosen = visitors.filter((visitor) => visitor.select === true).length;
  if (chosen === 0 || tapped.select === true || limit === null || limit === undefined) return undefined;
  return chosen === limit ? `当前联系人仅需添加${limit}位游客信息！` : undefined;
}

export interface InfoRow {
  title: string;
  trailing: string;
}

/** The rows of a chosen visitor: each value the ticket asks for and the visitor has. */
export function visitorRows(visitor: VisitorListData, ticket: TicketGetsDatasData): InfoRow[] {
  const rows: InfoRow[] = [];
  const add = (flag: unknown, title: string, value: string | undefined) => {
    if (numberOf(flag) === 1 && value !== undefined && value !== null && value !== '')
      rows.push({ title, trailing: value });
  };
  add(ticket.usernameEnabled, '游客姓名', visitor.name);
  add(ticket.phoneNumberEnabled, '手机号码', visitor.mobile);
  add(ticket.certificateEnabled, '身份证', visitor.certificateCode);
  return rows;
}

export type HolderField = 'buyerUsername' | 'buyerPhoneNumber' | 'buyerCertificateCode';

export interface HolderRow {
  field: HolderField;
  title: string;
  value: string;
  /** False for a value the card stores: shown, but not to be changed here. */
  editable: boolean;
}

const BACKUP: Record<
  HolderField,
  'buyerUsernameBackup' | 'buyerPhoneNumberBackup' | 'buyerCertificateCodeBackup'
> = {
  buyerUsername: 'buyerUsernameBackup',
  buyerPhoneNumber: 'buyerPhoneNumberBackup',
  buyerCertificateCode: 'buyerCertificateCodeBackup',
};

/**
 * The rows of a card holder: one for every value the ticket asks for, whether or not the card has it, so that a
 * missing one can be typed in (the order check asks for it). Only a value the card stores is locked.
 */
export function holderRows(
  holder: EquityCardSingleEquityDetailDataUserInfoModel,
  ticket: TicketGetsDatasData,
): HolderRow[] {
  const rows: HolderRow[] = [];
  const add = (flag: unknown, field: HolderField, title: string) => {
    if (numberOf(flag) !== 1) return;
    const backup = holder[BACKUP[field]];
    rows.push({
      field,
      title,
      value: holder[field] ?? '',
      editable: backup === undefined || backup === null || backup === '',
    });
  };
  add(ticket.usernameEnabled, 'buyerUsername', '游客姓名');
  add(ticket.phoneNumberEnabled, 'buyerPhoneNumber', '手机号码');
  add(ticket.certificateEnabled, 'buyerCertificateCode', '身份证');
  return rows;
}
