/*
 * Drives the coupon pop-up and the store coupon list against the mock gateway. A test installs its
 * answers, opens a sheet, taps, lets the pending work settle, and then compares the recorded
 * requests, the toasts and the number of open dialogs. The coupon cache is a module-wide object
 * shared by both sheets, so it is emptied before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { CouponApi, CouponPaths } from '#/api/config/CouponMall';
import type { AppNavigatorController } from '#/framework';
import { flush, mountNavigator } from '#/framework/tests/harness';
import { CouponListModel } from '#/model/coupon_mall/coupon_list_model';
import { setClientReactions, silentReactions } from '#/utils/client_reactions';
import { installFakeReactions } from '#/utils/client_reactions_fake';
import { PersistentStorage } from '#/utils/persistent_storage';
import { apiOk, reply } from '../../../../mock/envelope';
import { memberToken } from '../../../../mock/fixtures/login';
import { gw } from '../../../../mock/gateway';
import { resetReceivedCoupons } from '../../../../mock/handlers/coupon';
import { server } from '../../../../mock/node';
import { recorder } from '../../../../mock/recorder';
import { ShowAction } from '../../action';
import { showToast } from '../../toast';
import { validityLine } from '../coupon_text';
import { ReceiveCouponList } from '../receive_coupon_list';

// Only `showToast` is replaced; the other exports of the module stay real. The claim code imports
// the same module, so its toasts land in this mock.
vi.mock(import('../../toast'), async (original) => ({ ...(await original()), showToast: vi.fn() }));

const storage = PersistentStorage.instance();
let controller: AppNavigatorController;

/**
 * `receiveStatus` decides whether the pop-up may claim the coupon: 2 can be received, other values
 * cannot.
 */
const coupon = (id: number, receiveStatus: number) => ({
  id,
  receiveStatus,
  title: `券${id}`,
  reduceCost: 5.0,
});
const toasts = () => vi.mocked(showToast).mock.calls.map(([text]) => text);

async function settle(): Promise<void> {
  // Opening, request, answer and redraw follow one another asynchronously, so a single flush may
  // end before the last of them.
  for (let i = 0; i < 4; i++) await flush();
}

async function openPopUp(rows: unknown[]): Promise<void> {
  // The answer must be in place before the opening, because the sheet loads as soon as it opens.
  // Send type 0 is the one that asks `IndexCouponList`.
  server.use(gw('post', CouponPaths.IndexCouponList, () => reply(apiOk(rows))));
  act(() => void ShowAction.init().showMallCoupons({ sendType: 0 }));
  await settle();
}

/**
 * Zero means that the pop-up has closed.
 */
const dialogs = () => controller.routes.filter((route) => route.kind === 'dialog').length;
/**
 * One entry for each claim sent, so the length counts requests and not coupons.
 */
const receivedIds = () => recorder.find(CouponPaths.userReceive).map((request) => request.body);

// Clears what outlives a test: stored values, toast calls, the coupons the mock gateway counts as
// received, and the cached list. The token is stored before any sheet opens and asks the gateway.
beforeEach(async () => {
  localStorage.clear();
  installFakeReactions();
  vi.mocked(showToast).mockClear();
  resetReceivedCoupons();
  CouponApi.model.couponListModel = undefined;
  ({ controller } = mountNavigator({}));
  await storage.setStorage('token', memberToken);
  await storage.setStorage('loginDefault', '');
});

afterEach(() => {
  setClientReactions(silentReactions);
});

describe('the coupon pop-up', () => {
  it('receives only the coupons that can be, in list order, then closes', async () => {
    // Statuses 2, 0, 1 and 2 leave the ids 3 and 4, sent together in one request.
    await openPopUp([coupon(3, 2), coupon(1, 0), coupon(2, 1), coupon(4, 2)]);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /一键领取/ })));
    await settle();
    expect(receivedIds()).toEqual([expect.objectContaining({ couponIdList: [3, 4] })]);
    expect(toasts()).toEqual(['领取成功！']);
    expect(dialogs()).toBe(0);
  });

  it('with nothing to receive says so, sends nothing and closes', async () => {
    // The only coupon has status 0, so the id list is empty. `userQueryCoupon` then returns false
    // without throwing, and that is why the pop-up still closes.
    await openPopUp([coupon(1, 0)]);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /一键领取/ })));
    await settle();
    expect([receivedIds(), toasts(), dialogs()]).toEqual([[], ['无可领优惠券'], 0]);
  });

  it('stays open when receiving fails', async () => {
    await openPopUp([coupon(1, 2)]);
    // The refusal makes `userQueryCoupon` throw, and the main button's handler returns before it
    // reaches `close`.
    server.use(
      gw('post', CouponPaths.userReceive, () =>
        reply({ success: false, code: '500', message: '活动已结束' }),
      ),
    );
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /一键领取/ })));
    await settle();
    expect(dialogs()).toBe(1);
  });

  it("a row's button receives its coupon only while it can be received", async () => {
    await openPopUp([coupon(1, 0), coupon(2, 2)]);
    // Both rows carry the same button label, so they are told apart by position, which follows the
    // list: coupon 1 cannot be received, coupon 2 can.
    const [dimmed, open] = screen.getAllByRole('button', { name: '立即领取' });
    await act(async () => fireEvent.click(dimmed!));
    await act(async () => fireEvent.click(open!));
    await settle();
    expect(receivedIds()).toEqual([expect.objectContaining({ couponIdList: [2] })]);
  });
});

