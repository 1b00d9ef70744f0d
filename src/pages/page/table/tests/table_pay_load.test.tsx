/*
 * Drives the order list's pay tap through a mounted page while the import of the purchase module
 * fails once. A hoisted counter pair scripts the failure and counts the loads, and fake reactions
 * collect what the user is told. Taps are dispatched straight to the page's runtime, and the
 * navigator's routes show whether a pay-way page opened. The steps build on each other: a failed
 * tap, a tap that loads, then a tap while the page is open.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Config } from '#/config';
import { buildPage } from '#/framework';
import { liveRuntimes, type PageRuntime } from '#/framework/runtime';
import { mountNavigator } from '#/framework/tests/harness';
import { OrderTicketItemType } from '#/model/order/order_ticket_item_model';
import { TableType } from '#/model/order/table_type';
import { Aes } from '#/utils/aes';
import { setClientReactions, silentReactions } from '#/utils/client_reactions';
import { installFakeReactions } from '#/utils/client_reactions_fake';
import { isHandledFailure } from '#/utils/handled_failure';
import { POOR_NETWORK } from '#/utils/net/fault_kinds';
import { SLOW_WAIT } from '../../../../../tests/slow_machine';
import { TableActionCreator } from '../action';
import { TablePage } from '../page';
import type { TableState } from '../state';

// The payment road's module fails to come as often as asked, as it does offline or after a new build.
const road = vi.hoisted(() => ({ failures: 0, loads: 0 }));
// A factory that throws leaves no module behind, so the next import runs it again; that lets one
// test see a failure and then a success. The mock is hoisted above the imports, which is why its
// counters come from vi.hoisted.
vi.mock('#/common/services/purchase', async (original) => {
  road.loads++;
  if (road.failures > 0) {
    road.failures--;
    throw new TypeError('Failed to fetch dynamically imported module: /assets/purchase-1a2b.js');
  }
  return original();
});

beforeAll(() => {
  new Aes(Config.aesKey);
});

afterEach(() => {
  // The installed reactions are not a spy, so restoreAllMocks would leave them in place for the
  // next test.
  setClientReactions(silentReactions);
  vi.restoreAllMocks();
});

describe('paying from the order list while the payment road does not come', () => {
  it('tells the user, holds nothing, and the next tap on "付款" loads the road and opens one pay-way page', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const reactions = installFakeReactions();
    const { controller } = mountNavigator(
      { payInfoPage: () => <p>选择支付方式</p> },
      buildPage(TablePage, {
        title_page: { tableType: TableType.TABLE_ORDER_TICKET, itemType: OrderTicketItemType.PAY },
      }),
    );
    const runtime = liveRuntimes().find((r) => r.page === TablePage) as PageRuntime<TableState>;
    await waitFor(() => expect(runtime.state.list?.length).toBeGreaterThan(0), SLOW_WAIT);
    const model = runtime.state.list?.[0]?.model;
    if (model === undefined) throw new Error('no order row');
    // Read anew at each call, since the routes change between the taps.
    const payPages = () => controller.routes.filter((route) => route.name === 'payInfoPage');
    // The dispatch is not awaited, so the tap returns even while the pay page it opened stands
    // unanswered.
    const tapPay = () => act(async () => void runtime.root.ctx.dispatch(TableActionCreator.pay(model)));

    road.failures = 1;
    // The tap fails as a failure already told (the app's error capture drops it); its promise is awaited here.
    await act(() =>
      expect(runtime.root.ctx.dispatch(TableActionCreator.pay(model))).rejects.toSatisfy(isHandledFailure),
    );
    expect(reactions.messages()).toEqual([POOR_NETWORK]);
    expect(payPages()).toHaveLength(0);

    await tapPay();
    await screen.findByText('选择支付方式', undefined, SLOW_WAIT);
    expect(road.loads).toBe(2);
    // Tapped again with the pay page still open: the count must stay at one, not grow to two.
    await tapPay();
    expect(payPages()).toHaveLength(1);
    expect(reactions.messages()).toEqual([POOR_NETWORK]);
  });
});
