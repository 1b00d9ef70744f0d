/*
 * Opens the points page and the rights page through the app's own route table and checks what they
 * show for good, refused and incomplete answers. `open` mounts a navigator, installs the routes
 * and pushes the page, which then loads from the mock gateway. A special answer therefore has to
 * be installed before `open` is called. The main rule under test is that a failed load offers a
 * retry and never looks like real but empty figures.
 */
import { OverlayCreate } from '@orvanta/ui_kit';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { VipApi, VipPaths } from '#/api/config/vip';
import type { AppNavigatorController } from '#/framework';
import { flush, mountNavigator } from '#/framework/tests/harness';
import { installRoutes } from '#/routes_config/route_config';
import { DioUtil } from '#/utils/dio_util';
import { PersistentStorage } from '#/utils/persistent_storage';
import { apiFail, dioFail, dioOk, reply } from '../../../../mock/envelope';
import { memberToken } from '../../../../mock/fixtures/login';
import { gw } from '../../../../mock/gateway';
import { server } from '../../../../mock/node';
import { recorder } from '../../../../mock/recorder';
import { pointText } from '../vip_integral/state';

let controller: AppNavigatorController;

async function open(route: 'vipIntegralPage' | 'vipRightsPage') {
  ({ controller } = mountNavigator({}));
  installRoutes(controller);
  OverlayCreate.context = controller.overlay;
  // `void` drops the result of pushNamed, so act does not wait for it; the flush afterwards lets
  // the page's first work settle.
  await act(async () => void controller.pushNamed(route, {}));
  await flush();
}

// The token goes both to DioUtil and to the storage. The model is module state that outlives a
// test, so it is cleared to keep one test's records out of the next.
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  DioUtil.token = memberToken;
  await PersistentStorage.instance().setStorage('token', memberToken);
  VipApi.model.clear();
});

afterEach(() => {
  vi.restoreAllMocks();
  DioUtil.token = '';
});

describe('the points page', () => {
  // Only a gain gets a sign added: 30 becomes '+30', while -30 brings its own minus and 0 stays
  // bare. Missing points give an empty text, not '0'.
  it.each([
    [30, '+30'],
    [-30, '-30'],
    [0, '0'],
    [undefined, ''],
  ])('writes %s points as %s', (point, text) => {
    expect(pointText(point)).toBe(text);
  });

  it('loads all records, then only the earned ones when their tab is chosen', async () => {
    await open('vipIntegralPage');
    const records = await screen.findByRole('list', { name: '积分记录' });
    expect(within(records).getByText('+158')).toBeInTheDocument();
    // This spent record is the marker for the filter: it is listed under 全部 and must be gone under
    // 获取.
    expect(within(records).getByText('-500')).toBeInTheDocument();
    expect(await screen.findByText('2680.0')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: '获取' }));
    await vi.waitFor(() =>
      expect(recorder.last(VipPaths.vipIntegralList)?.body).toMatchObject({ transType: 1 }),
    );
    // A separate wait, because the request is recorded before its answer has been drawn.
    await vi.waitFor(() => expect(screen.queryByText('-500')).toBeNull());
    expect(screen.getByText('+2000')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: '全部' }));
    // Going back must ask with an explicit null again, not keep the 1 of the tab before.
    await vi.waitFor(() =>
      expect(recorder.last(VipPaths.vipIntegralList)?.body).toMatchObject({ transType: null }),
    );
  });

  it('offers to load again a tab whose records failed, instead of showing it empty', async () => {
    // No `once` here: the refusal holds for every request of this test, so no later load can hide
    // the failed state.
    server.use(gw('post', VipPaths.vipIntegralList, () => reply(apiFail('500', '积分服务繁忙'))));
    await open('vipIntegralPage');
    expect(await screen.findByText('积分记录加载失败')).toBeInTheDocument();
    expect(screen.queryByText('暂无内容，请稍后尝试！')).toBeNull();
  });
});

describe('the points summary', () => {
  // Two ways to have no summary: an answer that reports an error, and one that reports success but
  // carries null. Both must lead to the same retry.
  it.each([
    ['a refusal', dioFail(500, '服务繁忙')],
    ['a success without its record', dioOk(null)],
  ])('offers to load again after %s, never 0.0 points', async (_, body) => {
    // Only the first request gets the bad answer; the retry falls through to the default one with
    // 2680 points.
    server.use(gw('get', VipPaths.vipIntegral, () => reply(body), { once: true }));
    await open('vipIntegralPage');
    const retry = await screen.findByRole('button', { name: '重新加载' });
    expect(screen.getByText('积分加载失败')).toBeInTheDocument();
    // A summary filled with defaults would read 0.0, which a member could take for a real balance.
    expect(screen.queryByText('0.0')).toBeNull();
    fireEvent.click(retry);
    expect(await screen.findByText('2680.0')).toBeInTheDocument();
    expect(screen.queryByText('积分加载失败')).toBeNull();
  });

  it('shows the points of a summary that came without its id', async () => {
    // The record holds nothing but the points, so a missing id alone must not count as a failed
    // load.
    server.use(gw('get', VipPaths.vipIntegral, () => reply(dioOk({ point: 120 }))));
    await open('vipIntegralPage');
    expect(await screen.findByText('120.0')).toBeInTheDocument();
    expect(screen.queryByText('积分加载失败')).toBeNull();
  });
});

describe('the rights page', () => {
  it('shows both levels with the rules between them', async () => {
    await open('vipRightsPage');
    // Awaiting this region means the rights have arrived, so the other one can be read without
    // waiting.
    const next = await screen.findByRole('region', { name: '升级礼遇' });
    expect(within(next).getByText('酒店8.8折')).toBeInTheDocument();
    const current = screen.getByRole('region', { name: '普通会员权益' });
    expect(
      within(current).getByText('会员成长系数：1.2 （获取成长值=实付金额*会员成长系数）'),
    ).toBeInTheDocument();
  });

  // The same two failures as for the points summary, here on the rights request.
  it.each([
    ['a refusal', dioFail(500, '服务繁忙')],
    ['a success without its record', dioOk(null)],
  ])('offers to load again after %s, never a level of no discounts', async (_, body) => {
    server.use(gw('post', VipPaths.vipRights, () => reply(body), { once: true }));
    await open('vipRightsPage');
    const retry = await screen.findByRole('button', { name: '重新加载' });
    expect(screen.getByText('会员权益加载失败')).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: '普通会员权益' })).toBeNull();
    // A discount is written as tenths of the price: 9.2折 means paying 92%, so 10.0折 would be the
    // full price, shown as if it were the member's level.
    expect(screen.queryByText(/10\.0折$/)).toBeNull();
    fireEvent.click(retry);
    // Searched for anew, because the region did not exist while the load had failed.
    const current = await screen.findByRole('region', { name: '普通会员权益' });
    expect(within(current).getByText(/酒店9\.2折$/)).toBeInTheDocument();
  });

  it('shows rights that came without their id', async () => {
    // Only a level name and the hotel discount are sent. The discount must still be drawn, with
    // 9.2 ending up as 酒店9.2折.
    server.use(
      gw('post', VipPaths.vipRights, () =>
        reply(dioOk({ memberCardLevel: { memberLevelName: '银卡会员', hotelDiscount: 9.2 } })),
      ),
    );
    await open('vipRightsPage');
    const current = await screen.findByRole('region', { name: '普通会员权益' });
    expect(within(current).getByText(/酒店9\.2折$/)).toBeInTheDocument();
    expect(screen.queryByText('会员权益加载失败')).toBeNull();
  });
});
