/*
 * Drives the order page as a member would, through the real routes and a navigator, with a mock
 * gateway answering its requests and fakes in place of Alipay, WeChat and the dialler. A case
 * opens the page with route arguments through `open`, presses buttons with `tap` and settles
 * dialogs with `answer`. It then checks the texts on screen, the requests in `recorder`, the route
 * stack and the value the page closes with. Requests and payments finish later than the tap that
 * starts them, so cases wait for a visible effect first and only then check that something did not
 * happen.
 */
import { OverlayCreate, UIOverlay } from '@orvanta/ui_kit';
import { act, fireEvent, screen, within } from '@testing-library/react';
import dayjs from 'dayjs';
import { HttpResponse } from 'msw';
import { VipPaths } from '#/api/config/vip';
import { noRecordIdText } from '#/common/tools/record_id';
import { Config } from '#/config';
import type { AppNavigatorController } from '#/framework';
import { flush, mountNavigator } from '#/framework/tests/harness';
import { TableType as T } from '#/model/order/table_type';
import { alipay } from '#/platform/alipay';
import { alipayFake } from '#/platform/alipay/fake';
import { appLauncher } from '#/platform/app_launcher';
import { appLauncherFake } from '#/platform/app_launcher/fake';
import { wechat } from '#/platform/wechat';
import { wechatFake } from '#/platform/wechat/fake';
import { installRoutes } from '#/routes_config/route_config';
import { Aes } from '#/utils/aes';
import { TimeUtil } from '#/utils/time_util';
import { dioOk, reply } from '../../../../mock/envelope';
import {
  activityDetail,
  couponDetail,
  storeDetail,
  ticketDetail,
} from '../../../../mock/fixtures/order_details';
import {
  activityOrders,
  couponOrders,
  groupOrders,
  storeOrders,
  ticketOrders,
} from '../../../../mock/fixtures/orders';
import { gw } from '../../../../mock/gateway';
import { server } from '../../../../mock/node';
import { recorder } from '../../../../mock/recorder';
import type { OrderDetailArgs } from '../state';

const S = 'destination-applet-service';
/**
 * Full paths, since `sent` compares them for equality and `gw` takes the same text to replace an
 * answer for one case.
 */
const TICKET_GET = `${S}/openapi/unauth/applet/ticket/order/get`;
const HOTEL_GET = `${S}/api/destination/hotel/order/get`;
const MALL_GET = `${S}/api/destination/mall/v2/member/get_order`;
const GROUP_GET = `${S}/api/destination/applet/group_buy/activity/detail/share`;

/**
 * Ticket ids are kept as text. The paid one is 1790245633218600001, far above the largest integer
 * a JavaScript number holds exactly, so a plain number would change its last digits.
 */
const PAID_TICKET = String(ticketOrders[1]!.ticketOrderId);
const UNPAID_TICKET = String(ticketOrders[0]!.ticketOrderId);

/**
 * Opens the page and waits until `ready` is on screen. An empty `ready` skips that wait, for cases
 * in which the usual "订单信息" does not appear or is not the point. `result` is handed out as a
 * function because the page's answer comes only when it closes.
 */
async function open(args: OrderDetailArgs, ready = '订单信息') {
  const { controller } = mountNavigator({});
  installRoutes(controller);
  OverlayCreate.context = controller.overlay;
  // This start value marks a page that is still open. A page that closes without an answer turns
  // it into `undefined`, so the two can be told apart.
  let result: unknown = 'open';
  await act(async () => {
    // The push is deliberately not awaited: its promise settles when the page is closed, so
    // waiting here would hang the helper.
    void controller.pushNamed('orderDetailPage', args).then((value) => (result = value));
  });
  await flush();
  if (ready !== '') await screen.findAllByText(ready);
  return { controller, result: () => result };
}

/**
 * A route without a name reads as an empty string. The start route is one of these, which is why
 * the expected stacks begin with `''`.
 */
const names = (controller: AppNavigatorController) => controller.routes.map((route) => route.name ?? '');
const bar = () => screen.queryByRole('navigation', { name: '订单操作' });
/**
 * As labels are compared as one ordered list, a page without a bar gives `[]`, the same as a bar
 * without buttons.
 */
