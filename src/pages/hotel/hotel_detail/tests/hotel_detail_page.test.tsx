/*
 * Drives the whole hotel page through a mounted navigator while mock handlers answer for the
 * gateway, and checks both what is drawn and what was sent. A test may first replace a handler,
 * then opens the page by its route name, acts on it by role or text, and reads the requests back
 * from the recorder in the order they were made. The navigator, the list of toasts and the fake
 * reactions are shared variables that are renewed before each test, so no test leans on the one
 * before it. Replacing a handler before the page opens changes its first load; replacing it
 * afterwards changes only the later requests.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { EvaluateTool } from '#/api/config/evaluate';
import { HotelPaths } from '#/api/config/Hotel';
import { HomePaths } from '#/api/config/home';
import { ToastCompoent } from '#/common/toast';
import type { AppNavigatorController } from '#/framework';
import { flush, mountNavigator } from '#/framework/tests/harness';
import { liveRoomOrigin } from '#/model/ticket/live_origin';
import { PurchaseOrigin } from '#/model/ticket/purchase_origin';
import { installRoutes } from '#/routes_config/route_config';
import { Routers } from '#/routes_config/routers';
import { setClientReactions, silentReactions } from '#/utils/client_reactions';
import { type FakeReactions, installFakeReactions } from '#/utils/client_reactions_fake';
import { PersistentStorage } from '#/utils/persistent_storage';
import { apiFail, apiOk, dioFail, reply } from '../../../../../mock/envelope';
import { visitorToken } from '../../../../../mock/fixtures/gateway_base';
import { hotelRoomPage } from '../../../../../mock/fixtures/hotel_details';
import { memberToken } from '../../../../../mock/fixtures/login';
import { gw } from '../../../../../mock/gateway';
import { server } from '../../../../../mock/node';
import { recorder } from '../../../../../mock/recorder';
import { SLOW_MACHINE, SLOW_WAIT } from '../../../../../tests/slow_machine';
import type { HotelCalenderResult } from '../../hotel_calendar/state';
import type { HotelDetailArgs } from '../state';

const WAIT = SLOW_WAIT;
const storage = PersistentStorage.instance();
/**
 * Months count from 0 in a Date, so 2 is March: day(9) is 9 March 2026, which the gateway receives
 * as 2026-03-09.
 */
const day = (d: number) => new Date(2026, 2, d);

/**
 * Writes or removes the loginDefault entry along with the token, because both roles use the same
 * storage. A visitor set after the member of beforeEach therefore replaces it fully, and the other
 * way round.
 */
async function signIn(as: 'member' | 'visitor'): Promise<void> {
  await storage.setStorage('token', as === 'member' ? memberToken : visitorToken);
  if (as === 'visitor') await storage.setStorage('loginDefault', 'loginDefault');
  else await storage.removeStorage('loginDefault');
}

let controller: AppNavigatorController;
let toasts: string[];
let reactions: FakeReactions;

/**
 * Resolves only once the room list is drawn, so a test can tap rooms or the favourite straight
 * afterwards. Tests that need the page earlier, or whose hotel request fails, push the route
 * themselves, since this wait would not end well for them.
 */
async function open(args: HotelDetailArgs): Promise<void> {
  await act(async () => Routers.pushName('HotelDetailPage', { arguments: args }));
  await flush();
  await screen.findByRole('list', { name: '房间列表' }, WAIT);
}

/**
 * Read afresh at each call, because the routes change with every push and pop; it gives undefined
 * when there are no routes, hence the optional chaining where it is used.
 */
const top = () => controller.routes.at(-1);
/** The page on top: covered pages stay mounted below it. */
const shown = () => within([...document.querySelectorAll<HTMLElement>('.ov-page')].at(-1)!);
/**
 * Counts the sign-in prompts reported so far in the running test, so a second prompt shows as 2
 * and not as a fresh 1.
 */
const signIns = () => reactions.reported.filter((entry) => entry.type === 'signIn').length;
/**
 * Gives the request bodies for one path, oldest first: index 1 is the second query and at(-1) the
 * latest.
 */
const bodies = (path: string) => recorder.find(path).map((r) => r.body as Record<string, unknown>);
/**
 * Looks inside the room list only, so a button of the same name elsewhere does not match. The
 * query throws when there is no such list or more than one, so it suits moments when a single
 * hotel page can be found.
 */
const roomCard = (name: string) =>
  within(screen.getByRole('list', { name: '房间列表' })).getByRole('button', { name });

