/*
 * Follows the coupons a user can receive, from the offer at start, through receiving them, to the
 * offer being empty afterwards. The calls write into one static cache, and the mock gateway
 * remembers what was received, so both are reset before each test along with the login. Gateway
 * fixtures supply the expected ids, and replaced handlers supply answers with gaps.
 */
import { CouponListModel } from '#/model/coupon_mall/coupon_list_model';
import { setClientReactions, silentReactions } from '#/utils/client_reactions';
import { installFakeReactions } from '#/utils/client_reactions_fake';
import { PersistentStorage } from '#/utils/persistent_storage';
import { apiOk, reply } from '../../../../mock/envelope';
import { startCoupons } from '../../../../mock/fixtures/coupons';
import { visitorToken } from '../../../../mock/fixtures/gateway_base';
import { memberToken } from '../../../../mock/fixtures/login';
import { gw } from '../../../../mock/gateway';
import { resetReceivedCoupons } from '../../../../mock/handlers/coupon';
import { server } from '../../../../mock/node';
import { recorder } from '../../../../mock/recorder';
import { CouponApi, CouponPaths } from './index';

const storage = PersistentStorage.instance();

/**
 * The token and the visitor mark are written together, so a test that switches to a visitor does
 * not keep half of the member's login.
 */
async function signIn(token: string, visitor: boolean): Promise<void> {
  await storage.setStorage('token', token);
  await storage.setStorage('loginDefault', visitor ? 'loginDefault' : '');
}

beforeEach(async () => {
  localStorage.clear();
  installFakeReactions();
  // The last test receives all start coupons; without this reset, a later test in the same run
  // would be offered none.
  resetReceivedCoupons();
  CouponApi.model.couponListModel = undefined;
  await signIn(memberToken, false);
});

afterEach(() => {
  setClientReactions(silentReactions);
});

describe('CouponApi', () => {
  it('keeps the start coupons of a member as records in the cache', async () => {
    await CouponApi.IndexCouponList({ sendType: 0 });
    const coupons = CouponApi.model.couponListModel ?? [];
    // `every` is also true for an empty list; the comparison of ids after it is what proves that
    // coupons arrived.
    expect(coupons.every((coupon) => coupon instanceof CouponListModel)).toBe(true);
    expect(coupons.map((coupon) => coupon.id)).toEqual(startCoupons.map((coupon) => coupon.id));
    expect(recorder.last(CouponPaths.IndexCouponList)?.body).toMatchObject({ sendType: 0 });
  });

  it('a visitor is sent to phone login: the call fails unsent and the cache stays as it was', async () => {
    await signIn(visitorToken, true);
    // The login check runs before the `try` in `IndexCouponList`, so its own message reaches the
    // caller instead of the handled failure that request errors are turned into.
    await expect(CouponApi.IndexCouponList({ sendType: 0 })).rejects.toThrow('不允许游客token 进入');
    expect(CouponApi.model.couponListModel).toBeUndefined();
    expect(recorder.find(CouponPaths.IndexCouponList)).toEqual([]);
  });

  it('reads the defaults, keeps only the date of a date-time and takes an absent list as empty', async () => {
    // The null element is kept as a coupon of defaults rather than dropped, which is why a second
    // entry without an id is expected below.
    server.use(
      gw('post', CouponPaths.CouponList, () =>
        reply(apiOk([{ id: 1, useStartTime: '2024-06-01 08:00:00', useEndTime: '2024-06' }, null])),
      ),
    );
    await CouponApi.CouponList({ locationIds: [4101], sendType: 2 });
    const [first, second] = CouponApi.model.couponListModel ?? [];
    expect([first?.couponType, first?.title, first?.leastCost, first?.useFixedTime]).toEqual([
      'CASH',
      '',
      0,
      0,
    ]);
    // The time is cut from "2024-06-01 08:00:00", while "2024-06" is shorter than a full date and
    // stays whole.
    expect([first?.useStartTime, first?.useEndTime]).toEqual(['2024-06-01', '2024-06']);
    expect(second?.id).toBeUndefined();
    // This handler is registered later and so takes precedence over the one above. The earlier two
    // coupons must give way to an empty list, not remain in the cache.
    server.use(gw('post', CouponPaths.CouponList, () => reply(apiOk(null))));
    await CouponApi.CouponList({ locationIds: [4101], sendType: 2 });
    expect(CouponApi.model.couponListModel).toEqual([]);
  });

  it('receives coupons, after which the start no longer offers them', async () => {
    const answer = await CouponApi.userReceive({ couponIdList: startCoupons.map((coupon) => coupon.id) });
    expect(answer?.success).toBe(true);
    await CouponApi.IndexCouponList({ sendType: 0 });
    expect(CouponApi.model.couponListModel).toEqual([]);
  });
});
