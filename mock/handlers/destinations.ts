import { HttpResponse } from 'msw';
import { apiFail, apiOk, reply } from '../envelope';
import {
  bournSkin,
  destinations,
  destinationTree,
  failingDestinationId,
  refusedDestinationKeyword,
  searchableDestinations,
} from '../fixtures/destinations';
import { promoClipBase64 } from '../fixtures/videos';
import { gw } from '../gateway';
import { bodyOf } from '../json_text';
import { isPicturePath } from '../pictures';

const APPLET = 'destination-applet-service/api/platform/applet';

// The destination tab, the destination search and a destination's introduction.
export const handlers = [
  // The demo's videos: the short demo clip, so a player shows a frame and its controls. The pictures of the same
  // folder (covers, the play mark, the search mark) go on to the picture handler.
  gw('get', 'oss/prod/pelnix/morvelta/video/*', ({ request }) =>
    isPicturePath(new URL(request.url).pathname)
      ? undefined
      : new HttpResponse(
          Uint8Array.from(atob(promoClipBase64), (char) => char.charCodeAt(0)),
          {
            headers: { 'content-type': 'video/webm' },
          },
        ),
  ),
  gw('post', 'destination-applet-service/api/platform/common/query_bourn_skin', () =>
    reply(apiOk(bournSkin)),
  ),
  gw('post', `${APPLET}/get_destination_tree`, () => reply(apiOk(destinationTree, { key: 'datas' }))),
  gw('post', `${APPLET}/index_search`, async ({ request }) => {
    const name = String((await bodyOf(request)).name ?? '').trim();
    if (name === refusedDestinationKeyword) return reply(apiFail('400', '搜索内容包含非法字符，请重新输入'));
    const rows = name === '' ? [] : searchableDestinations.filter((row) => row.name.includes(name));
    return reply(apiOk(rows, { key: 'datas' }));
  }),
  gw('post', 'merchant-service/openapi/unauth/web/platform/get_scenic_intro_new', ({ request }) => {
    const id = new URL(request.url).searchParams.get('id') ?? '';
    if (id === failingDestinationId) return reply(apiFail('500', '景区信息加载失败'));
    const found = destinations[id];
    return reply(apiOk(found ?? null, { key: 'datas' }));
  }),
];
