/*
 * Drives the catering order form through the installed routes against mocked gateway answers, from
 * opening it to the created order. Each test gets a newly mounted navigator, sets up any special
 * answer before it opens the form, and mostly takes an enabled pay button as the sign that loading
 * is over. Tokens, storage and client reactions are global, so the hooks set them up and put them
 * back around each test.
 */
import { OverlayCreate } from '@orvanta/ui_kit';
import { act, fireEvent, screen } from '@testing-library/react';
import { delay } from 'msw';
import { CaterPaths } from '#/api/config/cater';
import { OrderApi } from '#/api/config/order';
import { VipApi, VipPaths } from '#/api/config/vip';
import { noRecordIdText } from '#/common/tools/record_id';
import type { AppNavigatorController } from '#/framework';
import { flush, mountNavigator } from '#/framework/tests/harness';
import { installRoutes } from '#/routes_config/route_config';
import { setClientReactions } from '#/utils/client_reactions';
import { type FakeReactions, installFakeReactions, silentReactions } from '#/utils/client_reactions_fake';
import { DioUtil } from '#/utils/dio_util';
import { PersistentStorage, StorageKey } from '#/utils/persistent_storage';
import { dioFail, dioOk, reply } from '../../../../../mock/envelope';
import { dishArgument, dishes, dishRow, NEW_CATER_ORDER_ID } from '../../../../../mock/fixtures/cater';
import { memberToken } from '../../../../../mock/fixtures/login';
import { gw } from '../../../../../mock/gateway';
import { server } from '../../../../../mock/node';
import { recorder } from '../../../../../mock/recorder';
import type { CaterOrderDetailArgs } from '../state';

const CREATE = 'destination-applet-service/api/destination/applet/restaurant/order/create';

let controller: AppNavigatorController;
let fake: FakeReactions;

/**
 * Routes must be installed before a page can be pushed by name, and the ui kit's overlay context
 * has to follow the new controller, since every test mounts its own navigator.
 */
function mount() {
  ({ controller } = mountNavigator({}));
  installRoutes(controller);
  OverlayCreate.context = controller.overlay;
}

async function openForm(args: CaterOrderDetailArgs) {
  // `void` drops what the push returns, so the helper does not wait on it; the flush and the title
  // text show that the form has been drawn.
  await act(async () => void controller.pushNamed('caterOrderDetailPage', { ...args }));
  await flush();
  await screen.findByText('确认订单');
}

/** The dish check answers only after `ms`. */
function slowCheck(ms: number) {
  // Answers with the fixture row of the requested dish, so the id must be among `dishes`. The
  // delay gives a test time to look at the form before the check is in.
  server.use(
    gw('post', CaterPaths.goodsGet, async ({ request }) => {
      const { id } = (await request.json()) as { id: number };
      await delay(ms);
      return reply(dioOk(dishRow(dishes.find((dish) => dish.id === id)!)));
    }),
  );
}

/**
 * Queried anew on each call, and null when there is no such button. The anchored pattern keeps out
 * longer names such as "确认支付 ¥56.62".
 */
const payButton = () => screen.queryByRole('button', { name: /^支付$/ });
const phone = () => screen.getByPlaceholderText('取餐人手机号') as HTMLInputElement;

beforeEach(() => {
  // The member record belongs to the signed-in member's token.
  DioUtil.token = memberToken;
  vi.spyOn(console, 'log').mockImplementation(() => {});
  fake = installFakeReactions();
  mount();
});

// Undoes what a test leaves in global state. The storage key is written only by the visitor test,
// but removing it here clears it even when that test fails midway.
afterEach(async () => {
  vi.restoreAllMocks();
  DioUtil.token = '';
  setClientReactions(silentReactions);
  await PersistentStorage.instance().removeStorage(StorageKey.loginDefault);
});

