/*
 * Exercises the line order's checks, its way to the payment page and its submission against the
 * mock gateway, with payment and page opening faked. A test builds its form through lineOrder,
 * which refills the shared models the code under test reads, then calls checkMessage, goPayment or
 * submit. Results are read from what was recorded: requests in the recorder, payments and payment
 * pages in pay, order pages in opened, messages in toasts. Since models and ports are shared, the
 * hooks reset them around each test.
 */
import { TicketApi } from '#/api/config/ticket';
import { TicketLineApi, TicketLinePaths } from '#/api/config/ticket_line';
import { purchasePorts } from '#/common/services/purchase';
import { type FakePayment, fakePurchase } from '#/common/services/tests/fake_payment';
import { toast } from '#/common/toast';
import type { JsonMap } from '#/generated/json/base/json_convert';
import type { PayType } from '#/model/order/pay_way';
import { GetMermBerDataDatas } from '#/model/ticket/get_merm_ber_data_entity';
import { LineTicketDetailData } from '#/model/ticket/line_ticket_detail_entity';
import type { LineTicketOrderCreateParamsEntity } from '#/model/ticket/order_create_params_entity';
import { originOf, visitor } from '#/model/ticket/tests/purchase';
import { TicketModel } from '#/model/ticket/ticket_model';
import { VisitorListData } from '#/model/ticket/visitor_list_entity';
import { PersistentStorage } from '#/utils/persistent_storage';
import { apiFail, reply } from '../../../../../mock/envelope';
import { gw } from '../../../../../mock/gateway';
import { server } from '../../../../../mock/node';
import { recorder } from '../../../../../mock/recorder';
import { checkMessage, goPayment, submit, TABLE_ORDER_ROUTE } from '../line_order_submit';

/**
 * Tests set the way and outcome on pay before submitting, and read its pages and paidWith
 * afterwards.
 */
let pay: FakePayment;
let opened: { name: string; args: unknown }[];
let toasts: string[];

/** A route of 19.90 a day that asks for names, with the member's travellers ticked as given. */
function lineOrder(
  options: {
    price?: number;
    count?: number;
    ticked?: Partial<VisitorListData>[];
    route?: Partial<LineTicketDetailData>;
  } = {},
): LineTicketOrderCreateParamsEntity {
  // The model is overwritten in place because the submission code reaches it through
  // TicketLineApi.model. The order must be fetched from it after this step.
  Object.assign(TicketLineApi.model, new TicketModel());
  TicketLineApi.model.lineTicketDetailData = Object.assign(new LineTicketDetailData(), {
    goodsId: 8102,
    goodsName: '云栖古镇·白鹭湾一日精品游',
    touristNameEnabled: 1,
    ...options.route,
  });
  // Only a missing list gets the one default traveller; an empty list stays empty and stands for
  // nobody ticked.
  TicketApi.model.VisitorListDataValue = (options.ticked ?? [visitor(1)]).map((fields) =>
    Object.assign(new VisitorListData(), fields),
  );
  const order = TicketLineApi.model.orderCreateParams;
  order.chooseDay({ date: '2031-05-06', platformPrice: options.price ?? 19.9 }, options.count ?? 1);
  order.setContactName('林晓雯');
  order.setContactPhoneNumber('13867451209');
  return order;
}

beforeEach(async () => {
  ({ pay, opened, toasts } = fakePurchase());
  // Without member data the balance is unknown; the balance test fills it in for itself.
  TicketApi.model.MemrBerData = undefined;
  await PersistentStorage.instance().setStorage('token', 'member-token');
});

// Undoes the dialog spy and the faked ports, so neither reaches the next test.
afterEach(() => {
  vi.restoreAllMocks();
  purchasePorts.reset();
});

/**
 * A function, so that the recorder is searched after the submission has run.
 */
const created = () => recorder.find(TicketLinePaths.orderCreate);
/**
 * The id may be any value but null or undefined, so an order page opened without an order id fails
 * the match.
 */
const orderPage = (isPay: boolean) => ({
  name: 'orderDetailPage',
  args: { table_type: TABLE_ORDER_ROUTE, id: expect.anything(), isPay },
});

describe('the line order form checks', () => {
  // Names and certificates are required but phone numbers are not, which lets the traveller
  // without a mobile number pass.
  const route = { touristNameEnabled: 1, touristCertificateEnabled: 1, touristPhoneNumberEnabled: 0 };
  // Each row changes a complete form and gives the message expected; undefined means the form may
  // go to payment.
  it.each([
    ['a complete form', {}, undefined],
    ['an empty contact name', { name: '' }, '联系人姓名参数不能为空'],
    ['a contact name with a space', { name: '林 晓雯' }, '联系人姓名名称中不能含有特殊符号'],
    ['a contact name of Chinese and digits', { name: '林晓雯2' }, undefined],
    ['a contact number of 10 digits', { phone: '1386745120' }, '联系人手机号请输入11位手机号码'],
    ['a contact number of 12 digits', { phone: '138674512090' }, '联系人手机号请输入11位手机号码'],
    ['no traveller ticked', { ticked: [] }, '请添加出行人信息'],
    [
      'a traveller without the certificate code required',
      { ticked: [visitor(2, { certificateCode: '' })] },
      '当前游客信息证件类型错误！',
    ],
    [
      'a traveller without a mobile number nobody asked for',
      { ticked: [visitor(3, { mobile: undefined })] },
      undefined,
    ],
    // Its order would name no goods.
    ['a route that came without its id', { route: { goodsId: undefined } }, '线路信息有误，请刷新后重试'],
  ])(
    '%s',
    (_name, change: {
      name?: string;
      phone?: string;
      ticked?: Partial<VisitorListData>[];
      route?: Partial<LineTicketDetailData>;
    }, message) => {
      // A key set to undefined still overrides when spread, which is how the last row removes
      // goodsId 8102.
      const order = lineOrder({ route: { ...route, ...change.route }, ticked: change.ticked });
      // Compared with undefined rather than tested for truth, so that the empty name is really
      // set.
      if (change.name !== undefined) order.setContactName(change.name);
      if (change.phone !== undefined) order.setContactPhoneNumber(change.phone);
      expect(checkMessage(order)).toBe(message);
    },
  );

  it('opens the payment page with the amount due, without a balance way, once per tap burst', () => {
    const order = lineOrder({ count: 3 });
    goPayment(order);
    // The first call leaves the purchase busy, so this one returns before the checks.
    goPayment(order);
    expect(pay.pages).toHaveLength(1);
    // In floating point 3 times 19.9 is 59.699999999999996, so the exact 59.7 depends on rounding
    // to cents.
    expect(pay.pages[0]).toMatchObject({
      name: '云栖古镇·白鹭湾一日精品游',
      price: 59.7,
      memberCashBalance: null,
    });
  });

  it('opens no payment page for a form that fails its checks', () => {
    const order = lineOrder({ ticked: [] });
    goPayment(order);
    expect(pay.pages).toEqual([]);
    expect(toasts).toEqual(['请添加出行人信息']);
  });
});

