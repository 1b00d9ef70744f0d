// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { SecKillPaths } from '#/api/config/sec_kill';
import { ToastCompoent } from '#/common/toast';
import { noRecordIdText } from '#/common/tools/record_id';
import { flush, mountNavigator } from '#/framework/tests/harness';
import { installRoutes } from '#/routes_config/route_config';
import { Routers } from '#/routes_config/routers';
import { setClientReactions } from '#/utils/client_reactions';
import { installFakeReactions, silentReactions } from '#/utils/client_reactions_fake';
import { PersistentStorage, StorageKey } from '#/utils/persistent_storage';
import { apiFail, apiOk, reply } from '../../../../mock/envelope';
import { gw } from '../../../../mock/gateway';
import { server } from '../../../../mock/node';
import { recorder } from '../../../../mock/recorder';
import { SLOW_MACHINE, SLOW_WAIT } from '../../../../tests/slow_machine';

/**
 * 10 May 2026 at 21:00 local time, as month index 4 is May. Sessions at 22:00 still lie ahead of
 * it and those at 20:00 do not.
 */
const NOW = new Date(2026, 4, 10, 21, 0, 0);
const TODAY = '2026-05-10';
const TOMORROW = '2026-05-11';

/**
 * Status 0 is a running session and 1 an upcoming one; the server's value counts, not the clock.
 * An `endDate` after `startDate` makes the page list the session once for each day.
 */
const session = (id: number, startDate: string, startTime: string, status: number, endDate = startDate) => ({
  id,
  spikeActivityId: 80,
  startTime,
  endTime: '23:00:00',
  status,
  startDate,
  endDate,
});

/**
 * The default of 3 sold out of 10 gives a running row its progress line and a button that opens;
 * type 0 sends the row to the ticket page.
 */
const goods = (id: number, name: string, status: number, soldNum = 3) => ({
  id,
  spikeGamesId: 1,
  spikeGoodsId: 70 + id,
  name,
  description: '',
  orgGoodsId: '20101',
  originalPrice: 80,
  spikePrice: 39.9,
  imgSrc: '',
  spikeNum: 10,
  soldNum,
  type: 0,
  status,
});

/**
 * Can be called again within a test to change what the next load receives.
 */
function answerSessions(body: unknown): void {
  server.use(gw('post', SecKillPaths.getSessionsTabs, () => reply(body)));
}

/**
 * Answers by the session id in the query. A session that is not listed gets an empty list, which
 * the page treats as no goods rather than as a failure.
 */
function answerGoods(byId: Record<string, unknown[]>): void {
  server.use(
    gw('post', SecKillPaths.getSessionsGoodsList, ({ request }) =>
      reply(apiOk(byId[new URL(request.url).searchParams.get('spikeGamesId') ?? ''] ?? [])),
    ),
  );
}

const sent = (path: string) => recorder.find(path).length;

async function open(): Promise<void> {
  const { controller } = mountNavigator({});
  installRoutes(controller);
  await act(async () => Routers.pushName('secondsKill'));
  await flush();
}

beforeEach(async () => {
  // Only `Date` is faked, so the day names and countdowns start from a known time while real
  // timers still drive the waits of the `findBy…` queries.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  // Some tests expect exact request counts, so requests recorded by an earlier test must not be
  // included.
  recorder.clear();
  installFakeReactions();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await PersistentStorage.instance().setStorage(StorageKey.token, 'member-token');
});

afterEach(() => {
  // The session timer test fakes `setTimeout` too, so the real timers have to come back before the
  // next test.
  vi.useRealTimers();
  setClientReactions(silentReactions);
  vi.restoreAllMocks();
});

