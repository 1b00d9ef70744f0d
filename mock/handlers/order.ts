import {
  BALANCE_SHORT,
  balanceCovers,
  changedCardHolders,
  demoPaid,
  demoStartedAt,
  moveBalance,
  movePoints,
  onDemoReset,
  orderNumberOf,
  orderPaid,
  type PlacedOrders,
  POINTS_SHORT,
  placedActivityOrders,
  placedCardOrders,
  placedCaterOrders,
  placedCouponOrders,
  placedGroupMallOrders,
  placedHotelOrders,
  placedMallOrders,
  placedPointsOrders,
  placedRouteOrders,
  placedTicketOrders,
  pointsNow,
  remindOrder,
  reviewedOrders,
  rewardPayment,
  settleWhenPaid,
  startedGroups,
} from '../demo_state';
import { dioFail, dioOk, paged, reply } from '../envelope';
import { dishes, dishRow, NEW_CATER_ORDER_ID, stores } from '../fixtures/cater';
import { gatewayTime } from '../fixtures/gateway_time';
import {
  activityDetail,
  cardDetail,
  caterAnswer,
  couponDetail,
  groupDetail,
  groupMallOrders,
  hotelDetail,
  integralDetail,
  routeDetail,
  storeDetail,
  ticketDetail,
} from '../fixtures/order_details';
import {
  activityOrders,
  cardOrders,
  caterOrders,
  couponOrders,
  favourites,
  groupOrders,
  hotelOrders,
  integralOrders,
  killOrders,
  type OrderRow,
  routeOrders,
  showTicketOrders,
  storeOrders,
  ticketOrders,
  ticketStatusText,
  unpaidTicketTime,
} from '../fixtures/orders';
import { alipayPayData, payInfoFor, wechatPayData } from '../fixtures/pay_data';
import { gw } from '../gateway';
import { bodyOf } from '../json_text';
import { couponRefusal, spendCoupon } from './coupon';
import { isFavourite } from './home';

// The member's orders: lists filtered by the status keys the app sends, one order, cancel, refund, receipt,
// payments and the order forms. What the member does to an order stays until the gateway is reset: an unpaid order
// of any kind whose payment the pay simulation reported reads paid with the way it used, a cancelled order reads
// cancelled or closed and a refund asked for reads refunding, where the kind has such a state; the favourites list
// shows the favourites the member keeps (see the home domain's favourite handler).

const S = 'destination-applet-service';

type Body = Record<string, unknown>;

function num(value: unknown): number | null {
  if (typeof value === 'number') return value;
  if (typeof value === 'bigint') return Number(value);
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)))
    return Number(value);
  return null;
}

function page(body: Body): { pageIndex: number; pageSize: number } {
  return {
    pageIndex: Math.max(1, num(body.pageIndex) ?? 1),
    pageSize: Math.max(1, num(body.pageSize) ?? 20),
  };
}

function slice(rows: readonly OrderRow[], body: Body): OrderRow[] {
  const { pageIndex, pageSize } = page(body);
  return rows.slice((pageIndex - 1) * pageSize, pageIndex * pageSize);
}

function pagedAnswer(rows: readonly OrderRow[], body: Body) {
  const { pageIndex, pageSize } = page(body);
  return reply(dioOk(paged(rows, pageIndex, pageSize)));
}

/** The tabs of ticket lists: 0 all, 1 unpaid, 2 to travel, 3 done, 4 refunds and after-sale. */
function ticketTab(row: OrderRow, tab: number): boolean {
  const order = num(row.ticketOrderStatus);
  const ticket = num(row.ticketStatus);
  switch (tab) {
    case 1:
      return order === 0;
    case 2:
      return order === 1 && (ticket === 1 || ticket === 3);
    case 3:
      return order === 1 && (ticket === 4 || ticket === 5);
    case 4:
      return order === 2 || order === 3 || order === 5;
    default:
      return true;
  }
}

function where(rows: readonly OrderRow[], key: string, value: number | null): OrderRow[] {
  return value === null ? [...rows] : rows.filter((row) => num(row[key]) === value);
}

/** The first row whose key matches the id sent, in the query or the body. */
function findBy(rows: readonly OrderRow[], key: string, ...ids: unknown[]): OrderRow | undefined {
  const wanted = ids.filter((id) => id !== undefined && id !== null && id !== '').map(String);
  return rows.find((row) => wanted.includes(String(row[key])));
}

const NOT_FOUND = () => reply(dioFail(40004, '订单不存在或已删除'));
const SHORT = () => reply(dioFail(40013, BALANCE_SHORT));

/** Rows as written, or as they stand at the request (orders placed or cancelled in this run). */
type Rows = readonly OrderRow[] | (() => readonly OrderRow[]);
const rowsOf = (rows: Rows) => (typeof rows === 'function' ? rows() : rows);

/** The row whose key matches the id the request sends under `queryKey`, in the query or the body. */
async function find(request: Request, rows: Rows, key: string, queryKey: string) {
  const body = await bodyOf(request);
  const query = new URL(request.url).searchParams;
  return findBy(rowsOf(rows), key, query.get(queryKey), body[queryKey]);
}

