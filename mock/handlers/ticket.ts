import dayjs from 'dayjs';
import { HttpResponse } from 'msw';
import {
  BALANCE_SHORT,
  balanceNow,
  onDemoReset,
  orderNumberOf,
  placedTicketOrders,
  pointsNow,
} from '../demo_state';
import { apiFail, apiOk, reply } from '../envelope';
import { gatewayTime } from '../fixtures/gateway_time';
import { hotelCardBenefit } from '../fixtures/hotel_booking';
import { mallEquityBenefit } from '../fixtures/mall_order';
import { levelDiscount, memberIdentity } from '../fixtures/member';
import { payInfoFor } from '../fixtures/pay_data';
import {
  BOOKING_DEADLINE,
  equityBenefit,
  listTicket,
  memberOrderData,
  type PriceSpan,
  priceCalendar,
  seatMap,
  showBanner,
  spotDetails,
  spotStores,
  stillBookable,
  ticketBanner,
  ticketProductById,
  ticketProducts,
  timeSlots,
} from '../fixtures/tickets';
import { gw } from '../gateway';
import { bodyOf } from '../json_text';
import { gatewaySettings } from '../settings';
import { couponAndPoints, keepOrder, orderRefusal } from './order';

type Body = Record<string, unknown>;

const APPLET = 'destination-applet-service/openapi/unauth/applet';
const DESTINATION = 'destination-applet-service/api/destination/applet';

function firstId(list: unknown): unknown {
  return Array.isArray(list) ? list[0] : list;
}

const clone = <T>(value: T): T => structuredClone(value);

/** A price request names a month ("year", "month"), a moment to start from ("nowDate") or a start day. */
function priceSpan(body: Body): PriceSpan {
  const year = Number(body.year);
  const month = Number(body.month);
  if (Number.isInteger(year) && Number.isInteger(month) && month >= 1 && month <= 12) return { year, month };
  if (typeof body.nowDate === 'string') return { from: body.nowDate.slice(0, 10), days: 3 };
  return { from: typeof body.startDate === 'string' ? body.startDate : undefined, days: 30 };
}

/**
 * Why the gateway refuses the play day of a ticket order, or none: a ticket sold by the day is not sold for a day
 * past its booking deadline (today after it, or a day gone).
 */
function playDayRefusal(body: Body): string | undefined {
  const lines = Array.isArray(body.ticketOrderGoodsList) ? (body.ticketOrderGoodsList as Body[]) : [];
  const ticket = ticketProductById(lines[0]?.ticketProductId);
  if (ticket === undefined || ticket.playDateEnabled === 0) return undefined;
  if (typeof body.startPlayDate !== 'string' || !dayjs(body.startPlayDate).isValid()) return undefined;
  return stillBookable(dayjs(body.startPlayDate)) ? undefined : PLAY_DAY_CLOSED;
}

/** What the gateway answers an order for a play day it no longer sells. */
export const PLAY_DAY_CLOSED = `该日期已停止预订（游玩当日 ${BOOKING_DEADLINE} 前可预订），请选择其他日期`;

let nextOrder = 0;
onDemoReset(() => {
  nextOrder = 0;
});

/**
 * A created order: 64-bit ids like the gateway's, a number of the minute it was made and payment data for the
 * chosen app; none when the balance it is paid from does not cover it.
 */
function createdOrder(body: Body): Body | undefined {
  nextOrder += 1;
  const orderId = 1795000000000000000n + BigInt(nextOrder);
  const made = new Date();
  const number = orderNumberOf('TK', nextOrder, made);
  const paymentData = payInfoFor(body.paymentType, number);
  const row = placedRow(body, orderId, number, made);
  const detail = placedDetail(body, orderId);
  if (!keepOrder(placedTicketOrders, number, body.paymentType, row, detail, couponAndPoints(body)))
    return undefined;
  return { ticketOrderIdList: [orderId], orderNumber: number, totalAmount: body.totalAmount, paymentData };
}

/**
 * The placed order as the order lists and the order page read it: unpaid, until the demo's pay simulation reports
 * its payment ("demo/pay/notify"), as WeChat's or Alipay's notification would on the gateway, or the balance pays
 * it as it is made.
 */
function placedRow(body: Body, orderId: bigint, number: string, made: Date): Body {
  const lines = Array.isArray(body.ticketOrderGoodsList) ? (body.ticketOrderGoodsList as Body[]) : [];
  const ticket = ticketProductById(lines[0]?.ticketProductId) ?? {};
  const count = lines.reduce((sum, line) => sum + (Number(line.ticketCount) || 1), 0) || 1;
  const amount = Number(body.totalAmount) || 0;
  return {
    ticketOrderId: orderId,
    ticketProductId: ticket.ticketProductId,
    scenicSpotId: ticket.scenicSpotId,
    ticketOrderNumber: number,
    paymentOrderNumber: `P${number.slice(2)}`,
    ticketOrderStatus: 0,
    ticketStatus: 0,
    status: '待付款',
    infoList: [
      {
        id: ticket.ticketProductId,
        pictureUrl: ticket.listPictureUrl,
        ticketName: ticket.ticketName,
        totalAmount: amount,
        totalTicketCount: count,
      },
    ],
    totalTicketCount: count,
    receiveAmount: amount,
    totalAmount: amount,
    isRate: 0,
    paymentType: body.paymentType ?? '',
    paymentData: '',
    createTime: gatewayTime(made),
  };
}

