/*
 * Runs the whole benefit list page, with its effect, reducer and view, inside a navigator and
 * against a mock gateway. One group of tests checks what is asked for and how the answer is drawn,
 * folded and loaded again; the other taps benefits and checks which page, dialog or request
 * follows. Outcomes are read from the screen, from the recorded requests and from the shared
 * `opened` list. A test that wants its own answer must set it before calling `open`, because the
 * page asks for its list as soon as it starts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EquityCardPaths } from '#/api/config/EquityCard';
import { MyCouponPaths } from '#/api/config/my_coupon';
import { TicketPaths } from '#/api/config/ticket';
import { ToastCompoent } from '#/common/toast';
import { noRecordIdText } from '#/common/tools/record_id';
import { buildPage } from '#/framework';
import { mountNavigator } from '#/framework/tests/harness';
import { PurchaseOrigin } from '#/model/ticket/purchase_origin';
import { location } from '#/platform/location';
import { locationFake } from '#/platform/location/fake';
import { Routers } from '#/routes_config/routers';
import { setClientReactions, silentReactions } from '#/utils/client_reactions';
import { installFakeReactions } from '#/utils/client_reactions_fake';
import { PersistentStorage, StorageKey } from '#/utils/persistent_storage';
import { apiFail, apiOk, reply } from '../../../../../mock/envelope';
import { gw } from '../../../../../mock/gateway';
import { server } from '../../../../../mock/node';
import { recorder } from '../../../../../mock/recorder';
import { CardEquityAllPage } from '../page';

// Every test starts as a signed-in member: a token is stored and the `loginDefault` mark removed,
// which the visitor test sets again. The location fake is cleared too, so a position set to null
// in one test does not reach the next.
beforeEach(async () => {
  await PersistentStorage.instance().setStorage(StorageKey.token, 'member-token');
  await PersistentStorage.instance().removeStorage(StorageKey.loginDefault);
  locationFake.clear();
  location.setFake(locationFake);
});

// Spies are restored here, but changed client reactions are not; the test that installs them puts
// them back itself.
afterEach(() => {
  location.reset();
  vi.restoreAllMocks();
});

/**
 * The pages opened by name, with their arguments. One array serves all tests, so `open` empties it
 * in place.
 */
const opened: { name: string; args: Record<string, unknown> }[] = [];
/**
 * Gives a page that notes its name and arguments whenever it is built, so a page opened twice
 * shows up as two entries.
 */
const recording = (name: string) => (args: Record<string, unknown>) => {
  opened.push({ name, args });
  return <div>{name}</div>;
};

function open() {
  opened.length = 0;
  // The routes a benefit can lead to are registered as recording pages, while the page under test
  // is the real one, opened for card 5201.
  return mountNavigator(
    Object.fromEntries(
      ['ticketDetails', 'HotelDetailPage', 'GoodsDetailPage', 'phone_login'].map((name) => [
        name,
        recording(name),
      ]),
    ),
    buildPage(CardEquityAllPage, { id: 5201 }),
  );
}

/** The benefit list answers with these groups. */
function groups(data: unknown[]) {
  // Replaces the gateway's usual list until the handlers are reset or overridden, so a retry would
  // get the same groups.
  server.use(gw('post', EquityCardPaths.getCardEquityAll, () => reply(apiOk(data))));
}

/** Texts matched with their blanks as written. */
const asWritten = { normalizer: (text: string) => text };

/**
 * Finds a group by its title, so that a row or button with the same words in another group is not
 * matched.
 */
const group = (name: string) => screen.getByRole('region', { name });

