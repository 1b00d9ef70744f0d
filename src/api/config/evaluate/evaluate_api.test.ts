/*
 * Checks the review calls, the cache they fill and the records they build. A call goes to the mock
 * gateway, its sent body is read back from the recorder, and its result is looked up in
 * `EvaluateApi.model` by kind and ids. That cache is one static object shared by the tests, so it
 * is cleared before each of them. Other tests skip the gateway and feed raw maps straight to the
 * record classes to pin defaults, numbers sent as text and the level tabs.
 */
import {
  EvaluateDetailModel,
  EvaluateItemModel,
  EvaluateOrderModel,
  EvaluateScoreModel,
  EvaluateType,
  TagListModel,
} from '#/model/evaluate/evaluate_model';
import { setClientReactions, silentReactions } from '#/utils/client_reactions';
import { installFakeReactions } from '#/utils/client_reactions_fake';
import { PersistentStorage, StorageKey } from '#/utils/persistent_storage';
import { dioFail, dioOk, reply } from '../../../../mock/envelope';
import { gw } from '../../../../mock/gateway';
import { server } from '../../../../mock/node';
import { recorder } from '../../../../mock/recorder';
import { EvaluateApi, EvaluatePaths, EvaluateTool } from './index';

// The cache has to be emptied here: entries left by an earlier test would satisfy, or break, the
// expectations that an object has no entry.
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  installFakeReactions();
  await PersistentStorage.instance().removeStorage(StorageKey.loginDefault);
  EvaluateApi.model.clear();
});

afterEach(() => {
  setClientReactions(silentReactions);
  vi.restoreAllMocks();
});

