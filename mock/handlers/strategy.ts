/*
 * Answers the travel-guide calls from fixtures plus two pieces of state that last for the run: the
 * likes given and the member's own guides. Reads lay the likes over copies of the public guides
 * and comments, so the fixture rows stay as they were. Saving and deleting put a new list in place
 * of the member's old one, and the detail read looks there before it turns to the public guides. A
 * demo reset brings both pieces of state back to their start.
 */
import { HttpResponse } from 'msw';
import { onDemoReset } from '../demo_state';
import { apiOk, reply } from '../envelope';
import { gatewayTime } from '../fixtures/gateway_time';
import { guideComments, guideDetail, guides, myGuidesAtStart, topics, weatherOf } from '../fixtures/strategy';
import { gw } from '../gateway';
import { bodyOf } from '../json_text';
import { isVisitor, notSignedIn } from '../visitor';

const GUIDE = 'destination-applet-service/api/destination/applet/strategy';

// What members liked during the run, by target ("strategy:5101", "comment:7001"); collections are the
// favourites' handlers'.
const liked = new Map<string, boolean>();
onDemoReset(() => liked.clear());

// The member's own guides: what was saved or deleted during the run changes them; a save goes to review, dated
// when it was made.
let mine = myGuidesAtStart();
/**
 * Ids for new guides count up from here. The reset returns to the same number, so a repeated demo
 * run hands out the same ids.
 */
let nextId = 5301;
onDemoReset(() => {
  mine = myGuidesAtStart();
  nextId = 5301;
});

function myPage(body: Record<string, unknown>) {
  const status = body.status === undefined || body.status === null ? undefined : Number(body.status);
  const rows = mine.filter((guide) => status === undefined || guide.status === status);
  // A zero, missing or unreadable value falls back to page 1 and size 10; a negative one is raised
  // to 1.
  const page = Math.max(1, Number(body.pageIndex) || 1);
  const size = Math.max(1, Number(body.pageSize) || 10);
  // The server puts the member's counts on every row.
  const passNum = mine.filter((guide) => guide.status === 3).length;
  // Both counts are taken over all of the member's guides, not the filtered rows, so a page
  // filtered to one status still carries the count of the other.
  const rejectNum = mine.filter((guide) => guide.status === 5).length;
  const list = rows.slice((page - 1) * size, page * size).map((guide) => ({ ...guide, passNum, rejectNum }));
  // With 25 rows and size 10, page 2 ends at 20 and has a next page, while page 3 ends at 30 and
  // has none.
  return apiOk({ list, hasNextPage: page * size < rows.length, total: rows.length });
}

const textList = (value: unknown) =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

/**
 * An id found among the member's guides edits that guide; any other id, an empty one included,
 * makes a new guide.
 */
