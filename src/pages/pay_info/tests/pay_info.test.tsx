/*
 * Drives the pay-way page in a mounted navigator, with the member's record answered by a mock
 * gateway, and checks what the page shows, what it lets the user choose and what it closes with. A
 * test that depends on the balance sets the gateway's answer before it opens the page, then taps
 * rows and reads their aria state. Amounts go in as yuan, while the page state compares cents. The
 * last block tests the countdown text by itself, without a page.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { VipApi, VipPaths } from '#/api/config/vip';
import { toast } from '#/common/toast';
import type { AppNavigatorController } from '#/framework';
import { flush, mountNavigator } from '#/framework/tests/harness';
import { VipInfoModel } from '#/model/vip/vip_info_model';
import { installRoutes } from '#/routes_config/route_config';
import { TimeModel, TimeUtil } from '#/utils/time_util';
import { apiOk, reply } from '../../../../mock/envelope';
import { member } from '../../../../mock/fixtures/member';
import { gw } from '../../../../mock/gateway';
import { server } from '../../../../mock/node';
import { type PayInfoArgs, timeLeft } from '../state';

/**
 * Takes yuan. A second call within a test replaces the answer for the next read only; a figure the
 * page has already loaded stays until it reads again.
 */
function balanceOf(userCashBalance: number) {
  server.use(
    gw('get', VipPaths.vipInfo, () =>
      reply(
        apiOk(
          { ...member, userMemberCenterVo: { ...member.userMemberCenterVo, userCashBalance } },
          { key: 'datas' },
        ),
      ),
    ),
  );
}

/**
 * Set anew by each opening, and kept out here so that a test can pop pages or look at the route
 * stack after openPayInfo has returned.
 */
let controller: AppNavigatorController;

/** Opens the page over a host page; gives what the page closed with. */
async function openPayInfo(args: PayInfoArgs) {
  ({ controller } = mountNavigator({}));
  installRoutes(controller);
  // A page closed without a way gives undefined, so the starting value has to be something else to
  // tell "still open" from "closed with nothing".
  let result: unknown = 'open';
  await act(async () => {
    // Not awaited: the promise settles when the page closes, so waiting for it here would never
    // end.
    void controller.pushNamed('payInfoPage', { ...args }).then((value) => {
      result = value;
    });
  });
  await flush();
  await screen.findByText(/^支付剩余时间/);
  await flush();
  return () => result;
}

/**
 * Anchored at the start only, because the balance row's name goes on after its title with the
 * figure or the failed-load text.
 */
const way = (name: string) => screen.getByRole('radio', { name: new RegExp(`^${name}`) });
const confirm = () => screen.getByRole('button', { name: /^确认支付 ¥/ });

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // initState takes its first balance from this shared record; emptying it keeps one test's
  // balance from being the next one's starting figure.
  VipApi.model.vipInfoModel = new VipInfoModel().fromJson({});
});

afterEach(() => {
  vi.restoreAllMocks();
  TimeUtil.install().clean();
});

