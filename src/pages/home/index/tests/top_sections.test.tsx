/*
 * Runs the home tab's page against the mock gateway and checks what its sections draw and which
 * route a tap opens. A test first overrides the answers it cares about, then calls the page
 * opener, since the requests go out as the page mounts; endpoints without an override keep the
 * gateway's own answers. Taps end up in the navigator's route list, which is compared by name and
 * arguments. The link tests at the top need no page: they call the address builder directly.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HomePaths } from '#/api/config/home';
import { showToast } from '#/common/toast';
import { type AppNavigatorController, buildPage } from '#/framework';
import { flush, mountNavigator } from '#/framework/tests/harness';
import { Routers } from '#/routes_config/routers';
import { setClientReactions, silentReactions } from '#/utils/client_reactions';
import { installFakeReactions } from '#/utils/client_reactions_fake';
import { PersistentStorage } from '#/utils/persistent_storage';
import { apiOk, reply } from '../../../../../mock/envelope';
import { fault } from '../../../../../mock/faults';
import { visitorToken } from '../../../../../mock/fixtures/gateway_base';
import { bournIndex, bulletins, classifyModules, queryTitle } from '../../../../../mock/fixtures/home';
import { gw } from '../../../../../mock/gateway';
import { server } from '../../../../../mock/node';
import { recorder } from '../../../../../mock/recorder';
import { functionAppLink } from '../icons_banner_compontent/map_guide_link';
import { IndexPage } from '../page';

// Keeps the real toast module and swaps in a recording function for `showToast`, so texts can be
// read back and nothing is drawn.
vi.mock(import('#/common/toast'), async (original) => ({
  ...(await original()),
  showToast: vi.fn(),
}));
const toasts = () => vi.mocked(showToast).mock.calls.map(([text]) => text);

/**
 * Origins that may receive the token. They are compared with scheme and host together, so the same
 * host over plain http does not count.
 */
const OWN = ['https://gateway.orvanta.cn', 'https://www.orvanta.cn'];
/**
 * Already percent-encoded, because the tests compare the opened address as a finished string.
 */
const TITLE = 'title=%E5%9C%B0%E5%9B%BE%E5%AF%BC%E8%A7%88&merchantId=10000241';

describe('the map guide link', () => {
  const link = (address: string | undefined, token: string | undefined) =>
    functionAppLink(address, { token, merchantId: 10000241, tokenOrigins: OWN });

  // Each row gives an address and what it becomes for the token `tok+en/1`. An own https host gets
  // title, merchant id and token; any other map guide address gets the first two. An existing
  // query is extended with `&` and a fragment stays last: `?area=3#top` becomes
  // `?area=3&title=…&token=…#top`. Look-alikes such as an own name in the user part or as a prefix
  // of a longer domain count as other hosts. An address that is no map guide comes back unchanged.
  it.each([
    [
      'an own host',
      'https://www.orvanta.cn/orvantaapp/map_guide.html',
      `https://www.orvanta.cn/orvantaapp/map_guide.html?${TITLE}&token=tok%2Ben%2F1`,
    ],
    [
      'an own host with a query and a fragment',
      'https://www.orvanta.cn/map_guide.html?area=3#top',
      `https://www.orvanta.cn/map_guide.html?area=3&${TITLE}&token=tok%2Ben%2F1#top`,
    ],
    [
      'another host',
      'https://maps.example.com/map_guide.html',
      `https://maps.example.com/map_guide.html?${TITLE}`,
    ],
    [
      'an own host name under another domain',
      'https://www.orvanta.cn.example.com/map_guide.html',
      `https://www.orvanta.cn.example.com/map_guide.html?${TITLE}`,
    ],
    [
      'an own host name as the user part',
      'https://www.orvanta.cn@example.com/map_guide.html',
      `https://www.orvanta.cn@example.com/map_guide.html?${TITLE}`,
    ],
    [
      'an own host without TLS',
      'http://www.orvanta.cn/map_guide.html',
      `http://www.orvanta.cn/map_guide.html?${TITLE}`,
    ],
    ['a path without a host', '/map_guide.html', `/map_guide.html?${TITLE}`],
    ['a link that is no map guide', 'https://www.orvanta.cn/guide.html', 'https://www.orvanta.cn/guide.html'],
    ['no link', undefined, undefined],
  ])('on %s', (_name, address, opened) => {
    expect(link(address, 'tok+en/1')).toBe(opened);
  });

  // A missing and an empty token are treated alike: the parameter is left out altogether, so no
  // bare `token=` appears on an own host.
  it.each([undefined, ''])('with no stored token (%j) carries none', (token) => {
    expect(link('https://www.orvanta.cn/map_guide.html', token)).toBe(
      `https://www.orvanta.cn/map_guide.html?${TITLE}`,
    );
  });
});

