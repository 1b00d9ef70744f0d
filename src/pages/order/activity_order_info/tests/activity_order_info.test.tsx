/*
 * Tests the sign-up form at three depths: payCheck and the reducer called directly, the date
 * strip's view rendered alone, and the whole page opened through the navigator against the mock
 * gateway. The page tests share the controller that openForm sets, and a cached activity and pay
 * fakes that are renewed around each test. A test that needs another activity must set the cache
 * or the gateway's answer before openForm, because the form reads the cache as it opens and asks
 * for the reload at once. Requests are then read from the recorder and payments from the fakes.
 */
import { OverlayCreate } from '@orvanta/ui_kit';
import { act, fireEvent, render, screen } from '@testing-library/react';
import dayjs from 'dayjs';
import { ActivityApi, ActivityPaths } from '#/api/config/activity';
import type { AppNavigatorController } from '#/framework';
import { flush, mountNavigator } from '#/framework/tests/harness';
import { ActivityItemModel } from '#/model/activity/activity_item_model';
import { alipay } from '#/platform/alipay';
import { alipayFake } from '#/platform/alipay/fake';
import { wechat } from '#/platform/wechat';
import { wechatFake } from '#/platform/wechat/fake';
import { installRoutes } from '#/routes_config/route_config';
import { dioFail, dioOk, reply } from '../../../../../mock/envelope';
import { activityById, FIRST_SIGN_UP_ID } from '../../../../../mock/fixtures/activities';
import { gw } from '../../../../../mock/gateway';
import { server } from '../../../../../mock/node';
import { recorder } from '../../../../../mock/recorder';
import { ActivityOrderInfoAction } from '../action';
import { DateComponent } from '../components/date/date_component';
import { payCheck } from '../pay_check';
import { reducer } from '../reducer';
import { ActivityOrderInfoState } from '../state';

/**
 * Counting calls to these two paths tells a new sign-up from a further payment of one already
 * made.
 */
const CREATE = 'destination-applet-service/api/destination/activity/order/create';
const PAY_AGAIN = 'destination-applet-service/api/destination/activity/order/change_pay_type';

/**
 * The given fields are spread last, so they win over the fixture's.
 */
const activity = (fields: Record<string, unknown> = {}) =>
  new ActivityItemModel().fromJson({ ...activityById(52001), ...fields });

/** The detail answer of one activity, the fixture's with `fields` over it, given once `until` has settled. */
function answerActivity(fields: Record<string, unknown>, until?: Promise<void>) {
  server.use(
    gw('post', ActivityPaths.activityDetail, async () => {
      await until;
      return reply(dioOk({ ...activityById(52001), ...fields }));
    }),
  );
}

/**
 * Each openForm replaces it; the pay helpers and route checks read the page stack from here.
 */
let controller: AppNavigatorController;

async function openForm(id = 52001, payId?: string) {
  ({ controller } = mountNavigator({}));
  installRoutes(controller);
  OverlayCreate.context = controller.overlay;
  await act(async () => void controller.pushNamed('activityOrderInfoPage', { id, payId }));
  await flush();
  // The title is there even while the activity is loading or has failed, so finding it does not
  // prove that the inputs are shown.
  await screen.findByText('确认订单');
}

/**
 * Inputs are found by their placeholder, which is the row's subText.
 */
const field = (hint: string) => screen.getByPlaceholderText(hint);
const type = (hint: string, text: string) => fireEvent.change(field(hint), { target: { value: text } });

/** Pays through the pay-way page with the way named, or leaves it by back. */
async function payWith(way: string | undefined) {
  // The button's text comes from the activity, so either wording is accepted.
  fireEvent.click(screen.getByRole('button', { name: /立即付款|免费报名/ }));
  await screen.findByText(/^支付剩余时间/);
  if (way === undefined) {
    await act(async () => controller.pop());
  } else {
    // The click is inside the wait, so it is repeated until the radio reports itself checked.
    await vi.waitFor(() => {
      fireEvent.click(screen.getByRole('radio', { name: way }));
      expect(screen.getByRole('radio', { name: way })).toHaveAttribute('aria-checked', 'true');
    });
    fireEvent.click(screen.getByRole('button', { name: /^确认支付/ }));
  }
  // This returns once the pay-way page is no longer on top. The order and the payment may still be
  // under way, so a caller must wait for the result it needs.
  await vi.waitFor(() => expect(controller.routes.at(-1)?.name).not.toBe('payInfoPage'));
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The cache lives on ActivityApi and outlasts a test, so it is set again here for tests that put
  // another activity into it.
  ActivityApi.model.activityDetail = activity();
  alipay.setFake(alipayFake);
});

