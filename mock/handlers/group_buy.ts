import {
  BALANCE_SHORT,
  orderNumberOf,
  placedGroupMallOrders,
  placedMallOrders,
  startedGroups,
} from '../demo_state';
import { apiFail, apiOk, reply } from '../envelope';
import {
  activityDetail,
  groupBuyActivities,
  groupMallOrder,
  groupPrices,
  groupRow,
  groupVariants,
  listRow,
  NEW_GROUP_CODE,
  openGroupOf,
  sharedGroup,
} from '../fixtures/group_buy';
import { mallCartStores } from '../fixtures/mall_goods';
import { orderStores } from '../fixtures/mall_order';
import { payInfoFor } from '../fixtures/pay_data';
import { gw } from '../gateway';
import { bodyOf } from '../json_text';
import { buyerMissing, keepOrder } from './order';

const S = 'destination-applet-service';
const GROUP_BUY = `${S}/api/destination/applet/group_buy`;
const GROUP_MALL = `${S}/api/destination/groupbuy/mall/v2/member`;

const activityOf = (id: unknown) => groupBuyActivities.find((activity) => activity.id === Number(id));

/** The member's place in a group of an activity, in the variant chosen: grouping from now on. */
function joinGroup(
  activity: (typeof groupBuyActivities)[number],
  code: string,
  specificationAttributeId: unknown,
  open?: Parameters<typeof groupRow>[4],
): void {
  const at = startedGroups.findIndex((group) => group.groupBuyOrderCode === code);
  if (at >= 0) startedGroups.splice(at, 1);
  startedGroups.unshift(groupRow(activity, code, specificationAttributeId, Date.now(), open));
}

/**
 * The mall order the member makes in a group of this run, with the payment data for WeChat and Alipay; one paid
 * from the balance is paid at once, as the gateway takes the balance itself.
 */
async function groupOrder(request: Request) {
  const body = await bodyOf(request);
  const group = startedGroups.find((row) => row.groupBuyOrderCode === body.groupBuyOrderCode);
  if (group === undefined) return reply(apiFail('500', '请先发起或参与拼团'));
  if (buyerMissing(body)) return reply(apiFail('500', '请填写收货信息'));
  const storeId = Number(body.storeId);
  const store = { storeName: orderStores[storeId]?.storeName, storeLogo: mallCartStores[storeId]?.storeLogo };
  const now = Date.now();
  // Numbered in the mall's own run of orders: the pay simulation finds an order by its number among every kind.
  const number = orderNumberOf('M', placedMallOrders.next(), new Date(now));
  const order = groupMallOrder(group, body, store, placedGroupMallOrders.next(), number, now);
  if (!keepOrder(placedGroupMallOrders, number, body.paymentType, order)) {
    return reply(apiFail('500', BALANCE_SHORT));
  }
  group.orderCode = number;
  const payInfo = payInfoFor(body.paymentType, number);
  return reply({ ...apiOk(null), createOrder: { orderId: order.id, payInfo }, payInfo });
}

export const handlers = [
  // "status" 1 lists the running activities, 0 those not yet started.
  gw('post', `${GROUP_BUY}/activity/page`, async ({ request }) => {
    const body = await bodyOf(request);
    const pageIndex = Number(body.pageIndex) || 1;
    const pageSize = Number(body.pageSize) || 10;
    const rows = groupBuyActivities.filter((activity) => activity.status === Number(body.status ?? 1));
    const now = Date.now();
    const list = rows.slice((pageIndex - 1) * pageSize, pageIndex * pageSize).map((row) => listRow(row, now));
    return reply(
      apiOk({ list, pageNum: pageIndex, pageSize, isLastPage: pageIndex * pageSize >= rows.length }),
    );
  }),
  // The group-buy page and the order confirmation read an activity here; the confirmation names the variant
  // chosen, whose group price it shows.
  gw('post', `${GROUP_BUY}/activity/detail`, async ({ request }) => {
    const body = await bodyOf(request);
    const activity = activityOf(body.id);
    if (activity === undefined) return reply(apiFail('500', '拼团活动不存在'));
    return reply(apiOk(activityDetail(activity, Date.now(), body.specificationAttributeId)));
  }),
  // The open groups of these activities; the order list's own groups are answered by the order handlers.
  gw('post', `${GROUP_BUY}/activity/detail/share`, async ({ request }) => {
    const open = openGroupOf((await bodyOf(request.clone())).orderCode);
    if (open === undefined) return undefined;
    return reply(apiOk(sharedGroup(open.group, Date.now())));
  }),
  gw('post', `${GROUP_BUY}/order/create`, async ({ request }) => {
    const body = await bodyOf(request);
    const activity = activityOf(body.activityId);
    if (activity === undefined || activity.status !== 1) return reply(apiFail('500', '活动未开始或已结束'));
    if (body.specificationAttributeId === undefined || body.specificationAttributeId === null) {
      return reply(apiFail('500', '请选择商品规格'));
    }
    joinGroup(activity, NEW_GROUP_CODE, body.specificationAttributeId);
    return reply(apiOk(NEW_GROUP_CODE));
  }),
  gw('post', `${GROUP_BUY}/order/join`, ({ request }) => {
    const query = new URL(request.url).searchParams;
    const open = openGroupOf(query.get('orderCode'));
    if (open === undefined) return reply(apiFail('500', '该团不存在或已结束'));
    if (open.group.currentPeopleNumber >= open.group.peopleNumber) {
      return reply(apiFail('500', '该团已满员，请选择其他团'));
    }
    joinGroup(open.activity, open.group.orderCode, query.get('specificationAttributeId'), open.group);
    return reply(apiOk(null));
  }),
  gw('post', `${GROUP_MALL}/get_specification`, ({ request }) => {
    const goodsId = Number(new URL(request.url).searchParams.get('goodsId'));
    return reply({ ...apiOk(null), specificationList: structuredClone(groupVariants[goodsId] ?? []) });
  }),
  gw('post', `${GROUP_MALL}/get_price`, async ({ request }) => {
    const body = await bodyOf(request);
    const key = `${String(body.attribute1Id ?? '')}/${String(body.attribute2Id ?? '')}`;
    const price = groupPrices[Number(body.goodsId)]?.[key];
    if (price === undefined) return reply(apiFail('500', '该规格暂不参与拼团'));
    return reply({ ...apiOk(null), goodsPrice: { ...price, pictureUrl: '' } });
  }),
  gw('post', `${S}/api/destination/groupbuy/applet/platform/mall/create_order`, ({ request }) =>
    groupOrder(request),
  ),
];
