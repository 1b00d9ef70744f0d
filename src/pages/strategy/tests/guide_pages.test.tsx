/*
 * Runs the guide feed, the guides tab and both guide detail pages through the real routes, with
 * the gateway mocked in-process. A test prepares position and answers, opens a page, acts on it as
 * a member would, and then checks both the screen and the requests the recorder kept.
 * `StrategyApi.model` is shared by the pages and outlives a test, as do the position fake and the
 * spies, so the setup and teardown around each test put them back. Special answers must be
 * installed before the step that sends the request.
 */
import { readFileSync } from 'node:fs';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { StrategyApi, StrategyPaths } from '#/api/config/strategy';
import { ToastCompoent } from '#/common/toast';
import { noRecordIdText } from '#/common/tools/record_id';
import { flush, mountNavigator } from '#/framework/tests/harness';
import { StrategyModel } from '#/model/strategy/strategy_model';
import { location } from '#/platform/location';
import { locationFake } from '#/platform/location/fake';
import { installRoutes } from '#/routes_config/route_config';
import { Routers } from '#/routes_config/routers';
import { setClientReactions, silentReactions } from '#/utils/client_reactions';
import { installFakeReactions } from '#/utils/client_reactions_fake';
import { holdToken } from '#/utils/login_session';
import { PersistentStorage, StorageKey } from '#/utils/persistent_storage';
import { apiFail, apiOk, dioFail, dioOk, reply } from '../../../../mock/envelope';
import { memberToken } from '../../../../mock/fixtures/login';
import { guideDetail, guides } from '../../../../mock/fixtures/strategy';
import { gw } from '../../../../mock/gateway';
import { bodyOf } from '../../../../mock/json_text';
import { server } from '../../../../mock/node';
import { recorder } from '../../../../mock/recorder';
import { SLOW_WAIT } from '../../../../tests/slow_machine';

// Pages load as chunks of their own and answer through the in-process gateway: slow on a busy machine.
const WAIT = SLOW_WAIT;
const SCENIC_LIST = 'destination-applet-service/api/destination/applet/scenic_spot/list';

/**
 * The bodies of the requests to one path, in the order they were recorded, so `[0]` is the first
 * and `.at(-1)` the latest.
 */
const bodies = (path: string) => recorder.find(path).map((entry) => entry.body as Record<string, unknown>);

/**
 * Mounts a fresh navigator, registers the routes and pushes the page. It returns after one flush,
 * which does not mean the page has loaded, so callers still wait for something on the screen.
 */
async function open(name: 'strategy_list' | 'travel' | 'NewDetailPage', args: Record<string, unknown> = {}) {
  const { controller } = mountNavigator({});
  installRoutes(controller);
  await act(async () => Routers.pushName(name, { arguments: args } as never));
  await flush();
  return controller;
}

/**
 * The `queryAll` form gives an empty list instead of throwing, so a length check also works while
 * no card is there yet.
 */
const cards = () => screen.queryAllByTestId('guide-card');

// The app's province list, as the app bundle serves it.
const provinceList = readFileSync('public/data/province.json', 'utf8');

beforeEach(async () => {
  // The page fetches this file over HTTP, so the test serves the real one from disk.
  server.use(http.get('*/data/province.json', () => HttpResponse.text(provinceList)));
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(ToastCompoent, 'toast').mockImplementation(async () => {});
  installFakeReactions();
  // Other modules hold this same model object, so its fields are overwritten in place rather than
  // the object being replaced. Without this, the guide or the likes of one test could appear in
  // the next.
  Object.assign(StrategyApi.model, new StrategyModel());
  location.setFake(locationFake);
  locationFake.clear();
  await holdToken(memberToken);
  await PersistentStorage.instance().removeStorage(StorageKey.loginDefault);
});

afterEach(() => {
  setClientReactions(silentReactions);
  location.reset();
  vi.restoreAllMocks();
});

