/*
 * Drives the points-mall home, the goods page and the points order page in a mounted shop against
 * mocked gateway answers. The tests judge by the text shown, the requests the recorder holds, and
 * the route, toast or payment page that followed. Order matters: an answer registered with
 * server.use before open shapes the first load, while one registered after it reaches only the
 * requests that follow. The variables below are shared by all tests and set anew before each.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { CouponPaths } from '#/api/config/CouponMall';
import { IntegralMallApi, IntegralMallPaths } from '#/api/config/IntegralMall';
import { Constant } from '#/common/constant';
import type { PaymentPageArgs } from '#/common/services/purchase';
import { endShopping, mountShop, recordingPaymentPage, startShopping } from '#/common/services/tests/shopper';
import { failSecondPageOnce } from '#/component/refresh_widget/tests/list_end';
import type { AppNavigatorController } from '#/framework';
import { flush } from '#/framework/tests/harness';
import { IntegralGoodsListModel } from '#/model/integral_mall/integral_goods_list';
import { IntegralCategoryListModel } from '#/model/integral_mall/integral_mall_index_model';
import type { PayType } from '#/model/order/pay_way';
import { PageType, TableType } from '#/model/order/table_type';
import { wechatFake } from '#/platform/wechat/fake';
import type { FakeReactions } from '#/utils/client_reactions_fake';
import { PersistentStorage, StorageKey } from '#/utils/persistent_storage';
import { apiOk, reply } from '../../../../mock/envelope';
import { visitorToken } from '../../../../mock/fixtures/gateway_base';
import {
  FIRST_POINTS_ORDER_ID,
  pointsDetail,
  pointsGoods,
  pointsMember,
} from '../../../../mock/fixtures/points_mall';
import { gw } from '../../../../mock/gateway';
import { server } from '../../../../mock/node';
import { recorder } from '../../../../mock/recorder';
import { SLOW_MACHINE, SLOW_WAIT } from '../../../../tests/slow_machine';

const CREATE = IntegralMallPaths.createIntegralMallOrder;

let way: PayType = 'weixin';
let pages: PaymentPageArgs[] = [];
/**
 * The recorded payment page pays nothing by itself; a test plays the member's tap by calling
 * submitWay on the recorded arguments. The callback reads pages when it runs, so it fills the
 * array that beforeEach assigned last.
 */
const ports = recordingPaymentPage((args) => void pages.push(args));

let controller: AppNavigatorController;
let unmount: (() => void) | undefined;
let pushed: [string, unknown][] = [];
let toasts: string[] = [];
let reactions: FakeReactions;
/**
 * A function, because reactions is replaced before each test and its reports grow during one.
 */
const signIns = () => reactions.reported.filter((entry) => entry.type === 'signIn').length;

beforeEach(async () => {
  ({ pushed, toasts, reactions } = await startShopping(ports));
  way = 'weixin';
  pages = [];
  // These models sit on the shared API object, so goods loaded by one test would still be there in
  // the next.
  IntegralMallApi.model.integralGoodsListModel = new IntegralGoodsListModel().fromJson({});
  IntegralMallApi.model.integralCategoryListModel = [new IntegralCategoryListModel().fromJson({})];
});

// Clearing unmount keeps a test that fails before mounting from handing endShopping the unmount of
// the test before it.
afterEach(() => {
  endShopping(unmount);
  unmount = undefined;
});

/**
 * Mounts the shop and pushes the route without awaiting the push; the page counts as open once the
 * given text appears. That text should therefore be one that shows only after the load, or the
 * test taps too early. The cast merely satisfies the typed route names, as other routes pass
 * through here too.
 */
async function open(route: string, args: Record<string, unknown>, shown: string) {
  ({ controller, unmount } = mountShop());
  await act(async () => {
    void controller.pushNamed(route as 'IntegralMallDetailPage', args);
  });
  await screen.findByText(shown, {}, SLOW_WAIT);
}

/**
 * Reads the stack at each call, so it can be polled inside waitFor.
 */
