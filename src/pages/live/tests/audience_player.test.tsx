/*
 * Opens the viewer page on a demo room and checks what it plays, reads, sends and shows, for a
 * plain member, for a visitor who is not signed in and for the member who manages the room. The
 * gateway is mocked and the native player is faked, so a test can hold back the player's view,
 * emit its events or change what the next reading finds. Time moves through `advance`, and the
 * page reads again every five seconds. Who is signed in has to be settled before `open`, because
 * it decides which controls the page offers. Counts of requests and plugin calls show whether a
 * step ran once, again or not at all.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { LivePaths } from '#/api/config/live';
import { notifyAppLifecycle } from '#/framework';
import { LiveRoomModel } from '#/model/live/live_model';
import { PurchaseOrigin } from '#/model/ticket/purchase_origin';
import { initState as ticketDetailsState } from '#/pages/ticket/ticket_details/state';
import { keepAwakeFake } from '#/platform/keep_awake/fake';
import { liveVideoFake } from '#/platform/live_video/fake';
import { Routers } from '#/routes_config/routers';
import { setAssetsUserId } from '#/utils/persistent_storage';
import { apiFail, apiOk, reply } from '../../../../mock/envelope';
import { anchorConfig, anchorGoods, liveComments, liveRooms } from '../../../../mock/fixtures/live';
import { demoMemberId } from '../../../../mock/fixtures/login';
import { gw } from '../../../../mock/gateway';
import { server } from '../../../../mock/node';
import { recorder } from '../../../../mock/recorder';
import { SLOW_MACHINE } from '../../../../tests/slow_machine';
import { AppFloatUtil } from '../components/app_float';
import { advance, type LiveHarness, pluginCalls, setUpLive, tearDownLive, until } from './live_harness';

/** A member who watches the demo anchor's room without managing it. */
const VIEWER = 1790245633218511002n;
const room = liveRooms[0]!;
const cards = () => document.querySelectorAll('.ov-live-card-area');
const count = (path: string) => recorder.find(path).length;
/** The elapsed live time as the status line shows it, in seconds. */
const CLOCK = /^\d{2}:\d{2}:\d{2}$/;
/**
 * Folds the parts from the left, 60 at a time: 00:25:10 gives 0, then 25, then 25 * 60 + 10 =
 * 1510. `getByText` throws unless exactly one clock is on screen, so callers wait for it first.
 */
const elapsed = () =>
  (screen.getByText(CLOCK).textContent ?? '')
    .split(':')
    .reduce((total, part) => total * 60 + Number(part), 0);

