/*
 * Runs the scenic ticket calls of `TicketApi` against the mock gateway and checks what was sent,
 * what came back and what stayed in the shared `TicketApi.model`. A test that needs a special
 * answer puts its own handler on the path with `server.use` before it makes the call. The recorder
 * then gives back the request, and the fake reactions give back the messages shown to the user.
 * The model outlives a single test, so its fields are renewed before the next one. The last group
 * follows the tag from `openSheet`, which ties an answer to the order sheet that asked for it.
 */
import { Config } from '#/config';
import { HANDLED_FAILURE } from '#/generated/json/base/json_convert';
import { PurchaseOrigin } from '#/model/ticket/purchase_origin';
import { originOf } from '#/model/ticket/tests/purchase';
import { TicketGetsDatasData } from '#/model/ticket/ticket_gets_datas_entity';
import { StaleAnswerError, TicketModel } from '#/model/ticket/ticket_model';
import { TicketOrderCreateMemberDataModel } from '#/model/ticket/ticket_order_create_entity';
import { setClientReactions, silentReactions } from '#/utils/client_reactions';
import { type FakeReactions, installFakeReactions } from '#/utils/client_reactions_fake';
import { PersistentStorage } from '#/utils/persistent_storage';
import { apiFail, apiOk, reply } from '../../../../mock/envelope';
import { equityBenefit, visitors } from '../../../../mock/fixtures/tickets';
import { gw } from '../../../../mock/gateway';
import { server } from '../../../../mock/node';
import { recorder } from '../../../../mock/recorder';
import { TicketApi, TicketPaths } from './index';

let reactions: FakeReactions;

beforeEach(async () => {
  reactions = installFakeReactions();
  await PersistentStorage.instance().setStorage('token', 'member-token');
  // The fresh fields are copied onto the existing object because `TicketApi.model` is shared by
  // reference: whoever already holds it sees the reset too.
  Object.assign(TicketApi.model, new TicketModel());
  TicketApi.model.init();
});

afterEach(() => {
  // The reactions are set globally, so the fake has to be taken out again or it would go on
  // collecting messages after its test.
  setClientReactions(silentReactions);
});

/** An answer that waits until the test lets it go. */
function heldAnswer(path: string, body: unknown): () => void {
  // The empty function only gives the variable a value for the type checker. A promise runs its
  // executor at once, so `release` is already the real resolver when it is returned below.
  let release = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  server.use(
    gw('post', path, async () => {
      // The gate stays open once resolved, so it does not matter whether the test releases it
      // before or after the request reaches this handler.
      await gate;
      return reply(body);
    }),
  );
  return release;
}

describe('TicketApi.ticketGet', () => {
  // The last column is the number of seat rows expected in the model; 0 marks a ticket kind that
  // must leave the seat map alone.
  it.each([
    ['an ordinary ticket', 20101, 'MP', 0],
    ['a seat ticket takes its own seat map', 20202, 'QYP', 6],
  ])('keeps %s as the current ticket', async (_name, id, kind, seatRows) => {
    // A seat map of one row, put there first so that "left alone" and "replaced" can be told
    // apart.
    const earlierSeats = [['earlier']];
    TicketApi.model.seatAllList = earlierSeats;
    const answer = await TicketApi.ticketGet({
      ticketProductIdList: [id, 20302],
      usermemberId: 1,
      distributorId: '',
    });
    const ticket = TicketApi.model.ticketGetsDatasData;
    expect(ticket).toBeInstanceOf(TicketGetsDatasData);
    // Identity, not equality: the model holds the very record that the answer carries first, so a
    // change to one is seen in the other. The second id asked for, 20302, does not become the
    // current ticket.
    expect(ticket).toBe(answer.datas?.[0]);
    expect([ticket.ticketProductId, ticket.ticketModel]).toEqual([id, kind]);
    if (seatRows === 0) expect(TicketApi.model.seatAllList).toBe(earlierSeats);
    else expect(TicketApi.model.seatAllList).toBe(ticket.seatAllList);
    // With `seatRows` 0 the expression gives 1, the single row of `earlierSeats`; with 6 it gives
    // 6, the rows of the ticket's own map.
    expect(TicketApi.model.seatAllList).toHaveLength(seatRows || 1);
    expect(recorder.last(TicketPaths.ticketGet)?.headers.token).toBe('member-token');
  });

  it('gives a seat ticket without a seat map an empty one', async () => {
    // The answer names the seat kind but carries no `seatAllList`. The model must end up with an
    // empty array, so that its readers need no check for undefined.
    server.use(
      gw('post', TicketPaths.ticketGet, () =>
        reply(apiOk([{ ticketModel: 'QYP', areaModel: 2 }], { key: 'datas' })),
      ),
    );
    await TicketApi.ticketGet({ ticketProductIdList: [1] });
    expect(TicketApi.model.seatAllList).toEqual([]);
  });

  it("asks the member's price of one ticket, with no place and no distributor", async () => {
    // The member id lies above 2^53 - 1, the largest integer a number holds exactly, so it is a
    // bigint here and must reach the request with its last digits unchanged.
    await TicketApi.ticketForMember(20101, 1790245633218600001n);
    expect(recorder.last(TicketPaths.ticketGet)?.body).toEqual({
      merchantId: Config.MerchantId,
      ticketProductIdList: [20101],
      usermemberId: 1790245633218600001n,
      longitude: null,
      latitude: null,
      distributorId: '',
    });
    expect(TicketApi.model.ticketGetsDatasData.ticketProductId).toBe(20101);
  });
});

