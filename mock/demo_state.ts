import type { HeldCard } from './fixtures/equity_cards';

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

/**
 * Ticket orders placed in this run, newest first. The order handlers list and answer them beside the fixtures,
 * so the order page a payment leads to finds its order.
 */
export const placedTicketOrders: Record<string, unknown>[] = [];
onDemoReset(() => {
  placedTicketOrders.length = 0;
});

/** Tour-route orders placed in this run, newest first; the route order handlers answer them beside the fixtures. */
export const placedRouteOrders: Record<string, unknown>[] = [];
onDemoReset(() => {
  placedRouteOrders.length = 0;
});

/** Card orders placed in this run, newest first: the order page of a paid card finds its order. */
export const placedCardOrders: Record<string, unknown>[] = [];
onDemoReset(() => {
  placedCardOrders.length = 0;
});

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

/** Card orders bought or whose holders were corrected in this run, with the holders as sent: the order page shows them. */
export const changedCardHolders = new Map<number, Record<string, unknown>[]>();
onDemoReset(() => {
  changedCardHolders.clear();
});

/** Cards activated in this run: they are in use from then on. */
export const activatedCards = new Set<number>();
onDemoReset(() => {
  activatedCards.clear();
});

/** Hotel orders booked in this run, newest first; the hotel order handlers answer them beside the fixtures. */
export const placedHotelOrders: Record<string, unknown>[] = [];
onDemoReset(() => {
  placedHotelOrders.length = 0;
});

/**
 * Groups the member started or joined in this run, newest first: the group-buy order list and pages show them, with
 * the variant, its group price and the group's members.
 */
export const startedGroups: Record<string, unknown>[] = [];
onDemoReset(() => {
  startedGroups.length = 0;
});

/** Activity sign-ups made in this run, newest first: the activity order list and page show them with what was sent. */
export const placedActivityOrders: Record<string, unknown>[] = [];
onDemoReset(() => {
  placedActivityOrders.length = 0;
});

/** Points-mall exchanges made in this run, newest first: the points order list and page show what was sent. */
export const placedPointsOrders: Record<string, unknown>[] = [];
onDemoReset(() => {
  placedPointsOrders.length = 0;
});

/** The mall orders the member made in the groups of this run, newest first: the group-buy order page reads them. */
export const placedGroupMallOrders: Record<string, unknown>[] = [];
onDemoReset(() => {
  placedGroupMallOrders.length = 0;
});

/** Cards the member claimed or exchanged a code for in this run, newest first: my cards list them, waiting. */
export const issuedCards: HeldCard[] = [];
onDemoReset(() => {
  issuedCards.length = 0;
});