/** One order's detail answer; an order of this run reads back what its request carried. */
function detail(
  rows: Rows,
  key: string,
  queryKey: string,
  answer: (row: OrderRow, now: Date) => OrderRow,
  placed?: PlacedOrders,
) {
  return async ({ request }: { request: Request }) => {
    const row = await find(request, rows, key, queryKey);
    if (row === undefined) return NOT_FOUND();
    const built = answer(row, new Date());
    return reply(dioOk(placed === undefined ? built : placed.detailOf(row, built)));
  };
}

/** The fields a cancel or refund changes on an order, or none where the order stays as it was. */
type After = (row: OrderRow) => OrderRow | undefined;

/**
 * A cancel or refund, of an order found in the rows by their key (the first list naming the id sent wins): known
 * orders succeed, and where `after` says so the order reads cancelled or refunding.
 */
function change(
  rows: Rows | readonly (readonly [Rows, string])[],
  key: string,
  message: string,
  after?: After,
) {
  const sources =
    Array.isArray(rows) && Array.isArray(rows[0])
      ? (rows as readonly (readonly [Rows, string])[])
      : [[rows as Rows, key] as const];
  return async ({ request }: { request: Request }) => {
    const body = await bodyOf(request);
    const query = new URL(request.url).searchParams;
    let row: OrderRow | undefined;
    for (const [list, by] of sources) {
      row ??= findBy(rowsOf(list), by, body.orderId, query.get('orderId'));
    }
    if (row === undefined) return NOT_FOUND();
    const fields = after?.(row);
    if (fields !== undefined) {
      // A paid order that this takes back gives what it cost back to the balance it was paid from.
      const kind = PAYABLE.find((entry) => entry.rows().includes(row));
      if (kind !== undefined && !kind.unpaid(row)) {
        refundToBalance(kind, row, row.paymentType);
        takeBackReward(kind, row);
      }
      restate(row, fields);
    }
    return reply(dioOk(null, { message }));
  };
}

/** Fields for rows in one of the given states of a key, else none. */
const when =
  (key: string, states: readonly number[], fields: OrderRow, scale = 1): After =>
  (row) =>
    states.includes(Math.floor((num(row[key]) ?? -1) / scale)) ? fields : undefined;

/** A payment again: Alipay's data when it is asked for, WeChat's for any other way. */
function prepay(way: unknown, orderNumber: string): string {
  return way === 'alipay' ? alipayPayData(orderNumber) : wechatPayData(orderNumber);
}

/** A payment again: the payment data under the name this family uses. */
function pay(rows: Rows, key: string, numberKey: string, dataKey: string, all = false) {
  return async ({ request }: { request: Request }) => {
    const body = await bodyOf(request);
    const row = findBy(rowsOf(rows), key, body.orderId, body.ticketOrderId);
    if (row === undefined) return NOT_FOUND();
    // The gateway takes the balance itself: such a payment is made at once, or refused.
    if (body.paymentType === 'balance' && !payNow(String(row[numberKey] ?? ''), 'balance')) return SHORT();
    const payment = { [dataKey]: prepay(body.paymentType, String(row[numberKey] ?? '')) };
    return reply(all ? { code: 0, msg: 'success', ...payment } : dioOk(payment));
  };
}

const cancelledTickets = new Set<string>();
/**
 * Paid ticket orders refunded in this run, with when: the demo has no one to approve a refund, so the money is back
 * and the order refunded as soon as it is asked for.
 */
const refundedTickets = new Map<string, string>();
/** Ticket orders whose payment the pay simulation reported, with the way they were paid. */
const paidTickets = new Map<string, string>();

type PayWay = 'weixin' | 'alipay';

/**
 * The order number a payment's data names and the way it pays: WeChat's "prepayid" is "wx" and the number,
 * Alipay's "out_trade_no" the number.
 */
function paymentOf(payData: unknown): { number: string; way: PayWay } | undefined {
  if (typeof payData !== 'string') return undefined;
  const wechat = /"?prepayid"?\s*[:=]\s*"?wx([A-Za-z0-9]+)/.exec(payData);
  if (wechat?.[1] !== undefined) return { number: wechat[1], way: 'weixin' };
  const alipay = /out_trade_no"\s*:\s*"([A-Za-z0-9]+)"/.exec(decodeURIComponent(payData));
  return alipay?.[1] === undefined ? undefined : { number: alipay[1], way: 'alipay' };
}
onDemoReset(() => {
  cancelledTickets.clear();
  refundedTickets.clear();
  paidTickets.clear();
});

/** A ticket order as it stands now: closed once its member cancelled it, to travel once an unpaid one was paid. */
function ticketNow(row: OrderRow): OrderRow {
  const id = String(row.ticketOrderId);
  if (cancelledTickets.has(id))
    return { ...row, ticketOrderStatus: 4, ticketStatus: 0, status: ticketStatusText(4, 0) };
  const paidWith = paidTickets.get(id);
  const refundedAt = refundedTickets.get(id);
  if (refundedAt !== undefined)
    return {
      ...row,
      ticketOrderStatus: 3,
      ticketStatus: 0,
      status: ticketStatusText(3, 0),
      paymentType: paidWith ?? row.paymentType,
      refundTime: refundedAt,
    };
  if (paidWith !== undefined)
    return {
      ...row,
      ticketOrderStatus: 1,
      ticketStatus: 1,
      status: ticketStatusText(1, 1),
      paymentType: paidWith,
    };
  if (reviewedOrders.has(`ticket|${id}`)) return { ...row, isRate: 1 };
  if (num(row.ticketOrderStatus) === 0 && placedTicketOrders.find(row.ticketOrderId) === undefined)
    return { ...row, createTime: unpaidTicketTime(row, demoStartedAt()) };
  return row;
}