afterEach(() => {
  vi.restoreAllMocks();
  alipay.reset();
  alipayFake.clear();
  wechat.reset();
  wechatFake.clear();
});

describe('payCheck', () => {
  // Months count from 0, so this is noon on 1 June 2026. A fixed time keeps the expiry rows
  // independent of the day the tests run.
  const now = new Date(2026, 5, 1, 12);
  // The defaults pass every check, so a row of the table needs to name only what it spoils:
  // `fields` changes the activity, `input` what the user typed.
  const filled = (fields: Record<string, unknown>, input: Partial<ActivityOrderInfoState> = {}) => {
    const state = Object.assign(new ActivityOrderInfoState(), {
      model: activity({ isIdcardnoEnable: 1, sellingValidEndDate: '2026-06-30 23:59:59', ...fields }),
      name: '林晓雯',
      phone: '13867451209',
      idCard: '330106199405180024',
      ...input,
    });
    // The rows are read from the model just assigned, so this must come after it. Each gets a text
    // unless the case brings its own list.
    state.extendList = input.extendList ?? state.model.addList().map((row) => ({ ...row, text: '有' }));
    return payCheck(state, now);
  };

  // The expiry rows end one second before `now` and differ only in the date setting: 2 is refused,
  // 1 passes. Phones of 10 and 12 characters fail while 11 letters pass. The row with both name
  // and phone empty fixes the order, as the name's toast comes first.
  it.each([
    [{}, {}, undefined],
    [{ sellingPrice: null }, {}, '活动信息有误，请刷新后重试'],
    [{ isChooseDateEnable: 2, sellingValidEndDate: '2026-06-01 11:59:59' }, {}, '购买时间已过期'],
    [{ isChooseDateEnable: 1, sellingValidEndDate: '2026-06-01 11:59:59' }, {}, undefined],
    [{ isChooseDateEnable: 2 }, { name: '' }, '请输入姓名'],
    [{}, { name: '', phone: '' }, '请输入姓名'],
    [{}, { phone: '1386745120' }, '请输入手机号'],
    [{}, { phone: '138674512099' }, '请输入手机号'],
    [{}, { phone: 'abcdefghijk' }, undefined],
    [{}, { idCard: '' }, '请输入身份证号'],
    [{ isIdcardnoEnable: 0 }, { idCard: '' }, undefined],
    [{}, { extendList: [{ name: '孩子姓名', text: '', Me: '', subText: '' }] }, '请填写信息'],
    [
      { isUsernameEnable: 0, isPhonenumberEnable: 0, isIdcardnoEnable: 0 },
      { name: '', phone: '' },
      undefined,
    ],
  ])('on %j with %j toasts %j', (fields, input, toast) => {
    expect(filled(fields, input)).toBe(toast);
  });
});

