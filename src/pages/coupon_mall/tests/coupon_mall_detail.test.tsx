/*
 * Drives the pack detail page through the real routes against a fake gateway, from the buy button
 * to the order request, and checks how its coupons, description and failed loads show. The payment
 * page is replaced by a port that records its arguments, so a test presses the pay button by
 * calling submitWay on them. The usual order is open, then buy, then a change of the member's data
 * or a held answer, then submitWay. What happened is read from the recorded requests, pushes,
 * toasts and dialogs, which each test starts afresh.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { CouponPaths } from '#/api/config/CouponMall';
import { MallPaths } from '#/api/config/Mall';
import { Tools } from '#/api/config/order/tools';
import { type PaymentPageArgs, purchasePorts } from '#/common/services/purchase';
import { endShopping, mountShop, recordingPaymentPage, startShopping } from '#/common/services/tests/shopper';
import { toast } from '#/common/toast';
import type { AppNavigatorController } from '#/framework';
import { liveRuntimes } from '#/framework/runtime';
import { flush, mountNavigator } from '#/framework/tests/harness';
import type { PayType } from '#/model/order/pay_way';
import { TableType } from '#/model/order/table_type';
import { liveRoomOrigin } from '#/model/ticket/live_origin';
import { wechatFake } from '#/platform/wechat/fake';
import { installRoutes } from '#/routes_config/route_config';
import { Routers } from '#/routes_config/routers';
import type { FakeReactions } from '#/utils/client_reactions_fake';
import { PersistentStorage, StorageKey } from '#/utils/persistent_storage';
import { apiOk, dioOk, reply } from '../../../../mock/envelope';
import { couponPacks, NEW_COUPON_ORDER_ID, packDetail } from '../../../../mock/fixtures/coupon_mall';
import { pointsMember } from '../../../../mock/fixtures/points_mall';
import { gw } from '../../../../mock/gateway';
import { server } from '../../../../mock/node';
import { recorder } from '../../../../mock/recorder';
import { SLOW_MACHINE, SLOW_WAIT } from '../../../../tests/slow_machine';
import { CouponMallDetailAction } from '../coupon_mall_detail/action';
import { CouponMallDetailPage } from '../coupon_mall_detail/page';

const CREATE = MallPaths.createMallOrder;
/**
 * The fixture pack with six coupons, the base from which the rows of incomplete records below are
 * made.
 */
const sixCoupons = packDetail(couponPacks.find((row) => row.goodsId === 86003)!);

/**
 * The payment way a test hands to submitWay; each test starts from the balance and reassigns it
 * where it needs WeChat.
 */
let way: PayType = 'balance';
let pages: PaymentPageArgs[] = [];
/**
 * Reads `pages` when called, so the fresh array set before each test is the one that gets filled.
 */
const ports = recordingPaymentPage((args) => void pages.push(args));

let controller: AppNavigatorController;
let unmount: (() => void) | undefined;
let reactions: FakeReactions;
let pushed: [string, unknown][] = [];
let toasts: string[] = [];
let dialogs: string[] = [];

beforeEach(async () => {
  ({ reactions, pushed, toasts } = await startShopping(ports));
  way = 'balance';
  pages = [];
  dialogs = [];
  // Agrees to each dialog at once: it notes the text, runs the confirm callback and resolves true,
  // so a test sees both the question and what follows a yes.
  vi.spyOn(toast, 'showConfirmDialog').mockImplementation(async (text, options) => {
    dialogs.push(text);
    options?.confirmCallback?.(() => {});
    return true;
  });
  vi.spyOn(Routers, 'pop').mockImplementation(() => {});
});

// Forgetting unmount keeps a test that fails before mounting from handing over the unmount of the
// test before it.
afterEach(() => {
  endShopping(unmount);
  unmount = undefined;
});

/**
 * Mounts the shop, opens the detail page and returns once the pack's name is on screen. The
 * default name belongs to pack 86003, so another pack needs its own name passed or the wait runs
 * out.
 */
