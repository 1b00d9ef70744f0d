/*
 * Checks the coupon picker first as the pure marking of a list, then as the opened sheet. Marking
 * changes the cached records themselves, and `CouponApi` and `TicketApi` hold the same list, so
 * the tests look at the records as well as at the screen. `openPicker` hands back a promise that
 * ends with the sheet, which lets a test wait for the close before it counts the callbacks.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { CouponApi } from '#/api/config/CouponMall';
import { TicketApi } from '#/api/config/ticket';
import { mountNavigator } from '#/framework/tests/harness';
import { CouponUserListModel } from '#/model/coupon_mall/coupon_user_list_model';
import { PersistentStorage, StorageKey } from '#/utils/persistent_storage';
import { ShowAction } from '../../action';
import { Constant } from '../../constant';
import { type CouponOrder, markCoupons } from '../coupon_marks';
import type { UserCouponListArgs } from '../user_coupon_list/state';

function coupon(id: number, leastCost: number, useWithPoint?: number): CouponUserListModel {
  // Without `useWithPoint` the record says nothing about points, and `isExcluded` refuses points
  // only for an explicit 0.
  return new CouponUserListModel().fromJson({ id, title: `券${id}`, leastCost, useWithPoint });
}

/** Five coupons as the server lists them, against an order of 100.00 yuan. */
function coupons(): CouponUserListModel[] {
  return [
    coupon(1, 100, 1), // the threshold equals the amount
    coupon(2, 100.01, 1), // one cent above it
    coupon(3, 50, 0), // not with points
    coupon(4, 80), // says nothing about points
    coupon(5, 0, 1),
  ];
}

describe('the coupon picker marks the shared records for an order', () => {
  // Each row lists the ids in sorted order, then the disabled and the selected ones. At 100.00
  // yuan, coupon 2 misses its threshold by one cent (10000 < 10001). Coupon 3 drops out only while
  // points are on, which gives 1, 4, 5 and then 2, 3. A held coupon stays selected even when
  // disabled, and a held id that is not in the list selects nothing.
  it.each<[string, Omit<CouponOrder, 'nocouponAmount'>, number[], number[], number[]]>([
    ['points on, coupon 3 held', { switchChecked: true, couponId: 3 }, [1, 4, 5, 2, 3], [2, 3], [3]],
    ['points off, coupon 3 held', { switchChecked: false, couponId: 3 }, [1, 3, 4, 5, 2], [2], [3]],
    ['no coupon held', { switchChecked: true, couponId: null }, [1, 4, 5, 2, 3], [2, 3], []],
    ['a held coupon no longer listed', { switchChecked: false, couponId: 9 }, [1, 3, 4, 5, 2], [2], []],
  ])('%s', (_, order, sorted, disabled, selected) => {
    const list = coupons();
    // Holds the records from before the call, to compare with those in the list afterwards:
    // marking may reorder them but not swap, add or lose any.
    const records = new Set(list);
    markCoupons(list, { ...order, nocouponAmount: 100 });
    expect(list.map((c) => c.id)).toEqual(sorted);
    expect(new Set(list)).toEqual(records);
    expect(list.filter((c) => c.disable).map((c) => c.id)).toEqual(disabled);
    expect(list.filter((c) => c.top === 1).map((c) => c.id)).toEqual(disabled);
    expect(list.filter((c) => c.select).map((c) => c.id)).toEqual(selected);
  });
});

/** Opens the picker for the demo ticket of store 3301; `shown` completes when it closes. */
async function openPicker(
  order: Pick<UserCouponListArgs, 'couponId' | 'nocouponAmount' | 'switchChecked' | 'callback'>,
): Promise<{ shown: Promise<void> }> {
  let shown!: Promise<void>;
  await act(async () => {
    // Kept and not awaited: this promise ends only when the sheet closes, so waiting for it here
    // would block the test.
    shown = ShowAction.init().showUserCouponList({
      goodIds: [20101],
      storeId: 3301,
      couponCategory: 1,
      ...order,
    });
  });
  // Wrapped in an object because an async function that returned the bare promise would adopt it,
  // and `await openPicker(...)` would then last until the sheet closes.
  return { shown };
}