const storage = PersistentStorage.instance();
let controller: AppNavigatorController;
/**
 * Drops the first route, the tab itself set by `setHome`; what is left are the pages opened by
 * taps, oldest first.
 */
const opened = () => controller.routes.slice(1).map((route) => [route.name, route.args]);

/**
 * Answers a POST with a fixed body. It goes through `server.use`, so it has to be in place before
 * `open()`.
 */
const answer = (path: string, body: unknown) => gw('post', path, () => reply(body));

beforeEach(async () => {
  localStorage.clear();
  installFakeReactions();
  // The map guide test expects exactly this token at the end of its link.
  await storage.setStorage('token', visitorToken);
});

afterEach(() => {
  // The mock is created once for the module, so without this its calls would add up from test to
  // test.
  vi.mocked(showToast).mockClear();
  vi.restoreAllMocks();
  setClientReactions(silentReactions);
});

async function open(): Promise<HTMLElement> {
  const page = (name: string) => () => <div>{name}</div>;
  ({ controller } = mountNavigator(
    Object.fromEntries(
      ['scenicTicket', 'ticketList', 'notice', 'noticeDetail', 'home', 'NewDetailPage'].map((n) => [
        n,
        page(n),
      ]),
    ),
  ));
  await act(async () => controller.setHome(() => buildPage(IndexPage, {})));
  // Several rounds, because answers arrive in steps and each step can render and start further
  // work. Sections that may need longer are waited for in the tests themselves.
  for (let i = 0; i < 6; i++) await flush();
  return document.body;
}

/**
 * Null while a section is not drawn, which is how the tests for left-out sections detect it.
 */
const section = (slot: string) => document.querySelector<HTMLElement>(`[data-section="${slot}"]`);

async function tap(element: HTMLElement): Promise<void> {
  await act(async () => void fireEvent.click(element));
  for (let i = 0; i < 3; i++) await flush();
}

describe('the banner', () => {
  it('opens the route its answer names, with the banner record', async () => {
    await open();
    await tap(await screen.findByRole('button', { name: '青岚山·云海日出' }));
    expect(opened()).toEqual([
      [
        'scenicTicket',
        {
          id: 1021,
          banner_id: '1',
          banner_belong_area: '导航栏',
          banner_type: '活动',
          banner_content_name: '青岚山·云海日出',
        },
      ],
    ]);
  });

  it('is left out, taking no room, when the first item has no picture', async () => {
    const title = queryTitle(undefined);
    const [first, ...rest] = title.list;
    // The title's fields lie beside the envelope's own fields, not inside a data key, hence the
    // two spreads. Only the first item loses its picture; the rest keep theirs, so it is the first
    // one that decides.
    server.use(
      answer(HomePaths.queryTitle, { ...apiOk(null), ...title, list: [{ ...first, url: '' }, ...rest] }),
    );
    await open();
    // The header is empty until the title has loaded. Waiting for its search button keeps the next
    // check from passing merely because nothing had arrived yet.
    await screen.findByRole('button', { name: /^搜索/ });
    expect(section('banner')).toBeNull();
  });
});

