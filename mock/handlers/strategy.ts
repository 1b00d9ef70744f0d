import { HttpResponse } from 'msw';
import { onDemoReset } from '../demo_state';
import { apiOk, reply } from '../envelope';
import { guideComments, guideDetail, guides, topics, weatherOf } from '../fixtures/strategy';
import { gw } from '../gateway';
import { bodyOf } from '../json_text';

const GUIDE = 'destination-applet-service/api/destination/applet/strategy';

// What members liked during the run, by target ("strategy:5101", "comment:7001"); collections are the
// favourites' handlers'.
const liked = new Map<string, boolean>();
onDemoReset(() => liked.clear());

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

function likedOf(kind: string, id: string, initial: number): number {
  return (liked.get(`${kind}:${id}`) ?? initial === 1) ? 1 : 0;
}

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
    const region = text(body.region).trim();
    const topicId = text(body.topicId);
    const keyword = text(body.keyword).trim();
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
    const guide = guideById(text(body.strategyId));
    if (guide === undefined)
      return reply({ success: false, code: '40400', message: '攻略不存在', data: null });
    return reply(apiOk(withLike('strategy', String(guide.id), guideDetail(guide), 'likesNumber')));
  }),
  gw('post', `${GUIDE}/like`, async ({ request }) => {
    const body = await bodyOf(request);
    const kind = text(body.likeType) || 'strategy';
    liked.set(`${kind}:${text(body.strategyId)}`, Number(body.isLike) === 1);
    return reply(apiOk(null, { message: '操作成功' }));
  }),
  gw('post', `${GUIDE}/comment/page`, async ({ request }) => {
    const body = await bodyOf(request);
    const id = text(body.strategyId);
    const comments = guideById(id) === undefined ? [] : guideComments(id);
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
  gw('post', 'destination-applet-service/api/strategy/member/delete', () => reply(apiOk(null))),
  gw('post', `${GUIDE}/save`, () => reply(apiOk(null))),
  gw('get', 'api/tianqiapi', ({ request }) => {
    const cityid = new URL(request.url).searchParams.get('cityid') ?? '';
    return HttpResponse.json(weatherOf(cityid));
  }),
];