describe('the activity sign-up form', () => {
  it('counts places from 1 to 100 and the total follows in cents', () => {
    // The reducer is indexed by action type, so one handler can be run on a state without a page.
    const setNumber = reducer[ActivityOrderInfoAction.setNumber.type]!;
    let state = Object.assign(new ActivityOrderInfoState(), { model: activity({ sellingPrice: 12.5 }) });
    // A minus at 1 changes nothing: one place at 12.5 is 1250 cents.
    state = setNumber(state, ActivityOrderInfoAction.setNumber(false));
    expect([state.number, state.total]).toEqual([1, 1250]);
    // Of the 120 taps the first 99 lead from 1 to 100 and the other 21 change nothing; 100 times
    // 1250 is 125000.
    for (let i = 0; i < 120; i++) state = setNumber(state, ActivityOrderInfoAction.setNumber(true));
    expect([state.number, state.total]).toEqual([100, 125000]);
  });

  it('marks the tile of the chosen calendar day only, not a day of the same number in another month', () => {
    const today = new Date(2026, 4, 10, 9);
    // The tiles are 10 to 13 May 2026.
    const dateList = [0, 1, 2, 3].map((days) => dayjs(today).add(days, 'day').toDate());
    const view = (selectedDate: Date) =>
      render(
        DateComponent.view({ dateList, selectedDate, endDate: dateList[3]! }, async () => {}, {} as never),
      );
    const chosen = () => screen.getAllByRole('radio').map((tile) => tile.getAttribute('aria-checked'));
    // 10 June shares its day number with the first tile but not its month, so no tile may be
    // marked.
    const first = view(dayjs(today).add(1, 'month').toDate());
    expect(chosen()).toEqual(['false', 'false', 'false', 'false']);
    // The radios are looked up in the whole document, so the first strip has to go before the
    // second is drawn.
    first.unmount();
    view(dateList[1]!);
    expect(chosen()).toEqual(['false', 'true', 'false', 'false']);
  });

  it('shows the sign-up card for an activity that names only rows of its own', async () => {
    // With the three standard rows switched off, only the activity's own row can bring up the
    // card.
    const own = {
      isUsernameEnable: 0,
      isPhonenumberEnable: 0,
      isIdcardnoEnable: 0,
      extendParam: '紧急联系人',
    };
    ActivityApi.model.activityDetail = activity(own);
    // The reload has to carry the same fields, or it would replace the cached activity with the
    // plain fixture.
    answerActivity(own);
    await openForm();
    expect(screen.getByText('填写信息')).toBeInTheDocument();
    expect(field('请输入紧急联系人')).toBeInTheDocument();
  });

  it('keeps what was typed through the reload and prices the places anew', async () => {
    // The reload answers once the form has been filled in from the activity read before.
    let reload = () => {};
    // The answer differs from the cached activity in price, 65 for 60, and has a third row, so its
    // arrival can be seen.
    answerActivity(
      { sellingPrice: 65, extendParam: '孩子姓名|孩子年龄|过敏史' },
      new Promise<void>((resolve) => {
        reload = resolve;
      }),
    );
    // The form can be filled in while the answer is held back, because the cached activity has the
    // id that was asked for.
    await openForm();
    expect(await screen.findByText('60.00')).toBeInTheDocument();
    type('请输入姓名', '林晓雯');
    type('请输入孩子姓名', '林小满');
    fireEvent.click(screen.getByRole('button', { name: '增加' }));
    // Two places at the cached price: 2 times 60.
    expect(screen.getByText('120.00')).toBeInTheDocument();
    reload();
    await screen.findByPlaceholderText('请输入过敏史');
    // The count of 2 outlived the reload and is now multiplied by 65.
    expect(screen.getByText('130.00')).toBeInTheDocument();
    // Typed text is carried over by row name; the third row is new and starts empty.
    expect(
      [field('请输入姓名'), field('请输入孩子姓名'), field('请输入过敏史')].map(
        (input) => (input as HTMLInputElement).value,
      ),
    ).toEqual(['林晓雯', '林小满', '']);
  });

  it('sends the chosen date, the filled rows and its opener’s pay id, pays with Alipay and opens the new order', async () => {
    await openForm(52001, 'PAY-ACT-52');
    type('请输入姓名', '林晓雯');
    type('请输入手机号', '13867451209');
    type('请输入孩子姓名', '林小满');
    type('请输入孩子年龄', '8');
    // The third tile is two days from today. The fourth would open the date sheet instead of
    // choosing its date at once.
    fireEvent.click(screen.getAllByRole('radio')[2]!);
    await payWith('支付宝');
    await vi.waitFor(() => expect(controller.routes.at(-1)?.name).toBe('orderDetailPage'));
    expect(controller.routes.at(-1)?.args).toEqual({ table_type: 22, id: FIRST_SIGN_UP_ID });
    expect(alipayFake.calls.map((call) => call.method)).toEqual(['isInstalled', 'pay']);
    // The form counts this total as 6000 cents, while the request body carries 60. The date is the
    // third tile's, and the certificate code is empty as this activity does not ask for it.
    expect(recorder.last(CREATE)?.body).toMatchObject({
      activityId: 52001,
      amount: 60,
      totalGoodsCount: 1,
      paymentType: 'alipay',
      payId: 'PAY-ACT-52',
      playDate: dayjs().add(2, 'day').format('YYYY-MM-DD'),
      buyerCertificateCode: '',
    });
  });

  // Each answer fails another test in the effect's reload: no answer to use, no activity in it, or
  // one that is not complete.
  it.each<[string, () => Response]>([
    ['a refusal', () => reply(dioFail(50000, '系统繁忙'))],
    ['a success without the activity', () => reply(dioOk(null))],
    [
      'an activity whose price is no number',
      () => reply(dioOk({ ...activityById(52002), sellingPrice: 'abc' })),
    ],
  ])(
    'offers no form and no payment for an activity that failed to load (%s): the retry loads it again',
    async (_name, failure) => {
      // The handler reads this flag at each request, so turning it off later lets the next retry
      // succeed without a new handler.
      let fails = true;
      server.use(
        gw('post', ActivityPaths.activityDetail, () =>
          fails ? failure() : reply(dioOk({ ...activityById(52002), activityId: 52009 })),
        ),
      );
      // The cache holds 52001, so the form opens on an empty model and depends on the reload.
      await openForm(52009);
      expect(screen.queryByRole('button', { name: '立即付款' })).toBeNull();
      // A total of 0.00 would mean that the empty model was being offered for payment.
      expect(screen.queryByText('0.00')).toBeNull();
      fireEvent.click(await screen.findByRole('button', { name: '重新加载' }));
      // One request comes from opening the form and one from the retry, which fails again.
      await vi.waitFor(() => expect(recorder.find(ActivityPaths.activityDetail)).toHaveLength(2));
      await flush();
      expect(controller.routes.map((route) => route.name)).not.toContain('payInfoPage');
      fails = false;
      fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
      expect(await screen.findByText('45.00')).toBeInTheDocument();
      expect(recorder.find(CREATE)).toHaveLength(0);
    },
  );

  it('shows its loading state, not a blank form, until an activity it does not hold has come', async () => {
    // It is set only once the request has reached the handler, which is why the test waits for it
    // before calling it.
    let answer: (() => void) | undefined;
    server.use(
      gw('post', ActivityPaths.activityDetail, async () => {
        await new Promise<void>((resolve) => {
          answer = resolve;
        });
        // The id has to be the one asked for, since the effect refuses an activity with another
        // id.
        return reply(dioOk({ ...activityById(52002), activityId: 52009 }));
      }),
    );
    await openForm(52009);
    await vi.waitFor(() => expect(answer).toBeDefined());
    expect(screen.getByText('正在加载')).toBeInTheDocument();
    answer?.();
    expect(await screen.findByText('45.00')).toBeInTheDocument();
    expect(screen.queryByText('正在加载')).toBeNull();
  });

  it('makes no order when the pay-way page is left without a way', async () => {
    await openForm();
    type('请输入姓名', '林晓雯');
    type('请输入手机号', '13867451209');
    type('请输入孩子姓名', '林小满');
    type('请输入孩子年龄', '8');
    // Going back gives no pay way, and the effect stops before it builds an order.
    await payWith(undefined);
    expect(recorder.find(CREATE)).toHaveLength(0);
    expect(controller.routes.at(-1)?.name).toBe('activityOrderInfoPage');
  });

  it('opens the order of a free activity without any payment, and sends no date it did not ask for', async () => {
    // Cache and reload both hold the free activity, so the form is the same before and after the
    // answer.
    ActivityApi.model.activityDetail = activity(activityById(52003));
    answerActivity(activityById(52003) ?? {});
    await openForm(52003);
    expect(screen.queryByText('选择日期')).not.toBeInTheDocument();
    type('请输入手机号', '13867451209');
    type('请输入紧急联系人', '林晓雯 13867451209');
    // A way is still chosen and sent for a free activity, but with a total of 0 the order opens
    // without a payment.
    await payWith('微信支付');
    await vi.waitFor(() => expect(controller.routes.at(-1)?.name).toBe('orderDetailPage'));
    expect(alipayFake.calls).toEqual([]);
    const body = recorder.last(CREATE)?.body as Record<string, unknown>;
    expect([body.amount, body.paymentType, 'playDate' in body]).toEqual([0, 'weixin', false]);
  });
});

