import { apiOk, reply } from '../envelope';
import { trackRecords } from '../fixtures/track_records';
import { gw } from '../gateway';
import { bodyOf } from '../json_text';
import { isVisitor } from '../visitor';

const CLIENT = 'destination-applet-service/api/unauth/common/destination/message/center/client';

// The member's travel track by year. One envelope serves both clients: "code" "0" is client B's success too.
export const handlers = [
  gw('post', `${CLIENT}/track-list`, async ({ request }) => {
    const body = await bodyOf(request);
    // A visitor has travelled nowhere: never the member's track.
    const rows = isVisitor(request) ? [] : trackRecords();
    // Without paging keys the whole track.
    if (body.pageIndex === undefined) return reply(apiOk(rows));
    const size = Math.max(1, Number(body.pageSize) || 10);
    const index = Math.max(1, Number(body.pageIndex) || 1);
    return reply(apiOk(rows.slice((index - 1) * size, index * size)));
  }),
];