/** What the order page of a placed ticket order reads from its request: the play days and the visitors. */
function placedDetail(body: Body, orderId: bigint): Body {
  const lines = Array.isArray(body.ticketOrderGoodsList) ? (body.ticketOrderGoodsList as Body[]) : [];
  const people = lines.flatMap((line) =>
    Array.isArray(line.userInfoList) ? (line.userInfoList as Body[]) : [],
  );
  const detail: Body = {};
  if (typeof body.startPlayDate === 'string' && body.startPlayDate !== '') {
    detail.startPlayDate = body.startPlayDate;
    detail.endPlayDate = typeof body.endPlayDate === 'string' ? body.endPlayDate : body.startPlayDate;
  }
  if (people.length > 0) {
    detail.visitorList = people.map((person, index) => ({
      id: Number(orderId % 100000n) * 10 + index,
      userName: person.userName ?? '',
      phoneNumber: person.phoneNumber ?? '',
      certificateCode: person.certificateCode ?? '',
    }));
    detail.name = people[0]?.userName ?? '';
  }
  return detail;
}

// The scenic-ticket endpoints: price calendar, slots, seats, tickets, member data, visitors, equity benefit,
// banner, lists and order creation.
/** A spot's introduction page: its name over the fixture's own rich text. */
function spotIntroduction(name: string, content: string): string {
  return `<!doctype html>
<html lang="zh-CN">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${name}</title>
<style>body{margin:0;padding:16px;font:15px/1.7 "PingFang SC","Noto Sans CJK SC",sans-serif;color:#3e3e3e}h1{font-size:20px;margin:0 0 12px}</style>
</head>
<body><h1>${name}</h1>${content}</body>
</html>`;
}

