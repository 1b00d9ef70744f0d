/*
 * Tests the booking gate in two ways: its rules on bare ticket objects, and a buy tap on the
 * mounted spot page that runs through them. The page tests sign in through storage, open the spot,
 * tap, and judge the outcome by the route stack, the texts shown and the requests the recorder
 * kept. An answer changed with `server.use` has to be in place before the page or tap that asks
 * for it. The later suites follow a purchase's origin into the requests the page sends, and cover
 * the favourite mark and the booking notes.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { TicketApi, TicketPaths } from '#/api/config/ticket';
import { resetRateLimits } from '#/common';
import type { AppNavigatorController } from '#/framework';
import { flush, mountNavigator } from '#/framework/tests/harness';
import { PurchaseOrigin } from '#/model/ticket/purchase_origin';
import { installRoutes } from '#/routes_config/route_config';
import { Routers } from '#/routes_config/routers';
import { setClientReactions, silentReactions } from '#/utils/client_reactions';
import { type FakeReactions, installFakeReactions } from '#/utils/client_reactions_fake';
import { Constant } from '#/utils/constant';
import { PersistentStorage, StorageKey } from '#/utils/persistent_storage';
import { apiFail, apiOk, reply } from '../../../../../mock/envelope';
import { listTicket, spotDetails } from '../../../../../mock/fixtures/tickets';
import { gw } from '../../../../../mock/gateway';
import { server } from '../../../../../mock/node';
import { recorder } from '../../../../../mock/recorder';
import { SLOW_WAIT } from '../../../../../tests/slow_machine';
import { countCheckSource, opensSheetAtOnce, orderWay } from '../booking_gate';

const COLLECTION = 'destination-applet-service/api/unauth/common/destination/common/member/collection';

/** The spot answer of 青岚山 whose member tickets (or, with `list` "ordinary", its ordinary ones) have the fields. */
function spotWith(fields: Record<string, unknown>, list: 'member' | 'ordinary' = 'member') {
  // The three ticket groups are split off so that `model` keeps only the spot's other fields; the
  // company tickets stay out of this answer.
  const { tickets, memberTickets, companyTickets, ...model } = spotDetails[1021]!;
  void companyTickets;
  // Rows of the group that is not chosen keep the fixture's fields. `fields` is spread last, so it
  // wins over both the fixture and the link added here.
  const rows = (group: unknown, changed: boolean) =>
    (group as Record<string, unknown>[]).map((ticket) =>
      changed
        ? { ...listTicket(ticket), externalH5Link: 'https://m.orvanta.cn/ticket/30103', ...fields }
        : listTicket(ticket),
    );
  return {
    ...apiOk(null, { key: 'model' }),
    model,
    ticketListModel: { memberTicketList: rows(tickets, list === 'ordinary') },
    memberTicketListModel: { memberTicketList: rows(memberTickets, list === 'member') },
  };
}

let reactions: FakeReactions;

// The sheet's chunk is here before any tap: a sheet that a tap wrongly opens opens at once, not after the test.
beforeAll(async () => {
  await import('../list_compontent/create_order/page');
});

async function signIn(as: 'member' | 'visitor') {
  const storage = PersistentStorage.instance();
  // A visitor has a token as well, so the token alone does not tell the two apart: the
  // `loginDefault` mark does, and signing in as a member has to remove it.
  await storage.setStorage(StorageKey.token, as === 'member' ? 'ov-member-3c81f0a94d27b65e' : 'ov-visitor-1');
  if (as === 'visitor') await storage.setStorage(StorageKey.loginDefault, 'loginDefault');
  else await storage.removeStorage(StorageKey.loginDefault);
}

/** The spot page of 青岚山 with its tickets shown, opened with the origin its opener hands over. */
async function openSpot(origin?: PurchaseOrigin): Promise<AppNavigatorController> {
  // The routes go onto the controller before the push, which opens the page by its route name.
  const { controller } = mountNavigator({});
  installRoutes(controller);
  await act(async () => Routers.pushName('scenicTicket', { arguments: { id: '1021', origin } }));
  await flush();
  await screen.findAllByText('青岚山风景区成人票');
  return controller;
}

