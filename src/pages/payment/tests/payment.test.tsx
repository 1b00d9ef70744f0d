// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { MAKING_ORDER, payWith } from '#/common/services/pay';
import { toast } from '#/common/toast';
import { flush, mountNavigator } from '#/framework/tests/harness';
import { wechat } from '#/platform/wechat';
import { wechatFake } from '#/platform/wechat/fake';
import { installRoutes } from '#/routes_config/route_config';
import { Routers } from '#/routes_config/routers';
import { wechatPaymentData } from '../../../../mock/fixtures/outside_services';
import { SLOW_WAIT } from '../../../../tests/slow_machine';
import type { PayArgs } from '../state';

/**
 * Opens the page by its route name and waits for its title, so it suits only amounts the page
 * accepts: a refused one closes the page. The controller is returned for tests that pop pages.
 */
async function openPayment(args: PayArgs) {
  const { controller } = mountNavigator({});
  installRoutes(controller);
  await act(async () => Routers.pushName('payment', { arguments: args }));
  await flush();
  await screen.findByText('订单支付');
  return controller;
}

/**
 * Matches the start of the accessible name, since the balance row's label may be followed by a
 * figure. The icons are hidden from that name, so "支付宝" matches although the row's text begins
 * with the icon's 支.
 */
const way = (name: string) => screen.getByRole('radio', { name: new RegExp(`^${name}`) });
/**
 * Gives a list, not one row, so that two ticked ways or none would fail the comparison. The texts
 * include the Alipay icon's character.
 */
const ticked = () =>
  screen
    .getAllByRole('radio')
    .filter((row) => row.getAttribute('aria-checked') === 'true')
    .map((row) => row.textContent);

