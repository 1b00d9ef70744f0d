/*
 * Drives the broadcaster page through its own buttons while a mock gateway answers the requests
 * and fakes stand in for the native video, the wake lock and the photo library. What the page did
 * is read back from three places: the screen, the requests kept by `recorder` and the plugin
 * calls. `goLive` brings a test to a running push, and the tests then move time with `advance`, so
 * the once-a-second clock and the five-second readings can be counted exactly. A gateway handler
 * that changes an answer has to be installed before the reading that should meet it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { LivePaths } from '#/api/config/live';
import { notifyAppLifecycle } from '#/framework';
import { LiveAnchorModel } from '#/model/live/live_model';
import { keepAwakeFake } from '#/platform/keep_awake/fake';
import { liveVideoFake } from '#/platform/live_video/fake';
import { photoLibrary } from '#/platform/photo_library';
import { photoLibraryFake } from '#/platform/photo_library/fake';
import { Routers } from '#/routes_config/routers';
import { setAssetsUserId } from '#/utils/persistent_storage';
import { apiFail, apiOk, reply } from '../../../../mock/envelope';
import { anchorGoods, demoAnchor, liveRooms, roomConfig } from '../../../../mock/fixtures/live';
import { demoMemberId } from '../../../../mock/fixtures/login';
import { gw } from '../../../../mock/gateway';
import { server } from '../../../../mock/node';
import { recorder } from '../../../../mock/recorder';
import { pictureBytes } from '../../../../tests/picture_bytes';
import { SLOW_MACHINE } from '../../../../tests/slow_machine';
import { advance, type LiveHarness, pluginCalls, setUpLive, tearDownLive, until } from './live_harness';

const NAME = '云顶山日落';
/** The first room the demo gateway opens, and its push address. */
const OPENED = 6101;
const PUSH = `rtmp://push.live.example.invalid/ov/room_${OPENED}`;
const cards = () => document.querySelectorAll('.ov-live-card-area');
/**
 * The names keep the order of the cards on screen, so a list taken before a removal can tell which
 * card stayed.
 */
const goodsNames = () =>
  [...document.querySelectorAll('.ov-live-goods-card')].map((card) => card.getAttribute('aria-label'));
/**
 * Counts what has been recorded so far in the test, so a check that reading has stopped takes the
 * number first and compares it after time has moved.
 */
const count = (path: string) => recorder.find(path).length;

