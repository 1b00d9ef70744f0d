/*
 * Checks the coupon calls against a mock gateway: what each one sends, what it leaves in the
 * shared static model and what the user is told. The mock answers with its fixtures unless a test
 * puts another reply in place through server.use, and the recorder keeps the requests for
 * inspection. Two kinds of failure are kept apart: a refusal by the gateway does not reject, while
 * a success whose data cannot be read rejects with HANDLED_FAILURE. In both cases the list loaded
 * earlier must survive.
 */
import { HANDLED_FAILURE } from '#/generated/json/base/json_convert';
import { MyCouponModel } from '#/model/my_coupon/my_coupon_model';
import { setClientReactions, silentReactions } from '#/utils/client_reactions';
import { type FakeReactions, installFakeReactions } from '#/utils/client_reactions_fake';
import { DioUtil } from '#/utils/dio_util';
import { PersistentStorage } from '#/utils/persistent_storage';
import { dioFail, dioOk, reply } from '../../../../mock/envelope';
import { memberToken } from '../../../../mock/fixtures/login';
import { gw } from '../../../../mock/gateway';
import { server } from '../../../../mock/node';
import { recorder } from '../../../../mock/recorder';
import { MyCouponApi, MyCouponPaths } from './index';

let reactions: FakeReactions;

beforeEach(() => {
  reactions = installFakeReactions();
  // The model outlives a single test, so coupons of an earlier one would otherwise be counted
  // here. myCouponList is not among the emptied lists; the tests that read it load it first.
  Object.assign(MyCouponApi.model, { currentCouponList: [], nextCouponList: [], payCouponList: [] });
});

afterEach(() => setClientReactions(silentReactions));

