/*
 * Drives `StrategyApi` against the mock gateway and compares results, cache and toasts with the
 * fixtures, and recorded requests with the expected bodies. The guide cache is one static object
 * shared by all tests, so it is reset before each. Two failure styles run through the cases: a
 * refusal over client A rejects, while over client B it comes back as an answer whose code the
 * method must judge. A value of the wrong kind ends as a handled failure on both.
 */
import { Config } from '#/config';
import { HANDLED_FAILURE, JsonMappingError } from '#/generated/json/base/json_convert';
import { StrategyDetailModel, StrategyModel } from '#/model/strategy/strategy_model';
import { WeatherInfoEntity } from '#/pages/strategy/list/model/weather_info_entity';
import { setClientReactions, silentReactions } from '#/utils/client_reactions';
import { type FakeReactions, installFakeReactions } from '#/utils/client_reactions_fake';
import { PersistentStorage } from '#/utils/persistent_storage';
import { apiFail, apiOk, dioFail, dioOk, reply } from '../../../../mock/envelope';
import { memberToken } from '../../../../mock/fixtures/login';
import { guides, topics } from '../../../../mock/fixtures/strategy';
import { gw } from '../../../../mock/gateway';
import { server } from '../../../../mock/node';
import { recorder } from '../../../../mock/recorder';
import { StrategyApi, StrategyPaths, weatherLine, weatherQuery } from './index';

/**
 * Installed anew before each test, so that the messages a test reads are its own.
 */
let reactions: FakeReactions;

beforeEach(async () => {
  // Runs before the token is stored below, so that clearing cannot take the token away.
  localStorage.clear();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // `model` is a readonly static that cannot be swapped, so a new model's fields are copied over
  // it. Only fields the new model itself carries are overwritten.
  Object.assign(StrategyApi.model, new StrategyModel());
  reactions = installFakeReactions();
  await PersistentStorage.instance().setStorage('token', memberToken);
});

afterEach(() => {
  setClientReactions(silentReactions);
  vi.restoreAllMocks();
});

describe('StrategyApi.topicList', () => {
  it('reads the topics of the answer\'s "datas" and sends the page as texts with the merchant', async () => {
    const page = await StrategyApi.topicList({ pageIndex: '1', pageSize: '100' });
    expect(page?.list?.map((topic) => topic.topicName)).toEqual(topics.map((topic) => topic.topicName));
    // The call passed only the two page fields; the merchant was added on the way out.
    expect(recorder.last(StrategyPaths.topicList)?.body).toEqual({
      pageIndex: '1',
      pageSize: '100',
      merchantId: Config.MerchantId,
    });
  });

  it('gives none for an answer without "datas", and fails as handled, told once, for one that does not fit', async () => {
    // Null under "datas" returns before any mapping, so this half adds no toast to the list
    // checked at the end.
    server.use(gw('post', StrategyPaths.topicList, () => reply(apiOk(null, { key: 'datas' }))));
    expect(await StrategyApi.topicList({})).toBeUndefined();
    server.use(gw('post', StrategyPaths.topicList, () => reply(apiOk({ list: 'none' }, { key: 'datas' }))));
    await expect(StrategyApi.topicList({})).rejects.toThrow(new Error(HANDLED_FAILURE));
    // Exactly one entry: the mapping failure is told once and not again by the rejected call.
    expect(reactions.messages()).toEqual(['数据异常，请稍后再试']);
  });
});

describe('the guide records', () => {
  it.each([
    [
      'a missing key or null gives the default',
      { id: null },
      (m: StrategyDetailModel) => m.id === 0 && m.imageContent.length === 0,
    ],
    [
      'the picture list is copied as texts',
      { imageContent: ['a.jpg', 'b.jpg'] },
      (m: StrategyDetailModel) => m.imageContent.join() === 'a.jpg,b.jpg',
    ],
  ])('%s', (_name, json, holds) => {
    // The first row feeds null for `id` and no `imageContent` at all, giving 0 and an empty list.
    expect(holds(StrategyDetailModel.fromJson(json))).toBe(true);
  });

  it.each([
    ['a text where a whole number belongs', { likesNumber: '12' }],
    ['a number inside the picture list', { imageContent: ['a.jpg', 3] }],
    ['a text where the video list belongs', { videoList: 'v.mp4' }],
  ])('refuses %s', (_name, json) => {
    // `fromJson` is called directly here, so the raw mapping error shows; inside the API methods
    // `mapAnswer` turns it into the handled failure.
    expect(() => StrategyDetailModel.fromJson(json)).toThrow(JsonMappingError);
  });
});