describe('EvaluateApi', () => {
  // Both kinds resolve to the same list path, so the rate name in the body is what tells the
  // gateway them apart.
  it.each([
    [EvaluateType.ticket, 'ticket'],
    [EvaluateType.acting, 'acting'],
  ])(
    'asks the ticket paths for %s reviews under the rate name %s, page 1 of 1000',
    async (kind, rateType) => {
      await EvaluateApi.evaluateList(kind, { scenicSpotId: '1021' });
      // toEqual pins the whole body: ids and filters not given go out as null, the level as an
      // empty text. objectId is filled from storeId, so it is null here although a scenic spot is
      // given.
      expect(recorder.last(EvaluateTool.ticket.listPath)?.body).toEqual({
        merchantId: 10000241,
        sourceType: 'c',
        pageIndex: 1,
        pageSize: 1000,
        objectId: null,
        level: '',
        storeId: null,
        rateType,
        goodsId: null,
        scenicSpotId: '1021',
        tagIdList: null,
      });
      const spot = { scenicSpotId: '1021' };
      expect(EvaluateApi.model.listOf(kind, spot)?.map((item) => item.name)).toEqual(['山野行者', '']);
      expect(EvaluateApi.model.totalOf(kind, spot)).toBe(2);
    },
  );

  it('keeps the earlier entry of an object when the gateway refuses, and gives no other object its reviews', async () => {
    await EvaluateApi.evaluateList(EvaluateType.ticket, { scenicSpotId: '1021' });
    // The list is held by reference so that toBe below proves the entry was left alone, not
    // rebuilt with equal content.
    const before = EvaluateApi.model.listOf(EvaluateType.ticket, { scenicSpotId: '1021' });
    // The refusal covers both calls that follow: one for a spot with an entry, one for a spot
    // without. evaluateList returns before putList on any code but 0.
    server.use(gw('post', EvaluateTool.ticket.listPath, () => reply(dioFail(500, '评价服务繁忙'))));
    expect(await EvaluateApi.evaluateList(EvaluateType.ticket, { scenicSpotId: '1021' })).toBeUndefined();
    expect(await EvaluateApi.evaluateList(EvaluateType.ticket, { scenicSpotId: '1022' })).toBeUndefined();
    expect(EvaluateApi.model.listOf(EvaluateType.ticket, { scenicSpotId: '1021' })).toBe(before);
    // A spot that was not loaded must read as undefined, not borrow the reviews kept for 1021.
    expect(EvaluateApi.model.listOf(EvaluateType.ticket, { scenicSpotId: '1022' })).toBeUndefined();
  });

  it('keeps the summary with the dimensions of the kind', async () => {
    await EvaluateApi.evaluateScore(EvaluateType.ticket, { scenicSpotId: '1021' });
    const summary = EvaluateApi.model.scoreOf(EvaluateType.ticket, { scenicSpotId: '1021' });
    expect(summary?.lastScore).toBe(4.8);
    expect([...(summary?.scoreMap ?? [])]).toEqual([
      ['卫生', 4.9],
      ['设施', 4.6],
      ['速度', 4.7],
      ['服务', 4.8],
    ]);
  });

  // The rows stop at different checks before anything is cached. A null payload gives no map;
  // 'abc' as a count, score or id gives no finite number in numbersAt. Without that check the
  // record would show a default in place of the unreadable value.
  it.each<[string, 'list' | 'score', unknown]>([
    ['a summary that came as a success without its payload', 'score', null],
    [
      'a summary whose count is no number',
      'score',
      { allNum: 'abc', dimensionRateModel: { lastScore: 4.8 } },
    ],
    ['a summary whose score is no number', 'score', { allNum: 3, dimensionRateModel: { lastScore: 'abc' } }],
    ['reviews that came as a success without their page', 'list', null],
    ['a review whose id is no number', 'list', { list: [{ id: 'abc', content: '很好' }], total: 1 }],
  ])('keeps no entry for %s', async (_name, part, data) => {
    const tool = EvaluateTool.ticket;
    // The part picks both the path to override and, below, the call to make, so the prepared
    // answer reaches the matching method.
    server.use(gw('post', part === 'list' ? tool.listPath : tool.scorePath, () => reply(dioOk(data))));
    const ids = { scenicSpotId: '1029' };
    const answer =
      part === 'list'
        ? await EvaluateApi.evaluateList(EvaluateType.ticket, ids)
        : await EvaluateApi.evaluateScore(EvaluateType.ticket, ids);
    expect(answer).toBeUndefined();
    // Both lookups must be empty whichever part was loaded, so a refused summary leaves no list
    // behind either.
    expect(EvaluateApi.model.listOf(EvaluateType.ticket, ids)).toBeUndefined();
    expect(EvaluateApi.model.scoreOf(EvaluateType.ticket, ids)).toBeUndefined();
  });

  // Numbers as text are accepted where words are refused: '4.5' passes numbersAt, and the total
  // '2' goes through intFromText before it is stored as 2.
  it('keeps a summary and reviews whose numbers came as their text', async () => {
    const tool = EvaluateTool.ticket;
    const ids = { scenicSpotId: '1029' };
    server.use(
      gw('post', tool.scorePath, () =>
        reply(dioOk({ allNum: '2', dimensionRateModel: { lastScore: '4.5' } })),
      ),
      gw('post', tool.listPath, () =>
        reply(dioOk({ list: [{ id: '1234567890123456789', content: '很好' }], total: '2' })),
      ),
    );
    await EvaluateApi.evaluateScore(EvaluateType.ticket, ids);
    await EvaluateApi.evaluateList(EvaluateType.ticket, ids);
    expect(EvaluateApi.model.scoreOf(EvaluateType.ticket, ids)?.tabMap.get('全部')).toBe(2);
    // The id is beyond 2^53, where a JavaScript number loses digits, so it must come back as a
    // bigint to stay exact.
    expect(EvaluateApi.model.listOf(EvaluateType.ticket, ids)?.[0]?.id).toBe(1234567890123456789n);
    expect(EvaluateApi.model.totalOf(EvaluateType.ticket, ids)).toBe(2);
  });

  // Only the code decides: code 0 with a null payload is a taken like, code 1 is not. The second
  // handler is for the same path and has to win over the first.
  it('gives false for a like the gateway does not take', async () => {
    server.use(
      gw('post', 'destination-applet-service/api/centerplatform/common/like', () => reply(dioOk(null, {}))),
    );
    expect(await EvaluateApi.isLikeEvaluate(91001, 1)).toBe(true);
    server.use(
      gw('post', 'destination-applet-service/api/centerplatform/common/like', () =>
        reply(dioFail(1, '操作频繁')),
      ),
    );
    expect(await EvaluateApi.isLikeEvaluate(91001, 0)).toBe(false);
  });
});

