/*
 * Runs the route calls of `TicketLineApi` against the mock gateway and checks what they return,
 * what they keep in `TicketLineApi.model` and how they fail. Special answers are served by a
 * handler put on the path just before the call. Much of it pins down how strict the reading is: a
 * price that cannot be read fails a route, while an odd id or count is let through. The failure
 * tests also look at the messages shown, since the client reports to the user and the caller only
 * sees a rejection or null.
 */
import { TicketApi } from '#/api/config/ticket';
import { HANDLED_FAILURE } from '#/generated/json/base/json_convert';
import type { LineTicketDetailData } from '#/model/ticket/line_ticket_detail_entity';
import { TicketModel } from '#/model/ticket/ticket_model';
import { setClientReactions, silentReactions } from '#/utils/client_reactions';
import { type FakeReactions, installFakeReactions } from '#/utils/client_reactions_fake';
import { PersistentStorage } from '#/utils/persistent_storage';
import { apiFail, apiOk, reply } from '../../../../mock/envelope';
import { gw } from '../../../../mock/gateway';
import { server } from '../../../../mock/node';
import { recorder } from '../../../../mock/recorder';
import { TicketLineApi, TicketLinePaths } from './index';

let reactions: FakeReactions;

beforeEach(async () => {
  reactions = installFakeReactions();
  await PersistentStorage.instance().setStorage('token', 'member-token');
  // `model` is a static readonly object that is never replaced, so the reset copies the fields of
  // a new one onto it.
  Object.assign(TicketLineApi.model, new TicketModel());
});

afterEach(() => {
  setClientReactions(silentReactions);
});

