/*
 * Checks how an amount gets from a tile or the custom field to the pay bar, then into a recharge
 * request and on to the Alipay fake. The typedCents table covers the parsing alone; the other
 * tests open the page by its route and read requests from the recorder. The pay-way sheet is
 * replaced by a spy that answers Alipay unless a test says otherwise. Cache, fakes, token and
 * toasts are shared between tests, so the hooks reset them.
 */
import { OverlayCreate, UIOverlay } from '@orvanta/ui_kit';
import { act, fireEvent, screen } from '@testing-library/react';
import { delay } from 'msw';
import { VipApi, VipPaths } from '#/api/config/vip';
import { PayStatus, ShowAction } from '#/common/action';
import { noRecordIdText } from '#/common/tools/record_id';
import type { AppNavigatorController } from '#/framework';
import { flush, mountNavigator } from '#/framework/tests/harness';
import { VipRechargeModel } from '#/model/vip/vip_recharge_model';
import { alipay } from '#/platform/alipay';
import { alipayFake } from '#/platform/alipay/fake';
import { installRoutes } from '#/routes_config/route_config';
import { DioUtil } from '#/utils/dio_util';
import { dioFail, dioOk, reply } from '../../../../../mock/envelope';
import { memberToken } from '../../../../../mock/fixtures/login';
import { rechargeInfo } from '../../../../../mock/fixtures/vip';
import { gw } from '../../../../../mock/gateway';
import { server } from '../../../../../mock/node';
import { recorder } from '../../../../../mock/recorder';
import { SLOW_WAIT } from '../../../../../tests/slow_machine';
import { typedCents } from '../vip_balance_recharge/state';

let controller: AppNavigatorController;
let showPay: ReturnType<typeof vi.spyOn>;

/**
 * Returns once the 100.0 tile is drawn, from the cache or from the answer. A test whose options
 * fail with nothing cached cannot use it, as that tile does not come.
 */
async function openRecharge() {
  ({ controller } = mountNavigator({}));
  installRoutes(controller);
  OverlayCreate.context = controller.overlay;
  await act(async () => void controller.pushNamed('vipBalanceRechargePage', {}));
  await flush();
  await screen.findByText('¥100.0');
}

const field = () => screen.getByRole('textbox', { name: '其它金额' }) as HTMLInputElement;
/**
 * Replaces the whole text in one change; it does not add keys to what stands there.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
/**
 * The pattern is anchored at the start, which keeps out the pay bar: its name holds a ¥ amount
 * too, but after other text.
 */
const tile = (amount: string) => screen.getByRole('button', { name: new RegExp(`^¥${amount}`) });
const payBar = () => screen.getByRole('button', { name: /^立即支付/ });
const pays = () => alipayFake.calls.filter((call) => call.method === 'pay');

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  DioUtil.token = memberToken;
  // The page state takes its first options from this cache, so it must be empty before the page
  // opens unless a test fills it.
  VipApi.model.clear();
  alipay.setFake(alipayFake);
  showPay = vi.spyOn(ShowAction.prototype, 'showPay').mockResolvedValue(PayStatus.aliPay);
});

afterEach(() => {
  vi.restoreAllMocks();
  // A toast still standing would take the next test's toast into the layer of this test's navigator, gone now.
  UIOverlay.reset();
  alipay.reset();
  alipayFake.clear();
  DioUtil.token = '';
});

describe('typedCents', () => {
  // Covers the edges of the pattern: up to eight digits and two decimals, so nine digits or
  // '12.345' give undefined, while an empty field is a valid 0. '19.99' must give exactly 1999,
  // though 19.99 * 100 in floating point lands just below it.
  it.each([
    ['', 0],
    ['.', 0],
    ['88', 8800],
    ['88.', 8800],
    ['0.1', 10],
    ['19.99', 1999],
    ['.5', 50],
    ['12.345', undefined],
    ['1e3', undefined],
    ['-5', undefined],
    ['123456789', undefined],
  ])('reads %j as %j cents', (text, cents) => {
    expect(typedCents(text)).toBe(cents);
  });
});

