/*
 * Runs the points, balance, recharge and rights calls of `VipApi` against the mock gateway and
 * checks the request sent, the value given back and the state of the shared cache. The recurring
 * rule is that a failed load keeps what the cache held, so many tests load good data first, then
 * override the answer with `server.use` and load again. How a failure shows differs by call: the
 * summaries, rights and recharge settings reject, a refused page of movements resolves with the
 * old rows, and a refused recharge gives undefined. Amounts are passed in cents and leave in yuan.
 */
import { HANDLED_FAILURE } from '#/generated/json/base/json_convert';
import { VipAmountModel } from '#/model/vip/vip_amount_model';
import { VipRightModel } from '#/model/vip/vip_right_model';
import { setClientReactions, silentReactions } from '#/utils/client_reactions';
import { type FakeReactions, installFakeReactions } from '#/utils/client_reactions_fake';
import { DioUtil } from '#/utils/dio_util';
import { PersistentStorage } from '#/utils/persistent_storage';
import { apiFail, apiOk, dioFail, dioOk, reply } from '../../../../mock/envelope';
import { memberToken } from '../../../../mock/fixtures/login';
import { balanceMovements, pointRecords, rechargeInfo } from '../../../../mock/fixtures/vip';
import { gw } from '../../../../mock/gateway';
import { server } from '../../../../mock/node';
import { recorder } from '../../../../mock/recorder';
import { RechargePayType, VipApi, VipPaths } from './index';

let reactions: FakeReactions;

// The token is set on `DioUtil` and also stored, while `afterEach` resets only the first, so no
// test may count on an empty storage. Clearing the model gives each test the starting state that
// expectations such as a balance of 0 or empty tabs rely on.
beforeEach(async () => {
  reactions = installFakeReactions();
  DioUtil.token = memberToken;
  await PersistentStorage.instance().setStorage('token', memberToken);
  VipApi.model.clear();
});

afterEach(() => {
  setClientReactions(silentReactions);
  DioUtil.token = '';
});

/**
 * The tabs come in the order all, earned, used. A tab whose page had no list shows as undefined,
 * not 0.
 */
const tabSizes = () => VipApi.model.userMemberListPointListTabs.map((tab) => tab.list?.length);

describe('VipApi points', () => {
  it('keeps the summary and fills only the tab of the kind asked for', async () => {
    await VipApi.vipIntegral();
    expect(VipApi.model.vipIntegralModel?.point).toBe(2680);
    await VipApi.VIP_INTEGRAL_LIST({ transType: 1 });
    expect(recorder.last(VipPaths.vipIntegralList)?.body).toMatchObject({
      pageIndex: 1,
      pageSize: 1000,
      transType: 1,
    });
    // Counted from the fixture, so the test follows when rows are added there; the zeros on either
    // side prove that the other tabs were left alone.
    const earned = pointRecords.filter((row) => row.transType === 1).length;
    expect(tabSizes()).toEqual([0, earned, 0]);
  });

  // A missing kind and a null one mean the same: all records, tab 0. Kind -1 goes to tab 2.
  it.each([
    ['no kind', {}, 0],
    ['the kind null', { transType: null }, 0],
    ['the used ones', { transType: -1 as const }, 2],
  ])('with %s fills tab %#', async (_, map, tab) => {
    await VipApi.VIP_INTEGRAL_LIST(map);
    const sent = recorder.last(VipPaths.vipIntegralList)?.body as Record<string, unknown>;
    // The key must be sent even when the caller left it out: `toBe(null)` would fail on a body
    // without `transType`.
    expect(sent.transType).toBe('transType' in map ? map.transType : null);
    const sizes = tabSizes();
    // Exactly one tab may have changed; together with the next check this pins down which one.
    expect(sizes.filter((size) => size !== 0)).toHaveLength(1);
    expect(sizes[tab]).toBeGreaterThan(0);
  });

  // A page object without `list` is still a readable page and leaves the tab's list undefined. A
  // refusal or a null page fails before `putPointTab` is reached, so tab 1 keeps the empty list it
  // had from the reset.
  it('leaves a tab without list when the page has none, and fails on a refusal or a missing page', async () => {
    server.use(gw('post', VipPaths.vipIntegralList, () => reply(apiOk({ total: 0 }, { key: 'datas' }))));
    await VipApi.VIP_INTEGRAL_LIST({});
    expect(VipApi.model.userMemberListPointListTabs[0]?.list).toBeUndefined();

    server.use(gw('post', VipPaths.vipIntegralList, () => reply(apiFail('500', '积分服务繁忙'))));
    await expect(VipApi.VIP_INTEGRAL_LIST({ transType: 1 })).rejects.toBeDefined();
    // A success with a null payload gets past the check for a refusal and fails in the mapping
    // instead, as `datas` is no JSON object.
    server.use(gw('post', VipPaths.vipIntegralList, () => reply(apiOk(null))));
    await expect(VipApi.VIP_INTEGRAL_LIST({ transType: 1 })).rejects.toThrow('api');
    expect(VipApi.model.userMemberListPointListTabs[1]?.list).toEqual([]);
  });

  // Rows of the points list are read more leniently than the points summary: ' 158 ' becomes 158
  // and 'abc' becomes undefined without failing the page, whereas the summary rejects even '2680'
  // as text.
  it('reads points sent as their digits, and a word as no points, keeping the record', async () => {
    server.use(
      gw('post', VipPaths.vipIntegralList, () =>
        reply(
          apiOk(
            {
              list: [
                { point: ' 158 ', reason: '门票订单消费奖励' },
                { point: 'abc', reason: '下单抵现' },
              ],
            },
            { key: 'datas' },
          ),
        ),
      ),
    );
    await VipApi.VIP_INTEGRAL_LIST({ transType: 1 });
    const rows = VipApi.model.userMemberListPointListTabs[1]?.list ?? [];
    expect(rows.map((row) => [row.point, row.reason])).toEqual([
      [158, '门票订单消费奖励'],
      [undefined, '下单抵现'],
    ]);
  });
});

