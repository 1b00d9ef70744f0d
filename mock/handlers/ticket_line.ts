/*
 * Answers the tourist-line calls: categories, filter choices, the route list, one route's detail
 * and calendars, and order creation. The lookups only read fixtures. An order is checked for its
 * route and then for its travellers; only after that does it draw a serial number, from which its
 * ids are made, and go to keepOrder, which keeps it among the placed route orders or turns it down
 * when the balance is short.
 */
import { BALANCE_SHORT, orderNumberOf, placedRouteOrders } from '../demo_state';
import { apiFail, apiOk, paged, reply } from '../envelope';
import { gatewayTime } from '../fixtures/gateway_time';
import {
  departurePlaces,
  findRoute,
  lineCategories,
  lineDays,
  lineDetail,
  lineMonths,
  lineRoutes,
  lineRow,
} from '../fixtures/ticket_lines';
import { gw } from '../gateway';
import { bodyOf } from '../json_text';
import { keepOrder } from './order';

const LINE = 'destination-applet-service/openapi/unauth/applet/tourist/line';

/**
 * Number('') is 0, so without this check an empty filter would ask for category 0 or for at most 0
 * travel days. Unreadable text becomes NaN, not undefined, so a caller's ?? default does not
 * replace it.
 */
const num = (value: unknown) =>
  value === null || value === undefined || value === '' ? undefined : Number(value);

const NO_ROUTE = () => reply(apiFail('40004', '线路不存在或已下架'));