describe('the benefit list', () => {
  it('asks with the card and the position, and shows the groups of the five kinds in answer order', async () => {
    open();
    expect(await screen.findByRole('region', { name: '景点核销' })).toBeInTheDocument();
    // The effect sends only the card and the coordinates; `merchantId` is added on the way to the
    // gateway.
    expect(recorder.last(EquityCardPaths.getCardEquityAll)?.body).toEqual({
      cardId: 5201,
      longitude: 108.9471,
      latitude: 34.2597,
      merchantId: 10000241,
    });
    expect(screen.getAllByRole('region').map((region) => region.getAttribute('aria-label'))).toEqual([
      '景点核销',
      '门票',
      '酒店',
      '商城',
      '优惠券',
    ]);
    // The partner group stays out; its benefit listed with the entries is shown there.
    expect(within(group('景点核销')).getAllByRole('button', { name: '查看核销码' })).toHaveLength(2);
    // The text has two blanks on each side of the bar. Testing Library's default normalizer would
    // shrink them to one and the match would fail.
    expect(
      within(group('酒店')).getByText('青川市岚溪县青岚山路188号  |  距我3.4km', asWritten),
    ).toBeInTheDocument();
  });

  it('leaves out groups of other kinds and groups without benefits, keeping the order of the others', async () => {
    // Four of the six groups must vanish, each for its own reason: an empty list, no list at all,
    // and two kinds the page does not show. The two left keep the answer's order, coupon before
    // entry.
    groups([
      { type: 'COUPON', equityList: [{ id: 1, title: '满减券', couponType: 'CASH', reduceCost: 5 }] },
      { type: 'TICKET', equityList: [] },
      { type: 'HOTEL' },
      { type: 'THIRD_PARTY', equityList: [{ id: 2, equityType: 'THIRD_PARTY' }] },
      { type: 'GIFT', equityList: [{ id: 3 }] },
      { type: 'SCENIC_SPOT', equityList: [{ id: 4, equityName: '入园', equityType: 'SCENIC_SPOT' }] },
    ]);
    open();
    await screen.findByRole('region', { name: '优惠券' });
    expect(screen.getAllByRole('region').map((region) => region.getAttribute('aria-label'))).toEqual([
      '优惠券',
      '景点核销',
    ]);
  });

  it('writes prices, badges, scores, distances and coupon values as the rows should', async () => {
    // The numbers make the formatting visible: 88 has to gain a decimal, 68.5 must stay as it is,
    // and 3.456 has to be rounded to 3.5. Several rows leave fields out on purpose, such as the
    // second hotel without score, address or distance.
    groups([
      {
        type: 'TICKET',
        equityList: [
          {
            ticketProductId: 1,
            ticketName: '成人票',
            price: 88,
            platformPrice: 68.5,
            ticketType: 2,
            discount: 8,
          },
          { ticketProductId: 2, ticketName: '儿童票', price: 40, platformPrice: 30 },
        ],
      },
      {
        type: 'HOTEL',
        equityList: [
          { hotelId: 1, name: '云舍', address: '山路1号', distance: '3.456', minPrice: 468, score: '4.8' },
          { hotelId: 2, name: '小院', minPrice: 238.5, labelList: ['竹林'] },
        ],
      },
      {
        type: 'MALL',
        equityList: [{ goodsId: 1, name: '绿茶', platformPrice: 88, price: 108, discount: 9.5 }],
      },
      {
        type: 'COUPON',
        equityList: [
          { id: 1, title: '现金券', couponType: 'CASH', reduceCost: 20, leastCost: 100, discount: 9 },
          { id: 2, title: '折扣券', couponType: 'DISCOUNT', discount: 8.8, leastCost: 300 },
          { id: 3, title: '无类型券', discount: 7 },
        ],
      },
    ]);
    open();
    const tickets = await screen.findByRole('region', { name: '门票' });
    expect(within(tickets).getByText('可享8.0折')).toBeInTheDocument();
    // Only the first ticket has a discount, so exactly one badge may appear; the second must not
    // show an empty one.
    expect(within(tickets).getAllByText('可享', { exact: false })).toHaveLength(1);
    expect(within(tickets).getByText('¥88.0')).toBeInTheDocument();
    expect(within(tickets).getByText('68.5')).toBeInTheDocument();
    // The first button is the group's own title with its fold word. The ticket with `ticketType` 2
    // then has the booking labels, and the one without a type has the buying labels.
    expect(
      within(tickets)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['门票收起', '预约须知', '立即预约', '购买须知', '立即购买']);

    const hotels = group('酒店');
    expect(within(hotels).getByText('山路1号  |  距我3.5km', asWritten)).toBeInTheDocument();
    expect(within(hotels).getByText('4.8分', { exact: false })).toBeInTheDocument();
    // The second hotel came without a score and is shown as 5.0.
    expect(within(hotels).getByText('5.0分', { exact: false })).toBeInTheDocument();
    expect(within(hotels).getByText('竹林')).toBeInTheDocument();
    expect(within(hotels).getByText('238.5')).toBeInTheDocument();
    // Neither hotel has a discount, so the line that goods show for 9.5 must be absent here.
    expect(within(hotels).queryByText(/最高可享受/)).not.toBeInTheDocument();

    const goods = group('商城');
    expect(within(goods).getByText('最高可享受9.5折')).toBeInTheDocument();
    expect(within(goods).getByText('88.0')).toBeInTheDocument();
    expect(within(goods).getByText('¥108.0')).toBeInTheDocument();

    const coupons = group('优惠券');
    expect(within(coupons).getByText('¥ 20.0')).toBeInTheDocument();
    expect(within(coupons).getByText('满100.0元可用')).toBeInTheDocument();
    expect(within(coupons).getByText('8.8 折')).toBeInTheDocument();
    // A coupon without a `couponType` is shown by its discount: 7 becomes 7.0 折.
    expect(within(coupons).getByText('7.0 折')).toBeInTheDocument();
  });

  it('folds a group to its title and unfolds it again, leaving the other groups as they are', async () => {
    open();
    const toggle = await screen.findByRole('button', { name: '门票', expanded: true });
    expect(toggle).toHaveTextContent('收起');
    fireEvent.click(toggle);
    // The button is looked up again with `expanded: false`, which checks the state told to
    // assistive technology along with the visible word.
    expect(screen.getByRole('button', { name: '门票', expanded: false })).toHaveTextContent('展开');
    // The region itself must remain, since the title in it is what unfolds the group; only its
    // rows go.
    expect(within(group('门票')).queryByText('青岚山风景区成人票')).not.toBeInTheDocument();
    expect(within(group('酒店')).getByText('青岚山云舍酒店')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '门票', expanded: false }));
    expect(within(group('门票')).getByText('青岚山风景区成人票')).toBeInTheDocument();
  });

  it('offers to load again after a failed load, and asks again with the same position', async () => {
    // Used for one request only: the first load fails, and the retry falls through to the
    // gateway's usual answer.
    server.use(
      gw('post', EquityCardPaths.getCardEquityAll, () => reply(apiFail('500', '系统繁忙')), { once: true }),
    );
    open();
    fireEvent.click(await screen.findByRole('button', { name: '重新加载' }));
    expect(await screen.findByRole('region', { name: '门票' })).toBeInTheDocument();
    const sent = recorder.find(EquityCardPaths.getCardEquityAll).map((entry) => entry.body);
    expect(sent).toHaveLength(2);
    // The retry goes straight to the query with the position kept in the state. The bodies are
    // therefore equal, coordinates included, and the phone is asked for its position just once.
    expect(sent[1]).toEqual(sent[0]);
    expect(locationFake.calls.filter((call) => call.method === 'getLocation')).toHaveLength(1);
  });

  it('takes an answer without its groups, or one of the wrong kind, as a failed load', async () => {
    // The two answers are used up in order. A null `data` gives a model without groups, and a
    // group whose `type` is a number fails to map; both must end at the same offer to load again.
    server.use(
      gw('post', EquityCardPaths.getCardEquityAll, () => reply(apiOk(null)), { once: true }),
      gw('post', EquityCardPaths.getCardEquityAll, () => reply(apiOk([{ type: 1 }])), { once: true }),
    );
    open();
    fireEvent.click(await screen.findByRole('button', { name: '重新加载' }));
    // Waits until the second request has gone out, so that the button tapped next belongs to the
    // second failure and not to the first.
    await waitFor(() => expect(recorder.find(EquityCardPaths.getCardEquityAll)).toHaveLength(2));
    fireEvent.click(await screen.findByRole('button', { name: '重新加载' }));
    expect(await screen.findByRole('region', { name: '门票' })).toBeInTheDocument();
  });

  it('still asks for the list, without coordinates, when the phone gives no position', async () => {
    locationFake.set(null);
    open();
    expect(await screen.findByRole('region', { name: '酒店' })).toBeInTheDocument();
    // Compared as a whole, so coordinates sent as null would fail the test: the keys have to be
    // absent.
    expect(recorder.last(EquityCardPaths.getCardEquityAll)?.body).toEqual({
      cardId: 5201,
      merchantId: 10000241,
    });
    expect(within(group('酒店')).getByText('青川市岚溪县青岚山路188号')).toBeInTheDocument();
  });
});