// Performances are the tickets of the performing-arts venue; orders placed in this run come first.
const isShow = (row: OrderRow) => row.scenicSpotId === 1022;
const ticketLists = (body: Body) => {
  const show = body.businessType === 'deduction';
  const placed = placedTicketOrders.rows.filter((row) => isShow(row) === show);
  return [...placed, ...(show ? showTicketOrders : ticketOrders)].map(ticketNow);
};
const allTickets = () => [...placedTicketOrders.rows, ...ticketOrders, ...showTicketOrders].map(ticketNow);
const routesNow = () => [...placedRouteOrders.rows, ...routeOrders];
const allCards = () => [...placedCardOrders.rows, ...cardOrders];
const activitiesNow = () => [...placedActivityOrders.rows, ...activityOrders];
const exchangesNow = () => [...placedPointsOrders.rows, ...integralOrders];
const hotelsNow = () => [...placedHotelOrders.rows, ...hotelOrders];
const mallNow = () => [...placedMallOrders.rows, ...storeOrders];
const couponsNow = () => [...placedCouponOrders.rows, ...couponOrders];
const caterNow = () => [...placedCaterOrders.rows, ...caterOrders];
const groupsNow = () => [...(startedGroups as OrderRow[]), ...groupOrders];
const groupMallNow = () => [...placedGroupMallOrders.rows, ...groupMallOrders];
const favouritesNow = () => favourites.filter((row) => isFavourite(row.category, row.collectionId));

/** The fields a payment, a cancel or a refund changed on a row, as they stood before, so a reset puts the row back. */
const keptBefore = new Map<OrderRow, OrderRow>();
onDemoReset(() => {
  for (const [row, before] of keptBefore) Object.assign(row, before);
  keptBefore.clear();
});

function restate(row: OrderRow, fields: OrderRow): void {
  let before = keptBefore.get(row);
  if (before === undefined) {
    before = {};
    keptBefore.set(row, before);
  }
  for (const key of Object.keys(fields)) if (!Object.hasOwn(before, key)) before[key] = row[key];
  Object.assign(row, fields);
}

/** What the balance pays for an order of a kind, and how that payment reads among the balance's movements. */
interface BalanceKind {
  /** The orders of the kind that the order forms make in this run. */
  placed: PlacedOrders;
  /** What the order costs, in yuan. */
  owed: (row: OrderRow) => number;
  spent: string;
  /** The message a payment brings, where the kind has one: its category, the order's id field and what it names. */
  reminds?: { category: string; id: string; name: (row: OrderRow) => unknown };
}

const firstOf = (list: unknown, key: string): unknown =>
  Array.isArray(list) ? (list[0] as OrderRow)?.[key] : '';

/** The payment of `row` brings the member a message naming the order, which opens it. */
function remindPaid(kind: BalanceKind, row: OrderRow): void {
  const reminds = kind.reminds;
  if (reminds === undefined) return;
  const named = reminds.name(row);
  const name = typeof named === 'string' ? named : '';
  const what = name === '' ? kind.spent.replace('支付', '') : `${name}订单`;
  const paid = kind.owed(row).toFixed(2);
  remindOrder(reminds.category, '订单支付成功', `您的${what}已支付成功，实付¥${paid}。`, row[reminds.id]);
}

/** The points record of what paying an order of a kind earned: "门票订单支付" earns "门票订单消费奖励". */
const earnedBy = (kind: BalanceKind) => kind.spent.replace('支付', '消费奖励');

/** What paying `row` earns, once it is paid: its points, with their record, and its growth. */
function rewardOf(kind: BalanceKind, row: OrderRow): void {
  rewardPayment(kind.owed(row), earnedBy(kind));
}

/** A refund takes back what the order's payment earned. */
function takeBackReward(kind: BalanceKind, row: OrderRow): void {
  rewardPayment(-kind.owed(row), '订单退款扣回');
}

const TICKET_BALANCE: BalanceKind = {
  placed: placedTicketOrders,
  owed: (row) => num(row.receiveAmount) ?? 0,
  spent: '门票订单支付',
  reminds: { category: 'ticket', id: 'ticketOrderId', name: (row) => firstOf(row.infoList, 'ticketName') },
};

/**
 * Each kind of order a payment can turn paid (tickets keep their own record above): where its rows are, the fields
 * that carry its number, when it is unpaid, what it reads once paid, besides the way it was paid with
 * ("paymentType") and, where its page shows it, when ("paidAt"). Card orders have no unpaid state.
 */