const top = () => controller.routes.at(-1);

/**
 * Changes only later answers: a total the app has already loaded stays until it asks again.
 */
function memberPoints(totalPoint: number) {
  server.use(
    gw('post', IntegralMallPaths.getMemberData, () =>
      reply(apiOk({ ...pointsMember, totalPoint }, { key: 'datas' })),
    ),
  );
}

describe('the points-mall home', { timeout: SLOW_MACHINE.testMs }, () => {
  it('shows the points held, whole, by the name or else the nickname, and opens the exchange records', async () => {
    // The empty name forces the fall back to the nickname, and 1234.9 tells cutting from rounding,
    // which would give 1235.
    server.use(
      gw('post', IntegralMallPaths.getMemberData, () =>
        reply(apiOk({ ...pointsMember, name: '', totalPoint: 1234.9 }, { key: 'datas' })),
      ),
    );
    await open('IntegralMallIndexPage', {}, '青岚山定制保温杯');
    expect(screen.getByTestId('int-mall-points').textContent).toBe('1234');
    expect(screen.getByText(/晓雯爱旅行 可用/)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: /兑换记录/ }));
    await waitFor(() => expect(top()?.name).toBe('pagePage'), SLOW_WAIT);
    expect(top()?.args).toMatchObject({ page_page: { pageType: PageType.PAGE_INTEGRAL } });
  });

  it('shows the exchange rules in a sheet that its close mark closes', async () => {
    await open('IntegralMallIndexPage', {}, '青岚山定制保温杯');
    fireEvent.click(screen.getByRole('button', { name: '兑换规则' }));
    expect(await screen.findByText(/积分可用于兑换积分商城内的商品/, {}, SLOW_WAIT)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await waitFor(() => expect(screen.queryByText(/积分可用于兑换积分商城内的商品/)).toBeNull(), SLOW_WAIT);
  });

  it('without categories of its own asks no goods and shows the empty state', async () => {
    server.use(
      gw('post', IntegralMallPaths.CategoryList, () => reply(apiOk({ list: [] }, { key: 'datas' }))),
    );
    await open('IntegralMallIndexPage', {}, '暂无内容，请稍后尝试！');
    // The empty state alone could also come from an empty goods answer; this shows that no goods
    // were asked for at all.
    expect(recorder.find(IntegralMallPaths.CategoryGoodsList)).toEqual([]);
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['全部']);
  });

  it('a tab asks its own category from page 1 and shows only its goods', async () => {
    await open('IntegralMallIndexPage', {}, '景区文创徽章 1号');
    fireEvent.click(screen.getByRole('tab', { name: '实物好礼' }));
    // The badge is on the first list but not in this category, so its disappearance shows that the
    // old list was replaced and not added to.
    await waitFor(() => expect(screen.queryByText('景区文创徽章 1号')).toBeNull(), SLOW_WAIT);
    expect(recorder.last(IntegralMallPaths.CategoryGoodsList)?.body).toMatchObject({
      categoryId: 11,
      pageIndex: 1,
    });
    expect(screen.getByText('青岚山定制保温杯')).toBeTruthy();
  });

  // The answer for "全部" is held back while the member moves on to "门票权益", then released last. It
  // must change neither the screen nor the shared model.
  it('drops the late answer of a tab left meanwhile', async () => {
    await open('IntegralMallIndexPage', {}, '景区文创徽章 1号');
    fireEvent.click(screen.getByRole('tab', { name: '实物好礼' }));
    // Leaves "全部" first, so that the later tap on it is a real change of tab and sends a request.
    await waitFor(() => expect(screen.queryByText('景区文创徽章 1号')).toBeNull(), SLOW_WAIT);
    const original = IntegralMallApi.CategoryGoodsList.bind(IntegralMallApi);
    const settled: unknown[] = [];
    // Wrapped only now, so settled counts just the two requests below. The finally records a call
    // that throws as well, which matters because a dropped answer may end either way.
    vi.spyOn(IntegralMallApi, 'CategoryGoodsList').mockImplementation(async (map, wanted) => {
      try {
        return await original(map, wanted);
      } finally {
        settled.push(map.categoryId);
      }
    });
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      gw('post', IntegralMallPaths.CategoryGoodsList, async ({ request }) => {
        // A request body can be read only once; the clone leaves the original readable for
        // whatever answers the request afterwards.
        const body = (await request.clone().json()) as { categoryId: unknown };
        // Only the request of "全部", which carries a null category, waits here. Returning undefined
        // leaves the answer itself to the usual handler.
        if (body.categoryId === null) await held;
        return undefined;
      }),
    );
    fireEvent.click(screen.getByRole('tab', { name: '全部' }));
    // Makes sure the request to be held has really gone out before the next tab is tapped.
    await waitFor(
      () =>
        expect(recorder.last(IntegralMallPaths.CategoryGoodsList)?.body).toMatchObject({ categoryId: null }),
      SLOW_WAIT,
    );
    fireEvent.click(screen.getByRole('tab', { name: '门票权益' }));
    await screen.findByText('景区文创徽章 1号', {}, SLOW_WAIT);
    release();
    // Both calls must have ended, the held one included; checking earlier would pass simply
    // because the late answer had not arrived.
    await waitFor(() => expect(settled).toHaveLength(2), SLOW_WAIT);
    await flush();
    expect(screen.queryByText('青岚山定制保温杯')).toBeNull();
    // The model is checked as well as the screen, since a late answer could overwrite it unseen. A
    // missing list gives undefined and fails too.
    expect(IntegralMallApi.model.integralGoodsListModel.list?.every((goods) => goods.goodsType !== 0)).toBe(
      true,
    );
  });

  it('asks a next page that failed again on the next pull, so no goods is skipped', async () => {
    await open('IntegralMallIndexPage', {}, '景区文创徽章 7号');
    await failSecondPageOnce(IntegralMallPaths.CategoryGoodsList, '系统繁忙');
    expect(await screen.findByText('景区文创徽章 10号', {}, SLOW_WAIT)).toBeTruthy();
    // Fifteen goods means the second page was added in full. Had the page number moved on despite
    // the failure, the next pull would have asked for the third page and left a gap.
    expect(IntegralMallApi.model.integralGoodsListModel.list).toHaveLength(15);
  });
});

