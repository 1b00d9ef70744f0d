/*
 * Checks how `VipApi.vipInfo` turns an answer into the cached member record: which source wins
 * where keys overlap, which gaps take defaults, and which values make the whole read fail. Each
 * test starts from a record read from an empty object and a member's token, then either uses the
 * demo gateway's answer or replaces it with `server.use`. Failures are checked by identity, since
 * the cache must still hold the very same record object. The last group tests `isTopLevel` on the
 * model alone, without a request.
 */
import { VipInfoModel } from '#/model/vip/vip_info_model';
import { DioUtil } from '#/utils/dio_util';
import { PersistentStorage } from '#/utils/persistent_storage';
import { apiOk, reply } from '../../../../mock/envelope';
import { memberToken } from '../../../../mock/fixtures/login';
import { member } from '../../../../mock/fixtures/member';
import { gw } from '../../../../mock/gateway';
import { server } from '../../../../mock/node';
import { recorder } from '../../../../mock/recorder';
import { VipApi, VipPaths } from './index';

beforeEach(() => {
  // The member record belongs to the signed-in member's token.
  DioUtil.token = memberToken;
  // Silences the console for the test; `restoreAllMocks` in `afterEach` gives the real
  // `console.log` back.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  VipApi.model.vipInfoModel = new VipInfoModel().fromJson({});
});

afterEach(() => {
  vi.restoreAllMocks();
  DioUtil.token = '';
});

