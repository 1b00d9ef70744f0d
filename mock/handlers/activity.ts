import { BALANCE_SHORT, orderNumberOf, placedActivityOrders } from '../demo_state';
import { dioFail, dioOk, reply } from '../envelope';
import {
  activitiesByCategory,
  activityById,
  activityHome,
  FIRST_SIGN_UP_ID,
  signUpOrder,
} from '../fixtures/activities';
import { gatewayTime } from '../fixtures/gateway_time';
import { payInfoFor } from '../fixtures/pay_data';
import { gw } from '../gateway';
import { bodyOf } from '../json_text';
import { keepOrder } from './order';

// The activity home, the pages of a category, one activity in full, as the detail page and the sign-up form load
// it, and a sign-up: kept with what it was sent, it waits for its payment in the order list and on its page.
export const handlers = [
  gw('post', 'destination-applet-service/api/destination/activity/orvanta/index', () =>
    reply(dioOk(structuredClone(activityHome))),
  ),
  gw('post', 'destination-applet-service/api/destination/activity/page_by_category', async ({ request }) => {
    const body = await bodyOf(request);
    const size = Number(body.pageSize ?? 20);
    const index = Math.max(Number(body.pageIndex ?? 1), 1);
    const ids = activitiesByCategory[String(body.activityCategoryId)] ?? [];
    const list = ids.slice((index - 1) * size, index * size).map((id) => structuredClone(activityById(id)));
    return reply(dioOk({ list, total: ids.length }));
  }),
  gw('post', 'destination-applet-service/api/destination/activity/activity_detail', ({ request }) => {
    const activity = activityById(new URL(request.url).searchParams.get('activityId'));
    return reply(
      activity === undefined ? dioFail(40004, '活动不存在或已下架') : dioOk(structuredClone(activity)),
    );
  }),
  gw('post', 'destination-applet-service/api/destination/activity/order/create', async ({ request }) => {
    const body = await bodyOf(request);
    const activity = activityById(body.activityId);
    if (activity === undefined) return reply(dioFail(40001, '活动不存在'));
    if (Number(activity.status) !== 1) return reply(dioFail(40002, '活动已结束'));
    const serial = placedActivityOrders.next();
    const id = FIRST_SIGN_UP_ID + serial - 1;
    const number = orderNumberOf('A', serial);
    const { row, detail } = signUpOrder(activity, body, id, number, gatewayTime(new Date()));
    if (!keepOrder(placedActivityOrders, number, body.paymentType, row, detail)) {
      return reply(dioFail(40013, BALANCE_SHORT));
    }
    // The payment data is that of the way the form chose, under either key: the app reads "prePayData" first.
    const payData = payInfoFor(body.paymentType, number);
    return reply(
      dioOk({ activityOrderId: id, activityOrderNumber: number, prePayData: payData, orderInfo: payData }),
    );
  }),
];
