import { onDemoReset, placedRouteOrders } from '../demo_state';
import { apiFail, apiOk, paged, reply } from '../envelope';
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

const LINE = 'destination-applet-service/openapi/unauth/applet/tourist/line';

const num = (value: unknown) =>
  value === null || value === undefined || value === '' ? undefined : Number(value);

let nextOrder = 0;
onDemoReset(() => {
  nextOrder = 0;
});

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
    const rows = lineRoutes.filter(
      (route) =>
        (category === undefined || route.categoryId === category) &&
        (place === '' || route.departurePlace === place) &&
        (min === undefined || route.travelDays >= min) &&
        (max === undefined || route.travelDays <= max),
    );
    const sort = num(body.sortType) ?? 1;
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
  // The order as the order pages list and open it: a free order or one paid from the balance is paid at once, any
  // other waits for payment.
  gw('post', `${LINE}/order/create`, async ({ request }) => {
    const body = await bodyOf(request);
    const goods = Array.isArray(body.orderGoodsList)
      ? (body.orderGoodsList[0] as Record<string, unknown>)
      : {};
    const route = findRoute(goods?.goodsId);
    if (route === undefined) return NO_ROUTE();
    const tourists = Array.isArray(goods.touristList) ? goods.touristList : [];
    if (tourists.length === 0) return reply(apiFail('40010', '请添加出行人信息'));
    nextOrder += 1;
    const orderId = 71100 + nextOrder;
    const orderNumber = `L${Date.now()}${String(nextOrder).padStart(3, '0')}`;
    const amount = Number(body.receiveAmount ?? 0);
    placedRouteOrders.unshift({
      orderId,
      orderNumber,
      orderStatus: amount === 0 || body.paymentType === 'balance' ? 1 : 0,
      storeName: route.goodsName,
      thumbnailUrl: lineRow(route).thumbnailUrl,
      totalCount: num(goods.count) ?? 1,
      totalAmount: amount,
      receiveAmount: amount,
      paymentType: body.paymentType ?? '',
      payInfo: '',
      travelDate: goods.travelDate,
    });
    return reply(apiOk({ orderId, orderNumber }));
  }),
];
