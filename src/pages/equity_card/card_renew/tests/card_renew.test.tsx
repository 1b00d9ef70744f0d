/*
 * Exercises the renewal page from the outside: what a member sees and taps, which requests the
 * recorder holds, and what the WeChat and Alipay fakes were asked to pay. A test that needs
 * another offer replaces the gateway's answer before openRenew, because the page asks for its
 * offer as soon as it is initialised. The last group leaves the page aside and checks how the
 * records read and write JSON.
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
import { apiFail, reply } from '../../../../../mock/envelope';
import { renewalOffer } from '../../../../../mock/fixtures/card_renewal';
import { gw } from '../../../../../mock/gateway';
import { jsonText } from '../../../../../mock/json_text';
import { server } from '../../../../../mock/node';
import { recorder } from '../../../../../mock/recorder';
import { choosePay, endCardPayment, startCardPayment } from '../../tests/card_payment';
import { CardRenewBean } from '../model/card_renew_bean';
import { CardRenewPage } from '../page';

let controller: AppNavigatorController;
let _toasts: string[];

const routes = {
  CardRenewPage: (args: Record<string, unknown>) => buildPage(CardRenewPage, args),
  orderDetailPage: () => <div>order page</div>,
};

/** The offer of the spring card, answered as `text` would write it (a whole amount as 100 or 100.0). */
function offerText(text: string) {
  // The body is sent as raw text because serialising a JavaScript number would turn 100.0 into 100
  // and lose the spelling under test.
  server.use(
    gw(
      'post',
      EquityCardPaths.cardRenewGet,
      () =>
        new Response(text, {
          headers: { 'Content-Type': 'application/json' },
        }),
    ),
  );
}

async function openRenew(id = 5101) {
  ({ controller } = mountNavigator(routes));
  OverlayCreate.context = controller.overlay;
  // OverlayCreate already has this navigator's overlay when the page is pushed. The void drops
  // what pushNamed returns, so act does not wait for it.
  await act(async () => void controller.pushNamed('CardRenewPage', { id }));
}

/**
 * These are functions so that each call reads the routes and the recorded requests as they are at
 * that moment.
 */
const route = () => controller.routes.at(-1);
const renewals = () => recorder.find(EquityCardPaths.renewBuy);
/**
 * The pattern is anchored at the start only, since the button's name goes on with the price, as in
 * "立即支付 ¥99.9".
 */
const pay = () => fireEvent.click(screen.getByRole('button', { name: /^立即支付/ }));

beforeEach(async () => {
  _toasts = await startCardPayment();
});

afterEach(endCardPayment);

