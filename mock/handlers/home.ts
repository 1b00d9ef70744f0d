import { balanceNow, growthNow, memberChanges, onDemoReset, pointsNow } from '../demo_state';
import { apiFail, apiOk, paged, reply } from '../envelope';
import { appletVersion } from '../fixtures/gateway_base';
import {
  areas,
  bournIndex,
  bulletins,
  classifyModules,
  functionApps,
  launchConfig,
  publicConfig,
  queryTitle,
  recommendIds,
  recommendKinds,
  searchable,
  searchRefused,
  shareInfo,
  tourAround,
  tourAroundFault,
} from '../fixtures/home';
import { memberToken, visitorRecord } from '../fixtures/login';
import { member } from '../fixtures/member';
import { favourites } from '../fixtures/orders';
import { ticketReviewSummary } from '../fixtures/reviews';
import { gw } from '../gateway';
import { bodyOf } from '../json_text';
import { ownValidCoupons } from './coupon';

function queryOf(request: Request): URLSearchParams {
  return new URL(request.url).searchParams;
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

const isMember = (request: Request) => request.headers.get('token') === memberToken;

/** The demo member with the changes of this run, the points, the balance and the count of coupons as they stand. */
const changedMember = () => ({
  ...member,
  memberBaseModel: { ...member.memberBaseModel, ...memberChanges },
  userMemberCenterVo: {
    ...member.userMemberCenterVo,
    score: growthNow(),
    userPointBalance: pointsNow(),
    userCashBalance: balanceNow(),
    couponCount: ownValidCoupons().length,
  },
});

const PLATFORM = 'destination-applet-service/api/platform/common';
const APPLET = 'destination-applet-service/api/destination/applet';

/** The demo member's favourites of this run, as "category:id": those of the favourites list to begin with. */
const favouriteKeys = new Set<string>();
const keepFavourites = () => {
  favouriteKeys.clear();
  for (const row of favourites) favouriteKeys.add(`${row.category}:${row.collectionId}`);
};
keepFavourites();
onDemoReset(keepFavourites);

/** Whether the member keeps this favourite now: the favourites list shows it until it is removed. */
export function isFavourite(category: unknown, collectionId: unknown): boolean {
  return favouriteKeys.has(`${text(category)}:${text(collectionId)}`);
}

// The home domain: launch pictures, the home tab's sections, search, favourites, share settings, the member
// check, the update check and the usage report.
export const handlers = [
  gw('post', 'notice-service/openapi/unauth/common/appconfig/get', () =>
    reply(apiOk(launchConfig, { key: 'datas' })),
  ),
  gw('post', 'notice-service/openapi/unauth/common/bulletin/list', async ({ request }) => {
    const body = await bodyOf(request);
    return reply(
      apiOk(paged(bulletins, Number(body.pageIndex) || 1, Number(body.pageSize) || 10), { key: 'datas' }),
    );
  }),
  gw('post', 'skin-service/openapi/unauth/common/skin/app/get-function-app', () =>
    reply(apiOk(functionApps, { key: 'datas' })),
  ),
  gw('post', `${PLATFORM}/list-recommend-biz`, async ({ request }) => {
    const body = await bodyOf(request);
    return reply(apiOk(recommendKinds[text(body.recommendBizType)] ?? []));
  }),
  gw('post', `${PLATFORM}/play_recommend`, async ({ request }) => {
    const body = await bodyOf(request);
    return reply(apiOk(recommendIds[text(body.bizType)] ?? []));
  }),
  gw('post', `${PLATFORM}/query_bourn_Index`, () => reply(apiOk(bournIndex))),
  gw('post', `${PLATFORM}/area_list`, () => reply(apiOk(areas, { key: 'datas' }))),
  gw('post', `${PLATFORM}/classify-module`, async ({ request }) => {
    const body = await bodyOf(request);
    const wanted = Array.isArray(body.moduleTypes) ? body.moduleTypes.map(text) : [];
    const rows =
      wanted.length === 0 ? classifyModules : classifyModules.filter((m) => wanted.includes(m.moduleType));
    return reply(apiOk(rows, { key: 'datas' }));
  }),
  gw('post', `${PLATFORM}/tour_around`, async ({ request }) => {
    const body = await bodyOf(request);
    const areaName = text(body.areaName);
    const contentType = text(body.contentType) || 'recommend';
    if (areaName === tourAroundFault.areaName && contentType === tourAroundFault.contentType)
      return reply(apiFail('500', tourAroundFault.message));
    return reply(apiOk(tourAround(areaName, contentType), { key: 'datas' }));
  }),
  gw('post', 'destination-applet-service/api/destination/index/search', async ({ request }) => {
    const keyword = text((await bodyOf(request)).keyword).trim();
    if (searchRefused.test(keyword)) return reply(apiFail('400', '搜索内容包含非法字符，请重新输入'));
    return reply(apiOk(keyword === '' ? [] : searchable.filter((row) => row.resourceName.includes(keyword))));
  }),
  gw('post', `${APPLET}/base/config/get/publicConfig`, () =>
    reply({ ...apiOk(null), publicConfigModel: publicConfig }),
  ),
  // The skin answer carries its parts beside the envelope, not under a payload key.
  gw('post', `${APPLET}/skin/query_title`, ({ request }) =>
    reply({ ...apiOk(null), ...queryTitle(queryOf(request).get('name') ?? undefined) }),
  ),
  gw('post', 'destination-applet-service/api/unauth/app/get_applet_version', () =>
    reply(apiOk(appletVersion)),
  ),
  gw('post', 'destination-applet-service/api/unauth/app/destination/buried-point', () => reply(apiOk(null))),
  gw(
    'post',
    'destination-applet-service/openapi/auth/app/destination/ticket/rate/summary_result',
    async ({ request }) => {
      // The spot page reads the summary under "datas", the review pages (client B) under "data".
      const summary = ticketReviewSummary(text((await bodyOf(request)).scenicSpotId));
      return reply({ ...apiOk(summary, { key: 'datas' }), data: summary });
    },
  ),
  gw(
    'post',
    'destination-applet-service/api/unauth/common/destination/common/member/collection/collection',
    // The favourites list's removal (client B) and the detail pages' favourite button (client A) share it.
    async ({ request }) => {
      const body = await bodyOf(request);
      const key = `${text(body.category)}:${text(body.collectionId)}`;
      if (body.cancel !== true) {
        favouriteKeys.add(key);
        return reply({ ...apiOk(null, { message: '收藏成功' }), code: 0 });
      }
      if (!favouriteKeys.delete(key)) return reply(apiFail('40004', '收藏不存在'));
      return reply({ ...apiOk(null, { message: '已取消收藏' }), code: 0 });
    },
  ),
  gw(
    'post',
    'destination-applet-service/api/unauth/common/destination/common/member/collection/status',
    async ({ request }) => {
      const body = await bodyOf(request);
      const key = `${text(body.category)}:${text(body.collectionId)}`;
      const isCollection = isMember(request) && favouriteKeys.has(key);
      // A guide's status also counts the members who collected it.
      const count = text(body.category) === 'guide' ? { collectionCount: 7 + (isCollection ? 1 : 0) } : {};
      return reply(apiOk({ isCollection, ...count }));
    },
  ),
  // The record of the token's member; a visitor token has none.
  gw('all', `${APPLET}/user_member/check_and_get`, ({ request }) =>
    reply(apiOk(isMember(request) ? changedMember() : visitorRecord, { key: 'datas' })),
  ),
  gw('post', 'destination-applet-service/openapi/auth/app/goods/share/info/get', async ({ request }) => {
    const body = await bodyOf(request);
    return reply(apiOk(shareInfo(text(body.businessType), text(body.objectId))));
  }),
];