describe('using a benefit', () => {
  // Waits for the group and then taps its button of that name; `at` counts from 0 where several
  // rows have the same button. A position that does not exist fails the test at the tap.
  const buy = async (region: string, name: string, at = 0) =>
    fireEvent.click(
      (await within(await screen.findByRole('region', { name: region })).findAllByRole('button', { name }))[
        at
      ]!,
    );

  it('opens the ticket, hotel and goods pages in card mode, each once however fast the taps come', async () => {
    const { controller } = open();
    const book = within(await screen.findByRole('region', { name: '门票' })).getByRole('button', {
      name: '立即预约',
    });
    // Two taps with nothing awaited between them: the second arrives while the first use is still
    // running and must start nothing.
    fireEvent.click(book);
    fireEvent.click(book);
    await waitFor(() => expect(opened).toHaveLength(1));
    // Leaving the page ends the use that opened it. Without this the next tap would still count as
    // a second one and be dropped.
    act(() => controller.pop());
    // Position 1 is the second room offer, whose hotel id 6205 is expected below.
    await buy('酒店', '立即购买', 1);
    await waitFor(() => expect(opened).toHaveLength(2));
    act(() => controller.pop());
    fireEvent.click(await screen.findByRole('button', { name: '野山红茶' }));
    await waitFor(() => expect(opened).toHaveLength(3));
    // The card goes as an origin, which a link cannot stand in for.
    const card = new PurchaseOrigin({ equityCardId: 5201 });
    expect(opened).toEqual([
      { name: 'ticketDetails', args: { id: 20103, origin: card } },
      { name: 'HotelDetailPage', args: { id: 6205, origin: card } },
      { name: 'GoodsDetailPage', args: { goodsId: 880104, origin: card } },
    ]);
    // `toEqual` does not compare classes, so a plain object with the same fields would pass the
    // check above. This one makes sure that each origin is a real PurchaseOrigin.
    expect(opened.map(({ args }) => args.origin)).toEqual(opened.map(() => expect.any(PurchaseOrigin)));
  });

  // Deliberately without a `ticketProductId`; the cases below use it as it is or add the id 0.
  const ticket = { ticketName: '成人票', price: 88, platformPrice: 68.5 };
  // An id of 0 has to be turned away just like a missing one, for pages as well as for the notes.
  // The last column is the word the message must contain for the kind of record.
  it.each([
    ['a hotel without its id', 'HOTEL', '酒店', '立即购买', { name: '云舍', minPrice: 468 }, '酒店'],
    ['a hotel with id 0', 'HOTEL', '酒店', '立即购买', { hotelId: 0, name: '云舍', minPrice: 468 }, '酒店'],
    ['a ticket without its id', 'TICKET', '门票', '立即购买', ticket, '门票'],
    ['a ticket with id 0', 'TICKET', '门票', '立即购买', { ...ticket, ticketProductId: 0 }, '门票'],
    ["a ticket's notes without its id", 'TICKET', '门票', '购买须知', ticket, '门票'],
    ["a ticket's notes with id 0", 'TICKET', '门票', '购买须知', { ...ticket, ticketProductId: 0 }, '门票'],
    ['goods without their id', 'MALL', '商城', '红茶', { name: '红茶', price: 36 }, '商品'],
    ['goods with id 0', 'MALL', '商城', '红茶', { goodsId: 0, name: '红茶', price: 36 }, '商品'],
  ])(
    'opens and asks for nothing for %s, and tells the member',
    async (_name, type, region, tap, entry, what) => {
      const shown = vi.spyOn(ToastCompoent, 'toast').mockImplementation(async () => {});
      groups([{ type, equityList: [entry] }]);
      open();
      await buy(region, tap);
      // Waiting for the message first gives the two checks below their meaning: by then the use
      // has run, so an empty list is not merely an early look.
      await waitFor(() => expect(shown).toHaveBeenCalledWith(noRecordIdText(what), expect.anything()));
      expect(opened).toEqual([]);
      // This matters for the notes, which would otherwise ask the ticket service for a ticket with
      // no usable id.
      expect(recorder.find(TicketPaths.ticketGet)).toEqual([]);
    },
  );

  it('sends a visitor from a ticket or a room to phone login, and opens goods without a sign-in', async () => {
    const reactions = installFakeReactions();
    // With this mark set, the stored token no longer counts as a sign-in, and the member becomes a
    // visitor.
    await PersistentStorage.instance().setStorage(StorageKey.loginDefault, 'loginDefault');
    open();
    await buy('门票', '立即购买');
    await waitFor(() => expect(reactions.reported).toContainEqual({ type: 'signIn' }));
    // The first sign-in is closed before the hotel is tapped, because the count below expects a
    // report from each of the two taps.
    reactions.closeSignIn();
    await buy('酒店', '立即购买');
    fireEvent.click(await screen.findByRole('button', { name: '青岚云雾绿茶' }));
    // Only the goods page may be in the list: neither the ticket nor the room got as far as its
    // own page.
    await waitFor(() => expect(opened.map((page) => page.name)).toEqual(['GoodsDetailPage']));
    // Two reports for three taps: one for the ticket, one for the room and none for the goods.
    expect(reactions.reported.filter((entry) => entry.type === 'signIn')).toHaveLength(2);
    reactions.closeSignIn();
    setClientReactions(silentReactions);
  });

  it("shows the card's check-in code for an entry, and the partner's page for a partner benefit", async () => {
    const web = vi.spyOn(Routers, 'openWeb').mockImplementation(() => {});
    open();
    // Position 0 is an entry of the card itself and position 1 a partner's benefit. Both have the
    // same button text, and the benefit's `equityType` makes the difference.
    await buy('景点核销', '查看核销码', 0);
    const code = await screen.findByRole('region', { name: '核销码' });
    await waitFor(() =>
      expect(recorder.last(EquityCardPaths.checkCodeRefresh)?.body).toMatchObject({ cardId: 5201 }),
    );
    // Opened without a logo, the dialog loads the card for it.
    await waitFor(() => expect(recorder.find(EquityCardPaths.cardActiveDetailGet)).toHaveLength(1));
    expect(code).toBeInTheDocument();
    // A tap during a running use starts nothing, so the code dialog is closed, and seen to be
    // gone, before the partner's benefit is tapped.
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await waitFor(() => expect(screen.queryByRole('region', { name: '核销码' })).not.toBeInTheDocument());

    await buy('景点核销', '查看核销码', 1);
    await waitFor(() =>
      expect(web).toHaveBeenCalledWith('https://partner.orvanta-demo.cn/ride?from=card', '权益卡'),
    );
    // The benefit is named by its type and identification, not by a numeric id.
    expect(recorder.last(EquityCardPaths.getCardH5Url)?.body).toEqual({
      cardId: 5201,
      equityType: 'THIRD_PARTY',
      equityIdentification: 'TP9001@骑行',
      merchantId: 10000241,
    });
  });

  it('opens no partner page when the gateway refuses the link', async () => {
    const web = vi.spyOn(Routers, 'openWeb').mockImplementation(() => {});
    // The refusal arrives as an ordinary answer with `success` false, which the effect has to
    // check for itself before opening anything.
    server.use(
      gw('post', EquityCardPaths.getCardH5Url, () => reply({ success: false, code: '0', message: '' })),
    );
    open();
    await buy('景点核销', '查看核销码', 1);
    await waitFor(() => expect(recorder.find(EquityCardPaths.getCardH5Url)).toHaveLength(1));
    // A second tap goes out once the first answer is in: nothing was opened in between.
    await buy('景点核销', '查看核销码', 1);
    await waitFor(() => expect(recorder.find(EquityCardPaths.getCardH5Url)).toHaveLength(2));
    expect(web).not.toHaveBeenCalled();
  });

  it('claims a coupon once per tap burst, and again after the answer', async () => {
    // Holds the release of the waiting claim. It does nothing until the handler has been called
    // and has put its own `resolve` here.
    let answer: () => void = () => {};
    server.use(
      gw(
        'post',
        MyCouponPaths.receive,
        async () => {
          // Keeps the claim unanswered until the test calls `answer`, so the taps in between
          // surely fall into a running use.
          await new Promise<void>((resolve) => {
            answer = resolve;
          });
          return reply({ ...apiOk(null), code: 0 });
        },
        { once: true },
      ),
    );
    open();
    await buy('优惠券', '立即领取', 0);
    await waitFor(() => expect(recorder.find(MyCouponPaths.receive)).toHaveLength(1));
    // The guard covers the whole page and not a single row, so another coupon is turned away as
    // well while the first claim is under way.
    await buy('优惠券', '立即领取', 1);
    await buy('优惠券', '立即领取', 0);
    answer();
    await buy('优惠券', '立即领取', 1);
    await waitFor(() => expect(recorder.find(MyCouponPaths.receive)).toHaveLength(2));
    // The bodies tell which taps got through: the first one for 50011 and the one after the answer
    // for 50012. The two taps in between left no request.
    expect(recorder.find(MyCouponPaths.receive).map((entry) => entry.body)).toEqual([
      expect.objectContaining({ couponIdList: [50011] }),
      expect.objectContaining({ couponIdList: [50012] }),
    ]);
  });

  it("shows a ticket's booking notes from the ticket service", async () => {
    open();
    // The first button with this name belongs to ticket 20101. The effect asks for that one id and
    // shows the first record of the answer.
    await buy('门票', '购买须知');
    expect(await screen.findByText('游玩当日 16:00 前可预订')).toBeInTheDocument();
    expect(recorder.last(TicketPaths.ticketGet)?.body).toMatchObject({ ticketProductIdList: [20101] });
  });
});