describe('StrategyApi over client A', () => {
  it('pages the guides of a region and topic, and reads one guide', async () => {
    const page = await StrategyApi.strategyPage({
      region: '浙江省',
      topicId: '401',
      keyword: '',
      pageIndex: 1,
      pageSize: 10,
    });
    // The expected list is filtered by topic alone, so it holds only while the region sent leaves
    // the same guides. The topic goes out as the text '401' but is a number in the fixture.
    expect(page?.list?.map((guide) => guide.strategyName)).toEqual(
      guides.filter((guide) => guide.topicId === 401).map((guide) => guide.strategyName),
    );
    const guide = await StrategyApi.strategyGet({ strategyId: '5101' });
    expect(guide?.strategyName).toBe(guides[0]?.strategyName);
  });

  it('fails a page of guides that came as a success without its page', async () => {
    // Unlike `strategyGet`, which gives none for null data, the page read hands null to the
    // mapper, so a missing page cannot pass for an empty one.
    server.use(gw('post', StrategyPaths.strategyPage, () => reply(apiOk(null))));
    await expect(StrategyApi.strategyPage({ pageIndex: 1, pageSize: 10 })).rejects.toThrow('api');
  });

  it('deletes with only the guide id beside the merchant the client adds', async () => {
    await StrategyApi.strategyDelete({ strategyId: 5101 });
    expect(recorder.last(StrategyPaths.strategyDelete)?.body).toEqual({
      strategyId: 5101,
      merchantId: Config.MerchantId,
    });
  });

  it('says a like took only when the gateway confirmed it', async () => {
    expect(await StrategyApi.like({ isLike: 1, strategyId: '5101', likeType: 'strategy' })).toBe(true);
    server.use(gw('post', StrategyPaths.like, () => reply(apiFail('500', '点赞失败'))));
    // A refusal rejects; `like` gives false only when the client returns no answer.
    await expect(StrategyApi.like({ isLike: 1, strategyId: '5101' })).rejects.toThrow();
  });
});

describe('StrategyApi.weatherInfo', () => {
  it('asks the proxy with the query only, no app headers and no token, and reads the line', async () => {
    const weather = await StrategyApi.weatherInfo(weatherQuery('101110101'));
    const sent = recorder.last(StrategyPaths.weather);
    // Exact equality needs both weather keys unset in the test settings, since `weatherQuery` adds
    // each one that has a value.
    expect(sent?.query).toEqual({ cityid: '101110101', version: 'v61' });
    // A token was stored before the test, so its absence here comes from the call going around the
    // app's clients.
    expect(sent?.headers.token).toBeUndefined();
    expect(sent?.url.startsWith(Config.weatherProxyUrl)).toBe(true);
    expect(weatherLine(weather)).toBe('多云 12°C');
  });

  it.each<[string | undefined, string | undefined]>([
    ['-3', '晴 -3°C'],
    ['abc', undefined],
    [undefined, undefined],
  ])('draws the temperature %s as %s', (tem, line) => {
    // '-3' fits the number pattern and is drawn with its sign; 'abc' does not fit, and a missing
    // temperature becomes an empty text that does not fit either.
    expect(weatherLine(new WeatherInfoEntity().fromJson({ wea: '晴', tem }))).toBe(line);
  });
});