/**
 * Lets a test decide when a promise settles. The executor runs at once, so resolve is set before
 * the function returns.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

describe('the payment page', () => {
  it("opens on WeChat, with the amount, and the balance of the member's record in two decimals", async () => {
    // The opener's balance may be older than a payment made since: the page shows the record's as it reads it.
    let read!: (yuan: number) => void;
    // The read stays pending until the test calls read, which leaves time to look at the page
    // before the record has answered.
    const readBalance = () => new Promise<number>((resolve) => (read = resolve));
    await openPayment({
      name: '青岚山风景区成人票',
      price: 0.1 + 0.2,
      memberCashBalance: 208.5,
      readBalance,
    });
    expect(ticked()).toEqual(['微信']);
    // With a reader given, initState leaves the balance undefined, so the row has its bare label
    // and not the opener's 208.50.
    expect(way('余额支付').textContent).toBe('余额支付');
    // 0.1 + 0.2 is slightly more than 0.3 in floating point; turned into cents it is 30, shown as
    // 0.30.
    expect(screen.getByRole('button', { name: '立即支付 ￥0.30' })).toBeEnabled();
    await act(async () => read(198.5));
    await vi.waitFor(() => expect(way('余额支付').textContent).toBe('余额支付 (￥198.50) '), SLOW_WAIT);
  });

  it('shows the balance the opener gave when it gives no way to read it', async () => {
    await openPayment({ name: '青岚山风景区成人票', price: 88, memberCashBalance: 25.5 });
    // Without a reader the opener's 25.5 is kept as 2550 cents and shown from the start.
    expect(way('余额支付').textContent).toBe('余额支付 (￥25.50) ');
  });

  // NaN < 0 is false, so the last case is refused only because centsOf gives no amount for NaN.
  it.each<[string, PayArgs]>([
    ['less than nothing', { name: '青岚山风景区成人票', price: -1 }],
    ['no amount', { name: '青岚山风景区成人票' }],
    ['an amount that is none', { name: '青岚山风景区成人票', price: Number.NaN }],
  ])('refuses to ask for %s: it says so and closes', async (_name, args) => {
    const toasts = vi.spyOn(toast, 'showToast').mockImplementation(() => undefined);
    const { controller } = mountNavigator({});
    installRoutes(controller);
    await act(async () => Routers.pushName('payment', { arguments: args }));
    // The push may still be loading the page's chunk: its toast says the page was there and has closed.
    await vi.waitFor(() => expect(toasts).toHaveBeenCalled(), SLOW_WAIT);
    // Checked after the toast: refuseAmount shows it first and pops right after, in the same call,
    // so the page has gone by now.
    expect(controller.routes.map((route) => route.name)).not.toContain('payment');
    expect(toasts.mock.calls).toEqual([['支付金额有误']]);
  });

  it('stays for a free order, which its pay button makes at once', async () => {
    const toasts = vi.spyOn(toast, 'showToast').mockImplementation(() => undefined);
    // Zero is an amount and is not below 0, so priceRefused stays false; only a missing or
    // negative price closes the page.
    await openPayment({ name: '白鹭湾湿地半日游', price: 0 });
    expect(screen.getByRole('button', { name: '立即支付 ￥0.00' })).toBeEnabled();
    expect(toasts).not.toHaveBeenCalled();
  });

  it('offers no balance way to a caller without a balance', async () => {
    await openPayment({ name: '青岚山两日深度游', price: 100 });
    // The first 支 is the text drawn inside the Alipay icon, the rest is the label.
    expect(screen.getAllByRole('radio').map((row) => row.textContent)).toEqual(['微信', '支支付宝']);
    expect(screen.getByText('￥')).toBeInTheDocument();
    expect(screen.getByText('100.00')).toBeInTheDocument();
  });

  // The ways work as radio buttons: a repeated tap keeps the tick, and a tap on another way moves
  // it.
  it.each([
    [['支付宝'], '支付宝', 'alipay'],
    [['支付宝', '支付宝'], '支付宝', 'alipay'],
    [['支付宝', '微信'], '微信', 'weixin'],
    [['余额支付', '余额支付'], '余额支付', 'balance'],
    [['微信'], '微信', 'weixin'],
  ])(
    'after taps on %j the chosen way is %s and the pay function is handed %s',
    async (taps, chosen, type) => {
      // A balance short of the price may still be chosen: the caller's pay function tests it.
      const submitWay = vi.fn(async () => {});
      await openPayment({ name: '门票', price: 68, memberCashBalance: 20, submitWay });
      for (const tap of taps) fireEvent.click(way(tap));
      // Takes off the icon's 支 and the balance figure, so the row texts can be compared with the
      // plain labels.
      expect(ticked().map((text) => text?.replace(/^支/, '').replace(/ \(.*$/, ''))).toEqual([chosen]);
      await act(async () => fireEvent.click(screen.getByRole('button', { name: '立即支付 ￥68.00' })));
      // Compares the whole call list: the function ran once and was handed the pay type alone.
      expect(submitWay.mock.calls).toEqual([[type]]);
    },
  );

  it('pays by the way ticked on its own page: a payment page opened over it and closed changes nothing', async () => {
    const first = vi.fn(async () => {});
    const controller = await openPayment({ name: '门票', price: 68, submitWay: first });
    await act(async () => Routers.pushName('payment', { arguments: { name: '线路', price: 99 } }));
    await flush();
    // The lower page stays in the document, so a search of the whole screen would find two Alipay
    // rows. The last page element is the one on top, looked up at the time of the call.
    const over = () => within([...document.querySelectorAll<HTMLElement>('.ov-page')].at(-1)!);
    fireEvent.click(over().getByRole('radio', { name: /^支付宝/ }));
    await act(async () => controller.pop());
    await flush();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '立即支付 ￥68.00' })));
    // Each page keeps its ticks in its own state, so the Alipay tap on the upper page leaves this
    // one on WeChat.
    expect(first.mock.calls).toEqual([['weixin']]);
  });

  it('runs the pay function once at a time, and a refused order leaves the button usable', async () => {
    const run = deferred();
    // A refused order ends the pay function once the client has told the user why.
    const submitWay = vi.fn(() => run.promise);
    await openPayment({ name: '门票', price: 68, submitWay });
    const pay = screen.getByRole('button', { name: '立即支付 ￥68.00' });
    // Each tap has its own act, so the second meets the page as it stands after the first, with
    // the order still running.
    act(() => fireEvent.click(pay));
    act(() => fireEvent.click(pay));
    expect(submitWay).toHaveBeenCalledTimes(1);
    expect(submitWay).toHaveBeenCalledWith('weixin');
    expect(pay).toBeDisabled();
    // Resolves with undefined, not true, so the order does not count as paid: the page stays and
    // its button can start a second run.
    await act(async () => run.resolve());
    await flush();
    expect(pay).toBeEnabled();
    act(() => fireEvent.click(pay));
    expect(submitWay).toHaveBeenCalledTimes(2);
  });

  // The two cases differ only in what the pay function returns; the stack shows whether the
  // payment page was taken out from beneath the order page.
  it.each([
    ['a paid order leaves the page from under its order page', true, ['CardExchangePage', 'orderDetailPage']],
    [
      'an order left unpaid keeps the page under it, to pay again',
      false,
      ['CardExchangePage', 'payment', 'orderDetailPage'],
    ],
  ])('%s', async (_case, paid, stack) => {
    const { controller } = mountNavigator({});
    installRoutes(controller);
    // Where the purchase began.
    await act(async () => Routers.pushName('CardExchangePage'));
    // The pay function opens the order's page, as every order kind's does, then says whether it was paid.
    const submitWay = async () => {
      // Pushed before the result is returned, so the payment page is no longer on top when it
      // learns of the payment. Its pop has to remove that page and leave the order page standing.
      Routers.pushName('orderDetailPage', { arguments: { table_type: 0, id: 5301 } });
      return paid;
    };
    await act(async () => Routers.pushName('payment', { arguments: { name: '门票', price: 68, submitWay } }));
    await screen.findByText('订单支付');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '立即支付 ￥68.00' })));
    await vi.waitFor(() => expect(controller.routes.at(-1)?.name).toBe('orderDetailPage'), SLOW_WAIT);
    await flush();
    // Leaves out the bottom route, which was there before the test pushed anything.
    expect(controller.routes.slice(1).map((route) => route.name)).toEqual(stack);
  });

  it('keeps "立即支付" locked through a WeChat payment until WeChat answers: three taps launch WeChat once', async () => {
    wechat.setFake(wechatFake);
    const paid = vi.fn();
    // Uses the real pay service over a fake WeChat, so the promise that locks the button is the
    // service's own.
    const submitWay = () => payWith('weixin', wechatPaymentData, paid, MAKING_ORDER);
    await openPayment({ name: '门票', price: 68, submitWay });
    const pay = screen.getByRole('button', { name: '立即支付 ￥68.00' });
    act(() => fireEvent.click(pay));
    // A listener means the payment has been launched and waits for its answer; the two extra taps
    // count for something only from then on.
    await vi.waitFor(() => expect(wechatFake.listeners).toBe(1));
    await flush();
    act(() => fireEvent.click(pay));
    act(() => fireEvent.click(pay));
    await flush();
    expect(pay).toBeDisabled();
    expect(wechatFake.calls.filter((call) => call.method === 'pay')).toHaveLength(1);
    // The answer ends the wait: the paid callback runs once and the button unlocks.
    await act(async () => wechatFake.respond({ kind: 'pay', errCode: 0, isSuccessful: true }));
    await flush();
    expect(paid).toHaveBeenCalledOnce();
    expect(pay).toBeEnabled();
    wechat.reset();
    wechatFake.clear();
  });
});
