import { apiFail, apiOk, reply } from '../envelope';
import { visitorToken } from '../fixtures/gateway_base';
import { recommendIds, recommendKinds } from '../fixtures/recommendations';
import { gw } from '../gateway';
import { parseJson } from '../json_text';

type Body = Record<string, unknown>;

async function bodyOf(request: Request): Promise<Body> {
  const text = await request.text();
  const body = text === '' ? {} : parseJson(text);
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const isMember = (request: Request) => {
  const token = request.headers.get('token');
  return token !== null && token !== '' && token !== visitorToken;
};

const PLATFORM = 'destination-applet-service/api/platform/common';
const COLLECTION = 'destination-applet-service/api/unauth/common/destination/common/member/collection';

/** The member's favourites of this run, as "category:id". */
const favourites = new Set<string>();

// The recommendation kinds and ids, favourites and share settings the ticket pages use.
export const handlers = [
  gw('post', `${PLATFORM}/list-recommend-biz`, async ({ request }) => {
    const body = await bodyOf(request);
    return reply(apiOk(recommendKinds[text(body.recommendBizType)] ?? []));
  }),
  gw('post', `${PLATFORM}/play_recommend`, async ({ request }) => {
    const body = await bodyOf(request);
    return reply(apiOk(recommendIds[text(body.bizType)] ?? []));
  }),
  gw('post', `${COLLECTION}/collection`, async ({ request }) => {
    if (!isMember(request)) return reply(apiFail('100510', '登录已过期，请重新登录'));
    const body = await bodyOf(request);
    const key = `${text(body.category)}:${text(body.collectionId)}`;
    if (body.cancel === true) favourites.delete(key);
    else favourites.add(key);
    return reply(apiOk(null));
  }),
  gw('post', `${COLLECTION}/status`, async ({ request }) => {
    const body = await bodyOf(request);
    const key = `${text(body.category)}:${text(body.collectionId)}`;
    return reply(apiOk({ isCollection: isMember(request) && favourites.has(key) }));
  }),
  gw('post', 'destination-applet-service/openapi/auth/app/goods/share/info/get', () =>
    reply(apiOk({ shareType: 0, shareLink: '', shareAppid: '' })),
  ),
];