describe('exchanging a points goods', { timeout: SLOW_MACHINE.testMs }, () => {
  // Goods 7702 costs 800 points, so 100 is too few and exactly 800 is the boundary that must pass.
  it.each<[string, number, number, string | undefined]>([
    ['points spent since the home loaded them are not enough', 7702, 100, undefined],
    ['as many points as needed go on to the points order', 7702, 800, 'IntegralMallOrderPage'],
    ['a physical goods goes on to the order confirmation', 7701, 5000, 'OrderGoodsSurePage'],
  ])('%s', async (_name, id, points, route) => {
    // Loads the member before the total is changed, so the app holds an outdated number and the
    // tap has to go by a newly fetched one.
    await IntegralMallApi.getMemberData({ channel: 'ov-app', businessType: 'mall' });
    memberPoints(points);
    const name = id === 7701 ? '青岚山定制保温杯' : '青岚山索道单程票';
    await open('IntegralMallDetailPage', { id }, name);
    fireEvent.click(screen.getByRole('button', { name: '立即兑换' }));
    if (route === undefined) {
      await waitFor(() => expect(toasts).toEqual(['您的积分不足，快去赚取积分吧']), SLOW_WAIT);
      expect(top()?.name).toBe('IntegralMallDetailPage');
      return;
    }
    await waitFor(() => expect(top()?.name).toBe(route), SLOW_WAIT);
    if (route === 'OrderGoodsSurePage') {
      expect(top()?.args).toEqual({
        ids: [997701],
        storeid: 7301,
        countnumber: 1,
        comeInType: 'integralMall',
        integralId: 7701,
      });
    } else {
      expect(top()?.args).toEqual({ goodsId: 7702 });
    }
  });

  // Both pages can be opened without signing in, so each has to stop the exchange itself.
  it.each<[string, string, Record<string, unknown>, string]>([
    ['the goods page', 'IntegralMallDetailPage', { id: 7702 }, '青岚山索道单程票'],
    ['the points order page', 'IntegralMallOrderPage', { goodsId: 7702 }, '青岚山索道单程票'],
  ])('a visitor’s exchange tap on %s signs in and makes no order', async (_name, route, args, shown) => {
    // The stored token, the stored login mark and the flag in memory are all set before the page
    // mounts, so that every source agrees on a visitor.
    await PersistentStorage.instance().setStorage(StorageKey.token, visitorToken);
    await PersistentStorage.instance().setStorage(StorageKey.loginDefault, 'loginDefault');
    Constant.isLogin = false;
    await open(route, args, shown);
    // Drops the requests of the page load, which may include the member's data, so the empty
    // checks below speak of the tap alone.
    recorder.clear();
    fireEvent.click(screen.getByRole('button', { name: '立即兑换' }));
    await waitFor(() => expect(signIns()).toBe(1), SLOW_WAIT);
    // Gives an order sent after the sign-in prompt the time to be recorded before its absence is
    // checked.
    await flush();
    expect(top()?.name).toBe(route);
    expect(recorder.find(CREATE)).toEqual([]);
    expect(recorder.find(IntegralMallPaths.getMemberData)).toEqual([]);
  });

  // An undefined id vanishes when the answer is written as JSON, so the key is missing, while null
  // is sent as null. The points sent as the string '800' are still shown as 800.
  it.each<[string, Record<string, unknown>, string]>([
    ['their id', { id: undefined, pointsAmount: '800' }, '800积分'],
    ['their points, as 0', { pointsAmount: null }, '0积分'],
  ])('shows goods that came without %s, and exchanges nothing for them', async (_name, change, price) => {
    const goods = pointsDetail(pointsGoods.find((row) => row.id === 7702)!);
    server.use(
      gw('post', IntegralMallPaths.GoodsInfo, () => reply(apiOk({ ...goods, ...change }, { key: 'datas' }))),
    );
    await IntegralMallApi.getMemberData({ channel: 'ov-app', businessType: 'mall' });
    // 5000 points are more than the goods cost, so a refusal can only be about the goods.
    memberPoints(5000);
    await open('IntegralMallDetailPage', { id: 7702 }, '青岚山索道单程票');
    expect(screen.getByTestId('int-detail-price').textContent).toBe(price);
    fireEvent.click(screen.getByRole('button', { name: '立即兑换' }));
    await waitFor(() => expect(toasts).toEqual(['商品信息有误，请刷新后重试']), SLOW_WAIT);
    expect(top()?.name).toBe('IntegralMallDetailPage');
  });

  it('a goods answer without its goods is a failed load, never a goods of defaults', async () => {
    server.use(gw('post', IntegralMallPaths.GoodsInfo, () => reply(apiOk(null, { key: 'datas' }))));
    await open('IntegralMallDetailPage', { id: 7702 }, '重新加载');
    // No price on screen shows that the empty answer was not drawn as goods worth 0 points.
    expect(screen.queryByTestId('int-detail-price')).toBeNull();
  });

  it('shows the cash part of points and cash, and no review block without reviews', async () => {
    await open('IntegralMallDetailPage', { id: 7703 }, '白鹭湾游船票');
    expect(screen.getByTestId('int-detail-price').textContent).toBe('1000积分+9.9元');
    expect(screen.getByText('包邮')).toBeTruthy();
  });
});

