/*
 * Drives submit and goPayment through a faked payment, from the order's checks to the page that
 * opens at the end. A test fills an order on the shared ticket model, sets how the payment will
 * answer, calls the function, and then reads the recorded create requests, the payments started,
 * the opened pages and the toasts. Tests that tap twice pass the same order object both times,
 * because reuse depends on what the first call left behind for that order and its choices.
 */
import { SecKillPaths } from '#/api/config/sec_kill';
import { TicketApi, TicketPaths } from '#/api/config/ticket';
import { purchasePorts } from '#/common/services/purchase';
import { type FakePayment, fakePurchase, WECHAT_AGAIN } from '#/common/services/tests/fake_payment';
import { toast } from '#/common/toast';
import type { JsonMap } from '#/generated/json/base/json_convert';
import type { PayType } from '#/model/order/pay_way';
import { TableType } from '#/model/order/table_type';
import { PLAY_DAYS, purchase, visitor } from '#/model/ticket/tests/purchase';
import { Routers } from '#/routes_config/routers';
import { PersistentStorage } from '#/utils/persistent_storage';
import { apiOk, reply } from '../../../../../../../mock/envelope';
import { wechatPaymentData } from '../../../../../../../mock/fixtures/outside_services';
import { gw } from '../../../../../../../mock/gateway';
import { server } from '../../../../../../../mock/node';
import { recorder } from '../../../../../../../mock/recorder';
import { SLOW_WAIT } from '../../../../../../../tests/slow_machine';
import { goPayment, submit, TABLE_ORDER_TICKET } from '../ticket_order_submit';

/**
 * Replaced before each test. `pay` works both ways: tests set `way`, `outcome` and `installed` on
 * it, and read `paidWith`, `again` and `pages` back.
 */
let pay: FakePayment;
let opened: { name: string; args: unknown }[];
let toasts: string[];

beforeEach(async () => {
  ({ pay, opened, toasts } = fakePurchase());
  // Redirects go into the same list as the other opened pages, with a prefix, so one assertion on
  // `opened` shows both which page came and whether it was a redirect.
  vi.spyOn(Routers, 'redirectTo').mockImplementation((name) => {
    opened.push({ name: `redirect:${name}`, args: undefined });
  });
  await PersistentStorage.instance().setStorage('token', 'member-token');
});

afterEach(() => {
  vi.restoreAllMocks();
  purchasePorts.reset();
});

/** An adult ticket of 68.00 for one named visitor, filled in on the shared model. */
function order(setup: Parameters<typeof purchase>[0] = {}) {
  // `setup` is spread last, so it replaces the defaults key by key: a `visitors` list is taken
  // whole, and an explicit `dayPrice: undefined` removes the 68. The order is built on
  // TicketApi.model, which lets a test change days or visitors there after this returns.
  return purchase(
    { dayPrice: 68, ticket: { realNameEnabled: 1 }, visitors: [visitor(1)], ...setup },
    TicketApi.model,
  );
}

const created = () => recorder.find(TicketPaths.orderCreate);
/**
 * The prepared answer serves a single create request, so a second create in the same test gets the
 * mock's usual answer. `key` selects the envelope field that carries the order.
 */
const answerCreate = (data: unknown, key: 'data' | 'datas' = 'data') =>
  server.use(gw('post', TicketPaths.orderCreate, () => reply(apiOk(data, { key })), { once: true }));
/**
 * `expect.anything()` rejects null and undefined, so this also asserts that an order id was found
 * in the answer.
 */
const orderPage = (isPay: boolean) => ({
  name: 'orderDetailPage',
  args: { table_type: TABLE_ORDER_TICKET, id: expect.anything(), isPay },
});

