/*
 * Checks the records page at two levels: the pure rules for row order and card order, then the
 * built page with its two tabs. The travel track comes from a mocked endpoint, the AR videos from
 * a fake plug-in, and routes the page pushes are collected in a list instead of being opened for
 * real. The token, the cache and the plug-in are shared between tests, so they are set before each
 * test and the token and plug-in are put back after it.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { OwnApi, OwnPaths } from '#/api/config/own';
import { buildPage } from '#/framework';
import { flush } from '#/framework/tests/harness';
import { TravelItemModel } from '#/model/own/own_model';
import { arKit } from '#/platform/ar_kit';
import { arKitFake } from '#/platform/ar_kit/fake';
import { DioUtil } from '#/utils/dio_util';
import { dioFail, dioOk, reply } from '../../../../../mock/envelope';
import { memberToken } from '../../../../../mock/fixtures/login';
import { gw } from '../../../../../mock/gateway';
import { server } from '../../../../../mock/node';
import { mountOwnPage, type Opened } from '../../tests/own_harness';
import { sendFrontToBack } from '../components/travel_item';
import { RecordPage } from '../page';
import { travelRows } from '../state';

let opened: Opened = [];

async function openPage() {
  // A new array for each mount, so the last entry belongs to the page under test.
  opened = [];
  await mountOwnPage(buildPage(RecordPage, {}), opened);
}

/**
 * The second video has no title on purpose: its tile and the player must fall back to a default
 * one.
 */
const videos = [
  {
    id: 1,
    videoUrl: 'https://oss.example.cn/ar/1.mp4',
    thumbUrl: 'https://oss.example.cn/ar/1.jpg',
    title: '古镇灯会',
  },
  { id: 2, videoUrl: 'https://oss.example.cn/ar/2.mp4', thumbUrl: 'https://oss.example.cn/ar/2.jpg' },
];

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  DioUtil.token = memberToken;
  // Rows of an earlier test would otherwise show on opening, before the load answers.
  OwnApi.model.clear();
  arKit.setFake(arKitFake);
});

afterEach(() => {
  arKit.reset();
  arKitFake.clear();
  vi.restoreAllMocks();
  DioUtil.token = '';
});

describe('the rules of the travel tab', () => {
  it('lists the entries of every day of every record, in order; a day without entries adds none', () => {
    const records = TravelItemModel.modelList([
      {
        trackDateModels: [
          { trackModels: [{ poiName: 'A' }, { poiName: 'B' }] },
          { date: '11-06' },
          { trackModels: [{ poiName: 'C' }] },
        ],
      },
      { trackDateModels: [{ trackModels: [{ poiName: 'D' }] }] },
    ]);
    // The first record gives 2 + 0 + 1 entries and the second gives 1, flattened to four rows in
    // their given order.
    expect(travelRows(records).map((row) => row.poiName)).toEqual(['A', 'B', 'C', 'D']);
  });

  it.each([
    [
      ['A', 'B', 'C'],
      ['C', 'A', 'B'],
    ],
    [
      ['A', 'B'],
      ['B', 'A'],
    ],
    [['A'], ['A']],
    [[], []],
  ])('a swipe of the deck %j leaves %j (the last card is the front one)', (cards, after) => {
    expect(sendFrontToBack(cards)).toEqual(after);
  });
});