describe('VipApi points summary and rights that did not come', () => {
  // Pairs each load with its path and method, because the override must match the method the call
  // uses: points are asked for with GET, rights with POST.
  const calls = {
    points: { path: VipPaths.vipIntegral, method: 'get', load: () => VipApi.vipIntegral() },
    rights: { path: VipPaths.vipRights, method: 'post', load: () => VipApi.vipRights() },
  } as const;
  // One figure from each cache, so a failed load of one kind is also seen to leave the other
  // alone.
  const held = () => [VipApi.model.vipIntegralModel?.point, VipApi.model.vipRightModel?.id];

  // The rows fail at different points: a refusal is thrown on its code, a missing record or a list
  // is turned away by `recordOf`, and a wrong value inside the record fails in `fromJson`. All of
  // them reach the caller as the same 'api' error.
  it.each([
    ['points', 'a refusal', dioFail(500, '服务繁忙')],
    ['points', 'no record', dioOk(null)],
    ['points', 'a list for its record', dioOk([{ point: 10 }])],
    ['points', 'a record whose id is a word', dioOk({ id: 'abc', point: 10 })],
    ['points', 'points as a word', dioOk({ id: 1, point: 'abc' })],
    // Each value comes in its own JSON kind: digits as text are no points.
    ['points', 'points as numeric text', dioOk({ id: 1, point: '2680' })],
    ['rights', 'a refusal', dioFail(500, '服务繁忙')],
    ['rights', 'no record', dioOk(null)],
    ['rights', 'a level that is no object', dioOk({ id: 3, memberCardLevel: [] })],
    ['rights', 'a discount as a word', dioOk({ id: 3, memberCardLevel: { id: 1, hotelDiscount: 'abc' } })],
    ['rights', 'a rate as a word', dioOk({ id: 3, pointRewardScale: 'abc' })],
  ] as const)('%s: %s fails and keeps what the cache held', async (kind, _, body) => {
    // Both are loaded from the demo gateway before the override, so there is something to lose.
    await VipApi.vipIntegral();
    await VipApi.vipRights();
    const before = held();
    const { path, method, load } = calls[kind];
    server.use(gw(method, path, () => reply(body)));
    await expect(load()).rejects.toThrow('api');
    expect(held()).toEqual(before);
    // Guards the comparison above: if the first loads had left nothing, undefined would equal
    // undefined and the test would prove nothing.
    expect(before).toEqual([2680, 3]);
  });
});