describe('the guide feed', () => {
  it.each([
    [
      'a located province loads its guides under the weather of its city',
      { latLng: { latitude: 34.26, longitude: 108.95 }, province: '陕西省', cityCode: '101110101' },
      '陕西省',
      '多云 12°C',
    ],
    [
      'a position without a province lists the default region',
      { latLng: { latitude: 30.2, longitude: 120.2 } },
      '浙江省',
      '',
    ],
    ['a denied location loads the default region without weather', null, '浙江省', ''],
  ])('%s', async (_name, fix, region, weather) => {
    // Must be set before the page opens, since the page asks for the position while loading. Null
    // stands for a denied location.
    locationFake.set(fix);
    await open('strategy_list');
    await vi.waitFor(() => expect(cards().length).toBeGreaterThan(0), WAIT);
    // Exactly one request: the list is not loaded for the default region first and then again for
    // the located one.
    expect(bodies(StrategyPaths.strategyPage)).toHaveLength(1);
    expect(bodies(StrategyPaths.strategyPage)[0]).toMatchObject({
      region,
      pageIndex: 1,
      pageSize: 10,
      keyword: '',
      topicId: '',
    });
    await vi.waitFor(() => expect(screen.getByTestId('weather').textContent).toBe(weather), WAIT);
    // Without a city to ask for, the weather request is not sent at all; an empty text alone could
    // also come from a failed request.
    if (weather === '') expect(recorder.find(StrategyPaths.weather)).toHaveLength(0);
    expect(bodies(StrategyPaths.topicList)[0]).toMatchObject({
      disable: '0',
      pageIndex: '1',
      pageSize: '100',
    });
  });

  it('asks for the position while the province list is still on its way, and lists the located province', async () => {
    // The function given to the promise runs at once and puts the real `resolve` here; the empty
    // one just satisfies the type until then.
    let answer: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    server.use(
      http.get('*/data/province.json', async () => {
        // Keeps the province list back until the test calls `answer`.
        await held;
        return HttpResponse.text(provinceList);
      }),
    );
    await open('strategy_list');
    await vi.waitFor(
      () => expect(locationFake.calls.map((call) => call.method)).toContain('getLocation'),
      WAIT,
    );
    // The position has been asked for, yet no guides are requested: the region cannot be named
    // before the province list is there.
    expect(recorder.find(StrategyPaths.strategyPage)).toHaveLength(0);
    answer();
    await vi.waitFor(() => expect(cards().length).toBeGreaterThan(0), WAIT);
    // One request, and it names the located province, so the wait did not end in a load for the
    // default region.
    expect(bodies(StrategyPaths.strategyPage)).toEqual([expect.objectContaining({ region: '陕西省' })]);
  });

  it('changes a like only once the gateway took it, and one tap sends one request', async () => {
    locationFake.set(null);
    await open('strategy_list');
    await vi.waitFor(() => expect(cards().length).toBeGreaterThan(0), WAIT);
    const first = within(cards()[0] as HTMLElement);
    // Without `once` the refusal stays in force until `resetHandlers` below.
    server.use(gw('post', StrategyPaths.like, () => reply(apiFail('500', '点赞太频繁'))));
    await act(async () => fireEvent.click(first.getByRole('button', { name: '点赞' })));
    await vi.waitFor(() => expect(recorder.find(StrategyPaths.like)).toHaveLength(1), WAIT);
    // The recorder shows that the request was sent, not that its answer was handled. The flush
    // gives the page time to react, so the unchanged 268 means something.
    await flush();
    expect(first.getByText('268')).toBeInTheDocument();
    // Drops the refusal and also the province list handler from the setup; the feed is already
    // loaded and no longer needs it.
    server.resetHandlers();
    await act(async () => {
      // The button is looked up once and clicked twice in the same `act`, so the second click
      // lands while the first request is still open.
      const like = first.getByRole('button', { name: '点赞' });
      fireEvent.click(like);
      fireEvent.click(like);
    });
    await first.findByText('269', undefined, WAIT);
    // `slice(1)` skips the refused request. The one entry left shows that two quick clicks sent a
    // single like, in line with the count going from 268 to 269 and not further.
    expect(bodies(StrategyPaths.like).slice(1)).toEqual([
      expect.objectContaining({ isLike: 1, strategyId: '5101', userId: '', likeType: 'strategy' }),
    ]);
    expect(first.getByRole('button', { name: '取消点赞' })).toBeInTheDocument();
  });

  it('offers a retry for a first page that failed, and shows the guides once it answers', async () => {
    locationFake.set(null);
    // Fails the first page once; the retry gets the normal guides.
    server.use(
      gw('post', StrategyPaths.strategyPage, () => reply(apiFail('500', '服务繁忙')), { once: true }),
    );
    await open('strategy_list');
    const retry = await screen.findByRole('button', { name: '重新加载' }, WAIT);
    // A failure must not look like an empty feed, which has this text of its own.
    expect(screen.queryByText('您还没有分享您的旅行攻略')).toBeNull();
    // A failed first page has no end of the list to tell.
    expect(screen.queryByText(/没有更多数据/)).toBeNull();
    await act(async () => fireEvent.click(retry));
    // Ten cards are one full page, matching the `pageSize` of 10 in the request.
    await vi.waitFor(() => expect(cards().length).toBe(10), WAIT);
    // One footer under the guides: the feed's own.
    expect(screen.getByText('上拉加载')).toBeInTheDocument();
    expect(screen.queryByText('上拉加载更多')).toBeNull();
  });

  it('opens nothing for a guide listed without its id, and tells the member', async () => {
    locationFake.set(null);
    // Takes the id out of a normal guide, so the missing id is the one thing wrong with the listed
    // entry.
    const { id: _id, ...nameless } = guides[0]!;
    server.use(
      gw('post', StrategyPaths.strategyPage, () =>
        reply(apiOk({ list: [nameless], hasNextPage: false, total: 1 })),
      ),
    );
    const controller = await open('strategy_list');
    await vi.waitFor(() => expect(cards()).toHaveLength(1), WAIT);
    await act(async () => fireEvent.click(within(cards()[0]!).getByText(nameless.strategyName)));
    // The toast is a spy from the setup, so its text is checked in the call and not on the screen.
    await vi.waitFor(
      () => expect(ToastCompoent.toast).toHaveBeenCalledWith(noRecordIdText('攻略'), expect.anything()),
      WAIT,
    );
    // Two proofs that nothing opened: the feed is still the top route, and no guide was asked for.
    expect(controller.routes.at(-1)?.name).toBe('strategy_list');
    expect(recorder.find(StrategyPaths.strategyGet)).toHaveLength(0);
  });

  it('searches with the submitted keyword, and a topic chip filters by its topic', async () => {
    locationFake.set(null);
    await open('strategy_list');
    await vi.waitFor(() => expect(cards().length).toBeGreaterThan(0), WAIT);
    fireEvent.change(screen.getByPlaceholderText('旅行路线/攻略/旅行社'), { target: { value: '露营' } });
    // Typing alone starts no check here; the search goes out with the submit.
    await act(async () => fireEvent.submit(screen.getByRole('search')));
    await vi.waitFor(() => expect(cards()).toHaveLength(1), WAIT);
    // The search starts again at page 1 with the new keyword.
    expect(bodies(StrategyPaths.strategyPage).at(-1)).toMatchObject({ keyword: '露营', pageIndex: 1 });
    const chip = await screen.findByRole('button', { name: '看日出' }, WAIT);
    await act(async () => fireEvent.click(chip));
    await vi.waitFor(() => expect(chip).toHaveAttribute('aria-pressed', 'true'), WAIT);
    // The topic is added to the search and the keyword stays, so both filters apply together.
    expect(bodies(StrategyPaths.strategyPage).at(-1)).toMatchObject({ topicId: '401', keyword: '露营' });
  });
});