/** Waits for the recommendation tabs with the first tab's items, the last of the page's own loads. */
async function recommendationsIn(): Promise<void> {
  await vi.waitFor(() => {
    const recommend = document.querySelector('.ov-scenic-recommend');
    expect(recommend?.querySelector('[role="tab"]')).not.toBeNull();
    // While the block is not in the page yet, the optional chain gives undefined, which passes the
    // expectation above but fails this one, so the wait goes on. Once the block is there, a tab
    // shows that the kinds came, and the missing loading box shows that the first tab's items did.
    expect(recommend?.querySelector('.ov-recommend-loading')).toBeNull();
  }, SLOW_WAIT);
}

/** The buy button of the ticket row that carries the name. */
function buyButton(ticketName: string): HTMLElement {
  // The name can also stand outside the list, for instance in the header of an open order sheet,
  // so the first match that lies inside a ticket row is taken.
  const row = screen
    .getAllByText(ticketName)
    .map((text) => text.closest<HTMLElement>('.ov-ticket-row'))
    .find((found) => found !== null) as HTMLElement;
  // The anchors keep out the row's 购买须知 button, whose label also begins with 购买.
  return within(row).getByRole('button', { name: /^(购买|去预约)$/ });
}

const topName = (controller: AppNavigatorController) => controller.routes.at(-1)?.name;

/** The row of the ticket list that names the spot (the recommendations under the rows may name it too). */
function listRow(name: string): HTMLElement {
  const row = [...document.querySelectorAll<HTMLElement>('.ov-ticket-list-row')].find((each) =>
    each.textContent?.includes(name),
  );
  // Throwing instead of returning undefined lets `vi.waitFor` use this function as its condition
  // and try again until the row is there.
  if (row === undefined) throw new Error(`no list row of ${name}`);
  return within(row).getByRole('button');
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  reactions = installFakeReactions();
  Constant.isLogin = false;
  // The limits outlive a single test; without this reset a tap could be held back as a repeat of
  // one made in the test before.
  resetRateLimits();
});

afterEach(() => {
  // The api's model and the reactions belong to modules and not to the mounted page, so unmounting
  // the page does not put them back.
  TicketApi.model.init();
  setClientReactions(silentReactions);
  vi.restoreAllMocks();
});

describe('the booking gate rules', () => {
  // Both flags have to let the ticket through. A flag that is absent, null or the number 2 does;
  // one refusal is enough to send the ticket to the checks, so `{ initRuleEnable: '2',
  // isCompanyOnly: 2 }` gives false because of the text '2' alone.
  it.each([
    [{}, true],
    [{ initRuleEnable: 2, isCompanyOnly: 2 }, true],
    [{ initRuleEnable: 1 }, false],
    [{ isCompanyOnly: 0 }, false],
    [{ isCompanyOnly: 1 }, false],
    [{ initRuleEnable: null, isCompanyOnly: null }, true],
    // The ordinary list keeps its flags as they come: a rule written "2" does not skip the member checks.
    [{ initRuleEnable: '2', isCompanyOnly: 2 }, false],
    [{ initRuleEnable: 2, isCompanyOnly: '2' }, false],
    [{ initRuleEnable: '1', isCompanyOnly: '2' }, false],
    [{ isCompanyOnly: ' 0 ' }, false],
  ])('a ticket %j opens the sheet at once: %s', (ticket, atOnce) => {
    expect(opensSheetAtOnce(ticket)).toBe(atOnce);
  });

  // Here digits as text count like numbers, unlike in the rule above: 0 and '0' give source 4, 1
  // and '1' give source 3. Undefined means that no count check is run.
  it.each([
    [0, 4],
    [1, 3],
    [2, undefined],
    [undefined, undefined],
    ['0', 4],
    ['1', 3],
    ['公司', undefined],
  ])('isCompanyOnly %j runs the count check with source %s', (isCompanyOnly, source) => {
    expect(countCheckSource({ isCompanyOnly })).toBe(source);
  });

  // Only 3 and 2, as numbers or as digits, lead away from the order sheet; a ticket without the
  // setting is sold by the sheet.
  it.each([
    [3, 'web'],
    [2, 'notInApp'],
    [1, 'sheet'],
    [undefined, 'sheet'],
    ['3', 'web'],
    ['2', 'notInApp'],
  ])('orderWaySetting %j sells the ticket by %s', (orderWaySetting, way) => {
    expect(orderWay({ orderWaySetting })).toBe(way);
  });
});

