import { startedGroups } from '../demo_state';
import { apiFail, apiOk, reply } from '../envelope';
import {
  activityDetail,
  groupBuyActivities,
  groupPrices,
  groupVariants,
  listRow,
  NEW_GROUP_CODE,
  openGroupOf,
  sharedGroup,
} from '../fixtures/group_buy';
import { gw } from '../gateway';
import { bodyOf } from '../json_text';

const S = 'destination-applet-service';
const GROUP_BUY = `${S}/api/destination/applet/group_buy`;
const GROUP_MALL = `${S}/api/destination/groupbuy/mall/v2/member`;

const activityOf = (id: unknown) => groupBuyActivities.find((activity) => activity.id === Number(id));

/** The member's order in a group of an activity, as the group-buy order list shows it: grouping from now on. */
function joinGroup(activity: (typeof groupBuyActivities)[number], code: string): void {
  const row = listRow(activity, Date.now());
  const at = startedGroups.findIndex((group) => group.groupBuyOrderCode === code);
  if (at >= 0) startedGroups.splice(at, 1);
  startedGroups.unshift({
    activityId: activity.id,
    groupBuyOrderCode: code,
    activityName: activity.name,
    status: 1,
    price: activity.price,
    hotelName: row.goodsName,
    roomPic: row.goodsImageUrl,
    roomPictureList: '[]',
    totalCount: 1,
    totalAmount: activity.price,
  });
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
  // Activities of this service; any other id is the mall's order confirmation's own answer.
  gw('post', `${GROUP_BUY}/activity/detail`, async ({ request }) => {
    const activity = activityOf((await bodyOf(request.clone())).id);
    if (activity === undefined) return undefined;
    return reply(apiOk(activityDetail(activity, Date.now())));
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
    joinGroup(activity, NEW_GROUP_CODE);
    return reply(apiOk(NEW_GROUP_CODE));
  }),
  gw('post', `${GROUP_BUY}/order/join`, ({ request }) => {
    const query = new URL(request.url).searchParams;
    const open = openGroupOf(query.get('orderCode'));
    if (open === undefined) return reply(apiFail('500', '该团不存在或已结束'));
    if (open.group.currentPeopleNumber >= open.group.peopleNumber) {
      return reply(apiFail('500', '该团已满员，请选择其他团'));
    }
    joinGroup(open.activity, open.group.orderCode);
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
];