describe('the viewer page', { timeout: SLOW_MACHINE.testMs }, () => {
  let live: LiveHarness;

  // Nobody is signed in here. A test that needs the plain viewer or the manager sets the id
  // itself; the others run as a visitor, whose requests carry user id 0.
  beforeEach(async () => {
    live = await setUpLive();
  });

  // The floating window is kept outside the page and outlives it, so it is removed here before it
  // can reach the next test.
  afterEach(() => {
    AppFloatUtil.remove();
    tearDownLive();
  });

  // Waits for nothing, because the tests expect different first screens: a playing room, an ended
  // one or a failure. The argument is just the room the page is opened with; its detail is still
  // read from the gateway.
  const open = async (json: object = room) => {
    await act(async () => Routers.pushName('audiencePlayer', { arguments: LiveRoomModel.fromJson(json) }));
  };
  // With several buttons of the same name, the last in document order is clicked, which lets a
  // dialog's button win over one on the page beneath it.
  const tap = async (name: string) => {
    await until(() => expect(screen.getAllByRole('button', { name }).length).toBeGreaterThan(0));
    await act(async () => void fireEvent.click(screen.getAllByRole('button', { name }).at(-1)!));
  };

  it('plays the room, reads its comments, products and itself again every 5 seconds and counts from its begin time', async () => {
    await setAssetsUserId(VIEWER);
    await open();
    await until(() => expect(screen.getByText(liveComments[0]!.comment)).toBeInTheDocument());
    // The viewer's page reads its products on opening, so the cards come without any time being
    // advanced.
    await until(() => expect(cards()).toHaveLength(2));
    // The player starts once its view is laid out, which a busy machine may do after the cards.
    await until(() =>
      expect(pluginCalls('startPlay')).toEqual([
        expect.objectContaining({ playStreamUrl: room.playStreamUrl }),
      ]),
    );
    await until(() => expect(keepAwakeFake.awake).toBe(true));
    // The id is sent as a form field here and is therefore text, unlike the number in the comment
    // request below.
    expect(recorder.last(LivePaths.entryRoom)?.body).toMatchObject({ fields: { roomId: String(room.id) } });
    expect(recorder.last(LivePaths.getCommentList)?.body).toMatchObject({
      roomId: room.id,
      pageIndex: 1,
      pageSize: 200,
    });
    // A plain member gets the button for leaving; the manager would see "结束" in its place.
    expect(screen.getByRole('button', { name: '退出' })).toBeInTheDocument();

    // The begin time is written in UTC: 25 minutes ago wherever the phone is.
    await advance(1000);
    // The minutes may read 25 to 29, which leaves room for the time the test itself takes.
    await until(() => expect(screen.getByText(/^00:2[5-9]:\d\d$/)).toBeInTheDocument());

    // The new answers go in one second after opening, so the 4000 ms below end at the five-second
    // reading, the first to meet them.
    const fresh = { ...liveComments[0]!, id: 8200, comment: '灯会开始了' };
    server.use(
      gw('post', LivePaths.getCommentList, () => reply(apiOk({ records: [fresh] }))),
      gw('post', LivePaths.anchorGoodsList, () => reply(apiOk([anchorGoods[0]]))),
    );
    const reads = [LivePaths.getRoomDetail, LivePaths.queryAnchorConfig].map(count);
    await advance(4000);
    await until(() => expect(screen.getByText('灯会开始了')).toBeInTheDocument());
    // Each read replaces the list as a whole.
    expect(screen.queryByText(liveComments[0]!.comment)).toBeNull();
    await until(() => expect(cards()).toHaveLength(1));
    // Both counts must go up by exactly one: the room and the anchor's configuration belong to the
    // same round of reading.
    await until(() =>
      expect([LivePaths.getRoomDetail, LivePaths.queryAnchorConfig].map(count)).toEqual(
        reads.map((n) => n + 1),
      ),
    );

    // The player's buffering shows the tip until it ends.
    act(() => liveVideoFake.emit('player', 'loading', 'start'));
    await until(() => expect(screen.getByText('缓冲中，请稍后！')).toBeInTheDocument());
    act(() => liveVideoFake.emit('player', 'loading', 'end'));
    await until(() => expect(screen.queryByText('缓冲中，请稍后！')).toBeNull());
  });

  it('starts the stream once the player view is made, when the room answers before the native side has made it', async () => {
    const release = liveVideoFake.holdCreation();
    await open();
    // Comments and products do not wait for the player's view: the cards are up while the start is
    // still held at `whenBound`.
    await until(() => expect(cards()).toHaveLength(2));
    expect(pluginCalls('startPlay')).toEqual([]);
    act(release);
    await until(() =>
      expect(pluginCalls('startPlay')).toEqual([
        expect.objectContaining({ playStreamUrl: room.playStreamUrl }),
      ]),
    );
    // The screen is kept on after the start call has returned, so this can come a moment later
    // than the call itself.
    await until(() => expect(keepAwakeFake.awake).toBe(true));
  });

  it('plays nothing once the player view is made when the room ended before it was', async () => {
    const release = liveVideoFake.holdCreation();
    await open();
    await until(() => expect(cards()).toHaveLength(2));
    // The first read has already found the room live, so a start is pending when the next one
    // reports status 2.
    server.use(gw('post', LivePaths.getRoomDetail, () => reply(apiOk({ ...room, status: 2 }))));
    await advance(5000);
    await until(() => expect(screen.getByText('直播已结束')).toBeInTheDocument());
    // The view is made only now. `startStream` goes on from `whenBound`, finds that the page no
    // longer shows a live room and returns before the start and the wake lock.
    act(release);
    // A call that must not come cannot be waited for, so a short pause gives it the chance to
    // appear.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(pluginCalls('startPlay')).toEqual([]);
    expect(keepAwakeFake.awake).toBe(false);
  });

  it('likes and comments for a visitor, who never manages a room whose manager id is 0', async () => {
    // A visitor's requests carry user id 0, so a manager id of 0 would equal it. Comparing the two
    // ids alone would hand every visitor the manager's controls.
    server.use(
      gw('post', LivePaths.queryAnchorConfig, () =>
        reply(apiOk({ ...anchorConfig(room.anchorId), managerId: 0 })),
      ),
    );
    await open();
    // The configuration has to be asked for before the missing switch means anything; earlier, the
    // page could not know a manager.
    await until(() => expect(recorder.last(LivePaths.queryAnchorConfig)).toBeDefined());
    await until(() => expect(screen.getByRole('button', { name: '点赞' })).toBeInTheDocument());
    expect(screen.queryByRole('switch')).toBeNull();
    expect(screen.getByRole('button', { name: '退出' })).toBeInTheDocument();

    await tap('点赞');
    // The count moves at once, before the server's count comes.
    await until(() => expect(screen.getByText(String(room.likesCount + 1))).toBeInTheDocument());
    expect(recorder.last(LivePaths.praise)?.body).toMatchObject({ userId: 0, roomId: room.id });

    const input = screen.getByRole('textbox', { name: '评论' });
    await act(async () => void fireEvent.change(input, { target: { value: '   ' } }));
    await tap('发布');
    expect(live.toasts).toContain('请填写内容');
    expect(recorder.last(LivePaths.addComment)).toBeUndefined();
    // The refused text stays in the field; it is cleared after a comment has been sent.
    expect(input).toHaveValue('   ');

    await act(async () => void fireEvent.change(input, { target: { value: ' 灯会几点开始？ ' } }));
    await tap('发布');
    await until(() => expect(recorder.last(LivePaths.addComment)).toBeDefined());
    // The spaces around the text are cut off, and a visitor's comment goes out with id 0 and an
    // empty nickname.
    expect(recorder.last(LivePaths.addComment)?.body).toMatchObject({
      userId: 0,
      roomId: room.id,
      comment: '灯会几点开始？',
      nickname: '',
    });
    await until(() => expect(input).toHaveValue(''));
  });

  it('sends one comment for taps on "发布" while it is on its way, and the next once it has answered', async () => {
    let answer = () => {};
    // The promise runs its callback at once, so `answer` already holds the real resolver when the
    // test calls it further down.
    const held = new Promise<void>((done) => {
      answer = done;
    });
    // Holds just the first comment; with `once`, the second one goes to the gateway's usual
    // handler and is answered without help.
    server.use(
      gw(
        'post',
        LivePaths.addComment,
        async () => {
          await held;
          return reply(apiOk(null));
        },
        { once: true },
      ),
    );
    await open();
    const input = await screen.findByRole('textbox', { name: '评论' });
    await act(async () => void fireEvent.change(input, { target: { value: '灯会几点开始？' } }));
    await tap('发布');
    await tap('发布');
    // The second tap came while the first comment was still unanswered, so it must not add a
    // request.
    await until(() => expect(count(LivePaths.addComment)).toBe(1));
    answer();
    // The cleared field shows that the answer has arrived, which is what allows the next comment
    // to be sent.
    await until(() => expect(input).toHaveValue(''));
    await act(async () => void fireEvent.change(input, { target: { value: '还有票吗？' } }));
    await tap('发布');
    await until(() => expect(count(LivePaths.addComment)).toBe(2));
  });

  it('lets the manager switch comments, remove a product and end the stream, which shows the end once the room has ended', async () => {
    await setAssetsUserId(demoMemberId);
    await open();
    // The demo member manages this room. Waiting for the end button makes sure the page has
    // recognised that before the missing like button is checked.
    await until(() => expect(screen.getByRole('button', { name: '结束' })).toBeInTheDocument());
    await until(() => expect(cards()).toHaveLength(2));
    expect(screen.queryByRole('button', { name: '点赞' })).toBeNull();

    await act(async () => void fireEvent.click(screen.getByRole('switch', { name: '评论开关' })));
    await until(() => expect(screen.getByText('关闭后观众将无法进行评论')).toBeInTheDocument());
    await tap('关闭');
    await until(() => expect(screen.getByText('评论已关闭')).toBeInTheDocument());
    expect(recorder.last(LivePaths.disableComment)?.body).toMatchObject({
      userId: demoMemberId,
      roomId: room.id,
    });

    // Index 0 removes the first card, so the request must name the first product, and status 0
    // takes it off sale.
    await act(async () => void fireEvent.click(screen.getAllByRole('button', { name: '删除带货产品' })[0]!));
    await tap('确认删除');
    await until(() => expect(cards()).toHaveLength(1));
    expect(recorder.last(LivePaths.anchorGoodsStatusChange)?.body).toMatchObject({
      anchorId: room.anchorId,
      anchorGoodsId: anchorGoods[0]!.anchorGoodsId,
      status: 0,
    });

    await tap('结束');
    await until(() => expect(screen.getByText('确认结束直播吗？')).toBeInTheDocument());
    await tap('确定结束');
    await until(() => expect(recorder.last(LivePaths.closeRoom)).toBeDefined());
    expect(recorder.last(LivePaths.closeRoom)?.body).toMatchObject({ fields: { roomId: String(room.id) } });
    // This phone's player is closed as soon as the manager confirms, although the page does not
    // show the end yet.
    expect(pluginCalls('closePlay').length).toBeGreaterThan(0);
    // The page waits for the room's end, which the next read finds.
    expect(screen.queryByText('直播已结束')).toBeNull();
    // The page learns of the end like any other viewer: the five-second reading finds the room
    // that the request above has closed.
    await advance(5000);
    await until(() => expect(screen.getByText('直播已结束')).toBeInTheDocument());
    expect(screen.getByText(room.roomName)).toBeInTheDocument();
  });

  it.each([
    ['leaving the page', 'leave'],
    ["this phone's player failing", 'error'],
  ] as const)(
    'leaves the room open for everybody on %s, and stops the player, the reads and the wake lock',
    async (_case, how) => {
      // The manager is used on purpose: this member could close the room, so the missing close
      // request shows that neither case tries to.
      await setAssetsUserId(demoMemberId);
      await open();
      await until(() => expect(screen.getByRole('button', { name: '结束' })).toBeInTheDocument());
      // The wake lock has to be held first, otherwise finding it released later would prove
      // nothing.
      await until(() => expect(keepAwakeFake.awake).toBe(true));
      if (how === 'leave') await act(async () => live.controller.pop());
      else act(() => liveVideoFake.emit('player', 'error', 'decoder failed'));
      // After a player error the page stays open and shows the failure, while leaving removes it;
      // both have to end in the same cleanup.
      if (how === 'error') await until(() => expect(screen.getByText('直播异常')).toBeInTheDocument());
      await until(() => expect(pluginCalls('closePlay').length).toBeGreaterThan(0));
      await until(() => expect(keepAwakeFake.awake).toBe(false));
      const reads = count(LivePaths.getRoomDetail);
      await advance(10_000);
      expect(count(LivePaths.getRoomDetail)).toBe(reads);
      expect(recorder.last(LivePaths.closeRoom)).toBeUndefined();
    },
  );

  it.each([
    ['an ended room', { ...room, status: 2 }, '直播已结束', room.roomName],
    ['a room without a play address', { ...room, playStreamUrl: null }, '直播异常', '请联系管理员'],
    ['no room at all', undefined, '直播间加载失败', '重新加载'],
  ])('shows %s at once, plays nothing and reads nothing more', async (_case, answer, title, message) => {
    await setAssetsUserId(VIEWER);
    // An undefined answer stands for a failed read, while the other cases are successful reads of
    // a room that cannot be played.
    server.use(
      gw('post', LivePaths.getRoomDetail, () =>
        reply(answer === undefined ? apiFail('40400', '直播间不存在') : apiOk(answer)),
      ),
    );
    await open();
    await until(() => expect(screen.getByText(title)).toBeInTheDocument());
    expect(screen.getByText(message)).toBeInTheDocument();
    expect(pluginCalls('startPlay')).toEqual([]);
    // Ten seconds would hold two more readings. The count stays at the single opening read, and
    // comments are not asked for even once.
    await advance(10_000);
    expect(count(LivePaths.getRoomDetail)).toBe(1);
    expect(count(LivePaths.getCommentList)).toBe(0);
    // The back key leaves at once.
    await act(async () => void (await live.controller.maybePop()));
    await until(() => expect(live.controller.routes.at(-1)?.name).toBe('home'));
  });

  it('offers to read the room again when its first read failed, and then plays it', async () => {
    await setAssetsUserId(VIEWER);
    // Only the first read fails; the one made by the reload button reaches the usual handler and
    // finds the room.
    server.use(
      gw('post', LivePaths.getRoomDetail, () => new Response('HTTP 500', { status: 500 }), { once: true }),
    );
    await open();
    await tap('重新加载');
    await until(() =>
      expect(pluginCalls('startPlay')).toEqual([
        expect.objectContaining({ playStreamUrl: room.playStreamUrl }),
      ]),
    );
    expect(screen.queryByText('直播间加载失败')).toBeNull();
    expect(count(LivePaths.getRoomDetail)).toBeGreaterThanOrEqual(2);
  });

  it('opens a product in place of the room, with the live-room mark and the window back; a product of no kind opens nothing', async () => {
    await setAssetsUserId(VIEWER);
    // A copy of a real product with a business type the page has no destination for. It is listed
    // beside a known product, so both cards show and just the tap tells them apart.
    const unknown = { ...anchorGoods[2]!, businessType: 9, goodsName: '神秘好物' };
    server.use(gw('post', LivePaths.anchorGoodsList, () => reply(apiOk([unknown, anchorGoods[0]]))));
    await open();
    await until(() => expect(cards()).toHaveLength(2));
    await tap('神秘好物');
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(recorder.last(LivePaths.watchGoods)).toBeUndefined();
    expect(live.controller.routes.at(-1)?.name).toBe('audiencePlayer');

    await tap(anchorGoods[0]!.goodsName);
    await until(() => expect(live.controller.routes.at(-1)?.name).toBe('ticketDetails'));
    // The product's page takes the room's place in the stack instead of covering it, so the room
    // page is disposed and its player closed, as the last check confirms.
    expect(live.controller.routes.map((route) => route.name)).not.toContain('audiencePlayer');
    // `toEqual` allows no further arguments, and the id is the product's `goodsId`, not its
    // `anchorGoodsId`.
    expect(live.controller.routes.at(-1)?.args).toEqual({
      id: anchorGoods[0]!.goodsId,
      origin: expect.any(PurchaseOrigin),
    });
    expect(recorder.last(LivePaths.watchGoods)?.body).toMatchObject({
      roomId: room.id,
      goodsId: anchorGoods[0]!.goodsId,
      businessType: 1,
    });
    expect(AppFloatUtil.isShown).toBe(true);
    // The product's page reads the room as the origin of what it sells.
    const { origin } = ticketDetailsState(live.controller.routes.at(-1)?.args ?? {});
    // Passing the arguments through the product page's own `initState` checks that both sides
    // agree on them, not merely that something was sent.
    expect([origin.liveId, origin.liveRoom?.IsFromLive]).toEqual([room.id, true]);
    expect(origin.liveRoom).toMatchObject({ anchorId: room.anchorId, businessType: 1 });
    await until(() => expect(pluginCalls('closePlay').length).toBeGreaterThan(0));
  });

  it('keeps reading the room and counting under a covering page and in the background', async () => {
    await setAssetsUserId(VIEWER);
    await open();
    await until(() => expect(screen.getByText(liveComments[0]!.comment)).toBeInTheDocument());
    await advance(1000);
    await until(() => expect(screen.getByText(CLOCK)).toBeInTheDocument());
    // Taken as a base because the room began long before the test; the checks below look at how
    // far the clock has moved.
    const first = elapsed();
    const reads = count(LivePaths.getRoomDetail);

    await act(async () => void live.controller.push(() => null));
    await advance(10_000);
    // Ten seconds under the covering page add two reads, and ten more in the background make four;
    // the clock likewise goes from `first` to `first + 10` and `first + 20`.
    await until(() => expect(count(LivePaths.getRoomDetail)).toBe(reads + 2));
    await act(async () => live.controller.pop());
    await until(() => expect(elapsed()).toBe(first + 10));

    act(() => notifyAppLifecycle('paused'));
    await advance(10_000);
    await until(() => expect(count(LivePaths.getRoomDetail)).toBe(reads + 4));
    act(() => notifyAppLifecycle('resumed'));
    await until(() => expect(elapsed()).toBe(first + 20));
  });

  it('pauses and resumes the player with the app, and replays a changed play address', async () => {
    await setAssetsUserId(VIEWER);
    await open();
    await until(() => expect(pluginCalls('startPlay')).toHaveLength(1));
    act(() => notifyAppLifecycle('paused'));
    await until(() => expect(pluginCalls('pausePlay')).toHaveLength(1));
    act(() => notifyAppLifecycle('resumed'));
    await until(() => expect(pluginCalls('resumePlay')).toHaveLength(1));

    // Just the query differs, and that is enough to count as a changed address.
    const moved = `${room.playStreamUrl}?v=2`;
    server.use(gw('post', LivePaths.getRoomDetail, () => reply(apiOk({ ...room, playStreamUrl: moved }))));
    await advance(5000);
    await until(() =>
      expect(pluginCalls('playAgain')).toEqual([expect.objectContaining({ playStreamUrl: moved })]),
    );
    await until(() => expect(screen.queryByText('直播配置变更，正在重新开播！')).toBeNull());
    // The next read finds the address it plays: no second restart.
    await advance(5000);
    // The three reads are the opening one and those at 5 and 10 seconds. The last finds the moved
    // address again, already taken over by the restart, so `playAgain` stays at one call.
    await until(() => expect(count(LivePaths.getRoomDetail)).toBe(3));
    expect(pluginCalls('playAgain')).toHaveLength(1);
  });
});
