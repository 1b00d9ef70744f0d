/*
 * Mounts the shop, opens the order confirmation on it and checks what the member sees against what
 * the mock gateway was asked. A test first arranges the gateway answers and the shared models,
 * then loads the page, then taps the order button. The payment page is replaced by a port that
 * stores its arguments, so a test pays by calling the stored `submitWay` itself. Requests are read
 * back from the recorder, while navigation and toasts land in module variables renewed before each
 * test. Arranging after the load comes too late for anything the loading sequence reads.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import dayjs from 'dayjs';
import { GroupBuyApi } from '#/api/config/GroupBuy';
import { IntegralMallApi } from '#/api/config/IntegralMall';
import { MallPaths } from '#/api/config/Mall';
import type { PaymentPageArgs } from '#/common/services/purchase';
import { endShopping, mountShop, recordingPaymentPage, startShopping } from '#/common/services/tests/shopper';
import type { AppNavigatorController } from '#/framework';
import { liveRuntimes } from '#/framework/runtime';
import { GroupBuyGetSpecificationModel } from '#/model/group_buy/group_buy_variant_model';
import type { PayType } from '#/model/order/pay_way';
import { TableType } from '#/model/order/table_type';
import { PurchaseOrigin } from '#/model/ticket/purchase_origin';
import { originOf } from '#/model/ticket/tests/purchase';
import { alipay } from '#/platform/alipay';
import { alipayFake } from '#/platform/alipay/fake';
import { wechatFake } from '#/platform/wechat/fake';
import { Routers } from '#/routes_config/routers';
import { moveBalance } from '../../../../../mock/demo_state';
import { apiFail, apiOk, reply } from '../../../../../mock/envelope';
import { activityDetail, groupBuyActivities } from '../../../../../mock/fixtures/group_buy';
import { NEW_MALL_ORDER_ID } from '../../../../../mock/fixtures/mall_order';
import { groupOrders } from '../../../../../mock/fixtures/orders';
import { FIRST_POINTS_ORDER_ID } from '../../../../../mock/fixtures/points_mall';
import { memberOrderData } from '../../../../../mock/fixtures/tickets';
import { gw } from '../../../../../mock/gateway';
import { server } from '../../../../../mock/node';
import { recorder } from '../../../../../mock/recorder';
import { SLOW_WAIT } from '../../../../../tests/slow_machine';
import { OrderGoodsSurePage } from '../page';
import type { OrderGoodsSureArgs, OrderGoodsSureState } from '../state';

const S = 'destination-applet-service';
const CREATE = MallPaths.createMallOrder;
const POINTS_CREATE = `${S}/openapi/auth/app/destination/points/mall/create_order`;
const MEMBER = MallPaths.getMemberData;
const CARD = MallPaths.getCardData;
const ADDRESSES = 'member-service/openapi/unauth/common/member/setting/receiver-address-list';
const GROUP_DETAIL = `${S}/api/destination/applet/group_buy/activity/detail`;
/**
 * This path starts with the detail path, so a substring check for the detail also matches the
 * share request. The loading test relies on the position in the list to tell them apart.
 */
const GROUP_SHARE = `${GROUP_DETAIL}/share`;

/**
 * Read at the moment the function returned by `submitted` runs. A test may therefore set it after
 * the payment page has opened, as a member would choose there.
 */
let way: PayType = 'weixin';
let pages: PaymentPageArgs[] = [];
/**
 * Created once for the whole file. The callback looks up `pages` on each call, so it keeps working
 * after `beforeEach` has assigned a new array.
 */
const ports = recordingPaymentPage((args) => void pages.push(args));

let controller: AppNavigatorController;
let unmount: (() => void) | undefined;
let pushed: [string, unknown][] = [];
let redirected: string[] = [];
let toasts: string[] = [];

// The variables filled by callbacks are reset here, since they live at module level and would
// carry one test's pages and redirects into the next. `redirectTo` is mocked to note the name
// alone, so a redirect leaves the mounted stack as it was.
beforeEach(async () => {
  localStorage.clear();
  ({ pushed, toasts } = await startShopping(ports));
  alipay.setFake(alipayFake);
  way = 'weixin';
  pages = [];
  redirected = [];
  vi.spyOn(Routers, 'redirectTo').mockImplementation((name) => void redirected.push(name));
});

afterEach(() => {
  endShopping(unmount);
  // Cleared so that a test failing before it mounts anything does not hand the previous test's
  // `unmount` to `endShopping` again.
  unmount = undefined;
  alipayFake.clear();
  // The chosen variant sits in a shared model that outlives the page. Without an empty one put
  // back, the choice made by the variant test would still be there for later group orders.
  GroupBuyApi.model.putVariant(new GroupBuyGetSpecificationModel());
});

/**
 * Returns once the first round of work has run, not when loading is done. The push is deliberately
 * not awaited, and the zero timeout inside `act` lets the first updates settle. Tests of a failed
 * load use this one, because `loaded` waits for a total that never appears there.
 */
