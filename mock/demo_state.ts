import type { HeldCard } from './fixtures/equity_cards';
import { gatewayTime } from './fixtures/gateway_time';
import { member } from './fixtures/member';
import { balanceSummary, memberRights, pointSummary } from './fixtures/vip';

// What a member changes in a demo run (a favourite removed, an order cancelled) is kept until the gateway is reset:
// each browser test and each unit test starts from the fixtures as written.
const resets = new Set<() => void>();

/** Registers how a handler forgets its changes. */
export function onDemoReset(reset: () => void): void {
  resets.add(reset);
}

/** Forgets every change of the run. */
export function resetDemoState(): void {
  for (const reset of resets) reset();
}

let startedAt = new Date();
onDemoReset(() => {
  startedAt = new Date();
});

/** When the demo started, or started again with a reset: the fixtures' orders still unpaid were made just before. */
export const demoStartedAt = (): Date => startedAt;

type Row = Record<string, unknown>;

const isMap = (value: unknown): value is Row =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** `over` laid on `base`: maps inside both are laid key by key, any other value (a list too) replaces. */
export function laidOver(base: Row, over: Row): Row {
  const out: Row = { ...base };
  for (const [key, value] of Object.entries(over)) {
    const under = out[key];
    out[key] = isMap(value) && isMap(under) ? laidOver(under, value) : value;
  }
  return out;
}

/**
 * The orders of one kind that the order forms made in this run, newest first. Each keeps the row its lists show
 * and what its detail answer carries from the request (contact, travellers, receiver, store, dates), so the order
 * reads back as it was ordered rather than as the fixture an answer is built from; a payment changes the row.
 */
export class PlacedOrders {
  /** The rows as the lists show them, newest first; the order handlers put them before the fixtures' rows. */
  readonly rows: Row[] = [];
  private readonly details = new Map<string, Row>();
  private made = 0;

  /** `idKey` names the row's id, which the detail request sends. */
  constructor(private readonly idKey: string) {
    onDemoReset(() => {
      this.rows.length = 0;
      this.details.clear();
      this.made = 0;
    });
  }

  /** The next order's place in the run, from 1: the seed of its id and number. */
  next(): number {
    this.made += 1;
    return this.made;
  }

  /** Keeps a new order: `row` as its lists show it, `detail` what only its detail answer carries. */
  add(row: Row, detail: Row = {}): Row {
    this.rows.unshift(row);
    this.details.set(String(row[this.idKey]), detail);
    return row;
  }

  /** The order of this run with the id, if any. */
  find(id: unknown): Row | undefined {
    return this.rows.find((row) => String(row[this.idKey]) === String(id));
  }

  /** A detail answer of `row`: for an order of this run, with what its request carried laid over it. */
  detailOf(row: Row, answer: Row): Row {
    const kept = this.details.get(String(row[this.idKey]));
    return kept === undefined ? answer : laidOver(answer, kept);
  }
}

/** A new order's number: the kind's letter, the minute it was made and its place in the run. */
export function orderNumberOf(prefix: string, serial: number, at = new Date()): string {
  const minute = gatewayTime(at).replace(/\D/g, '').slice(0, 12);
  return `${prefix}${minute}${String(serial).padStart(3, '0')}`;
}

const paymentListeners = new Set<(number: string, way: string) => void>();

/** Registers what a handler does when the pay simulation reports a payment: the number it names and its way. */
export function onDemoPayment(listener: (number: string, way: string) => void): void {
  paymentListeners.add(listener);
}

/** Tells every handler of a payment the pay simulation reported. */
export function demoPaid(number: string, way: string): void {
  for (const listener of paymentListeners) listener(number, way);
}

/** Ticket orders placed in this run; the order handlers list and answer them beside the fixtures. */
export const placedTicketOrders = new PlacedOrders('ticketOrderId');

/** Tour-route orders placed in this run. */
export const placedRouteOrders = new PlacedOrders('orderId');