describe('submit', () => {
  // An unpaid ordinary order still opens its order page, with `isPay` false; just an unpaid
  // flash-sale order takes another road. Alipay's status is a text, WeChat's code a number.
  it.each<[string, PayType, unknown, boolean]>([
    ['WeChat answers with error code 0', 'weixin', { kind: 'pay', errCode: 0 }, true],
    ['WeChat answers a cancel', 'weixin', { kind: 'pay', errCode: -2 }, false],
    ['Alipay answers 9000', 'alipay', { resultStatus: '9000' }, true],
    ['Alipay answers 6001', 'alipay', { resultStatus: '6001' }, false],
  ])('opens the order page after %s', async (_name, way, outcome, paid) => {
    pay.way = way;
    pay.outcome = outcome;
    await submit(order(), pay.way);
    expect(created()).toHaveLength(1);
    expect(created()[0]?.body).toMatchObject({
      paymentType: way,
      businessType: 'general',
      buyerType: 'ov-app',
      tradeType: 'APP',
      attachmentVersion: 'v1.0',
      paymentSubType: 10,
      totalAmount: 68,
    });
    expect(opened).toEqual([orderPage(paid)]);
  });

  // A total of zero skips the payment step, yet the order counts as paid: `paidWith` stays empty
  // while the page opens with `isPay` true.
  it('creates an order of 0.00 without any payment', async () => {
    await submit(order({ dayPrice: 0 }), pay.way);
    expect(created()).toHaveLength(1);
    expect(pay.paidWith).toEqual([]);
    expect(opened).toEqual([orderPage(true)]);
  });

  // submit passes both sides in cents, here 6800 against 6800 or 6799, so a single missing cent
  // turns the purchase into an offer to recharge, before any order is created.
  it.each([
    ['equal to the amount', 68, 1],
    ['0.01 short of it', 67.99, 0],
  ])('pays from a balance %s, or offers to recharge', async (_name, balance, orders) => {
    const confirm = vi.spyOn(toast, 'showConfirmDialog').mockResolvedValue(undefined);
    pay.way = 'balance';
    await submit(order({ member: { memberCashBalance: balance } }), pay.way);
    expect(created()).toHaveLength(orders);
    expect(pay.paidWith).toEqual([]);
    if (orders === 1) expect(opened).toEqual([orderPage(true)]);
    else {
      expect(confirm).toHaveBeenCalledWith('当前账户余额不足，请充值', expect.anything());
      // The dialog is mocked and never presses its button, so the test runs the confirm callback
      // itself, with an empty function for the `close` it calls first.
      confirm.mock.calls[0]?.[1]?.confirmCallback?.(() => {});
      expect(opened.map((entry) => entry.name)).toEqual(['vipBalanceRechargePage']);
    }
  });

  it('gives up an unpaid flash-sale order and returns to the flash sale', async () => {
    pay.outcome = { kind: 'pay', errCode: -1 };
    const ticket = order({
      flashSale: { IsSecondsKill: true, platformPrice: 9.9, spikeOrderNumber: 'SK-88' },
    });
    await submit(ticket, pay.way);
    expect(created()[0]?.body).toMatchObject({
      businessType: 'seckill',
      spikeOrderNumber: 'SK-88',
      totalAmount: 9.9,
    });
    // The give-up request is sent without being awaited, so it may arrive after submit has
    // returned and has to be polled for.
    await vi.waitFor(
      () =>
        expect(recorder.find(SecKillPaths.spikeGiveUp).map((request) => request.body)).toMatchObject([
          { spikeOrderNumber: 'SK-88' },
        ]),
      SLOW_WAIT,
    );
    // The redirect is the sole entry: _jump returns after the give-up and does not open the order
    // page as well.
    expect(opened).toEqual([{ name: 'redirect:secondsKill', args: undefined }]);
  });

  it('sends nothing for an order that fails its check', async () => {
    await submit(order({ visitors: [] }), pay.way);
    expect(created()).toEqual([]);
    expect(toasts).toEqual(['需添加 1 位游客信息']);
  });

  // With no visitors an ordinary real-name order fails its check, as in the test above, but this
  // one passes. The discount of 5 halves the amount: 68 becomes 34.
  it('checks an equity-card purchase by its holders and sends the card', async () => {
    const ticket = order({ equityCardId: 77001, equity: { discount: 5 }, visitors: [] });
    await submit(ticket, pay.way);
    expect(created()[0]?.body).toMatchObject({ equityCardId: 77001, totalAmount: 34 });
  });

  it('sends the choices made after the payment page opened', async () => {
    const ticket = order({ visitors: [visitor(1), visitor(2, { select: false })] });
    // Computes the amount for one ticket first, as it stands when the payment page opens. submit
    // recounts before it builds the body, so the later change to two tickets and two selected
    // visitors gives 2 × 68 = 136 and not the earlier 68.
    ticket.computeAmount();
    ticket.ticketNumber = 2;
    const second = TicketApi.model.VisitorListDataValue?.[1];
    if (second) second.select = true;
    await submit(ticket, pay.way);
    expect(created()[0]?.body).toMatchObject({ ticketNumber: 2, totalAmount: 136 });
  });
});