describe('VipApi points summary and rights as their records came', () => {
  // A missing key takes 0, while an id of 9223372036854775807 must stay a bigint, digit for digit.
  // The second row sends only `pendingPoint`, so `point` itself is expected to be 0.
  it.each([
    ['points without their id', VipPaths.vipIntegral, { point: 2680 }, () => VipApi.vipIntegral(), [0, 2680]],
    [
      'points with an id past the safe range',
      VipPaths.vipIntegral,
      { id: 9223372036854775807n, pendingPoint: 120 },
      () => VipApi.vipIntegral(),
      [9223372036854775807n, 0],
    ],
    [
      'rights without their id',
      VipPaths.vipRights,
      { memberCardLevel: { memberLevelName: '银卡会员', hotelDiscount: 9 } },
      () => VipApi.vipRights(),
      [0, 9],
    ],
  ] as const)('reads %s with the defaults of what is missing', async (_name, path, data, load, expected) => {
    server.use(gw('all', path, () => reply(dioOk(data))));
    const read = await load();
    // The `in` check tells the two result types apart, as only the points summary has `point`; for
    // rights the hotel discount is compared instead.
    expect([read.id, 'point' in read ? read.point : read.memberCardLevel.hotelDiscount]).toEqual(expected);
  });
});

describe('VipApi balance', () => {
  // Pages hold 20 rows. Page 1 fills the list, page 2 adds the rest of the fixture, page 3 lies
  // past the end and adds nothing, and asking for page 1 again drops back to 20 rows instead of
  // appending them a second time.
  it('replaces the movements with page 1 and adds later pages', async () => {
    await VipApi.vipAmount();
    // The refundable balance of 80 yuan is given in cents: 80 * 100 = 8000.
    expect(VipApi.model.vipAmountModel.canRefundCents()).toBe(8000);
    await VipApi.vipAmountList();
    expect(recorder.last(VipPaths.vipAmountList)?.body).toMatchObject({ pageIndex: 1, pageSize: 20 });
    await VipApi.vipAmountList({ index: 2 });
    expect(VipApi.model.amountList.map((row) => row.id)).toEqual(balanceMovements.map((row) => row.id));
    await VipApi.vipAmountList({ index: 3 });
    expect(VipApi.model.amountList).toHaveLength(balanceMovements.length);
    await VipApi.vipAmountList();
    expect(VipApi.model.amountList).toHaveLength(20);
  });

  // The two calls fail differently: the refused list resolves and keeps its rows, while the
  // summary rejects. Its body says balance 1 under status 502, so a cached balance of 0 proves
  // that the body was not taken.
  it('keeps the cached figures and rows after a refusal or a failing status', async () => {
    await VipApi.vipAmountList();
    const rows = VipApi.model.amountList;
    server.use(
      gw('post', VipPaths.vipAmountList, () => reply(dioFail(500, '余额服务繁忙'))),
      gw('get', VipPaths.vipAmount, () => reply(dioOk({ balance: 1 }), { status: 502 })),
    );
    await VipApi.vipAmountList();
    await expect(VipApi.vipAmount()).rejects.toThrow('api');
    // Identity, not equality: the rows must not even be copied or reloaded.
    expect(VipApi.model.amountList).toBe(rows);
    expect(VipApi.model.vipAmountModel.balance).toBe(0);
    // More than one, since both failures have to be reported to the user.
    expect(reactions.reported.length).toBeGreaterThan(1);
  });

  it('reads a summary without its balance as none', async () => {
    server.use(gw('get', VipPaths.vipAmount, () => reply(dioOk({ id: 77, canRefundBalance: 80 }))));
    const summary = await VipApi.vipAmount();
    expect([summary.balance, summary.canRefundCents()]).toEqual([0, 8000]);
  });

  // These answers all have a success code, so the failure comes from reading them. That makes
  // `vipAmountList` reject here, although it resolves on a refusal. The page is mapped while the
  // arguments of `putAmountPage` are worked out, so a bad row such as amount 'abc' stops the call
  // before any row is stored.
  it.each<[string, string, unknown]>([
    ['a summary without its record', VipPaths.vipAmount, null],
    ['a summary whose balance is no number', VipPaths.vipAmount, { balance: 'abc', canRefundBalance: 80 }],
    ['a summary whose balance is numeric text', VipPaths.vipAmount, { balance: '128.5' }],
    ['movements without their page', VipPaths.vipAmountList, null],
    ['a movement whose amount is no number', VipPaths.vipAmountList, { list: [{ id: 1, amount: 'abc' }] }],
    ['movements whose list is no list', VipPaths.vipAmountList, { list: { id: 1 } }],
  ])('fails as unreadable on %s and keeps the cache', async (_name, path, data) => {
    await VipApi.vipAmount();
    await VipApi.vipAmountList();
    const { vipAmountModel, amountList } = VipApi.model;
    // Matches every method, because the summary is loaded with GET and the movements with POST.
    server.use(gw('all', path, () => reply(dioOk(data))));
    const load = path === VipPaths.vipAmount ? VipApi.vipAmount() : VipApi.vipAmountList();
    await expect(load).rejects.toThrow('api');
    expect([VipApi.model.vipAmountModel, VipApi.model.amountList]).toEqual([vipAmountModel, amountList]);
  });

  // The page itself came, so a missing or null list counts as zero rows. As page 1 it replaces the
  // rows loaded just before, and nothing is reported. Only a missing page is a failure.
  it.each<[string, unknown]>([
    ['without its list', { total: 0 }],
    ['with a null list', { total: 0, list: null }],
  ])('reads a page of movements %s as no movements', async (_name, data) => {
    await VipApi.vipAmountList();
    server.use(gw('post', VipPaths.vipAmountList, () => reply(dioOk(data))));
    await VipApi.vipAmountList();
    expect(VipApi.model.amountList).toEqual([]);
    expect(reactions.reported).toEqual([]);
  });

  // Cents become yuan without trailing zeros: 5000 gives '50' and 1 gives '0.01'. The 9000 cents
  // exceed the 8000 that the demo member may have refunded, and the call resolves to false instead
  // of rejecting.
  it.each([
    [5000, '50', true],
    [1, '0.01', true],
    [9000, '90', false],
  ])('asks for a refund of %i cents as %s yuan', async (cents, yuan, taken) => {
    await expect(VipApi.vipRefund(cents)).resolves.toBe(taken);
    expect(recorder.last(VipPaths.vipRefund)?.query.amount).toBe(yuan);
  });

  // A whole amount gets a decimal added, -50 becoming '-50.0', and 12.5 stays as it is.
  it('writes a movement amount with one decimal at least', () => {
    expect(new VipAmountModel().fromJson({ amount: -50 }).amountText).toBe('-50.0');
    expect(new VipAmountModel().fromJson({ amount: 12.5 }).amountText).toBe('12.5');
  });
});