// The storage is emptied before the member signs in, and the routes are installed before any test
// pushes a page. Each test starts as a member; one that needs a visitor signs in again before
// opening the page.
beforeEach(async () => {
  localStorage.clear();
  reactions = installFakeReactions();
  toasts = [];
  // Collects the toast texts in place of showing them, so a test can compare the full list,
  // including that it stayed empty.
  vi.spyOn(ToastCompoent, 'toast').mockImplementation(async (text) => {
    toasts.push(text);
  });
  // The parentheses are needed: a statement starting with a brace would be read as a block, not as
  // an assignment to the shared variable.
  ({ controller } = mountNavigator({}));
  installRoutes(controller);
  await signIn('member');
});

// Puts the silent reactions back and undoes the toast spy, so neither reaches into the next test.
afterEach(() => {
  setClientReactions(silentReactions);
  vi.restoreAllMocks();
});

describe('the hotel page', { timeout: SLOW_MACHINE.testMs }, () => {
  it('draws the hotel once it came, its notice beside it when that comes, with the hotels around and the reviews of its store', async () => {
    // The promise hands its resolver out to the test, which thereby decides when the notice
    // request is answered. Without that hold the waiting state could be over before it is checked.
    let answer: () => void = () => {};
    const held = new Promise<void>((done) => {
      answer = done;
    });
    server.use(
      gw('post', HotelPaths.getHotelDetailText, async () => {
        // Once released, the handler returns undefined and so gives no answer of its own: the
        // request falls through to the standard handler, whose notice is expected further down.
        await held;
        return undefined;
      }),
    );
    await act(async () => Routers.pushName('HotelDetailPage', { arguments: { id: 6201 } }));
    await screen.findByRole('list', { name: '房间列表' }, WAIT);
    // A function and not a kept element, so each check looks at the section as it is drawn at that
    // moment.
    const notice = () => document.querySelector<HTMLElement>('[data-section="notice"]')!;
    expect(within(screen.getByTestId('hotel-header')).getByText('青岚山云舍酒店')).toBeInTheDocument();
    expect(within(notice()).getByText('正在加载')).toBeInTheDocument();
    // The hotels around come while the notice is still on its way.
    await screen.findByRole('list', { name: '附近酒店' }, WAIT);
    // Releases the notice only after the nearby hotels were found, which proves that neither part
    // waits for the other.
    answer();
    await vi.waitFor(() => expect(within(notice()).getByText('入住须知')).toBeInTheDocument(), WAIT);

    // Comparing the whole array also proves that the hotel was asked for exactly once, with empty
    // coordinates.
    expect(bodies(HotelPaths.getHotelDetail)).toEqual([
      expect.objectContaining({ hotelId: 6201, latitude: '', longitude: '' }),
    ]);
    expect(bodies(HotelPaths.getHotelDetailText)).toEqual([{ hotelId: 6201 }]);
    // Unlike the hotel request, the nearby search carries coordinates, and as text. Only the
    // latest list request is compared.
    expect(bodies(HotelPaths.listHotel).at(-1)).toEqual(
      expect.objectContaining({
        pageIndex: 1,
        pageSize: 20,
        latitude: '30.2741',
        longitude: '120.1551',
        sort: 0,
      }),
    );
    // The reviews are asked for by store, with the id as text, while the hotel requests above send
    // 6201 as a number.
    expect(recorder.last(EvaluateTool.hotel.listPath)?.body).toMatchObject({ storeId: '6201' });

    const header = screen.getByTestId('hotel-header');
    expect(within(header).getByText('青岚山云舍酒店')).toBeInTheDocument();
    expect(within(header).getByText('4.9')).toBeInTheDocument();
    expect(within(header).getByText('非常好')).toBeInTheDocument();
    // The header and the review section word the same count differently, 2条点评 here and 2条评价 below,
    // so each text is found once.
    expect(within(header).getByText('2条点评')).toBeInTheDocument();
    expect(within(header).getByText('12')).toBeInTheDocument();
    expect(screen.getByText('2条评价')).toBeInTheDocument();
    await screen.findByText('山间旅人', undefined, WAIT);
    expect(screen.getByRole('button', { name: '查看更多评价' })).toBeInTheDocument();

    // Only the first notice section shows, its markup drawn and its script handlers gone.
    expect(screen.getByText('入住须知')).toBeInTheDocument();
    expect(screen.queryByText('政策说明')).toBeNull();
    // The tag name shows that the markup of the notice was turned into elements and not printed as
    // text.
    expect(screen.getByText('14:00').tagName).toBe('B');
    expect(document.querySelector('[onerror]')).toBeNull();

    const nearby = within(screen.getByRole('list', { name: '附近酒店' })).getAllByRole('listitem');
    expect(nearby).toHaveLength(5);
    expect(nearby[0]).toHaveTextContent('距我3.42km');
  });

  it('offers to load again when the hotel fails, and shows it once it comes', async () => {
    // The failure is served once, so the first load meets it and the retry reaches the standard
    // handler.
    server.use(
      gw('post', HotelPaths.getHotelDetail, () => reply(apiFail('500', '酒店服务繁忙')), { once: true }),
    );
    await act(async () => Routers.pushName('HotelDetailPage', { arguments: { id: 6201 } }));
    await act(async () => fireEvent.click(await screen.findByRole('button', { name: '重新加载' }, WAIT)));
    await screen.findByRole('list', { name: '房间列表' }, WAIT);
    // One failed request and one retry make 2; a reload the user did not ask for would make it
    // more.
    expect(recorder.find(HotelPaths.getHotelDetail)).toHaveLength(2);
    expect(screen.getAllByText('青岚山云舍酒店').length).toBeGreaterThan(0);
  });

  // Each row gives the part's name for the title, its data-section value, the path that fails and
  // a text that appears only when the part has loaded.
  it.each<[string, string, string, string]>([
    ['booking notice', 'notice', HotelPaths.getHotelDetailText, '入住须知'],
    ['list of hotels nearby', 'nearby', HotelPaths.listHotel, '附近您可能喜欢的酒店'],
  ])('a %s that fails offers to load it again in its place, the hotel shown', async (_, name, path, text) => {
    server.use(gw('post', path, () => reply(apiFail('500', '酒店服务繁忙')), { once: true }));
    await open({ id: 6201 });
    // Keeps the search for the retry button within the one section, so the test also proves that
    // the failure stands in that part's own place.
    const part = () => within(document.querySelector<HTMLElement>(`[data-section="${name}"]`)!);
    await act(async () => fireEvent.click(await part().findByRole('button', { name: '重新加载' }, WAIT)));
    expect(await part().findByText(text, undefined, WAIT)).toBeInTheDocument();
    expect(screen.getByTestId('hotel-header')).toBeInTheDocument();
    // Still a single hotel request: retrying a part reloads that part and not the whole page.
    expect(recorder.find(HotelPaths.getHotelDetail)).toHaveLength(1);
  });

  it('never shows one hotel’s reviews for another whose reviews failed to load', async () => {
    await open({ id: 6201 });
    await screen.findByText('山间旅人', undefined, WAIT);
    // Installed after the first hotel's reviews were drawn and without the once option, so every
    // review request of the second hotel fails while the first page keeps what it has.
    server.use(gw('post', EvaluateTool.hotel.listPath, () => reply(dioFail(500, '评价服务繁忙'))));
    await open({ id: 6202 });
    // The first hotel's page is still mounted with its review below this one, so the checks look
    // at the page on top only; a search of the whole screen would find 山间旅人 in the covered page.
    await vi.waitFor(() => expect(shown().getByText('暂无评价！')).toBeInTheDocument(), WAIT);
    expect(shown().getByText('0条评价')).toBeInTheDocument();
    expect(shown().queryByText('山间旅人')).toBeNull();
  });

  it('adds the favourite of a member and removes it again, each after the gateway took it', async () => {
    await open({ id: 6201 });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '收藏' })));
    await vi.waitFor(() => expect(toasts).toEqual(['酒店收藏成功']), WAIT);
    // The accessible name of the button says what a tap would do next, and aria-pressed says what
    // holds now, so both change together.
    expect(screen.getByRole('button', { name: '取消收藏' })).toHaveAttribute('aria-pressed', 'true');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '取消收藏' })));
    await vi.waitFor(() => expect(toasts).toEqual(['酒店收藏成功', '酒店取消收藏成功']), WAIT);
    expect(screen.getByRole('button', { name: '收藏' })).toHaveAttribute('aria-pressed', 'false');
    // Adding and removing use the same path and differ only in the cancel flag, false first and
    // then true.
    expect(bodies(HomePaths.collection)).toEqual([
      expect.objectContaining({ category: 'hotel', collectionId: 6201, cancel: false }),
      expect.objectContaining({ category: 'hotel', collectionId: 6201, cancel: true }),
    ]);
  });

  it('sends one change for a double tap on the favourite, and marks it as the gateway took it', async () => {
    await open({ id: 6201 });
    const mark = screen.getByRole('button', { name: '收藏' });
    // Both taps fall inside one act, so the second comes before the first could be answered. The
    // button is looked up once beforehand, because its name changes after the answer.
    await act(async () => {
      fireEvent.click(mark);
      fireEvent.click(mark);
    });
    await vi.waitFor(() => expect(toasts).toEqual(['酒店收藏成功']), WAIT);
    expect(screen.getByRole('button', { name: '取消收藏' })).toHaveAttribute('aria-pressed', 'true');
    // The array has one entry, so the second tap sent nothing; a removal would show up here as a
    // request with cancel true.
    expect(bodies(HomePaths.collection)).toEqual([expect.objectContaining({ cancel: false })]);
  });

  it('keeps the mark and says nothing of its own when the gateway refuses the favourite', async () => {
    server.use(gw('post', HomePaths.collection, () => reply(apiFail('500', '收藏服务繁忙'))));
    await open({ id: 6201 });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '收藏' })));
    // The gateway's own message arrives through the client reactions, not through the page's
    // toast.
    await vi.waitFor(() => expect(reactions.messages()).toEqual(['收藏服务繁忙']), WAIT);
    // Gives a late toast time to appear. An immediate check for an empty list would pass even if
    // the page spoke up a moment later.
    await new Promise((done) => setTimeout(done, 600));
    expect(toasts).toEqual([]);
    expect(screen.getByRole('button', { name: '收藏' })).toHaveAttribute('aria-pressed', 'false');
  });

  it('sends a visitor’s favourite and booking taps to sign in, without asking for the status', async () => {
    // Has to come before the page opens, since opening it is when a request for the favourite's
    // status would be made.
    await signIn('visitor');
    await open({ id: 6201 });
    expect(recorder.find(HomePaths.collectionStatus)).toEqual([]);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '收藏' })));
    await vi.waitFor(() => expect(signIns()).toBe(1), WAIT);
    // Closes the first sign-in before the next tap, which must then raise one of its own and bring
    // the count from 1 to 2.
    reactions.closeSignIn();
    await act(async () => fireEvent.click(roomCard('山景大床房')));
    await vi.waitFor(() => expect(signIns()).toBe(2), WAIT);
    await flush();
    // Neither tap had its effect behind the sign-in: no favourite was sent and no booking page was
    // pushed at any depth.
    expect(recorder.find(HomePaths.collection)).toEqual([]);
    expect(controller.routes.map((r) => r.name)).not.toContain('HotelOrderPage');
    await new Promise((done) => setTimeout(done, 600));
    expect(toasts).toEqual([]);
  });
});