describe('the icon grid', () => {
  // Names count from 1 and goods ids from 300, so `功能2` has the id 301.
  const apps = (count: number) =>
    Array.from({ length: count }, (_, i) => ({
      name: `功能${i + 1}`,
      url: `https://oss.example/${i}.png`,
      linkType: 'inner_link',
      link: 'ticketList?type=0',
      businessType: 'ticket',
      goodsId: 300 + i,
    }));

  it('fills a short last page with empty cells of the same width', async () => {
    server.use(answer(HomePaths.getFunctionApp, apiOk(apps(7), { key: 'datas' })));
    await open();
    await screen.findByRole('button', { name: '功能1' });
    const pages = [...section('iconsBanner')!.querySelectorAll('.ov-icons-page')];
    // Seven apps on pages of five: the second page has two buttons and three cells without one,
    // five children in total.
    expect(pages.map((page) => [page.children.length, page.querySelectorAll('button').length])).toEqual([
      [5, 5],
      [5, 2],
    ]);
  });

  it('opens the app with its goods id and name, and reloads the tab a second after the page closes', async () => {
    server.use(answer(HomePaths.getFunctionApp, apiOk(apps(2), { key: 'datas' })));
    await open();
    await tap(await screen.findByRole('button', { name: '功能2' }));
    // `type` comes from the query of the link `ticketList?type=0` and stays text, while the id
    // stays the number it was in the answer.
    expect(opened()).toEqual([['ticketList', { id: 301, name: '功能2', type: '0' }]]);
    // Counted while the opened page still covers the tab, so the one extra request found later
    // belongs to closing it.
    const loads = recorder.find(HomePaths.getFunctionApp).length;
    await act(async () => controller.pop());
    await vi.waitFor(() => expect(recorder.find(HomePaths.getFunctionApp)).toHaveLength(loads + 1));
  });

  it("hands the map guide of the service's own host the stored token", async () => {
    // Replaced by a no-op, so the address is recorded and not followed.
    const openLink = vi.spyOn(Routers, 'openLink').mockImplementation(() => undefined);
    // The host must end in a slash, as the path is appended without one.
    const guide = (host: string) => ({
      ...apps(1)[0],
      name: host,
      linkType: 'http_link',
      link: `${host}orvantaapp/map_guide.html`,
    });
    const { Config } = await import('#/config');
    server.use(
      answer(
        HomePaths.getFunctionApp,
        apiOk([guide(Config.agreementUrl), guide('https://maps.example.com/')], { key: 'datas' }),
      ),
    );
    await open();
    for (const host of [Config.agreementUrl, 'https://maps.example.com/'])
      await tap(await screen.findByRole('button', { name: host }));
    // The second argument of each call is the address. Both links have the same path, so the host
    // alone makes the difference in the token.
    expect(openLink.mock.calls.map((call) => call[1])).toEqual([
      `${Config.agreementUrl}orvantaapp/map_guide.html?${TITLE}&token=${encodeURIComponent(visitorToken)}`,
      `https://maps.example.com/orvantaapp/map_guide.html?${TITLE}`,
    ]);
  });
});

describe('the headline', () => {
  // The fixture is doubled before the cut so that a shorter list can still yield five.
  const five = [...bulletins, ...bulletins].slice(0, 5);

  it('lists the first three bulletins with a title and opens one by its content id', async () => {
    const list = [five[0], { ...five[1], title: '' }, ...five.slice(2)];
    server.use(answer(HomePaths.bulletinList, apiOk({ list }, { key: 'datas' })));
    await open();
    // `vi.waitFor` tries again after a rejection, so a missing section is turned into one; a plain
    // null would end the wait at once.
    const block = await vi.waitFor(() => section('header-line') ?? Promise.reject(new Error('no headline')));
    const rows = [...block.querySelectorAll('.ov-headline-title')].map((row) => row.textContent);
    // The second title is blank, and the rows are those at 0 and 2. The bulletin at 3 does not
    // move up: the cut to three comes before the blank one is dropped.
    expect(rows).toEqual([list[0]?.title, list[2]?.title]);
    await tap(within(block).getByRole('button', { name: list[0]?.title }));
    expect(opened()).toEqual([['noticeDetail', { contentId: String(list[0]?.contentId) }]]);
  });

  it('opens a strip picture with the headline record', async () => {
    await open();
    await tap(await screen.findByRole('button', { name: '景区门票' }));
    // `toEqual` treats an undefined `id` and a missing one as equal, so this row does not tell
    // them apart.
    expect(opened()).toEqual([
      [
        'ticketList',
        {
          type: '0',
          id: undefined,
          banner_id: '2',
          banner_belong_area: 'Veltra头条',
          banner_type: '活动',
          banner_content_name: '景区门票',
        },
      ],
    ]);
  });

  it('shows the animated picture without strip pictures', async () => {
    server.use(
      answer(HomePaths.queryTitle, { ...apiOk(null), ...queryTitle(undefined), skinImageThirdList: [] }),
    );
    await open();
    const block = await vi.waitFor(() => section('header-line') ?? Promise.reject(new Error('no headline')));
    // Matches the end of the source, whatever base path the picture is served under.
    await vi.waitFor(() => expect(block.querySelector('img[src$="home/banner.gif"]')).not.toBeNull());
    expect(block.querySelector('.ov-carousel')).toBeNull();
  });

  it('is left out without bulletins', async () => {
    // The list is missing here because its request fails. The section offers no retry of its own;
    // it just disappears.
    server.use(gw('post', HomePaths.bulletinList, fault.network()));
    await open();
    await screen.findByRole('button', { name: /^搜索/ });
    expect(section('header-line')).toBeNull();
  });
});

