/*
 * Drives the real purchase page through its rendered controls and judges it by the text on screen,
 * the toasts, the requests the recorder kept and the navigator's routes. `openBuy` mounts a
 * navigator and stores it in `controller`, which `route()` reads, so it comes before either is
 * used. Whatever changes the member or the template has to be in place before the page opens,
 * because the first load fills the rows. A typical path then fills the rows, taps the bottom
 * button, picks a pay way and lets the fake wallet answer.
 */
import { OverlayCreate } from '@orvanta/ui_kit';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EquityCardPaths } from '#/api/config/EquityCard';
import { type AppNavigatorController, buildPage } from '#/framework';
import { flush, mountNavigator } from '#/framework/tests/harness';
import { TableType } from '#/model/order/table_type';
import { alipayFake } from '#/platform/alipay/fake';
import { wechatFake } from '#/platform/wechat/fake';
import { UpData } from '#/utils/up_data';
import { apiFail, reply } from '../../../../../mock/envelope';
import { cardGoods } from '../../../../../mock/fixtures/equity_cards';
import { gw } from '../../../../../mock/gateway';
import { server } from '../../../../../mock/node';
import { recorder } from '../../../../../mock/recorder';
import { pictureBytes } from '../../../../../tests/picture_bytes';
import { tapAgainWhileCardPageLoads } from '../../tests/card_page_chunk';
import { choosePay, endCardPayment, startCardPayment } from '../../tests/card_payment';
import { memberWithoutIdentity } from '../../tests/member_record';
import { CardBuyPage } from '../page';

/**
 * Set anew by each mount; a test that mounts its own navigator has to assign it as well.
 */
let controller: AppNavigatorController;
/**
 * Taken before the page opens and read after it has toasted, so it has to be the very array the
 * toasts are added to.
 */
let toasts: string[];

/** The template the gateway answers for `id`, with `fields` over it. */
function template(id: number, fields: Record<string, unknown>) {
  // `fields` is spread last so that it wins over the fixture, a null included: `{ salePrice: null
  // }` removes the price. The handler ignores the requested id, so `id` should be the one the page
  // is opened with.
  server.use(
    gw('post', EquityCardPaths.cardDetailGet, () =>
      reply({ success: true, code: '0', message: '', cardGoodsGetModel: { ...cardGoods(id), ...fields } }),
    ),
  );
}

/**
 * Only the purchase page is real. The two destinations are bare stubs, so arriving there is
 * checked by route name and arguments, not by content.
 */
const routes = {
  CardBuyPage: (routeArgs: Record<string, unknown>) => buildPage(CardBuyPage, routeArgs),
  orderDetailPage: () => <div>order page</div>,
  CardActivePage: () => <div>card page</div>,
};

/**
 * Resolves once the form's title is on screen, so callers can query the rows at once without
 * waiting.
 */
async function openBuy(args: Record<string, unknown>) {
  // The outer parentheses are required: a statement starting with a brace would be read as a
  // block, not as an assignment to the existing variable.
  ({ controller } = mountNavigator(routes));
  OverlayCreate.context = controller.overlay;
  // `void` drops what the push returns, so `act` waits for the callback alone and not for a result
  // of the opened page.
  await act(async () => void controller.pushNamed('CardBuyPage', args));
  await screen.findByText('填写信息');
}

/**
 * Counts from 1, while `buyers` counts from 0: `holder(2)` is `buyers[1]`. The scope is needed
 * because the rows repeat the same field labels.
 */
const holder = (index: number) => within(screen.getByRole('region', { name: `持卡人${index}` }));
/**
 * Replaces the whole value in one change event and does not blur the field.
 */
const type = (field: HTMLElement, text: string) => fireEvent.change(field, { target: { value: text } });
/**
 * Looks up the top route at each call, so it can be polled inside `waitFor`.
 */
const route = () => controller.routes.at(-1);

/** Fills the second holder, enters the code and taps the pay button. */
async function fillTwoHoldersAndSubmit() {
  // The name and mobile of the first row come from the member record through `holderRows`, so the
  // identity number is all that is typed here.
  type(holder(1).getByRole('textbox', { name: '身份证号' }), '330106199405180024');
  type(holder(2).getByRole('textbox', { name: '姓名' }), '周明远');
  type(holder(2).getByRole('textbox', { name: '手机号' }), '13905712288');
  type(holder(2).getByRole('textbox', { name: '身份证号' }), '33010619900312003X');
  type(screen.getByRole('textbox', { name: '验证码' }), '123456');
  // Fits templates whose button carries this label; a reviewed card shows another one, and its
  // test fills the form itself. The pay sheet is not awaited here, which lets a caller tap again
  // first.
  fireEvent.click(screen.getByRole('button', { name: '确认支付' }));
}

