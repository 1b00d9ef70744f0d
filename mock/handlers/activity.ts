import { dioFail, dioOk, reply } from '../envelope';
import { activitiesByCategory, activityById, activityHome } from '../fixtures/activities';
import { gw } from '../gateway';
import { bodyOf } from '../json_text';

// The activity home, the pages of a category, and one activity in full, as the detail page and the sign-up
// form load it.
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
];
