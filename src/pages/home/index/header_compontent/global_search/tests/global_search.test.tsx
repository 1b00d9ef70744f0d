/*
 * Drives the search page through a mounted navigator, with a mock gateway answering its requests.
 * Each test seeds the stored history or replaces a gateway handler, opens the page, types and taps
 * as a user would, then checks rows, chips, opened routes and storage. The helpers wait after each
 * action, because the page's effects finish some promises later. Target pages are stubs, so a
 * route's name and arguments show where a tap led.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { delay } from 'msw';
import { createElement } from 'react';
import { HomePaths } from '#/api/config/home';
import { showToast } from '#/common/toast';
import type { AppNavigatorController } from '#/framework';
import { flush, mountNavigator } from '#/framework/tests/harness';
import { Routers } from '#/routes_config/routers';
import { setClientReactions, silentReactions } from '#/utils/client_reactions';
import { type FakeReactions, installFakeReactions } from '#/utils/client_reactions_fake';
import { PersistentStorage } from '#/utils/persistent_storage';
import { apiFail, apiOk, reply } from '../../../../../../../mock/envelope';
import { fault } from '../../../../../../../mock/faults';
import { visitorToken } from '../../../../../../../mock/fixtures/gateway_base';
import { gw } from '../../../../../../../mock/gateway';
import { server } from '../../../../../../../mock/node';
import { GlobalSearch } from '..';

// Replaces only the toast function and keeps the module's other exports, so the tests can check
// its calls.
vi.mock(import('#/common/toast'), async (original) => ({
  ...(await original()),
  showToast: vi.fn(),
}));

const storage = PersistentStorage.instance();
const page = (id: string) => (args: Record<string, unknown>) => <div>{`${id} ${String(args.id)}`}</div>;

let controller: AppNavigatorController;
let reactions: FakeReactions;

/**
 * An id given as a string becomes the raw argument text, which lets a case store arguments that
 * are not an object; a number is wrapped as {"id": …}.
 */
const entry = (name: string, type: string, id: number | string) => ({
  resourceName: name,
  resourceType: type,
  resourceExtendParams: typeof id === 'string' ? id : JSON.stringify({ id }),
});

// The token and the fake reactions are in place before anything mounts, so the page's first
// requests already find them.
beforeEach(async () => {
  localStorage.clear();
  reactions = installFakeReactions();
  await storage.setStorage('token', visitorToken);
  ({ controller } = mountNavigator({
    scenicTicket: page('spot'),
    ticketDetails: page('ticket'),
    CaterDetailPage: page('cater'),
  }));
});

// The toast mock is shared by the whole file; without clearing, calls from one test would count in
// the next.
afterEach(() => {
  vi.mocked(showToast).mockClear();
  setClientReactions(silentReactions);
});

/**
 * One flush is not enough: opening waits in turn for the title answer, the storage read and the
 * dispatches that follow, and each wait needs its own turn.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await flush();
}

async function open(): Promise<void> {
  await act(async () => Routers.push(createElement(GlobalSearch, { hintText: '搜索景点、酒店、美食' })));
  await settle();
}

const field = () => screen.getByRole('textbox', { name: '搜索' });
/**
 * Skips the route mounted at the start and the search page, leaving only what the search opened.
 */
const opened = () => controller.routes.slice(2).map((route) => [route.name, route.args]);
/**
 * Throws when the history block is absent but returns an empty list when the block has no chips,
 * so the two cases stay apart.
 */
const chips = () =>
  within(screen.getByRole('list', { name: '搜索历史' }))
    .queryAllByRole('button')
    .map((chip) => chip.textContent);
const rows = () =>
  within(screen.getByRole('list', { name: '搜索结果' }))
    .queryAllByRole('button')
    .map((row) => row.textContent);

/**
 * Sets the field's whole value in one change event; it does not append to the text already there.
 */
async function type(text: string): Promise<void> {
  await act(async () => void fireEvent.change(field(), { target: { value: text } }));
  await settle();
}