describe('a buy tap on the spot page', () => {
  it('sends a visitor to phone login and ends the buy there', async () => {
    await signIn('visitor');
    const controller = await openSpot();
    // The recommendations load after the first paint: their requests are the page's, not the tap's.
    await recommendationsIn();
    const before = recorder.all().length;
    await act(async () => fireEvent.click(buyButton('青岚山风景区成人票')));
    // The gate reports the sign-in through the client reactions, so the fake is where the test
    // sees it; no route is pushed for it.
    await vi.waitFor(() => expect(reactions.reported).toContainEqual({ type: 'signIn' }));
    // Time for what the tap would have started after the gate: the sheet (its chunk is here) and its loads.
    for (let i = 0; i < 10; i++) await flush();
    // The whole stack is searched, since a sheet lying under another route would not show up as
    // the top name.
    expect(controller.routes.some((route) => route.name === 'createOrder')).toBe(false);
    expect(topName(controller)).toBe('scenicTicket');
    expect(
      recorder
        .all()
        .slice(before)
        .map((request) => request.path),
    ).toEqual([]);
  });

  it('opens the order sheet of a ticket without offer rules, with no member check', async () => {
    await signIn('member');
    const controller = await openSpot();
    await act(async () => fireEvent.click(buyButton('青岚山风景区成人票')));
    // The ticket's row on the page below carries the same text, so the selector limits the search
    // to the sheet's header.
    expect(
      await screen.findByText('青岚山风景区成人票', { selector: '.ov-order-header-name' }),
    ).toBeInTheDocument();
    expect(topName(controller)).toBe('createOrder');
    // The profile request opens the chain of member checks, so its absence shows that the chain
    // was not entered.
    expect(recorder.find(TicketPaths.isOverInfo)).toEqual([]);
    // A second tap while the sheet is open opens nothing more.
    await act(async () => fireEvent.click(buyButton('青岚山风景区成人票')));
    // Gives a second sheet time to be pushed; counting the routes straight after the tap could
    // miss it.
    await flush();
    expect(controller.routes.filter((route) => route.name === 'createOrder')).toHaveLength(1);
  });

  // The last column is the source that the count check is sent with. Ticket 30103 has undefined,
  // so that request must be missing although the other checks run; ticket 30104 is counted with 3,
  // the source `countCheckSource` gives for an `isCompanyOnly` of 1.
  it.each([
    ['青岚山会员日专享票', 30103, undefined],
    ['青岚山企业职工疗休养票', 30104, 3],
  ])('runs the checks for %s, then opens the sheet', async (name, ticketInfoId, source) => {
    await signIn('member');
    const controller = await openSpot();
    await act(async () => fireEvent.click(buyButton(name)));
    expect(await screen.findByText(name, { selector: '.ov-order-header-name' })).toBeInTheDocument();
    expect(topName(controller)).toBe('createOrder');
    // A query carries text, hence '4' here and a plain number in the body of the count check. This
    // source is the same for both tickets and has nothing to do with the column above.
    expect(recorder.last(TicketPaths.isOverInfo)?.query).toMatchObject({ source: '4' });
    const counted = recorder.find(TicketPaths.checkTotalCount).map((request) => request.body);
    // Comparing the whole list also shows that the count check is sent no more than once.
    expect(counted).toEqual(source === undefined ? [] : [{ source, ticketInfoId, merchantId: 10000241 }]);
    expect(recorder.last(TicketPaths.alipayEnable)?.query).toMatchObject({ ticketId: String(ticketInfoId) });
  });

  it('runs the company quota check of an ordinary ticket whose flag came as its digits', async () => {
    // The text '1' is read by two rules: it keeps the ticket from opening the sheet at once, and
    // it still maps to source 3. Ordinary ticket 30101 therefore goes through the count check
    // before its sheet opens.
    server.use(
      gw('post', TicketPaths.scenicSpotGet, () => reply(spotWith({ isCompanyOnly: '1' }, 'ordinary'))),
    );
    await signIn('member');
    const controller = await openSpot();
    await act(async () => fireEvent.click(buyButton('青岚山风景区成人票')));
    expect(
      await screen.findByText('青岚山风景区成人票', { selector: '.ov-order-header-name' }),
    ).toBeInTheDocument();
    expect(topName(controller)).toBe('createOrder');
    expect(recorder.find(TicketPaths.checkTotalCount).map((request) => request.body)).toEqual([
      { source: 3, ticketInfoId: 30101, merchantId: 10000241 },
    ]);
  });

  it('asks a member with an incomplete profile to complete it, and stops there', async () => {
    server.use(
      gw('get', TicketPaths.isOverInfo, () => reply(apiOk({ isOverUserInfo: 0 }, { key: 'datas' }))),
    );
    await signIn('member');
    await openSpot();
    await act(async () => fireEvent.click(buyButton('青岚山企业职工疗休养票')));
    expect(await screen.findByText('请在我的页面完善会员信息之后购票')).toBeInTheDocument();
    // The dialog has no 取消 button, so the member can only acknowledge it.
    expect(screen.queryByText('取消')).not.toBeInTheDocument();
    // The profile check comes first. Once it fails, neither the count check nor the `alipayEnable`
    // request may go out, even for a ticket that would otherwise need both.
    expect(recorder.find(TicketPaths.checkTotalCount)).toEqual([]);
    expect(recorder.find(TicketPaths.alipayEnable)).toEqual([]);
  });

  it("stops with the gateway's hint for a ticket sold outside the app", async () => {
    // `alipayEnable` and `hintsText` lie at the top level of the answer, beside the envelope's own
    // fields. The value 1 ends the buy, and the text shown to the member is the gateway's.
    server.use(
      gw('get', TicketPaths.alipayEnable, () =>
        reply({ ...apiOk(null), alipayEnable: 1, hintsText: '该门票请前往支付宝购买' }),
      ),
    );
    await signIn('member');
    const controller = await openSpot();
    await act(async () => fireEvent.click(buyButton('青岚山会员日专享票')));
    expect(await screen.findByText('该门票请前往支付宝购买')).toBeInTheDocument();
    expect(controller.routes.some((route) => route.name === 'createOrder')).toBe(false);
  });

  it.each([
    [2, '暂无支持调到小程序'],
    [3, undefined],
  ])('follows the order way %s of a checked ticket', async (orderWaySetting, notice) => {
    // The fields go onto the member tickets, and `spotWith` gives those rows the link that way 3
    // needs to open.
    server.use(gw('post', TicketPaths.scenicSpotGet, () => reply(spotWith({ orderWaySetting }))));
    const openWeb = vi.spyOn(Routers, 'openWeb').mockImplementation(() => {});
    await signIn('member');
    const controller = await openSpot();
    await act(async () => fireEvent.click(buyButton('青岚山会员日专享票')));
    // Waiting for this request shows that the ticket went through the checks before its order way
    // was followed.
    await vi.waitFor(() => expect(recorder.find(TicketPaths.alipayEnable)).toHaveLength(1));
    await flush();
    if (notice !== undefined) expect(await screen.findByText(notice)).toBeInTheDocument();
    else expect(openWeb).toHaveBeenCalledWith('https://m.orvanta.cn/ticket/30103', '青岚山会员日专享票');
    // Holds for both rows: whether the ticket leads to a notice or to a web page, the order sheet
    // stays closed.
    expect(controller.routes.some((route) => route.name === 'createOrder')).toBe(false);
  });
});