async function open(args: OrderGoodsSureArgs) {
  ({ controller, unmount } = mountShop());
  await act(async () => {
    void controller.pushNamed('OrderGoodsSurePage', args);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Looks the state up afresh on each call and gives `undefined` once the page has left the stack.
 * Call it inside `waitFor` rather than keeping its result.
 */
const page = () =>
  liveRuntimes().find((runtime) => runtime.page === OrderGoodsSurePage)?.state as
    | OrderGoodsSureState
    | undefined;

/** Opens the page and waits for the whole loading sequence: the amounts are worked out last. */
async function loaded(args: OrderGoodsSureArgs) {
  await open(args);
  // The length is exact, so a load that asks for the member twice fails here. It also means
  // `loaded` suits one load per test.
  await waitFor(() => expect(recorder.find(MEMBER)).toHaveLength(1));
  await waitFor(() => expect(page()?.memberMobel).toBeDefined());
  await screen.findByTestId('sure-total');
}

/**
 * Overrides single fields of the member fixture and answers under `datas`. The page reads the
 * member during loading, so call this before `loaded`.
 */
const member = (extra: Record<string, unknown>) =>
  server.use(gw('post', MEMBER, () => reply(apiOk({ ...memberOrderData, ...extra }, { key: 'datas' }))));

/**
 * The base order of this file: one piece of a single variant, 128.5 for the goods and 12.0 for
 * postage in the mock data. Other purchase kinds spread it and add their own arguments.
 */
const bought = { ids: [990201], storeid: 7301, countnumber: 1, from: 'home' };
/** The equity card as its benefit hands it to the goods page, and that page to this one. */
const card = (equityCardId: number) => new PurchaseOrigin({ equityCardId });
/**
 * `getByRole` throws when no button has that name, so a wrong label fails at the tap. A click on a
 * disabled button does not reach its handler.
 */
const tapOrder = (name = '立即下单') => fireEvent.click(screen.getByRole('button', { name }));
/**
 * Fragments of the paths whose order matters. Requests that match none of them are ignored, so
 * other reads by the shop do not disturb the comparison.
 */
const wanted = [
  'order/confirm',
  'receiver-address-list',
  'store_info',
  'activity/detail/share',
  'activity/detail',
  'single_equity_detail',
  'getmemberdata',
];

describe('loading the confirmation', () => {
  it.each<[string, OrderGoodsSureArgs, string[], Record<string, unknown>]>([
    [
      'goods bought now',
      bought,
      ['mall/v2/member/order/confirm', 'receiver-address-list', 'applet/mall/v2/store_info', 'getmemberdata'],
      { count: 1, isGroupId: false },
    ],
    [
      'a cart order sends no count',
      { ids: [990201, 990102], storeid: 7301 },
      ['mall/v2/member/order/confirm', 'receiver-address-list', 'applet/mall/v2/store_info', 'getmemberdata'],
      { count: null },
    ],
    [
      'an equity card asks for its benefit',
      { ...bought, origin: card(6201) },
      [
        'mall/v2/member/order/confirm',
        'receiver-address-list',
        'applet/mall/v2/store_info',
        'single_equity_detail',
        'getmemberdata',
      ],
      { count: 1 },
    ],
    [
      'a link naming a card is no card purchase',
      { ...bought, isEquityCard: true, equityCardId: 6201 } as OrderGoodsSureArgs,
      ['mall/v2/member/order/confirm', 'receiver-address-list', 'applet/mall/v2/store_info', 'getmemberdata'],
      { count: 1 },
    ],
    [
      'joining a group asks for the group first, and for the activity',
      { ...bought, ordercode: String(groupOrders[0]?.groupBuyOrderCode), groupid: 96001, joinType: 1 },
      [
        'activity/detail/share',
        'groupbuy/mall/v2/member/order/confirm',
        'receiver-address-list',
        'groupbuy/applet/mall/v2/store_info',
        'group_buy/activity/detail',
        'getmemberdata',
      ],
      { isGroupId: true },
    ],
  ])('%s', async (_name, args, paths, previewBody) => {
    await loaded(args);
    const asked = recorder
      .all()
      .map((entry) => entry.path)
      .filter((path) => wanted.some((part) => path.includes(part)));
    // The count is checked before the order, so a repeated or additional request fails even when
    // the expected ones come first. The loop then compares by position.
    expect(asked).toHaveLength(paths.length);
    for (const [at, part] of paths.entries()) expect(asked[at]).toContain(part);
    const preview = recorder.all().find((entry) => entry.path.includes('order/confirm'));
    expect(preview?.body).toMatchObject({
      ids: args.ids,
      buyerType: 'ov-app',
      distributorInfoId: '',
      ...previewBody,
    });
  });

  it('sends the card benefit the goods and their attributes, and shows its discount', async () => {
    await loaded({ ...bought, origin: card(6201) });
    // The identification starts with the goods id, 880104, and what follows the @ sign stands for
    // the attributes. `equityType` is matched letter by letter, including its unusual capitals.
    expect(recorder.last(CARD)?.body).toMatchObject({
      equityType: 'MAll',
      equityIdentification: '880104@2101',
      cardMemberGoodsBaseId: 6201,
    });
    // 128.5 with 12.0 postage, 8.5 折: 21.07 off, as the gateway rounds the real just below 21.075.
    expect(screen.getByTestId('sure-card-discount').textContent).toBe('-¥21.07');
    // Goods and postage make 140.50, and 21.07 off leaves 119.43. The points row below must be
    // absent, since a card purchase takes no points.
    expect(screen.getByTestId('sure-total').textContent).toContain('¥119.43');
    expect(screen.queryByText('积分抵现')).toBeNull();
  });

  it('counts the joined group down from its own end, more than a day away', async () => {
    // 25 hours is chosen to go past one day: a clock that wrapped at 24 hours would show 01:00:00.
    // The format drops the fraction of a second, so the countdown may already start just under 25
    // hours.
    const end = dayjs().add(25, 'hour').format('YYYY-MM-DD HH:mm:ss');
    server.use(
      gw('post', GROUP_SHARE, () =>
        reply({
          ...apiOk({
            orderModel: { peopleNumber: 3, currentPeopleNumber: 2, endTime: end },
            userModelList: [],
          }),
        }),
      ),
    );
    await loaded({
      ...bought,
      ordercode: String(groupOrders[0]?.groupBuyOrderCode),
      groupid: 96001,
      joinType: 1,
    });
    // The pattern accepts the full 25:00:00 or a value up to ten seconds lower, which leaves room
    // for the time the load takes. Three wanted less two joined gives the one still missing.
    await waitFor(() =>
      expect(screen.getByText(/剩余拼团时间/).parentElement?.textContent).toMatch(
        /^3人团，还差1人，剩余拼团时间 (25:00:00|24:59:5\d)$/,
      ),
    );
  });

  it('reads the first address again a second after the address book closes', async () => {
    await loaded(bought);
    fireEvent.click(screen.getByTestId('sure-receiver'));
    await waitFor(() => expect(controller.routes.at(-1)?.name).toBe('ownAddressPage'));
    // Replaced only after the confirmation has shown the fixture's address. The new name can then
    // appear in the receiver row only through another read of the list.
    server.use(
      gw('post', ADDRESSES, () =>
        reply(
          apiOk([{ name: '林建国', mobile: '13958120736', userAddress: '浙江省绍兴市越城区解放北路 88 号' }]),
        ),
      ),
    );
    // The address book reads the list itself too; the confirmation asks once more after it closes.
    const before = recorder.find(ADDRESSES).length;
    act(() => controller.pop());
    await waitFor(() => expect(screen.getByTestId('sure-receiver').textContent).toContain('林建国'));
    expect(recorder.find(ADDRESSES)).toHaveLength(before + 1);
  });

  // The smallest order line these previews need. `attributeNames` is a JSON string, not an array.
  // These constants are built once, when the tests are collected, and the rows below spread them
  // instead of changing them.
  const line = { goodsId: 880104, id: 990201, mallGoodsCount: 1, platformPrice: 128.5, attributeNames: '[]' };
  const preview = { list: [line], totalAmount: 128.5, totalCount: 1, freeShipping: 0, pickUpSelf: 1 };
  // The activity of the member's first group, as the gateway answers it.
  const group = activityDetail(groupBuyActivities.find((row) => row.id === 96001)!, Date.now());
  // Takes the price out and keeps the remaining goods fields, so the missing price is the one
  // difference from a group that loads.
  const { price: _price, ...groupGoods } = group.goodsModel as Record<string, unknown>;

  // Each row: the answer that cannot be ordered from, and the path it comes under.
  it.each<[string, string, Record<string, unknown>, OrderGoodsSureArgs]>([
    [
      'a preview without its total',
      MallPaths.getGoodsOrderInfo,
      { model: { ...preview, totalAmount: undefined } },
      bought,
    ],
    [
      'a total that is no amount',
      MallPaths.getGoodsOrderInfo,
      { model: { ...preview, totalAmount: '待定' } },
      bought,
    ],
    [
      'lines that are no list',
      MallPaths.getGoodsOrderInfo,
      { model: { ...preview, list: { line } } },
      bought,
    ],
    ['no lines', MallPaths.getGoodsOrderInfo, { model: { ...preview, list: [] } }, bought],
    [
      'a postage rule that is no number',
      MallPaths.getGoodsOrderInfo,
      { model: { ...preview, freeShipping: '快递', postageAmount: 12 } },
      bought,
    ],
    ['no preview at all', MallPaths.getGoodsOrderInfo, { model: null }, bought],
    [
      'a group without its price',
      GROUP_DETAIL,
      { data: { ...group, goodsModel: groupGoods } },
      { ...bought, ordercode: String(groupOrders[0]?.groupBuyOrderCode), groupid: 96001, joinType: 0 },
    ],
  ])('%s is a failed load, never a free order', async (_name, path, answer, args) => {
    // The envelope still reports success, and the row's fields are laid over it. The load
    // therefore has to fail on the content of the answer, not on its status.
    server.use(gw('post', path, () => reply({ ...apiOk(null), ...answer })));
    await open(args);
    await screen.findByText('订单信息加载失败');
    expect(screen.getByRole('button', { name: '重新加载' })).toBeInTheDocument();
    expect(screen.queryByTestId('sure-total')).toBeNull();
    // Both labels are looked for because the last row is a group order, whose button reads
    // differently from that of a plain purchase.
    expect(screen.queryByRole('button', { name: /立即下单|参与拼团/ })).toBeNull();
  });

  // The express option costs 12 and the preview postage is 10, so 1200 cents shows that the option
  // was charged. Had the rule '2' been compared as a number and missed, the order could have
  // fallen to another postage or to none. The subtotal is 128.5 plus 12, which is 140.5.
  it('charges the postage of a rule sent as its digits, never free shipping', async () => {
    const express = [{ expressName: '顺丰速运', expressAmount: 12, isSelected: true }];
    server.use(
      gw('post', MallPaths.getGoodsOrderInfo, () =>
        reply({ ...apiOk(null), model: { ...preview, freeShipping: '2', postageAmount: 10, express } }),
      ),
    );
    await loaded(bought);
    await waitFor(() => expect(page()?.postageAmount).toBe(1200));
    expect(screen.queryByText('包邮')).toBeNull();
    expect(screen.getByText('顺丰速运')).toBeInTheDocument();
    expect(screen.getByTestId('sure-subtotal').textContent).toContain('140.5');
  });

  // The string '0' is truthy in JavaScript, so a plain truth test would allow pick-up for it. Both
  // forms must refuse the tab, show one toast and leave `curtype` at 0, the delivery side.
  it.each([0, '0'])('a store without pick-up (%j) keeps the order on delivery', async (pickUpSelf) => {
    server.use(
      gw('post', MallPaths.getGoodsOrderInfo, () =>
        reply({ ...apiOk(null), model: { ...preview, pickUpSelf } }),
      ),
    );
    await loaded(bought);
    expect(screen.getByText('不支持门店自提')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: '门店自提' }));
    await waitFor(() => expect(toasts).toEqual(['该门店不支持门店自提']));
    expect(page()?.curtype).toBe(0);
    expect(screen.queryByText('取货地点')).toBeNull();
  });

  it.each<[string, Record<string, unknown>]>([
    ['without its price', { spikeGoodsId: 3301, spikeOrderNumber: 'SK2026122701' }],
    ['without its goods', { platformPrice: 99, spikeOrderNumber: 'SK2026122701' }],
  ])('a flash sale %s is a failed load: no flash-sale order for nothing', async (_name, sale) => {
    // The row supplies all but one of the sale's fields. `IsSecondsKill` is still set, so the
    // order counts as a flash sale and must not fall back to the normal price of the goods.
    const origin = originOf({ flashSale: { IsSecondsKill: true, ...sale } });
    await open({ ...bought, from: 'secondsKill', origin });
    await screen.findByText('订单信息加载失败');
    expect(screen.queryByRole('button', { name: '立即下单' })).toBeNull();
  });

  it.each<[string, Record<string, unknown>]>([
    ['points goods without their price', { id: 7701, name: '青岚山定制保温杯', exchangeType: 0 }],
    ['another points goods than the one ordered', { id: 7705, name: '云栖古镇帆布袋', pointsAmount: 500 }],
    ['points and cash without the cash', { id: 7701, exchangeType: 1, pointsAmount: 1000 }],
  ])('%s is a failed load: no exchange of goods 0 for 0', async (_name, goods) => {
    // The exchanged goods are left in a shared model before the page opens, and the page is then
    // told id 7701. In the second row the model holds 7705, so the price is there but belongs to
    // something else. In the third, `exchangeType` 1 needs a cash part that is missing.
    IntegralMallApi.putGoodsInfo(goods);
    await open({ ...bought, comeInType: 'integralMall', integralId: 7701 });
    await screen.findByText('订单信息加载失败');
    expect(screen.queryByRole('button', { name: '立即兑换' })).toBeNull();
  });

  it('a failed preview offers to load again, and the next try fills the page', async () => {
    // `once` uses this answer up on the first preview, and the retry reaches the normal one.
    server.use(
      gw('post', MallPaths.getGoodsOrderInfo, () => reply(apiFail('500', '商品已下架')), { once: true }),
    );
    await open(bought);
    await screen.findByText('订单信息加载失败');
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await screen.findByTestId('sure-total');
    expect(recorder.find(MallPaths.getGoodsOrderInfo)).toHaveLength(2);
    // One address read for two previews: the failed preview ended the first sequence before it got
    // to the addresses, so the single read belongs to the retry.
    expect(recorder.find(ADDRESSES)).toHaveLength(1);
  });
});

describe('the order button', () => {
  it.each<[string, OrderGoodsSureArgs, () => void, string, string]>([
    [
      'no address',
      bought,
      () => server.use(gw('post', ADDRESSES, () => reply(apiOk([])))),
      '立即下单',
      '请先添加收货地址',
    ],
    [
      'an address without its street',
      bought,
      () =>
        server.use(gw('post', ADDRESSES, () => reply(apiOk([{ name: '林晓雯', mobile: '13867451209' }])))),
      '立即下单',
      '请先添加收货地址',
    ],
    [
      'a black-listed member',
      bought,
      () => member({ blackList: true }),
      '立即下单',
      '暂无权限，请联系景区！',
    ],
    [
      'a black-listed member exchanging points',
      { ...bought, comeInType: 'integralMall', integralId: 7701, countnumber: 1 },
      () => {
        member({ blackList: true });
        IntegralMallApi.putGoodsInfo({
          id: 7701,
          name: '青岚山定制保温杯',
          exchangeType: 0,
          pointsAmount: 3000,
        });
      },
      '立即兑换',
      '暂无权限，请联系景区！',
    ],
  ])('refuses %s and sends nothing', async (_name, args, arrange, button, text) => {
    // Runs before the load because the refusals rest on the address list and the member record,
    // both read while the page loads.
    arrange();
    await loaded(args);
    tapOrder(button);
    // Waiting for the toast first gives the tap time to be handled. The empty request lists below
    // would prove nothing if they were checked straight after the click.
    await waitFor(() => expect(toasts).toEqual([text]));
    expect(recorder.find(CREATE)).toHaveLength(0);
    expect(recorder.find(POINTS_CREATE)).toHaveLength(0);
    expect(pages).toHaveLength(0);
  });

  it.each([
    ['立即下单', bought],
    ['立即兑换', { ...bought, comeInType: 'integralMall', integralId: 7701 } as OrderGoodsSureArgs],
  ])('"%s" waits, disabled, until the member record is in', async (button, args) => {
    let answer: (() => void) | undefined;
    server.use(
      gw('post', MEMBER, async () => {
        // Holds the member answer open. The resolver is stored when the request arrives, which
        // lets the test look at the page between asking and answering.
        await new Promise<void>((resolve) => {
          answer = resolve;
        });
        return reply(apiOk(memberOrderData, { key: 'datas' }));
      }),
    );
    IntegralMallApi.putGoodsInfo({ id: 7701, name: '青岚山定制保温杯', exchangeType: 0, pointsAmount: 3000 });
    await open(args);
    await screen.findByTestId('sure-total');
    // Without this wait the release below could run before the request has come in. The optional
    // call would then do nothing, and the answer would stay held.
    await waitFor(() => expect(answer).toBeDefined());
    expect(screen.getByRole('button', { name: button })).toBeDisabled();
    tapOrder(button);
    answer?.();
    await waitFor(() => expect(screen.getByRole('button', { name: button })).toBeEnabled());
    // No toast at the end shows that the tap on the disabled button was dropped, not queued until
    // the member arrived.
    expect(toasts).toEqual([]);
  });

  it('a member answer without the record is a failed load, not a button that never wakes', async () => {
    server.use(gw('post', MEMBER, () => reply(apiOk(null, { key: 'datas' }))));
    await open(bought);
    await screen.findByText('订单信息加载失败');
    expect(screen.queryByRole('button', { name: '立即下单' })).toBeNull();
  });

  it('asks for a pick-up time, then hands the pick-up order to the payment page', async () => {
    await loaded(bought);
    fireEvent.click(screen.getByRole('tab', { name: '门店自提' }));
    await screen.findByText('取货地点');
    // The postage is worked out again after the tab changes. Tapping before it reaches 0 could
    // still charge the 12.0 for delivery.
    await waitFor(() => expect(page()?.postageAmount).toBe(0));
    tapOrder();
    await waitFor(() => expect(toasts).toEqual(['请选择取货时间']));
    expect(pages).toHaveLength(0);
    // Sets the time through the page's own action instead of working the picker. Months count from
    // 0, so 4 is May, and the twelve seconds do not show in the text.
    await act(async () => {
      await liveRuntimes()
        .find((runtime) => runtime.page === OrderGoodsSurePage)
        ?.root.dispatch({ type: 'orderGoodsSure/setPickingTime', payload: new Date(2026, 4, 1, 9, 30, 12) });
    });
    expect(screen.getByText('2026-05-01 09:30')).toBeTruthy();
    tapOrder();
    await waitFor(() => expect(pages).toHaveLength(1));
    // 128.5 less the level's mall rate of 9.8 折, no postage for pick-up, the small change waived.
    expect(pages[0]).toMatchObject({ name: '野山红茶', price: 125, memberCashBalance: 128.5 });
  });

  // The same flag refuses a plain purchase in the table above. For a group it does not stop the
  // order but hands the payment page a `null` balance.
  it('a black-listed member may still join a group, paid without the balance', async () => {
    member({ blackList: true });
    await loaded({
      ...bought,
      ordercode: String(groupOrders[0]?.groupBuyOrderCode),
      groupid: 96001,
      joinType: 0,
    });
    tapOrder('参与拼团');
    await waitFor(() => expect(pages).toHaveLength(1));
    // The group price 68.0 with the 12.0 postage, no member discount.
    expect(pages[0]).toMatchObject({ price: 80, memberCashBalance: null });
  });

  it('charges a group the group price of the variant chosen in its sheet', async () => {
    // The sheet leaves its choice in the group-buy model: 500g, whose group price is 138.0.
    GroupBuyApi.model.chooseVariant(990103);
    await loaded({
      ids: [990103],
      storeid: 7301,
      countnumber: 1,
      ordercode: 'G202505291400001',
      groupid: 96001,
      joinType: 0,
    });
    // The variant reaches the activity request, and its answer carries the price of that variant:
    // 138.0 plus 12.0 gives the 150 checked below.
    expect(recorder.last(GROUP_DETAIL)?.body).toMatchObject({ specificationAttributeId: 990103 });
    tapOrder('参与拼团');
    await waitFor(() => expect(pages).toHaveLength(1));
    // With the 12.0 postage, no member discount.
    expect(pages[0]).toMatchObject({ price: 150 });
  });

  it('makes one free order however often it is tapped, opens it and leaves the stack under it', async () => {
    // A card discount of 0 leaves nothing of goods and postage to pay. An order of 0 skips the
    // payment page and is made directly by the button.
    server.use(gw('post', CARD, () => reply(apiOk({ discount: 0 }))));
    await loaded({ ...bought, origin: card(6201) });
    expect(screen.getByTestId('sure-total').textContent).toContain('¥0.0');
    const button = screen.getByRole('button', { name: '立即下单' });
    // Two clicks in a row, with no wait between them, so the second comes while the first order is
    // still being made. The third click, further down, hits the old button after its page has
    // gone.
    fireEvent.click(button);
    fireEvent.click(button);
    await waitFor(() => expect(pushed).toHaveLength(1));
    // Back from the order page never lands on "立即下单" of the order made: the confirmation has gone.
    await waitFor(() =>
      expect(controller.routes.map((route) => route.name)).not.toContain('OrderGoodsSurePage'),
    );
    fireEvent.click(button);
    // A request that should not happen cannot be waited for, so the test gives it 50 milliseconds
    // to show up before counting.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(recorder.find(CREATE)).toHaveLength(1);
    expect(pages).toHaveLength(0);
    expect(pushed).toEqual([
      ['orderDetailPage', { table_type: TableType.TABLE_ORDER_STORE, id: NEW_MALL_ORDER_ID }],
    ]);
  });
});

describe('a confirmation left while its order is made', () => {
  it('opens no order page over the page the member went back to', async () => {
    server.use(gw('post', CARD, () => reply(apiOk({ discount: 0 }))));
    await loaded({ ...bought, origin: card(6201) });
    let answer = () => {};
    // The executor runs at once, so `answer` is the real resolver before any request can arrive.
    // The empty function above just gives the variable a value until then.
    const held = new Promise<void>((done) => {
      answer = done;
    });
    let answered = false;
    server.use(
      gw('post', CREATE, async () => {
        await held;
        answered = true;
        return undefined;
      }),
    );
    tapOrder();
    // The order must be on its way before the page is popped. Leaving earlier would test a page
    // that had sent nothing.
    await waitFor(() => expect(recorder.find(CREATE)).toHaveLength(1), SLOW_WAIT);
    act(() => controller.pop());
    await waitFor(() => expect(page()).toBeUndefined(), SLOW_WAIT);
    // Released only after the page state is gone, so the answer comes back to a confirmation that
    // is no longer there. It must not push the order page onto the stack then.
    answer();
    await waitFor(() => expect(answered).toBe(true), SLOW_WAIT);
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(pushed).toEqual([]);
  });
});

describe('paying on the payment page', () => {
  // Brings an order as far as the payment page and returns a function that pays it. The page is
  // already open when it returns, so member data and goods must be arranged before the call, while
  // `way` can be set after it.
  async function submitted(args: OrderGoodsSureArgs = bought) {
    await loaded(args);
    tapOrder(args.comeInType === 'integralMall' ? '立即兑换' : '立即下单');
    await waitFor(() => expect(pages).toHaveLength(1));
    return () => act(async () => void (await pages[0]?.submitWay(way)));
  }

  it('weighs the balance against what is charged, not against the goods total', async () => {
    // Goods of 128.5 with 12.0 postage less the member discount: 134 to pay, above a balance of 128.5.
    const pay = await submitted();
    way = 'balance';
    await pay();
    await screen.findByText('当前账户余额不足，请充值');
    // The refusal comes before the order is made, so a balance that is too small leaves no unpaid
    // order behind.
    expect(recorder.find(CREATE)).toHaveLength(0);
  });

  it('pays from a balance that covers the charge exactly', async () => {
    // The gateway holds what its member data says: 5.50 more than the member's 128.50.
    moveBalance(5.5, '余额充值');
    // The balance equals the charge to the cent, which must be enough. A strict comparison would
    // refuse it.
    member({ memberCashBalance: 134 });
    const pay = await submitted();
    way = 'balance';
    await pay();
    await waitFor(() => expect(pushed).toHaveLength(1));
    // `totalAmount` is goods and postage before any reduction, 128.5 plus 12. The member discount
    // of 6.42 and the waived 0.08 travel as one amount of 6.50, which leaves the 134 received.
    // `orderType` 1 goes with delivery; the pick-up exchanges further down send 0.
    expect(recorder.last(CREATE)?.body).toMatchObject({
      paymentType: 'balance',
      receiveAmount: 134,
      totalAmount: 140.5,
      postageAmount: 12,
      orderType: 1,
      buyerUsername: '林晓雯',
      buyerAddress: '青川省青川市云栖区古镇西街 26 号云栖花苑 3 幢 801 室',
      userCardCode: null,
      type: null,
      isGroupId: false,
      memberDataModel: { memberDiscountAmount: 6.42 + 0.08, usePoint: 0, pointAmount: 0, discountAmount: 0 },
    });
    expect(pushed[0]).toEqual([
      'orderDetailPage',
      { table_type: TableType.TABLE_ORDER_STORE, id: NEW_MALL_ORDER_ID },
    ]);
  });

  it.each([
    ['paid', 0],
    ['left unpaid', -2],
  ])(
    'leaves with the payment page for the order page of the order %s, and a late tap orders nothing more',
    async (_case, errCode) => {
      await submitted();
      // Kept in a variable to call it a second time once the order is finished, as a late tap
      // would.
      const submitWay = pages[0]?.submitWay;
      let done: boolean | undefined;
      // The pay button's work ends with WeChat's answer.
      const first = act(async () => {
        done = await submitWay?.(way);
      });
      // WeChat's answer reaches listeners registered at that moment, so one has to exist before
      // `respond`. `first` is awaited after that, because it ends only with the answer and
      // awaiting it sooner would hang.
      await waitFor(() => expect(wechatFake.listeners).toBe(1));
      act(() => wechatFake.respond({ kind: 'pay', errCode, isSuccessful: errCode === 0 }));
      await first;
      await waitFor(() => expect(pushed).toHaveLength(1));
      // The payment page hears that its work is done and leaves; the order page pays an order left unpaid.
      expect(done).toBe(true);
      // The late call resolves to `false` instead of throwing, and the single create request below
      // shows that it ordered nothing.
      await expect(submitWay?.(way)).resolves.toBe(false);
      await waitFor(() =>
        expect(controller.routes.map((route) => route.name)).not.toContain('OrderGoodsSurePage'),
      );
      expect(recorder.find(CREATE)).toHaveLength(1);
      expect(pushed).toEqual([
        ['orderDetailPage', { table_type: TableType.TABLE_ORDER_STORE, id: NEW_MALL_ORDER_ID }],
      ]);
    },
  );

  const points = { ...bought, comeInType: 'integralMall', integralId: 7701 } as const;
  // Asks for cash beside the points, so there is an amount to charge and the payment page opens,
  // which `submitted` waits for.
  const pointsGoods = () =>
    IntegralMallApi.putGoodsInfo({
      id: 7701,
      name: '青岚山定制保温杯',
      exchangeType: 1,
      amount: 20,
      pointsAmount: 1000,
    });
  // Each row: the order, how it is paid, what the create answer names as its order (none, or no record), and
  // what to arrange first.
  it.each<[string, OrderGoodsSureArgs, PayType, Record<string, unknown>, () => void]>([
    ['a mall order paid by WeChat', bought, 'weixin', {}, () => undefined],
    ['a mall order paid from the balance', bought, 'balance', {}, () => member({ memberCashBalance: 200 })],
    [
      'a mall order named 0 paid by WeChat',
      bought,
      'weixin',
      { createOrder: { orderId: 0 } },
      () => undefined,
    ],
    [
      'a mall order named -3 paid from the balance',
      bought,
      'balance',
      { createOrder: { orderId: -3 } },
      () => member({ memberCashBalance: 200 }),
    ],
    [
      'a flash sale paid by Alipay',
      {
        ...bought,
        from: 'secondsKill',
        origin: originOf({
          flashSale: {
            IsSecondsKill: true,
            platformPrice: 99,
            spikeOrderNumber: 'SK2026122701',
            spikeGoodsId: 3301,
          },
        }),
      },
      'alipay',
      {},
      () => undefined,
    ],
    ['a points exchange paid by Alipay', points, 'alipay', {}, pointsGoods],
    ['a points exchange named -3 paid by Alipay', points, 'alipay', { orderId: -3 }, pointsGoods],
  ])('%s whose answer names no order pays nothing and stays', async (_name, args, chosen, named, arrange) => {
    arrange();
    const path = args.comeInType === 'integralMall' ? POINTS_CREATE : CREATE;
    // The answer reports success and even carries `payInfo`, so the missing or unusable order id
    // is the one thing that can stop the payment. Ids of 0 and below count as no order.
    server.use(
      gw('post', path, () => reply({ ...apiOk(null), payInfo: 'app_id=2021004100000000', ...named })),
    );
    const pay = await submitted(args);
    way = chosen;
    await pay();
    await waitFor(() => expect(toasts).toEqual(['支付失败，请稍后再试']));
    expect(recorder.find(path)).toHaveLength(1);
    expect([pushed, redirected, alipayFake.calls.filter((call) => call.method === 'pay')]).toEqual([
      [],
      [],
      [],
    ]);
    expect(wechatFake.calls.filter((call) => call.method === 'pay')).toEqual([]);
    // The next tap makes the order afresh.
    await pay();
    // Two requests in total: a failed attempt must leave the button's work repeatable, unlike a
    // finished order, whose `submitWay` turns further calls away.
    expect(recorder.find(path)).toHaveLength(2);
  });

  it('a free order whose answer names no order opens nothing', async () => {
    server.use(gw('post', CARD, () => reply(apiOk({ discount: 0 }))));
    server.use(gw('post', CREATE, () => reply(apiOk(null))));
    await loaded({ ...bought, origin: card(6201) });
    tapOrder();
    await waitFor(() => expect(toasts).toEqual(['支付失败，请稍后再试']));
    // Neither list may grow: there is no id to open an order page with, and a free order has
    // nothing to bring to the payment page.
    expect([pushed, pages]).toEqual([[], []]);
  });

  it('gives an unpaid flash sale up and goes back to the flash sale', async () => {
    const origin = originOf({
      flashSale: {
        IsSecondsKill: true,
        platformPrice: 99,
        spikeOrderNumber: 'SK2026122701',
        spikeGoodsId: 3301,
      },
    });
    // Makes the fake wallet end without a payment. It has to be set before paying, and `afterEach`
    // clears it again.
    alipayFake.set({ result: { resultStatus: '6001', result: '', memo: '' } });
    const pay = await submitted({ ...bought, from: 'secondsKill', origin });
    // The sale price of 99 plus 12 for postage, with no member discount taken off.
    expect(pages[0]?.price).toBe(111);
    way = 'alipay';
    await pay();
    await waitFor(() => expect(redirected).toEqual(['secondsKill']));
    // The sale price replaces the 128.5 in the goods list too, and `totalAmount` includes the
    // postage. Goods id and sale order number come from the origin, not from the page arguments.
    expect(recorder.last(CREATE)?.body).toMatchObject({
      type: 3,
      secKillGoodsId: 3301,
      spikeOrderNumber: 'SK2026122701',
      totalAmount: 111,
      createOrderGoodsList: [{ platformPrice: 99 }],
    });
    // The reserved sale is handed back exactly once. The member then returns to the sale and not
    // to an order page, which is where an unpaid mall order leads.
    expect(recorder.find('destination-applet-service/api/app/spike/give-up')).toHaveLength(1);
    expect(pushed).toHaveLength(0);
  });

  it.each<[string, Record<string, unknown>, PayType, boolean, Record<string, unknown>, '配送' | '门店自提']>([
    [
      'a points-only exchange without postage is made at once',
      { id: 7701, name: '青岚山定制保温杯', exchangeType: 0, amount: 0, pointsAmount: 3000 },
      'weixin',
      false,
      { paymentType: '', receiveAmount: 12, count: 1, goodsType: 1, pointsAmount: 3000, orderType: 0 },
      '门店自提',
    ],
    [
      'a points-and-cash exchange paid from the balance',
      { id: 7701, name: '青岚山定制保温杯', exchangeType: 1, amount: 20, pointsAmount: 1000 },
      'balance',
      true,
      { paymentType: 'balance', receiveAmount: 20, amount: 20, orderType: 0 },
      '门店自提',
    ],
    [
      'a delivered points-and-cash exchange charges the postage with the cash',
      { id: 7701, name: '青岚山定制保温杯', exchangeType: 1, amount: 20, pointsAmount: 1000 },
      'balance',
      true,
      { paymentType: 'balance', receiveAmount: 32, amount: 20, postageAmount: 12, orderType: 1 },
      '配送',
    ],
  ])('%s', async (_name, goods, chosen, paysOnPage, body, receipt) => {
    // Must come before `loaded`, since the price of the exchange is taken from this model while
    // the page loads.
    IntegralMallApi.putGoodsInfo(goods);
    await loaded({ ...bought, comeInType: 'integralMall', integralId: 7701 });
    if (receipt === '门店自提') {
      fireEvent.click(screen.getByRole('tab', { name: '门店自提' }));
      await waitFor(() => expect(page()?.postageAmount).toBe(0));
      // A pick-up order without a time is answered with a toast alone, so the time has to be set
      // before the tap.
      await act(async () => {
        await liveRuntimes()
          .find((runtime) => runtime.page === OrderGoodsSurePage)
          ?.root.dispatch({ type: 'orderGoodsSure/setPickingTime', payload: new Date(2026, 4, 1, 9, 30) });
      });
    }
    tapOrder('立即兑换');
    // The points-only row has nothing to charge and is ordered by the tap itself, so waiting for a
    // payment page there would time out.
    if (paysOnPage) {
      await waitFor(() => expect(pages).toHaveLength(1));
      way = chosen;
      await act(async () => void (await pages[0]?.submitWay(way)));
    }
    await waitFor(() => expect(pushed).toHaveLength(1));
    expect(pushed[0]).toEqual([
      'orderDetailPage',
      { table_type: TableType.TABLE_ORDER_INTEGRAL, id: FIRST_POINTS_ORDER_ID },
    ]);
    expect(recorder.find(POINTS_CREATE)).toHaveLength(1);
    // Copied so that the row stays unchanged. An exchange made without the payment page has to
    // send 0 as received, whatever the row holds. For the delivered row, `receiveAmount` is 20 in
    // cash plus 12 postage, 32, while `amount` stays at 20.
    const sent = { ...body };
    if (!paysOnPage) sent.receiveAmount = 0;
    expect(recorder.last(POINTS_CREATE)?.body).toMatchObject({ ...sent, pointsMallGoodsId: 7701 });
  });
});