describe('the recharge page', () => {
  it('pays the tile chosen after typing, with its id, and closes once paid', async () => {
    await openRecharge();
    expect(payBar()).toHaveTextContent('立即支付 ｜ ¥0.0');
    // The note is the one the cache held when the page opened: the stock one on a first visit.
    expect(screen.getByText('储值金额一经储值不支持退款！')).toBeInTheDocument();
    type('88.8');
    expect(payBar()).toHaveTextContent('¥88.8');
    // Choosing a tile drops the typed 88.8: the reducer empties the text and takes over the amount
    // of the option.
    fireEvent.click(tile('200.0'));
    expect(field().value).toBe('');
    expect(tile('200.0')).toHaveAttribute('aria-pressed', 'true');
    expect(payBar()).toHaveTextContent('¥200.0');
    fireEvent.click(payBar());
    await vi.waitFor(() => expect(controller.routes.at(-1)?.name).not.toBe('vipBalanceRechargePage'));
    // The state holds 20000 cents, and the request carries 200 yuan. An option sends its own id
    // and no recharge type.
    expect(recorder.last(VipPaths.vipRecharge)?.body).toMatchObject({
      amount: 200,
      payType: 1,
      listId: 12,
      rechargeType: null,
    });
    expect(pays()[0]?.args).toMatch(/^app_id=/);
    expect(await screen.findByText('支付完成')).toBeInTheDocument();
  });

  it('pays what was typed after a tile, as a custom amount, also when the options answer comes later', async () => {
    // Holds the options answer back for 400 ms, so that the tap and the typing below come first.
    server.use(
      gw('get', VipPaths.vipRechargeInfo, async () => {
        await delay(400);
        return reply(dioOk(rechargeInfo));
      }),
    );
    // The options of an earlier visit show at once; this visit's answer comes late.
    VipApi.model.rechargeList = VipRechargeModel.modelList(rechargeInfo.depositList);
    await openRecharge();
    fireEvent.click(tile('100.0'));
    type('66.6');
    expect(tile('100.0')).toHaveAttribute('aria-pressed', 'false');
    // The answer lands after the typing: the bar keeps paying the amount the field shows.
    expect(
      screen.queryByText('储值金额仅限本平台门票、餐饮、民宿及商城消费使用，一经储值不支持退款！'),
    ).toBeNull();
    await vi.waitFor(() => expect(recorder.find(VipPaths.vipRechargeInfo)).toHaveLength(1));
    // Longer than the 400 ms delay: the answer has reached the reducer before the bar is checked.
    // With no tile chosen any more, it leaves the 6660 cents alone.
    await act(() => delay(600));
    expect(payBar()).toHaveTextContent('¥66.6');
    fireEvent.click(payBar());
    await vi.waitFor(() => expect(pays()).toHaveLength(1));
    // Typing cleared the choice, so listId falls back to 0 and the request is marked custom.
    expect(recorder.last(VipPaths.vipRecharge)?.body).toMatchObject({
      amount: 66.6,
      listId: 0,
      rechargeType: 'custom',
    });
  });

  it('shows an option that came without its id and makes no recharge of it, only of the others', async () => {
    // Takes the id off the first option and keeps the rest of it, so its tile is still drawn with
    // its amount.
    const [first, ...rest] = rechargeInfo.depositList;
    const { listId: _id, ...withoutId } = first!;
    server.use(
      gw('get', VipPaths.vipRechargeInfo, () =>
        reply(dioOk({ ...rechargeInfo, depositList: [withoutId, ...rest] })),
      ),
    );
    await openRecharge();
    fireEvent.click(tile('100.0'));
    fireEvent.click(payBar());
    expect(await screen.findByText(noRecordIdText('充值'))).toBeInTheDocument();
    // The missing id stops the recharge before a pay way is asked for.
    expect(showPay).not.toHaveBeenCalled();
    // The refusal does not block the page: the next option can be paid straight away.
    fireEvent.click(tile('200.0'));
    fireEvent.click(payBar());
    await vi.waitFor(() => expect(recorder.find(VipPaths.vipRecharge)).toHaveLength(1));
    expect(recorder.last(VipPaths.vipRecharge)?.body).toMatchObject({ amount: 200, listId: 12 });
  });

  it('refuses a text that is no amount, keeping the field and the bar as they were', async () => {
    await openRecharge();
    type('12.34');
    // typedCents gives undefined for three decimals, so no action reaches the reducer and both the
    // text and the 1234 cents stay.
    type('12.345');
    expect(field().value).toBe('12.34');
    expect(payBar()).toHaveTextContent('¥12.34');
  });

  it('offers no pay way for nothing to pay, and makes one recharge for a burst of taps', async () => {
    await openRecharge();
    fireEvent.click(payBar());
    await flush();
    // An amount of 0 returns before the sheet is opened.
    expect(showPay).not.toHaveBeenCalled();

    // The result Alipay gives for a payment the user cancelled; it counts as unpaid, so the page
    // is not popped.
    alipayFake.set({ result: { resultStatus: '6001', result: '', memo: '用户取消' } });
    type('50');
    // The first tap holds the guard until its pay result; the two that follow at once are dropped.
    fireEvent.click(payBar());
    fireEvent.click(payBar());
    fireEvent.click(payBar());
    await vi.waitFor(() => expect(pays()).toHaveLength(1));
    // Lets the cancelled payment finish, which frees the guard for the later tap, and gives a
    // surplus recharge time to show up.
    await flush();
    expect(recorder.find(VipPaths.vipRecharge)).toHaveLength(1);
    // Cancelled in Alipay: the page stays, and the next tap makes a new recharge.
    expect(controller.routes.at(-1)?.name).toBe('vipBalanceRechargePage');
    fireEvent.click(payBar());
    await vi.waitFor(() => expect(pays()).toHaveLength(2));
    expect(recorder.find(VipPaths.vipRecharge)).toHaveLength(2);
  });

  it('makes no recharge when the pay-way sheet is closed without a way', async () => {
    // Overrides the Alipay answer of beforeEach with that of a sheet closed without a choice.
    showPay.mockResolvedValue(undefined);
    await openRecharge();
    fireEvent.click(tile('500.0'));
    fireEvent.click(payBar());
    await vi.waitFor(() => expect(showPay).toHaveBeenCalledTimes(1));
    await flush();
    expect(recorder.find(VipPaths.vipRecharge)).toHaveLength(0);
  });

  // A refusal inside a normal answer and a bare HTTP error must end alike: with nothing cached,
  // the retry is offered.
  it.each<[string, () => Response]>([
    ['a refusal', () => reply(dioFail(500, '服务繁忙'))],
    ['an HTTP 500', () => new Response('busy', { status: 500 })],
  ])(
    'offers to load the options again after %s with none cached, and shows them on the retry',
    async (_name, failure) => {
      // Fails the first request only, so the retry gets the usual options.
      server.use(gw('get', VipPaths.vipRechargeInfo, failure, { once: true }));
      // Opened by hand, since openRecharge would wait for a tile that the failed load never draws.
      ({ controller } = mountNavigator({}));
      installRoutes(controller);
      OverlayCreate.context = controller.overlay;
      await act(async () => void controller.pushNamed('vipBalanceRechargePage', {}));
      await screen.findByText('充值金额加载失败', {}, SLOW_WAIT);
      fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
      await screen.findByText('¥100.0', {}, SLOW_WAIT);
      expect(screen.queryByText('充值金额加载失败')).toBeNull();
    },
  );

  it('keeps showing the cached options when a later load fails', async () => {
    server.use(gw('get', VipPaths.vipRechargeInfo, () => reply(dioFail(500, '服务繁忙')), { once: true }));
    // Filled before the page opens, because the state reads the cache when it is created.
    VipApi.model.rechargeList = VipRechargeModel.modelList(rechargeInfo.depositList);
    await openRecharge();
    // Without waiting for the request, the check for no failure text would pass before the load
    // had failed.
    await vi.waitFor(() => expect(recorder.find(VipPaths.vipRechargeInfo)).toHaveLength(1), SLOW_WAIT);
    await flush();
    expect(screen.queryByText('充值金额加载失败')).toBeNull();
    expect(tile('100.0')).toBeInTheDocument();
  });
});
