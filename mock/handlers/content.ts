/*
 * Answers the culture article groups and lists, the article detail, help articles, agreement texts
 * and single notices from fixtures. One detail address serves three kinds of content, so its
 * handler tries them in a fixed order: agreement text, help article, then culture article.
 */
import { apiFail, apiOk, dioOk, paged, reply } from '../envelope';
import { cultureArticles, cultureDetail, cultureGroups, failingCultureId } from '../fixtures/content';
import { bulletins } from '../fixtures/home';
import { agreementTexts, helpArticles } from '../fixtures/own_help';
import { gw } from '../gateway';
import { bodyOf } from '../json_text';

// The culture articles and one notice (the notice list is the home tab's headline list).
export const handlers = [
  gw('post', 'rate-service/openapi/unauth/common/content/group/list', () =>
    reply(apiOk({ list: cultureGroups, hasNextPage: false }, { key: 'datas' })),
  ),
  gw('post', 'notice-service/openapi/unauth/common/culture/list', async ({ request }) => {
    const body = await bodyOf(request);
    // An unknown group is an empty list, not a failure.
    const rows = cultureArticles[String(body.groupId ?? '')] ?? [];
    return reply(
      apiOk(paged(rows, Number(body.pageIndex) || 1, Number(body.pageSize) || 10), { key: 'datas' }),
    );
  }),
  gw('post', 'rate-service/openapi/unauth/common/content/byidlist/detail', async ({ request }) => {
    const body = await bodyOf(request);
    // `showPage` asks for an agreement by its key and ends here either way: a body with it does
    // not reach the lookup by id.
    if (body.showPage !== undefined) {
      const text = agreementTexts[String(body.showPage)];
      return reply(text === undefined ? { code: 500, msg: '内容不存在' } : dioOk({ richContent: text }));
    }
    const id = String(body.id ?? '');
    // Help articles go first because `cultureDetail` takes whatever id is left, except the one set
    // to fail.
    const help = helpArticles.find((row) => String(row.contentId) === id);
    if (help !== undefined) return reply(dioOk(help));
    if (id === failingCultureId) return reply({ code: 500, msg: '文章已下架' });
    return reply(dioOk(cultureDetail(id)));
  }),
  gw('post', 'notice-service/openapi/unauth/common/help/list', () => reply(dioOk({ list: helpArticles }))),
  gw('post', 'notice-service/openapi/unauth/common/bulletin/get', async ({ request }) => {
    const contentId = String((await bodyOf(request)).contentId ?? '');
    const found = bulletins.find((row) => String(row.contentId) === contentId);
    if (found === undefined) return reply(apiFail('404', '公告不存在'));
    // The notice's `pushTime` is answered as its `updateTime` too.
    return reply(apiOk({ ...found, updateTime: found.pushTime }, { key: 'datas' }));
  }),
];