beforeEach(async () => {
  toasts = await startCardPayment();
});

afterEach(endCardPayment);

describe('the holder form of the purchase page', () => {
  it('tells of a wrong field once it is left or the form is sent, and prefills only the first holder', async () => {
    // Has to precede the opening, as the first row copies the member's data during the load.
    memberWithoutIdentity();
    await openBuy({ id: 3102 });
    // Climbs from the text box to its own wrapper, so a message of a neighbouring field is not
    // picked up. A field without a message element gives null.
    const message = (index: number, name: string) =>
      holder(index)
        .getByRole('textbox', { name })
        .closest('.ov-card-input')
        ?.querySelector('.ov-card-input-message')?.textContent ?? null;
    const messages = (index: number) => ['姓名', '手机号', '身份证号'].map((name) => message(index, name));
    // The member has no identity number on record; the second holder starts empty.
    expect(
      ['姓名', '手机号', '身份证号'].map(
        (name) => (holder(1).getByRole('textbox', { name }) as HTMLInputElement).value,
      ),
    ).toEqual(['林晓雯', '13867451209', '']);
    // Nothing is wrong before the member has filled anything in.
    expect([...messages(1), ...messages(2)]).toEqual([null, null, null, null, null, null]);
    // Leaving one field checks that field alone: the other two of the same row stay without a
    // message.
    fireEvent.blur(holder(2).getByRole('textbox', { name: '姓名' }));
    expect(messages(2)).toEqual(['姓名只能为汉字，长度为2-8', null, null]);
    // `HolderFormKey.validate` does not stop at the first failure, so one tap brings out the
    // messages of both holders together.
    fireEvent.click(screen.getByRole('button', { name: '确认支付' }));
    expect(messages(1)).toEqual([null, null, '身份证号码输入有错误']);
    expect(messages(2)).toEqual(['姓名只能为汉字，长度为2-8', '手机号码输入有错误', '身份证号码输入有错误']);
    // Run in this order against the same row, each text differing from what its field held before,
    // since React fires no change for an equal value. The last two differ in where the X stands:
    // as the 18th character it passes, even in lower case, while as the 17th it fails.
    const cases: [string, string, string | null][] = [
      ['姓名', '周明远', null],
      ['姓名', 'Zhou', '姓名只能为汉字，长度为2-8'],
      ['手机号', '12905712288', '手机号码输入有错误'],
      ['手机号', '1,905712288', '手机号码输入有错误'],
      ['手机号', '13905712288', null],
      ['身份证号', '33010619900312003x', null],
      ['身份证号', '3301061990031200X3', '身份证号码输入有错误'],
    ];
    for (const [name, text, expected] of cases) {
      type(holder(2).getByRole('textbox', { name }), text);
      // The name and text are compared along with the message so that a failure shows which case
      // it was.
      expect([name, text, message(2, name)]).toEqual([name, text, expected]);
    }
    expect(screen.getByText('(购买此卡需要填写2位购买人信息)')).toBeInTheDocument();
    // Tips longer than forty characters open in their dialog.
    fireEvent.click(screen.getByRole('button', { name: '详情' }));
    expect(await screen.findByRole('dialog', { name: '温馨提示' })).toBeInTheDocument();
  });

  it.each([
    ['tips of its own', '请上传持卡人手持身份证半身照', true],
    ['empty tips', '', false],
    ['tips as null', null, false],
  ])('the tips line of a template with %s', async (_name, idcardTips, shown) => {
    template(3102, { idcardTips });
    await openBuy({ id: 3102 });
    // Comparing presence with a boolean lets one body serve the shown and the hidden cases. An
    // immediate query is enough, as `openBuy` has already waited for the form.
    expect(screen.queryByText(/^提示:/) !== null).toBe(shown);
  });

  it('sends nothing while a field is wrong or the code is missing', async () => {
    await openBuy({ id: 3102 });
    fireEvent.click(screen.getByRole('button', { name: '确认支付' }));
    // The second holder is still empty here, so the rows fail first; the toast shows that the code
    // is checked all the same. Waiting for it also makes sure the check has run before the
    // absences below are asserted.
    await vi.waitFor(() => expect(toasts).toContain('验证码错误'));
    expect(screen.queryByText('选择支付方式')).not.toBeInTheDocument();
    expect(recorder.find(EquityCardPaths.buyerMsgPost)).toHaveLength(0);
  });
});

