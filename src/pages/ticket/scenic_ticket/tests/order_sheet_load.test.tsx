/*
 * Replays a scenic ticket page whose order sheet import fails once, then checks that the user can
 * still buy. The mocked import counts down a shared failure counter, the fake reactions record
 * what the user is told, and the route stack shows which page is on top. The counter must be set
 * before the page is pushed, because that push triggers the import.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { TicketApi } from '#/api/config/ticket';
import { resetRateLimits } from '#/common';
import { flush, mountNavigator } from '#/framework/tests/harness';
import { installRoutes } from '#/routes_config/route_config';
import { Routers } from '#/routes_config/routers';
import { setClientReactions, silentReactions } from '#/utils/client_reactions';
import { type FakeReactions, installFakeReactions } from '#/utils/client_reactions_fake';
import { Constant } from '#/utils/constant';
import { POOR_NETWORK } from '#/utils/net/fault_kinds';
import { PersistentStorage, StorageKey } from '#/utils/persistent_storage';
import { SLOW_WAIT } from '../../../../../tests/slow_machine';

// The order sheet's module fails to come as often as asked, as it does offline or after a new build.
const sheet = vi.hoisted(() => ({ failures: 0 }));
// Vitest lifts this call above the imports, so the counter it reads has to come from vi.hoisted.
// With failures at 1, the first import lowers it to 0 and throws; the next one gets the real
// module.
vi.mock('../list_compontent/create_order/order_sheet', async (original) => {
  if (sheet.failures > 0) {
    sheet.failures--;
    throw new TypeError('Failed to fetch dynamically imported module: /assets/order_sheet-1a2b.js');
  }
  return original();
});

let reactions: FakeReactions;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  reactions = installFakeReactions();
  Constant.isLogin = false;
  resetRateLimits();
});

afterEach(() => {
  TicketApi.model.init();
  setClientReactions(silentReactions);
  vi.restoreAllMocks();
});

describe('the order sheet whose code does not come', () => {
  it('opened with the page for a ticket: tells the user and ends the purchase, so a buy tap opens the sheet', async () => {
    await PersistentStorage.instance().setStorage(StorageKey.token, 'ov-member-3c81f0a94d27b65e');
    await PersistentStorage.instance().removeStorage(StorageKey.loginDefault);
    const { controller } = mountNavigator({});
    installRoutes(controller);
    sheet.failures = 1;
    await act(async () =>
      Routers.pushName('scenicTicket', { arguments: { id: '1021', from: 'home', ticketProductId: '20101' } }),
    );
    // The whole list is compared, so a second message for the same failure would fail the test
    // too.
    await vi.waitFor(() => expect(reactions.messages()).toEqual([POOR_NETWORK]), SLOW_WAIT);
    expect(controller.routes.at(-1)?.name).toBe('scenicTicket');

    await flush();
    // The ticket's name may stand in several places; the first one inside a ticket row is taken.
    const row = (await screen.findAllByText('青岚山风景区成人票', undefined, SLOW_WAIT))
      .map((text) => text.closest<HTMLElement>('.ov-ticket-row'))
      .find((found) => found !== null) as HTMLElement;
    await act(async () => fireEvent.click(within(row).getByRole('button', { name: /^(购买|去预约)$/ })));
    expect(
      await screen.findByText('青岚山风景区成人票', { selector: '.ov-order-header-name' }, SLOW_WAIT),
    ).toBeInTheDocument();
    // The top route was still scenicTicket after the failure, so this change comes from the tap.
    expect(controller.routes.at(-1)?.name).toBe('createOrder');
  });
});