describe('the flash-sale page', { timeout: SLOW_MACHINE.testMs }, () => {
  it('selects the first entry, shows its goods with the session status and marks only the tab tapped', async () => {
    // Session 1 covers two days and session 2 one, which makes three entries in order of start:
    // today 20:00, today 22:00 and tomorrow 20:00.
    answerSessions(apiOk([session(1, TODAY, '20:00:00', 0, TOMORROW), session(2, TODAY, '22:00:00', 1)]));
    answerGoods({ '1': [goods(11, '青岚山风景区成人票', 2)], '2': [goods(21, '夜游古镇灯会门票', 0, 0)] });
    await open();
    expect(await screen.findByText('青岚山风景区成人票', {}, SLOW_WAIT)).toBeTruthy();
    // The session runs: the item's own status "ended" is not what the row shows.
    expect(screen.getByRole('button', { name: '立即预定' })).toBeTruthy();
    // 3 sold of 10 on sale is a ratio of 0.3, written with two decimals.
    expect(screen.getByText('30.00%')).toBeTruthy();
    expect(recorder.last(SecKillPaths.getSessionsGoodsList)?.query).toMatchObject({ spikeGamesId: '1' });

    const bar = screen.getByRole('navigation', { name: '秒杀场次' });
    const tabs = within(bar).getAllByRole('button');
    expect(tabs.map((tab) => tab.textContent)).toEqual(['20:00正在抢购', '22:00即将开始', '20:00正在抢购']);
    expect(tabs.map((tab) => tab.getAttribute('aria-pressed'))).toEqual(['true', 'false', 'false']);

    // The same session tomorrow: one id, another day.
    fireEvent.click(tabs[2]!);
    await screen.findByText('青岚山风景区成人票', {}, SLOW_WAIT);
    expect(
      within(bar)
        .getAllByRole('button')
        .map((tab) => tab.getAttribute('aria-pressed')),
    ).toEqual(['false', 'false', 'true']);

    // The goods behind this tab have status 0 and none sold, which in a running session would read
    // "仍有机会"; the session's status 1 replaces theirs.
    fireEvent.click(tabs[1]!);
    expect(await screen.findByText('夜游古镇灯会门票', {}, SLOW_WAIT)).toBeTruthy();
    // Upcoming: every row waits, whatever the counts.
    expect(screen.getByRole('button', { name: '即将开始' })).toBeTruthy();
    expect(screen.getByText('限时抢购，先下单先得')).toBeTruthy();
  });

  it('leaves out a price the item came without, and keeps an item id past 2^53', async () => {
    const { originalPrice: _original, ...withoutOriginal } = goods(11, '青岚山风景区成人票', 2);
    const { spikePrice: _spike, ...withoutSpike } = goods(12, '云栖古镇夜游票', 2);
    answerSessions(apiOk([session(1, TODAY, '20:00:00', 0, TOMORROW)]));
    // Written as a BigInt because a plain number literal of this size would be rounded before the
    // page ever received it.
    answerGoods({ '1': [{ ...withoutOriginal, id: 1790245633218600011n }, withoutSpike] });
    await open();
    const first = (await screen.findByText('青岚山风景区成人票', {}, SLOW_WAIT)).closest('.ov-sk-item');
    // The spaces belong to the row's own text: the sale price ends with one and the original price
    // begins with one.
    expect(first?.querySelector('.ov-sk-item-prices')?.textContent).toBe('￥39.9 ');
    const second = screen.getByText('云栖古镇夜游票').closest('.ov-sk-item');
    expect(second?.querySelector('.ov-sk-item-prices')?.textContent).toBe(' ￥80');
  });

  it('counts an upcoming session of a later day down to that day, without reloading meanwhile', async () => {
    // From today 21:00 to tomorrow 08:00 is eleven hours, so the reload timer is set for
    // 39,600,000 ms and cannot fire during the test.
    answerSessions(apiOk([session(3, TOMORROW, '08:00:00', 1)]));
    answerGoods({ '3': [goods(31, '云栖温泉双人票', 0)] });
    await open();
    expect(await screen.findByText('云栖温泉双人票', {}, SLOW_WAIT)).toBeTruthy();
    // One entry on one day is few enough for a placeholder, and a single day group selects this
    // longer text.
    expect(screen.getByText('更多秒杀，敬请期待')).toBeTruthy();
    // Eleven hours ahead, not a start already passed today.
    const timer = await screen.findByRole('timer', {}, SLOW_WAIT);
    // Accepts both 11:00:00 and 10:59:59, so a second passing before the check does no harm.
    expect(timer.textContent).toMatch(/^1[01]:[0-5]\d:[0-5]\d$/);
    await flush();
    // The one request is the page's first load. A delay counted to 08:00 of today would be long
    // past and must not cause another.
    expect(sent(SecKillPaths.getSessionsTabs)).toBe(1);
  });

  // A null list has to count as a failed load; taken for an empty list, it would show the text for
  // no sessions and offer no proof of the error path.
  it.each([
    ['a refused answer', apiFail('500', '服务繁忙')],
    ['an answer without a list', apiOk(null)],
  ])('shows the failure of the sessions after %s and loads them again on retry', async (_case, body) => {
    answerSessions(body);
    await open();
    expect(await screen.findByText('获取失败，请稍后再试！', {}, SLOW_WAIT)).toBeTruthy();
    expect(screen.queryByRole('navigation', { name: '秒杀场次' })).toBeNull();

    // The new answers are in place before the click, because the retry sends its request straight
    // away.
    answerSessions(apiOk([session(1, TODAY, '22:00:00', 0)]));
    answerGoods({ '1': [goods(11, '青岚山风景区成人票', 0)] });
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect(await screen.findByText('青岚山风景区成人票', {}, SLOW_WAIT)).toBeTruthy();
  });

  it('tells no sessions, no goods and goods that failed apart', async () => {
    answerSessions(apiOk([]));
    await open();
    expect(await screen.findByText('更多抢购，敬请期待', {}, SLOW_WAIT)).toBeTruthy();
    expect(screen.queryByRole('navigation', { name: '秒杀场次' })).toBeNull();

    // Both sessions have status 0 although their start times are ahead of the fixed clock, so
    // their tabs read as running.
    answerSessions(apiOk([session(1, TODAY, '22:00:00', 0), session(2, TODAY, '23:00:00', 0)]));
    answerGoods({ '2': [goods(21, '夜游古镇灯会门票', 0)] });
    // Refuses the goods of session 1 alone, so one page can show both a failed load and, after a
    // change of tab, a good one.
    server.use(
      gw('post', SecKillPaths.getSessionsGoodsList, ({ request }) =>
        new URL(request.url).searchParams.get('spikeGamesId') === '1'
          ? reply(apiFail('500', '服务繁忙'))
          : reply(apiOk([goods(21, '夜游古镇灯会门票', 0)])),
      ),
    );
    // Pushes a second page of the same route; its own first load picks up the new answers, with no
    // retry on the empty page.
    await act(async () => Routers.pushName('secondsKill'));
    expect(await screen.findByText('商品获取失败，请稍后再试！', {}, SLOW_WAIT)).toBeTruthy();
    // The bar stays usable after a failed goods load.
    fireEvent.click(await screen.findByRole('button', { name: '23:00正在抢购' }, SLOW_WAIT));
    expect(await screen.findByText('夜游古镇灯会门票', {}, SLOW_WAIT)).toBeTruthy();
  });
});