describe('the guides tab', () => {
  // The tab differs from the feed: with no position it does not fall back to a default region but
  // leaves `region` empty.
  it('without a position asks for the spots unsorted, the weather of 610000 and the guides of every spot', async () => {
    locationFake.set(null);
    await open('travel', { topicId: 402 });
    await vi.waitFor(() => expect(cards().length).toBeGreaterThan(0), WAIT);
    expect(bodies(SCENIC_LIST)[0]).toMatchObject({
      pageIndex: 1,
      pageSize: 1000,
      latitude: null,
      longitude: null,
      sortType: 5,
    });
    // The numeric topic 402 from the route arguments is sent as text, and the list is requested
    // once.
    expect(bodies(StrategyPaths.strategyPage)).toEqual([
      expect.objectContaining({ region: '', keyword: '', topicId: '402' }),
    ]);
    // The weather request carries its city in the query, so it is read from there and not from a
    // body.
    expect(recorder.last(StrategyPaths.weather)?.query.cityid).toBe('610000');
    // The feed sends `disable` with its topic request; this tab must leave the key out, not send
    // it empty.
    expect(bodies(StrategyPaths.topicList)[0]).not.toHaveProperty('disable');
    // The topic given on opening filters the guides, but no button is shown as pressed for it.
    expect(screen.queryAllByRole('button', { pressed: true })).toHaveLength(0);
  });

  it('offers a retry when the spots cannot be read, and shows the guides once it is tapped', async () => {
    locationFake.set(null);
    server.use(gw('post', SCENIC_LIST, () => reply(apiFail('500', '服务繁忙')), { once: true }));
    await open('travel');
    const retry = await screen.findByRole('button', { name: '重新加载' }, WAIT);
    // The guides are requested only after the spots have come, so a failed spot list leaves this
    // empty.
    expect(bodies(StrategyPaths.strategyPage)).toEqual([]);
    await act(async () => fireEvent.click(retry));
    await vi.waitFor(() => expect(cards().length).toBeGreaterThan(0), WAIT);
    // The retry must vanish once the guides are shown.
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
  });
});