describe('the member data of a purchase', () => {
  // The last column is the business type expected in the member data request. The same spot gives
  // 'ticket' when it is pushed by route name and 'scenicSpot' when a link of that kind opens it.
  it.each<[string, () => unknown, string]>([
    [
      'a spot opened from a list',
      () => Routers.pushName('scenicTicket', { arguments: { id: '1021' } }),
      'ticket',
    ],
    [
      'a spot a link of its kind opened',
      () => Routers.openLink('goods_link', 'x', 'scenicSpot', { id: 1021 }),
      'scenicSpot',
    ],
  ])('%s is asked for its own kind, whatever a page opened over it was for', async (_name, openIt, kind) => {
    await signIn('member');
    const { controller } = mountNavigator({});
    installRoutes(controller);
    await act(async () => void openIt());
    // `getAllByText` throws while nothing matches, which keeps the wait going, and it accepts a
    // name that stands in several places.
    await vi.waitFor(() => screen.getAllByText('青岚山风景区成人票'), SLOW_WAIT);
    // A hotel that a banner opens over the spot, closed again.
    await act(async () => Routers.openLink('goods_link', 'x', 'hotel', { id: 6201 }));
    await vi.waitFor(() => expect(topName(controller)).toBe('HotelDetailPage'), SLOW_WAIT);
    act(() => controller.pop());
    // The buy has to start from the spot page again; tapping while the hotel is still on top would
    // not test the return.
    await vi.waitFor(() => expect(topName(controller)).toBe('scenicTicket'), SLOW_WAIT);
    await act(async () => fireEvent.click(buyButton('青岚山风景区成人票')));
    await screen.findByText('青岚山风景区成人票', { selector: '.ov-order-header-name' }, SLOW_WAIT);
    // The sheet's header can be there before its member data is asked for, so the request needs a
    // wait of its own.
    await vi.waitFor(() => expect(recorder.find(TicketPaths.memberData)).not.toHaveLength(0), SLOW_WAIT);
    // The recorder is read for the whole test, hotel included, so a request carrying the hotel's
    // kind would make the list differ from `[kind]`.
    expect(
      recorder
        .find(TicketPaths.memberData)
        .map((request) => (request.body as { businessType?: unknown }).businessType),
    ).toEqual([kind]);
  });
});