describe('sessions and goods that came without their id', { timeout: SLOW_MACHINE.testMs }, () => {
  it('lists them, asks for no goods of a session without one, and opens no row without one', async () => {
    // Replaces the toast with a spy, so the test can check the message for a missing id.
    const shown = vi.spyOn(ToastCompoent, 'toast').mockImplementation(async () => {});
    answerSessions(
      apiOk([{ ...session(1, TODAY, '22:00:00', 0), id: undefined }, session(2, TODAY, '23:00:00', 0)]),
    );
    answerGoods({
      '2': [{ ...goods(21, '无编号门票', 0), id: undefined }, goods(22, '夜游古镇灯会门票', 0)],
    });
    const { controller } = mountNavigator({});
    installRoutes(controller);
    await act(async () => Routers.pushName('secondsKill'));
    await flush();
    // The first entry is selected although it has no id. Its goods load then takes an empty list
    // without a request and ends in the empty state, which the zero count below confirms.
    expect(await screen.findByText('更多抢购，敬请期待', {}, SLOW_WAIT)).toBeTruthy();
    expect(sent(SecKillPaths.getSessionsGoodsList)).toBe(0);

    fireEvent.click(screen.getByRole('button', { name: '23:00正在抢购' }));
    fireEvent.click(await screen.findByText('无编号门票', {}, SLOW_WAIT));
    await flush();
    await vi.waitFor(
      () => expect(shown).toHaveBeenCalledWith(noRecordIdText('商品'), expect.anything()),
      SLOW_WAIT,
    );
    // The flash-sale page is still on top, so the tap brought up the message and pushed no route.
    expect(controller.routes.at(-1)?.name).toBe('secondsKill');

    // A row of the same list that has its id does open, which shows that the check applies to the
    // single row and not to the whole session.
    fireEvent.click(screen.getByText('夜游古镇灯会门票'));
    await waitFor(() => expect(controller.routes.at(-1)?.name).toBe('ticketDetails'), SLOW_WAIT);
  });
});

describe('the session timer', { timeout: SLOW_MACHINE.testMs }, () => {
  it('reloads the sessions when an upcoming session of today starts', async () => {
    // `setTimeout` is faked here so that the wait for the start can be skipped;
    // `shouldAdvanceTime` lets the faked clock move along with real time, so that the queries' own
    // waits still end.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'], now: NOW, shouldAdvanceTime: true });
    // The start lies 30 seconds after the fixed time, which arms the reload with a delay of up to
    // 30,000 ms; advancing by 31,000 ms passes it.
    answerSessions(apiOk([session(4, TODAY, '21:00:30', 1)]));
    answerGoods({ '4': [goods(41, '夜游古镇灯会门票', 0)] });
    await open();
    expect(await screen.findByText('夜游古镇灯会门票', {}, SLOW_WAIT)).toBeTruthy();
    // Read after the goods are shown, so the first load is already counted and the difference is
    // the timer's work.
    const before = sent(SecKillPaths.getSessionsTabs);
    await act(() => vi.advanceTimersByTimeAsync(31_000));
    // Just one more request is expected: the reloaded session still says upcoming, but its start
    // has passed, so `untilStart` gives 0 and no new timer is armed.
    await vi.waitFor(() => expect(sent(SecKillPaths.getSessionsTabs)).toBe(before + 1), SLOW_WAIT);
    // Waits for the reloaded rows, so that the page's work is finished before the clean-up
    // restores the timers.
    await screen.findByText('夜游古镇灯会门票', {}, SLOW_WAIT);
  });
});
