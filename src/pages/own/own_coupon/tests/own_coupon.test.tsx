/*
 * Tests the coupon list, the detail page and the exchange page, from their plain helper functions
 * up to the rendered pages. `open` mounts a navigator, pushes a route and lets the first work
 * settle. Requests go to mock handlers, which a test can override through server.use, and the
 * recorder keeps what was sent. The token, the coupon cache and the received coupons live outside
 * the pages, so they are set afresh before each test.
 */
import { OverlayCreate } from '@orvanta/ui_kit';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { MyCouponApi, MyCouponPaths } from '#/api/config/my_coupon';
import type { AppNavigatorController } from '#/framework';
import { flush, mountNavigator } from '#/framework/tests/harness';
import { MyCouponItemModel } from '#/model/my_coupon/my_coupon_item_model';
import { installRoutes } from '#/routes_config/route_config';
import { Adapt } from '#/utils/adapt';
import { DioUtil } from '#/utils/dio_util';
import { Log } from '#/utils/log';
import { dioFail, dioOk, reply } from '../../../../../mock/envelope';
import { memberToken } from '../../../../../mock/fixtures/login';
import { exchangeCode, expiredCoupons, validCoupons } from '../../../../../mock/fixtures/own_coupons';
import { gw } from '../../../../../mock/gateway';
import { resetReceivedCoupons } from '../../../../../mock/handlers/coupon';
import { server } from '../../../../../mock/node';
import { recorder } from '../../../../../mock/recorder';
import { SLOW_WAIT } from '../../../../../tests/slow_machine';
import { couponAmount } from '../own_coupon_item';
import { useRouteOf } from '../state';

/**
 * Replaced with each mount. The last entry of its `routes` is the page on top, which the
 * navigation checks read.
 */
let controller: AppNavigatorController;

async function open(route: 'ownCouponPage' | 'ownCouponExchangePage', args: Record<string, unknown> = {}) {
  // The outer parentheses make this an assignment to the shared variable; a line starting with a
  // bare brace would be read as a block.
  ({ controller } = mountNavigator({}));
  installRoutes(controller);
  // Set before the push, so that anything the page shows while it opens finds the overlay of this
  // mount.
  OverlayCreate.context = controller.overlay;
  // `void` makes the callback return nothing, so act does not wait for the promise of the push
  // itself.
  await act(async () => void controller.pushNamed(route, args));
  await flush();
}

/**
 * The dates stand before the spread, so a test's own fields win over them.
 */
const coupon = (fields: Record<string, unknown>) =>
  new MyCouponItemModel().fromJson({ useStartTime: '2026-01-01', useEndTime: '2099-01-01', ...fields });
/**
 * One entry for each list request sent, so [0] means a single request, for the valid coupons.
 */
const sentStatus = () =>
  recorder.find(MyCouponPaths.userCouponList).map((entry) => (entry.body as { status: number }).status);

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  DioUtil.token = memberToken;
  // initState takes its rows from this cache, so rows left by an earlier test would be in the
  // state before the first answer.
  MyCouponApi.model.clear();
  resetReceivedCoupons();
});

afterEach(() => {
  vi.restoreAllMocks();
  DioUtil.token = '';
});

describe('rules of the coupon list', () => {
  // '1,2' goes by its first entry, 1. 'constructor' is found on a plain object through its
  // prototype, so it shows that the lookup accepts own keys only.
  it.each([
    ['0', 'MallPage'],
    ['1,2', 'ticketList'],
    ['2', 'caterPage'],
    ['3', 'HotelListPage'],
    ['商品', undefined],
    ['', undefined],
    ['constructor', undefined],
  ])('a coupon of category %j is spent on %s', (category, route) => {
    expect(useRouteOf(category)).toBe(route);
  });

  it.each([
    [
      { couponType: 'CASH', reduceCost: 20 },
      { sign: '￥', figure: '20.0', unit: '' },
    ],
    [
      { couponType: 'DISCOUNT', discount: 8.8 },
      { sign: '', figure: '8.8', unit: '折' },
    ],
    [
      { couponType: 'GIFT', reduceCost: 5 },
      { sign: '', figure: '5.0', unit: '' },
    ],
  ])('writes the amount of %j', (fields, amount) => {
    // Whole amounts gain a decimal, so 20 is expected as 20.0, while 8.8 stays as it is.
    expect(couponAmount(coupon(fields))).toEqual(amount);
  });

  it('replaces the valid list with page 1 and adds page 2; the expired list is apart', async () => {
    await MyCouponApi.MyCouponListGet(1, 0);
    await MyCouponApi.MyCouponListGet(2, 0);
    // The ids match the fixture in number and order only if page 1 starts the list and page 2 is
    // added behind it.
    expect(MyCouponApi.model.myCouponList.map((row) => row.id)).toEqual(validCoupons.map((row) => row.id));
    await MyCouponApi.MyCouponListGet(1, 2);
    expect(MyCouponApi.model.myOutCouponList).toHaveLength(expiredCoupons.length);
    // The valid list keeps its length after the expired fetch, which shows that the two caches do
    // not overwrite each other.
    expect(MyCouponApi.model.myCouponList).toHaveLength(validCoupons.length);
    expect(recorder.last(MyCouponPaths.userCouponList)?.body).toMatchObject({
      pageIndex: 1,
      pageSize: 20,
      status: 2,
    });
  });
});