describe('the pay-way page', () => {
  // -1 yuan becomes a negative number of cents and a missing amount becomes none; initState sets
  // amountRefused for both.
  it.each<[string, PayInfoArgs]>([
    ['less than nothing', { amount: -1, prompt: '' }],
    ['no amount', { prompt: '湿地鲜鱼馆招牌酸菜鱼' }],
  ])('refuses to ask a way for %s: it says so and closes without one', async (_name, args) => {
    const toasts = vi.spyOn(toast, 'showToast').mockImplementation(() => undefined);
    // Opened by hand, since openPayInfo waits for the countdown text and this page closes instead
    // of staying to show it.
    ({ controller } = mountNavigator({}));
    installRoutes(controller);
    let result: unknown = 'open';
    await act(async () => {
      void controller.pushNamed('payInfoPage', { ...args }).then((value) => {
        result = value;
      });
    });
    await vi.waitFor(() => expect(result).toBeUndefined());
    expect(toasts.mock.calls).toEqual([['支付金额有误']]);
  });

  it('offers no balance way when the opener allows none, and still names a balance that is short', async () => {
    balanceOf(20);
    // isbBalance cuts the options to the first two, but balanceShort looks only at the figures:
    // 2000 cents against 5000 is short, so the recharge link shows without a balance row.
    await openPayInfo({ amount: 50, prompt: '', isbBalance: false, integral: 0 });
    expect(screen.getAllByRole('radio').map((row) => row.textContent)).toEqual(['微信支付', '支付宝']);
    expect(screen.getByRole('button', { name: '余额不足，去充值' })).toBeInTheDocument();
    expect(confirm()).toHaveTextContent('确认支付 ¥50.00');
  });

  it('refuses a balance short of the amount, keeps a chosen way on a second tap and closes with it', async () => {
    balanceOf(20);
    const result = await openPayInfo({ amount: 50, prompt: '湿地鲜鱼馆招牌酸菜鱼' });
    expect(way('余额支付')).toHaveTextContent('余额支付(¥20.00)');
    // The tap reaches a blocked row, so no way is chosen and the confirm button stays disabled.
    fireEvent.click(way('余额支付'));
    expect(confirm()).toBeDisabled();
    fireEvent.click(way('微信支付'));
    fireEvent.click(way('微信支付'));
    expect(way('微信支付')).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(confirm());
    await flush();
    expect(result()).toBe('weixin');
  });

  // The boundary is in cents: 5000 < 5000 is false, so an equal balance covers the amount, while
  // 4999 < 5000 is true and blocks it.
  it.each([
    [50, true],
    [49.99, false],
  ])('with a balance of %d the balance way for 50.00 can be chosen: %s', async (balance, choosable) => {
    balanceOf(balance);
    await openPayInfo({ amount: 50 });
    fireEvent.click(way('余额支付'));
    expect(way('余额支付')).toHaveAttribute('aria-checked', String(choosable));
    expect(screen.queryByText('余额不足，去充值') === null).toBe(choosable);
  });

  // One read fails outright, the other succeeds with no record in it. Both must end in the same
  // offer to reload.
  it.each<[string, () => Response]>([
    ['refused', () => new Response('HTTP 500', { status: 500 })],
    ['not in the answer', () => Response.json(apiOk(null, { key: 'datas' }))],
  ])('names no balance while the record is %s, and offers to load it again', async (_name, answer) => {
    server.use(gw('get', VipPaths.vipInfo, answer, { once: true }));
    await openPayInfo({ amount: 50 });
    const reload = await screen.findByRole('button', { name: '余额加载失败，重新加载' });
    expect(way('余额支付')).toHaveTextContent(/^余额支付余额加载失败/);
    // An unknown balance must not appear as zero, nor count as short: balanceShort needs a known
    // figure, so there is no recharge link either.
    expect(screen.queryByText(/¥0\.00/)).toBeNull();
    expect(screen.queryByText('余额不足，去充值')).toBeNull();
    fireEvent.click(way('余额支付'));
    expect(way('余额支付')).toHaveAttribute('aria-checked', 'false');
    balanceOf(80);
    fireEvent.click(reload);
    await vi.waitFor(() => expect(way('余额支付')).toHaveTextContent('余额支付(¥80.00)'));
    fireEvent.click(way('余额支付'));
    expect(way('余额支付')).toHaveAttribute('aria-checked', 'true');
  });

  it("offers the balance of a member's record that came without the member's id", async () => {
    // Drops the id from the fixture and keeps the rest, so the record differs from a full one in
    // that field and the balance alone.
    const { userMemberId: _id, ...centre } = member.userMemberCenterVo;
    server.use(
      gw('get', VipPaths.vipInfo, () =>
        reply(apiOk({ ...member, userMemberCenterVo: { ...centre, userCashBalance: 80 } }, { key: 'datas' })),
      ),
    );
    await openPayInfo({ amount: 50 });
    await vi.waitFor(() => expect(way('余额支付')).toHaveTextContent('余额支付(¥80.00)'));
    fireEvent.click(way('余额支付'));
    expect(way('余额支付')).toHaveAttribute('aria-checked', 'true');
  });

  it('closes with no way on back, chosen or not', async () => {
    const result = await openPayInfo({ amount: 12.5 });
    fireEvent.click(way('支付宝'));
    // Pops without a result, so the way ticked just before must not leak out as the page's answer.
    await act(async () => controller.pop());
    await flush();
    expect(result()).toBeUndefined();
  });

  it('takes the balance recharged on the balance page', async () => {
    balanceOf(20);
    await openPayInfo({ amount: 50 });
    fireEvent.click(screen.getByRole('button', { name: '余额不足，去充值' }));
    // The answer changes to 80 only once the balance page is on top, so the new figure can come
    // only from a read made after the recharge link was tapped.
    await vi.waitFor(() => expect(controller.routes.at(-1)?.name).toBe('vipBalancePage'));
    balanceOf(80);
    await act(async () => controller.pop());
    await vi.waitFor(() => expect(way('余额支付')).toHaveTextContent('(¥80.00)'));
    fireEvent.click(way('余额支付'));
    expect(way('余额支付')).toHaveAttribute('aria-checked', 'true');
  });

  it('ends its own countdown when it closes and leaves the other countdowns of the app running', async () => {
    const ticker = TimeUtil.install();
    const other = new TimeModel(() => {}, 20);
    ticker.addActionList(other);
    await openPayInfo({ amount: 10 });
    // 20 is the countdown added above and 30 the page's own; closing may take away only the
    // second.
    expect(ticker.actionList.map((model) => model.id)).toEqual([20, 30]);
    await act(async () => controller.pop());
    await flush();
    expect(ticker.actionList).toEqual([other]);
    expect(ticker.timer).toBeDefined();
  });
});

describe('timeLeft', () => {
  // Parts of a second are dropped: 1,799,500 ms is 1799 whole seconds, or 29:59. With 400 ms left
  // the text is still "00:00"; it is none only from 0 down.
  it.each([
    [1_800_000, '30:00'],
    [1_799_500, '29:59'],
    [61_000, '01:01'],
    [400, '00:00'],
    [0, undefined],
    [-5, undefined],
  ])('with %d ms left shows %j', (left, text) => {
    expect(timeLeft(1_000_000 + left, 1_000_000)).toBe(text);
  });
});