describe('the destinations', () => {
  const rows = (count: number) => bournIndex.concat(bournIndex, bournIndex).slice(0, count);
  // One number per row, counting the row's children; an empty row is still there and gives 0.
  const cells = () =>
    [...section('destination')!.querySelectorAll('.ov-index-destination-row')].map(
      (row) => row.children.length,
    );

  // The first row takes two at most and the second takes the rest: five make 2 and 3, while one
  // leaves the second row empty.
  it.each([
    [1, [1, 0]],
    [2, [2, 0]],
    [5, [2, 3]],
  ])('%i destinations fill rows of %j', async (count, shape) => {
    server.use(answer(HomePaths.queryBournIndex, apiOk(rows(count))));
    await open();
    await vi.waitFor(() => expect(cells()).toEqual(shape));
  });

  it('opens a cell with its goods id as a number and the destination record', async () => {
    const [first] = bournIndex;
    // The id is sent as the text `1021`; the route below must receive the number.
    server.use(
      answer(HomePaths.queryBournIndex, apiOk([{ ...first, goodsId: '1021', link: 'scenicTicket' }])),
    );
    await open();
    // The nearby-travel cards below show the same spot: the cell of this section is the one tapped.
    await waitFor(() => expect(section('destination')).not.toBeNull());
    await tap(await within(section('destination')!).findByRole('button', { name: '青岚山风景区' }));
    expect(opened()).toEqual([
      [
        'scenicTicket',
        {
          id: 1021,
          banner_id: '3',
          banner_belong_area: '主图片区',
          banner_type: '景区',
          banner_content_name: '青岚山风景区',
        },
      ],
    ]);
  });

  it('shows five empty cells while it has no answer, which open nothing', async () => {
    // Still on its way (a failed load offers a retry instead).
    server.use(gw('post', HomePaths.queryBournIndex, fault.timeout(5_000)));
    await open();
    // The same 2 and 3 as a full answer of five, so the section keeps its shape when the data
    // arrives.
    expect(cells()).toEqual([2, 3]);
    await tap(screen.getAllByRole('button', { name: '目的地' })[0]!);
    expect(opened()).toEqual([]);
    // An empty cell can still be tapped: it has no link, so the tap ends in a toast instead of a
    // route.
    expect(toasts()).toContain('链接不存在');
  });
});

describe('the travel memories', () => {
  it('lists the topics, whose chips open nothing, and leads to the guide tab', async () => {
    await open();
    // The topics can come later than the card around them, so the wait is for a topic and not just
    // for the section.
    const card = await vi.waitFor(() => {
      const memory = section('memory');
      if (!memory?.querySelector('.ov-memory-topic')) throw new Error('no topics yet');
      return memory;
    });
    await tap(within(card).getByText('看日出'));
    expect(opened()).toEqual([]);
    await tap(within(card).getByRole('button', { name: '更多' }));
    // Index 3 is the guides tab, opened as a new main frame with that tab selected.
    expect(opened()).toEqual([['home', { index: 3 }]]);
  });

  it('ends the tab with a two-column grid of guides, each opening its guide', async () => {
    const memory = classifyModules.find((module) => module.moduleType === 'travel_memory')!;
    // The answer holds this one module with three pictures, an odd number, so the last row of the
    // grid is half filled.
    server.use(
      answer(
        HomePaths.classifyModule,
        apiOk([{ ...memory, pictureModels: memory.pictureModels.slice(0, 3) }], { key: 'datas' }),
      ),
    );
    await open();
    const grid = await vi.waitFor(() => section('memory-grid') ?? Promise.reject(new Error('no grid')));
    expect(grid.querySelectorAll('.ov-memory-cell')).toHaveLength(3);
    await tap(within(grid).getByRole('button', { name: '云栖古镇夜游路线' }));
    // The guide's id is handed over as text, unlike the numeric goods ids above.
    expect(opened()).toEqual([['NewDetailPage', { id: '9502' }]]);
  });
});