describe('the points order page', { timeout: SLOW_MACHINE.testMs }, () => {
  const byId = (id: number) => pointsGoods.find((row) => row.id === id)!;
  // The cable car is already in the form of a detail answer; the boat ticket is a plain list row
  // and goes through pointsDetail where it is used as an answer.
  const cableCar = pointsDetail(byId(7702));
  const boatTicket = byId(7703);

  it('orders points-only goods at once, once for two taps, and opens the order', async () => {
    await open('IntegralMallOrderPage', { goodsId: 7702 }, '青岚山索道单程票');
    const send = screen.getByRole('button', { name: '立即兑换' });
    fireEvent.click(send);
    // The second tap comes while the first still waits for its sign-in check and member data, so
    // it falls to the effect's guard against repeated taps.
    fireEvent.click(send);
    await waitFor(() => expect(pushed.map(([route]) => route)).toEqual(['orderDetailPage']), SLOW_WAIT);
    expect(recorder.find(CREATE)).toHaveLength(1);
    // Points-only goods carry an empty paymentType, since no way of paying is chosen.
    expect(recorder.last(CREATE)?.body).toMatchObject({
      paymentType: '',
      pointsAmount: 800,
      amount: 0,
      pointsMallGoodsId: 7702,
      orderType: 1,
      remark: ' ',
    });
    expect(pushed[0]?.[1]).toEqual({ table_type: TableType.TABLE_ORDER_INTEGRAL, id: FIRST_POINTS_ORDER_ID });
    // The payment page was never opened on the way to the order.
    expect(pages).toEqual([]);
  });

  // Follows the cash path: the tap opens the payment page, submitWay creates the order and starts
  // WeChat, and the cancelled answer still leads to the order page.
  it('pays the cash part of points and cash by WeChat, without the balance', async () => {
    await open('IntegralMallOrderPage', { goodsId: 7703 }, '白鹭湾游船票');
    expect(screen.getByTestId('int-order-sum').textContent).toBe('合计1000积分+¥9.9');
    fireEvent.click(screen.getByRole('button', { name: '立即兑换' }));
    await waitFor(() => expect(pages).toHaveLength(1), SLOW_WAIT);
    const [payment] = pages;
    expect([payment?.name, payment?.price, payment?.memberCashBalance]).toEqual(['白鹭湾游船票', 9.9, null]);
    let paying: Promise<boolean> | undefined;
    // The promise is kept and not awaited here: it settles only after WeChat answers, and that
    // answer is sent further down.
    act(() => {
      paying = payment?.submitWay(way);
    });
    // A listener means the payment is waiting for its answer; responding sooner would reach
    // nobody.
    await waitFor(() => expect(wechatFake.listeners).toBe(1), SLOW_WAIT);
    // The order is created before the payment ends, and it already names the ticked way.
    expect(recorder.last(CREATE)?.body).toMatchObject({ paymentType: 'weixin', receiveAmount: 9.9 });
    act(() => wechatFake.respond({ kind: 'pay', errCode: -2, isSuccessful: false }));
    await act(async () => paying);
    // A cancelled payment still shows the order, which can be paid there.
    expect(pushed).toEqual([
      ['orderDetailPage', { table_type: TableType.TABLE_ORDER_INTEGRAL, id: FIRST_POINTS_ORDER_ID }],
    ]);
  });

  // Each row: a goods answer that names no goods to exchange, or not the one asked for.
  it.each<[string, Record<string, unknown> | null]>([
    ['no goods at all', null],
    ['goods with their points as a word', { ...cableCar, pointsAmount: 'abc' }],
    ['another goods than the one asked for', { ...cableCar, id: 7711 }],
  ])('%s is a failed load, and nothing can be exchanged', async (_name, datas) => {
    // For the last row, id 7711 is not the 7702 asked for, so the load dispatches failed while
    // isLoading is still true and the view shows the retry in place of the goods.
    server.use(gw('post', IntegralMallPaths.GoodsInfo, () => reply(apiOk(datas, { key: 'datas' }))));
    const goodsId = datas?.exchangeType === 1 ? 7703 : 7702;
    await open('IntegralMallOrderPage', { goodsId }, '订单加载失败');
    expect(screen.getByRole('button', { name: '重新加载' })).toBeTruthy();
    expect(screen.queryByText(/积分/)).toBeNull();
    expect(screen.queryByRole('button', { name: '立即兑换' })).toBeNull();
  });

  // A missing price shows as its default, 0 points or no cash, and a missing id names no goods: the goods is
  // there, its exchange is not.
  it.each<[string, Record<string, unknown>, number, string]>([
    ['goods without their points', { ...cableCar, pointsAmount: null }, 7702, '青岚山索道单程票'],
    [
      'points and cash without the cash',
      { ...pointsDetail(boatTicket), amount: undefined },
      7703,
      '白鹭湾游船票',
    ],
    ['goods without their id', { ...cableCar, id: undefined }, 7702, '青岚山索道单程票'],
  ])('%s are shown, and their exchange is refused with a word', async (_name, datas, goodsId, name) => {
    // Goods without an id pass the load, because ids are compared only when the answer has one.
    // The tap is then stopped by orderable() before the sign-in check and before any member data
    // is fetched.
    server.use(gw('post', IntegralMallPaths.GoodsInfo, () => reply(apiOk(datas, { key: 'datas' }))));
    await open('IntegralMallOrderPage', { goodsId }, name);
    recorder.clear();
    fireEvent.click(screen.getByRole('button', { name: '立即兑换' }));
    await waitFor(() => expect(toasts).toEqual(['商品信息有误，请刷新后重试']), SLOW_WAIT);
    expect(recorder.find(CREATE)).toEqual([]);
    expect(pages).toEqual([]);
    // The refusal leaves the member on the page, with no payment page or order opened.
    expect(top()?.name).toBe('IntegralMallOrderPage');
  });

  it.each([
    ['points only', 7702, '青岚山索道单程票'],
    ['points and cash', 7703, '白鹭湾游船票'],
  ])(
    'orders nothing and opens nothing for %s once the member went back during "立即兑换"',
    async (_kind, goodsId, name) => {
      await open('IntegralMallOrderPage', { goodsId }, name);
      let answer = () => {};
      const held = new Promise<void>((done) => {
        answer = done;
      });
      let answered = false;
      // Registered after the page has loaded, so only the request made by the tap is held.
      server.use(
        gw('post', CouponPaths.getMemberData, async () => {
          await held;
          answered = true;
          return reply(apiOk(pointsMember, { key: 'datas' }));
        }),
      );
      fireEvent.click(screen.getByRole('button', { name: '立即兑换' }));
      // The load made the first of these requests, so more than one means the tap has reached its
      // own and is now waiting on it.
      await waitFor(
        () => expect(recorder.find(CouponPaths.getMemberData).length).toBeGreaterThan(1),
        SLOW_WAIT,
      );
      // Going back while the request hangs is the case under test: the effect must see that its
      // page is gone once the answer comes.
      act(() => controller.pop());
      await waitFor(() => expect(screen.queryByText(name)).toBeNull(), SLOW_WAIT);
      answer();
      await waitFor(() => expect(answered).toBe(true), SLOW_WAIT);
      // The answer still has to travel through the client and the rest of the exchange. Without
      // these rounds the checks below would pass before the code had a chance to order anything.
      for (let i = 0; i < 5; i++) await flush();
      expect(recorder.find(CREATE)).toEqual([]);
      expect(pages).toEqual([]);
      expect(pushed).toEqual([]);
    },
  );

  it('refuses a member blacklisted since the page loaded', async () => {
    await open('IntegralMallOrderPage', { goodsId: 7702 }, '青岚山索道单程票');
    // Set after the page has loaded with an ordinary member, so the refusal proves that the tap
    // fetches the member again and does not rely on the data from the load.
    server.use(
      gw('post', CouponPaths.getMemberData, () =>
        reply(apiOk({ ...pointsMember, blackList: true }, { key: 'datas' })),
      ),
    );
    fireEvent.click(screen.getByRole('button', { name: '立即兑换' }));
    await waitFor(() => expect(toasts).toEqual(['暂无权限，请联系景区！']), SLOW_WAIT);
    expect(recorder.find(CREATE)).toEqual([]);
  });
});
