import { onDemoReset } from '../demo_state';
import { apiOk, dioFail, dioOk, reply } from '../envelope';
import { couponPacks, PACK_DAYS } from '../fixtures/coupon_mall';
import { memberPasses, payCoupons, startCoupons, storeCoupons } from '../fixtures/coupons';
import { gatewayTime } from '../fixtures/gateway_time';
import { memberToken } from '../fixtures/login';
import { exchangeCode, exchangedCoupon, expiredCoupons, validCoupons } from '../fixtures/own_coupons';
import { gw } from '../gateway';
import { bodyOf } from '../json_text';
import { isVisitor } from '../visitor';

type Row = Record<string, unknown>;

/** The coupons received in this run. */
const received = new Set<string>();
/** The coupons the member came to hold in this run, received or exchanged for the code, newest first. */
const held: Row[] = [];
/** The exchange code has been used in this run. */
let exchanged = false;
/** The numbers of the coupons that orders paid in this run used. */
const used = new Set<string>();

/** Forgets what was received (tests that walk the start pop-up twice). */
export function resetReceivedCoupons(): void {
  received.clear();
  held.length = 0;
  exchanged = false;
  used.clear();
}
onDemoReset(resetReceivedCoupons);

/** The member's valid coupons: those of this run first, then the fixtures', less those a paid order used. */
export function ownValidCoupons(): readonly Row[] {
  return [...held, ...validCoupons].filter((row) => !used.has(String(row.couponNo)));
}

/**
 * The valid coupons an order of a coupon category may take: usable now, issued to the member, and naming the
 * category among theirs. The threshold is the picker's to weigh: the request carries no amount.
 */
function orderCoupons(category: unknown): Row[] {
  const wanted = String(category);
  return ownValidCoupons().filter(
    (row) =>
      Number(row.couponState) === 1 &&
      Number(row.receiveStatus) === 0 &&
      String(row.couponCategory).split(',').includes(wanted),
  );
}

/** Why an order of the category may not take the coupon numbered `code`, or none (also for no coupon). */
export function couponRefusal(code: unknown, category: number): string | undefined {
  if (typeof code !== 'string' || code === '') return undefined;
  return orderCoupons(category).some((row) => row.couponNo === code) ? undefined : '优惠券不可用';
}

/** The coupon numbered `code` was used by an order now paid: it is no longer among the valid ones. */
export function spendCoupon(code: unknown): void {
  if (typeof code === 'string' && code !== '') used.add(code);
}

/** The coupons of a pack bought, each piece its own coupon, valid for the pack's days from today. */
export function issuePackCoupons(goodsId: unknown): void {
  const pack = couponPacks.find((row) => row.goodsId === Number(goodsId));
  const now = new Date();
  for (const piece of pack?.coupons ?? []) {
    for (let copy = 0; copy < piece.number; copy += 1) {
      const serial = held.length + 1;
      const offer = {
        // A piece is a coupon of its own: two of one kind are two rows the picker tells apart.
        id: piece.virtualGoodsId * 1000 + serial,
        title: piece.virtualGoodsName,
        couponType: 'CASH',
        couponCategory: piece.couponCategory,
        leastCost: piece.leastCost,
        reduceCost: piece.reduceCost,
        discount: 0,
        description: `${pack?.name ?? ''}券包内券`,
        validDate: PACK_DAYS,
      };
      held.unshift(heldCoupon(offer, serial, now));
    }
  }
}

/** A coupon as the member sees it: a received one can no longer be received. */
function offered<T extends { id: number }>(row: T): T {
  return received.has(String(row.id)) ? { ...row, receiveStatus: 0 } : { ...row };
}

/** Every coupon the member may be offered, by its id. */
function offerOf(id: string): Row | undefined {
  const offers: readonly { id: number }[] = [
    ...startCoupons,
    ...Object.values(storeCoupons).flat(),
    ...memberPasses.passList,
    ...memberPasses.nextPassList,
    ...payCoupons,
  ];
  const offer = offers.find((row) => String(row.id) === id);
  return offer === undefined ? undefined : { ...offer };
}

const DAY = 24 * 3600_000;