describe('TicketLineApi', () => {
  // Both classes build a model of the same type. If they shared one object, the reset or the
  // answers of one domain would overwrite the state of the other.
  it('keeps its own model beside the scenic ticket’s', () => {
    expect(TicketLineApi.model).not.toBe(TicketApi.model);
  });

  it('keeps the categories, and asks for the departure places without narrowing them', async () => {
    const criteria = { categoryName: '', merchantIds: [10000241] };
    const categories = await TicketLineApi.searchCategoryGet({ pageIndex: 1, pageSize: 100, ...criteria });
    const places = await TicketLineApi.searchCriteriaGet(criteria);
    expect(categories.map((category) => [category.categoryId, category.categoryName])).toEqual([
      [1001, '跟团游'],
      [1002, '自由行'],
      [1003, '亲子研学'],
    ]);
    expect(TicketLineApi.model.lineCategoryList).toBe(categories);
    expect(places).toEqual(['青川市', '云栖镇', '白鹭湾']);
    // A partial match, because the body may carry more than the caller gave; what counts is that
    // the empty category name and the merchant list arrive as they were passed.
    expect(recorder.last(TicketLinePaths.searchCriteriaGet)?.body).toMatchObject(criteria);
  });

  it('keeps the very route record it returns', async () => {
    const route = await TicketLineApi.lineGoodsGet({ goodsId: 8101 });
    expect(TicketLineApi.model.lineTicketDetailData).toBe(route);
    expect(route.goodsDetailList?.map((tab) => tab.title)).toEqual(['行程介绍', '费用说明', '预订须知']);
  });

  it('reads the days of a window with their derived month-day and sold-out mark', async () => {
    // The three days differ in their remaining count: 5 gives no sold-out mark, 0 gives one, and a
    // missing count is not taken for 0. The month-day is the date without its year, so
    // "2024-05-06" becomes "05-06".
    server.use(
      gw('post', TicketLinePaths.goodCalendarGet, () =>
        reply(
          apiOk([
            { goodsId: 8101, date: '2024-05-06', platformPrice: 99, surplusCount: 5 },
            { goodsId: 8101, date: '2024-05-07', platformPrice: 99, surplusCount: 0 },
            { goodsId: 8101, date: '2024-05-08', platformPrice: 99 },
          ]),
        ),
      ),
    );
    const days = await TicketLineApi.goodCalendarGet({ goodsId: 8101 });
    expect(days.map((day) => [day.sliceDate, day.flag])).toEqual([
      ['05-06', false],
      ['05-07', true],
      ['05-08', false],
    ]);
  });

  it('keeps the month prices, asked on the path the gateway spells "calendard"', async () => {
    await TicketLineApi.calendarCardPriceGet({ goodsId: 8101, startTime: '2024-05', endTime: '2025-04' });
    expect(TicketLinePaths.calendarCardPriceGet).toContain('/goods/calendard/price/get');
    // Both ends of the range count: May to December 2024 are eight months and January to April
    // 2025 four, twelve in all.
    expect(TicketLineApi.model.calendarCardPriceGetminPriceList?.map((month) => month.date)).toHaveLength(12);
  });

  // The three answers fail at different points: the refusal before there is an answer to read, the
  // null data at the check for it, and 'abc' after the route is built, when its price gives no
  // cents. The model is written only after these steps, so the earlier route stays.
  it.each([
    ['a refused answer', apiFail('40004', '线路不存在或已下架')],
    ['an answer without data', apiOk(null)],
    ['a price as a word', apiOk({ goodsId: 8101, goodsName: '青岚山两日游', platformPrice: 'abc' })],
  ])('keeps the route it had after %s, and fails as handled', async (_name, answer) => {
    const kept = await TicketLineApi.lineGoodsGet({ goodsId: 8101 });
    server.use(gw('post', TicketLinePaths.lineGoodsGet, () => reply(answer)));
    await expect(TicketLineApi.lineGoodsGet({ goodsId: 8101 })).rejects.toThrow(HANDLED_FAILURE);
    expect(TicketLineApi.model.lineTicketDetailData).toBe(kept);
  });

  // The last column names only the fields that matter to the case. Text figures are trimmed and
  // turned into numbers, so ' 688.5 ' gives 688.5, while `saledCount` goes the other way, from 12
  // to '12'. A null price passes because the price check looks only at a price that was sent.
  it.each<[string, Record<string, unknown>, Partial<LineTicketDetailData>]>([
    [
      'without its id',
      { goodsName: '青岚山两日游', platformPrice: 688 },
      { goodsId: undefined, platformPrice: 688 },
    ],
    [
      'with its figures as text',
      { goodsId: '8101', platformPrice: ' 688.5 ', travelPersonCount: '2', saledCount: 12 },
      { goodsId: 8101, platformPrice: 688.5, travelPersonCount: 2, saledCount: '12' },
    ],
    [
      'without its price, which is none',
      { goodsId: 8101, goodsName: '青岚山两日游', platformPrice: null },
      { goodsId: 8101, goodsName: '青岚山两日游', platformPrice: undefined },
    ],
    [
      'with a 19-digit id',
      { goodsId: 1234567890123456789n, platformPrice: 688 },
      { goodsId: 1234567890123456789n },
    ],
  ])('shows a route %s, as the route reader reads it', async (_name, data, read) => {
    server.use(gw('post', TicketLinePaths.lineGoodsGet, () => reply(apiOk(data))));
    expect(await TicketLineApi.lineGoodsGet({ goodsId: 8101 })).toMatchObject(read);
  });

  it('gives a page of routes with a route without its id, or with one as a word, as it came', async () => {
    // The rows are checked for a readable price and then handed on untouched, so neither the
    // missing id nor 'abc' is rejected or altered.
    const rows = [
      { goodsName: '青岚山两日游', platformPrice: 688 },
      { goodsId: 'abc', platformPrice: 688 },
    ];
    server.use(gw('post', TicketLinePaths.lineGoodsList, () => reply(apiOk({ list: rows }))));
    expect(await TicketLineApi.lineGoodsList({ pageIndex: 1, pageSize: 10 })).toMatchObject({
      data: { list: rows },
    });
  });

  // The list is stricter than the single route: there a missing price is accepted as none, but
  // here a row without one fails, and a single such row fails the whole page.
  it.each([
    ['without its price', { goodsId: 8101, goodsName: '青岚山两日游' }],
    ['with its price as a word', { goodsId: 8101, platformPrice: 'abc' }],
  ])('fails a page of routes with a route %s, as handled', async (_name, row) => {
    server.use(gw('post', TicketLinePaths.lineGoodsList, () => reply(apiOk({ list: [row] }))));
    await expect(TicketLineApi.lineGoodsList({ pageIndex: 1, pageSize: 10 })).rejects.toThrow(
      HANDLED_FAILURE,
    );
    expect(reactions.messages()).toEqual(['数据异常，请稍后再试']);
  });

  it('gives a page of routes whose travellers are not counted, or counted in words, as it came', async () => {
    // The count and the travel days play no part in the row check; only the price, 1599.5, has to
    // be readable.
    const row = { goodsId: 8103, platformPrice: 1599.5, saledCount: null, travelDays: 'three' };
    server.use(gw('post', TicketLinePaths.lineGoodsList, () => reply(apiOk({ list: [row] }))));
    expect(await TicketLineApi.lineGoodsList({ pageIndex: 1, pageSize: 10 })).toMatchObject({
      data: { list: [row] },
    });
  });

  // Both calls turn a rejection, or a call the client settled without an answer, into null. The
  // caller therefore needs one check for null and no catch.
  it.each([
    ['orderCreate', TicketLinePaths.orderCreate, () => TicketLineApi.orderCreate({})],
    ['orderCreatePayment', TicketLinePaths.orderCreatePayment, () => TicketLineApi.orderCreatePayment({})],
  ])('%s gives null for a refused request, the gateway’s message shown once', async (_name, path, call) => {
    server.use(gw('post', path, () => reply(apiFail('40010', '库存不足'))));
    await expect(call()).resolves.toBeNull();
    expect(reactions.messages()).toEqual(['库存不足']);
  });

  it('sends nothing without any token, the route list included', async () => {
    // Undoes the token stored by `beforeEach`, which stores it again for the next test.
    await PersistentStorage.instance().removeStorage('token');
    await expect(TicketLineApi.lineGoodsList({ pageIndex: 1, pageSize: 10 })).rejects.toThrow('error');
    // The call has to stop before the request goes out, so an empty record matters here as much as
    // the rejection. It needs a recorder that holds no list requests from the tests above.
    expect(recorder.find(TicketLinePaths.lineGoodsList)).toEqual([]);
  });
});