const PAYABLE: readonly (BalanceKind & {
  rows: () => readonly OrderRow[];
  numbers: readonly string[];
  unpaid: (row: OrderRow) => boolean;
  paid: OrderRow | ((row: OrderRow) => OrderRow);
  paidAt?: string;
})[] = [
  {
    rows: routesNow,
    placed: placedRouteOrders,
    numbers: ['orderNumber'],
    unpaid: (row) => num(row.orderStatus) === 0,
    paid: { orderStatus: 1 },
    owed: (row) => num(row.receiveAmount) ?? 0,
    spent: '线路订单支付',
    reminds: { category: 'tourist_line', id: 'orderId', name: (row) => row.storeName },
  },
  // Paid, a hotel order waits for the hotel to confirm, and has received its total.
  {
    rows: hotelsNow,
    placed: placedHotelOrders,
    numbers: ['orderNumber'],
    unpaid: (row) => num(row.orderStatus) === 0,
    paid: (row) => ({ orderStatus: 9, receiveAmount: (num(row.totalAmount) ?? 0).toFixed(2) }),
    paidAt: 'paymentPaidTime',
    owed: (row) => num(row.totalAmount) ?? 0,
    spent: '酒店订单支付',
    reminds: { category: 'hotel', id: 'hotelOrderId', name: (row) => row.hotelName },
  },
  {
    rows: activitiesNow,
    placed: placedActivityOrders,
    numbers: ['activityOrderNumber'],
    unpaid: (row) => num(row.orderStatus) === 0,
    paid: { orderStatus: 1 },
    owed: (row) => num(row.amount) ?? 0,
    spent: '活动订单支付',
    reminds: { category: 'activity', id: 'activityOrderId', name: (row) => row.activityName },
  },
  {
    rows: exchangesNow,
    placed: placedPointsOrders,
    numbers: ['orderNumber'],
    unpaid: (row) => row.showOrderStatusValue === '待付款',
    paid: { orderStatus: 1, showOrderStatusValue: '待发货' },
    owed: (row) => num(row.receiveAmount) ?? 0,
    spent: '积分商城订单支付',
  },
  {
    rows: couponsNow,
    placed: placedCouponOrders,
    numbers: ['mallOrderNumber'],
    unpaid: (row) => row.showOrderStatusValue === '待付款',
    paid: { showOrderStatusValue: '已完成' },
    owed: (row) => num(row.receiveAmount) ?? 0,
    spent: '券包订单支付',
  },
  {
    rows: mallNow,
    placed: placedMallOrders,
    numbers: ['orderNumber'],
    unpaid: (row) => num(row.type) === 0,
    paid: { type: 1, status: '待发货' },
    owed: (row) => num(row.receiveAmount) ?? 0,
    spent: '商城订单支付',
    reminds: { category: 'mall', id: 'orderId', name: (row) => firstOf(row.orderGoodsList, 'goodsName') },
  },
  // A group buy is paid through the mall order behind it, named by its own number or by the group's code.
  {
    rows: groupMallNow,
    placed: placedGroupMallOrders,
    numbers: ['mallOrderNumber', 'groupBuyOrderCode'],
    unpaid: (row) => num(row.type) === 0,
    paid: { type: 1, status: '待发货', groupBuySubOrderStatus: 1 },
    owed: (row) => num(row.receiveAmount) ?? 0,
    spent: '商城订单支付',
  },
  // A dish order's state is read in pairs: 0 and 1 unpaid, 2 and 3 taken by the restaurant.
  {
    rows: caterNow,
    placed: placedCaterOrders,
    numbers: ['orderNumber'],
    unpaid: (row) => Math.floor((num(row.orderStatus) ?? 0) / 2) === 0,
    paid: { orderStatus: 2 },
    paidAt: 'paymentPaidTime',
    owed: (row) => num(row.receiveAmount) ?? 0,
    spent: '餐饮订单支付',
    reminds: { category: 'restaurant', id: 'id', name: (row) => row.goodsName },
  },
];

/** The order of a kind that its number names, with its kind. */
function payableOf(number: string) {
  for (const kind of PAYABLE) {
    const row = kind.rows().find((entry) => kind.numbers.some((key) => entry[key] === number));
    if (row !== undefined) return { kind, row };
  }
  return undefined;
}

/**
 * Pays an unpaid order of a kind with a way; an order already paid stays as it was. The balance pays only what it
 * covers: false, and the order stays unpaid, when it falls short.
 */
function payOrder(number: string, way: string): boolean {
  const found = payableOf(number);
  if (found === undefined || !found.kind.unpaid(found.row)) return true;
  const { kind, row } = found;
  if (way === 'balance' && !takeFromBalance(kind, row)) return false;
  rewardOf(kind, row);
  remindPaid(kind, row);
  const paid: OrderRow = {
    ...(typeof kind.paid === 'function' ? kind.paid(row) : kind.paid),
    paymentType: way,
  };
  if (kind.paidAt !== undefined) paid[kind.paidAt] = gatewayTime(new Date());
  restate(row, paid);
  for (const key of kind.numbers) orderPaid(String(row[key] ?? ''));
  return true;
}

/** Takes what `row` costs off the balance, as a movement of its kind; false when the balance falls short. */
function takeFromBalance(kind: BalanceKind, row: OrderRow): boolean {
  const owed = kind.owed(row);
  if (!balanceCovers(owed)) return false;
  if (owed > 0) moveBalance(-owed, kind.spent);
  return true;
}

/**
 * Gives what `row` cost back to the balance when it was paid from the balance. Its callers take the order out of
 * the states they refund, so this runs once an order.
 */
function refundToBalance(kind: BalanceKind, row: OrderRow, paidWith: unknown): void {
  if (paidWith !== 'balance') return;
  const owed = kind.owed(row);
  if (owed > 0) moveBalance(owed, '订单退款');
}