describe('the records page', () => {
  it('opens on the travel track, one row per visit with its time and place', async () => {
    await openPage();
    expect(await screen.findByText('2026-12-20 09:40')).toBeInTheDocument();
    const rows = screen.getAllByTestId('travel-row');
    // The time opens each row's text and the ticket tag follows it directly, so the pattern stops
    // at the first character that is neither a digit nor a colon.
    expect(rows.map((row) => row.textContent?.match(/^[\d-]+ [\d:]+/)?.[0])).toEqual([
      '2026-12-20 09:40',
      '2026-12-20 15:10',
      '2026-11-06 19:20',
      '2025-10-03 10:05',
    ]);
    expect(within(rows[0]!).getByText('青川市 青岚山风景区')).toBeInTheDocument();
    expect(within(rows[0]!).getAllByTestId('travel-card')).toHaveLength(3);
    // Opening on the travel track must not touch the plug-in; it is asked only when its tab is
    // chosen.
    expect(arKitFake.calls).toEqual([]);
  });

  it('loads the AR videos when their tab is chosen and plays one, titled "AR记录" when it has no title', async () => {
    arKitFake.replyList({ code: 200, data: { list: videos } });
    await openPage();
    await screen.findByText('2026-12-20 09:40');
    fireEvent.click(screen.getByRole('tab', { name: 'AR记录' }));
    // The tab has the role tab, so this button can only be the tile of the untitled video,
    // labelled with the default title.
    fireEvent.click(await screen.findByRole('button', { name: 'AR记录' }));
    await screen.findByText('page openVideoPage');
    expect(opened.at(-1)?.args).toEqual({ url: 'https://oss.example.cn/ar/2.mp4', title: 'AR记录' });
    // One call in all: playing a video does not load the list again.
    expect(arKitFake.calls.map((call) => call.method)).toEqual(['arList']);
  });

  it.each([
    ['游玩记录', '暂无游玩信息!'],
    ['AR记录', '暂无AR信息！'],
  ])('the %s tab without rows shows "%s" and no way to reload', async (tab, text) => {
    // Not limited to one request, since the case of the travel tab loads the list a second time.
    server.use(gw('post', OwnPaths.recordTravelList, () => reply(dioOk([]))));
    await openPage();
    await screen.findByText('暂无游玩信息!');
    // In the first case this is the tab already shown. Choosing it loads again, and the empty text
    // has to be there after that too.
    fireEvent.click(screen.getByRole('tab', { name: tab }));
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.queryByText('重新加载')).toBeNull();
  });

  it('offers a retry when the travel track fails to load, and keeps the rows it has when a reload fails', async () => {
    // Only the opening load fails; the tap on the retry text gets the usual rows.
    server.use(gw('post', OwnPaths.recordTravelList, () => reply(dioFail(500, '服务繁忙')), { once: true }));
    await openPage();
    fireEvent.click(await screen.findByText('重新加载'));
    await screen.findByText('2026-12-20 09:40');
    // From here each load fails, and choosing the current tab again is what starts one.
    server.use(gw('post', OwnPaths.recordTravelList, () => reply(dioFail(500, '服务繁忙'))));
    fireEvent.click(screen.getByRole('tab', { name: '游玩记录' }));
    await flush();
    await vi.waitFor(() => expect(screen.getByRole('tab', { name: '游玩记录' })).toBeInTheDocument());
    // The failed reload leaves the earlier rows in place, and with rows to show the page gives no
    // failure text.
    expect(screen.getByText('2026-12-20 09:40')).toBeInTheDocument();
    expect(screen.queryByText('游玩记录加载失败')).toBeNull();
  });

  // The second answer does carry videos, but its code makes the load count as failed, so the
  // failure text is expected instead of tiles.
  it.each([
    ['fails', new Error('plug-in gone')],
    ['answers without code 200', { code: 500, data: { list: videos } }],
  ])('answers an AR plug-in that %s with the AR tab and its retry', async (_name, answer) => {
    arKitFake.replyList(answer);
    await openPage();
    await screen.findByText('2026-12-20 09:40');
    fireEvent.click(screen.getByRole('tab', { name: 'AR记录' }));
    expect(await screen.findByText('AR记录加载失败')).toBeInTheDocument();
    // The tab changes even though its load failed, so the retry below loads the AR videos and not
    // the travel track.
    expect(screen.getByRole('tab', { name: 'AR记录' })).toHaveAttribute('aria-selected', 'true');
    // Replaces the failing answer before the retry, which asks the plug-in again.
    arKitFake.replyList({ code: 200, data: { list: videos } });
    fireEvent.click(screen.getByText('重新加载'));
    expect(await screen.findByRole('button', { name: '古镇灯会' })).toBeInTheDocument();
  });
});
