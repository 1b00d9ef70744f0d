import { dioFail, dioOk, reply } from '../envelope';
import { activityById } from '../fixtures/activities';
import { gw } from '../gateway';

// One activity in full, as the detail page and the sign-up form load it.
export const handlers = [
  gw('post', 'destination-applet-service/api/destination/activity/activity_detail', ({ request }) => {
    const activity = activityById(new URL(request.url).searchParams.get('activityId'));
    return reply(
      activity === undefined ? dioFail(40004, '活动不存在或已下架') : dioOk(structuredClone(activity)),
    );
  }),
];
