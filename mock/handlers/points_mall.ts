import {
  BALANCE_SHORT,
  balanceNow,
  movePoints,
  orderNumberOf,
  POINTS_SHORT,
  placedPointsOrders,
  pointsNow,
} from '../demo_state';
import { apiFail, apiOk, reply } from '../envelope';
import { gatewayTime } from '../fixtures/gateway_time';
import { mallCartStores } from '../fixtures/mall_goods';
import { payInfoFor } from '../fixtures/pay_data';
import {
  exchangeOrder,
  FIRST_POINTS_ORDER_ID,
  pointsBanners,
  pointsCard,
  pointsCategories,
  pointsDetail,
  pointsGoods,
  pointsGoodsOfVariant,
  pointsMember,
  pointsPreview,
  pointsSettings,
} from '../fixtures/points_mall';
import { gw } from '../gateway';
import { bodyOf } from '../json_text';
import { isVisitor } from '../visitor';
import { buyerMissing, keepOrder } from './order';

const OPEN = 'destination-applet-service/openapi/auth/app/destination';

/** Nobody's member data: no points, no balance, no name. */
const visitorMember = { blackList: false, memberMark: false, totalPoint: 0, memberCashBalance: 0 };

// The points mall: settings, banners, categories, twelve goods a page, a goods in full, the order preview of a
// physical goods' variant (the mall's confirmation previews any other) and an exchange, kept with what it was
// sent, which takes the goods' points once it is paid (at once when nothing is due). The member data of the points
// mall and the coupon mall (asked without a store) carries the member's points and name as they stand; a visitor
// has none, as the member service answers a visitor's points and balance.
export const handlers = [
  gw('post', `${OPEN}/points/mall/settings/get`, () => reply(apiOk(pointsSettings, { key: 'datas' }))),
  gw('post', `${OPEN}/points/mall/skin/banner/getList`, () => reply(apiOk(pointsBanners, { key: 'datas' }))),
  gw('post', `${OPEN}/points/mall/member/category/list`, () =>
    reply(apiOk({ list: pointsCategories }, { key: 'datas' })),
  ),
  gw(
    'post',
    'destination-applet-service//openapi/auth/app/destination/member/category/goods/list',
    async ({ request }) => {
      const body = await bodyOf(request);
      const category =
        body.categoryId === null || body.categoryId === undefined ? undefined : Number(body.categoryId);
      const rows = pointsGoods.filter((goods) => category === undefined || goods.categoryId === category);
      const index = Math.max(1, Number(body.pageIndex) || 1);
      const size = Math.max(1, Number(body.pageSize) || 12);
      const list = rows.slice((index - 1) * size, index * size).map(pointsCard);
      return reply(
        apiOk({ list, pageNum: index, isLastPage: index * size >= rows.length }, { key: 'datas' }),
      );
    },
  ),
  gw(
    'post',
    'destination-applet-service//openapi/auth/app/destination/points/mall/member/goods/get',
    async ({ request }) => {
      const body = await bodyOf(request);
      const goods = pointsGoods.find((row) => row.id === Number(body.goodsId));
      if (goods === undefined) return reply(apiFail('500', '商品不存在或已下架'));
      return reply(apiOk(pointsDetail(goods), { key: 'datas' }));
    },
  ),
  gw(
    'post',
    'destination-applet-service/api/destination/applet/user_member/getmemberdata',
    async ({ request }) => {
      const body = await bodyOf(request.clone());
      if (body.businessType !== 'mall' || body.storeId !== undefined) return undefined;
      const data = isVisitor(request)
        ? { ...visitorMember }
        : { ...pointsMember, totalPoint: pointsNow(), memberCashBalance: balanceNow() };
      return reply(apiOk(data, { key: 'datas' }));
    },
  ),
  gw(
    'post',
    'destination-applet-service/api/destination/mall/v2/member/order/confirm',
    async ({ request }) => {
      const body = await bodyOf(request.clone());
      const ids = Array.isArray(body.ids) ? body.ids.map(Number) : [];
      const goods = ids.length === 1 ? pointsGoodsOfVariant(ids[0] ?? 0) : undefined;
      if (goods === undefined) return undefined;
      const count = typeof body.count === 'number' && body.count > 0 ? body.count : 1;
      const store = mallCartStores[goods.storeId] ?? {};
      return reply({ ...apiOk(null), model: pointsPreview(goods, count, store) });
    },
  ),
  gw('post', `${OPEN}/points/mall/create_order`, async ({ request }) => {
    const body = await bodyOf(request);
    const goods = pointsGoods.find((row) => row.id === Number(body.pointsMallGoodsId));
    if (goods === undefined) return reply(apiFail('500', '商品不存在或已下架'));
    // Physical goods are sent to the receiver the confirmation names; the points order page sends none.
    if (goods.goodsType === 0 && buyerMissing(body)) return reply(apiFail('500', '请填写收货信息'));
    // The goods' own points, whatever the body says, as the gateway prices an exchange itself.
    const points = goods.pointsAmount * Math.max(1, Number(body.count) || 1);
    if (points > pointsNow()) return reply(apiFail('500', POINTS_SHORT));
    const serial = placedPointsOrders.next();
    const id = FIRST_POINTS_ORDER_ID + serial - 1;
    const number = orderNumberOf('J', serial);
    const { row, detail } = exchangeOrder(goods, body, id, number, gatewayTime(new Date()));
    const settle = () => movePoints(-points, `积分商城兑换：${goods.name}`);
    if (!keepOrder(placedPointsOrders, number, body.paymentType, row, detail, settle)) {
      return reply(apiFail('500', BALANCE_SHORT));
    }
    return reply({ ...apiOk(null), orderId: id, payInfo: payInfoFor(body.paymentType, number) });
  }),
];