/**
 * Mall orders (goods, flash sales and equity-card goods) placed in this run; a group's are kept below, numbered in
 * this run with these.
 */
export const placedMallOrders = new PlacedOrders('orderId');

/** Coupon-pack orders placed in this run. */
export const placedCouponOrders = new PlacedOrders('mallOrderId');

/** Dish orders placed in this run. */
export const placedCaterOrders = new PlacedOrders('id');

/** Card orders (a card bought, a card renewed) placed in this run: the order page of a paid card finds its order. */
export const placedCardOrders = new PlacedOrders('id');

/** Orders the member reviewed in this run, as "rate name|order id": the order lists show them reviewed. */
export const reviewedOrders = new Set<string>();
onDemoReset(() => {
  reviewedOrders.clear();
});

/** What the member changed of their record in this run (nickname, mobile number): the member record shows it. */
export const memberChanges: {
  nickname?: string;
  mobile?: string;
  name?: string;
  gender?: number;
  province?: string;
  city?: string;
  certificateCode?: string;
  avatarUrl?: string;
} = {};
onDemoReset(() => {
  for (const key of Object.keys(memberChanges)) delete memberChanges[key as keyof typeof memberChanges];
});

/** Card orders whose holders were corrected in this run, with the holders as sent: the order page shows them. */
export const changedCardHolders = new Map<number, Record<string, unknown>[]>();
onDemoReset(() => {
  changedCardHolders.clear();
});

/** Cards activated in this run: they are in use from then on. */
export const activatedCards = new Set<number>();
onDemoReset(() => {
  activatedCards.clear();
});

/** Hotel orders booked in this run. */
export const placedHotelOrders = new PlacedOrders('hotelOrderId');

/**
 * Groups the member started or joined in this run, newest first: the group-buy order list and pages show them, with
 * the variant, its group price and the group's members.
 */
export const startedGroups: Record<string, unknown>[] = [];
onDemoReset(() => {
  startedGroups.length = 0;
});

/** Activity sign-ups made in this run. */
export const placedActivityOrders = new PlacedOrders('activityOrderId');

/** Points-mall exchanges made in this run. */
export const placedPointsOrders = new PlacedOrders('id');

/**
 * The mall orders the member made in the groups of this run: the group-buy order page reads them. They are answered
 * whole, as the fixtures' orders behind a group are, and listed by their group, not among the mall orders.
 */
export const placedGroupMallOrders = new PlacedOrders('id');

/**
 * Cards the member claimed or exchanged a code for in this run, newest first: my cards list them, waiting. These
 * are cards held, not orders: nothing is paid, listed among the orders or answered by an order page.
 */
export const issuedCards: HeldCard[] = [];
onDemoReset(() => {
  issuedCards.length = 0;
});

/** A movement of the member's balance, as the balance list writes it: signed yuan, a payment below nothing. */
export interface BalanceMove {
  id: number;
  transDesc: string;
  amount: number;
  transTime: string;
}

/**
 * The balance movements of this run, newest first: the recharges paid, the balance payments and the refunds to the
 * balance. The balance is the fixture's with these added, so every answer that names it reads the same figure.
 */
export const balanceMoves: BalanceMove[] = [];
onDemoReset(() => {
  balanceMoves.length = 0;
});

const centsOf = (yuan: number) => Math.round(yuan * 100);

/** The member's balance now, in yuan. */
export function balanceNow(): number {
  return (
    (centsOf(balanceSummary.balance) + balanceMoves.reduce((sum, row) => sum + centsOf(row.amount), 0)) / 100
  );
}

/** Whether the balance pays `amount` yuan. */
export function balanceCovers(amount: number): boolean {
  return centsOf(amount) <= centsOf(balanceNow());
}

/** Moves the balance by `amount` yuan (a payment is below nothing), as the movement `transDesc`. */
export function moveBalance(amount: number, transDesc: string): void {
  balanceMoves.unshift({
    id: 9900 + balanceMoves.length + 1,
    transDesc,
    amount: centsOf(amount) / 100,
    transTime: gatewayTime(new Date()),
  });
}