describe('the coupon picker sheet', () => {
  // Starts each test as a signed-in member with a fresh navigator; the failing-load test undoes
  // the sign-in itself.
  beforeEach(async () => {
    await PersistentStorage.instance().setStorage(StorageKey.token, 'member-token');
    await PersistentStorage.instance().removeStorage(StorageKey.loginDefault);
    mountNavigator({});
  });

  it('lists usable coupons first, greys the excluded ones, and reports the choice once', async () => {
    const callback = vi.fn();
    const { shown } = await openPicker({
      couponId: 60002,
      nocouponAmount: 120,
      switchChecked: true,
      callback,
    });
    const rows = await screen.findAllByRole('listitem');
    expect(rows.map((row) => row.getAttribute('aria-label'))).toEqual([
      '青岚山门票立减券',
      '湿地鲜鱼馆餐饮券',
      '青岚山景区满100减15',
      '新人专享5元券',
      '门票9折券',
      '满300减60',
    ]);
    // The held coupon cannot be combined with points: highlighted, yet without a box to choose it.
    expect(within(rows[4]!).queryByRole('checkbox')).toBeNull();
    expect(within(rows[5]!).queryByRole('checkbox')).toBeNull();
    const cached = CouponApi.model.couponUserListModel!;
    // `toBe` asks for the same array, not an equal one, so marks set through one model are seen
    // through the other.
    expect(TicketApi.model.couponUserListModel).toBe(cached);
    // 60002 is disabled and selected at once: the order still holds it although it pays with
    // points.
    expect(cached.map((c) => [c.id, c.disable, c.select])).toEqual([
      [73001, false, false],
      [73003, false, false],
      [60001, false, false],
      [60004, false, false],
      [60002, true, true],
      [60003, true, false],
    ]);
    expect(screen.getByText('不使用优惠券')).toBeInTheDocument();

    // Row 3 is coupon 60004, the last usable one before the two greyed rows.
    act(() => fireEvent.click(within(rows[3]!).getByRole('checkbox')));
    // Waits for the sheet to close, so that a second report during closing would be counted too.
    await act(async () => shown);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(60004);
    // The choice has moved on the cached records: 60002 lost its mark when 60004 gained one.
    expect(cached.filter((c) => c.select).map((c) => c.id)).toEqual([60004]);
    expect(screen.queryByText('选择优惠券')).toBeNull();
  });

  it.each([
    ['a coupon', '青岚山景区满100减15', 60001],
    ['no coupon', '不使用优惠券', null],
  ])(
    'chooses %s by a tap anywhere on its row, once; a greyed row chooses nothing',
    async (_name, text, id) => {
      const callback = vi.fn();
      const { shown } = await openPicker({
        couponId: 60002,
        nocouponAmount: 120,
        switchChecked: true,
        callback,
      });
      const rows = await screen.findAllByRole('listitem');
      // The greyed row is tapped first, while the sheet is still open, so the usable row tapped
      // afterwards also shows that the picker still responds.
      act(() => fireEvent.click(within(rows[5]!).getByText('满300减60')));
      expect(callback).not.toHaveBeenCalled();
      act(() => fireEvent.click(screen.getByText(text)));
      await act(async () => shown);
      // Comparing the whole call list checks the reported id and that it was reported just once.
      expect(callback.mock.calls).toEqual([[id]]);
    },
  );

  it('"不使用优惠券" reports none and clears every mark of choice', async () => {
    const callback = vi.fn();
    await openPicker({
      couponId: 60001,
      nocouponAmount: 500,
      switchChecked: false,
      callback,
    });
    await screen.findAllByRole('listitem');
    // This row is not among the list items, which are the coupons alone, so it is reached through
    // its text.
    const none = screen.getByText('不使用优惠券').parentElement!;
    act(() => fireEvent.click(within(none).getByRole('checkbox')));
    await vi.waitFor(() => expect(callback).toHaveBeenCalledWith(null));
    // Coupon 60001 was held at the opening, so its mark has to be cleared as well.
    expect(CouponApi.model.couponUserListModel?.some((c) => c.select)).toBe(false);
  });

  it('a failed load offers another try instead of loading for ever', async () => {
    // Set before the opening, so that the sheet's first load fails.
    await PersistentStorage.instance().setStorage(StorageKey.loginDefault, 'loginDefault');
    await openPicker({
      nocouponAmount: 120,
      switchChecked: false,
    });
    await screen.findByText('优惠券加载失败');
    expect(screen.queryByText('正在加载')).toBeNull();
    // Signed in meanwhile: the next try lists the coupons.
    await PersistentStorage.instance().removeStorage(StorageKey.loginDefault);
    await PersistentStorage.instance().setStorage(StorageKey.token, 'member-token');
    Constant.isLogin = false;
    act(() => fireEvent.click(screen.getByRole('button', { name: '重新加载' })));
    // All six coupons are listed, the excluded ones included: marking greys coupons but does not
    // remove them.
    expect(await screen.findAllByRole('listitem')).toHaveLength(6);
  });
});