describe('TicketApi answers the model cannot use', () => {
  // A row gives the path to override, the call to make and the answer to serve. The calls are
  // wrapped in functions because the table is built before the test has installed its handler.
  it.each<[string, string, () => Promise<unknown>, unknown]>([
    [
      'a ticket answer without tickets',
      TicketPaths.ticketGet,
      () => TicketApi.ticketGet({}),
      apiOk([], { key: 'datas' }),
    ],
    [
      'a benefit answer without data',
      TicketPaths.singleEquityDetail,
      () => TicketApi.singleEquityDetail({}),
      apiOk(null),
    ],
    [
      'a calendar without days',
      TicketPaths.getPrice,
      () => TicketApi.ticketGetPrice({}),
      apiOk(null, { key: 'datas' }),
    ],
    [
      'a seat answer without seats',
      TicketPaths.getSeat,
      () => TicketApi.seatCalendarGet({}),
      apiOk({}, { key: 'datas' }),
    ],
    [
      'a visitor that is no map',
      TicketPaths.visitorList,
      () => TicketApi.visitorList(),
      apiOk([{ id: true }]),
    ],
    [
      'visitors that are no list',
      TicketPaths.visitorList,
      () => TicketApi.visitorList(),
      apiOk({ list: [] }),
    ],
  ])('fail as handled for %s and change nothing', async (_name, path, call, answer) => {
    // The spread keeps the field values as they were before the call; a field that was given
    // another value afterwards makes the comparison fail.
    const before = { ...TicketApi.model };
    server.use(gw('post', path, () => reply(answer)));
    await expect(call()).rejects.toThrow(new Error(HANDLED_FAILURE));
    expect({ ...TicketApi.model }).toEqual(before);
    // Exactly one message is expected: the failure has already been shown to the user by the time
    // the promise rejects, so a caller that sees `HANDLED_FAILURE` need not show it again.
    expect(reactions.messages()).toEqual(['数据异常，请稍后再试']);
  });

  // Taking `data` out of the envelope gives the second case, an answer without the key at all,
  // next to the one where it is null. Both count as an empty list, not as a failure.
  const { data: _none, ...withoutData } = apiOk();
  it.each([apiOk(null), withoutData])('keeps no visitors once the list comes back as %j', async (answer) => {
    // The first call fills the list from the fixtures. Without it, the empty list at the end could
    // just as well be one that was never filled.
    await TicketApi.visitorList();
    expect(TicketApi.model.VisitorListDataValue?.length).toBeGreaterThan(0);
    server.use(gw('post', TicketPaths.visitorList, () => reply(answer)));
    expect(await TicketApi.visitorList()).toEqual([]);
    expect(TicketApi.model.VisitorListDataValue).toEqual([]);
    expect(reactions.messages()).toEqual([]);
  });

  it('fails the calls that read their answer when the client settles without one, and gives none for the others', async () => {
    // The client settles this refusal itself and hands back undefined. `ticketGet` has to read
    // tickets from the answer and so rejects, while `ticketStoreGet` passes the undefined on.
    for (const path of [TicketPaths.ticketGet, TicketPaths.storeGet]) {
      server.use(gw('post', path, () => reply(apiFail('100510', '登录已过期'))));
    }
    // This path is read with GET, so its override must be registered for that method; one for POST
    // would not match the call.
    server.use(gw('get', TicketPaths.isOverInfo, () => reply(apiFail('0', '无数据'))));
    // An expired login forgets the token: the member signs in again before the next call.
    const signIn = () => PersistentStorage.instance().setStorage('token', 'member-token');
    await expect(TicketApi.ticketGet({})).rejects.toThrow(new Error(HANDLED_FAILURE));
    await signIn();
    expect(await TicketApi.ticketStoreGet({ scenicSpotId: 1021 })).toBeUndefined();
    await signIn();
    expect(await TicketApi.memberIsOverInfo({ source: 4 })).toBeUndefined();
  });

  it('gives null for an order the gateway refused', async () => {
    // No handler is overridden here: the mock gateway itself refuses an order with an empty goods
    // list. The caller gets null instead of a rejection, and the gateway's message is shown once.
    expect(await TicketApi.orderCreate({ ticketOrderGoodsList: [] })).toBeNull();
    expect(reactions.messages()).toEqual(['请选择要购买的门票']);
  });
});