describe('the review records', () => {
  // Name, score and likes sit in separate sub-maps of the answer, and formData brings them
  // together on one flat item. An empty map shows the defaults: an anonymous name, score 5, no
  // likes and empty content.
  it('reads a review through its merged parts, with the defaults where parts are missing', () => {
    const item = EvaluateItemModel.formData(
      {
        id: 7,
        businessModel: { memberName: '山野行者', objectNameList: ['成人票'] },
        dimensionRateModel: { lastScore: 4 },
        likeModel: { likesNumber: 3, isLiked: 1 },
        pictures: ['a.png'],
      },
      'https://oss/',
    );
    expect(item).toMatchObject({
      name: '山野行者',
      score: 4,
      likesNumber: 3,
      isLiked: 1,
      coverList: ['a.png'],
    });
    // No avatar was given, so the default picture is used, prefixed with the image base passed as
    // the second argument.
    expect(item.picture).toBe('https://oss/prod/pelnix/destinationapplet/user-36.png');
    expect(EvaluateItemModel.formData({})).toMatchObject({
      name: '匿名',
      score: 5,
      likesNumber: 0,
      content: '',
    });
  });

  // setSelect changes the item in place: 0 with 3 likes becomes 1 with 4, and the second call
  // returns it to 0 with 3.
  it('toggles a like and back', () => {
    const item = EvaluateItemModel.formData({ likeModel: { likesNumber: 3, isLiked: 0 } });
    EvaluateItemModel.setSelect(item);
    expect([item.isLiked, item.likesNumber]).toEqual([1, 4]);
    EvaluateItemModel.setSelect(item);
    expect([item.isLiked, item.likesNumber]).toEqual([0, 3]);
  });

  // The kind decides which dimensions exist. Without one, even a given hygieneScore is not shown;
  // with the hotel kind, a dimension missing from the answer reads as 5.
  it('shows no dimension for a summary read without a kind', () => {
    expect(EvaluateScoreModel.formData({ hygieneScore: 4 }).scoreMap.size).toBe(0);
    expect(EvaluateScoreModel.formData({}, EvaluateType.hotel).scoreMap.get('位置')).toBe(5);
  });
});

/**
 * The prefix is written out again here, so the expected paths do not come from the constants under
 * test.
 */
const S = 'destination-applet-service';

describe('the endpoints by kind', () => {
  // Performances share the ticket paths and points goods the mall's, each under its own rate name.
  it.each([
    [EvaluateType.hotel, 'openapi/auth/app/destination/hotel/member/rate', 'list_by_store', 'hotel'],
    [EvaluateType.restaurant, 'openapi/auth/app/destination/restaurant/rate', 'store_page', 'restaurant'],
    [EvaluateType.ticket, 'openapi/auth/app/destination/ticket/rate', 'list', 'ticket'],
    [EvaluateType.acting, 'openapi/auth/app/destination/ticket/rate', 'list', 'acting'],
    [EvaluateType.mall, 'api/destination/applet/mall/v2/member/rate', 'list_by_store', 'mall'],
    [EvaluateType.pointsMall, 'api/destination/applet/mall/v2/member/rate', 'list_by_store', 'pointsMall'],
  ])(
    '%s posts its list, summary and new reviews under %s with the rate name %s',
    async (kind, base, list, rate) => {
      // Every kind gets all three ids, so the bodies of the rows differ in the rate name alone.
      const ids = { storeId: '4101', goodsId: '88', scenicSpotId: '1021' };
      await EvaluateApi.evaluateList(kind, ids);
      await EvaluateApi.evaluateScore(kind, ids);
      await EvaluateApi.evaluateLabel(kind, ids);
      // The result is not looked at, because this test is about what was sent; whether the gateway
      // took the review is tested further down.
      await EvaluateApi.postEvaluate(kind, {
        content: '好',
        businessModel: { orderId: 1 },
        dimensionRateModel: { wholeScore: 5 },
        pictures: [],
        tagIdList: [],
      });
      expect(recorder.last(`${S}/${base}/${list}`)?.body).toMatchObject({ rateType: rate, objectId: '4101' });
      // objectId repeats storeId, here 4101, and toEqual makes sure no list field such as the page
      // or the level slips into the summary request.
      expect(recorder.last(`${S}/${base}/summary_result`)?.body).toEqual({
        merchantId: 10000241,
        storeId: '4101',
        rateType: rate,
        scenicSpotId: '1021',
        goodsId: '88',
        objectId: '4101',
      });
      expect(recorder.last(`${S}/${base}/create`)?.body).toMatchObject({ rateType: rate });
      // The tag request names its kind `tagType` and the scenic spot `scenicId`.
      expect(recorder.last(EvaluatePaths.tags)?.body).toEqual({
        merchantId: 10000241,
        tagType: rate,
        storeId: '4101',
        scenicId: '1021',
      });
    },
  );

  // This kind has paths of its own under another base, so it does not fit the table above; its
  // record is compared directly, without a request.
  it('sends activity reviews to the centre platform', () => {
    expect(EvaluateTool.activity).toEqual({
      listPath: `${S}/api/centerplatform/rate/byobjectid/list`,
      rateType: 'activity',
      scorePath: `${S}/api/centerplatform/rate/system/result_by_object`,
      createPath: `${S}/api/centerplatform/rate/system/create`,
      orderPath: `${S}/api/destination/activity/order/get`,
    });
  });
});