/** The kind of a row of `placed`'s orders, as the balance pays them. */
function balanceKindOf(placed: PlacedOrders): BalanceKind | undefined {
  return placed === placedTicketOrders ? TICKET_BALANCE : PAYABLE.find((kind) => kind.placed === placed);
}

/**
 * Keeps a new order of an order form as its request made it (see `PlacedOrders`): it stands unpaid until its
 * payment is reported, and one paid from the balance is paid at once, as the gateway takes the balance itself.
 * `settle` is what its payment settles besides the money, at once for an order made paid (nothing was due).
 * False, and nothing kept, when the balance does not cover it: the form's answer is then the gateway's refusal.
 */
export function keepOrder(
  placed: PlacedOrders,
  number: string,
  way: unknown,
  row: OrderRow,
  detail: OrderRow = {},
  settle?: () => void,
): boolean {
  const kind = balanceKindOf(placed);
  if (way === 'balance' && kind !== undefined && !balanceCovers(kind.owed(row))) return false;
  placed.add(row, detail);
  const unpaid = PAYABLE.find((entry) => entry.placed === placed)?.unpaid(row) ?? true;
  if (settle !== undefined) {
    if (unpaid) settleWhenPaid(number, settle);
    else settle();
  }
  if (way === 'balance') payNow(number, 'balance');
  return true;
}

/** The points an order of the forms pays with, as its member data names them. */
function pointsOf(body: Body): number {
  const member = (body.memberDataModel ?? {}) as Body;
  return Math.max(0, num(member.usePoint) ?? 0);
}

/**
 * Why the gateway refuses an order of the forms of a coupon category, or none: a coupon that is not among the
 * member's valid ones of the kind, or more points than the member has.
 */
export function orderRefusal(body: Body, category: number): string | undefined {
  return (
    couponRefusal(body.userCardCode, category) ?? (pointsOf(body) > pointsNow() ? POINTS_SHORT : undefined)
  );
}

/** What paying an order of the forms settles: the coupon it names is used and the points it pays with taken. */
export function couponAndPoints(body: Body): () => void {
  const points = pointsOf(body);
  return () => {
    spendCoupon(body.userCardCode);
    movePoints(-points, '下单抵现');
  };
}

/** Whether a goods order that is sent to someone lacks its receiver's name, phone or address. */
export function buyerMissing(body: Body): boolean {
  return [body.buyerUsername, body.buyerPhoneNumber, body.buyerAddress].some(
    (value) => typeof value !== 'string' || value === '',
  );
}

/**
 * The unpaid order a payment names, of whichever kind, paid with its way; false when the way is the balance and it
 * falls short, and the order stays unpaid.
 */
function payNow(number: string, way: string): boolean {
  const row = allTickets().find(
    (ticket) => ticket.ticketOrderNumber === number || ticket.paymentOrderNumber === number,
  );
  if (row !== undefined && num(row.ticketOrderStatus) === 0) {
    if (way === 'balance' && !takeFromBalance(TICKET_BALANCE, row)) return false;
    paidTickets.set(String(row.ticketOrderId), way);
    rewardOf(TICKET_BALANCE, row);
    remindPaid(TICKET_BALANCE, row);
    orderPaid(String(row.ticketOrderNumber));
  }
  return payOrder(number, way);
}