describe('TicketApi keeps what the purchase shares', () => {
  it.each([
    ["the ticket's own title", '选择乘坐时段', '选择乘坐时段'],
    ['"选择场次" for a ticket without one', null, '选择场次'],
  ])('keeps the slots of a day under %s', async (_name, title, shown) => {
    // The title comes from the current ticket and not from the slot answer, so it must be in the
    // model before the slots are asked for.
    TicketApi.model.ticketGetsDatasData.timeIntervalTitle = title;
    const answer = await TicketApi.getTimeInterval({ ticketProductId: 20102, playDate: '2025-05-01' });
    const kept = TicketApi.model.ticketGetTimeIntervalEntity;
    expect(kept.timeIntervalTitle).toBe(shown);
    expect(kept.datas).toBe(answer.datas);
    expect(kept.datas?.map((slot) => slot.timeIntervalName)).toEqual([
      '08:00-10:00',
      '10:00-12:00',
      '13:00-15:00',
      '15:00-17:00',
    ]);
  });

  it('gives every day the flash-sale price in the sheet of a flash sale', async () => {
    // Only one sheet can be open at a time. The ordinary prices are read under this tag first, as
    // a baseline for the sale below.
    const plain = TicketApi.model.openSheet(PurchaseOrigin.none);
    const ordinary = await TicketApi.ticketGetPrice(
      { ticketProductId: 20101, startDate: '2025-05-01' },
      plain,
    );
    // The set reduces the days to their distinct prices: an ordinary calendar has both 68 and 78,
    // so a single price later on must come from the sale.
    expect(new Set(ordinary.map((day) => day.platformPrice))).toEqual(new Set([68, 78]));
    // Ends the first sheet; while it is open, `openSheet` would give undefined instead of a tag
    // for the sale.
    TicketApi.model.init();
    const sale = TicketApi.model.openSheet(
      originOf({ flashSale: { IsSecondsKill: true, platformPrice: 9.9 } }),
    );
    const days = await TicketApi.ticketGetPrice({ ticketProductId: 20101, startDate: '2025-05-01' }, sale);
    expect(days).toHaveLength(30);
    // The request is the same as before and 9.9 was given to `openSheet` alone, so the price of
    // the sheet's origin has replaced both 68 and 78.
    expect(days.every((day) => day.platformPrice === 9.9)).toBe(true);
  });

  it('asks for the first hundred visitors whatever it is given and keeps them unticked', async () => {
    // Checks the fixture first: if no visitor came ticked, the `false` values expected below would
    // prove nothing.
    expect(visitors.some((visitor) => visitor.select === true)).toBe(true);
    const list = await TicketApi.visitorList({ pageIndex: 3, name: '林' });
    expect(recorder.last(TicketPaths.visitorList)?.body).toEqual({
      pageIndex: 1,
      pageSize: 100,
      merchantId: 10000241,
    });
    expect(list.map((visitor) => [visitor.name, visitor.select])).toEqual([
      ['林晓雯', false],
      ['周启航', false],
      ['周小满', false],
    ]);
    expect(TicketApi.model.VisitorListDataValue).toBe(list);
  });

  it('reads visitor ids sent as their digits, and lists a visitor whose id is none or a word', async () => {
    // The four ids cover the ways of reading one: "42" becomes a number, the 19-digit text a
    // bigint because a number would round it, and a word or a missing id becomes undefined without
    // dropping the visitor.
    server.use(
      gw('post', TicketPaths.visitorList, () =>
        reply(
          apiOk([
            { id: '42', name: '林晓雯' },
            { id: '1790245633218510849', name: '周启航' },
            { id: 'abc', name: '周小满' },
            { name: '陈雨桐' },
          ]),
        ),
      ),
    );
    const list = await TicketApi.visitorList();
    expect(list.map((visitor) => [visitor.id, visitor.name])).toEqual([
      [42, '林晓雯'],
      [1790245633218510849n, '周启航'],
      [undefined, '周小满'],
      [undefined, '陈雨桐'],
    ]);
  });

  it('gives the order a fresh member part with each member answer', async () => {
    const order = TicketApi.model.ticketOrderCreate;
    // Leaves choices from an earlier member in the order. After the answer `usePoint` must be null
    // again, not 3000, and `isSmallChange` false.
    order.memberDataModel = Object.assign(new TicketOrderCreateMemberDataModel(), {
      usePoint: 3000,
      isSmallChange: true,
    });
    await TicketApi.getMemBerData({ businessType: 'ticket', channel: 'ov-app' });
    expect(TicketApi.model.MemrBerData?.memberDiscount).toBe(9.5);
    expect(order.memberDataModel?.toJson()).toEqual({
      blackList: false,
      discountAmount: 0,
      isSmallChange: false,
      memberDiscountAmount: 0,
      memberLevel: null,
      canUsePoint: true,
      memberMark: true,
      memberUserId: null,
      pointAmount: null,
      usePoint: null,
    });
  });

  it("keeps each card holder's data as it came beside the holder", async () => {
    await TicketApi.singleEquityDetail({
      equityType: 'TICKET',
      equityIdentification: 30101,
      cardMemberGoodsBaseId: 77001,
    });
    // Should the list be missing or empty, `holder` is undefined and the comparison below fails,
    // instead of the test breaking off on a property read.
    const [holder] = TicketApi.model.equityCardSingleEquityDetailData.userInfoModels ?? [];
    const sent = equityBenefit.userInfoModels[0]!;
    expect([
      holder?.buyerUsernameBackup,
      holder?.buyerCertificateCodeBackup,
      holder?.buyerPhoneNumberBackup,
    ]).toEqual([sent.buyerUsername, sent.buyerCertificateCode, sent.buyerPhoneNumber]);
  });

  it('shows the first banner category, or none when there is none', async () => {
    await TicketApi.getBannerGet({ bannerType: '1' });
    expect(TicketApi.model.BannerGet?.bannerCategoryList?.map((category) => category.select)).toEqual([
      true,
      false,
    ]);
    // With an empty category list there is no first entry to select. The call must still keep the
    // answer, which its description shows.
    server.use(
      gw('post', TicketPaths.bannerGet, () => reply(apiOk({ description: '空', bannerCategoryList: [] }))),
    );
    await TicketApi.getBannerGet({ bannerType: '1' });
    expect(TicketApi.model.BannerGet?.description).toBe('空');
  });

  it('sends the query calls as query parameters', async () => {
    const info = await TicketApi.memberIsOverInfo({ source: 4 });
    expect(info?.datas?.isOverUserInfo).toBe(1);
    // Query values travel as text, hence '4' for the number 4. The merchant id is added by the
    // call; the test passes only `source`.
    expect(recorder.last(TicketPaths.isOverInfo)?.query).toEqual({ source: '4', merchantId: '10000241' });
    const enable = await TicketApi.alipayEnable({ ticketId: 30101 });
    expect(enable?.alipayEnable).toBe(0);
  });
});