describe('the older guide detail', () => {
  it('shows a guide that came without its id', async () => {
    // A complete guide apart from its id, so a failure to show it could come from nothing else.
    const { id: _id, ...nameless } = guideDetail(guides[0]!);
    server.use(gw('post', StrategyPaths.strategyGet, () => reply(apiOk(nameless))));
    // Mounted by hand because `open` accepts just three page names, and this older page is not
    // among them.
    const controller = mountNavigator({}).controller;
    installRoutes(controller);
    await act(async () => Routers.pushName('strategyDetail', { arguments: { id: '35' } }));
    await flush();
    expect(await screen.findByText(String(nameless.textContent), {}, WAIT)).toBeTruthy();
    expect(screen.queryByText('攻略加载失败')).toBeNull();
  });
});

describe('the guide detail', () => {
  // The heading "共2条评论" appears only when the guide is shown and its comments have come, so
  // waiting for it covers both reads.
  async function openGuide(args: Record<string, unknown> = { id: 5101 }) {
    await open('NewDetailPage', args);
    await screen.findByText('共2条评论', undefined, WAIT);
  }

  it('reads the guide of "strategyId" before "id", and waits for guide and collection state', async () => {
    // Both ids are given and differ, so the request tells which one won: 5102.
    await open('NewDetailPage', { strategyId: 5102, id: 5101 });
    await screen.findByText('共2条评论', undefined, WAIT);
    expect(bodies(StrategyPaths.strategyGet)[0]).toMatchObject({ strategyId: '5102', getType: 0 });
    // The count comes from the collection read; the page would show 0 if it were drawn without it.
    expect(screen.getByTestId('collect-count').textContent).toBe('7');
  });

  it('shows a guide that came without its id, and likes it by the id it was opened with', async () => {
    const { id: _id, ...nameless } = guideDetail(guides.find((guide) => guide.id === 5101)!);
    // Stays in force for the whole test, so a second read after the like also comes without an id.
    server.use(gw('post', StrategyPaths.strategyGet, () => reply(apiOk(nameless))));
    await openGuide();
    expect(screen.getAllByText(String(nameless.strategyName)).length).toBeGreaterThan(0);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '点赞' })));
    await vi.waitFor(() => expect(bodies(StrategyPaths.like)).toHaveLength(1), WAIT);
    // The loaded guide has no id, so 5101 can only be the one the page was opened with.
    expect(bodies(StrategyPaths.like)[0]).toMatchObject({ strategyId: '5101', likeType: 'strategy' });
  });

  it('likes the guide with the opposite of its state and shows the re-read count', async () => {
    await openGuide();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '点赞' })));
    // The new count comes from reading the guide again, as the two reads checked below confirm.
    await vi.waitFor(() => expect(screen.getByTestId('like-count').textContent).toBe('269'), WAIT);
    expect(bodies(StrategyPaths.like)).toEqual([
      expect.objectContaining({ isLike: 1, strategyId: '5101', likeType: 'strategy' }),
    ]);
    // One read on opening and one after the like.
    expect(bodies(StrategyPaths.strategyGet)).toHaveLength(2);
  });

  it('keeps the collection count when the gateway refuses the collection, and counts it once taken', async () => {
    await openGuide();
    server.use(
      gw(
        'post',
        'destination-applet-service/api/unauth/common/destination/common/member/collection/collection',
        () => reply(dioFail(1, '操作频繁')),
        { once: true },
      ),
    );
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '收藏' })));
    await vi.waitFor(() => expect(recorder.find(StrategyPaths.collect)).toHaveLength(1), WAIT);
    // Lets the page handle the refusal before the count is checked; otherwise 7 could just mean
    // that the answer had not arrived.
    await flush();
    expect(screen.getByTestId('collect-count').textContent).toBe('7');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '收藏' })));
    await vi.waitFor(() => expect(screen.getByTestId('collect-count').textContent).toBe('8'), WAIT);
    // Both taps ask to collect. If the refused one had changed the local state, the second would
    // have asked to cancel and sent true.
    expect(bodies(StrategyPaths.collect).map((body) => body.cancel)).toEqual([false, false]);
  });

  it('unfolds the replies and answers a reply with its id and kind 2', async () => {
    await openGuide();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '展开2条回复' })));
    // Replies are drawn only while their comment is unfolded, so the click above has to come
    // first.
    expect(screen.getAllByTestId('reply')).toHaveLength(2);
    expect(screen.getByRole('button', { name: '收起2条回复' })).toBeInTheDocument();
    // The reply's text shares its button with the name of the member it answers, so the button is
    // found by going up from the matching text.
    await act(async () =>
      fireEvent.click(screen.getByText(/好的，谢谢提醒/).closest('button') as HTMLElement),
    );
    const field = (await screen.findByPlaceholderText(
      '发布评论内容',
      undefined,
      WAIT,
    )) as HTMLTextAreaElement;
    fireEvent.change(field, { target: { value: '不客气' } });
    await act(async () => fireEvent.click(screen.getByText('发布')));
    await vi.waitFor(() => expect(bodies(StrategyPaths.reply)).toHaveLength(1), WAIT);
    // The view dispatches the kind as the number 2, but the request carries the text '2'. `atId`
    // is the id of the tapped reply, not of the comment above it.
    expect(bodies(StrategyPaths.reply)[0]).toMatchObject({
      strategyId: '5101',
      atId: '8002',
      atType: '2',
      textContent: '不客气',
      publishUserNickName: '林晓雯',
    });
    // The notice says that the reply awaits approval, so the test does not expect it among the
    // comments.
    await vi.waitFor(
      () => expect(vi.mocked(ToastCompoent.toast)).toHaveBeenCalledWith('发布成功！请耐心等待后台审核'),
      WAIT,
    );
  });

  it("shows only its own guide's comments: a failed read offers a retry, and likes name its own ids", async () => {
    // Gives each guide one comment with a text and id of its own, so a mix-up shows both on the
    // screen and in the like request.
    const own: Record<string, { commentId: number; textContent: string }> = {
      '5101': { commentId: 7101, textContent: '古镇的评论' },
      '5102': { commentId: 7201, textContent: '日出的评论' },
    };
    // A counter instead of `once`, because one handler serves both guides: the read for 5101 must
    // not use up the refusal meant for 5102.
    let refused = 0;
    server.use(
      gw('post', StrategyPaths.commentPage, async ({ request }) => {
        const id = String((await bodyOf(request)).strategyId);
        if (id === '5102' && refused === 0) {
          refused += 1;
          return reply(dioFail(500, '服务器繁忙'));
        }
        return reply(dioOk({ list: [{ ...own[id], replyList: [] }], total: 1 }));
      }),
    );
    await open('NewDetailPage', { id: 5101 });
    await screen.findByText('古镇的评论', undefined, WAIT);
    // The first guide is left before the second opens in the same navigator, so anything kept
    // between pages would show up in the second.
    await act(async () => Routers.pop());
    await act(async () => Routers.pushName('NewDetailPage', { arguments: { id: 5102 } }));
    const retry = await screen.findByRole('button', { name: '重新加载' }, WAIT);
    expect(screen.getByText('评论加载失败')).toBeInTheDocument();
    expect(screen.queryByText('古镇的评论')).toBeNull();
    expect(screen.queryByRole('button', { name: '给评论点赞' })).toBeNull();
    // The count is blank, not 0: a failed read must not pass for a guide without comments.
    expect(screen.getByLabelText('总回复数').textContent).toBe('');
    await act(async () => fireEvent.click(retry));
    await screen.findByText('日出的评论', undefined, WAIT);
    expect(screen.getByLabelText('总回复数').textContent).toBe('1');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '给评论点赞' })));
    await vi.waitFor(() => expect(bodies(StrategyPaths.like)).toHaveLength(1), WAIT);
    // A comment's like puts the comment's id into `strategyId`, and `likeType` says what the id
    // refers to. 7201 belongs to the second guide's comment.
    expect(bodies(StrategyPaths.like)[0]).toMatchObject({ strategyId: '7201', likeType: 'comment' });
  });

  // The answers are functions, so a response is built when the request comes; a response body can
  // be read just once. The cases cover a failed request, a refusal, and two successful answers
  // whose data is no guide.
  it.each<[string, () => Response]>([
    ['an HTTP 500', () => new Response(null, { status: 500 })],
    ['a refusal', () => reply(apiFail('40400', '攻略不存在'))],
    ['an answer that holds no guide', () => reply(apiOk('oops'))],
    ['an answer without its guide', () => reply(apiOk(null))],
  ])('offers a retry when the guide cannot be read: %s', async (_name, answer) => {
    // One bad answer, so that the same tap on retry leads to the guide in all four cases.
    server.use(gw('post', StrategyPaths.strategyGet, answer, { once: true }));
    await open('NewDetailPage', { id: 5101 });
    const retry = await screen.findByRole('button', { name: '重新加载' }, WAIT);
    await act(async () => fireEvent.click(retry));
    // The comments' heading shows that the retry brought back the whole page, not just the guide's
    // own part.
    await screen.findByText('共2条评论', undefined, WAIT);
  });
});