describe('StrategyApi over client B, into the detail cache', () => {
  it('reads a guide, and keeps the guide it had when the answer is refused', async () => {
    await StrategyApi.getStrategyDetail('5102');
    expect(StrategyApi.model.strategyDetail.strategyName).toBe(guides[1]?.strategyName);
    server.use(gw('post', StrategyPaths.strategyGet, () => reply(dioFail(500, '服务器繁忙'))));
    // The refusal resolves instead of throwing. Only code 0 writes the cache, so 5102 must still
    // be there although 5103 was asked for.
    const answer = await StrategyApi.getStrategyDetail('5103');
    expect(answer.code).toBe(500);
    expect(StrategyApi.model.strategyDetail.strategyName).toBe(guides[1]?.strategyName);
  });

  it('sends guide 0 without an id, merchant and app type first', async () => {
    await StrategyApi.getStrategyDetail(undefined);
    const body = recorder.last(StrategyPaths.strategyGet)?.body as Record<string, unknown>;
    // `post` puts these two ahead of the spread body, and object keys keep their insertion order.
    expect(Object.keys(body).slice(0, 2)).toEqual(['merchantId', 'appletType']);
    expect(body).toMatchObject({ appletType: 'ov-app', strategyId: 0, getType: 0 });
  });

  it('reads every comment in one page of 1000, none for an answer without a list, and fails a refusal', async () => {
    const comments = await StrategyApi.getStrategyCommentList('5101', 1);
    expect(recorder.last(StrategyPaths.commentPage)?.body).toMatchObject({
      strategyId: '5101',
      pageSize: 1000,
      pageIndex: 1,
      orderType: 1,
    });
    expect(comments.total).toBe(2);
    expect(comments.list[0]?.replyList.map((row) => row.id)).toEqual([8001, 8002]);
    server.use(gw('post', StrategyPaths.commentPage, () => reply(dioOk({}))));
    // An empty success is a guide without comments; a refusal, stubbed next, must not look the
    // same and throws before anything is read.
    expect(await StrategyApi.getStrategyCommentList('5101', 1)).toEqual({ list: [], total: 0 });
    server.use(gw('post', StrategyPaths.commentPage, () => reply(dioFail(500, '服务器繁忙'))));
    // Given an Error, `toThrow` compares messages, so `HANDLED_FAILURE` has to match the 'api'
    // text that the method throws itself.
    await expect(StrategyApi.getStrategyCommentList('5101', 1)).rejects.toThrow(new Error(HANDLED_FAILURE));
  });

  it('reads a comment without an id or replies with id 0 and no replies', async () => {
    server.use(
      gw('post', StrategyPaths.commentPage, () => reply(dioOk({ list: [{ textContent: '好' }], total: 1 }))),
    );
    const comments = await StrategyApi.getStrategyCommentList('5101', 0);
    expect(comments.list[0]).toMatchObject({
      commentId: 0,
      replyList: [],
      textContent: '好',
    });
  });

  it('keeps no collection values when the status answer has none, and fails a wrong kind as handled', async () => {
    server.use(gw('post', StrategyPaths.collectionStatus, () => reply(dioOk({}))));
    await StrategyApi.getCollectNum('5101');
    // `getCollectNum` reads the data whatever the code, so absent values must stay undefined and
    // not become 0 or false.
    expect([StrategyApi.model.collectionCount, StrategyApi.model.isCollection]).toEqual([
      undefined,
      undefined,
    ]);
    server.use(gw('post', StrategyPaths.collectionStatus, () => reply(dioOk({ collectionCount: 'many' }))));
    await expect(StrategyApi.getCollectNum('5101')).rejects.toThrow(new Error(HANDLED_FAILURE));
    expect(reactions.messages()).toContain('数据异常，请稍后再试');
  });

  it.each([
    [
      'a comment goes to the comment path naming its guide "id"',
      false,
      StrategyPaths.comment,
      { id: '5101', textContent: '好看' },
    ],
    [
      'a reply goes to the reply path with its target and kind',
      true,
      StrategyPaths.reply,
      { strategyId: '5101', atId: '8001', atType: '2', textContent: '好看' },
    ],
  ])('%s', async (_name, isReply, path, body) => {
    // Both rows pass the same arguments, and only `isReply` picks the path. A comment names the
    // guide as `id` and drops '8001' and '2'; a reply names it `strategyId` and sends them as
    // `atId` and `atType`.
    expect(await StrategyApi.baseComment(isReply, 'a.png', '林晓雯', '好看', '5101', '8001', '2')).toBe(true);
    expect(recorder.last(path)?.body).toMatchObject({
      ...body,
      publishUserNickName: '林晓雯',
      publishUserAvatar: 'a.png',
    });
  });

  it('answers false for a like or collection the gateway refused', async () => {
    server.use(gw('post', StrategyPaths.like, () => reply(dioFail(1, '操作频繁'))));
    server.use(gw('post', StrategyPaths.collect, () => reply(dioFail(1, '操作频繁'))));
    // Code 1 is not 0, so client B's refusal becomes a plain false, where the client A `like`
    // above rejects.
    expect(await StrategyApi.postIsLike('7001', 1, 'comment')).toBe(false);
    expect(await StrategyApi.postIsCollect('5101', true)).toBe(false);
    expect(recorder.last(StrategyPaths.collect)?.body).toMatchObject({
      category: 'guide',
      collectionId: '5101',
      cancel: true,
    });
  });
});