describe('the room list', { timeout: SLOW_MACHINE.testMs }, () => {
  it('opens the booking of a bookable room only, and credits no live room to an ordinary opening', async () => {
    // Three days are two nights, because the last day is the departure; the query below sends only
    // the first and last day.
    const stay = [day(9), day(10), day(11)];
    await open({ id: 6201, selectList: stay });
    expect(screen.getByTestId('room-nights')).toHaveTextContent('2晚');
    expect(bodies(HotelPaths.getRoomList)).toEqual([
      expect.objectContaining({
        hotelId: 6201,
        startDate: '2026-03-09',
        endDate: '2026-03-11',
        pageSize: 10,
      }),
    ]);
    // This room cannot be booked. The flush gives a wrongly opened booking page time to appear
    // before the top route is checked.
    await act(async () => fireEvent.click(roomCard('观云套房')));
    await flush();
    expect(top()?.name).toBe('HotelDetailPage');
    await act(async () => fireEvent.click(roomCard('云海双床房')));
    await vi.waitFor(() => expect(top()?.name).toBe('HotelOrderPage'), WAIT);
    // The origin is split off because it is checked through its own reader; the remaining
    // arguments are compared as a whole, so an extra one with a value would fail the test.
    const { origin, ...args } = (top()?.args ?? {}) as Record<string, unknown>;
    expect(args).toEqual({ roomId: 720102, selectList: stay, hotelId: 6201 });
    expect(PurchaseOrigin.of(origin).liveId).toBeNull();
  });

  it('in card mode lists the card’s rooms and books them on the card', async () => {
    await open({ id: 6201, origin: new PurchaseOrigin({ equityCardId: 11878 }) });
    // Card mode replaces the ordinary room query and does not add to it: the plain path is not
    // asked even once.
    expect(recorder.find(HotelPaths.getRoomList)).toEqual([]);
    expect(recorder.last(HotelPaths.getRoomCardList)?.body).toMatchObject({
      hotelId: 6201,
      cardMemberGoodsBaseId: 11878,
    });
    await act(async () => fireEvent.click(roomCard('权益卡·山景大床房')));
    await vi.waitFor(() => expect(top()?.name).toBe('HotelOrderPage'), WAIT);
    const { origin, ...args } = (top()?.args ?? {}) as Record<string, unknown>;
    expect(args).toMatchObject({ roomId: 720111, hotelId: 6201 });
    // The card is not among the plain arguments but is handed on inside the origin.
    expect(PurchaseOrigin.of(origin).equityCardId).toBe(11878);
  });

  it('credits the live room the page came from, also after a nearby hotel was opened over it', async () => {
    // The origin is built from two records: goodsId 6201 ends up as id and the live room's own id
    // 88 as roomId, as the last check of this test shows.
    await open({
      id: 6201,
      origin: liveRoomOrigin({ id: 88, anchorId: 5 }, { goodsId: 6201, businessType: 2 }),
    });
    await act(async () => fireEvent.click(screen.getAllByText('云栖古镇花间民宿').at(-1)!));
    await vi.waitFor(
      () => expect(controller.routes.filter((r) => r.name === 'HotelDetailPage')).toHaveLength(2),
      WAIT,
    );
    // The nearby hotel is opened without the live room, so nothing bought there would be credited
    // to it through its arguments.
    expect(top()?.args).not.toHaveProperty('origin');
    // Returns to the first hotel, which must still hold its own origin after another hotel page
    // was opened and closed over it.
    await act(async () => controller.pop());
    await flush();
    await act(async () => fireEvent.click(roomCard('山景大床房')));
    await vi.waitFor(() => expect(top()?.name).toBe('HotelOrderPage'), WAIT);
    const { origin } = (top()?.args ?? {}) as { origin?: unknown };
    expect(PurchaseOrigin.of(origin).liveRoom).toMatchObject({
      id: 6201,
      roomId: 88,
      anchorId: 5,
      IsFromLive: true,
    });
  });

  it('asks again for a new stay, and for the same one when the calendar closes without a choice', async () => {
    await open({ id: 6201, selectList: [day(9), day(10)] });
    // The hint is closed before any stay is chosen, so the last check can prove that two further
    // room queries do not bring it back.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '关闭提示' })));
    expect(screen.queryByText(/今天凌晨6点前入住/)).toBeNull();

    // Opens the calendar from the page, checks that it receives both date labels as text, and
    // closes it with the given result. Passing undefined plays a user who leaves without choosing.
    const choose = async (result: HotelCalenderResult | undefined) => {
      await act(async () => fireEvent.click(screen.getByRole('button', { name: '选择入住日期' })));
      await vi.waitFor(() => expect(top()?.name).toBe('HotelCalenderPage'), WAIT);
      expect(top()?.args).toMatchObject({ startDate: expect.any(String), endDate: expect.any(String) });
      await act(async () => controller.pop(result));
      await flush();
    };
    // Four days make three nights. The page shows the labels 3月12日 and 3月15日, while the gateway
    // gets 2026-03-12 and 2026-03-15.
    await choose({
      selectList: [day(12), day(13), day(14), day(15)],
      startDate: '3月12日',
      endDate: '3月15日',
    });
    await vi.waitFor(() => expect(recorder.find(HotelPaths.getRoomList)).toHaveLength(2), WAIT);
    expect(bodies(HotelPaths.getRoomList)[1]).toMatchObject({
      startDate: '2026-03-12',
      endDate: '2026-03-15',
    });
    expect(screen.getByTestId('room-nights')).toHaveTextContent('3晚');
    expect(screen.getByText('3月12日')).toBeInTheDocument();

    // Leaving without a choice keeps the stay but still asks a third time, with the same dates as
    // the second query.
    await choose(undefined);
    await vi.waitFor(() => expect(recorder.find(HotelPaths.getRoomList)).toHaveLength(3), WAIT);
    expect(bodies(HotelPaths.getRoomList)[2]).toMatchObject({
      startDate: '2026-03-12',
      endDate: '2026-03-15',
    });
    expect(screen.queryByText(/今天凌晨6点前入住/)).toBeNull();
  });

  it('says of each room how it may be cancelled, as its booking will', async () => {
    // Finds the one text of a card that mentions cancelling; a card with none or with two such
    // texts would make the query throw.
    const rule = (name: string) => within(roomCard(name)).getByText(/取消/).textContent;
    await open({ id: 6201, selectList: [day(9), day(10)] });
    expect([rule('山景大床房'), rule('云海双床房')]).toEqual(['入住日18点前可取消', '不可取消']);
    // A room the gateway names no hour for may be cancelled at any time.
    const page = hotelRoomPage({ hotelId: 6201 });
    // Spreads every room into a new object, so the hour is blanked on copies and the rest of the
    // room stays as the fixture has it.
    const rooms = (page.list as Record<string, unknown>[]).map((room) => ({ ...room, beforeTime: '' }));
    server.use(
      gw('post', HotelPaths.getRoomList, () => reply({ ...apiOk(null), pageInfo: { ...page, list: rooms } })),
    );
    // The changed answer was installed after the first query, so a new stay is chosen to make the
    // page ask again.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '选择入住日期' })));
    await vi.waitFor(() => expect(top()?.name).toBe('HotelCalenderPage'), WAIT);
    await act(async () =>
      controller.pop({ selectList: [day(12), day(13)], startDate: '3月12日', endDate: '3月13日' }),
    );
    await vi.waitFor(() => expect(rule('山景大床房')).toBe('随时取消'), WAIT);
  });

  it('shows a failed room query as a failure to retry, not the rooms of the stay before', async () => {
    await open({ id: 6201, selectList: [day(9), day(10)] });
    // Set after the first stay has loaded and for one answer only: the query for the new stay
    // fails and the retry succeeds.
    server.use(
      gw('post', HotelPaths.getRoomList, () => reply(apiFail('500', '房态服务繁忙')), { once: true }),
    );
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '选择入住日期' })));
    await vi.waitFor(() => expect(top()?.name).toBe('HotelCalenderPage'), WAIT);
    await act(async () =>
      controller.pop({ selectList: [day(12), day(13)], startDate: '3月12日', endDate: '3月13日' }),
    );
    await screen.findByText('房间加载失败', undefined, WAIT);
    // The old stay's rooms must be gone while the failure shows, as tapping one would book it for
    // dates it was not listed for.
    expect(screen.queryByRole('button', { name: '山景大床房' })).toBeNull();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '重新加载' })));
    await screen.findByRole('button', { name: '山景大床房' }, WAIT);
    // The retry asks for the stay chosen last, 12 March, and not for the one that had loaded
    // before the failure.
    expect(bodies(HotelPaths.getRoomList).at(-1)).toMatchObject({ startDate: '2026-03-12' });
  });

  it('fills the list from the latest query only when an older answer comes last', async () => {
    const { delay } = await import('msw');
    let calls = 0;
    server.use(
      gw('post', HotelPaths.getRoomList, async () => {
        calls += 1;
        // Each request keeps its own number. The shared counter moves on to 3 while the second
        // answer is held, so reading it after the delay would mix up the answers.
        const call = calls;
        // Call 1 belongs to the opening, call 2 to the stay from the 12th and call 3 to the one
        // from the 20th. Holding only the second makes it arrive after the third.
        if (call === 2) await delay(1500);
        const list =
          call === 2 ? [{ roomId: 1, name: '旧日期的房间' }] : [{ roomId: 2, name: '新日期的房间' }];
        return reply({ success: true, code: '0', pageInfo: { list } });
      }),
    );
    await open({ id: 6201, selectList: [day(9), day(10)] });
    // The calendar is opened twice in a row without waiting for rooms in between, so the second
    // stay is asked for while the first one's answer is still held.
    for (const d of [12, 20]) {
      await act(async () => fireEvent.click(screen.getByRole('button', { name: '选择入住日期' })));
      await vi.waitFor(() => expect(top()?.name).toBe('HotelCalenderPage'), WAIT);
      await act(async () =>
        controller.pop({
          selectList: [day(d), day(d + 1)],
          startDate: `3月${d}日`,
          endDate: `3月${d + 1}日`,
        }),
      );
      await flush();
    }
    await screen.findByRole('button', { name: '新日期的房间' }, WAIT);
    // The first answer already carries the newer room name, so finding that name proves little
    // until the third request has been made.
    await vi.waitFor(() => expect(calls).toBe(3), WAIT);
    // Waits longer than the 1500 ms the old answer is held, so it has come in by the time its room
    // is looked for.
    await new Promise((done) => setTimeout(done, 1800));
    expect(screen.getByRole('button', { name: '新日期的房间' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '旧日期的房间' })).toBeNull();
  });
});
