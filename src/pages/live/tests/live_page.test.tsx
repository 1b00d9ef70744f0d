/*
 * Drives the live page inside the mounted member app, with the mock gateway answering its requests
 * and a fake in place of the video platform. Each test opens the page through the router, then
 * reads the DOM for what the member sees, the recorder for the requests sent, or the controller's
 * top route for where a tap led. Special answers go in with `server.use` before `open()`, because
 * opening the page already sends the list request.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { onTestFinished } from 'vitest';
import { LivePaths } from '#/api/config/live';
import { ToastCompoent } from '#/common/toast';
import { noRecordIdText } from '#/common/tools/record_id';
import type { AppNavigatorController } from '#/framework';
import { flush } from '#/framework/tests/harness';
import { LiveAnchorModel, LiveRoomModel } from '#/model/live/live_model';
import { liveVideo } from '#/platform/live_video';
import { liveVideoFake } from '#/platform/live_video/fake';
import { Routers } from '#/routes_config/routers';
import { setAssetsUserId } from '#/utils/persistent_storage';
import { apiFail, apiOk, reply } from '../../../../mock/envelope';
import { demoAnchor, liveRooms } from '../../../../mock/fixtures/live';
import { demoMemberId } from '../../../../mock/fixtures/login';
import { gw } from '../../../../mock/gateway';
import { server } from '../../../../mock/node';
import { recorder } from '../../../../mock/recorder';
import { mountMemberApp } from '../../../../tests/member_app';
import { SLOW_MACHINE, SLOW_WAIT } from '../../../../tests/slow_machine';

const WAIT = SLOW_WAIT;

describe('the live-room list', { timeout: SLOW_MACHINE.testMs }, () => {
  let controller: AppNavigatorController;

  beforeEach(async () => {
    // One fake object serves the whole file, so it is cleared and installed before the app mounts.
    liveVideoFake.clear();
    liveVideo.setFake(liveVideoFake);
    controller = await mountMemberApp();
  });

  afterEach(() => liveVideo.reset());

  // Queried anew at each call: the list from `querySelectorAll` is static and would not show cards
  // drawn later.
  const cards = () => document.querySelectorAll('.ov-live-card');
  const open = async () => {
    await act(async () => Routers.pushName('live'));
    await flush();
  };

  it('pages the live rooms two to a row, and opens a tapped room with its record', async () => {
    await open();
    // Ten rooms fill the first page, so the list still offers another; the second brings two, 10 +
    // 2 = 12, and ends the paging.
    await vi.waitFor(() => expect(cards()).toHaveLength(10), WAIT);
    expect(recorder.last(LivePaths.getLiveRooms)?.body).toMatchObject({
      status: '1',
      pageIndex: 1,
      pageSize: 10,
    });
    expect(document.querySelectorAll('.ov-live-row')[0]?.querySelectorAll('.ov-live-card')).toHaveLength(2);
    await act(async () => void fireEvent.scroll(document.querySelector('.ov-paged-list') as Element));
    await vi.waitFor(() => expect(cards()).toHaveLength(12), WAIT);
    await screen.findByText('没有更多数据了!', undefined, WAIT);
    expect(recorder.last(LivePaths.getLiveRooms)?.body).toMatchObject({ pageIndex: 2 });

    await act(async () => void fireEvent.click(screen.getByRole('button', { name: liveRooms[1]?.roomName })));
    await vi.waitFor(() => expect(controller.routes.at(-1)?.name).toBe('audiencePlayer'), WAIT);
    // Held as unknown, so that `instanceof` both checks the class and narrows the type; for
    // another class the expression below is false, which equals no id.
    const room: unknown = controller.routes.at(-1)?.args;
    expect(room).toBeInstanceOf(LiveRoomModel);
    expect(room instanceof LiveRoomModel && room.id).toBe(liveRooms[1]?.id);
  });

  it.each<[string, unknown]>([
    ['a success without its page', null],
    ['a room whose id is no number', { records: [{ ...liveRooms[0], id: 'abc' }] }],
  ])(
    'shows the failed first load with its retry after %s, and the rooms at a tap on it',
    async (_name, data) => {
      // `once` spends the broken answer on the first request, so the retry reaches the usual
      // handler and gets the rooms. Both bodies come in a success envelope: the failure has to
      // arise from reading the data.
      server.use(gw('post', LivePaths.getLiveRooms, () => reply(apiOk(data)), { once: true }));
      await open();
      await act(
        async () => void fireEvent.click(await screen.findByRole('button', { name: '重新加载' }, WAIT)),
      );
      await screen.findByRole('button', { name: liveRooms[0]?.roomName }, WAIT);
    },
  );

  it('lists a room that came without its id, and tells the member at a tap on it instead of entering', async () => {
    const shown = vi.spyOn(ToastCompoent, 'toast').mockImplementation(async () => {});
    // Registered at once, so the real toast returns even when an assertion below fails.
    onTestFinished(() => shown.mockRestore());
    // Copies the first room without its id; the shared fixture stays whole for the other tests.
    const { id: _id, ...nameless } = liveRooms[0]!;
    server.use(gw('post', LivePaths.getLiveRooms, () => reply(apiOk({ records: [nameless, liveRooms[1]] }))));
    await open();
    await act(
      async () =>
        void fireEvent.click(await screen.findByRole('button', { name: liveRooms[0]?.roomName }, WAIT)),
    );
    await vi.waitFor(
      () => expect(shown).toHaveBeenCalledWith(noRecordIdText('直播间'), expect.anything()),
      SLOW_WAIT,
    );
    // The tap has been handled by now, as its toast was seen, so the unchanged route proves that
    // the room was not entered. The second room, which has its id, must still open.
    expect(controller.routes.at(-1)?.name).toBe('live');
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: liveRooms[1]?.roomName })));
    await vi.waitFor(() => expect(controller.routes.at(-1)?.name).toBe('audiencePlayer'), WAIT);
  });

  it('offers a visitor no start button, and shows the failed first load with its own text and a retry', async () => {
    server.use(gw('post', LivePaths.getLiveRooms, () => reply(apiFail('0', '服务繁忙'))));
    await open();
    await screen.findByText('请求失败，请稍后查看！', undefined, WAIT);
    expect(screen.getByRole('button', { name: '重新加载' })).toBeInTheDocument();
    // The absence of the button means something only after the anchor request has gone out and its
    // answer was flushed through; checked earlier, it would hold for an active anchor too.
    await vi.waitFor(() => expect(recorder.last(LivePaths.getAnchorByUid)).toBeDefined(), WAIT);
    // Without a stored user id the request carries the text '0'.
    expect(recorder.last(LivePaths.getAnchorByUid)?.body).toMatchObject({ fields: { userId: '0' } });
    await flush();
    expect(screen.queryByRole('button', { name: '开始直播' })).toBeNull();
  });

  it('shows the empty state for a first load without rooms, and hides the button of an inactive anchor', async () => {
    // Stored before the page opens, so that the anchor request can be made for this member.
    await setAssetsUserId(demoMemberId);
    server.use(
      gw('post', LivePaths.getLiveRooms, () => reply(apiOk({ records: [] }))),
      gw('post', LivePaths.getAnchorByUid, () => reply(apiOk({ ...demoAnchor, status: 0 }))),
    );
    await open();
    await screen.findByText('暂无直播内容，请稍后查看！', undefined, WAIT);
    await vi.waitFor(() => expect(recorder.last(LivePaths.getAnchorByUid)).toBeDefined(), WAIT);
    await flush();
    expect(screen.queryByRole('button', { name: '开始直播' })).toBeNull();
  });

  it('opens the broadcaster page for an active anchor only once both permissions are granted', async () => {
    await setAssetsUserId(demoMemberId);
    await open();
    const start = await screen.findByRole('button', { name: '开始直播' }, WAIT);
    expect(recorder.last(LivePaths.getAnchorByUid)?.body).toMatchObject({
      fields: { userId: String(demoMemberId) },
    });

    // One permission of the two must not be enough: the tap ends in a message and the route stays.
    liveVideoFake.setPermissions({ camera: true, microphone: false });
    await act(async () => void fireEvent.click(start));
    await screen.findByText('请授予相机和麦克风权限', undefined, WAIT);
    expect(controller.routes.at(-1)?.name).toBe('live');

    // The same button is tapped again without reopening the page, so the permissions have to be
    // read at each tap.
    liveVideoFake.setPermissions({ camera: true, microphone: true });
    await act(async () => void fireEvent.click(start));
    await vi.waitFor(() => expect(controller.routes.at(-1)?.name).toBe('anchorLive'), WAIT);
    const anchor: unknown = controller.routes.at(-1)?.args;
    expect(anchor).toBeInstanceOf(LiveAnchorModel);
    expect(anchor instanceof LiveAnchorModel && anchor.userId).toBe(demoMemberId);
  });
});