/** What the gateway answers a balance payment the balance does not cover; it takes nothing then. */
export const BALANCE_SHORT = '账户余额不足';

/** A movement of the member's points, as the points records write it: `transType` 1 earned, -1 used. */
export interface PointMove {
  point: number;
  reason: string;
  status: number;
  transType: number;
  transTime: string;
}

/** The points movements of this run, newest first; the points are the fixture's with these added. */
export const pointMoves: PointMove[] = [];
onDemoReset(() => {
  pointMoves.length = 0;
});

/** The member's points now. */
export function pointsNow(): number {
  return pointSummary.point + pointMoves.reduce((sum, row) => sum + row.point, 0);
}

/** Moves the member's points by `points` (used ones are below nothing), as the record `reason`. */
export function movePoints(points: number, reason: string): void {
  if (points === 0) return;
  pointMoves.unshift({
    point: points,
    reason,
    status: 1,
    transType: points > 0 ? 1 : -1,
    transTime: gatewayTime(new Date()),
  });
}

/** The growth value the member gained in this run; the member's growth is the fixture's with this added. */
let growthGained = 0;
onDemoReset(() => {
  growthGained = 0;
});

/** The member's growth value now. */
export function growthNow(): number {
  return (Math.round(member.userMemberCenterVo.score * 100) + Math.round(growthGained * 100)) / 100;
}

/** Adds `growth` to the member's growth value. */
export function addGrowth(growth: number): void {
  growthGained = (Math.round(growthGained * 100) + Math.round(growth * 100)) / 100;
}

/**
 * What paying `paid` yuan for an order earns, by the factors the rights page states: points of the amount times the
 * points factor (whole points, as the records count them), with the record `reason`, and growth of the amount times
 * the growth factor; a refund passes what it gives back below nothing.
 */
export function rewardPayment(paid: number, reason: string): void {
  if (!Number.isFinite(paid) || paid === 0) return;
  // A refund (an amount below nothing) takes back as many whole points as the payment gave.
  const points = Math.floor(Math.abs(paid) * memberRights.pointRewardScale);
  movePoints(paid > 0 ? points : -points, reason);
  addGrowth(paid * memberRights.memberGrowCoefficient);
}

/** What the gateway answers an order that asks for more points than the member has; it takes none then. */
export const POINTS_SHORT = '积分不足';

/** What the payment of an order of this run settles besides its money, by the order's number. */
const settlements = new Map<string, () => void>();
onDemoReset(() => {
  settlements.clear();
});

/**
 * Registers what paying the order numbered `number` settles besides its money (the coupon it used, the points it
 * takes, the coupons a pack holds): a payment settles it once, an order left unpaid never.
 */
export function settleWhenPaid(number: string, settle: () => void): void {
  settlements.set(number, settle);
}

/** The order numbered `number` was paid: what it settles is settled, once. */
export function orderPaid(number: string): void {
  const settle = settlements.get(number);
  if (settle === undefined) return;
  settlements.delete(number);
  settle();
}

/** A message the member's own order of this run brought: what the message centre lists above the fixtures'. */
export interface OrderMessage {
  id: number;
  category: string;
  title: string;
  text: string;
  occurrenceTime: string;
  orderId: unknown;
}

const orderMessages: OrderMessage[] = [];
onDemoReset(() => {
  orderMessages.length = 0;
});

/** The messages the member's orders brought in this run, newest first. */
export const orderMessagesNow = (): readonly OrderMessage[] => orderMessages;

/** Tells the member about their order `orderId` of the message category `category`. */
export function remindOrder(category: string, title: string, text: string, orderId: unknown): void {
  orderMessages.unshift({
    // Above the fixtures' ids, and one apart from each other.
    id: 7000 + orderMessages.length,
    category,
    title,
    text,
    occurrenceTime: gatewayTime(new Date()),
    orderId,
  });
}