export const handlers = [
  // Lists. Ticket and favourites lists answer their rows as the data itself; the others page them under "list".
  gw('post', `${S}/openapi/unauth/applet/ticket/order/list`, async ({ request }) => {
    const body = await bodyOf(request);
    const tab = num(body.status) ?? 0;
    return reply(
      dioOk(
        slice(
          ticketLists(body).filter((row) => ticketTab(row, tab)),
          body,
        ),
      ),
    );
  }),
  gw('post', `${S}/api/unauth/common/destination/common/member/collection/page`, async ({ request }) => {
    const body = await bodyOf(request);
    const category = typeof body.category === 'string' ? body.category : undefined;
    const kept = favouritesNow();
    const rows = category === undefined ? kept : kept.filter((row) => row.category === category);
    return reply(dioOk(slice(rows, body)));
  }),
  gw('post', `${S}/api/destination/applet/platform/hotel/list_order`, async ({ request }) => {
    const body = await bodyOf(request);
    return pagedAnswer(where(hotelsNow(), 'orderStatus', num(body.status)), body);
  }),
  gw('post', `${S}/api/destination/applet/platform/restaurant/order/page`, async ({ request }) => {
    const body = await bodyOf(request);
    const doubled = num(body.orderStatus);
    const rows =
      doubled === null
        ? caterNow()
        : caterNow().filter((row) => Math.floor((num(row.orderStatus) ?? 0) / 2) === doubled / 2);
    return pagedAnswer(rows, body);
  }),
  gw('post', `${S}/openapi/unauth/applet/tourist/line/order/list`, async ({ request }) => {
    const body = await bodyOf(request);
    const status = num(body.status);
    return pagedAnswer(where(routesNow(), 'orderStatus', status === 0 ? null : status), body);
  }),
  gw('post', `${S}/api/destination/activity/order/list`, async ({ request }) => {
    const body = await bodyOf(request);
    return pagedAnswer(where(activitiesNow(), 'orderStatus', num(body.status)), body);
  }),
  gw('post', `${S}/api/destination/applet/platform/mall/list_order`, async ({ request }) => {
    const body = await bodyOf(request);
    // "status" carries the tab; 0 is both "all" and "unpaid", which alone sends an "orderStatus".
    const tab = num(body.status) ?? 0;
    const all = tab === 0 && !Object.hasOwn(body, 'orderStatus');
    return pagedAnswer(all ? mallNow() : where(mallNow(), 'type', tab), body);
  }),
  gw('post', `${S}/openapi/auth/app/destination/mall/order_list`, async ({ request }) => {
    const body = await bodyOf(request);
    const status = num(body.status);
    return pagedAnswer(where(exchangesNow(), 'orderStatus', status === 0 ? null : status), body);
  }),
  gw('post', `${S}/api/destination/applet/group_buy/order/member/page`, async ({ request }) => {
    const body = await bodyOf(request);
    const wanted = Array.isArray(body.statusList) ? body.statusList.map(num) : [1, 2, 3, 4];
    return pagedAnswer(
      groupsNow().filter((row) => wanted.includes(num(row.status))),
      body,
    );
  }),
  gw('post', `${S}/api/destination/mall/v2/member/list_virtual_order`, async ({ request }) => {
    const body = await bodyOf(request);
    // Coupon packs ask with "status" null; flash-sale orders share the path.
    return pagedAnswer(body.status === null ? couponsNow() : killOrders, body);
  }),
  gw('post', `${S}/api/destination/applet/equity_card/list_order`, async ({ request }) => {
    const body = await bodyOf(request);
    return pagedAnswer(num(body.status) === 0 ? allCards() : [], body);
  }),

  // One order, as its detail answer writes it.
  gw(
    'post',
    `${S}/openapi/unauth/applet/ticket/order/get`,
    detail(allTickets, 'ticketOrderId', 'ticketOrderId', ticketDetail, placedTicketOrders),
  ),
  gw(
    'post',
    `${S}/api/destination/hotel/order/get`,
    detail(hotelsNow, 'hotelOrderId', 'hotelOrderId', hotelDetail, placedHotelOrders),
  ),
  // The catering order stands beside the code, not under "data".
  gw('post', `${S}/api/destination/applet/restaurant/order/get`, async ({ request }) => {
    const row = await find(request, caterNow, 'id', 'orderId');
    if (row === undefined) return NOT_FOUND();
    const answer = caterAnswer(row);
    const order = placedCaterOrders.detailOf(row, answer.data as OrderRow);
    return reply({ ...answer, ...order, data: order });
  }),
  gw(
    'post',
    `${S}/openapi/unauth/applet/tourist/line/order/get`,
    detail(routesNow, 'orderId', 'orderId', routeDetail, placedRouteOrders),
  ),
  gw(
    'post',
    `${S}/api/destination/activity/order/get`,
    detail(activitiesNow, 'activityOrderId', 'activityOrderId', activityDetail, placedActivityOrders),
  ),
  // A card order answers under "model" beside a success flag: the order page and the holder change page read it
  // through different clients.
  gw('post', `${S}/api/destination/applet/equity_card/get_order`, async ({ request }) => {
    const row = await find(request, allCards, 'id', 'cardOrderId');
    if (row === undefined) return NOT_FOUND();
    const detail = placedCardOrders.detailOf(row, cardDetail(row));
    // Holders corrected later stand over those the order was made with.
    const changed = changedCardHolders.get(Number(row.id));
    if (changed !== undefined) detail.userInfoModels = changed;
    return reply({ success: true, ...dioOk(detail, { key: 'model' }) });
  }),
  gw(
    'post',
    `${S}/openapi/auth/app/destination/points/mall/get_order`,
    detail(exchangesNow, 'id', 'orderId', integralDetail, placedPointsOrders),
  ),
  gw(
    'post',
    `${S}/api/destination/mall/v2/member/get_virtual_order`,
    detail(
      () => [...couponsNow(), ...killOrders],
      'mallOrderId',
      'orderId',
      couponDetail,
      placedCouponOrders,
    ),
  ),
  // A group by its code. The page a group-buy payment opens names only the mall order behind it, which names its
  // group. The mall's order confirmation reads the same group through client A, which wants "success".
  gw('post', `${S}/api/destination/applet/group_buy/activity/detail/share`, async ({ request }) => {
    const body = await bodyOf(request);
    const query = new URL(request.url).searchParams;
    let row = findBy(groupsNow(), 'groupBuyOrderCode', query.get('orderCode'), body.orderCode);
    if (row === undefined) {
      const mallId = num(query.get('orderId') ?? body.orderId);
      const code = groupMallNow().find((order) => num(order.id) === mallId)?.groupBuyOrderCode;
      row = code === undefined ? undefined : findBy(groupsNow(), 'groupBuyOrderCode', code);
    }
    return row === undefined ? NOT_FOUND() : reply({ ...dioOk(groupDetail(row, new Date())), success: true });
  }),
  // A mall order, asked for by its id or, behind a group buy, by the group's code.
  gw('post', `${S}/api/destination/mall/v2/member/get_order`, async ({ request }) => {
    const body = await bodyOf(request);
    const query = new URL(request.url).searchParams;
    const code = typeof body.groupBuyOrderCode === 'string' ? body.groupBuyOrderCode : '';
    const group = groupMallNow().find((row) => code !== '' && row.groupBuyOrderCode === code);
    if (group !== undefined) return reply(dioOk(group));
    const ids = [query.get('orderId'), body.orderId];
    const row = findBy(mallNow(), 'orderId', ...ids);
    if (row !== undefined) return reply(dioOk(placedMallOrders.detailOf(row, storeDetail(row))));
    const behindGroup = findBy(groupMallNow(), 'id', ...ids);
    return behindGroup === undefined ? NOT_FOUND() : reply(dioOk(behindGroup));
  }),

  // Cancel (for favourites: remove) and refund.
  gw('post', `${S}/openapi/unauth/applet/ticket/order/cancel`, async ({ request }) => {
    const body = await bodyOf(request);
    const query = new URL(request.url).searchParams;
    const row = findBy(allTickets(), 'ticketOrderId', body.orderId, query.get('orderId'));
    if (row === undefined) return NOT_FOUND();
    // Only an unpaid order closes; the others keep their state, as the demo keeps them.
    if (num(row.ticketOrderStatus) === 0) cancelledTickets.add(String(row.ticketOrderId));
    return reply(dioOk(null, { message: '订单已取消' }));
  }),
  gw('post', `${S}/openapi/unauth/applet/ticket/order/refund`, async ({ request }) => {
    const body = await bodyOf(request);
    const query = new URL(request.url).searchParams;
    const row = findBy(allTickets(), 'ticketOrderId', body.orderId, query.get('orderId'));
    if (row === undefined) return NOT_FOUND();
    // A paid order waiting for its trip is refunded, to the balance when it paid with it; the others keep their
    // state.
    const id = String(row.ticketOrderId);
    if (num(row.ticketOrderStatus) === 1 && [1, 3].includes(num(row.ticketStatus) ?? 0)) {
      refundedTickets.set(id, gatewayTime(new Date()));
      refundToBalance(TICKET_BALANCE, row, row.paymentType);
      takeBackReward(TICKET_BALANCE, row);
    }
    return reply(dioOk(null, { message: '退款申请已提交' }));
  }),
  // Cancelled, an unpaid hotel order reads cancelled; a dish order, unpaid or not yet served, too.
  gw(
    'post',
    `${S}/api/destination/hotel/order/cancel`,
    change(hotelsNow, 'hotelOrderId', '订单已取消', when('orderStatus', [0], { orderStatus: 5 })),
  ),
  gw(
    'post',
    `${S}/api/destination/applet/restaurant/order/cancel`,
    change(caterNow, 'id', '订单已取消', when('orderStatus', [0, 1, 2], { orderStatus: 6 }, 2)),
  ),
  gw(
    'post',
    `${S}/openapi/unauth/applet/tourist/line/order/cancel`,
    change(routesNow, 'orderId', '订单已取消', when('orderStatus', [0], { orderStatus: 3 })),
  ),
  gw(
    'post',
    `${S}/openapi/unauth/applet/tourist/line/order/refund`,
    // A paid route order is cancelled once its refund is asked for, its money back at once.
    change(routesNow, 'orderId', '退款申请已提交', when('orderStatus', [1], { orderStatus: 3 })),
  ),
  gw(
    'post',
    `${S}/api/destination/activity/order/cancel`,
    change(
      [
        [activitiesNow, 'activityOrderId'],
        [couponsNow, 'mallOrderId'],
      ],
      'orderId',
      '订单已取消',
      when('orderStatus', [0], { orderStatus: 2 }),
    ),
  ),
  gw(
    'post',
    `${S}/api/destination/mall/v2/member/cancel_order`,
    change(
      [
        [mallNow, 'orderId'],
        [groupMallNow, 'id'],
      ],
      'orderId',
      '订单已取消',
      when('type', [0, 1], { type: 7, status: '已取消' }),
    ),
  ),
  gw(
    'post',
    `${S}/api/destination/mall/v2/member/refund_order`,
    change(
      [
        [mallNow, 'orderId'],
        [groupMallNow, 'id'],
        [exchangesNow, 'mallV2OrderId'],
      ],
      'orderId',
      '退款申请已提交',
      // Refunded at once, as the money is given back at once.
      when('type', [2, 3], { type: 5, status: '已退款' }),
    ),
  ),
  gw('post', `${S}/api/destination/applet/equity_card/order/cancel`, change(allCards, 'id', '订单已取消')),
  gw(
    'post',
    `${S}/api/destination/applet/group_buy/order/cancel`,
    change(groupsNow, 'activityId', '订单已取消', when('status', [1], { status: 3 })),
  ),
  gw(
    'post',
    `${S}/openapi/auth/app/destination/points/mall/cancel_order`,
    change(
      exchangesNow,
      'id',
      '订单已取消',
      when('orderStatus', [1], { orderStatus: 4, showOrderStatusValue: '已取消' }),
    ),
  ),
  // Removing a favourite ("collection/collection") is answered by the home domain's favourite handler.
  gw('post', `${S}/api/destination/mall/v2/member/receive_goods`, async ({ request }) => {
    const query = new URL(request.url).searchParams;
    const mall = [...mallNow(), ...exchangesNow().map((row) => ({ ...row, orderId: row.mallV2OrderId }))];
    return findBy(mall, 'orderId', query.get('orderId')) === undefined
      ? NOT_FOUND()
      : reply(dioOk(null, { message: '已确认收货' }));
  }),

  // The pay simulation reports a payment that succeeded, as the pay provider notifies the gateway; the unpaid order
  // its payment data names becomes paid, of whichever kind it is.
  gw('post', 'demo/pay/notify', async ({ request }) => {
    const payment = paymentOf((await bodyOf(request)).payData);
    if (payment !== undefined) {
      payNow(payment.number, payment.way);
      demoPaid(payment.number, payment.way);
    }
    return reply(dioOk(null));
  }),

  // Payments again.
  gw(
    'post',
    `${S}/openapi/unauth/applet/ticket/order/create_payment`,
    pay(allTickets, 'ticketOrderId', 'paymentOrderNumber', 'paymentData'),
  ),
  // The order list pays a route order again through client B, with a pay way, and reads "payInfo"; a new route
  // order asks through client A for the way it was made with and reads "paymentData". One answer serves both.
  gw('post', `${S}/openapi/unauth/applet/tourist/line/order/create/payment`, async ({ request }) => {
    const body = await bodyOf(request);
    const row = findBy(routesNow(), 'orderId', body.orderId);
    if (row === undefined) return NOT_FOUND();
    if (body.paymentType === 'balance' && !payNow(String(row.orderNumber ?? ''), 'balance')) {
      return reply({ ...dioFail(40013, BALANCE_SHORT), success: false, message: BALANCE_SHORT });
    }
    const payData = prepay(body.paymentType ?? row.paymentType, String(row.orderNumber ?? ''));
    return reply({
      ...dioOk({ payInfo: payData, paymentData: payData }),
      success: true,
      message: 'success',
    });
  }),
  gw(
    'post',
    `${S}/openapi/auth/app/destination/hotel/order/pay`,
    pay(hotelsNow, 'hotelOrderId', 'orderNumber', 'prePayData'),
  ),
  gw(
    'post',
    `${S}/openapi/auth/app/destination/mall/pay_order`,
    pay(
      () => [
        ...mallNow(),
        ...groupMallNow().map((row) => ({ ...row, orderId: row.id, orderNumber: row.mallOrderNumber })),
        ...[...couponsNow(), ...killOrders].map((row) => ({
          ...row,
          orderId: row.mallOrderId,
          orderNumber: row.mallOrderNumber,
        })),
      ],
      'orderId',
      'orderNumber',
      'orderInfo',
    ),
  ),
  gw(
    'post',
    `${S}/api/destination/activity/order/change_pay_type`,
    pay(activitiesNow, 'activityOrderId', 'activityOrderNumber', 'prePayData'),
  ),
  gw(
    'post',
    `${S}/api/destination/applet/equity_card/change_pay_type`,
    pay(allCards, 'id', 'cardOrderNumber', 'payInfo'),
  ),
  gw(
    'post',
    `${S}/openapi/auth/app/destination/points/mall/member/pay_order`,
    pay(exchangesNow, 'id', 'orderNumber', 'payInfo', true),
  ),
  gw(
    'post',
    `${S}/openapi/auth/app/destination/group_buy/mall/pay_order`,
    pay(groupsNow, 'activityId', 'groupBuyOrderCode', 'prepayData'),
  ),

  // The order forms.
  gw('post', `${S}/api/destination/applet/restaurant/order/create`, async ({ request }) => {
    const body = await bodyOf(request);
    const goods = (body.restaurantGoods ?? {}) as Body;
    const dish = dishes.find((row) => row.id === num(goods.id));
    if (dish === undefined) return reply(dioFail(40001, '请选择菜品'));
    const serial = placedCaterOrders.next();
    const id = NEW_CATER_ORDER_ID + serial - 1;
    const orderNumber = orderNumberOf('C', serial);
    const count = Math.max(1, num(goods.count) ?? 1);
    const { pictureUrl } = dishRow(dish);
    const price = Number(dish.price);
    const store = stores.find((row) => row.id === dish.storeId);
    const kept = keepOrder(
      placedCaterOrders,
      orderNumber,
      body.paymentType,
      {
        id,
        orderNumber,
        orderStatus: 0,
        goodsName: dish.name,
        pictureUrl,
        totalCount: count,
        receiveAmount: num(body.receiveAmount) ?? 0,
        totalAmount: Math.round(price * count * 100) / 100,
        isRate: 0,
        isComment: false,
        paymentType: '',
        paymentPaidTime: '',
        prePayData: '',
      },
      {
        list: [{ id: id * 10 + 1, name: dish.name, pictureUrl, count, price, storeId: dish.storeId }],
        buyerPhone: typeof body.buyerPhone === 'string' ? body.buyerPhone : '',
        remark: typeof body.remark === 'string' ? body.remark : '',
        ...(store === undefined ? {} : { storeModel: store }),
      },
    );
    if (!kept) return SHORT();
    // The payment data is that of the way chosen, under either key the app may read it by.
    const payData = payInfoFor(body.paymentType, orderNumber);
    return reply({ code: 0, msg: '下单成功', orderId: id, prePayData: payData, orderInfo: payData });
  }),
];