async function open(args: Record<string, unknown>, name = '白鹭湾畅游六券礼包') {
  ({ controller, unmount } = mountShop());
  await act(async () => {
    void controller.pushNamed('CouponMallDetailPage', args);
  });
  await screen.findByText(name, {}, SLOW_WAIT);
}

/** The member's data from now on, as the gateway would answer after a change on another device. */
function memberNow(change: Record<string, unknown>) {
  // Call it after open: the page then loads with the fixture member, and the change is met by the
  // next request for the member's data.
  server.use(
    gw('post', CouponPaths.getMemberData, () =>
      reply(apiOk({ ...pointsMember, ...change }, { key: 'datas' })),
    ),
  );
}

/**
 * Taps the buy button and returns the arguments the payment page was opened with. It expects
 * exactly one opening so far, so it works once per test.
 */
async function buy(): Promise<PaymentPageArgs> {
  fireEvent.click(screen.getByRole('button', { name: '立即购买' }));
  await waitFor(() => expect(pages).toHaveLength(1), SLOW_WAIT);
  const [args] = pages;
  // The wait above already proved there is one entry; the throw narrows the type, as an array
  // element may be undefined.
  if (args === undefined) throw new Error('no payment page');
  return args;
}

describe('buying a coupon pack', { timeout: SLOW_MACHINE.testMs }, () => {
  it('opens the payment page with the pack price and the balance loaded with the page', async () => {
    await open({ id: 86003 });
    const args = await buy();
    expect([args.name, args.price, args.memberCashBalance]).toEqual(['白鹭湾畅游六券礼包', 49.9, 128.5]);
  });

  // The member changes between opening the payment page and pressing pay, so each outcome rests on
  // data asked for again, not on the 128.5 loaded earlier. The first row is the boundary: 49.9
  // against a price of 49.9 must pass. In the second, 10 is short of 49.9, and in the third the
  // blacklist stops the purchase whatever the balance.
  it.each<[string, Record<string, unknown>, 'order' | 'recharge' | 'refused']>([
    ['a balance equal to the price makes the order', { memberCashBalance: 49.9 }, 'order'],
    ['a balance spent since the page loaded offers a recharge', { memberCashBalance: 10 }, 'recharge'],
    ['a member blacklisted since the page loaded is refused', { blackList: true }, 'refused'],
  ])('%s', async (_name, change, outcome) => {
    await open({ id: 86003 });
    const args = await buy();
    memberNow(change);
    await act(async () => args.submitWay(way));
    const created = recorder.find(CREATE);
    if (outcome === 'order') {
      expect(created).toHaveLength(1);
      expect(created[0]?.body).toMatchObject({ paymentType: 'balance', receiveAmount: 49.9, orderType: 2 });
      expect(pushed).toContainEqual([
        'orderDetailPage',
        { table_type: TableType.TABLE_ORDER_COUPONS, id: NEW_COUPON_ORDER_ID },
      ]);
      return;
    }
    // Both remaining outcomes must stop before the order request, not merely show a message after
    // it.
    expect(created).toEqual([]);
    if (outcome === 'recharge') {
      expect(dialogs).toEqual(['当前账户余额不足，请充值']);
      // The whole list of routes is compared, so an order page opened beside the recharge page
      // would fail this too.
      expect(pushed.map(([route]) => route)).toEqual(['vipBalanceRechargePage']);
    } else {
      expect(toasts).toEqual(['暂无权限，请联系景区！']);
    }
  });

  // The answer to the member request is held back, the page is popped, and then the answer is let
  // through. That order puts the leaving in the middle of the payment, where a late answer could
  // still create an order.
  it('makes no order once the member left the pack while the pay button asked for the member data', async () => {
    await open({ id: 86003 });
    const args = await buy();
    let answer = () => {};
    // A promise runs its executor at once, so `answer` is already the real release function by the
    // next statement.
    const held = new Promise<void>((done) => {
      answer = done;
    });
    server.use(
      gw('post', CouponPaths.getMemberData, async () => {
        await held;
        return reply(apiOk(pointsMember, { key: 'datas' }));
      }),
    );
    // Started without awaiting, because the call cannot end while the gateway's answer is held;
    // awaiting it here would hang the test.
    let paying: Promise<boolean> | undefined;
    act(() => {
      paying = args.submitWay('weixin');
    });
    // Loading the page asked for the member's data once already, so a count above one shows that
    // the pay button's own request has reached the gateway.
    await waitFor(
      () => expect(recorder.find(CouponPaths.getMemberData).length).toBeGreaterThan(1),
      SLOW_WAIT,
    );
    act(() => controller.pop());
    // The answer is released after the page is off the screen; released sooner, it could arrive
    // while the page still counts as open.
    await waitFor(() => expect(screen.queryByText('白鹭湾畅游六券礼包')).toBeNull(), SLOW_WAIT);
    answer();
    await act(async () => paying);
    expect(recorder.find(CREATE)).toEqual([]);
    expect(pushed).toEqual([]);
  });

  // The same changes shown to a member still on the payment page give a recharge dialog and a
  // refusal toast, as tested above. Here the payment page closes before the answer arrives, so
  // neither may appear, though the pack page under it stays open.
  it.each([
    ['offers no recharge for a balance spent meanwhile', 'balance', { memberCashBalance: 10 }],
    ['tells no refusal to a member blacklisted meanwhile', 'weixin', { blackList: true }],
  ] as const)(
    'once the member left the payment page while its button asked for the member data, %s',
    async (_name, chosen, change) => {
      let closePage = () => {};
      // Replaces the opening of the payment page and keeps the other ports. The returned promise
      // stays pending until closePage is called, which stands for the member leaving that page.
      purchasePorts.set({
        ...ports,
        openPaymentPage: (opened) => {
          pages.push(opened);
          return new Promise((closed) => {
            closePage = closed;
          });
        },
      });
      await open({ id: 86003 });
      const args = await buy();
      let answer = () => {};
      const held = new Promise<void>((done) => {
        answer = done;
      });
      server.use(
        gw('post', CouponPaths.getMemberData, async () => {
          await held;
          return reply(apiOk({ ...pointsMember, ...change }, { key: 'datas' }));
        }),
      );
      let paying: Promise<boolean> | undefined;
      act(() => {
        paying = args.submitWay(chosen);
      });
      await waitFor(
        () => expect(recorder.find(CouponPaths.getMemberData).length).toBeGreaterThan(1),
        SLOW_WAIT,
      );
      // Closing inside an awaited act lets the page take in the closing before the member's data
      // arrives.
      await act(async () => closePage());
      answer();
      // The abandoned payment must still settle, and with false, so that its caller is not left
      // waiting or told of a success.
      expect(await act(async () => paying)).toBe(false);
      expect([recorder.find(CREATE), pushed, dialogs, toasts]).toEqual([[], [], [], []]);
    },
  );

  // Both calls start before either has finished, so the second meets a payment under way and not a
  // completed one. One order request must come of the two.
  it('makes one order for two taps of the pay button', async () => {
    await open({ id: 86003 });
    const args = await buy();
    await act(async () => {
      await Promise.all([args.submitWay(way), args.submitWay(way)]);
    });
    expect(recorder.find(CREATE)).toHaveLength(1);
  });

  it('pays by WeChat and opens the order once WeChat answers', async () => {
    way = 'weixin';
    await open({ id: 86003 });
    const args = await buy();
    let paying: Promise<boolean> | undefined;
    act(() => {
      paying = args.submitWay(way);
    });
    // A listener on the fake shows that the payment is waiting for WeChat. An answer sent before
    // that would reach nobody, and the payment would not end.
    await waitFor(() => expect(wechatFake.listeners).toBe(1), SLOW_WAIT);
    expect(recorder.last(CREATE)?.body).toMatchObject({ paymentType: 'weixin' });
    act(() => wechatFake.respond({ kind: 'pay', errCode: 0, isSuccessful: true }));
    await act(async () => paying);
    expect(pushed).toContainEqual([
      'orderDetailPage',
      { table_type: TableType.TABLE_ORDER_COUPONS, id: NEW_COUPON_ORDER_ID },
    ]);
  });

  // Leaving WeChat keeps the order that was made and opens it. Paying again from the same payment
  // page must pay that order: the create requests stay at one, the pay request names the balance,
  // and the order page is opened a second time.
  it('opens the pack order paid from the balance after a WeChat payment was left, without a second order', async () => {
    way = 'weixin';
    await open({ id: 86003 });
    const args = await buy();
    let paying: Promise<boolean> | undefined;
    act(() => {
      paying = args.submitWay(way);
    });
    await waitFor(() => expect(wechatFake.listeners).toBe(1), SLOW_WAIT);
    act(() => wechatFake.respond({ kind: 'pay', errCode: -2, isSuccessful: false }));
    await act(async () => paying);
    // Counts at the time of the call, so the same helper gives 1 after the first payment and 2
    // after the second.
    const opened = () => pushed.filter(([route]) => route === 'orderDetailPage').length;
    expect(opened()).toBe(1);

    // The balance pays the order on the gateway: its answer carries no payment data.
    const payAgain = Tools.orderPayUrl(TableType.TABLE_ORDER_COUPONS);
    server.use(gw('post', payAgain, () => reply(dioOk({}))));
    way = 'balance';
    await act(async () => args.submitWay(way));
    expect(recorder.find(CREATE)).toHaveLength(1);
    expect(recorder.last(payAgain)?.body).toMatchObject({ paymentType: 'balance' });
    expect(opened()).toBe(2);
    expect(pushed.at(-1)).toEqual([
      'orderDetailPage',
      { table_type: TableType.TABLE_ORDER_COUPONS, id: NEW_COUPON_ORDER_ID },
    ]);
  });

  const fromRoom = (id: number) => liveRoomOrigin({ id, anchorId: 5 }, { goodsId: 86003, businessType: 7 });

  // Two pages of the same pack lie on the stack, the lower one opened from room 77. The order must
  // take the room of the page being bought from: 88 when it has one, null when it has none, and
  // not 77 in either case.
  it.each<[string, Record<string, unknown>, unknown]>([
    ['from a live room carries the room', { id: 86003, origin: fromRoom(88) }, 88],
    ['from anywhere else carries none, whatever room came before', { id: 86003 }, null],
  ])('a pack opened %s', async (_name, args, room) => {
    // Under it lies the same pack opened from another room.
    await open({ id: 86003, origin: fromRoom(77) });
    await act(async () => void controller.pushNamed('CouponMallDetailPage', args));
    // The lower page made the first detail request, so the second one shows that the upper page is
    // loading its own pack.
    await waitFor(() => expect(recorder.find(CouponPaths.couponGoodsDetail)).toHaveLength(2), SLOW_WAIT);
    await screen.findByRole('button', { name: '立即购买' }, SLOW_WAIT);
    const payment = await buy();
    await act(async () => payment.submitWay(way));
    expect(recorder.last(CREATE)?.body).toMatchObject({ createOrderGoodsList: [{ liveRoomId: room }] });
  });

  it('sends a visitor to phone login and opens no payment page', async () => {
    await open({ id: 86003 });
    // Set after the page has opened, so the member's status changes between the load and the tap,
    // and the buy button has to look at it anew.
    await PersistentStorage.instance().setStorage(StorageKey.loginDefault, 'loginDefault');
    fireEvent.click(screen.getByRole('button', { name: '立即购买' }));
    // Waiting for the sign-in first gives the check on `pages` its meaning: straight after the tap
    // the list would be empty in any case.
    await waitFor(() => expect(reactions.reported).toContainEqual({ type: 'signIn' }), SLOW_WAIT);
    expect(pages).toEqual([]);
  });
});