describe('the coupon list page', () => {
  it('opens a coupon that can be used, and leaves a held-back one closed', async () => {
    // The service lists a coupon it has not handed out yet.
    const heldBack = {
      ...validCoupons[0]!,
      id: 73006,
      title: '待发放的会员券',
      receiveStatus: 1,
      couponNo: '',
    };
    // Answers one list request and then gives way to the standard handler. The held-back coupon
    // differs from the first valid one in its receiveStatus of 1, which greys the row.
    server.use(
      gw('post', MyCouponPaths.userCouponList, () => reply(dioOk({ list: [heldBack, ...validCoupons] })), {
        once: true,
      }),
    );
    await open('ownCouponPage');
    const list = await screen.findByRole('list', { name: '优惠券' });
    expect(sentStatus()).toEqual([0]);
    // Not handed out yet: greyed, and a tap opens nothing.
    fireEvent.click(within(list).getByRole('listitem', { name: '待发放的会员券' }));
    // Gives a push time to happen, so that the check below would notice one; checked at once, it
    // could pass too early.
    await flush();
    expect(controller.routes.at(-1)?.name).toBe('ownCouponPage');
    fireEvent.click(within(list).getByRole('listitem', { name: '青岚山门票立减券' }));
    await vi.waitFor(() => expect(controller.routes.at(-1)?.name).toBe('ownCouponDetailPage'));
    // The QR code carries the coupon's own number, so the tapped model has reached the detail page
    // through the route arguments.
    expect(await screen.findByRole('img', { name: '券码二维码' })).toHaveAttribute(
      'data-code',
      'OVQ7300100018842',
    );
  });

  it('notes a coupon the service wrote no description for once, with the house rule', async () => {
    // Takes the key out altogether instead of blanking it, so the model meets a missing field.
    const { description: _none, ...bare } = validCoupons[0]!;
    server.use(gw('post', MyCouponPaths.userCouponList, () => reply(dioOk({ list: [bare] }))));
    await open('ownCouponPage');
    const row = await screen.findByRole('listitem', { name: '青岚山门票立减券' }, SLOW_WAIT);
    // The text must match the whole element. The row adds 注： itself, so a default note that
    // brought its own prefix would fail here.
    expect(within(row).getByText('注：不与其他优惠活动叠加使用')).toBeInTheDocument();
  });

  it('spends a coupon on its business, but not one that is not usable now', async () => {
    await open('ownCouponPage');
    const list = await screen.findByRole('list', { name: '优惠券' });
    // The rows share the same button label, so the search is narrowed to the row with the given
    // title first.
    const use = (title: string) =>
      fireEvent.click(
        within(within(list).getByRole('listitem', { name: title })).getByRole('button', { name: '立即使用' }),
      );
    use('全平台通用券');
    await flush();
    // Staying on the list proves two things: the button did not spend the coupon, and its click
    // did not reach the row, which would have opened the detail page.
    expect(controller.routes.at(-1)?.name).toBe('ownCouponPage');
    use('湿地鲜鱼馆餐饮券');
    await vi.waitFor(() => expect(controller.routes.at(-1)?.name).toBe('caterPage'));
    expect(controller.routes.at(-1)?.args).toEqual({ couponId: 73003 });
  });

  it('shows the expired coupons greyed, without the exchange entry, and none of them opens', async () => {
    await open('ownCouponPage', { status: 1 });
    const list = await screen.findByRole('list', { name: '优惠券' });
    // The page was opened with status 1, but the service is asked for 2.
    expect(sentStatus()).toEqual([2]);
    expect(screen.queryByRole('button', { name: /优惠券兑换/ })).toBeNull();
    expect(screen.queryByRole('button', { name: '查看失效优惠券' })).toBeNull();
    const rows = within(list).getAllByRole('listitem');
    expect(rows.map((row) => row.getAttribute('aria-disabled'))).toEqual(['true', 'true']);
    fireEvent.click(rows[0]!);
    await flush();
    expect(controller.routes.at(-1)?.name).toBe('ownCouponPage');
  });

  // On 390 x 844, cards of 98.7 under the 44 of the app bar, and the exchange link's 25 of paddings when it shows.
  it.each([
    ['the valid coupons', {}, 8],
    ['the expired coupons', { status: 1 }, 9],
  ])(
    '%s wait under the placeholder cards that reach the bottom of the screen, and no more',
    async (_list, args, cards) => {
      // With the exchange link, 844 - 44 - 25 leaves 775, about 7.9 cards of 98.7, so 8 are drawn.
      // Without it, 800 holds about 8.1 cards, so 9 are drawn.
      vi.spyOn(Adapt, 'screenW').mockReturnValue(390);
      vi.spyOn(Adapt, 'screenH').mockReturnValue(844);
      let answer = () => {};
      // The executor runs at once, so `answer` is already the resolver when the handler is
      // installed; the empty function is only a starting value.
      const held = new Promise<void>((done) => {
        answer = done;
      });
      server.use(
        gw('post', MyCouponPaths.userCouponList, async () => {
          // Holds the response back until `answer` is called, so the placeholder cards can be
          // counted while the page is still loading.
          await held;
          return reply(dioOk({ list: [] }));
        }),
      );
      await open('ownCouponPage', args);
      expect(screen.getAllByTestId('skeleton-card')).toHaveLength(cards);
      answer();
      expect(await screen.findByText('没有任何优惠券～', {}, SLOW_WAIT)).toBeInTheDocument();
      expect(screen.queryByTestId('skeleton-card')).toBeNull();
    },
  );

  it('says there are no coupons for an empty answer, and offers a retry for a failed first load', async () => {
    server.use(gw('post', MyCouponPaths.userCouponList, () => reply(dioFail(500, '服务繁忙'))));
    await open('ownCouponPage');
    expect(await screen.findByText('优惠券加载失败')).toBeInTheDocument();
    // The list is empty after a failure too, so the page must tell the two cases apart by `failed`
    // and not by the number of rows.
    expect(screen.queryByText('没有任何优惠券～')).toBeNull();
    // Drops the failing handler before the retry; the one added next answers with an empty list,
    // which counts as a successful load.
    server.resetHandlers();
    server.use(
      gw('post', MyCouponPaths.userCouponList, () => reply({ code: 0, msg: 'ok', data: { list: [] } })),
    );
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect(await screen.findByText('没有任何优惠券～')).toBeInTheDocument();
  });
});

