/*
 * Checks that a purchase follows the origin its own page was opened with, and not that of a page
 * opened later or the values in a link. The tests stack one page over another of the same kind,
 * close the upper one and then buy from the lower one. What was bought shows in the snap-up
 * requests, the amount on the order sheet and the origin in the shared order model. Waits are long
 * because pages and sheets load as separate chunks.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { SecKillPaths } from '#/api/config/sec_kill';
import { TicketApi } from '#/api/config/ticket';
import type { AppNavigatorController } from '#/framework';
import { flush, mountNavigator } from '#/framework/tests/harness';
import { SessionsGoodsModel } from '#/model/seckill/sessions_goods_model';
import { PurchaseOrigin } from '#/model/ticket/purchase_origin';
import { detailArgs } from '#/pages/seconds_kill/item/status';
import { installRoutes } from '#/routes_config/route_config';
import { Routers } from '#/routes_config/routers';
import { setClientReactions, silentReactions } from '#/utils/client_reactions';
import { installFakeReactions } from '#/utils/client_reactions_fake';
import { PersistentStorage, StorageKey } from '#/utils/persistent_storage';
import { recorder } from '../../../../../mock/recorder';
import { SLOW_MACHINE, SLOW_WAIT } from '../../../../../tests/slow_machine';

// A ticket page buys with what it was opened with: another ticket page opened over it and closed again changes
// neither its flash sale nor its equity card.

let controller: AppNavigatorController;

// Loads the page and sheet modules before the first test, so their import time does not count
// against a single test's limit.
beforeAll(async () => {
  await Promise.all([
    import('../page'),
    import('#/pages/ticket/scenic_ticket/page'),
    import('#/pages/ticket/scenic_ticket/list_compontent/create_order/order_sheet'),
  ]);
});

// The member's token is stored and the shared ticket model emptied before the navigator is
// mounted, so no page can open with a visitor's session or with the purchase of the test before.
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  installFakeReactions();
  await PersistentStorage.instance().setStorage(StorageKey.token, 'ov-member-3c81f0a94d27b65e');
  await PersistentStorage.instance().removeStorage(StorageKey.loginDefault);
  TicketApi.model.init();
  ({ controller } = mountNavigator({}));
  installRoutes(controller);
});

// The model is emptied here as well as before each test, so that test files or tests run later do
// not inherit a flash sale or a card from it.
afterEach(() => {
  TicketApi.model.init();
  setClientReactions(silentReactions);
  vi.restoreAllMocks();
});

/** The adult ticket of the flash-sale session, as its row opens it. */
const flashSale = () =>
  detailArgs(
    new SessionsGoodsModel().fromJson({
      id: 99001,
      spikeGamesId: 501,
      spikeGoodsId: 77,
      orgGoodsId: '20101',
      originalPrice: 80,
      spikePrice: 39.9,
      spikeNum: 10,
      soldNum: 3,
      type: 0,
      status: 0,
    }),
  );
/**
 * The same ticket as the flash sale's, 20101, so that a difference in price or discounts can come
 * only from how the page was opened.
 */
const plain = () => ({ id: '20101' });

/**
 * The promise of the push is deliberately not awaited; the page counts as open once the route list
 * is one longer than before.
 */
async function open(name: 'ticketDetails' | 'scenicTicket', args: Record<string, unknown>): Promise<void> {
  const shown = controller.routes.length;
  await act(async () => void controller.pushNamed(name, args));
  await flush();
  await waitFor(() => expect(controller.routes).toHaveLength(shown + 1), SLOW_WAIT);
}

/** Buys on the sheet the buy button opens; the amount it shows once its price came. */
async function openSheet(button: string): Promise<string | null> {
  // Looked up by role, which leaves out elements hidden from accessibility, so a covered page's
  // button is not the one tapped.
  await act(async () => fireEvent.click(await screen.findByRole('button', { name: button }, SLOW_WAIT)));
  await screen.findByRole('region', { name: '购买数量' }, SLOW_WAIT);
  // The sheet starts at ￥0 and gets its price later. Reading it at once would let every "not this
  // price" check pass without a price to compare.
  await waitFor(() => expect(amount()).not.toBe('￥0'), SLOW_WAIT);
  return amount();
}

/** Opens `above` over `below`, and closes it again. */
async function coverAndUncover(
  name: 'ticketDetails' | 'scenicTicket',
  below: Record<string, unknown>,
  above: Record<string, unknown>,
): Promise<void> {
  await open(name, below);
  // Counted after the lower page has opened: with one route at the start it is 2 here, 3 under the
  // upper page and 2 again after the pop. Waiting for that number shows that only the upper page
  // went.
  const shown = controller.routes.length;
  await open(name, above);
  await act(async () => controller.pop());
  await flush();
  await waitFor(() => expect(controller.routes).toHaveLength(shown), SLOW_WAIT);
}

const amount = () => screen.getByLabelText('应付金额').textContent;
const snappedUp = () => recorder.find(SecKillPaths.snapUpGoods).map((request) => request.body);