describe("the order sheet's tag", () => {
  it('drops the answers that arrive after the sheet closed and lets the next sheet open', async () => {
    const tag = TicketApi.model.openSheet(PurchaseOrigin.none);
    expect(tag).toBeDefined();
    // While the first tag is open, a second request for a sheet gets undefined, which tells the
    // caller not to open one.
    expect(TicketApi.model.openSheet(PurchaseOrigin.none)).toBeUndefined();
    const release = heldAnswer(
      TicketPaths.ticketGet,
      apiOk([{ ticketProductId: 99, ticketModel: 'MP' }], { key: 'datas' }),
    );
    // Not awaited: the answer is held back until `release()`, and the sheet has to close while the
    // request is still under way.
    const late = TicketApi.ticketGet({ ticketProductIdList: [99] }, tag);
    const current = TicketApi.model.ticketGetsDatasData;
    // Must come before `release()`. It closes the sheet and puts a new ticket record in the model,
    // so ticket 99 arrives for a tag that is no longer open.
    TicketApi.model.init();
    release();
    // A late answer has its own error type, so that a caller can tell it from a handled failure.
    await expect(late).rejects.toBeInstanceOf(StaleAnswerError);
    expect(TicketApi.model.ticketGetsDatasData).not.toBe(current);
    expect(TicketApi.model.ticketGetsDatasData.ticketProductId).toBeUndefined();
    expect(TicketApi.model.openSheet(PurchaseOrigin.none)).toBeDefined();
  });

  it('lets a sheet whose loading failed be opened again once its tag is closed', () => {
    const tag = TicketApi.model.openSheet(PurchaseOrigin.none);
    // Closing the tag is enough to free the place for the next sheet; `init()` is not needed.
    tag?.close();
    expect(TicketApi.model.openSheet(PurchaseOrigin.none)).toBeDefined();
  });
});