describe('the review cache', () => {
  // Two stores of one kind are loaded, then the first again with a level filter. The filtered load
  // comes last on purpose: if it shared the entry of the whole list, the three reviews of 4101
  // would shrink to one.
  it('keeps every hotel of the kind apart, and a filtered list apart from the whole one', async () => {
    const a = { storeId: '4101' };
    const b = { storeId: '6209' };
    await EvaluateApi.evaluateList(EvaluateType.hotel, a);
    await EvaluateApi.evaluateScore(EvaluateType.hotel, a);
    await EvaluateApi.evaluateList(EvaluateType.hotel, b);
    await EvaluateApi.evaluateScore(EvaluateType.hotel, b);
    await EvaluateApi.evaluateList(EvaluateType.hotel, { ...a, level: '1' });
    const cache = EvaluateApi.model;
    // Ids may be numbers or bigints, so they are turned into numbers before they are compared.
    expect(cache.listOf(EvaluateType.hotel, a)?.map((item) => Number(item.id))).toEqual([
      93001, 93002, 93003,
    ]);
    expect(cache.totalOf(EvaluateType.hotel, a)).toBe(3);
    expect(cache.listOf(EvaluateType.hotel, a, { level: '1' })?.map((item) => Number(item.id))).toEqual([
      93003,
    ]);
    // A loaded store without reviews gives an empty list, while a kind that was not loaded gives
    // undefined, even for the same store id. Pages can tell "no reviews" from "not loaded" by
    // this.
    expect(cache.listOf(EvaluateType.hotel, b)).toEqual([]);
    expect(cache.scoreOf(EvaluateType.hotel, a)?.tabMap.get('全部')).toBe(3);
    expect(cache.scoreOf(EvaluateType.hotel, b)?.tabMap.get('全部')).toBe(0);
    expect(cache.listOf(EvaluateType.restaurant, a)).toBeUndefined();
  });

  it('keeps the member review of each order, and the one it had when a later load fails', async () => {
    await EvaluateApi.evaluateDetail(EvaluateType.hotel, '52002');
    const kept = EvaluateApi.model.detailOf(EvaluateType.hotel, '52002');
    expect(kept?.model.name).toBe('林小满');
    expect(recorder.last(EvaluatePaths.detail)?.body).toEqual({
      merchantId: 10000241,
      orderId: '52002',
      rateType: 'hotel',
    });
    // From here on the detail path refuses. Order 52002 has an entry that must stay the same
    // object; 52003 has none and must not get one.
    server.use(gw('post', EvaluatePaths.detail, () => reply(dioFail(500, '服务繁忙'))));
    await EvaluateApi.evaluateDetail(EvaluateType.hotel, '52002');
    await EvaluateApi.evaluateDetail(EvaluateType.hotel, '52003');
    expect(EvaluateApi.model.detailOf(EvaluateType.hotel, '52002')).toBe(kept);
    expect(EvaluateApi.model.detailOf(EvaluateType.hotel, '52003')).toBeUndefined();
  });

  // The first row has code 0 but no data key, so it was not carried. The others reach the number
  // checks: the id through hasRecordId, the score in the record itself, the likes in likeModel,
  // and the dimension score among the keys of dimensionRateModel.
  it.each([
    ['a success without its payload', { code: 0, msg: 'success' }],
    ['a review whose id is a word', dioOk({ id: 'abc', content: '很好', score: 5 })],
    ['a score as a word', dioOk({ id: 52002, content: '很好', score: 'abc' })],
    ['likes as a word', dioOk({ id: 52002, likeModel: { likesNumber: 'abc' } })],
    ['a dimension score as a word', dioOk({ id: 52002, dimensionRateModel: { wholeScore: 'abc' } })],
  ])('counts %s as a failed load, not as no review, and keeps the review it had', async (_name, body) => {
    await EvaluateApi.evaluateDetail(EvaluateType.hotel, '52002');
    const kept = EvaluateApi.model.detailOf(EvaluateType.hotel, '52002');
    server.use(gw('post', EvaluatePaths.detail, () => reply(body)));
    // Undefined means the load failed. Null would mean the order has no review, and evaluateDetail
    // drops the cached entry in that case.
    expect(await EvaluateApi.evaluateDetail(EvaluateType.hotel, '52002')).toBeUndefined();
    expect(EvaluateApi.model.detailOf(EvaluateType.hotel, '52002')).toBe(kept);
  });

  it('gives false for a review the gateway does not create', async () => {
    const review = {
      content: '好',
      businessModel: {},
      dimensionRateModel: { wholeScore: 5 },
      pictures: [],
      tagIdList: [],
    };
    // The mock gateway does not take this review as it stands; with the create path answering code
    // 0, the same review gives true.
    expect(await EvaluateApi.postEvaluate(EvaluateType.hotel, review)).toBe(false);
    server.use(gw('post', EvaluateTool.hotel.createPath, () => reply(dioOk(true))));
    expect(await EvaluateApi.postEvaluate(EvaluateType.hotel, review)).toBe(true);
  });
});

