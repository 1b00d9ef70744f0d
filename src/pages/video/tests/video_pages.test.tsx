// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { VideoApi, VideoPaths } from '#/api/config/Video';
import { ToastCompoent } from '#/common/toast';
import { noRecordIdText } from '#/common/tools/record_id';
import { flush, mountNavigator } from '#/framework/tests/harness';
import { DetailModel } from '#/model/video/video_detail_model';
import { installRoutes } from '#/routes_config/route_config';
import { Routers } from '#/routes_config/routers';
import { setClientReactions } from '#/utils/client_reactions';
import { installFakeReactions, silentReactions } from '#/utils/client_reactions_fake';
import { apiOk, reply } from '../../../../mock/envelope';
import { promoVideos } from '../../../../mock/fixtures/videos';
import { gw } from '../../../../mock/gateway';
import { server } from '../../../../mock/node';
import { recorder } from '../../../../mock/recorder';
import { SLOW_MACHINE, SLOW_WAIT } from '../../../../tests/slow_machine';

/**
 * The first two fixtures serve as ordinary videos beside the one without an id.
 */
const [city, night] = promoVideos;
/**
 * Has no `id` key at all, which is the case these tests are about.
 */
const nameless = { title: '无编号的片子', imgUrl: '', content: '' };

/**
 * Holds the toast spy, renewed for each test, so a test can check what the member was told.
 */
let shown: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  installFakeReactions();
  recorder.clear();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  shown = vi.spyOn(ToastCompoent, 'toast').mockImplementation(async () => {});
  // The list and the detail are kept on `VideoApi.model`, outside the page, so an earlier test's
  // videos would otherwise show up in the next one.
  VideoApi.model.putList([]);
  VideoApi.model.putDetail(new DetailModel());
  server.use(
    gw('post', VideoPaths.videoList, () => reply(apiOk({ list: [nameless, city, night] }, { key: 'datas' }))),
  );
});

afterEach(() => {
  setClientReactions(silentReactions);
  vi.restoreAllMocks();
});

/**
 * Opens the detail of video 9301 and returns the controller, so that a test can read which route
 * is on top.
 */
async function openDetail() {
  const { controller } = mountNavigator({});
  installRoutes(controller);
  await act(async () => Routers.pushName('VideoDetailPage', { arguments: { id: 9301 } }));
  await flush();
  return controller;
}

describe('a promotional video that came without its id', { timeout: SLOW_MACHINE.testMs }, () => {
  it('is listed, and a tap on it tells the member and opens no detail of video 0', async () => {
    const { controller } = mountNavigator({});
    installRoutes(controller);
    await act(async () => Routers.pushName('VideoListPage'));
    await flush();
    fireEvent.click(await screen.findByRole('button', { name: nameless.title }, SLOW_WAIT));
    await flush();
    await vi.waitFor(
      () => expect(shown).toHaveBeenCalledWith(noRecordIdText('视频'), expect.anything()),
      SLOW_WAIT,
    );
    // The refusal has two halves: the list stays the top route, and no detail request goes out.
    expect(controller.routes.at(-1)?.name).toBe('VideoListPage');
    expect(recorder.find(VideoPaths.videoDetail)).toEqual([]);
  });

  // The answer has a title but no id; it must count as a loaded detail, so the failure text must
  // be absent too.
  it('is shown as a detail', async () => {
    server.use(
      gw('post', VideoPaths.videoDetail, () =>
        reply(apiOk({ title: '没有编号的详情', content: '' }, { key: 'datas' })),
      ),
    );
    await openDetail();
    expect(await screen.findByText('没有编号的详情', {}, SLOW_WAIT)).toBeTruthy();
    expect(screen.queryByText('视频加载失败')).toBeNull();
  });

  it('is offered under "更多亮点", and a tap on it tells the member and leaves the detail open', async () => {
    const controller = await openDetail();
    // A function rather than a value, because the section fills after the page opens and each poll
    // must read it afresh.
    const more = () => document.querySelector('.ov-promo-more')?.textContent ?? '';
    await waitFor(() => expect(more()).toContain(nameless.title), SLOW_WAIT);
    // The pattern matches a part of the button's name, so other text inside the button does no
    // harm.
    fireEvent.click(screen.getByRole('button', { name: new RegExp(nameless.title) }));
    await flush();
    await vi.waitFor(
      () => expect(shown).toHaveBeenCalledWith(noRecordIdText('视频'), expect.anything()),
      SLOW_WAIT,
    );
    // The tapped video must neither replace the open detail nor close it.
    expect(controller.routes.at(-1)?.name).toBe('VideoDetailPage');
  });
});