describe('a template without a price', () => {
  it('makes no order for an amount nobody set', async () => {
    template(3101, { salePrice: null });
    await openBuy({ id: 3101 });
    // Everything else the form asks for is filled in, which leaves the price as the reason for
    // stopping.
    type(holder(1).getByRole('textbox', { name: '身份证号' }), '330106199405180024');
    type(screen.getByRole('textbox', { name: '验证码' }), '123456');
    fireEvent.click(screen.getByRole('button', { name: '确认支付' }));
    // Exact equality rather than `toContain`: a toast about the code or the photo would mean the
    // form check had failed before the price was looked at.
    await vi.waitFor(() => expect(toasts).toEqual(['数据异常，请稍后再试']));
    expect(screen.queryByTestId('pay-view')).not.toBeInTheDocument();
    expect(recorder.find(EquityCardPaths.buyerMsgPost)).toHaveLength(0);
  });
});

describe('buying a card', () => {
  it('orders the card for two holders with the code, pays with WeChat and opens the card order', async () => {
    await openBuy({ id: 3102 });
    fireEvent.click(screen.getByRole('button', { name: '发送验证码' }));
    expect(await screen.findByText('* 验证码已发送至 13867451209')).toBeInTheDocument();
    // Nothing has been typed yet, so this is the prefilled mobile of `buyers[0]`, the number
    // `sendSmsCode` takes.
    expect(new URL(recorder.last(EquityCardPaths.smsCodeGet)?.url ?? '').searchParams.get('tel')).toBe(
      '13867451209',
    );
    expect(screen.getByText('¥')).toBeInTheDocument();
    expect(screen.getByText('128.5')).toBeInTheDocument();
    await fillTwoHoldersAndSubmit();
    await choosePay('微信');
    // The payment's answer arrives through a listener, so responding before one is registered
    // would reach nobody.
    await vi.waitFor(() => expect(wechatFake.listeners).toBe(1));
    const body = recorder.last(EquityCardPaths.buyerMsgPost)?.body as Record<string, unknown>;
    // Comparing the key lists checks the order of the keys too, which `toMatchObject` below would
    // not notice.
    expect(Object.keys(body)).toEqual([
      'amount',
      'buyerType',
      'paymentType',
      'totalCount',
      'tradeType',
      'userCardCode',
      'createOrderGoodsList',
      'buerUserInfos',
      'smsCode',
      'needCheckSms',
      'merchantId',
    ]);
    // Two holders still make one card: the count is 1, so the amount is 1 × 128.5 = 128.5.
    expect(body).toMatchObject({
      amount: 128.5,
      paymentType: 'weixin',
      createOrderGoodsList: [{ amount: 128.5, count: 1, cardTemplateBaseId: 3102, price: 128.5 }],
      smsCode: '123456',
      needCheckSms: true,
    });
    const holders = body.buerUserInfos as Record<string, unknown>[];
    expect(holders.map((row) => Object.keys(row))).toEqual([
      ['username', 'phoneNumber', 'certificateCode', 'addDataUrl', 'idcardUrl'],
      ['username', 'phoneNumber', 'certificateCode', 'addDataUrl', 'idcardUrl'],
    ]);
    // The typed texts reach the holder through `formKey.save`, which runs after all rows pass. The
    // picture lists are empty rather than null because `BuyerBean.of` gives each row its own
    // lists.
    expect(holders[1]).toEqual({
      username: '周明远',
      phoneNumber: '13905712288',
      certificateCode: '33010619900312003X',
      addDataUrl: [],
      idcardUrl: [],
    });
    act(() => wechatFake.respond({ kind: 'pay', errCode: 0, isSuccessful: true }));
    await vi.waitFor(() => expect(route()?.name).toBe('orderDetailPage'));
    expect(route()?.args).toEqual({ table_type: TableType.TABLE_ORDER_CARD, id: 99101 });
  });

  it('makes one order for a burst of taps, and pays that order again after a cancelled payment', async () => {
    alipayFake.set({ result: { resultStatus: '6001', result: '', memo: '用户取消' } });
    await openBuy({ id: 3102 });
    await fillTwoHoldersAndSubmit();
    // Falls right after the tap inside the helper, before any wait for the pay sheet, so both taps
    // belong to one burst.
    fireEvent.click(screen.getByRole('button', { name: '确认支付' }));
    await choosePay('支付宝');
    await vi.waitFor(() => expect(alipayFake.calls.filter((call) => call.method === 'pay')).toHaveLength(1));
    // Gives a second sheet from the extra tap time to appear; without it the absence below could
    // pass too early.
    await flush();
    expect(screen.queryAllByText('选择支付方式')).toHaveLength(0);
    // Cancelled: the page stays with its data; the next tap pays the same order.
    expect(route()?.name).toBe('CardBuyPage');
    alipayFake.set({ result: { resultStatus: '9000', result: '', memo: '' } });
    fireEvent.click(screen.getByRole('button', { name: '确认支付' }));
    await choosePay('支付宝');
    await vi.waitFor(() => expect(route()?.name).toBe('orderDetailPage'));
    // One order request against two wallet calls: the second payment reused the order made before
    // the cancellation.
    expect(recorder.find(EquityCardPaths.buyerMsgPost)).toHaveLength(1);
    expect(alipayFake.calls.filter((call) => call.method === 'pay')).toHaveLength(2);
  });

  it('stays on the page when the order is refused or the pay sheet is closed', async () => {
    server.use(gw('post', EquityCardPaths.buyerMsgPost, () => reply(apiFail('20030', '库存不足'))));
    await openBuy({ id: 3102 });
    await fillTwoHoldersAndSubmit();
    await choosePay('微信');
    // Waits for the refused request first, then flushes, so that a wrongly started payment would
    // have been recorded by the time it is ruled out.
    await vi.waitFor(() => expect(recorder.find(EquityCardPaths.buyerMsgPost)).toHaveLength(1));
    await flush();
    expect(wechatFake.calls.filter((call) => call.method === 'pay')).toHaveLength(0);
    expect(route()?.name).toBe('CardBuyPage');
    // The page takes the next tap; a sheet closed without a way orders nothing.
    fireEvent.click(screen.getByRole('button', { name: '确认支付' }));
    fireEvent.click(within(await screen.findByTestId('pay-view')).getByLabelText('关闭'));
    await flush();
    // The sheet opening once more shows that closing it released the tap lock. The order count
    // stays at 1, the refused request from the first attempt.
    fireEvent.click(screen.getByRole('button', { name: '确认支付' }));
    await screen.findByTestId('pay-view');
    expect(recorder.find(EquityCardPaths.buyerMsgPost)).toHaveLength(1);
  });

  it('shows the review notice after paying a reviewed card, and closes the page with it', async () => {
    template(3102, { needReview: true });
    await openBuy({ id: 3102 });
    expect(screen.getByRole('button', { name: '付款并提交审核' })).toBeInTheDocument();
    type(holder(1).getByRole('textbox', { name: '身份证号' }), '330106199405180024');
    type(holder(2).getByRole('textbox', { name: '姓名' }), '周明远');
    type(holder(2).getByRole('textbox', { name: '手机号' }), '13905712288');
    type(holder(2).getByRole('textbox', { name: '身份证号' }), '33010619900312003X');
    type(screen.getByRole('textbox', { name: '验证码' }), '123456');
    fireEvent.click(screen.getByRole('button', { name: '付款并提交审核' }));
    await choosePay('支付宝');
    const notice = await screen.findByRole('dialog', { name: '付款成功等待审核' });
    fireEvent.click(within(notice).getByRole('button', { name: '确定' }));
    // Searches the whole stack and not just the top, because the page has to be gone, not merely
    // covered by another route.
    await vi.waitFor(() => expect(controller.routes.map((entry) => entry.name)).not.toContain('CardBuyPage'));
  });

  it('asks camera or album for the half-body photo, and sends nothing while a holder has none', async () => {
    // Replaces only the picking of the image; the choice in the dialog still passes through
    // `uploadPicture`.
    const pick = vi
      .spyOn(UpData, 'pickImage')
      .mockResolvedValue(new Blob([pictureBytes('png', 4)], { type: 'image/png' }));
    // Sets a price because the page makes no order without one.
    template(3103, { salePrice: 68 });
    await openBuy({ id: 3103 });
    // Empty tips hide the tips box; the template asks for no code.
    expect(screen.queryByText(/^提示:/)).not.toBeInTheDocument();
    expect(screen.queryByRole('textbox', { name: '验证码' })).not.toBeInTheDocument();
    type(holder(1).getByRole('textbox', { name: '身份证号' }), '330106199405180024');
    fireEvent.click(screen.getByRole('button', { name: '付款并提交审核' }));
    await vi.waitFor(() => expect(toasts).toContain('半身照必传'));
    expect(screen.queryByTestId('pay-view')).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '上传半身照' }));
    fireEvent.click(await screen.findByText('相册'));
    // The upload is asynchronous, and the delete button marks that the picture is in the row.
    // Tapping earlier would meet the missing photo check again.
    await screen.findByRole('button', { name: '删除图片' });
    // The right-hand choice of the dialog, the album, is the one `uploadPicture` turns into
    // 'gallery'.
    expect(pick).toHaveBeenCalledWith('gallery');
    fireEvent.click(screen.getByRole('button', { name: '付款并提交审核' }));
    await choosePay('微信');
    await vi.waitFor(() => expect(recorder.find(EquityCardPaths.buyerMsgPost)).toHaveLength(1));
    const sent = recorder.last(EquityCardPaths.buyerMsgPost)?.body as {
      buerUserInfos?: { idcardUrl: string[] }[];
    };
    const row = sent.buerUserInfos?.[0];
    expect(row?.idcardUrl).toHaveLength(1);
    // With no code field on the page, `smsCode` keeps its initial null and is sent that way.
    expect(recorder.last(EquityCardPaths.buyerMsgPost)?.body).toMatchObject({
      smsCode: null,
      needCheckSms: false,
    });
  });

  it('offers to load again when the template failed to load', async () => {
    // Fails a single request, so the retry gets the gateway's regular answer.
    server.use(
      gw('post', EquityCardPaths.cardDetailGet, () => reply(apiFail('20001', '权益卡不存在')), {
        once: true,
      }),
    );
    // Mounted by hand because `openBuy` waits for the form's title, and here the retry button has
    // to come first.
    ({ controller } = mountNavigator({ CardBuyPage: (args) => buildPage(CardBuyPage, args) }));
    await act(async () => void controller.pushNamed('CardBuyPage', { id: 3101 }));
    fireEvent.click(await screen.findByRole('button', { name: '重新加载' }));
    expect(await screen.findByText('填写信息')).toBeInTheDocument();
  });
});