describe('the catering order form', () => {
  it('shows the dish priced at once and lets it be paid only once the dish check says it is on sale', async () => {
    slowCheck(300);
    await openForm({ model: dishArgument(71002), value: 2 });
    // These two checks must run before the 300 ms are over: the dish handed over already gives 2 ×
    // 98.00 = 196.00, while payment waits for the check.
    expect(payButton()).toBeDisabled();
    expect(screen.getByText('196.00')).toBeInTheDocument();
    await vi.waitFor(() => expect(payButton()).toBeEnabled());
    // The member's 9.5折 takes 5% off: 196.00 × 0.95 = 186.20, which is 9.80 less. It has its own
    // wait because the discount may be drawn after the button is enabled.
    await vi.waitFor(() => expect(screen.getByText('186.20')).toBeInTheDocument());
    expect(screen.getByText('9.5折')).toBeInTheDocument();
    expect(screen.getByText('-¥ 9.80')).toBeInTheDocument();
  });

  it('shows the restaurant loading, never "营业时间： -", until the restaurant has answered', async () => {
    slowCheck(300);
    await openForm({ model: dishArgument(71002) });
    expect(screen.getByText('正在加载')).toBeInTheDocument();
    expect(screen.queryByText('营业时间')).toBeNull();
    await vi.waitFor(() => expect(payButton()).toBeEnabled());
    // The label is matched alone and the whole row is read from its parent. The pattern asks for
    // two full times, so a row with empty hours would fail.
    expect(screen.getByText('营业时间').parentElement?.textContent).toMatch(
      /^营业时间：\d\d:\d\d - \d\d:\d\d$/,
    );
    expect(screen.queryByText('正在加载')).toBeNull();
  });

  it('keeps no flag and no start portions of the form before', async () => {
    // The first form leaves two things that could leak: a dish not on sale and a start number of
    // 3.
    await openForm({ model: dishArgument(71004), value: 3 });
    expect(await screen.findByRole('button', { name: '敬请期待' })).toBeDisabled();
    expect(screen.getByText('3')).toBeInTheDocument();
    await act(async () => controller.pop());
    // Slowed only for the second form, so that its unanswered state can be seen: no "敬请期待",
    // payment disabled, and 1 portion because no `value` was passed.
    slowCheck(300);
    await openForm({ model: dishArgument(71002) });
    expect(screen.queryByRole('button', { name: '敬请期待' })).not.toBeInTheDocument();
    expect(payButton()).toBeDisabled();
    expect(screen.getByText('1')).toBeInTheDocument();
    await vi.waitFor(() => expect(payButton()).toBeEnabled());
  });

  it('keeps a phone typed while the form loads', async () => {
    slowCheck(200);
    await openForm({ model: dishArgument(71002) });
    fireEvent.change(phone(), { target: { value: '13867451209' } });
    await vi.waitFor(() => expect(payButton()).toBeEnabled());
    // Waits for the discount of one portion, 98.00 × 5% = 4.90, so the phone is checked after the
    // late answers have redrawn the form.
    await vi.waitFor(() => expect(screen.getByText('-¥ 4.90')).toBeInTheDocument());
    expect(phone().value).toBe('13867451209');
    // The cart held by `OrderApi` must carry the phone as well as the input.
    expect(OrderApi.model.caterCart?.phone).toBe('13867451209');
  });

  it('pays from the balance with its opener’s pay id, opens the new order and starts again when that order was cancelled', async () => {
    await openForm({ model: dishArgument(71003), payId: 'PAY-CATER-7' });
    await vi.waitFor(() => expect(payButton()).toBeEnabled());
    // Raises the portions from 1 to 2. At 29.80 each that is 59.60; 5% off is 2.98, which leaves
    // the 56.62 expected below.
    fireEvent.click(screen.getByRole('button', { name: '增加' }));
    // With no phone entered, the tap must end in the hint and leave the form on top.
    fireEvent.click(payButton()!);
    expect(await screen.findByText('请输入11位手机号')).toBeInTheDocument();
    expect(controller.routes.at(-1)?.name).toBe('caterOrderDetailPage');

    fireEvent.change(phone(), { target: { value: '13867451209' } });
    fireEvent.change(screen.getByPlaceholderText('口味、偏好等要求'), { target: { value: '少糖' } });
    // Two taps with no wait between them must still open a single pay-way page, which the route
    // count below proves.
    fireEvent.click(payButton()!);
    fireEvent.click(payButton()!);
    await screen.findByText(/^支付剩余时间/);
    expect(
      controller.routes.map((route) => route.name).filter((name) => name === 'payInfoPage'),
    ).toHaveLength(1);
    const balance = () => screen.getByRole('radio', { name: /^余额支付/ });
    // The member's balance arrives with the pay-way page's own member request.
    await vi.waitFor(() => {
      // The click sits inside the wait so that it is repeated until the choice takes hold; one
      // made before the balance has arrived may not select it.
      fireEvent.click(balance());
      expect(balance()).toHaveAttribute('aria-checked', 'true');
    });
    fireEvent.click(screen.getByRole('button', { name: '确认支付 ¥56.62' }));
    await vi.waitFor(() => expect(controller.routes.at(-1)?.name).toBe('orderDetailPage'));
    expect(controller.routes.at(-1)?.args).toEqual({ table_type: 19, id: NEW_CATER_ORDER_ID });
    // Compares only the listed fields, so the request may carry others. The amounts are the
    // discounted total and the member's share of 59.60.
    expect(recorder.last(CREATE)?.body).toMatchObject({
      payId: 'PAY-CATER-7',
      buyerPhone: '13867451209',
      remark: '少糖',
      paymentType: 'balance',
      receiveAmount: 56.62,
      storeId: 6301,
      restaurantGoods: { count: 2, id: 71003 },
      memberDataModel: { memberDiscountAmount: 2.98 },
    });

    // Popping the order page with `true` plays the cancelled order. The form must then drop the
    // typed phone and go back from 2 portions to 1.
    await act(async () => controller.pop(true));
    await vi.waitFor(() => expect(phone().value).toBe(''));
    expect(screen.getByText('1')).toBeInTheDocument();
  });

  it.each([
    [
      'the dish check is refused',
      () =>
        server.use(gw('post', CaterPaths.goodsGet, () => reply(dioFail(500, '服务繁忙')), { once: true })),
    ],
    [
      'the restaurant does not load',
      () => server.use(gw('post', CaterPaths.storeDetail, () => reply({ code: 0 }), { once: true })),
    ],
    [
      "the member's record does not come",
      () => server.use(gw('all', VipPaths.vipInfo, () => reply(dioOk(null)), { once: true })),
    ],
  ])(
    'offers to load again when %s, with no discount of defaults, and prices the form once it loads',
    async (_name, fail) => {
      // Empties the member record held in `VipApi`, so that the form depends on the request. Each
      // failure is registered with `once`, which lets the tap on "重新加载" reach the usual answer.
      VipApi.model.clear();
      fail();
      await openForm({ model: dishArgument(71002), value: 2 });
      fireEvent.click(await screen.findByRole('button', { name: '重新加载' }));
      await vi.waitFor(() => expect(payButton()).toBeEnabled());
      expect(screen.getByText('9.5折')).toBeInTheDocument();
      expect(screen.getByText('186.20')).toBeInTheDocument();
      expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
    },
  );

  it('prices the form from the dish it was opened with when the dish check carries no price', async () => {
    // The answer says only that the dish is on sale. The price of 98.00 must survive from the
    // opener's dish, giving 196.00 less 5% = 186.20.
    server.use(gw('post', CaterPaths.goodsGet, () => reply(dioOk({ selling: true })), { once: true }));
    await openForm({ model: dishArgument(71002), value: 2 });
    await vi.waitFor(() => expect(payButton()).toBeEnabled());
    expect(screen.getByText('186.20')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
  });

  it("prices the form from a member's record without the member's id, and orders nothing for member 0", async () => {
    VipApi.model.clear();
    // Registered without `once`, so a repeated member request gets the same record, with neither
    // an id nor a discount; the form then shows 10.0折, the full price.
    server.use(gw('all', VipPaths.vipInfo, () => reply(dioOk({ nickname: '林晓雯' }))));
    await openForm({ model: dishArgument(71002), value: 2 });
    await vi.waitFor(() => expect(payButton()).toBeEnabled());
    expect(screen.getByText('10.0折')).toBeInTheDocument();
    // A valid phone gets the tap past the phone check, so the missing member id is what stops the
    // order.
    fireEvent.change(phone(), { target: { value: '13867451209' } });
    fireEvent.click(payButton()!);
    expect(await screen.findByText(noRecordIdText('会员'))).toBeInTheDocument();
    expect(controller.routes.at(-1)?.name).toBe('caterOrderDetailPage');
    expect(recorder.find(CREATE)).toHaveLength(0);
  });

  it('draws no discount while the form is not priced for the member', async () => {
    VipApi.model.clear();
    // Without `once` the dish check keeps failing, and the form stays in its failed state while
    // the absences are checked.
    server.use(gw('post', CaterPaths.goodsGet, () => reply(dioFail(500, '服务繁忙'))));
    await openForm({ model: dishArgument(71002), value: 2 });
    await screen.findByRole('button', { name: '重新加载' });
    expect(screen.queryByText('10.0折')).toBeNull();
    expect(screen.queryByText('-¥ 0.00')).toBeNull();
    expect(payButton()).toBeDisabled();
  });

  it('sends a visitor to sign in and opens no pay way', async () => {
    // Must be stored before the form opens. The token from `beforeEach` stays set, so this key
    // alone makes the difference from the other tests.
    await PersistentStorage.instance().setStorage(StorageKey.loginDefault, 'loginDefault');
    await openForm({ model: dishArgument(71002) });
    await vi.waitFor(() => expect(payButton()).toBeEnabled());
    fireEvent.change(phone(), { target: { value: '13867451209' } });
    fireEvent.click(payButton()!);
    // The fake reactions record the sign-in request instead of carrying it out, so the form
    // remains the top route.
    await vi.waitFor(() => expect(fake.reported).toContainEqual({ type: 'signIn' }));
    expect(controller.routes.at(-1)?.name).toBe('caterOrderDetailPage');
  });
});