describe('a claim', () => {
  const popUp = async (name: RegExp | string) => {
    await openPopUp([coupon(3, 2)]);
    return screen.getByRole('button', { name });
  };
  it.each([
    ['the pop-up\'s "一键领取"', () => popUp(/一键领取/)],
    ['a pop-up row\'s "立即领取"', () => popUp('立即领取')],
    [
      'a store coupon\'s "立即领取"',
      async () => {
        // Rendered directly, without the pop-up; its rows come from the mock gateway's own coupon
        // handler, and the first card is enough.
        render(<ReceiveCouponList isPost storeId={4101} locationIds={null} />);
        await settle();
        return screen.getAllByRole('button', { name: '立即领取' })[0]!;
      },
    ],
  ])('by %s goes out once for two taps at once', async (_control, shown) => {
    const button = await shown();
    // Both clicks fire back to back, before the first claim can have been answered.
    act(() => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    await settle();
    expect(receivedIds()).toHaveLength(1);
  });
});

describe('the store coupon list', () => {
  it('asks the coupons of the store when it has no location ids', async () => {
    // `locationIds` is null, so the store id takes its place and [4101] is sent.
    render(<ReceiveCouponList isPost storeId={4101} locationIds={null} />);
    await settle();
    expect(recorder.last(CouponPaths.CouponList)?.body).toMatchObject({ locationIds: [4101], sendType: 2 });
    expect(screen.getByText('青岚山门票立减')).toBeInTheDocument();
  });

  it('shows the cached coupons without asking, and "暂无优惠券" for none', async () => {
    // The cache was emptied before the test and nothing is requested, so the empty notice must
    // appear by itself.
    render(<ReceiveCouponList isPost={false} />);
    await settle();
    expect(screen.getByText('暂无优惠券')).toBeInTheDocument();
    expect(recorder.find(CouponPaths.CouponList)).toEqual([]);
  });

  it('does not say "暂无优惠券" when the coupons cannot be loaded', async () => {
    server.use(
      gw('post', CouponPaths.CouponList, () => reply({ success: false, code: '500', message: '系统繁忙' })),
    );
    render(<ReceiveCouponList isPost storeId={4101} locationIds={null} />);
    await settle();
    // Proves that the load was really tried; otherwise the missing notice below would say nothing
    // about a failure.
    expect(recorder.find(CouponPaths.CouponList)).toHaveLength(1);
    expect(screen.queryByText('暂无优惠券')).toBeNull();
  });
});

describe('a coupon sheet whose load fails', () => {
  const refused = () => reply({ success: false, code: '500', message: '系统繁忙' });

  // The two sheets load from different paths, so each row brings its own path and its own way to
  // open.
  it.each([
    [
      'the pop-up',
      CouponPaths.IndexCouponList,
      (): void => act(() => void ShowAction.init().showMallCoupons({ sendType: 0 })),
    ],
    [
      'the store list',
      CouponPaths.CouponList,
      (): void => void render(<ReceiveCouponList isPost storeId={4101} locationIds={null} />),
    ],
  ])('%s offers another try instead of loading for ever, and the try loads', async (_sheet, path, open) => {
    server.use(gw('post', path, refused));
    open();
    const retry = await screen.findByRole('button', { name: '重新加载' });
    expect(screen.getByText('优惠券加载失败')).toBeInTheDocument();
    // After a failure neither the loading text nor the empty notice may remain, since both would
    // misstate what happened.
    expect(screen.queryByText('正在加载')).toBeNull();
    expect(screen.queryByText('暂无优惠券')).toBeNull();

    // Replaces the refusal before the tap, so that only the second request succeeds.
    server.use(gw('post', path, () => reply(apiOk([coupon(7, 2)]))));
    act(() => fireEvent.click(retry));
    expect(await screen.findByText('券7')).toBeInTheDocument();
    // The refused request and the one sent by the retry tap.
    expect(recorder.find(path)).toHaveLength(2);
    expect(screen.queryByText('优惠券加载失败')).toBeNull();
  });

  it('the pop-up offers no receive-all of the coupons an earlier load left behind', async () => {
    // Coupon 9 has status 2 and could be received, so a main button left visible here would claim
    // a coupon that the failed load never listed.
    CouponApi.model.couponListModel = [new CouponListModel().fromJson(coupon(9, 2))];
    server.use(gw('post', CouponPaths.IndexCouponList, refused));
    act(() => void ShowAction.init().showMallCoupons({ sendType: 0 }));
    await screen.findByRole('button', { name: '重新加载' });
    expect(screen.queryByRole('button', { name: /一键领取/ })).toBeNull();
    expect(screen.queryByText('券9')).toBeNull();
  });
});

describe('the validity line', () => {
  // `useFixedTime` picks the wording: 1 prints the two dates, while 0 prints the days until the
  // coupon starts and the days it lasts.
  it.each([
    [
      { useFixedTime: 1, useStartTime: '2024-06-01', useEndTime: '2024-12-31' },
      '限2024-06-01至2024-12-31使用',
    ],
    [{ useFixedTime: 0, activateDate: 1, validDate: 7 }, '领取后1天生效，有效期7天'],
  ])('of %j reads "%s"', (fields, line) => {
    expect(validityLine(new CouponListModel().fromJson(fields))).toBe(line);
  });
});