describe('redeeming an exchange code on the purchase page', () => {
  it('sends the code with the holders, without any payment, and opens the new card', async () => {
    // A `type` of 0 is what makes `isExchange` true; the code alone would leave the page in
    // purchase mode.
    await openBuy({ id: 3101, type: 0, code: 'QLH2026SPRING' });
    expect(screen.queryByText('购买金额')).not.toBeInTheDocument();
    type(holder(1).getByRole('textbox', { name: '身份证号' }), '330106199405180024');
    type(screen.getByRole('textbox', { name: '验证码' }), '123456');
    const exchange = screen.getByRole('button', { name: '确认兑换' });
    // Two taps with nothing awaited in between; the single request counted below shows that the
    // second was ignored.
    fireEvent.click(exchange);
    fireEvent.click(exchange);
    await vi.waitFor(() => expect(route()?.name).toBe('CardActivePage'));
    expect(route()?.args).toEqual({ id: 5301 });
    expect(recorder.find(EquityCardPaths.exchangeBuyerMsgPost)).toHaveLength(1);
    expect(recorder.last(EquityCardPaths.exchangeBuyerMsgPost)?.body).toMatchObject({
      buyerCertificateType: 'idcard',
      buyerType: 'ov-app',
      exchangeCode: 'QLH2026SPRING',
      smsCode: '123456',
      needCheckSms: true,
    });
    // No purchase order may be made on the side, as a redeemed code replaces the payment.
    expect(recorder.find(EquityCardPaths.buyerMsgPost)).toHaveLength(0);
  });

  it("redeems the code once while the new card's page is still loading", async () => {
    await openBuy({ id: 3101, type: 0, code: 'QLH2026SPRING' });
    type(holder(1).getByRole('textbox', { name: '身份证号' }), '330106199405180024');
    type(screen.getByRole('textbox', { name: '验证码' }), '123456');
    const exchange = screen.getByRole('button', { name: '确认兑换' });
    // The tap is handed over as a callback so the helper can time it against the loading of the
    // next page, a later moment than the burst of the test above.
    await tapAgainWhileCardPageLoads(controller, () => fireEvent.click(exchange));
    expect(recorder.find(EquityCardPaths.exchangeBuyerMsgPost)).toHaveLength(1);
  });
});