describe('the broadcaster page', { timeout: SLOW_MACHINE.testMs }, () => {
  let live: LiveHarness;

  // The harness comes first and the member is signed in on top of it, because the open and comment
  // requests are expected to carry this id. The photo library fake is shared by the tests, so it
  // is cleared before it is put in place.
  beforeEach(async () => {
    live = await setUpLive();
    await setAssetsUserId(demoMemberId);
    photoLibraryFake.clear();
    photoLibrary.setFake(photoLibraryFake);
  });

  afterEach(() => {
    photoLibrary.reset();
    tearDownLive();
  });

  // Waits until a button with the name exists, then looks it up again and clicks the last one in
  // document order. When several buttons share a name, such as one on the page and one in a dialog
  // above it, the later one is meant.
  const tap = async (name: string) => {
    await until(() => expect(screen.getAllByRole('button', { name }).length).toBeGreaterThan(0));
    await act(async () => void fireEvent.click(screen.getAllByRole('button', { name }).at(-1)!));
  };
  // Returns once the start button shows; a tap before that would find a page still being built.
  const open = async () => {
    await act(async () =>
      Routers.pushName('anchorLive', { arguments: LiveAnchorModel.fromJson(demoAnchor) }),
    );
    await until(() => expect(screen.getByRole('button', { name: '开始直播' })).toBeInTheDocument());
  };
  const typeName = async (name: string) => {
    await act(
      async () =>
        void fireEvent.change(screen.getByRole('textbox', { name: '直播间名称' }), {
          target: { value: name },
        }),
    );
  };
  /** Opens the room and waits for the push, a second after the open answer. */
  const goLive = async () => {
    // The end button shows as soon as the room is open, before the push runs. Waiting for
    // `startLive` as well gives the tests a fixed starting point: the first reading is then 5000
    // ms away.
    await open();
    await typeName(NAME);
    await tap('开始直播');
    await until(() => expect(screen.getByRole('button', { name: '结束' })).toBeInTheDocument());
    await until(() => expect(pluginCalls('startLive')).toHaveLength(1));
  };

  it('opens the room with its name and cover, pushes to its address and shows its products at the first reading', async () => {
    await open();
    await tap('开始直播');
    // An empty name is answered with a toast, and no open request may leave the page.
    expect(live.toasts).toContain('请填写直播间名称！');
    expect(recorder.last(LivePaths.openRoom)).toBeUndefined();

    // The picture has to be in the fake before the cover is tapped, since that tap is what picks
    // it.
    photoLibraryFake.set({
      picture: new File([pictureBytes('png', 3)], 'cover.png', { type: 'image/png' }),
    });
    await tap('直播间封面');
    await until(() => expect(screen.getByText('直播间封面图')).toBeInTheDocument());
    expect(photoLibraryFake.calls).toContain('pickPicture:gallery');

    await typeName(NAME);
    await tap('开始直播');
    await until(() => expect(screen.getByRole('button', { name: '结束' })).toBeInTheDocument());
    // The cover goes out as the address of a picture, not as the file itself, so its form is
    // checked and not an exact value.
    expect(recorder.last(LivePaths.openRoom)?.body).toMatchObject({
      userId: demoMemberId,
      roomName: NAME,
      roomCoverUrl: expect.stringMatching(/^http.*\.png$/),
    });
    // Checked without waiting: the end button is already there, but the push follows a second
    // after the open answer.
    expect(pluginCalls('startLive')).toEqual([]);
    await until(() => expect(pluginCalls('startLive')).toHaveLength(1));
    // The first start knows just the push address. The other fields must be present as null,
    // because `toEqual` tells null from a missing field; stream settings arrive later with a
    // restart.
    expect(pluginCalls('startLive')[0]).toEqual({
      pushStreamUrl: PUSH,
      playStreamUrl: null,
      cover: null,
      resolutionType: null,
      frameType: null,
      rateType: null,
      codeType: null,
    });
    expect(keepAwakeFake.awake).toBe(true);
    expect(recorder.last(LivePaths.getCommentList)?.body).toMatchObject({
      roomId: OPENED,
      pageIndex: 1,
      pageSize: 200,
    });

    // One second gives 00:00:01 and no cards yet; the 4000 ms below complete the five seconds at
    // which the first reading brings two products.
    await advance(1000);
    await until(() => expect(screen.getByText('00:00:01')).toBeInTheDocument());
    // The products come with the first reading, five seconds after the push started.
    expect(cards()).toHaveLength(0);
    await advance(4000);
    await until(() => expect(cards()).toHaveLength(2));
    expect(recorder.last(LivePaths.anchorGoodsList)?.body).toMatchObject({
      anchorId: demoAnchor.id,
      status: 1,
    });
  });

  it('only keeps the first configuration, and restarts the push on a changed address or stream setting', async () => {
    // This first configuration names a different push address from the one already in use, and
    // still nothing may restart: it merely becomes the one that later answers are compared with.
    const base = roomConfig({
      ...liveRooms[0]!,
      id: OPENED,
      pushStreamUrl: 'rtmp://push.live.example.invalid/ov/other',
    });
    let config: Omit<typeof base, 'cover'> & { cover: string | null } = base;
    // The handler looks at `config` when a request arrives, so assigning the variable is enough to
    // change the next answer.
    server.use(gw('post', LivePaths.getRoomConfig, () => reply(apiOk(config))));
    await goLive();
    await until(() => expect(count(LivePaths.getRoomConfig)).toBe(1));
    // The next answer is the same but for its switch, cover and play address: nothing changes.
    config = {
      ...base,
      liveSwitch: 0,
      cover: 'x.png',
      playStreamUrl: 'https://other.example.invalid/a.m3u8',
    };
    await advance(5000);
    // The second read has to be seen first; without it, an empty `againLive` list could just mean
    // that nothing had been read yet.
    await until(() => expect(count(LivePaths.getRoomConfig)).toBe(2));
    expect(pluginCalls('againLive')).toEqual([]);

    config = { ...base, frameType: 5 };
    await advance(5000);
    await until(() => expect(pluginCalls('againLive')).toHaveLength(1));
    // The restart carries the whole configuration and not just the changed `frameType`, so the
    // unchanged settings are checked too.
    expect(pluginCalls('againLive')[0]).toMatchObject({
      pushStreamUrl: base.pushStreamUrl,
      resolutionType: 2,
      frameType: 5,
      rateType: 1,
      codeType: 0,
    });

    // `frameType` stays at 5, the value already taken over, so the address alone is the reason for
    // the second restart.
    config = { ...base, frameType: 5, pushStreamUrl: `${PUSH}_b` };
    await advance(5000);
    await until(() => expect(pluginCalls('againLive')).toHaveLength(2));
    expect(pluginCalls('againLive')[1]).toMatchObject({ pushStreamUrl: `${PUSH}_b`, frameType: 5 });
    // `restartStream` puts this tip up before the restart and takes it down afterwards, also when
    // the restart fails.
    await until(() => expect(screen.queryByText('直播配置变更，正在重新开播！')).toBeNull());
  });

  it("ends the live on the anchor's confirmation only, and shows the summary with its length and counts", async () => {
    await goLive();
    await advance(2000);
    await tap('结束');
    await tap('取消');
    await until(() => expect(screen.queryByText('确认结束直播吗？')).toBeNull());
    expect(recorder.last(LivePaths.closeRoom)).toBeUndefined();

    // The back key asks the same and never leaves a running live.
    await act(async () => void live.controller.maybePop());
    // `maybePop` was not awaited above, since it may stay pending while the dialog is open; this
    // tap waits for the dialog's button instead.
    await tap('确定结束');
    await until(() => expect(screen.getByText('直播已结束')).toBeInTheDocument());
    expect(live.controller.routes.at(-1)?.name).toBe('anchorLive');
    // The close request sends form fields, so the room id is recorded as text, while the comment
    // and product requests hold it as a number.
    expect(recorder.last(LivePaths.closeRoom)?.body).toMatchObject({ fields: { roomId: String(OPENED) } });
    expect(screen.getByText('时长：00:00:02')).toBeInTheDocument();
    expect(screen.getByText('观众')).toBeInTheDocument();
    await until(() => expect(pluginCalls('closeLive').length).toBeGreaterThan(0));
    expect(keepAwakeFake.awake).toBe(false);
    // Taken after the end. Ten seconds would hold two more readings if the timer were still
    // running.
    const reads = count(LivePaths.getRoomDetail);
    await advance(10_000);
    expect(count(LivePaths.getRoomDetail)).toBe(reads);
  });

  it('ends the live when a reading finds the room closed, without closing it again', async () => {
    await goLive();
    // Installed once the live is running, so the start step still finds the room open and the
    // reading at five seconds is the first to see it closed.
    server.use(
      gw('post', LivePaths.getRoomDetail, () => reply(apiOk({ ...liveRooms[0]!, id: OPENED, status: 2 }))),
    );
    await advance(5000);
    await until(() => expect(screen.getByText('直播已结束')).toBeInTheDocument());
    await until(() => expect(pluginCalls('closeLive').length).toBeGreaterThan(0));
    expect(recorder.last(LivePaths.closeRoom)).toBeUndefined();
  });

  it('starts the push once the push view is made, when the room opened before the native side made it', async () => {
    const release = liveVideoFake.holdCreation();
    await open();
    await typeName(NAME);
    await tap('开始直播');
    // The start step a second after the open answer has run: it reads the room first.
    await until(() => expect(count(LivePaths.getRoomDetail)).toBe(1));
    // The room has been read, yet `startStream` is still waiting on `whenBound`, so no start may
    // have reached the plugin.
    expect(pluginCalls('startLive')).toEqual([]);
    act(release);
    await until(() =>
      expect(pluginCalls('startLive')).toEqual([expect.objectContaining({ pushStreamUrl: PUSH })]),
    );
    await until(() => expect(keepAwakeFake.awake).toBe(true));
  });

  it('closes the room on a push error once a room is open, and ignores one before', async () => {
    await open();
    act(() => liveVideoFake.emit('pusher', 'error', 'camera lost'));
    // Nothing should happen here, so there is no change to wait for; the pause gives a wrongly
    // sent close request time to show up.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(recorder.last(LivePaths.closeRoom)).toBeUndefined();
    expect(screen.getByRole('button', { name: '开始直播' })).toBeInTheDocument();

    await typeName(NAME);
    await tap('开始直播');
    await until(() => expect(pluginCalls('startLive')).toHaveLength(1));
    act(() => liveVideoFake.emit('pusher', 'error', 'camera lost'));
    await until(() => expect(screen.getByText('直播异常')).toBeInTheDocument());
    expect(recorder.last(LivePaths.closeRoom)).toBeDefined();
  });

  it('switches comments and removes a product after asking, and pauses and resumes the push with the app', async () => {
    await goLive();
    await advance(5000);
    await until(() => expect(cards()).toHaveLength(2));

    await act(async () => void fireEvent.click(screen.getByRole('switch', { name: '评论开关' })));
    await tap('关闭');
    await until(() => expect(screen.getByText('评论已关闭')).toBeInTheDocument());
    expect(recorder.last(LivePaths.disableComment)?.body).toMatchObject({
      userId: demoMemberId,
      roomId: OPENED,
    });

    await act(async () => void fireEvent.click(screen.getAllByRole('button', { name: '删除带货产品' })[1]!));
    await until(() => expect(screen.getByText('确认删除带货产品吗？')).toBeInTheDocument());
    // The second card is the one being removed, so `before[0]` is the name that must remain.
    const before = goodsNames();
    // With the reading after the removal failing, the page still shows the product that stays.
    server.use(
      gw('post', LivePaths.anchorGoodsList, () => reply(apiFail('50000', '服务繁忙')), { once: true }),
    );
    // The card goes because `removeProduct` drops it from the list itself. The reading that
    // follows fails, `productsOnSale` gives undefined, and the shortened list is left alone.
    await tap('确认删除');
    await until(() => expect(cards()).toHaveLength(1));
    expect(goodsNames()).toEqual([before[0]]);
    expect(recorder.last(LivePaths.anchorGoodsStatusChange)?.body).toMatchObject({
      anchorGoodsId: anchorGoods[1]!.anchorGoodsId,
      status: 0,
    });

    // A published choice is shown at once, without waiting for the next reading.
    await tap('带货产品');
    await until(() => expect(screen.getByText('选择需要发布的产品')).toBeInTheDocument());
    // The page's own reading asks for the goods on show; the picker's for all of them.
    const onShow = () =>
      recorder
        .find(LivePaths.anchorGoodsList)
        .filter((request) => (request.body as { status?: number }).status === 1).length;
    const shown = onShow();
    await tap('确认发布');
    await until(() => expect(screen.queryByText('选择需要发布的产品')).toBeNull());
    // No time is advanced between the two counts, so the one extra reading comes from publishing
    // and not from the five-second timer.
    await until(() => expect(onShow()).toBe(shown + 1));

    act(() => notifyAppLifecycle('paused'));
    await until(() => expect(pluginCalls('pauseLive')).toHaveLength(1));
    act(() => notifyAppLifecycle('resumed'));
    await until(() => expect(pluginCalls('resumeLive')).toHaveLength(1));
  });

  it('keeps reading the room and counting the length of the live in the background', async () => {
    await goLive();
    await until(() => expect(count(LivePaths.getRoomDetail)).toBe(1));
    await advance(3000);
    await until(() => expect(screen.getByText('00:00:03')).toBeInTheDocument());
    act(() => notifyAppLifecycle('paused'));
    await advance(20_000);
    // One read at the start plus those at 5, 10, 15 and 20 seconds make five. The clock shows 3 +
    // 20 = 23 seconds, so being paused holds up neither.
    await until(() => expect(count(LivePaths.getRoomDetail)).toBe(5));
    await until(() => expect(screen.getByText('00:00:23')).toBeInTheDocument());
  });

  it('stops the push, the readings and the wake lock when the page goes, leaving the room open', async () => {
    await goLive();
    // `pop` leaves directly, where `maybePop` would ask first. The page's dispose step then has to
    // stop the stream and the timers without closing the room on the server.
    await act(async () => live.controller.pop());
    await until(() => expect(pluginCalls('closeLive').length).toBeGreaterThan(0));
    await until(() => expect(keepAwakeFake.awake).toBe(false));
    const reads = count(LivePaths.getRoomDetail);
    await advance(10_000);
    expect(count(LivePaths.getRoomDetail)).toBe(reads);
    expect(recorder.last(LivePaths.closeRoom)).toBeUndefined();
  });
});