/**
 * A received coupon as the member's list writes it: its fixed dates, or those its days after receipt give; one
 * that takes effect later is not usable yet.
 */
function heldCoupon(offer: Row, serial: number, now: Date): Row {
  const { useFixedTime, activateDate, validDate, ...coupon } = offer;
  const dated = offer.useStartTime !== null && offer.useStartTime !== undefined && useFixedTime !== 0;
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  const start = midnight + (Number(activateDate) || 0) * DAY;
  return {
    ...coupon,
    useStartTime: dated ? offer.useStartTime : gatewayTime(start),
    useEndTime: dated ? offer.useEndTime : gatewayTime(start + (Number(validDate) || 0) * DAY - 1000),
    couponState: dated || (Number(activateDate) || 0) === 0 ? 1 : 0,
    receiveStatus: 0,
    couponNo: `OVQ${String(offer.id)}${String(serial).padStart(7, '0')}`,
  };
}

const COUPON = 'destination-applet-service/api/coupon';

// The coupon service. Both clients claim through "receive" and ask "afterPayCouponList": their answers carry
// client A's success flag and client B's code. The start pop-up offers only what the member has not received
// yet, so it stops showing once everything was taken; what was received is among the member's coupons.
export const handlers = [
  // An order's coupons are the member's own of its kind: a visitor has none.
  gw('post', `${COUPON}/userGoodCouponList`, async ({ request }) => {
    const body = await bodyOf(request);
    return reply(apiOk(isVisitor(request) ? [] : orderCoupons(body.couponCategory)));
  }),
  gw('post', `${COUPON}/indexCouponList`, ({ request }) => {
    if (request.headers.get('token') !== memberToken) return reply(apiOk([]));
    return reply(apiOk(startCoupons.filter((row) => !received.has(String(row.id))).map(offered)));
  }),
  gw('post', `${COUPON}/locationCouponList`, async ({ request }) => {
    const body = await bodyOf(request);
    const ids = Array.isArray(body.locationIds) ? body.locationIds.map(String) : [];
    return reply(apiOk(ids.flatMap((id) => storeCoupons[id] ?? []).map(offered)));
  }),
  gw('post', `${COUPON}/receive`, async ({ request }) => {
    const body = await bodyOf(request);
    const now = new Date();
    for (const id of Array.isArray(body.couponIdList) ? body.couponIdList.map(String) : []) {
      const offer = offerOf(id);
      if (!received.has(id) && offer !== undefined) held.unshift(heldCoupon(offer, held.length + 1, now));
      received.add(id);
    }
    return reply({ ...apiOk(null, { message: '领取成功' }), code: 0 });
  }),
  // The member's own coupons, 20 a page: status 0 the valid ones, any other the expired ones.
  gw('post', `${COUPON}/userCouponList`, async ({ request }) => {
    const body = await bodyOf(request);
    // A visitor has no coupons of their own: never the member's.
    const rows = isVisitor(request) ? [] : Number(body.status) === 0 ? ownValidCoupons() : expiredCoupons;
    const index = Math.max(1, Number(body.pageIndex) || 1);
    const size = Math.max(1, Number(body.pageSize) || 20);
    const list = rows.slice((index - 1) * size, index * size);
    return reply(dioOk({ total: rows.length, pageNum: index, pageSize: size, list }));
  }),
  gw('post', `${COUPON}/exchange`, async ({ request }) => {
    const body = await bodyOf(request);
    if (body.exchangeNo !== exchangeCode) return reply(dioFail(40020, '兑换码无效，请核对后重试'));
    if (exchanged) return reply(dioFail(40021, '该兑换码已被使用'));
    exchanged = true;
    held.unshift(exchangedCoupon);
    return reply(dioOk(null, { message: '兑换成功' }));
  }),
  gw('post', 'destination-applet-service/api/destination/applet/user_member/get_user_pass', () =>
    reply(
      dioOk({
        passList: memberPasses.passList.map(offered),
        nextPassList: memberPasses.nextPassList.map(offered),
      }),
    ),
  ),
  gw('post', `${COUPON}/afterPayCouponList`, () => reply({ ...apiOk(payCoupons.map(offered)), code: 0 })),
];