describe('the renewal offer', () => {
  it('shows the expired card, the price, the days, the new end and the benefits added', async () => {
    await openRenew();
    expect(await screen.findByText('¥ 99.9')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '立即支付 ¥99.9' })).toBeInTheDocument();
    expect(screen.getByText('已过期')).toBeInTheDocument();
    expect(screen.getByText('白鹭湾湿地春游卡')).toBeInTheDocument();
    expect(screen.getByText('NO. QLH0000005101')).toBeInTheDocument();
    expect(screen.getByText('365天')).toBeInTheDocument();
    expect(screen.getByText('2027-03-31 23:59:59')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '续费后可增加权益' }));
    const table = await screen.findByRole('table', { name: '可增加的权益' });
    // textContent joins the two cells of a row without a space: a benefit named 湿地观鸟船 with 3 uses
    // reads "湿地观鸟船3". The first row is the column heads.
    expect(
      within(table)
        .getAllByRole('row')
        .map((row) => row.textContent),
    ).toEqual(['权益名称增加次数', '白鹭湾湿地入园有效期内无限次', '湿地观鸟船3', '湿地自然课堂2']);
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await vi.waitFor(() => expect(screen.queryByRole('table')).not.toBeInTheDocument());
  });

  // A whole amount is shown with one decimal whether it came as 100 or 100.0; 88.8 and 0.5 stay as
  // sent.
  it.each([
    ['100', '100.0'],
    ['100.0', '100.0'],
    ['88.8', '88.8'],
    ['0.5', '0.5'],
  ])('writes an amount sent as %s as %s, unrounded', async (sent, shown) => {
    // The amount is first set to 0 to give the text a known place to replace: for the case 100.0,
    // "renewalAmount":0 becomes "renewalAmount":100.0.
    const offer = jsonText({ ...renewalOffer(5101), renewalAmount: 0 }).replace(
      '"renewalAmount":0',
      `"renewalAmount":${sent}`,
    );
    // The envelope is written by hand around the offer so that the amount is not parsed and
    // serialised again.
    offerText(`{"success":true,"code":"0","message":"","datas":${offer}}`);
    await openRenew();
    expect(await screen.findByText(`¥ ${shown}`)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: `立即支付 ¥${shown}` })).toBeInTheDocument();
  });

  it('lists no benefit and no column heads for an offer that adds none', async () => {
    offerText(
      jsonText({
        success: true,
        code: '0',
        message: '',
        datas: { ...renewalOffer(5101), allLandModelListList: null },
      }),
    );
    await openRenew();
    fireEvent.click(await screen.findByRole('button', { name: '续费后可增加权益' }));
    const table = await screen.findByRole('table', { name: '可增加的权益' });
    // The table itself is still drawn; the heads are left out too, because they depend on there
    // being at least one benefit.
    expect(within(table).queryAllByRole('row')).toHaveLength(0);
  });

  it('offers to load again when the offer could not be loaded', async () => {
    // The refusal answers one request only, so the retry gets the usual offer with its price of
    // 99.9.
    server.use(
      gw('post', EquityCardPaths.cardRenewGet, () => reply(apiFail('20030', '该权益卡不支持续费')), {
        once: true,
      }),
    );
    await openRenew();
    fireEvent.click(await screen.findByRole('button', { name: '重新加载' }));
    expect(await screen.findByText('¥ 99.9')).toBeInTheDocument();
  });
});

describe('paying for a renewal', () => {
  it('renews with WeChat on the prepay data and opens the renewal order once paid', async () => {
    await openRenew();
    await screen.findByText('¥ 99.9');
    pay();
    // The second tap comes while the first run is still waiting for a pay way, and it must be
    // dropped: one renewal is expected below.
    pay();
    await choosePay('微信');
    // The fake's answer is held back until a listener is registered, since the page could not hear
    // it before.
    await vi.waitFor(() => expect(wechatFake.listeners).toBe(1));
    expect(renewals()).toHaveLength(1);
    const body = renewals()[0]?.body as Record<string, unknown>;
    // The order of the keys counts here. The first three are the body renewPay builds; merchantId
    // is not set there and joins the request on its way out.
    expect(Object.keys(body)).toEqual(['cardMemberGoodsBaseId', 'buyerType', 'paymentType', 'merchantId']);
    expect(body).toMatchObject({ cardMemberGoodsBaseId: 5101, buyerType: 'ov-app', paymentType: 'weixin' });
    const paid = wechatFake.calls.find((call) => call.method === 'pay');
    expect(JSON.stringify(paid)).toMatch(/"prepayId":"wxK\d{8}0099101"/);
    act(() => wechatFake.respond({ kind: 'pay', errCode: 0, isSuccessful: true }));
    await vi.waitFor(() => expect(route()?.name).toBe('orderDetailPage'));
    expect(route()?.args).toEqual({ table_type: TableType.TABLE_ORDER_CARD, id: 99101 });
  });

  it('stays after a cancelled Alipay payment and pays the same renewal order on the next tap', async () => {
    // 6001 is Alipay's status for a payment the user cancelled; 9000, set further down, is the one
    // for success.
    alipayFake.set({ result: { resultStatus: '6001', result: '', memo: '用户取消' } });
    await openRenew();
    await screen.findByText('¥ 99.9');
    pay();
    await choosePay('支付宝');
    await vi.waitFor(() => expect(alipayFake.calls.filter((call) => call.method === 'pay')).toHaveLength(1));
    // Lets pending work finish first, so that a page wrongly opened after the cancellation would
    // be noticed.
    await flush();
    expect(route()?.name).toBe('CardRenewPage');
    expect(renewals()[0]?.body).toMatchObject({ paymentType: 'alipay' });
    expect(JSON.stringify(alipayFake.calls.find((call) => call.method === 'pay'))).toContain(
      'alipay.trade.app.pay',
    );
    alipayFake.set({ result: { resultStatus: '9000', result: '', memo: '' } });
    pay();
    await choosePay('支付宝');
    await vi.waitFor(() => expect(route()?.name).toBe('orderDetailPage'));
    // Still one renewal request after two payments: the second tap pays the order already made
    // instead of creating another.
    expect(renewals()).toHaveLength(1);
  });

  it('sends nothing when the pay sheet is closed, and pays nothing for a refused renewal', async () => {
    await openRenew();
    await screen.findByText('¥ 99.9');
    pay();
    // Closing the sheet leaves no pay way, and renewPay returns before it builds a request.
    fireEvent.click(within(await screen.findByTestId('pay-view')).getByLabelText('关闭'));
    await flush();
    expect(renewals()).toHaveLength(0);
    server.use(gw('post', EquityCardPaths.renewBuy, () => reply(apiFail('20031', '续费暂不可用'))));
    pay();
    await choosePay('微信');
    await vi.waitFor(() => expect(renewals()).toHaveLength(1));
    await flush();
    // The renewal was requested but refused, so renewBuy gave null and there was nothing to hand
    // to WeChat.
    expect(wechatFake.calls.filter((call) => call.method === 'pay')).toHaveLength(0);
    expect(route()?.name).toBe('CardRenewPage');
  });
});