export const handlers = [
  gw('post', `${APPLET}/ticket/get_price`, async ({ request }) => {
    const body = await bodyOf(request);
    const ticket = ticketProductById(body.ticketProductId);
    if (ticket === undefined) return reply(apiFail('500', '门票不存在或已下架'));
    return reply(apiOk(priceCalendar(ticket, priceSpan(body)), { key: 'datas' }));
  }),

  gw('post', `${APPLET}/ticket/get_time_interval`, async ({ request }) => {
    const body = await bodyOf(request);
    const ticket = ticketProductById(body.ticketProductId);
    if (ticket === undefined) return reply(apiFail('500', '门票不存在或已下架'));
    return reply(apiOk(timeSlots(ticket), { key: 'datas' }));
  }),

  gw('post', `${APPLET}/ticket/get_seat`, () => reply(apiOk({ seatAllList: seatMap() }, { key: 'datas' }))),

  gw('post', `${APPLET}/ticket/list`, async ({ request }) => {
    const body = await bodyOf(request);
    const ids = Array.isArray(body.ticketProductIds) ? body.ticketProductIds.map(String) : [];
    const performances = String(body.deductionType) === '1';
    const rows = ticketProducts
      .filter((ticket) => ids.length === 0 || ids.includes(String(ticket.ticketProductId)))
      .filter((ticket) => ids.length > 0 || (ticket.scenicSpotId === 1022) === performances)
      .slice(0, Number(body.pageSize) || 5);
    return reply(apiOk({ memberTicketList: rows.map(listTicket) }, { key: 'datas' }));
  }),

  gw('post', `${APPLET}/ticket/order/create`, async ({ request }) => {
    const body = await bodyOf(request);
    const goods = Array.isArray(body.ticketOrderGoodsList) ? body.ticketOrderGoodsList : [];
    if (goods.length === 0) return reply(apiFail('500', '请选择要购买的门票'));
    const refused = playDayRefusal(body) ?? orderRefusal(body, 1);
    if (refused !== undefined) return reply(apiFail('500', refused));
    const made = createdOrder(body);
    return reply(made === undefined ? apiFail('500', BALANCE_SHORT) : apiOk(made));
  }),

  // The performing-arts banner for "bannerType" 2 (the home tab, the list's performing-arts mode), else the
  // ticket list's.
  gw('post', `${APPLET}/banner/get`, async ({ request }) => {
    const body = await bodyOf(request);
    return reply(apiOk(clone(String(body.bannerType) === '2' ? showBanner : ticketBanner)));
  }),

  gw('get', `${DESTINATION}/ticket/member/isOverInfo`, () =>
    reply(
      apiOk(
        {
          userId: '1790245633218510849',
          userName: memberIdentity.name,
          userNickname: '晓雯爱旅行',
          userIdCard: memberIdentity.certificateCode,
          userMobile: memberIdentity.mobile,
          isOverUserInfo: 1,
          enterpriseId: 0,
        },
        { key: 'datas' },
      ),
    ),
  ),

  gw('post', `${DESTINATION}/ticket/check/totalCount`, () => reply(apiOk(true, { key: 'datas' }))),

  // Every demo ticket is sold in the app.
  gw('get', `${APPLET}/ticket/alipay_enable`, () =>
    reply({ ...apiOk(null), alipayEnable: 0, hintsText: null, url: null }),
  ),

  gw('post', `${DESTINATION}/scenic_spot/get`, async ({ request }) => {
    const body = await bodyOf(request);
    const spot = spotDetails[Number(body.scenicSpotId)];
    if (spot === undefined) return reply(apiFail('500', '景区不存在'));
    const { tickets, memberTickets, companyTickets, ...model } = spot;
    const list = (rows: unknown) =>
      Array.isArray(rows) ? { memberTicketList: rows.map(listTicket) } : undefined;
    // A spot without company tickets has no such list in its answer at all.
    return reply({
      ...apiOk(null, { key: 'model' }),
      model: {
        ...clone(model),
        descriptionRichTextUrl: `${gatewaySettings.siteBase}orvantaapp/scenic_spot/${spot.id}.html`,
        mapTypeList: [],
        locationIds: [],
      },
      hotelList: [],
      moreHotel: false,
      ticketListModel: list(tickets),
      memberTicketListModel: list(memberTickets),
      companyTicketListModel: list(companyTickets),
      fusionProductList: [],
    });
  }),

  // The spot's introduction, which "查看详情" opens in the in-app web page.
  gw('get', 'site/orvantaapp/scenic_spot/:page', ({ params }) => {
    const spot = spotDetails[Number.parseInt(String(params.page), 10)];
    if (spot === undefined) return new HttpResponse('景区不存在', { status: 404 });
    return new HttpResponse(
      spotIntroduction(String(spot.name), String(spot.descriptionRichTextContent ?? '')),
      {
        headers: { 'content-type': 'text/html; charset=utf-8' },
      },
    );
  }),

  gw('post', `${APPLET}/ticket/store/get`, async ({ request }) => {
    const body = await bodyOf(request);
    return reply(apiOk(spotStores[Number(body.scenicSpotId)] ?? [], { key: 'datas' }));
  }),

  gw('post', `${DESTINATION}/equity_card/single_equity_detail`, async ({ request }) => {
    const body = await bodyOf(request);
    // The mall asks for the card's benefit on goods ("MAll"), the tickets on a ticket.
    if (body.equityType === 'MAll') return reply(apiOk(clone(mallEquityBenefit)));
    if (body.equityType === 'HOTEL') {
      const benefit = hotelCardBenefit(body.cardMemberGoodsBaseId, body.equityIdentification);
      return reply(benefit === undefined ? apiFail('500', '该权益卡不适用于此房型') : apiOk(benefit));
    }
    const ticket = ticketProducts.find(
      (row) => String(row.ticketInfoId) === String(body.equityIdentification),
    );
    if (ticket === undefined) return reply(apiFail('500', '该权益卡不适用于此门票'));
    return reply(apiOk({ ...clone(equityBenefit), equityIdentification: String(ticket.ticketInfoId) }));
  }),

  // The rate is the level's for the kind asked about; the points and the balance are the member's as they stand.
  gw('post', `${DESTINATION}/user_member/getmemberdata`, async ({ request }) => {
    const { businessType } = await bodyOf(request);
    const data = { ...clone(memberOrderData), memberDiscount: levelDiscount(businessType) };
    return reply(
      apiOk({ ...data, totalPoint: pointsNow(), memberCashBalance: balanceNow() }, { key: 'datas' }),
    );
  }),

  gw('post', `${APPLET}/ticket/get`, async ({ request }) => {
    const body = await bodyOf(request);
    const ticket = ticketProductById(firstId(body.ticketProductIdList));
    if (ticket === undefined) return reply(apiFail('500', '门票不存在或已下架'));
    const spot = spotDetails[Number(ticket.scenicSpotId)];
    // The spot's name, address and phone travel with the ticket, for its detail page.
    const answer: Body = {
      ...clone(ticket),
      name: spot?.name,
      address: spot?.address,
      phoneNumber: spot?.phoneNumber,
    };
    if (ticket.ticketModel === 'QYP' && ticket.areaModel === 2) answer.seatAllList = seatMap();
    if (ticket.ticketModel === 'SDP' || ticket.ticketModel === 'QYP')
      answer.timeIntervalList = timeSlots(ticket);
    return reply(apiOk([answer], { key: 'datas' }));
  }),
];