function saveMine(body: Record<string, unknown>) {
  const id = text(body.id);
  const old = mine.find((guide) => String(guide.id) === id);
  // A new guide is built on the first of the starting guides, so fields that a save does not set
  // still have a value.
  const base = old ?? myGuidesAtStart()[0]!;
  // The id counter moves on only for a new guide. An edit keeps its id but is dated anew, goes
  // back to status 0 and loses its reject reason.
  const saved = {
    ...base,
    id: old?.id ?? nextId++,
    strategyName: text(body.strategyName),
    textContent: text(body.textContent),
    coverImageUrl: text(body.coverImageUrl),
    imageContent: textList(body.imageContent),
    videoList: textList(body.videoList),
    hasVideo: textList(body.videoList).length > 0 ? 1 : 0,
    regionName: text(body.regionName),
    regionAddress: text(body.regionAddress),
    publishUserNickname: text(body.publishUserNickName),
    publishUserAvatar: text(body.publishUserAvatar),
    publishTime: gatewayTime(new Date()),
    status: 0,
    rejectReason: '',
  };
  // A new guide goes to the front, so the member's list shows it first; an edited one keeps its
  // place.
  mine = old === undefined ? [saved, ...mine] : mine.map((guide) => (guide === old ? saved : guide));
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * What the run recorded wins, a withdrawn like (false) included, because ?? passes over only null
 * and undefined. Without a record the row's own flag decides.
 */
function likedOf(kind: string, id: string, initial: number): number {
  return (liked.get(`${kind}:${id}`) ?? initial === 1) ? 1 : 0;
}

/**
 * The row's count is taken to include the member's like when isLiked is 1, so only the difference
 * is added: 12 likes with isLiked 0 become 13 once liked, and 12 with isLiked 1 become 11 once the
 * like is withdrawn.
 */
function withLike<T extends { isLiked: number }>(kind: string, id: string, row: T, count: keyof T): T {
  const now = likedOf(kind, id, row.isLiked);
  const base = row[count] as number;
  return { ...row, isLiked: now, [count]: base + now - row.isLiked };
}

function guideById(id: string) {
  return guides.find((guide) => String(guide.id) === id);
}

// The travel-guide domain: topics, guide pages and reads, likes, comments, replies and the weather
// proxy. The guide read and the like serve both clients: the one envelope carries "code" and "message".
export const handlers = [
  gw('post', 'notice-service/openapi/unauth/common/play_guide/topic/list', async ({ request }) => {
    const body = await bodyOf(request);
    const page = Math.max(1, Number(body.pageIndex) || 1);
    const size = Math.max(1, Number(body.pageSize) || 10);
    const list = topics.slice((page - 1) * size, page * size);
    return reply(apiOk({ list, hasNextPage: page * size < topics.length }, { key: 'datas' }));
  }),
  gw('post', `${GUIDE}/page`, async ({ request }) => {
    const body = await bodyOf(request);
    // A visitor has no guides of their own: never the member's.
    if (Number(body.onlyMyself) === 1)
      return reply(isVisitor(request) ? apiOk({ list: [], hasNextPage: false, total: 0 }) : myPage(body));
    const region = text(body.region).trim();
    const topicId = text(body.topicId);
    const keyword = text(body.keyword).trim();
    // An empty filter lets every guide through. Those given must all hold, and the region may
    // match either of its two fields.
    const rows = guides.filter(
      (guide) =>
        (region === '' || guide.region === region || guide.regionName === region) &&
        (topicId === '' || String(guide.topicId) === topicId) &&
        (keyword === '' || guide.strategyName.includes(keyword)),
    );
    const page = Math.max(1, Number(body.pageIndex) || 1);
    const size = Math.max(1, Number(body.pageSize) || 10);
    const list = rows
      .slice((page - 1) * size, page * size)
      .map((guide) => withLike('strategy', String(guide.id), guide, 'likesNumber'));
    return reply(apiOk({ list, hasNextPage: page * size < rows.length, total: rows.length }));
  }),
  gw('post', `${GUIDE}/get`, async ({ request }) => {
    const body = await bodyOf(request);
    // The member's guides come first, so one just saved can be opened. It goes out as stored,
    // without the likes laid over it.
    const own = mine.find((row) => String(row.id) === text(body.strategyId));
    if (own !== undefined) return reply(apiOk(own));
    const guide = guideById(text(body.strategyId));
    if (guide === undefined)
      return reply({ success: false, code: '40400', message: '攻略不存在', data: null });
    return reply(apiOk(withLike('strategy', String(guide.id), guideDetail(guide), 'likesNumber')));
  }),
  gw('post', `${GUIDE}/like`, async ({ request }) => {
    const body = await bodyOf(request);
    const kind = text(body.likeType) || 'strategy';
    // The kind has to be one the reads look up (strategy, comment or reply) for the like to show.
    // The state is set, not toggled, so the same request sent twice counts once.
    liked.set(`${kind}:${text(body.strategyId)}`, Number(body.isLike) === 1);
    return reply(apiOk(null, { message: '操作成功' }));
  }),
  gw('post', `${GUIDE}/comment/page`, async ({ request }) => {
    const body = await bodyOf(request);
    const id = text(body.strategyId);
    const comments = guideById(id) === undefined ? [] : guideComments(id);
    // Mapping builds a new array, so the in-place reverse below turns round this answer's list and
    // not the fixture's.
    const list = comments.map((comment) => ({
      ...withLike('comment', String(comment.commentId), comment, 'likeNum'),
      replyList: comment.replyList.map((row) => withLike('reply', String(row.id), row, 'likeNum')),
    }));
    // Sort 1 (the start) by likes, 0 by time: the server's meaning of the codes.
    if (Number(body.orderType) === 0) list.reverse();
    return reply(apiOk({ list, total: list.length }));
  }),
  gw('post', `${GUIDE}/comment`, () => reply(apiOk(null, { message: '评论成功' }))),
  gw('post', `${GUIDE}/reply`, () => reply(apiOk(null, { message: '回复成功' }))),
  gw('post', 'destination-applet-service/api/strategy/member/delete', async ({ request }) => {
    if (isVisitor(request)) return notSignedIn();
    const id = text((await bodyOf(request)).strategyId);
    // An id that is not in the list changes nothing and is still answered as a success.
    mine = mine.filter((guide) => String(guide.id) !== id);
    return reply(apiOk(null));
  }),
  gw('post', `${GUIDE}/save`, async ({ request }) => {
    if (isVisitor(request)) return notSignedIn();
    saveMine(await bodyOf(request));
    return reply(apiOk(null, { message: '保存成功' }));
  }),
  gw('get', 'api/tianqiapi', ({ request }) => {
    const cityid = new URL(request.url).searchParams.get('cityid') ?? '';
    // The weather goes out as bare JSON, without the envelope that the guide reads use.
    return HttpResponse.json(weatherOf(cityid));
  }),
];