describe('the coupon detail page', () => {
  it('shows the stock coupon when opened without one, its empty code without a QR code', async () => {
    // Mounted by hand, as `open` accepts only the list and the exchange route.
    ({ controller } = mountNavigator({}));
    installRoutes(controller);
    // No model is passed, so initState keeps the coupon parsed from an empty record.
    await act(async () => void controller.pushNamed('ownCouponDetailPage', {}));
    await flush();
    const card = await screen.findByRole('region', { name: '优惠券' });
    expect(within(card).getByText('全场满0.0可用')).toBeInTheDocument();
    expect(within(card).getByText('不与其他优惠活动叠加使用')).toBeInTheDocument();
    expect(within(card).getByRole('img', { name: '暂无券码' })).toBeInTheDocument();
  });
});

describe('the exchange page', () => {
  it("exchanges a code with no line of a debug build's log showing it", async () => {
    const printed: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((...items: unknown[]) => void printed.push(items.join(' ')));
    Log.init(true);
    try {
      await open('ownCouponExchangePage');
      fireEvent.change(await screen.findByRole('textbox', { name: '兑换码' }), {
        target: { value: exchangeCode },
      });
      fireEvent.click(screen.getByRole('button', { name: '兑换' }));
      expect(await screen.findByText('兑换成功')).toBeInTheDocument();
    } finally {
      // In `finally`, so that a failed expectation does not leave debug logging on for the tests
      // that follow.
      Log.init(false);
    }
    // Shows that the log was on and did record the typing; without this, the next check would also
    // pass on an empty log.
    expect(printed.join('\n')).toContain('ownCouponExchange/typed');
    expect(printed.join('\n')).not.toContain(exchangeCode);
  });

  it('asks for a code, shows the service refusal as it came, then the success, which the cross hides', async () => {
    await open('ownCouponExchangePage');
    fireEvent.click(await screen.findByRole('button', { name: '兑换' }));
    expect(await screen.findByText('请输入兑换码')).toBeInTheDocument();
    // The effect stops at an empty code with a toast, before any request is made.
    expect(recorder.find(MyCouponPaths.exchange)).toHaveLength(0);

    const field = screen.getByRole('textbox', { name: '兑换码' });
    fireEvent.change(field, { target: { value: '123' } });
    fireEvent.click(screen.getByRole('button', { name: '兑换' }));
    // In the bar, and in the client's toast.
    expect((await screen.findAllByText('兑换码无效，请核对后重试')).length).toBeGreaterThan(0);

    // Submitted from the keyboard: the text submitted is the code sent.
    fireEvent.change(field, { target: { value: exchangeCode } });
    // The event bubbles from the field to the form, whose handler finds the input by its name
    // `code` and passes its value along.
    fireEvent.submit(field);
    await vi.waitFor(() =>
      expect(recorder.last(MyCouponPaths.exchange)?.body).toMatchObject({ exchangeNo: exchangeCode }),
    );
    const bar = await screen.findByText('兑换成功');
    expect(bar).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '关闭提示' }));
    await vi.waitFor(() => expect(screen.queryByText('兑换成功')).toBeNull());
    // Closing the bar clears only the result, so the typed code stays in the field.
    expect((field as HTMLInputElement).value).toBe(exchangeCode);
  });

  it('sends a code once for taps until its answer, and the same code again after a refusal', async () => {
    let answer: (() => void) | undefined;
    // The first exchange stays open until the test calls `answer`, and is then refused. Being for
    // one use, the handler leaves the second exchange to the standard one, which accepts the code.
    server.use(
      gw(
        'post',
        MyCouponPaths.exchange,
        () => new Promise((resolve) => (answer = () => resolve(reply(dioFail(500, '服务繁忙'))))),
        { once: true },
      ),
    );
    await open('ownCouponExchangePage');
    fireEvent.change(await screen.findByRole('textbox', { name: '兑换码' }), {
      target: { value: exchangeCode },
    });
    const submit = screen.getByRole('button', { name: '兑换' });
    // The taps fall while the first exchange is unanswered; they share the key 'exchange' in
    // running.send, so one request goes out.
    for (let tap = 0; tap < 3; tap++) fireEvent.click(submit);
    await vi.waitFor(() => expect(recorder.find(MyCouponPaths.exchange)).toHaveLength(1), SLOW_WAIT);
    expect(submit).toHaveAttribute('aria-busy', 'true');
    // `answer` is assigned inside the handler. Called before the request got there, `answer?.()`
    // would do nothing and the exchange would stay open.
    await vi.waitFor(() => expect(answer).toBeDefined(), SLOW_WAIT);
    await act(async () => answer?.());
    expect((await screen.findAllByText('服务繁忙', {}, SLOW_WAIT)).length).toBeGreaterThan(0);
    // The refusal stands in the bar: the same code is sent again, and its answer replaces the bar's text.
    fireEvent.click(submit);
    expect(await screen.findByText('兑换成功', {}, SLOW_WAIT)).toBeInTheDocument();
    // The refused request and the accepted one; the extra taps have added none.
    expect(recorder.find(MyCouponPaths.exchange)).toHaveLength(2);
    expect(submit).toHaveAttribute('aria-busy', 'false');
  });

  it('sends a code again after a tap that got no answer', async () => {
    // A network error, unlike the refusal above, brings no response body at all.
    server.use(gw('post', MyCouponPaths.exchange, () => HttpResponse.error(), { once: true }));
    // Without a replacement the spy still calls the real method; it is here to give access to the
    // promise of the first call.
    const exchange = vi.spyOn(MyCouponApi, 'exchange');
    await open('ownCouponExchangePage');
    fireEvent.change(await screen.findByRole('textbox', { name: '兑换码' }), {
      target: { value: exchangeCode },
    });
    fireEvent.click(screen.getByRole('button', { name: '兑换' }));
    await vi.waitFor(() => expect(exchange).toHaveBeenCalledTimes(1), SLOW_WAIT);
    await act(async () => {
      // Waits for the first exchange to settle, and the flush after it lets the page finish its
      // own steps. A tap before that would be ignored as a repeat.
      await exchange.mock.results[0]?.value;
    });
    await flush();
    fireEvent.click(screen.getByRole('button', { name: '兑换' }));
    expect(await screen.findByText('兑换成功', {}, SLOW_WAIT)).toBeInTheDocument();
    // Both attempts reached the mock server, so the failed one did not block the code from being
    // sent again.
    expect(recorder.find(MyCouponPaths.exchange)).toHaveLength(2);
  });
});
