import { apiOk, reply } from '../envelope';
import { topics } from '../fixtures/strategy';
import { gw } from '../gateway';
import { bodyOf } from '../json_text';

// The travel-guide domain: the guide topics.
export const handlers = [
  gw('post', 'notice-service/openapi/unauth/common/play_guide/topic/list', async ({ request }) => {
    const body = await bodyOf(request);
    const page = Math.max(1, Number(body.pageIndex) || 1);
    const size = Math.max(1, Number(body.pageSize) || 10);
    const list = topics.slice((page - 1) * size, page * size);
    return reply(apiOk({ list, hasNextPage: page * size < topics.length }, { key: 'datas' }));
  }),
];
