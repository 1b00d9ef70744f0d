/*
 * Runs the order's coupon request against the mock gateway and checks what it leaves behind in the
 * shared caches. A successful call writes one list to both the coupon model and the ticket model,
 * while a visitor is stopped before a request goes out. The models are static and outlive a test,
 * so the setup signs a member in and empties the coupon list each time. The recorder shows what
 * was sent, and the fake reactions show what the user would have been told.
 */
import { setClientReactions, silentReactions } from '#/utils/client_reactions';
import { type FakeReactions, installFakeReactions } from '#/utils/client_reactions_fake';
import { PersistentStorage, StorageKey } from '#/utils/persistent_storage';
import { apiOk, reply } from '../../../../mock/envelope';
import { gw } from '../../../../mock/gateway';
import { server } from '../../../../mock/node';
import { recorder } from '../../../../mock/recorder';
import { TicketApi } from '../ticket';
import { CouponApi, CouponPaths } from './index';

let reactions: FakeReactions;

beforeEach(async () => {
  reactions = installFakeReactions();
  await PersistentStorage.instance().setStorage(StorageKey.token, 'member-token');
  // The visitor test stores this mark; left in place, it would make the login check turn the
  // member tests away as well.
  await PersistentStorage.instance().removeStorage(StorageKey.loginDefault);
  CouponApi.model.couponUserListModel = undefined;
});

afterEach(() => setClientReactions(silentReactions));

describe('CouponApi.UserCouponList', () => {
  it('keeps the coupons for the order, dates cut to the day, and hands the same list to the ticket order', async () => {
    await CouponApi.UserCouponList({ goodIds: [20101], couponCategory: 1, storeId: 3301 });
    const list = CouponApi.model.couponUserListModel;
    expect(list?.map((c) => c.id)).toEqual([73001, 73003, 60001, 60002, 60003, 60004]);
    expect(list?.[2]).toMatchObject({ useStartTime: '2026-01-01', useEndTime: '2027-12-31', reduceCost: 15 });
    expect(list?.[5]?.useWithPoint).toBeUndefined();
    // `toBe` asks for the same array, not an equal copy: the call hands one list to both models.
    expect(TicketApi.model.couponUserListModel).toBe(list);
    // The caller passed three fields; `merchantId` is added on the way out, so the whole body is
    // compared.
    expect(recorder.last(CouponPaths.userGoodCouponList)?.body).toEqual({
      goodIds: [20101],
      couponCategory: 1,
      storeId: 3301,
      merchantId: 10000241,
    });
  });

  it('an answer without data leaves an empty list', async () => {
    server.use(gw('post', CouponPaths.userGoodCouponList, () => reply(apiOk(null))));
    await CouponApi.UserCouponList({ goodIds: [1], couponCategory: 0, storeId: 1 });
    expect(CouponApi.model.couponUserListModel).toEqual([]);
  });

  it('sends a visitor to phone login and asks nothing', async () => {
    await PersistentStorage.instance().setStorage(StorageKey.loginDefault, 'loginDefault');
    await expect(CouponApi.UserCouponList({ goodIds: [1], couponCategory: 1, storeId: 1 })).rejects.toThrow();
    expect(reactions.reported).toContainEqual({ type: 'signIn' });
    expect(recorder.find(CouponPaths.userGoodCouponList)).toEqual([]);
    expect(CouponApi.model.couponUserListModel).toBeUndefined();
  });
});
