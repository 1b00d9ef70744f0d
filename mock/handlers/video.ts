import { HttpResponse } from 'msw';
import { apiOk, reply } from '../envelope';
import { promoClipBase64, promoVideoDetail, promoVideos } from '../fixtures/videos';
import { gw } from '../gateway';
import { bodyOf } from '../json_text';

function clipBytes(): Uint8Array {
  const text = atob(promoClipBase64);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return bytes;
}

// The promotional videos and their clips. The detail path is shared with the culture articles: an id that is no
// video falls through to their handler.
export const handlers = [
  gw('post', 'notice-service/openapi/unauth/common/video/list', async ({ request }) => {
    const title = String((await bodyOf(request)).title ?? '');
    const list = promoVideos.filter((video) => video.title.includes(title));
    return reply(apiOk({ list, total: list.length }, { key: 'datas' }));
  }),
  gw('post', 'rate-service/openapi/unauth/common/content/byidlist/detail', async ({ request }) => {
    const detail = promoVideoDetail(String((await bodyOf(request.clone())).id ?? ''));
    if (detail === undefined) return undefined;
    return reply(apiOk(detail, { key: 'datas' }));
  }),
  gw(
    'get',
    'oss/video/*',
    () => new HttpResponse(clipBytes(), { headers: { 'content-type': 'video/webm' } }),
  ),
];