describe('a second pay tap', () => {
  it('pays the order made before instead of making another', async () => {
    // Without an outcome the payment does not settle the order, so the second tap still has
    // something to pay.
    pay.outcome = undefined;
    const ticket = order();
    await submit(ticket, pay.way);
    await submit(ticket, pay.way);
    expect(created()).toHaveLength(1);
    expect(pay.paidWith).toHaveLength(2);
    // The way and the choices are unchanged, so the payment data of the first answer is used again
    // as it is.
    expect(pay.paidWith[1]?.data).toEqual(pay.paidWith[0]?.data);
  });

  it('makes the order made before payable by the way now chosen', async () => {
    pay.outcome = undefined;
    answerCreate({ ticketOrderIdList: [88001], paymentData: wechatPaymentData });
    const ticket = order();
    await submit(ticket, pay.way);
    pay.way = 'alipay';
    pay.outcome = { resultStatus: '9000' };
    await submit(ticket, pay.way);
    expect(created()).toHaveLength(1);
    // Payment data belongs to one way, so a changed way asks for new data for order 88001. That
    // answer is merged over the first one, which keeps the order's id for the order page below.
    expect(pay.again).toEqual([[TableType.TABLE_ORDER_TICKET, 88001, 'alipay']]);
    expect(pay.paidWith).toEqual([
      { way: 'weixin', data: wechatPaymentData },
      { way: 'alipay', data: 'again-alipay' },
    ]);
    expect(opened).toEqual([
      { name: 'orderDetailPage', args: { table_type: TABLE_ORDER_TICKET, id: 88001, isPay: true } },
    ]);
  });

  it('pays an answer that carries the order under "datas"', async () => {
    answerCreate({ ticketOrderIdList: [88001], paymentData: wechatPaymentData }, 'datas');
    await submit(order(), pay.way);
    expect(pay.paidWith).toEqual([{ way: 'weixin', data: wechatPaymentData }]);
    expect(opened).toEqual([
      { name: 'orderDetailPage', args: { table_type: TABLE_ORDER_TICKET, id: 88001, isPay: true } },
    ]);
  });

  it('makes no order for a way whose app is missing', async () => {
    pay.installed = false;
    await submit(order(), pay.way);
    // The missing app is noticed before the create request, so no unpaid order is left behind.
    expect([created(), pay.paidWith, opened]).toEqual([[], [], []]);
  });

  it('opens the paid order again', async () => {
    const ticket = order();
    await submit(ticket, pay.way);
    await submit(ticket, pay.way);
    expect(created()).toHaveLength(1);
    expect(pay.paidWith).toHaveLength(1);
    expect(opened).toEqual([orderPage(true), orderPage(true)]);
  });

  it('makes a new order for changed choices', async () => {
    pay.outcome = undefined;
    const ticket = order();
    await submit(ticket, pay.way);
    // Moves the selection from the second play day to the first. The body's start date changes
    // with it, and so does the key made from the body, which is why the earlier order is not
    // reused.
    TicketApi.model.TicketGetPriceDataValue?.forEach((day) => {
      day.isSelected = day.date === PLAY_DAYS[0];
    });
    await submit(ticket, pay.way);
    expect(created().map((request) => (request.body as JsonMap).startPlayDate)).toEqual([
      PLAY_DAYS[1],
      PLAY_DAYS[0],
    ]);
  });
});

describe('goPayment', () => {
  it('opens the payment page once with the order, and again after it closed', async () => {
    const ticket = order({ member: { memberCashBalance: 128.5 } });
    // goPayment hands over `totalAmount` as it stands and does not recount, so the amount is
    // computed here to give the page its price of 68.
    ticket.computeAmount();
    await goPayment(ticket);
    await goPayment(ticket);
    expect(pay.pages).toHaveLength(1);
    expect(pay.pages[0]).toMatchObject({ name: '青岚山风景区成人票', price: 68, memberCashBalance: 128.5 });
    await pay.pages[0]?.submitWay(pay.way);
    expect(created()).toHaveLength(1);
    pay.closePage();
    // Yields one timer turn so that promise callbacks waiting on the closed page run first; until
    // they have, the order may still count as busy and the next goPayment would open nothing.
    await new Promise((done) => setTimeout(done, 0));
    await goPayment(ticket);
    expect(pay.pages).toHaveLength(2);
  });

  it('opens nothing for an order that fails its check, and offers no balance without member data', async () => {
    await goPayment(order({ dayPrice: undefined }));
    expect(pay.pages).toEqual([]);
    expect(toasts).toEqual(['请选择合适的时间']);
    await goPayment(order({ member: null }));
    expect(pay.pages[0]?.memberCashBalance).toBeNull();
  });
});

describe('a create answer that cannot be paid', () => {
  // The order exists in all these cases, since the answer names id 88001; just its payment data is
  // unusable. The next tap therefore asks for fresh data for that id even though the way is the
  // same.
  it.each([
    ['no payment data', null],
    ['a number for it', 5],
    ['a text that is no JSON', 'wx-prepay'],
    ['a WeChat text whose timestamp is no text of digits', '{"prepayid":"wx1","timestamp":1718424000}'],
  ])('with %s toasts, and the next tap pays that order again', async (_name, paymentData) => {
    pay.outcome = undefined;
    answerCreate({ ticketOrderIdList: [88001], paymentData });
    const ticket = order();
    await submit(ticket, pay.way);
    expect(toasts).toEqual(['支付失败，请稍后再试']);
    expect([pay.paidWith, opened]).toEqual([[], []]);
    await submit(ticket, pay.way);
    expect(created()).toHaveLength(1);
    expect(pay.again).toEqual([[TABLE_ORDER_TICKET, 88001, 'weixin']]);
    expect(pay.paidWith.map((paid) => paid.data)).toEqual([WECHAT_AGAIN]);
  });

  // An empty id list leaves nothing to ask new payment data for, so the order cannot be taken up
  // again. The second create gets the mock's usual answer and is paid.
  it('without an order id toasts and stays, and the next tap makes the order afresh', async () => {
    answerCreate({ ticketOrderIdList: [], paymentData: '{"prepayid":"wx1"}' });
    const ticket = order();
    await submit(ticket, pay.way);
    expect(toasts).toEqual(['支付失败，请稍后再试']);
    expect([pay.paidWith, opened]).toEqual([[], []]);
    await submit(ticket, pay.way);
    expect(created()).toHaveLength(2);
    expect(opened).toEqual([orderPage(true)]);
  });
});
