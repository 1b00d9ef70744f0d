/*
 * Drives the balance page through the real routes against the mock gateway, and checks both what
 * is drawn and which requests went out. Requests are read back from the recorder, so a test can
 * tell a reload from a next page or a refund. The tests share the member cache, the token, the
 * toast layer and the fake status bar, which is why the hooks set these up before each test and
 * reset them after it.
 */
import { OverlayCreate, UIOverlay } from '@orvanta/ui_kit';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { VipApi, VipPaths } from '#/api/config/vip';
import { ShowAction } from '#/common/action';
import type { AppNavigatorController } from '#/framework';
import { flush, mountNavigator } from '#/framework/tests/harness';
import { statusBar } from '#/platform/status_bar';
import { statusBarFake } from '#/platform/status_bar/fake';
import { installRoutes } from '#/routes_config/route_config';
import { DioUtil } from '#/utils/dio_util';
import { dioFail, reply } from '../../../../../mock/envelope';
import { memberToken } from '../../../../../mock/fixtures/login';
import { gw } from '../../../../../mock/gateway';
import { server } from '../../../../../mock/node';
import { recorder } from '../../../../../mock/recorder';

let controller: AppNavigatorController;

/** Opens the page and waits for `shown` (a movement of the demo rows by default). */
async function openBalance(shown = '余额充值') {
  ({ controller } = mountNavigator({}));
  installRoutes(controller);
  OverlayCreate.context = controller.overlay;
  await act(async () => void controller.pushNamed('vipBalancePage', {}));
  await flush();
  await screen.findAllByText(shown);
}

/**
 * Refuses one movements request only; later ones reach the usual handler again. Install it just
 * before the request that is meant to fail.
 */
const refuseMovements = () =>
  server.use(gw('post', VipPaths.vipAmountList, () => reply(dioFail(500, '余额服务繁忙')), { once: true }));

const card = () => screen.getByRole('region', { name: '账户余额' });
/**
 * Looked up inside the card by part of its accessible name, so the pattern still matches when the
 * name carries more than the label.
 */
const eye = () => within(card()).getByRole('button', { name: /账户余额（元）/ });
/**
 * Page numbers in the order they were asked for, repeats included: [1, 2, 2] means page 2 was
 * tried twice.
 */
const pagesAsked = () =>
  recorder.find(VipPaths.vipAmountList).map((entry) => (entry.body as { pageIndex: number }).pageIndex);

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  DioUtil.token = memberToken;
  // A new page state starts from this shared cache, so rows left by an earlier test would show
  // before any answer. Clear it before the page is opened.
  VipApi.model.clear();
  statusBar.setFake(statusBarFake);
});

afterEach(() => {
  vi.restoreAllMocks();
  // A toast still standing would take the next test's toast into the layer of this test's navigator, gone now.
  UIOverlay.reset();
  statusBar.reset();
  statusBarFake.clear();
  DioUtil.token = '';
});