describe('the coupons of a pack', { timeout: SLOW_MACHINE.testMs }, () => {
  it('folds a long list to three rows and reaches every coupon', async () => {
    await open({ id: 86003 });
    expect(screen.getAllByTestId('pack-coupon')).toHaveLength(3);
    fireEvent.click(screen.getByRole('button', { name: '展开' }));
    expect(screen.getAllByTestId('pack-coupon')).toHaveLength(6);
    fireEvent.click(screen.getByRole('button', { name: '收起' }));
    expect(screen.getAllByTestId('pack-coupon')).toHaveLength(3);
  });

  // Both sides of the fold: four coupons show three rows and an arrow to the fourth, while two fit
  // whole and get no arrow.
  it.each<[string, number, string, number, boolean]>([
    ['four coupons can be unfolded to the fourth', 86004, '青岚山民宿立减券包', 3, true],
    ['two coupons show whole, without an arrow', 86001, '青岚山景区 50元代金券礼包', 2, false],
  ])('%s', async (_name, id, name, rows, arrow) => {
    await open({ id }, name);
    expect(screen.getAllByTestId('pack-coupon')).toHaveLength(rows);
    expect(screen.queryByRole('button', { name: '展开' }) !== null).toBe(arrow);
  });

  // The description arrives as a JSON array of HTML strings, here with a script and an image that
  // carries a handler. Both must be gone from the rendered page, while the text stays readable.
  it('shows the description of the gateway without its scripts and handlers', async () => {
    const html = '<p>券包说明</p><img src="x.png" onerror="window.hit = 1"><script>window.hit = 2</script>';
    server.use(
      gw('post', CouponPaths.couponGoodsDetail, () =>
        reply({
          ...apiOk(null),
          goods: { goodsId: 86009, name: '测试券包', detail: JSON.stringify([html]) },
        }),
      ),
    );
    await open({ id: 86009 }, '测试券包');
    const text = await screen.findByText('券包说明', {}, SLOW_WAIT);
    const block = text.closest('div');
    expect(block?.querySelector('script')).toBeNull();
    // This also requires the image itself to remain: with no image the optional chain gives
    // undefined, which toBeNull does not accept.
    expect(block?.querySelector('img')?.getAttribute('onerror')).toBeNull();
  });

  // Each row: a pack record that names no pack to buy, or no price for it.
  it.each<[string, Record<string, unknown> | null]>([
    ['no pack at all', null],
    ['a pack without its id', { ...sixCoupons, goodsId: undefined }],
    ['a pack without its price', { ...sixCoupons, platformPrice: undefined }],
  ])('%s opens no payment page and makes no order', async (_name, goods) => {
    server.use(gw('post', CouponPaths.couponGoodsDetail, () => reply({ ...apiOk(null), goods })));
    // Mounted by hand because open waits for the pack's name, which a record without a pack does
    // not bring.
    ({ controller, unmount } = mountShop());
    await act(async () => {
      void controller.pushNamed('CouponMallDetailPage', { id: 86003 });
    });
    // A record without the pack fails the page's load; one without a price loads the member's data after it.
    await waitFor(() => {
      const settled = recorder.find(CouponPaths.getMemberData).length === 1 || screen.queryByText('重新加载');
      expect(settled).toBeTruthy();
    }, SLOW_WAIT);
    // Sends the pay action straight to the page's runtime, as the buy button may not be on screen
    // after a failed load. The refusal must therefore come from the action's handling and not from
    // a missing button.
    await act(async () => {
      await liveRuntimes()
        .find((runtime) => runtime.page === CouponMallDetailPage)
        ?.root.dispatch(CouponMallDetailAction.goPay());
    });
    await flush();
    expect([pages, recorder.find(CREATE)]).toEqual([[], []]);
  });

  it('a failed first load offers to load again', async () => {
    // The failing answer serves one request; the retry then meets the usual handler and gets the
    // fixture pack.
    server.use(
      gw(
        'post',
        CouponPaths.couponGoodsDetail,
        () => reply({ success: false, code: '500', message: '系统繁忙' }),
        { once: true },
      ),
    );
    recorder.clear();
    const mounted = mountNavigator({});
    controller = mounted.controller;
    unmount = mounted.unmount;
    installRoutes(controller);
    await act(async () => {
      void controller.pushNamed('CouponMallDetailPage', { id: 86003 });
    });
    fireEvent.click(await screen.findByRole('button', { name: '重新加载' }, SLOW_WAIT));
    expect(await screen.findByText('白鹭湾畅游六券礼包', {}, SLOW_WAIT)).toBeTruthy();
  });
});