describe('VipApi recharge', () => {
  it('keeps the settings, the options and the rules', async () => {
    await VipApi.vipRechargeInfo();
    expect(VipApi.model.vipRechargeModel.saveReason).toBe(rechargeInfo.saveReason);
    expect(VipApi.model.rechargeList.map((option) => option.id)).toEqual([11, 12, 13, 14, 15, 16]);
    expect(VipApi.model.helpList).toHaveLength(2);
  });

  // Split so that the cases below can change or replace the first option and keep the other five
  // as they are.
  const [first, ...rest] = rechargeInfo.depositList;
  // An answer without `depositList` gives an empty list and no error. An option without its id is
  // still listed, with id 0, and does not push out its neighbours.
  it.each<[string, unknown, unknown[]]>([
    ['no options', { saveReason: '说明' }, []],
    [
      'an option without its id',
      { ...rechargeInfo, depositList: [{ saveMoney: 100.0 }, ...rest] },
      [0, 12, 13, 14, 15, 16],
    ],
  ])('lists the options of an answer with %s', async (_name, data, ids) => {
    server.use(gw('get', VipPaths.vipRechargeInfo, () => reply(dioOk(data))));
    await VipApi.vipRechargeInfo();
    expect(VipApi.model.rechargeList.map((option) => option.id)).toEqual(ids);
  });

  // One bad option fails the whole answer. Settings, rules and options are all mapped before any
  // of them is assigned, so the cache can't end up with new settings beside old options; the last
  // two checks look at both parts.
  it.each<[string, unknown]>([
    ['no record', null],
    ['an option whose amount is a word', { ...rechargeInfo, depositList: [{ ...first, saveMoney: '一百' }] }],
    ['an option whose id is numeric text', { ...rechargeInfo, depositList: [{ ...first, listId: '11' }] }],
  ])('refuses an answer with %s and keeps what it held', async (_name, data) => {
    await VipApi.vipRechargeInfo();
    server.use(gw('get', VipPaths.vipRechargeInfo, () => reply(dioOk(data))));
    await expect(VipApi.vipRechargeInfo()).rejects.toThrow(HANDLED_FAILURE);
    expect(VipApi.model.rechargeList.map((option) => option.id)).toEqual([11, 12, 13, 14, 15, 16]);
    expect(VipApi.model.vipRechargeModel.saveReason).toBe(rechargeInfo.saveReason);
  });

  // Option 0 means a typed amount and is sent as 'custom'; option 12 sends a null `rechargeType`.
  // The amounts go out as numbers in yuan: 12345 cents as 123.45 and 20000 as 200.
  it.each([
    ['a typed amount', 12345, RechargePayType.aliPay, 0, 123.45, 'custom'],
    ['an option', 20000, RechargePayType.weChatPay, 12, 200, null],
  ])('sends %s in yuan with its kind', async (_, cents, payType, listId, amount, rechargeType) => {
    const order = await VipApi.vipRecharge(cents, payType, listId);
    const sent = recorder.last(VipPaths.vipRecharge);
    // Comparing the key list fixes the exact set of fields and their order, which `toMatchObject`
    // below would not notice.
    expect(Object.keys(sent?.body as object)).toEqual([
      'merchantId',
      'amount',
      'transSource',
      'payType',
      'listId',
      'rechargeType',
    ]);
    expect(sent?.body).toMatchObject({ amount, transSource: 5, payType, listId, rechargeType });
    // Each pay way fills its own field of the order: `tradeNo` has the Alipay order string,
    // `prePayData` the WeChat Pay parameters as JSON text that must be parsed first.
    if (payType === RechargePayType.aliPay) expect(order?.tradeNo).toMatch(/^app_id=/);
    else expect(JSON.parse(order?.prePayData ?? '')).toMatchObject({ package: 'Sign=WXPay' });
  });

  // A refusal resolves to undefined, so a caller has to check the order before it starts a
  // payment; the message to the user has already been given by then.
  it('gives no recharge when the service refuses', async () => {
    server.use(gw('post', VipPaths.vipRecharge, () => reply(dioFail(40010, '充值金额不正确'))));
    await expect(VipApi.vipRecharge(100, RechargePayType.aliPay)).resolves.toBeUndefined();
    expect(reactions.reported.length).toBeGreaterThan(0);
  });
});

describe('VipApi rights', () => {
  it('loads the rights of the level and the next', async () => {
    await VipApi.vipRights();
    expect(VipApi.model.vipRightModel?.memberCardLevel.memberLevelName).toBe('银卡会员');
    expect(VipApi.model.vipRightModel?.hasNextLevel).toBe(true);
  });

  // A next level counts only when its name differs from the current one. Two absent levels have no
  // difference, nor do two of the same name, as at the top; a next level beside an absent current
  // one does count.
  it.each([
    ['two absent levels', {}, false],
    [
      'two levels of one name',
      {
        memberCardLevel: { memberLevelName: '金卡会员' },
        nextMemberCardLevel: { memberLevelName: '金卡会员' },
      },
      false,
    ],
    ['a next level', { nextMemberCardLevel: { memberLevelName: '金卡会员' } }, true],
  ])('%s: a next level is %s', (_, json, next) => {
    expect(new VipRightModel().fromJson(json).hasNextLevel).toBe(next);
  });
});