describe('MyCouponApi', () => {
  it('vipCoupon fills only the list of the level it is asked for', async () => {
    await MyCouponApi.vipCoupon(0);
    expect(MyCouponApi.model.currentCouponList.map((c) => c.title)).toEqual([
      '银卡会员门票立减券',
      '银卡会员餐饮8.5折券',
      '民宿满300减50',
    ]);
    expect(MyCouponApi.model.nextCouponList).toEqual([]);
    await MyCouponApi.vipCoupon(1);
    expect(MyCouponApi.model.nextCouponList.map((c) => c.id)).toEqual([50021, 50022]);
    expect(MyCouponApi.model.currentCouponList).toHaveLength(3);
    // Both levels send the same body, so the level decides only which list of the answer is kept
    // and where.
    expect(recorder.find(MyCouponPaths.vipCoupon).map((r) => r.body)).toEqual([
      { merchantId: 10000241 },
      { merchantId: 10000241 },
    ]);
  });

  it('vipCoupon leaves the cache as it was on a refusal, and reads a missing list as empty', async () => {
    await MyCouponApi.vipCoupon(0);
    // Held by reference: toBe below fails even if the refused call stored an equal copy.
    const kept = MyCouponApi.model.currentCouponList;
    server.use(gw('post', MyCouponPaths.vipCoupon, () => reply(dioFail(500, '服务器繁忙'))));
    await MyCouponApi.vipCoupon(0);
    expect(MyCouponApi.model.currentCouponList).toBe(kept);
    // A success that carries only passList has no list for level 1. The call must resolve with an
    // empty list and not reject.
    server.use(gw('post', MyCouponPaths.vipCoupon, () => reply(dioOk({ passList: [] }))));
    await MyCouponApi.vipCoupon(1);
    expect(MyCouponApi.model.nextCouponList).toEqual([]);
  });

  // Each case is a successful envelope around unreadable data. One bad row is enough to fail the
  // whole page, so no partly read list replaces the old one.
  it.each<[string, unknown]>([
    ['a success without its page', null],
    ['a coupon whose amount is no number', { list: [{ id: 7, reduceCost: 'abc', leastCost: 100 }] }],
    ['a coupon whose id is no number', { list: [{ id: 'abc', reduceCost: 10, leastCost: 100 }] }],
    // Each value comes in its own JSON kind: digits as text are no amount.
    ['a coupon whose amount is numeric text', { list: [{ id: 7, reduceCost: '10', leastCost: 100 }] }],
  ])('MyCouponListGet fails as unreadable on %s and keeps the coupons it had', async (_name, data) => {
    DioUtil.token = memberToken;
    await MyCouponApi.MyCouponListGet(1, 0);
    const kept = MyCouponApi.model.myCouponList;
    // With an empty list the later comparison would say little about coupons being kept.
    expect(kept.length).toBeGreaterThan(0);
    server.use(gw('post', MyCouponPaths.userCouponList, () => reply(dioOk(data))));
    await expect(MyCouponApi.MyCouponListGet(1, 0)).rejects.toThrow(HANDLED_FAILURE);
    expect(MyCouponApi.model.myCouponList).toBe(kept);
    DioUtil.token = '';
  });

  it('MyCouponListGet lists a coupon without its id, or with one past the safe range, as it reads', async () => {
    DioUtil.token = memberToken;
    // The second id is 2^63 - 1, far past the 2^53 - 1 up to which a number is exact, so it has to
    // stay a bigint to come back unchanged.
    server.use(
      gw('post', MyCouponPaths.userCouponList, () =>
        reply(dioOk({ list: [{ reduceCost: 10 }, { id: 9223372036854775807n, title: '门票立减券' }] })),
      ),
    );
    await MyCouponApi.MyCouponListGet(1, 0);
    // Absent fields read as defaults: id 0, the title '优惠券' and an amount of 0. Below, both
    // coupons get receiveStatus 1, so the id alone keeps the first one out of the claim.
    expect(MyCouponApi.model.myCouponList.map((c) => [c.id, c.title, c.reduceCost])).toEqual([
      [0, '优惠券', 10],
      [9223372036854775807n, '门票立减券', 0],
    ]);
    // Claiming all never names coupon 0.
    expect(
      MyCouponModel.claimableIdList(
        MyCouponApi.model.myCouponList.map((c) => Object.assign(c, { receiveStatus: 1 })),
      ),
    ).toEqual([9223372036854775807n]);
    DioUtil.token = '';
  });

  // A refusal resolves to false and shows the gateway's own message, where a success shows a fixed
  // text.
  it.each([
    ['the gateway takes them', () => reply(dioOk(null)), true, ['领取成功！']],
    ['the gateway refuses', () => reply(dioFail(40010, '优惠券已领完')), false, ['优惠券已领完']],
  ])('receive when %s', async (_, answer, result, messages) => {
    server.use(gw('post', MyCouponPaths.receive, answer));
    await expect(MyCouponApi.receive([50011, 50012])).resolves.toBe(result);
    expect(recorder.last(MyCouponPaths.receive)?.body).toEqual({
      merchantId: 10000241,
      couponIdList: [50011, 50012],
    });
    expect(reactions.messages()).toEqual(messages);
  });

  // Ids of zero or less name no coupon: [0, 50011, -3] is sent as [50011], and [0, -1] leaves
  // nothing to send. An undefined third entry stands for no request.
  it.each<[string, (number | bigint)[], (number | bigint)[] | undefined, string[]]>([
    ['claims only the coupons an id names', [0, 50011, -3], [50011], ['领取成功！']],
    [
      'sends nothing for ids that name none, and says so',
      [0, -1],
      undefined,
      ['优惠券信息有误，请刷新后重试'],
    ],
  ])('receive %s', async (_, ids, sent, messages) => {
    // The gateway would accept any claim here, so an error message can only come from the check of
    // the ids.
    server.use(gw('post', MyCouponPaths.receive, () => reply(dioOk(null))));
    await MyCouponApi.receive(ids);
    const body = recorder.last(MyCouponPaths.receive)?.body as { couponIdList?: unknown } | undefined;
    expect(body?.couponIdList).toEqual(sent);
    expect(reactions.messages()).toEqual(messages);
  });

  it('payCoupon without an order sends nulls, and an answer that is no list keeps the earlier coupons', async () => {
    await MyCouponApi.payCoupon();
    // The raw text is compared so that the explicit nulls and the order of the keys count too.
    expect(recorder.last(MyCouponPaths.payCoupon)?.raw).toBe(
      '{"merchantId":10000241,"payType":1,"sendType":1,"orderId":null,"orderType":null}',
    );
    const earned = MyCouponApi.model.payCouponList;
    expect(earned.map((c) => c.title)).toEqual(['下单返券·满150减25', '文创商城9.5折券']);
    // The coupons are expected as the data itself; a map around them is unreadable, even with an
    // empty list inside.
    server.use(gw('post', MyCouponPaths.payCoupon, () => reply(dioOk({ coupons: [] }))));
    await expect(MyCouponApi.payCoupon({ orderId: 1795000000000000001n, orderType: 2 })).rejects.toThrow(
      HANDLED_FAILURE,
    );
    expect(MyCouponApi.model.payCouponList).toBe(earned);
    // The order id is past the safe range of a number and still reaches the gateway digit for
    // digit.
    expect(recorder.last(MyCouponPaths.payCoupon)?.body).toMatchObject({
      orderId: 1795000000000000001n,
      orderType: 2,
    });
  });

  it('localCoupon offers a visitor nothing and asks nothing', async () => {
    await PersistentStorage.instance().setStorage('loginDefault', 'loginDefault');
    expect(await MyCouponApi.localCoupon([6101])).toEqual([]);
    expect(recorder.find(MyCouponPaths.localCoupon)).toHaveLength(0);
  });

  it("localCoupon reads a member's coupons of the stores, without keeping them", async () => {
    await PersistentStorage.instance().setStorage('loginDefault', '');
    const coupons = await MyCouponApi.localCoupon([6101]);
    // A CASH coupon carries its value in reduceCost and a DISCOUNT one in discount; the field that
    // does not apply reads as 0.
    expect(coupons.map((c) => [c.id, c.couponType, c.reduceCost, c.discount, c.leastCost])).toEqual([
      [736101, 'CASH', 10, 0, 100],
      [736102, 'DISCOUNT', 0, 9.5, 50],
    ]);
    expect(recorder.last(MyCouponPaths.localCoupon)?.body).toEqual({
      merchantId: 10000241,
      locationIds: [6101],
      sendType: 2,
    });
    // The data must be the list itself here, unlike the member's coupon page, which holds its rows
    // under "list".
    server.use(gw('post', MyCouponPaths.localCoupon, () => reply(dioOk({ list: [] }))));
    await expect(MyCouponApi.localCoupon([6101])).rejects.toThrow(HANDLED_FAILURE);
  });
});