describe('the duplicate-order guards of the sign-up form', () => {
  // Fills every row the default activity asks for; with one left empty, payCheck would toast and
  // no pay-way page would open.
  async function filledForm() {
    await openForm();
    type('请输入姓名', '林晓雯');
    type('请输入手机号', '13867451209');
    type('请输入孩子姓名', '林小满');
    type('请输入孩子年龄', '8');
  }
  // The fake also records isInstalled, so only the pay calls are counted.
  const alipayPays = () => alipayFake.calls.filter((call) => call.method === 'pay');
  // The form takes the next tap once the payment before has ended.
  const paidTimes = async (times: number) => {
    await vi.waitFor(() => expect(alipayPays()).toHaveLength(times));
    await flush();
  };

  it('opens one pay-way page for a burst of taps', async () => {
    await filledForm();
    const button = screen.getByRole('button', { name: '立即付款' });
    // The second tap follows with no wait between, while the first run is still going.
    fireEvent.click(button);
    fireEvent.click(button);
    await screen.findByText(/^支付剩余时间/);
    // The form's button is kept from before, so it can be tapped even with the pay-way page on
    // top.
    fireEvent.click(button);
    await flush();
    expect(controller.routes.filter((route) => route.name === 'payInfoPage')).toHaveLength(1);
  });

  it('pays the sign-up made before after a cancelled payment, by the way now chosen, and makes a new one for new choices', async () => {
    // This answer serves the later change to WeChat; its prepayid is what the WeChat fake must
    // receive.
    server.use(
      gw('post', PAY_AGAIN, () => reply(dioOk({ prePayData: '{"prepayid":"wxA-again","timestamp":"1"}' }))),
    );
    alipayFake.set({ result: { resultStatus: '6001', result: '', memo: '' } });
    await filledForm();
    await payWith('支付宝');
    await paidTimes(1);
    await payWith('支付宝');
    await paidTimes(2);
    // Two payments but one create: with the same choices the second tap pays the sign-up already
    // made.
    expect(recorder.find(CREATE)).toHaveLength(1);
    expect(alipayPays()).toHaveLength(2);
    // Equal arguments show that the second payment used the same pay data as the first.
    expect(alipayPays()[1]?.args).toBe(alipayPays()[0]?.args);
    expect(controller.routes.at(-1)?.name).toBe('activityOrderInfoPage');

    wechat.setFake(wechatFake);
    await payWith('微信支付');
    // The payment has to be listening before the test sends its result, or the result would be
    // missed.
    await vi.waitFor(() => expect(wechatFake.listeners).toBe(1));
    // Another pay way alone makes no new sign-up; the one made before is switched to the new way.
    expect(recorder.find(CREATE)).toHaveLength(1);
    expect(recorder.last(PAY_AGAIN)?.body).toMatchObject({
      orderId: FIRST_SIGN_UP_ID,
      paymentType: 'weixin',
    });
    expect(wechatFake.calls.at(-1)).toMatchObject({ method: 'pay', args: { prepayId: 'wxA-again' } });
    // The run stays open until WeChat's result comes, and while it is open a further tap on pay
    // would start nothing.
    await act(async () => wechatFake.respond({ kind: 'pay', errCode: -2, isSuccessful: false }));
    await flush();

    // The new age changes the rows sent with the order, so the choices are no longer those of the
    // sign-up made before and a second create follows.
    type('请输入孩子年龄', '9');
    await payWith('支付宝');
    await paidTimes(3);
    expect(recorder.find(CREATE)).toHaveLength(2);
  });
});