export const handlers = [
  gw('post', `${LINE}/category/list`, async ({ request }) => {
    const body = await bodyOf(request);
    return reply(apiOk(paged(lineCategories, num(body.pageIndex) ?? 1, num(body.pageSize) ?? 100)));
  }),
  gw('post', `${LINE}/goods/search/criteria/get`, () =>
    reply(apiOk({ departurePlaceList: departurePlaces })),
  ),
  // Filters as the list sends them: an empty text or null leaves a filter out.
  gw('post', `${LINE}/goods/list`, async ({ request }) => {
    const body = await bodyOf(request);
    const category = num(body.categoryId);
    const place = typeof body.departurePlace === 'string' ? body.departurePlace : '';
    const min = num(body.minTravelDays);
    const max = num(body.maxTravelDays);
    // Both day limits are inclusive: a minimum of 2 and a maximum of 3 keep the routes of two and
    // of three days.
    const rows = lineRoutes.filter(
      (route) =>
        (category === undefined || route.categoryId === category) &&
        (place === '' || route.departurePlace === place) &&
        (min === undefined || route.travelDays >= min) &&
        (max === undefined || route.travelDays <= max),
    );
    const sort = num(body.sortType) ?? 1;
    // Code 2 puts the best sellers first, with a missing count as 0; 3 is cheapest first and 4
    // dearest first. Any other code compares all routes as equal, and as the sort is stable they
    // stay in fixture order.
    const sorted = [...rows].sort((a, b) => {
      if (sort === 2) return (b.saledCount ?? 0) - (a.saledCount ?? 0);
      if (sort === 3) return a.platformPrice - b.platformPrice;
      if (sort === 4) return b.platformPrice - a.platformPrice;
      return 0;
    });
    return reply(apiOk(paged(sorted.map(lineRow), num(body.pageIndex) ?? 1, num(body.pageSize) ?? 10)));
  }),
  gw('post', `${LINE}/goods/get`, async ({ request }) => {
    const route = findRoute((await bodyOf(request)).goodsId);
    return route === undefined ? NO_ROUTE() : reply(apiOk(lineDetail(route)));
  }),
  gw('post', `${LINE}/goods/calendar/get`, async ({ request }) => {
    const body = await bodyOf(request);
    const route = findRoute(body.goodsId);
    if (route === undefined) return NO_ROUTE();
    return reply(apiOk(lineDays(route, String(body.startDate ?? ''), String(body.endDate ?? ''))));
  }),
  gw('post', `${LINE}/goods/calendard/price/get`, async ({ request }) => {
    const body = await bodyOf(request);
    const route = findRoute(body.goodsId);
    if (route === undefined) return NO_ROUTE();
    return reply(apiOk(lineMonths(route, String(body.startTime ?? ''), String(body.endTime ?? ''))));
  }),
  // The order as the order pages list and open it, with the contact, travellers and dates it was made with: a free
  // order or one the balance pays is paid at once, any other waits for payment.
  gw('post', `${LINE}/order/create`, async ({ request }) => {
    const body = await bodyOf(request);
    // Only the first goods line makes the order. An empty list leaves goods undefined, which is
    // why the next read uses ?.
    const goods = Array.isArray(body.orderGoodsList)
      ? (body.orderGoodsList[0] as Record<string, unknown>)
      : {};
    const route = findRoute(goods?.goodsId);
    if (route === undefined) return NO_ROUTE();
    const tourists = Array.isArray(goods.touristList) ? (goods.touristList as Record<string, unknown>[]) : [];
    if (tourists.length === 0) return reply(apiFail('40010', '请添加出行人信息'));
    // Drawn after the checks above, so an order refused for its route or travellers uses up no
    // number; one refused for its balance does.
    const serial = placedRouteOrders.next();
    // Serial 4 gives order 71104, and its travellers get the ids 711040, 711041 and so on.
    const orderId = 71100 + serial;
    const orderNumber = orderNumberOf('L', serial);
    const amount = Number(body.receiveAmount ?? 0);
    // Without a count of its own the order is for as many as the travellers listed.
    const count = num(goods.count) ?? tourists.length;
    // The date on the goods line goes before the one on the order itself.
    const start = String(goods.travelDate ?? body.travelDate ?? '');
    // A free order is paid as it is made.
    const kept = keepOrder(
      placedRouteOrders,
      orderNumber,
      body.paymentType,
      {
        orderId,
        orderNumber,
        orderStatus: amount === 0 ? 1 : 0,
        storeName: route.goodsName,
        thumbnailUrl: lineRow(route).thumbnailUrl,
        totalCount: count,
        totalAmount: amount,
        receiveAmount: amount,
        paymentType: body.paymentType ?? '',
        payInfo: '',
        travelDate: start,
      },
      {
        departurePlace: route.departurePlace,
        startTime: start,
        endTime: dayAfter(start, route.travelDays - 1),
        contactName: body.contactName,
        contactPhoneNumber: body.contactPhoneNumber,
        touristList: tourists.map((tourist, index) => ({
          id: orderId * 10 + index,
          userName: tourist.userName,
          phoneNumber: tourist.phoneNumber ?? tourist.mobile ?? '',
          certificateCode: tourist.certificateCode ?? '',
        })),
        orderGoods: { id: route.goodsId, storeName: route.goodsName, departurePlace: route.departurePlace },
        createTime: gatewayTime(new Date()),
      },
    );
    if (!kept) return reply(apiFail('500', BALANCE_SHORT));
    return reply(apiOk({ orderId, orderNumber }));
  }),
];

/** The day `days` after a "YYYY-MM-DD" day, written the same way; an unreadable day stays as it is. */
function dayAfter(day: string, days: number): string {
  // Without a zone the text is read as local time. Noon keeps the date well away from midnight, so
  // a clock change on the way cannot move it to the next or previous day.
  const at = new Date(`${day}T12:00:00`);
  if (Number.isNaN(at.getTime())) return day;
  // The caller passes the travel days less one, as the first day counts: a three-day route that
  // starts on the 5th adds 2 and ends on the 7th. setDate carries over the end of a month, and a
  // negative number of days counts as 0.
  at.setDate(at.getDate() + Math.max(0, days));
  return gatewayTime(at).slice(0, 10);
}
