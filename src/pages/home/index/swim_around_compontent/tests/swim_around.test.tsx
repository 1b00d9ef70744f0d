/*
 * Runs the home tab against the mock gateway and checks which cards, highlight and area the
 * nearby-travel section settles on when taps, area picks, failures and late answers meet. A test
 * opens the tab, swaps the tour-around handler to control timing or failure, then clicks a tab or
 * dispatches an action to the live page. The outcome is read from the drawn section, from the
 * request bodies kept by the recorder and from the page's current state. Where the first load
 * itself is under test, the handler is swapped before mounting instead.
 */
import { OverlayCreate } from '@orvanta/ui_kit';
import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { delay } from 'msw';
import { HomePaths } from '#/api/config/home';
import { TicketApi } from '#/api/config/ticket';
import { buildPage } from '#/framework';
import { liveRuntimes } from '#/framework/runtime';
import { flush, mountNavigator } from '#/framework/tests/harness';
import { installRoutes } from '#/routes_config/route_config';
import { setClientReactions, silentReactions } from '#/utils/client_reactions';
import { type FakeReactions, installFakeReactions } from '#/utils/client_reactions_fake';
import { PersistentStorage } from '#/utils/persistent_storage';
import { apiFail, apiOk, reply } from '../../../../../../mock/envelope';
import { visitorToken } from '../../../../../../mock/fixtures/gateway_base';
import { tourAround } from '../../../../../../mock/fixtures/home';
import { gw } from '../../../../../../mock/gateway';
import { server } from '../../../../../../mock/node';
import { recorder } from '../../../../../../mock/recorder';
import { IndexPage } from '../../page';
import type { IndexState } from '../../state';
import { SwimAroundActionCreator } from '../action';

const storage = PersistentStorage.instance();
let reactions: FakeReactions;

// TicketApi.model.BannerGet lives on a shared object and outlasts a test, so it is emptied by
// hand. The token and login mark are awaited so that they are stored before a test mounts the tab.
beforeEach(async () => {
  localStorage.clear();
  reactions = installFakeReactions();
  TicketApi.model.BannerGet = undefined;
  await storage.setStorage('token', visitorToken);
  await storage.setStorage('loginDefault', 'loginDefault');
});

afterEach(() => setClientReactions(silentReactions));

/**
 * Throws when the tab is not mounted, so a test stops with a clear message and not on a property
 * of undefined.
 */
function runtime() {
  const found = liveRuntimes().find((candidate) => candidate.page === IndexPage);
  if (!found) throw new Error('the home tab is not open');
  return found;
}

/**
 * Read the state through this call each time: a change produces a new state object, so one kept
 * from before a tap would go stale.
 */
const swim = () => (runtime().state as IndexState).swimAroundState;

/** The home tab with the nearby-travel section showing the recommended cards. */
async function open(): Promise<void> {
  // Routes and the overlay context are set before the first flush, so they are in place while the
  // tab's first loads run.
  const mounted = mountNavigator({}, buildPage(IndexPage, {}));
  installRoutes(mounted.controller);
  OverlayCreate.context = mounted.controller.overlay;
  await flush();
  // section() asserts that its element exists, so the wait for .ov-swim must come first. Waiting
  // for a recommended card as well means the first load is over before a test changes the handler.
  await waitFor(() => expect(document.querySelector('.ov-swim')).not.toBeNull());
  await section().findByRole('button', { name: '青岚山风景区' });
}

/** The section's own view: other sections of the tab show some of the same names. */
const section = () => within(document.querySelector<HTMLElement>('.ov-swim')!);

/**
 * Searches the tab bar alone, because getByRole throws on two matches and words such as 门票 may
 * also be part of the cards.
 */
const tabOf = (name: string) =>
  within(document.querySelector<HTMLElement>('.ov-swim-tabs')!).getByRole('button', { name });
const tap = (name: string) => act(() => void fireEvent.click(tabOf(name)));
const sentBodies = () => recorder.find(HomePaths.tourAround).map((request) => request.body);

/** Answers the tour-around requests, each after the delay of its content kind. */
function answerAfter(delays: Record<string, number>): void {
  // A handler added with server.use is tried before the earlier ones. Called after open(), it
  // leaves the first load alone and delays only what the test sends next.
  server.use(
    gw('post', HomePaths.tourAround, async ({ request }) => {
      const body = (await request.json()) as { areaName: string; contentType: string };
      // A content type without an entry in the table is answered with a delay of 0.
      await delay(delays[body.contentType] ?? 0);
      return reply(apiOk(tourAround(body.areaName, body.contentType), { key: 'datas' }));
    }),
  );
}