describe('VipApi.vipInfo', () => {
  // The id 1790245633218510849 lies above 2^53 - 1, where a plain number would lose digits, so it
  // has to arrive as a bigint.
  it('reads the member centre over the record: balance, member id whole, the restaurant discount', async () => {
    const { vipInfoModel } = await VipApi.vipInfo();
    expect(recorder.last(VipPaths.vipInfo)?.query).toEqual({ merchantId: '10000241' });
    expect([
      vipInfoModel.userCashBalance,
      vipInfoModel.userMemberId,
      vipInfoModel.restaurantDiscount(),
    ]).toEqual([128.5, 1790245633218510849n, 9.5]);
  });

  // Without a record the restaurant discount is 10, against 9.5 for the demo member. The refusal
  // has code 100, so the call returns the cache before it maps anything, and it resolves rather
  // than rejects.
  it('starts with no record of the member, and keeps its record on a refusal', async () => {
    const empty = VipApi.model.vipInfoModel;
    expect([empty.hasRecord, empty.restaurantDiscount()]).toEqual([false, 10]);
    server.use(gw('get', VipPaths.vipInfo, () => reply({ code: 100, msg: '会员信息获取失败' })));
    expect((await VipApi.vipInfo()).vipInfoModel).toBe(empty);
  });

  const centre = member.userMemberCenterVo;
  // Takes the id out by destructuring, so the key is truly absent rather than present as
  // undefined.
  const { userMemberId: _id, ...withoutId } = centre;
  // Each row gives the payload and the expected member id, cash balance, level and phone, or
  // 'fails'. An absent key takes its default (0, 0, level 1, empty phone), but a present value of
  // the wrong kind fails the read. An empty object still counts as a record, while a null payload
  // does not: `recordOf` tells them apart by `carried`.
  it.each<[string, unknown, unknown[] | 'fails']>([
    ['as it came', member, [1790245633218510849n, 128.5, 2, '13867451209']],
    [
      'without the member id, which takes its default',
      { ...member, userMemberCenterVo: withoutId },
      [0, 128.5, 2, '13867451209'],
    ],
    [
      'without any figure of the centre',
      { memberBaseModel: member.memberBaseModel },
      [0, 0, 1, '13867451209'],
    ],
    ['as an empty object', {}, [0, 0, 1, '']],
    [
      'with a 19-digit id past the safe range, kept whole',
      { ...member, userMemberCenterVo: { ...centre, userMemberId: 9223372036854775807n } },
      [9223372036854775807n, 128.5, 2, '13867451209'],
    ],
    ['without its payload', null, 'fails'],
    ['with a list for its payload', [member], 'fails'],
    // The member service sends each value in its own JSON kind: text in a number field is no value of it.
    [
      'with the balance as numeric text',
      { ...member, userMemberCenterVo: { ...centre, userCashBalance: '128.5' } },
      'fails',
    ],
    [
      'with the member id as its digits',
      { ...member, userMemberCenterVo: { ...centre, userMemberId: '1790245633218510849' } },
      'fails',
    ],
    [
      'with a member id that is no number',
      { ...member, userMemberCenterVo: { ...centre, userMemberId: 'abc' } },
      'fails',
    ],
    ['with a centre that is no object', { ...member, userMemberCenterVo: 'vip' }, 'fails'],
    [
      'with a level the member service has not',
      { ...member, userMemberCenterVo: { ...centre, memberCardLevel: { memberLevel: 6 } } },
      'fails',
    ],
  ])("reads a member's record %s", async (_name, datas, expected) => {
    // Kept for the failing rows: mapping runs before the assignment to the cache, so a throw must
    // leave this same object in place.
    const held = VipApi.model.vipInfoModel;
    server.use(gw('get', VipPaths.vipInfo, () => reply(apiOk(datas, { key: 'datas' }))));
    if (expected === 'fails') {
      await expect(VipApi.vipInfo()).rejects.toThrow('api');
      expect(VipApi.model.vipInfoModel).toBe(held);
      return;
    }
    const { vipInfoModel } = await VipApi.vipInfo();
    // True even for the empty object, because a signed-in member's answer is read through
    // `memberRecord`, whatever keys it has.
    expect(vipInfoModel.hasRecord).toBe(true);
    expect([
      vipInfoModel.userMemberId,
      vipInfoModel.userCashBalance,
      vipInfoModel.memberCardLevel.memberLevel,
      vipInfoModel.phone,
    ]).toEqual(expected);
  });

  // The stored `loginDefault` entry stands for a visitor's session here. The record is then read
  // with plain `fromJson` instead of `memberRecord`, so `hasRecord` stays false and the discount
  // stays at 10.
  it("reads a visitor's record, which names no member, with no message and as no member's", async () => {
    const storage = PersistentStorage.instance();
    await storage.setStorage('loginDefault', 'loginDefault');
    // Any token but the member's is a visitor's to the demo gateway, which answers the visitor's record.
    DioUtil.token = 'ov-visitor';
    // `afterEach` resets the token but not the storage, so the entry is removed even when an
    // expectation fails; left behind, it could make later tests read as a visitor.
    try {
      const { vipInfoModel } = await VipApi.vipInfo();
      expect([vipInfoModel.hasRecord, vipInfoModel.restaurantDiscount()]).toEqual([false, 10]);
    } finally {
      await storage.removeStorage('loginDefault');
    }
  });

  // The merge spreads the record first, then the centre, then the record's own `storeId`. So the
  // centre's 20.5 replaces the balance 1, yet store 3 stays although the centre says 9.
  it('lets the centre summary win over the record for the same key', async () => {
    server.use(
      gw('get', VipPaths.vipInfo, () =>
        reply(
          apiOk({
            storeId: 3,
            userCashBalance: 1,
            userMemberCenterVo: { userMemberId: 7, userCashBalance: 20.5, storeId: 9 },
          }),
        ),
      ),
    );
    const { vipInfoModel } = await VipApi.vipInfo();
    expect([vipInfoModel.userCashBalance, vipInfoModel.storeId]).toEqual([20.5, 3]);
  });
});

describe('VipInfoModel.isTopLevel', () => {
  // Two ways lead to the top: the score has reached `growScore` (100 of 100), or the next level
  // has the same name as the current one, even at 20 of 100. An empty record meets neither test
  // and is not at the top.
  it.each([
    [{}, false],
    [{ score: 100, growScore: 100 }, true],
    [
      {
        score: 20,
        growScore: 100,
        nextMemberLevelName: '金卡会员',
        memberCardLevel: { memberLevelName: '银卡会员' },
      },
      false,
    ],
    [
      {
        score: 20,
        growScore: 100,
        nextMemberLevelName: '钻石会员',
        memberCardLevel: { memberLevelName: '钻石会员' },
      },
      true,
    ],
  ])('of %j is %s', (json, top) => {
    expect(new VipInfoModel().fromJson(json).isTopLevel).toBe(top);
  });
});