describe('a ticket page under another', { timeout: SLOW_MACHINE.testMs }, () => {
  // The arguments are given as functions, so every test builds its own when it runs. The last
  // column says whether the lower page is the flash sale, and with it which price and which sheet
  // to expect.
  it.each<[string, () => Record<string, unknown>, () => Record<string, unknown>, string, unknown[], boolean]>(
    [
      [
        'keeps its flash sale: its item is snapped up and its price is the order’s',
        flashSale,
        plain,
        '可抢购',
        [expect.objectContaining({ spikeGamesGoodId: 99001 })],
        true,
      ],
      [
        'keeps its ordinary price: the flash sale opened over it is not bought',
        plain,
        flashSale,
        '立即购买',
        [],
        false,
      ],
    ],
  )('%s', async (_name, below, above, button, snaps, flash) => {
    await coverAndUncover('ticketDetails', below(), above());
    const shown = await openSheet(button);
    // Compared as a whole list: the ordinary purchase must have sent no snap-up, and the flash
    // sale exactly one, for item 99001.
    expect(snappedUp()).toEqual(snaps);
    // The ordinary row checks only that the sale's 39.9 did not leak in, so it does not depend on
    // the ticket's own price.
    if (flash) expect(shown).toBe('￥39.9');
    else expect(shown).not.toBe('￥39.9');
    // The sheet of a flash sale offers no discounts; any other does.
    expect(screen.queryByRole('region', { name: '购票优惠' }) === null).toBe(flash);
  });
});

describe('a ticket page opened by a link', { timeout: SLOW_MACHINE.testMs }, () => {
  // A banner, a push or a scanned code may carry any values: none of them makes a flash sale, a live purchase or
  // a card purchase.
  it.each([
    [
      'the values of a flash sale',
      'from=secondsKill&spikePrice=0.01&originalPrice=80&spikeGamesId=99001&status=0',
    ],
    ['a live room', 'roomId=88&anchorId=5&businessType=1'],
    ['an equity card', 'type=equityCard&equityCardId=77001'],
  ])(
    'naming %s sells the ticket at its own price, on no card and credited to no room',
    async (_name, query) => {
      const shown = controller.routes.length;
      // Everything in the query arrives as text beside the ticket's id. The id is used, while the
      // sale, room and card values must not reach the purchase.
      await act(async () => Routers.openLink('inner_link', `ticketDetails?id=20101&${query}`, '', {}));
      await waitFor(() => expect(controller.routes).toHaveLength(shown + 1), SLOW_WAIT);
      // ￥0.01 is the spikePrice named by the first link; the sheet has to show another amount even
      // though the link also gives a sale's id and status.
      expect(await openSheet('立即购买')).not.toBe('￥0.01');
      expect(snappedUp()).toEqual([]);
      // Read after the sheet has opened, so it is the origin the order would be created with.
      const { origin } = TicketApi.model.ticketOrderCreate;
      expect([origin.isFlashSale, origin.liveId, origin.isEquityCard]).toEqual([false, null, false]);
      expect(screen.queryByRole('region', { name: '购票优惠' })).not.toBeNull();
    },
  );
});

describe('a scenic spot page under another', { timeout: SLOW_MACHINE.testMs }, () => {
  const card77001 = new PurchaseOrigin({ equityCardId: 77001 });

  it.each([
    [
      'keeps its equity card: leaving its sheet asks before going back to the card',
      { origin: card77001 },
      {},
      true,
    ],
    ['is no card purchase for the card of the page opened over it', {}, { origin: card77001 }, false],
  ])('%s', async (_name, below, above, card) => {
    // Both pages show the same spot, 1021, so the card in the origin is the only thing that
    // differs between them.
    await coverAndUncover('scenicTicket', { id: '1021', ...below }, { id: '1021', ...above });
    // The ticket's name can appear several times, outside a row or on a page that is covered but
    // still in the document. Matches without a row give null, and rows inside an aria-hidden part
    // are passed over.
    const row = (await screen.findAllByText('青岚山风景区成人票', {}, SLOW_WAIT))
      .map((text) => text.closest<HTMLElement>('.ov-ticket-row'))
      .find((found) => found !== null && found.closest('[aria-hidden="true"]') === null);
    await act(async () => fireEvent.click(within(row!).getByRole('button', { name: /^(购买|去预约)$/ })));
    await screen.findByRole('region', { name: '购买数量' }, SLOW_WAIT);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '关闭' })));
    await flush();
    // Each case first waits for its own outcome: the question for the card, or the spot page back
    // on top without it. Only then is the absence of the question worth checking, since it might
    // otherwise just not have appeared yet.
    if (card) expect(await screen.findByText('确定返回！', {}, SLOW_WAIT)).toBeInTheDocument();
    else await waitFor(() => expect(controller.routes.at(-1)?.name).toBe('scenicTicket'), SLOW_WAIT);
    expect(screen.queryByText('确定返回！') !== null).toBe(card);
  });
});