describe('the nearby-travel section', () => {
  it('highlights a tapped tab at once and keeps the area; an area pick keeps the tab whose cards are shown', async () => {
    await open();
    answerAfter({ ticket: 80 });
    await tap('门票');
    // The ticket answer is still 80 ms away here, so the highlight moves on the tap itself while
    // the recommended card checked next is still drawn.
    expect(tabOf('门票').getAttribute('aria-pressed')).toBe('true');
    expect(section().getByRole('button', { name: '青岚山风景区' })).toBeTruthy();
    expect(await section().findByRole('button', { name: '青岚山风景区成人票' })).toBeTruthy();
    expect(
      within(section().getByRole('button', { name: '青岚山观光索道往返票' })).getByText('套票'),
    ).toBeTruthy();
    // Before an area is picked, the request carries an empty area name.
    expect(sentBodies().at(-1)).toMatchObject({ areaName: '', contentType: 'ticket' });

    // The pick is dispatched straight to the page, without going through the area chooser. The
    // ticket type must be sent again along with the new area.
    await act(() => runtime().root.ctx.dispatch(SwimAroundActionCreator.onChangeArea('云栖区')));
    expect(sentBodies().at(-1)).toMatchObject({ areaName: '云栖区', contentType: 'ticket' });
    expect(await section().findByRole('button', { name: '云栖戏院·越剧《梁祝》' })).toBeTruthy();
    expect(section().queryByRole('button', { name: '青岚山风景区成人票' })).toBeNull();
    expect([swim().areaValue, swim().activeListItem.name]).toEqual(['云栖区', '门票']);
    expect(section().getByRole('button', { name: '选择区域 云栖区' })).toBeTruthy();
  });

  // In the first row 线路 is answered at once and 门票 after 120 ms, so the older answer arrives last
  // and must be dropped. In the second row 门票 is answered first and must then give way to 线路.
  it.each([
    ['the earlier answer comes last', { ticket: 120, route: 0 }],
    ['the answers come in order', { ticket: 0, route: 60 }],
  ])('shows the cards of the later of two quick taps when %s', async (_name, delays) => {
    await open();
    answerAfter(delays);
    await tap('门票');
    await tap('线路');
    // Three requests are the tab's first load plus one for each tap, so the first tap is not
    // cancelled before it is sent.
    await waitFor(() => expect(sentBodies()).toHaveLength(3));
    // 200 ms outlasts the longest delay of 120 ms. Without this wait the checks could pass before
    // the late answer had a chance to replace the cards.
    await act(() => delay(200));
    expect(section().getByRole('button', { name: '青岚山一日游' })).toBeTruthy();
    expect(section().queryByRole('button', { name: '青岚山风景区成人票' })).toBeNull();
    expect([swim().index, swim().activeListItem.name]).toEqual([3, '线路']);
  });

  it('keeps its cards when the request fails, and takes the highlight back to their tab', async () => {
    await open();
    // The failure is installed after open(), so the section already has recommended cards to fall
    // back on.
    server.use(gw('post', HomePaths.tourAround, () => reply(apiFail('500', '攻略正在整理中'))));
    await tap('攻略');
    await waitFor(() => expect(reactions.messages()).toContain('攻略正在整理中'));
    // The tap had moved the highlight to 攻略. After the failure it returns to the tab in
    // activeListItem, which changes only with an answer.
    await waitFor(() => expect(tabOf('推荐').getAttribute('aria-pressed')).toBe('true'));
    expect(section().getByRole('button', { name: '青岚山风景区' })).toBeTruthy();
    expect(swim().activeListItem.name).toBe('推荐');
  });

  it('keeps the cards the user chose when the tab’s own first load answers after them', async () => {
    // Installed before mounting, because here the tab's own first request is the slow one: 150 ms
    // for recommend, no delay for the rest.
    server.use(
      gw('post', HomePaths.tourAround, async ({ request }) => {
        const body = (await request.json()) as { areaName: string; contentType: string };
        if (body.contentType === 'recommend') await delay(150);
        return reply(apiOk(tourAround(body.areaName, body.contentType), { key: 'datas' }));
      }),
    );
    const mounted = mountNavigator({}, buildPage(IndexPage, {}));
    installRoutes(mounted.controller);
    await flush();
    // Entry 1 of the tab list is 门票. It is dispatched because the section's buttons may not be
    // drawn yet.
    await act(() => runtime().root.ctx.dispatch(SwimAroundActionCreator.onChangeTitle(swim().tabList[1]!)));
    // The first drawing of the file may still be loading the section's chunk.
    await waitFor(() => expect(document.querySelector('.ov-swim')).not.toBeNull());
    expect(await section().findByRole('button', { name: '青岚山风景区成人票' })).toBeTruthy();
    // Proves that the recommend request was really sent. Otherwise the final checks would pass
    // with no late answer to ignore.
    await waitFor(() =>
      expect(sentBodies()).toContainEqual(
        expect.objectContaining({ areaName: '', contentType: 'recommend' }),
      ),
    );
    // Longer than the 150 ms delay, so the first load's answer has arrived by the time the cards
    // are checked again.
    await act(() => delay(300));
    expect(section().getByRole('button', { name: '青岚山风景区成人票' })).toBeTruthy();
    expect(section().queryByRole('button', { name: '青岚山风景区' })).toBeNull();
  });
});