const buttons = () =>
  bar() === null
    ? []
    : within(bar()!)
        .queryAllByRole('button')
        .map((button) => button.textContent);
/**
 * Keeps the order of sending, so `[0]` is the first request to that path and the length tells how
 * often the page asked.
 */
const sent = (path: string) => recorder.all().filter((entry) => entry.path === path);
/**
 * Throws when no button, or more than one, bears exactly this name. The async `act` lets the work
 * the click starts settle a little, but a case still has to wait for a network answer itself.
 */
const tap = (label: string) =>
  act(async () => void fireEvent.click(screen.getByRole('button', { name: label })));

/**
 * Presses a dialog's choice by its exact text, so "取消" finds the dialog's button and not "取消订单" in
 * the bar behind it. The flush lets the dialog close and its follow-up begin.
 */
async function answer(label: '确认' | '取消' | '知道了') {
  await act(async () => void fireEvent.click(screen.getByText(label)));
  await flush();
}

beforeAll(() => {
  // The instance is not kept: it is built for the effect of its constructor, once and before the
  // first page sends a request.
  new Aes(Config.aesKey);
});

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  alipay.setFake(alipayFake);
  wechat.setFake(wechatFake);
  appLauncher.setFake(appLauncherFake);
});

// The ports, fakes, overlay context and countdowns are shared by the whole file. Cases compare
// complete lists such as `alipayFake.calls` and `actionList`, so leftovers from one case would
// fail the next.
afterEach(() => {
  vi.restoreAllMocks();
  UIOverlay.reset();
  OverlayCreate.context = undefined;
  TimeUtil.install().clean();
  for (const port of [alipay, wechat, appLauncher]) port.reset();
  alipayFake.clear();
  wechatFake.clear();
  appLauncherFake.clear();
});

