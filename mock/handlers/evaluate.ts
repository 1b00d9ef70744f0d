/*
 * Answers the review calls for tickets, hotels, restaurants, the mall and activities. The
 * functions list, summary and create each build a handler, and the first two get their rows from
 * reviewsOf, which reads fixtures only. Likes and new reviews are held in module state until a
 * demo reset; likes are laid over a review as it is answered, while a new review is found through
 * the detail call by rate name and order id.
 */
import { onDemoReset, reviewedOrders } from '../demo_state';
import { dioFail, dioOk, reply } from '../envelope';
import { kindReviews, ownReviews, reviewTags, ticketReviews } from '../fixtures/reviews';
import { gw } from '../gateway';
import { bodyOf } from '../json_text';

type Body = Record<string, unknown>;

const S = 'destination-applet-service';
const TICKET = `${S}/openapi/auth/app/destination/ticket/rate`;
const HOTEL = `${S}/openapi/auth/app/destination/hotel/member/rate`;
const RESTAURANT = `${S}/openapi/auth/app/destination/restaurant/rate`;
const MALL = `${S}/api/destination/applet/mall/v2/member/rate`;
const ACTIVITY_LIST = `${S}/api/centerplatform/rate/byobjectid/list`;
const ACTIVITY_SUMMARY = `${S}/api/centerplatform/rate/system/result_by_object`;
const ACTIVITY_CREATE = `${S}/api/centerplatform/rate/system/create`;

/** The reviews liked in this run, by id. */
const liked = new Set<string>();
/** Reviews created in this run, by "rate name|order id". */
const created = new Map<string, Body>();
/**
 * Raised before use, so the first review of a run gets 99001. It is reset together with the two
 * collections, and the ids then start over.
 */
let lastId = 99000;
onDemoReset(() => {
  liked.clear();
  created.clear();
  lastId = 99000;
});

/**
 * Brings ids to one form, so that 7301 and "7301" give the same key. Anything but a string, number
 * or bigint becomes an empty string, which callers treat as missing.
 */
const text = (value: unknown) =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' || typeof value === 'bigint'
      ? String(value)
      : '';

/**
 * Builds a copy, so the fixture keeps its own count and taking a like back restores it. A review
 * stored with 12 likes reads 13 and isLiked 1 while its id is in the set, then 12 again.
 */
function withLike(review: Body): Body {
  const likes = (review.likeModel ?? {}) as Body;
  const mine = liked.has(String(review.id));
  return {
    ...review,
    likeModel: {
      likesNumber: Number(likes.likesNumber ?? 0) + (mine ? 1 : 0),
      isLiked: mine ? 1 : likes.isLiked,
    },
  };
}

/**
 * A review without a score counts as 5, which puts it among the good ones.
 */
const scoreOf = (review: Body) => Number((review.dimensionRateModel as Body | undefined)?.lastScore ?? 5);

/** "3" good (4 stars and up), "2" medium (3), "1" bad (below 3), anything else every level. */
function atLevel(review: Body, level: unknown): boolean {
  // Scores may lie between whole stars: 3.5 is medium and 2.9 is bad. The summary counts by the
  // same bounds, so change both together or its numbers will no longer match the filtered lists.
  const score = scoreOf(review);
  if (level === '3') return score >= 4;
  if (level === '2') return score >= 3 && score < 4;
  if (level === '1') return score < 3;
  return true;
}

function withTags(review: Body, tagIds: unknown): boolean {
  if (!Array.isArray(tagIds) || tagIds.length === 0) return true;
  const carried = Array.isArray(review.tagIdList) ? review.tagIdList.map(Number) : [];
  // One shared tag is enough. Both sides are compared as numbers, so a tag sent as "7" matches a
  // stored 7.
  return tagIds.some((id) => carried.includes(Number(id)));
}

/** The reviews of the object a request names, for a rate name. */
function reviewsOf(rateType: string, body: Body): Body[] {
  if (rateType === 'ticket' || rateType === 'acting') return ticketReviews[text(body.scenicSpotId)] ?? [];
  const kind = rateType === 'pointsMall' ? 'mall' : rateType;
  const byObject = kindReviews[kind] ?? {};
  // The goods id is tried first, and the store's reviews are used only when the goods has no entry
  // at all; an empty entry stays empty.
  return byObject[text(body.goodsId)] ?? byObject[text(body.storeId)] ?? [];
}

function list(rateType: string) {
  return async ({ request }: { request: Request }) => {
    const body = await bodyOf(request);
    // A rate name in the body wins over the one the route was built with. Filtering comes before
    // the likes are added, so a like never changes which rows are listed.
    const rows = reviewsOf(text(body.rateType) || rateType, body)
      .filter((review) => atLevel(review, body.level) && withTags(review, body.tagIdList))
      .map(withLike);
    // All matching rows go out in one answer, and total counts them after the filters.
    return reply(dioOk({ list: rows, total: rows.length }));
  };
}

const DIMENSION_KEYS = [
  'flavorScore',
  'speedScore',
  'hygieneScore',
  'facilitiesScore',
  'locationScore',
  'logisticsScore',
  'appearanceScore',
  'qualityScore',
  'serviceScore',
];

/**
 * Rounds to one decimal: 4, 5 and 5 average 4.67 and give 4.7. With no values it answers 5, the
 * same default as scoreOf, instead of dividing by zero.
 */
