/*
 * Answers gateway calls for recommendations, favourites and share settings with fixture data.
 * Handlers that take input read the body through bodyOf, which yields a plain record, and turn its
 * values into lookup keys with text. The collection handler changes a module-level set that the
 * status handler reads, so a favourite added by one call shows in the next status answer.
 */
import { apiOk, reply } from '../envelope';
import { visitorToken } from '../fixtures/gateway_base';
import { favourites as listedFavourites } from '../fixtures/orders';
import { recommendIds, recommendKinds } from '../fixtures/recommendations';
import { gw } from '../gateway';
import { parseJson } from '../json_text';

type Body = Record<string, unknown>;

async function bodyOf(request: Request): Promise<Body> {
  // An empty body, null, an array or a bare value all become {}, so handlers can read fields
  // without checking the shape first.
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

/** The member's favourites added in this run, as "category:id". */
const favourites = new Set<string>();

/** An answer both clients read: client A's success flag beside client B's code. */
function both(success: boolean, code: number, message: string) {
  // Success carries the number 0, a failure its code as a string: 40004 goes out as "40004".
  return { success, code: success ? 0 : String(code), msg: message, message, data: null };
}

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
  // The detail pages add and remove favourites here (client A), the favourites list removes them (client B).
  gw('post', `${COLLECTION}/collection`, async ({ request }) => {
    const body = await bodyOf(request);
    const key = `${text(body.category)}:${text(body.collectionId)}`;
    // Only the boolean true removes; a missing cancel or the string "true" adds.
    if (body.cancel !== true) {
      favourites.add(key);
      return reply(both(true, 0, '收藏成功'));
    }
    // Rows of the fixture list were never put in the set, so their removal must succeed too; they
    // match by id alone, whatever the category.
    const listed = listedFavourites.some((row) => text(row.collectionId) === text(body.collectionId));
    if (!favourites.delete(key) && !listed) return reply(both(false, 40004, '收藏不存在'));
    return reply(both(true, 0, '已取消收藏'));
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