describe('the other review records', () => {
  it.each([
    ['全部', ''],
    ['好评', '3'],
    ['中评', '2'],
    ['差评', '1'],
    ['晒图', ''],
  ])('the level tab %s asks for the level "%s"', (label, level) => {
    const summary = EvaluateScoreModel.formData({}, EvaluateType.hotel);
    // The summary is first moved to the tab with level '1'. Otherwise the tabs that expect an
    // empty level could pass on a level that was empty from the start.
    EvaluateScoreModel.setTab(summary, '差评');
    EvaluateScoreModel.setTab(summary, label);
    expect([summary.tab, summary.level]).toEqual([label, level]);
  });

  // Count falls back to 1, not 0, since a goods line stands for at least one item; a missing
  // picture falls back to the default card image under the given base.
  it('reads the goods lines of an order, a missing count as one', () => {
    const [line] = EvaluateOrderModel.modelList(
      [{ id: 5, goodsName: '观云套房', size: '双床' }],
      'https://oss/',
    );
    expect(line).toMatchObject({ goodsName: '观云套房', size: '双床', count: 1 });
    expect(EvaluateOrderModel.formData({}, 'https://oss/').picture).toBe(
      'https://oss/prod/pelnix/morvelta/equityCard/card-all-black-bg.png',
    );
  });

  // Nineteen digits, above Number.MAX_SAFE_INTEGER, so it is written as a bigint literal.
  const big = 1234567890123456789n;

  // Each row holds a reader and the fields it must produce. Text is read as a number with blanks
  // around it ignored (' 7 ' gives 7), and an id too long for a number becomes a bigint.
  it.each<[string, () => unknown, Record<string, unknown>]>([
    [
      'a tag with its id and count as text',
      () => TagListModel.formData({ tagId: ' 7 ', tagName: '风景好', tagNum: '12' }),
      { tagId: 7, tagNum: 12 },
    ],
    ['a tag without its count', () => TagListModel.formData({ tagId: 7, tagName: '风景好' }), { tagNum: 0 }],
    ['a tag with a 19-digit id as text', () => TagListModel.formData({ tagId: String(big) }), { tagId: big }],
    [
      'a review with its likes and score as text',
      () =>
        EvaluateItemModel.formData({ id: big, score: '4.5', likeModel: { likesNumber: '2', isLiked: '1' } }),
      { id: big, score: 4.5, likesNumber: 2, isLiked: 1 },
    ],
    [
      'a summary with its counts and scores as text',
      () => {
        const summary = EvaluateScoreModel.formData(
          {
            id: '9',
            allNum: '3',
            goodNum: '2',
            dimensionRateModel: { lastScore: '4.5', serviceScore: '4.8' },
          },
          EvaluateType.activity,
        );
        // The tabs and dimensions are Maps, so they are spread into a plain object that
        // toMatchObject can compare by key. The middle count was not sent and reads as 0.
        return {
          id: summary.id,
          lastScore: summary.lastScore,
          ...Object.fromEntries(summary.tabMap),
          服务: summary.scoreMap.get('服务'),
        };
      },
      { id: 9, lastScore: 4.5, 全部: 3, 好评: 2, 中评: 0, 服务: 4.8 },
    ],
  ])('reads %s', (_name, read, shown) => {
    expect(read()).toMatchObject(shown);
  });

  // An empty map still yields a tag, with id 0, an empty name and count 0, so the list keeps its
  // length. The member review takes its id from the record and its name from businessModel.
  it('reads tags and the member review through its business part', () => {
    expect(TagListModel.modelList([{ tagId: 7, tagName: '风景好', tagNum: 2 }, {}])).toMatchObject([
      { tagId: 7, tagName: '风景好', tagNum: 2 },
      { tagId: 0, tagName: '', tagNum: 0 },
    ]);
    const detail = EvaluateDetailModel.formData({ id: 3, businessModel: { memberName: '晴川' } });
    expect([detail.model.id, detail.model.name]).toEqual([3, '晴川']);
  });
});