describe('the renewal records', () => {
  it('write back what they read, in the reader order, with lists only where they came', () => {
    const offer = renewalOffer(5101) as Record<string, unknown>;
    // The message is an object on purpose: the record has to carry any JSON value there, not just
    // text.
    const bean = CardRenewBean.fromJson({ success: true, code: '0', message: { text: '好' }, datas: offer });
    const written = bean.toJson();
    expect(Object.keys(written)).toEqual(['success', 'code', 'message', 'datas']);
    // A benefit that came without its items is written without them.
    const benefits = (offer.allLandModelListList as Record<string, unknown>[]).map(
      ({ cardEquityModels, ...rest }) => (cardEquityModels === null ? rest : { ...rest, cardEquityModels }),
    );
    expect(written.datas).toEqual({ ...offer, allLandModelListList: benefits });
    expect(Object.keys(written.datas as object)).toEqual(Object.keys(offer));
    // Two kinds of absence differ: code and message were never sent and are written as null, while
    // datas, sent as null, is left out.
    const bare = CardRenewBean.fromJson({ success: false, datas: null }).toJson();
    expect(bare).toEqual({ success: false, code: null, message: null });
    // A benefit list that was not sent must not turn up as a key when the offer is written.
    const withoutBenefits = CardRenewBean.fromJson({ datas: { id: 1 } }).toJson().datas as object;
    expect(Object.keys(withoutBenefits)).not.toContain('allLandModelListList');
  });

  // Each case spoils one field of an otherwise valid offer, and reading must throw instead of
  // converting the value. The last case sits two lists deep, which shows that nested records are
  // checked as strictly as the offer itself.
  it.each<[string, Record<string, unknown>]>([
    ['a price as text', { renewalAmount: '99.9' }],
    ['days with a fraction', { fixedTerm: 36.5 }],
    ['benefits as an object', { allLandModelListList: {} }],
    ['a benefit count as text', { allLandModelListList: [{ useCount: '3' }] }],
    ['an item name as a number', { allLandModelListList: [{ cardEquityModels: [{ equityName: 5 }] }] }],
  ])('refuse %s', (_case, fields) => {
    // The spoiled fields are spread last so that they replace the valid ones.
    expect(() =>
      CardRenewBean.fromJson({ success: true, datas: { ...renewalOffer(5101), ...fields } }),
    ).toThrow();
  });
});