describe('the balance page', () => {
  it('masks the figure until the eye is tapped, and again after a reload', async () => {
    await openBalance();
    expect(within(card()).getByText('******')).toBeInTheDocument();
    fireEvent.click(eye());
    expect(within(card()).getByText('128.5')).toBeInTheDocument();
    const rows = screen.getByRole('list', { name: '余额明细' });
    expect(within(rows).getAllByText('门票订单支付')).toHaveLength(2 * 4);
    expect(within(rows).getAllByText('-56.0').length).toBeGreaterThan(0);

    // Back from the recharge page: the icons turn light for it and dark again, and the page loads afresh.
    fireEvent.click(screen.getByRole('button', { name: '立即充值' }));
    await vi.waitFor(() => expect(controller.routes.at(-1)?.name).toBe('vipBalanceRechargePage'));
    // Counted while the recharge page is on top, so that the one extra request below can only come
    // from the return.
    const before = recorder.find(VipPaths.vipAmount).length;
    await act(async () => controller.pop());
    await vi.waitFor(() => expect(recorder.find(VipPaths.vipAmount)).toHaveLength(before + 1));
    await flush();
    expect(statusBarFake.calls).toEqual(['setIconStyle:light', 'setIconStyle:dark']);
    expect(within(card()).getByText('******')).toBeInTheDocument();
  });

  it('asks for the next page at the end of the list, and for page 1 again on a reload', async () => {
    await openBalance();
    await vi.waitFor(() => expect(pagesAsked()).toEqual([1]));
    const scroller = document.querySelector('.ov-refresh-widget-scroller') as HTMLElement;
    // A bare scroll event is enough here to make the list ask for its next page.
    fireEvent.scroll(scroller);
    await vi.waitFor(() => expect(pagesAsked()).toEqual([1, 2]));
    await flush();
    // Page 2 was the last: no further page is asked for.
    fireEvent.scroll(scroller);
    await flush();
    expect(pagesAsked()).toEqual([1, 2]);
    expect(screen.getByText('没有更多数据')).toBeInTheDocument();
    // Page 1 brought 20 rows and page 2 brought 6; the 6 fall short of a full page, which turns
    // isLastPage true.
    expect(VipApi.model.amountList).toHaveLength(26);
  });

  it('offers to load again after a failed first load, never saying there is no more', async () => {
    // Has to be in place before the page opens, because opening it already asks for page 1.
    refuseMovements();
    await openBalance('余额明细加载失败');
    const retry = screen.getByRole('button', { name: '重新加载' });
    expect(screen.getByText('余额明细加载失败')).toBeInTheDocument();
    expect(screen.queryByText('没有更多数据')).not.toBeInTheDocument();
    fireEvent.click(retry);
    // The retry is a reload: it asks for page 1 a second time, not for page 2.
    await vi.waitFor(() => expect(pagesAsked()).toEqual([1, 1]));
    const rows = await screen.findByRole('list', { name: '余额明细' });
    await vi.waitFor(() => expect(within(rows).getAllByText('门票订单支付').length).toBeGreaterThan(0));
  });

  it('keeps the rows after a failed next page and asks for that page again at the next pull', async () => {
    await openBalance();
    await vi.waitFor(() => expect(pagesAsked()).toEqual([1]));
    // Lets page 1 settle before the refusal is installed, so that the refusal falls on page 2.
    await flush();
    refuseMovements();
    const scroller = document.querySelector('.ov-refresh-widget-scroller') as HTMLElement;
    fireEvent.scroll(scroller);
    await vi.waitFor(() => expect(pagesAsked()).toEqual([1, 2]));
    await flush();
    expect(screen.queryByText('没有更多数据')).not.toBeInTheDocument();
    expect(VipApi.model.amountList).toHaveLength(20);
    fireEvent.scroll(scroller);
    // The failed page does not count as loaded: the next pull asks for 2 again, not 3, so no rows
    // are skipped.
    await vi.waitFor(() => expect(pagesAsked()).toEqual([1, 2, 2]));
    await flush();
    expect(VipApi.model.amountList).toHaveLength(26);
    expect(screen.getByText('没有更多数据')).toBeInTheDocument();
  });

  // The limit itself is allowed: 80 goes out, 80.01 is refused with a toast, and 0 sends nothing.
  it.each([
    ['the refundable part', 80, ['80']],
    ['a cent above it', 80.01, []],
    ['nothing', 0, []],
  ])('refunds %s only when it is within it', async (_, amount, sent) => {
    // Stands in for the refund sheet and hands back the amount at once; the sheet itself is used
    // in the next test.
    const asked = vi.spyOn(ShowAction.prototype, 'showRefund').mockResolvedValue(amount);
    await openBalance();
    // The first summary request is counted and settled before the tap, so the second one expected
    // at the end can only follow the refund.
    await vi.waitFor(() => expect(recorder.find(VipPaths.vipAmount)).toHaveLength(1));
    await flush();
    fireEvent.click(screen.getByRole('button', { name: '申请退款' }));
    // The amount travels in the query string, hence the text '80' rather than a number.
    const refunds = () => recorder.find(VipPaths.vipRefund).map((entry) => entry.query.amount);
    await vi.waitFor(() => expect(asked).toHaveBeenCalledTimes(1));
    // A refund that goes out may take longer than a turn or two on a busy machine.
    if (sent.length > 0) await vi.waitFor(() => expect(refunds()).toEqual(sent));
    // Gives an unwanted refund request time to appear; checking at once would pass for the refused
    // amounts whatever happened later.
    await flush();
    await flush();
    expect(refunds()).toEqual(sent);
    if (amount > 80) expect(await screen.findByText('退款金额不能大于可退金额')).toBeInTheDocument();
    // An accepted refund loads the figures again.
    if (sent.length > 0) await vi.waitFor(() => expect(recorder.find(VipPaths.vipAmount)).toHaveLength(2));
  });

  it('says no to more than the refundable part typed into the sheet, and sends nothing', async () => {
    // The spy only listens: without a mock implementation the real toast still runs.
    const toast = vi.spyOn(UIOverlay, 'toast');
    await openBalance();
    await vi.waitFor(() => expect(recorder.find(VipPaths.vipAmount)).toHaveLength(1));
    await flush();
    fireEvent.click(screen.getByRole('button', { name: '申请退款' }));
    const field = await screen.findByLabelText('退款金额');
    act(() => fireEvent.change(field, { target: { value: '80.01' } }));
    act(() => fireEvent.click(screen.getByRole('button', { name: '提交申请' })));
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('退款金额不能大于可退金额'));
    await flush();
    // The sheet closes on a refused amount too, so its field is gone.
    expect(screen.queryByLabelText('退款金额')).toBeNull();
    expect(recorder.find(VipPaths.vipRefund)).toHaveLength(0);
  });
});