describe('the spot page', () => {
  it('reads and writes the favourite under one category, the performance one for a performance', async () => {
    await signIn('member');
    // As the ticket list in its performing-arts mode opens a spot.
    await openSpot(new PurchaseOrigin({ deductionType: '1' }));
    // A `deductionType` of '1' in the origin makes the category 'deduction'; an ordinary spot is
    // read under 'scenic_spot'.
    await vi.waitFor(() =>
      expect(recorder.last(`${COLLECTION}/status`)?.body).toMatchObject({
        category: 'deduction',
        collectionId: 1021,
      }),
    );
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '收藏' })));
    await vi.waitFor(() => expect(recorder.find(`${COLLECTION}/collection`)).toHaveLength(1));
    expect(await screen.findByRole('button', { name: '取消收藏' })).toBeInTheDocument();
    // The write has to name the same category and id as the status request, or the page would
    // later look for the mark in a different place. `cancel: false` adds the favourite.
    expect(recorder.last(`${COLLECTION}/collection`)?.body).toMatchObject({
      category: 'deduction',
      collectionId: 1021,
      cancel: false,
    });
  });

  // Both cases start in the performing-arts list. A tapped row hands the list's mode on to the
  // spot, so its requests carry 'deduction' and '1'. The link carries no origin, so the mode of
  // the list underneath must not reach the spot, which gives 'scenic_spot' and null.
  it.each<[string, () => unknown, string, unknown]>([
    [
      'a spot tapped in the performing-arts list is a performance',
      () => fireEvent.click(listRow('青岚山风景区')),
      'deduction',
      '1',
    ],
    [
      'a spot the search opens after that list is an ordinary one',
      () => Routers.openLink('other', 'x', 'scenicSpot', { id: 1021 }),
      'scenic_spot',
      null,
    ],
  ])('%s', async (_name, openSpotThere, category, deductionType) => {
    await signIn('member');
    const { controller } = mountNavigator({});
    installRoutes(controller);
    // "更多" of the home tab's performing-arts section, as a link names it.
    await act(async () => Routers.openLink('inner_link', 'ticketList?type=1', '', {}));
    await screen.findByText('演艺活动', {}, SLOW_WAIT);
    // The heading can appear before the rows do, and `listRow` throws until the spot's row is
    // there.
    await vi.waitFor(() => listRow('青岚山风景区'), SLOW_WAIT);
    await act(async () => void openSpotThere());
    await vi.waitFor(() => expect(topName(controller)).toBe('scenicTicket'), SLOW_WAIT);
    await vi.waitFor(
      () =>
        expect(recorder.last(`${COLLECTION}/status`)?.body).toMatchObject({ category, collectionId: 1021 }),
      SLOW_WAIT,
    );
    const spotAsked = recorder.last(TicketPaths.scenicSpotGet)?.body as Record<string, unknown> | undefined;
    // `toBe` tells null from undefined, so in the ordinary case the field has to be sent as null
    // and not left out.
    expect(spotAsked?.deductionType).toBe(deductionType);
  });

  it('reads the favourite mark even when the stores selling the spot could not be read', async () => {
    await signIn('member');
    // Installed before the spot opens, because the stores are asked for as the page loads. The
    // favourite status must then not depend on that request succeeding.
    server.use(gw('post', TicketPaths.storeGet, () => reply(apiFail('500', '系统繁忙'))));
    await openSpot();
    await vi.waitFor(() =>
      expect(recorder.last(`${COLLECTION}/status`)?.body).toMatchObject({ collectionId: 1021 }),
    );
  });

  it('shows the booking notes of a ticket, its marked rows in red', async () => {
    await signIn('member');
    await openSpot();
    // Several tickets have a 购买须知 button, so the search is kept within the row of this one.
    const row = buyButton('青岚山风景区成人票').closest('.ov-ticket-row') as HTMLElement;
    await act(async () => fireEvent.click(within(row).getByRole('button', { name: '购买须知' })));
    const refund = await screen.findByText(/^退票规则:/);
    expect(refund).toHaveStyle({ color: 'rgb(252, 79, 50)' });
    expect(screen.getByText(/^预定时间:/)).toHaveStyle({ color: 'rgb(1, 1, 1)' });
    // A single ticket still goes out as lists of one id each, and `merchantId` is sent as null.
    // `toEqual` checks the whole body, so an additional field with a value would fail.
    expect(recorder.last(TicketPaths.ticketGet)?.body).toEqual({
      merchantId: null,
      ticketInfoIdList: [30101],
      ticketProductIdList: [20101],
    });
  });

  it('asks for the booking notes once for quick taps, while they load and while they show', async () => {
    await signIn('member');
    await openSpot();
    const row = buyButton('青岚山风景区成人票').closest('.ov-ticket-row') as HTMLElement;
    const notes = within(row).getByRole('button', { name: '购买须知' });
    // Both clicks happen in the same turn, before the first request can be answered, so the second
    // one has to be stopped while the notes are still loading.
    await act(async () => {
      fireEvent.click(notes);
      fireEvent.click(notes);
    });
    await screen.findByText(/^退票规则:/);
    // By now the notes are on screen and nothing is loading, so this tap tests the other half of
    // the guard: open notes hold back a new request too.
    await act(async () => fireEvent.click(notes));
    await flush();
    expect(recorder.find(TicketPaths.ticketGet)).toHaveLength(1);
  });

  it('closes the waiting dialog of the booking notes when their request fails', async () => {
    server.use(gw('post', TicketPaths.ticketGet, () => reply(apiFail('500', '门票不存在或已下架'))));
    await signIn('member');
    const controller = await openSpot();
    const row = buyButton('青岚山风景区成人票').closest('.ov-ticket-row') as HTMLElement;
    await act(async () => fireEvent.click(within(row).getByRole('button', { name: '购买须知' })));
    await vi.waitFor(() => expect(reactions.messages()).toContain('门票不存在或已下架'));
    await flush();
    // The waiting dialog is a route named 'loading', and it has to be gone from the whole stack
    // after the failure. The next line then shows that closing it did not take the spot page
    // along.
    expect(controller.routes.map((route) => route.name)).not.toContain('loading');
    expect(topName(controller)).toBe('scenicTicket');
  });
});