describe('the order page', () => {
  it.each([
    [
      'a ticket order to check',
      { table_type: T.TABLE_ORDER_TICKET, id: PAID_TICKET },
      '待检票',
      ['申请退票'],
    ],
    ['an unpaid hotel order', { table_type: T.TABLE_ORDER_HOTEL, id: 52001 }, '待付款', ['取消订单', '付款']],
    [
      'a done hotel order',
      { table_type: T.TABLE_ORDER_HOTEL, id: 52002 },
      '已完成',
      ['查看评价', '再次预定'],
    ],
    [
      // The gateway has no catering pay path: an unpaid catering order can be cancelled, not paid again.
      'an unpaid catering order',
      { table_type: T.TABLE_ORDER_CATER, id: 63003 },
      '待付款',
      ['联系客服', '取消订单'],
    ],
    [
      'an unpaid route order',
      { table_type: T.TABLE_ORDER_ROUTE, id: 71001 },
      '待付款',
      ['取消订单', '立即付款'],
    ],
    [
      'an unpaid sign-up',
      { table_type: T.TABLE_ORDER_ACTIVITY, id: 81001 },
      '待付款',
      ['取消订单', '去付款'],
    ],
    [
      'an unpaid mall order',
      { table_type: T.TABLE_ORDER_STORE, id: 91001 },
      '待付款',
      ['联系卖家', '取消订单', '付款'],
    ],
    [
      'a points order on its way',
      { table_type: T.TABLE_ORDER_INTEGRAL, id: 95002 },
      '待收货',
      ['联系卖家', '申请退款', '确认收货'],
    ],
    ['a paid card order', { table_type: T.TABLE_ORDER_CARD, id: 99001 }, '支付成功', []],
    ['an unpaid coupon pack', { table_type: T.TABLE_ORDER_COUPONS, id: 97002 }, '待付款', ['去付款']],
    ['a flash-sale order', { table_type: T.TABLE_ORDER_KILL, id: 98001 }, '已完成', []],
    [
      'a running group buy',
      { table_type: T.TABLE_ORDER_GROUP, id: 96001, code: String(groupOrders[0]?.groupBuyOrderCode) },
      '拼团中',
      ['联系卖家', '取消订单'],
    ],
  ] as const)('shows %s in the view of its kind', async (_name, args, status, labels) => {
    await open(args);
    expect(screen.getAllByText(status).length).toBeGreaterThan(0);
    // Complete and in order, so the rows also fix which actions a status does not offer: a paid
    // card order and a flash-sale order offer none.
    expect(buttons()).toEqual(labels);
  });

  it.each(
    activityOrders.map((row) => [row.activityOrderId, Number(row.amount), Number(row.totalGoodsCount)]),
  )(
    'shows sign-up %s with the total its list row shows, and the price of one place',
    async (id, total, places) => {
      await open({ table_type: T.TABLE_ORDER_ACTIVITY, id: Number(id) });
      const row = (label: string) => screen.getByText(label).parentElement?.textContent;
      // The total is taken from the list fixture, so list and detail cannot drift apart. The price
      // of one place is derived from it: a total of 200 for 2 places must read ¥200.00 and
      // ¥100.00.
      expect(row('支付总价')).toContain(`¥${total.toFixed(2)}`);
      expect(row('单价')).toContain(`¥${(total / places).toFixed(2)}`);
    },
  );

  it.each([
    ['a link that names no kind', { table_type: null, id: '1790245633218600001' }],
    ['NORMAL', { table_type: T.NORMAL, id: 1 }],
    ['a tab kind', { table_type: T.TABLE_STORE, id: 1 }],
  ])('says there is no such order for %s, asking nothing, and leads back', async (_name, args) => {
    // The three rows reach this text by two ways. `initState` turns a null kind into `NORMAL`,
    // while `TABLE_STORE` is a real member of the enum and passes that check, so the page itself
    // must find that it has no order of this kind.
    const { controller, result } = await open(args, '订单不存在');
    expect(screen.getByText('订单详情')).toBeInTheDocument();
    // Loading again could not help when there is no kind to load by, so the refresh button of a
    // failed load must not be offered.
    expect(screen.queryByRole('button', { name: '点击刷新' })).not.toBeInTheDocument();
    expect(recorder.all()).toEqual([]);
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: '返回' })));
    await flush();
    expect(names(controller)).not.toContain('orderDetailPage');
    // The start value "open" is gone, which proves that the page closed, and closed without an
    // answer.
    expect(result()).toBeUndefined();
  });

  // Travel orders and favourites are never loaded: nothing of the member's is shown, no sample tour or travellers.
  it.each([
    ['a travel order', T.TABLE_ORDER_TRAVEL],
    ['the favourites', T.TABLE_OWN_COLLECTION],
  ])('stays on the empty frame for %s, asking nothing', async (_name, kind) => {
    await open({ table_type: kind, id: 1 }, '');
    // The first opening of the file may still be loading the page's chunk.
    expect(await screen.findByText('订单详情')).toBeInTheDocument();
    // The page may have only just arrived, so it gets time to send a request or draw more before
    // the checks for absence. Without this they could pass too early.
    await flush();
    expect(screen.queryByText('订单信息')).not.toBeInTheDocument();
    expect(screen.queryByText('订单不存在')).not.toBeInTheDocument();
    expect(recorder.all()).toEqual([]);
  });

  it('empties to the frame when the order cannot be loaded', async () => {
    await open({ table_type: T.TABLE_ORDER_HOTEL, id: 1 }, '');
    // Waits for the request to go out first. Before that the page is empty anyway, and the check
    // below would prove nothing.
    await vi.waitFor(() => expect(sent(HOTEL_GET)).toHaveLength(1));
    await flush();
    expect(screen.queryByText('订单信息')).not.toBeInTheDocument();
  });

  // The body is the same for both uses, so the two rows differ in the status alone: with 500 the
  // request fails, with 200 it looks like a success whose content is no order.
  const html = (status: number) =>
    new HttpResponse('<html><body>502 Bad Gateway</body></html>', {
      status,
      headers: { 'content-type': 'text/html' },
    });
  it.each([
    ['a server error', () => html(500)],
    ['a gateway that is down', () => HttpResponse.error()],
    ['an answer cut short', () => new HttpResponse('{"code":0,"data":{"hotelOrderId":', { status: 200 })],
    ['an HTML page', () => html(200)],
    ['an order without its id', () => reply(dioOk({ status: 0, hotelName: '西湖国宾馆', roomCount: 0 }))],
  ])('offers to load again after %s, and shows the order once it loads', async (_name, fault) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // With `once` the fault spoils only the first answer. The refresh then gets the gateway's
    // usual order 52001, and one case covers both failure and recovery.
    server.use(gw('post', HOTEL_GET, fault, { once: true }));
    await open({ table_type: T.TABLE_ORDER_HOTEL, id: 52001 }, '');
    expect(await screen.findByText('加载失败，点击刷新')).toBeInTheDocument();
    expect(screen.queryByText('订单信息')).not.toBeInTheDocument();
    // Nothing of a broken answer may be shown, above all no status: the row without an id carries
    // `status: 0` and must not pass for an unpaid order.
    expect(screen.queryByText('待付款')).not.toBeInTheDocument();
    await tap('点击刷新');
    expect(await screen.findAllByText('订单信息')).not.toHaveLength(0);
    expect(screen.getAllByText('待付款').length).toBeGreaterThan(0);
    // One failed load and one from the tap. A third request would mean that the page had tried
    // again by itself.
    expect(sent(HOTEL_GET)).toHaveLength(2);
  });

  it("shows the entry codes of a paid ticket order, each with its QR code, the gateway's picture where it has one", async () => {
    const withPicture = ticketDetail(ticketOrders[1]!);
    // These are references into `withPicture`, so setting the picture on `second` changes the
    // answer served below.
    const [first, second] = withPicture.orderQrcodeList as { checkCode: string; checkQrcodeUrl: string }[];
    second!.checkQrcodeUrl = 'https://oss.orvanta.cn/prod/qr/86186000012.png';
    server.use(gw('post', TICKET_GET, () => reply(dioOk(withPicture))));
    await open({ table_type: T.TABLE_ORDER_TICKET, id: PAID_TICKET });
    expect(screen.getByText(first!.checkCode)).toBeInTheDocument();
    expect(screen.getByRole('img', { name: `入园码 ${first!.checkCode}` })).toHaveAttribute(
      'data-code',
      '86186000011',
    );
    expect(screen.getByText('86186000012')).toBeInTheDocument();
    // The second code comes with its own picture: no QR is drawn for it.
    expect(document.querySelectorAll('[data-code]')).toHaveLength(1);
    expect(screen.getByText('请凭二维码或核销码编号检查')).toBeInTheDocument();
  });

  it('loads the coupons a ticket payment earned, for the order and its kind, and shows them', async () => {
    const path = `${S}/api/coupon/afterPayCouponList`;
    await open({ table_type: T.TABLE_ORDER_TICKET, id: PAID_TICKET });
    await tap('领取优惠券');
    await vi.waitFor(() => expect(sent(path)).toHaveLength(1));
    // The id is compared as a bigint because all its digits must reach the gateway. At this size
    // neighbouring numbers lie 256 apart, so an id turned into a number on the way would name
    // another order.
    expect(sent(path)[0]?.body).toMatchObject({ orderId: 1790245633218600001n, orderType: 17 });
    expect(await screen.findByRole('button', { name: '一键领取' })).toBeInTheDocument();
  });

  it('loads and shows the earned coupons once for two taps at once', async () => {
    const path = `${S}/api/coupon/afterPayCouponList`;
    const { controller } = await open({ table_type: T.TABLE_ORDER_TICKET, id: PAID_TICKET });
    const banner = screen.getByRole('button', { name: '领取优惠券' });
    // Both clicks happen in one synchronous step, so the second arrives before the first request
    // can be answered. Only a guard set at the first tap can stop it.
    await act(async () => {
      fireEvent.click(banner);
      fireEvent.click(banner);
    });
    await screen.findAllByRole('button', { name: '一键领取' });
    // Gives a second dialog the time to appear before the dialogs are counted.
    await flush();
    expect(sent(path)).toHaveLength(1);
    expect(controller.routes.filter((route) => route.kind === 'dialog')).toHaveLength(1);
  });

  it('counts the payment time of an unpaid ticket order down on the status line', async () => {
    await open({ table_type: T.TABLE_ORDER_TICKET, id: UNPAID_TICKET });
    // Two minute values are allowed because real time passes during the test: a countdown at 27:00
    // reads 26:59 a second later.
    expect(await screen.findByText(/^2[67]:\d\d后订单将自动取消/)).toBeInTheDocument();
    expect(TimeUtil.install().actionList.map((model) => model.id)).toEqual([20]);
  });

  it('loads an unpaid ticket order once more when its payment time has run out, and stops counting', async () => {
    // The creation time lies far in the past, so the payment time has already run out when the
    // order arrives.
    const late = { ...ticketDetail(ticketOrders[0]!), createTime: '2025-05-30 09:00:00' };
    // Every load gets the same expired, unpaid order. A page that loaded again whenever it saw one
    // would never stop, and the count of two below rules that out.
    server.use(gw('post', TICKET_GET, () => reply(dioOk(late))));
    await open({ table_type: T.TABLE_ORDER_TICKET, id: UNPAID_TICKET });
    await vi.waitFor(() => expect(sent(TICKET_GET)).toHaveLength(2));
    // A real wait, long enough for a countdown in seconds to tick again. If it were still running,
    // another request or an entry in `actionList` would show up.
    await act(async () => new Promise((done) => setTimeout(done, 1500)));
    expect(sent(TICKET_GET)).toHaveLength(2);
    expect(TimeUtil.install().actionList).toEqual([]);
  });

  it('shows the mall order in place of a group buy whose mall order waits for payment, and closes with it', async () => {
    const { controller, result } = await open(
      { table_type: T.TABLE_ORDER_GROUP, id: 96002, code: String(groupOrders[1]?.groupBuyOrderCode) },
      '付款',
    );
    // The group page stays in the stack beneath the mall order, opened with the mall order's own
    // id 91102 instead of 96002.
    expect(names(controller)).toEqual(['', 'orderDetailPage', 'orderDetailPage']);
    expect(controller.routes[2]?.args).toEqual({ table_type: T.TABLE_ORDER_STORE, id: 91102 });
    expect(sent(GROUP_GET)).toEqual([]);
    // Only the top page is popped here. The group page must follow by itself, or the member would
    // land on a page that never showed an order.
    await act(async () => controller.pop());
    await flush();
    expect(names(controller)).toEqual(['']);
    expect(result()).toBeUndefined();
  });

  it('asks for the mall order of a group buy opened without a code by the order id', async () => {
    await open({ table_type: T.TABLE_ORDER_GROUP, id: 96001 }, '');
    await vi.waitFor(() => expect(sent(MALL_GET)).toHaveLength(1));
    // The body carries the order id under `orderId`, and the missing code goes out as null.
    expect(sent(MALL_GET)[0]?.body).toMatchObject({ orderId: 96001, groupBuyOrderCode: null });
  });

  it('tells once, after a payment, that an order still reads unpaid, and then loads it again', async () => {
    await open({ table_type: T.TABLE_ORDER_HOTEL, id: 52001, isPay: true });
    expect(await screen.findByText('支付结果确认中，请耐心等待。')).toBeInTheDocument();
    // The second load waits for the member to close the notice; until then the page has asked just
    // once.
    expect(sent(HOTEL_GET)).toHaveLength(1);
    await answer('知道了');
    await vi.waitFor(() => expect(sent(HOTEL_GET)).toHaveLength(2));
    await flush();
    // The gateway still answers with an unpaid order, so a second notice would be due if `isPay`
    // had not been cleared after the first.
    expect(screen.queryByText('支付结果确认中，请耐心等待。')).not.toBeInTheDocument();
  });

  it('tells nothing after a payment of an order that reads paid', async () => {
    await open({ table_type: T.TABLE_ORDER_HOTEL, id: 52002, isPay: true });
    await flush();
    expect(screen.queryByText('支付结果确认中，请耐心等待。')).not.toBeInTheDocument();
  });

  it('cancels only on "确认", and then closes with true', async () => {
    const cancel = `${S}/api/destination/hotel/order/cancel`;
    const { controller, result } = await open({ table_type: T.TABLE_ORDER_HOTEL, id: 52001 });
    await tap('取消订单');
    expect(await screen.findByText('是否取消订单')).toBeInTheDocument();
    // Turning the dialog down must leave the page open and usable, which the second tap on the
    // same button relies on.
    await answer('取消');
    expect(sent(cancel)).toEqual([]);
    await tap('取消订单');
    await answer('确认');
    await vi.waitFor(() => expect(result()).toBe(true));
    // The hotel path names its id `hotelOrderId`, unlike the pay request, which calls it
    // `orderId`.
    expect(sent(cancel)[0]?.body).toMatchObject({ hotelOrderId: 52001 });
    expect(names(controller)).toEqual(['']);
  });

  it('refunds and receives a points order by its points-order id', async () => {
    const refund = `${S}/api/destination/mall/v2/member/refund_order`;
    const receive = `${S}/api/destination/mall/v2/member/receive_goods`;
    const { result } = await open({ table_type: T.TABLE_ORDER_INTEGRAL, id: 95002 });
    await tap('确认收货');
    await answer('确认');
    await vi.waitFor(() => expect(sent(receive)).toHaveLength(1));
    // The page was opened with 95002, but both requests must carry 915002, the id found in the
    // loaded order. Receiving sends it as text in the query, refunding as a number in the body.
    expect(sent(receive)[0]?.query).toMatchObject({ orderId: '915002' });
    // Still possible because receiving the goods leaves the page open; the refund is what closes
    // it with true.
    await tap('申请退款');
    await answer('确认');
    await vi.waitFor(() => expect(result()).toBe(true));
    expect(sent(refund)[0]?.body).toMatchObject({ orderId: 915002 });
  });

  it('never refunds a points order that names no points-order id as order 0', async () => {
    const path = `${S}/openapi/auth/app/destination/points/mall/get_order`;
    server.use(gw('post', path, () => reply(dioOk({ id: 95002, status: '待收货', mallV2OrderId: null }))));
    await open({ table_type: T.TABLE_ORDER_INTEGRAL, id: 95002 });
    await tap('申请退款');
    // The id is checked before the member is asked to confirm, so the notice comes in place of the
    // dialog and the load remains the only request.
    expect(await screen.findByText(noRecordIdText('订单'))).toBeInTheDocument();
    expect(screen.queryByText('是否申请退款')).not.toBeInTheDocument();
    expect(recorder.all().map((entry) => entry.path)).toEqual([path]);
  });

  it('pays a hotel order with the way chosen, and loads it again when Alipay reports it paid', async () => {
    const pay = `${S}/openapi/auth/app/destination/hotel/order/pay`;
    const { controller } = await open({ table_type: T.TABLE_ORDER_HOTEL, id: 52001 });
    await tap('付款');
    await vi.waitFor(() => expect(names(controller).at(-1)).toBe('payInfoPage'));
    expect(controller.routes.at(-1)?.args).toEqual({ amount: 698, prompt: '', integral: 0 });
    // Closing the pay-way page with a value is how it reports the chosen way; the order page waits
    // for that value before it sends the pay request.
    await act(async () => controller.pop('alipay'));
    await vi.waitFor(() => expect(sent(HOTEL_GET)).toHaveLength(2));
    expect(sent(pay)[0]?.body).toMatchObject({ orderId: 52001, paymentType: 'alipay' });
    // Alipay is asked whether it is installed before it is asked to pay, and each happens once.
    expect(alipayFake.calls.map((call) => call.method)).toEqual(['isInstalled', 'pay']);
  });

  // Each row: an unpaid order, its detail answer without the amount it is paid at, and its pay button.
  it.each<[string, OrderDetailArgs, string, () => Record<string, unknown>, string, string]>([
    [
      'a ticket order',
      { table_type: T.TABLE_ORDER_TICKET, id: UNPAID_TICKET },
      TICKET_GET,
      // Made just now: an order past its payment time is loaded once more.
      () => ({ ...ticketDetail(ticketOrders[0]!), createTime: dayjs().format('YYYY-MM-DD HH:mm:ss') }),
      'receiveAmount',
      '待付款',
    ],
    [
      'a sign-up',
      { table_type: T.TABLE_ORDER_ACTIVITY, id: 81001 },
      `${S}/api/destination/activity/order/get`,
      () => activityDetail(activityOrders.find((row) => row.activityOrderId === 81001)!),
      'price',
      '去付款',
    ],
    [
      'a coupon pack',
      { table_type: T.TABLE_ORDER_COUPONS, id: 97002 },
      `${S}/api/destination/mall/v2/member/get_virtual_order`,
      () => couponDetail(couponOrders.find((row) => row.mallOrderId === 97002)!),
      'receiveAmount',
      '去付款',
    ],
  ])('never pays %s whose answer names no amount', async (_name, args, path, answer, key, label) => {
    // Takes the amount out of the answer by its computed name and keeps the rest, so the order is
    // complete but for the figure it is paid at.
    const { [key]: _amount, ...order } = answer();
    server.use(gw('post', path, () => reply(dioOk(order))));
    const { controller } = await open(args);
    await tap(label);
    // A missing amount must stop the payment with this notice. Read as 0, it would open the
    // pay-way page for a free order.
    expect(await screen.findByText(noRecordIdText('订单'))).toBeInTheDocument();
    await flush();
    expect(names(controller)).not.toContain('payInfoPage');
    expect(recorder.all().map((entry) => entry.path)).toEqual([path]);
  });

  it('pays once at a time, from the tap on "付款" to the pay result: taps meanwhile open nothing', async () => {
    const pay = `${S}/openapi/auth/app/destination/hotel/order/pay`;
    const { controller } = await open({ table_type: T.TABLE_ORDER_HOTEL, id: 52001 });
    const payPages = () => names(controller).filter((name) => name === 'payInfoPage');
    // Two taps before the pay-way page has had a chance to open, so a page that is already on top
    // cannot be what stops the second.
    await act(async () => {
      const button = screen.getByRole('button', { name: '付款' });
      fireEvent.click(button);
      fireEvent.click(button);
    });
    await vi.waitFor(() => expect(names(controller).at(-1)).toBe('payInfoPage'));
    await flush();
    expect(payPages()).toHaveLength(1);
    await act(async () => controller.pop('weixin'));
    // A listener shows that the order page now waits for WeChat's result. Without it the answer
    // sent further down would reach nobody.
    await vi.waitFor(() => expect(wechatFake.listeners).toBe(1));
    await tap('付款');
    await flush();
    // The pay-way page has closed, but the payment is not settled, so the tap above must open
    // nothing and send no second pay request.
    expect(payPages()).toHaveLength(0);
    expect(sent(pay)).toHaveLength(1);
    // An unsuccessful result has to end the wait as well; otherwise the button would stay dead
    // after a failed payment.
    await act(async () => wechatFake.respond({ kind: 'pay', errCode: -2, isSuccessful: false }));
    await flush();
    await tap('付款');
    await vi.waitFor(() => expect(payPages()).toHaveLength(1));
  });

  it('sends nothing when the pay-way page closes without a way, and does not reload after a failed payment', async () => {
    const { controller } = await open({ table_type: T.TABLE_ORDER_HOTEL, id: 52001 });
    await tap('付款');
    await vi.waitFor(() => expect(names(controller).at(-1)).toBe('payInfoPage'));
    // Closing without a value means that no way was chosen, so no pay request may follow.
    await act(async () => controller.pop());
    await flush();
    // The pay-way page asks for the member's balance; nothing else goes out.
    const paths = recorder.all().map((entry) => entry.path);
    expect(paths.filter((path) => path !== VipPaths.vipInfo)).toEqual([HOTEL_GET]);
    // Set before the second try, so that Alipay answers with a result that does not count as paid.
    alipayFake.set({ result: { resultStatus: '6001' } });
    await tap('付款');
    await vi.waitFor(() => expect(names(controller).at(-1)).toBe('payInfoPage'));
    await act(async () => controller.pop('alipay'));
    await vi.waitFor(() => expect(alipayFake.calls.map((call) => call.method)).toContain('pay'));
    await flush();
    // Still the one load from opening the page: neither the closed pay-way page nor the failed
    // payment causes another.
    expect(sent(HOTEL_GET)).toHaveLength(1);
  });

  it('opens the review of a reviewed hotel order with its review kind, and loads the order when it closes', async () => {
    const { controller } = await open({ table_type: T.TABLE_ORDER_HOTEL, id: 52002 });
    await tap('查看评价');
    await vi.waitFor(() => expect(names(controller).at(-1)).toBe('MyEvaluatePage'));
    // The review page gets a list of goods even for a hotel, so the stay is passed as a single
    // entry with the order id as its own id.
    expect(controller.routes.at(-1)?.args).toEqual({
      evaluate_type: 'hotel',
      orderId: 52002,
      model: [
        {
          id: 52002,
          goodsName: '云栖古镇枕水客栈',
          picture: expect.any(String),
          size: '临河双床房',
          count: 2,
        },
      ],
    });
    await act(async () => controller.pop());
    // The order is loaded again although the review page closed without a value, so the reload
    // does not depend on what it answers.
    await vi.waitFor(() => expect(sent(HOTEL_GET)).toHaveLength(2));
  });

  it('calls the seller of a mall order', async () => {
    appLauncherFake.set({ installed: ['tel:'] });
    await open({ table_type: T.TABLE_ORDER_STORE, id: 91001 });
    await tap('联系卖家');
    await vi.waitFor(() => expect(appLauncherFake.opened).toEqual(['tel:0571-86021234']));
  });

  it("writes the seller's number into the dial address as a URI", async () => {
    appLauncherFake.set({ installed: ['tel:'] });
    // Ids are compared as text, whatever type the fixture keeps them in.
    const row = storeOrders.find((order) => String(order.orderId) === '91001')!;
    server.use(
      gw('post', MALL_GET, () => reply(dioOk({ ...storeDetail(row), telephone: '0571 8602 1234' }))),
    );
    await open({ table_type: T.TABLE_ORDER_STORE, id: 91001 });
    await tap('联系卖家');
    // Each space becomes `%20`: "0571 8602 1234" is dialled as `0571%208602%201234`.
    await vi.waitFor(() => expect(appLauncherFake.opened).toEqual(['tel:0571%208602%201234']));
  });

  it('stays as it was on a phone that cannot dial', async () => {
    appLauncherFake.set({ installed: [] });
    const { controller } = await open({ table_type: T.TABLE_ORDER_STORE, id: 91001 });
    await tap('联系卖家');
    // There is no effect to wait for, so the flush gives a wrong link the time to be opened before
    // the list is checked.
    await flush();
    expect(appLauncherFake.opened).toEqual([]);
    expect(names(controller).at(-1)).toBe('orderDetailPage');
    expect(buttons()).toContain('联系卖家');
  });

  it('shares a running group buy to a WeChat chat as an invitation', async () => {
    await open({
      table_type: T.TABLE_ORDER_GROUP,
      id: 96001,
      code: String(groupOrders[0]?.groupBuyOrderCode),
    });
    await tap('邀请好友');
    await vi.waitFor(() => expect(wechatFake.calls.map((call) => call.method)).toContain('shareWebPage'));
    const share = wechatFake.calls.find((call) => call.method === 'shareWebPage')?.args;
    expect(share).toMatchObject({
      title: '您的好友邀请您开启拼团',
      description: '青岚山高山云雾茶 3人团',
      scene: 'session',
    });
    // The pattern ends in `$`, so the link must close with exactly these two parameters in this
    // order; what comes before the question mark is left open.
    expect((share as { webPage: string }).webPage).toMatch(
      new RegExp(`\\?orderId=96001&orderCode=${String(groupOrders[0]?.groupBuyOrderCode)}$`),
    );
  });

  it('toasts booking a done hotel again, and goes nowhere', async () => {
    const { controller } = await open({ table_type: T.TABLE_ORDER_HOTEL, id: 52002 });
    await tap('再次预定');
    expect(await screen.findByText('该功能正在开发中...')).toBeInTheDocument();
    // The stack is compared in full: the toast adds no route, and the order page neither closes
    // nor opens another.
    expect(names(controller)).toEqual(['', 'orderDetailPage']);
  });
});