async function tap(name: string | RegExp): Promise<void> {
  await act(async () => void fireEvent.click(screen.getByRole('button', { name })));
  await settle();
}

async function stored(): Promise<unknown> {
  return storage.getStorage('globeSearch');
}

describe('the global search', () => {
  it('opens a result in the page of its kind, keeps it in the history and shows it among the chips on return', async () => {
    await storage.setStorage('globeSearch', [entry('云栖古镇', 'scenicSpot', 1022)]);
    await open();
    expect(field().getAttribute('placeholder')).toBe('搜索景点、酒店、美食');
    expect(chips()).toEqual(['云栖古镇']);

    await type('青岚');
    expect(rows()).toContain('青岚山风景区景点');
    expect(rows()).toContain('青岚山风景区成人票门票');
    // Found by its label, which has a space between name and kind, while the row text checked
    // above joins the two directly.
    await tap('青岚山风景区 景点');
    expect(opened()).toEqual([['scenicTicket', { id: 1021 }]]);
    // The new entry comes last, as the history is kept oldest first.
    expect(await stored()).toEqual([
      expect.objectContaining(entry('云栖古镇', 'scenicSpot', 1022)),
      expect.objectContaining(entry('青岚山风景区', 'scenicSpot', 1021)),
    ]);

    await act(async () => Routers.pop());
    // The first back tap from the results clears the text and returns to the suggestions; the page
    // itself stays open.
    await tap('返回');
    expect(field()).toHaveProperty('value', '');
    expect(chips()).toEqual(['云栖古镇', '青岚山风景区']);
    // Opened again: the history stays as it was.
    await tap('青岚山风景区');
    // The earlier ticket page was popped, so a single route here comes from the chip.
    expect(opened()).toEqual([['scenicTicket', { id: 1021 }]]);
    expect(await stored()).toHaveLength(2);
  });

  // The last two cases fail for different reasons: "marathon" has no row in the kind table, and
  // "[1022]" is valid JSON but not an object. Both end in the toast with no route.
  it.each([
    ['a ticket', entry('青岚山风景区成人票', 'ticket', 20101), [['ticketDetails', { id: 20101 }]]],
    ['a restaurant', entry('湿地鲜鱼馆', 'restaurant', 6201), [['CaterDetailPage', { id: 6201 }]]],
    ['a kind the app does not know', entry('青川马拉松', 'marathon', 1), []],
    ['arguments that are no map', entry('云栖古镇', 'scenicSpot', '[1022]'), []],
  ])('a history chip of %s opens the page of its kind, if any', async (_case, chip, routes) => {
    await storage.setStorage('globeSearch', [chip]);
    await open();
    await tap(chip.resourceName);
    expect(opened()).toEqual(routes);
    if (routes.length === 0) expect(vi.mocked(showToast)).toHaveBeenCalledWith('链接不存在');
    // Holds for every case: a chip that opens is already in the history, and one that cannot open
    // returns before the history is touched.
    expect(await stored()).toEqual([expect.objectContaining(chip)]);
  });

  // The answer for "青" is held back 80 ms, so it arrives after the one for "云栖", which was typed
  // later.
  it('shows only the answer for the newest text, and goes back to the suggestions on an empty submit', async () => {
    server.use(
      gw('post', HomePaths.indexSearch, async ({ request }) => {
        const { keyword } = (await request.json()) as { keyword: string };
        if (keyword === '青') await delay(80);
        const names = keyword === '青' ? ['青岚山风景区', '青岚云雾茶 250g'] : ['云栖古镇'];
        return reply(apiOk(names.map((name) => entry(name, 'scenicSpot', 1))));
      }),
    );
    await open();
    await type('青');
    await type('云栖');
    // Longer than the 80 ms delay, so the late answer has come in and been dropped by the time the
    // rows are read.
    await act(async () => void (await delay(120)));
    await settle();
    expect(rows()).toEqual(['云栖古镇景点']);

    // Deleting the text keeps the results, names shown whole; an empty submit leaves them.
    await type('');
    expect(rows()).toEqual(['云栖古镇景点']);
    // With an empty text a name is one piece, so no part of it is marked.
    expect(screen.queryByText('云栖', { selector: 'em' })).toBeNull();
    await act(async () => void fireEvent.submit(screen.getByRole('search')));
    expect(screen.queryByRole('list', { name: '搜索结果' })).toBeNull();
    expect(screen.getByRole('heading', { name: '为你推荐' })).toBeTruthy();
  });

  // A failure and an empty answer differ: the first leaves the ten rows, the second replaces them
  // with nothing.
  it('keeps the shown results when a search fails, and shows "暂无数据" for an empty answer', async () => {
    await open();
    await type('云栖');
    expect(rows()).toHaveLength(10);
    await type('云栖<');
    // The message appears once, and not from the page's own effect, which only records the
    // failure.
    expect(reactions.messages()).toEqual(['搜索内容包含非法字符，请重新输入']);
    expect(rows()).toHaveLength(10);
    server.use(gw('post', HomePaths.indexSearch, () => reply(apiOk(null))));
    await type('云栖古');
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it.each([
    ['a gateway that is down', fault.network()],
    ['an HTML page', () => new Response('<html><body>502</body></html>', { status: 200 })],
    ['a refusal', () => reply(apiFail('50000', '服务繁忙'))],
  ])(
    'says a first search failed after %s, not "暂无数据", and searches again on a tap',
    async (_name, resolver) => {
      await open();
      // Used for one request only, so the retry reaches the normal handler and gets its ten rows.
      server.use(gw('post', HomePaths.indexSearch, resolver, { once: true }));
      await type('云栖');
      expect(await screen.findByRole('button', { name: '搜索失败，点击重试' })).toBeTruthy();
      expect(screen.queryByText('暂无数据')).toBeNull();
      await tap('搜索失败，点击重试');
      await settle();
      expect(rows()).toHaveLength(10);
    },
  );

  // Recommendations and history share one load that stops when the title does not come. After the
  // reset the title succeeds, yet the heading stays away because a stored map counts as no
  // history.
  it('shows neither recommendations nor history when the title fails, and survives a bad stored history', async () => {
    await storage.setStorage('globeSearch', { resourceName: '青岚山风景区' });
    server.use(gw('post', HomePaths.queryTitle, fault.network()));
    await open();
    expect(screen.queryByRole('button', { name: '青岚山·云海日出' })).toBeNull();
    expect(screen.queryByRole('heading', { name: '搜索历史' })).toBeNull();

    // Brings the normal title handler back; the page is then opened afresh, since the title is
    // asked for only when it starts.
    server.resetHandlers();
    await act(async () => Routers.pop());
    await open();
    expect(screen.queryByRole('heading', { name: '搜索历史' })).toBeNull();
    // A picture opens with its goods id as the "id" argument, without going through the history.
    await tap('青岚山·云海日出');
    expect(opened()).toEqual([['scenicTicket', { id: 1021 }]]);
  });

  // Clearing empties the chips' own state and the storage key. The heading depends on the history
  // loaded at opening, which clearing leaves alone.
  it('the delete icon empties the chips and the stored history, and the heading stays', async () => {
    await storage.setStorage('globeSearch', [entry('云栖古镇', 'scenicSpot', 1022)]);
    await open();
    await tap('清空搜索历史');
    expect(chips()).toEqual([]);
    expect(await storage.hasKey('globeSearch')).toBe(false);
    expect(screen.getByRole('heading', { name: '搜索历史' })).toBeTruthy();
  });

  // Back closes the page only while the suggestions show; "取消" closes it in either mode.
  it('closes from the suggestions with the back chevron and with "取消"', async () => {
    await open();
    await tap('返回');
    expect(screen.queryByRole('textbox', { name: '搜索' })).toBeNull();
    await open();
    await tap('取消');
    expect(screen.queryByRole('textbox', { name: '搜索' })).toBeNull();
  });
});