describe('submit', () => {
  // The last column is whether the order page opens as paid. A cancelled payment still opens it,
  // as unpaid, because the order already exists by then.
  it.each<[string, PayType, unknown, boolean]>([
    ['WeChat answers with error code 0', 'weixin', { kind: 'pay', errCode: 0 }, true],
    ['WeChat answers a cancel', 'weixin', { kind: 'pay', errCode: -2 }, false],
    ['Alipay answers 9000', 'alipay', { resultStatus: '9000' }, true],
  ])('creates the order, asks its payment data and opens it after %s', async (_name, way, outcome, paid) => {
    pay.way = way;
    pay.outcome = outcome;
    await submit(lineOrder({ count: 3, ticked: [visitor(1), visitor(2), visitor(3)] }), pay.way);
    expect(created()).toHaveLength(1);
    const body = created()[0]?.body as JsonMap;
    expect(body).toMatchObject({
      paymentType: way,
      receiveAmount: '59.7',
      count: 3,
      travelDate: '2031-05-06',
    });
    expect((body.orderGoodsList as JsonMap[])[0]).toMatchObject({ goodsId: 8102, count: 3 });
    const [asked] = recorder.find(TicketLinePaths.orderCreatePayment);
    // Both order values come from the creation's answer; create sends null for one that is absent,
    // which would fail here.
    expect(asked?.body).toMatchObject({
      tradeType: 'APP',
      orderId: expect.anything(),
      orderNumber: expect.anything(),
    });
    expect(pay.paidWith).toEqual([{ way, data: expect.any(String) }]);
    expect(opened).toEqual([orderPage(paid)]);
  });

  // An amount of 0 skips payment data and payment for either way. The balance row passes although
  // the balance is unknown, so a free order does not depend on it.
  it.each<PayType>(['weixin', 'balance'])(
    'makes a free order at once and opens it paid (way %s)',
    async (way) => {
      pay.way = way;
      await submit(lineOrder({ price: 0 }), pay.way);
      expect(created()).toHaveLength(1);
      expect(recorder.find(TicketLinePaths.orderCreatePayment)).toEqual([]);
      expect(pay.paidWith).toEqual([]);
      expect(opened).toEqual([orderPage(true)]);
    },
  );

  // The last column is the number of orders expected. Against 59.70 due, a balance of 59.70 is
  // enough, while 59.69 or an unknown one creates no order and brings up the recharge dialog once.
  it.each([
    ['equal to the amount', 59.7, 1],
    ['0.01 short of it', 59.69, 0],
    ['unknown', undefined, 0],
  ])('pays from a balance %s, or offers to recharge', async (_name, balance, orders) => {
    // The mocked dialog never runs its confirm callback, so no recharge page is added to opened.
    const confirm = vi.spyOn(toast, 'showConfirmDialog').mockResolvedValue(undefined);
    pay.way = 'balance';
    TicketApi.model.MemrBerData =
      balance === undefined
        ? undefined
        : Object.assign(new GetMermBerDataDatas(), { memberCashBalance: balance });
    await submit(lineOrder({ count: 3, ticked: [visitor(1)] }), pay.way);
    expect(created()).toHaveLength(orders);
    expect(confirm).toHaveBeenCalledTimes(orders === 1 ? 0 : 1);
    expect(opened).toEqual(orders === 1 ? [orderPage(true)] : []);
  });

  it('credits the live room the route was opened from, and none to a route opened elsewhere', async () => {
    await submit(lineOrder({ price: 0 }), pay.way, originOf({ liveRoom: { IsFromLive: true, roomId: 88 } }));
    await submit(lineOrder({ price: 0, route: { goodsId: 8106 } }), pay.way, originOf({}));
    // The second order must not inherit room 88; its body still carries liveId, as null.
    expect(created().map((request) => (request.body as JsonMap).liveId)).toEqual([88, null]);
  });

  it('opens no order page when the gateway refuses the order', async () => {
    server.use(gw('post', TicketLinePaths.orderCreate, () => reply(apiFail('40010', '库存不足'))));
    await submit(lineOrder({ price: 0 }), pay.way);
    // The request did go out, and submit resolves despite the refusal; with no order data there is
    // no page to open.
    expect(created()).toHaveLength(1);
    expect(opened).toEqual([]);
  });
});