const average = (values: number[]) =>
  values.length === 0 ? 5.0 : Math.round((values.reduce((a, b) => a + b, 0) / values.length) * 10) / 10;

function summary(rateType: string) {
  return async ({ request }: { request: Request }) => {
    const body = await bodyOf(request);
    const rows = reviewsOf(text(body.rateType) || rateType, body);
    const scores = rows.map(scoreOf);
    const dimensions = Object.fromEntries(
      DIMENSION_KEYS.map((key) => [
        key,
        average(
          rows.flatMap((row) => {
            // A review that lacks this dimension is left out of its average and does not pull it
            // down as a zero.
            const value = (row.dimensionRateModel as Body | undefined)?.[key];
            return typeof value === 'number' ? [value] : [];
          }),
        ),
      ]),
    );
    return reply(
      dioOk({
        id: Number(text(body.storeId) || text(body.goodsId)) || 0,
        allNum: rows.length,
        goodNum: scores.filter((s) => s >= 4).length,
        moderateNum: scores.filter((s) => s >= 3 && s < 4).length,
        badNum: scores.filter((s) => s < 3).length,
        dimensionRateModel: { lastScore: average(scores), ...dimensions },
      }),
    );
  };
}

function create(path: string) {
  return gw('post', path, async ({ request }) => {
    const body = await bodyOf(request);
    const business = (body.businessModel ?? {}) as Body;
    const orderId = text(business.orderId);
    const content = text(body.content);
    // Checked before the id is raised, so a refused review uses up no number and leaves nothing
    // stored.
    if (orderId === '' || content === '') return reply(dioFail(40001, '评价内容不完整'));
    const rateType = text(body.rateType);
    const scores = (body.dimensionRateModel ?? {}) as Body;
    lastId += 1;
    // The order is part of the key, so a second review of it under the same rate name replaces the
    // first, with a new id. Its lastScore is written after the spread and therefore comes from
    // wholeScore even if the request sends a lastScore too; scoreOf reads that field.
    created.set(`${rateType}|${orderId}`, {
      id: lastId,
      content,
      replyContent: '',
      pictures: Array.isArray(body.pictures) ? body.pictures : [],
      tagIdList: Array.isArray(body.tagIdList) ? body.tagIdList : [],
      createTime: '2025-05-30 10:20:00',
      businessModel: business,
      dimensionRateModel: { ...scores, lastScore: Number(scores.wholeScore ?? 5) },
      likeModel: { likesNumber: 0, isLiked: 0 },
    });
    // Uses the same key as the stored review, in the set that demo_state shares.
    reviewedOrders.add(`${rateType}|${orderId}`);
    return reply(dioOk(true));
  });
}

// Reviews of every kind: lists with the level and tag filters, summaries (the ticket summary is the home
// domain's), tags, the member's review of an order, new reviews and likes.
export const handlers = [
  gw('post', `${TICKET}/list`, list('ticket')),
  gw('post', `${HOTEL}/list_by_store`, list('hotel')),
  gw('post', `${RESTAURANT}/store_page`, list('restaurant')),
  gw('post', `${MALL}/list_by_store`, list('mall')),
  gw('post', ACTIVITY_LIST, list('activity')),
  gw('post', `${HOTEL}/summary_result`, summary('hotel')),
  gw('post', `${RESTAURANT}/summary_result`, summary('restaurant')),
  gw('post', `${MALL}/summary_result`, summary('mall')),
  gw('post', ACTIVITY_SUMMARY, summary('activity')),
  gw('post', `${S}/api/centerplatform/rate/tag/list`, async ({ request }) => {
    const body = await bodyOf(request);
    const tagType = text(body.tagType);
    const kind = tagType === 'acting' ? 'ticket' : tagType === 'pointsMall' ? 'mall' : tagType;
    // This request calls the spot scenicId, while reviewsOf looks for scenicSpotId, hence the
    // renaming. Each tag is then counted over these reviews, and one that none of them carries
    // gets 0.
    const reviews = reviewsOf(tagType, { storeId: body.storeId, scenicSpotId: body.scenicId });
    const commonTagList = (reviewTags[kind] ?? []).map((tag) => ({
      ...tag,
      tagNum: reviews.filter((review) => withTags(review, [tag.tagId])).length,
    }));
    return reply(dioOk({ commonTagList, [`${kind}TagList`]: [] }));
  }),
  gw('post', `${S}/openapi/unauth/common/centerplatform/rate/detail`, async ({ request }) => {
    const body = await bodyOf(request);
    const key = `${text(body.rateType)}|${text(body.orderId)}`;
    // A review written in this run takes precedence over the fixture's for the same order.
    const review = created.get(key) ?? ownReviews[key];
    return review === undefined ? reply(dioFail(40004, '该订单暂无评价')) : reply(dioOk(withLike(review)));
  }),
  create(`${TICKET}/create`),
  create(`${HOTEL}/create`),
  create(`${RESTAURANT}/create`),
  create(`${MALL}/create`),
  create(ACTIVITY_CREATE),
  gw('post', `${S}/api/centerplatform/common/like`, async ({ request }) => {
    const body = await bodyOf(request);
    // Ids are kept as text to match the lookup in withLike. Any isLike other than 1 takes the like
    // back.
    if (body.isLike === 1) liked.add(String(body.resourceId));
    else liked.delete(String(body.resourceId));
    return reply(dioOk(true));
  }),
];
