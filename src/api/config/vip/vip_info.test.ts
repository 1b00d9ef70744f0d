import { VipInfoModel } from '#/model/vip/vip_info_model';
import { DioUtil } from '#/utils/dio_util';
import { PersistentStorage } from '#/utils/persistent_storage';
import { apiOk, reply } from '../../../../mock/envelope';
import { memberToken } from '../../../../mock/fixtures/login';
import { gw } from '../../../../mock/gateway';
import { server } from '../../../../mock/node';
import { recorder } from '../../../../mock/recorder';
import { VipApi, VipPaths } from './index';

beforeEach(() => {
  // The member record belongs to the signed-in member's token.
  DioUtil.token = memberToken;
  vi.spyOn(console, 'log').mockImplementation(() => {});
  VipApi.model.vipInfoModel = new VipInfoModel().fromJson({});
});

afterEach(() => {
  vi.restoreAllMocks();
  DioUtil.token = '';
});

describe('VipApi.vipInfo', () => {
  it('reads the member centre over the record: balance, member id whole, the restaurant discount', async () => {
    const { vipInfoModel } = await VipApi.vipInfo();
    expect(recorder.last(VipPaths.vipInfo)?.query).toEqual({ merchantId: '10000241' });
    expect([
      vipInfoModel.userCashBalance,
      vipInfoModel.userMemberId,
      vipInfoModel.restaurantDiscount(),
    ]).toEqual([128.5, 1790245633218510849n, 9.5]);
  });

  it('starts with no balance and no discount, and keeps its record on a refusal', async () => {
    const empty = VipApi.model.vipInfoModel;
    expect([empty.userCashBalance, empty.restaurantDiscount()]).toEqual([undefined, 10]);
    server.use(gw('get', VipPaths.vipInfo, () => reply({ code: 100, msg: '会员信息获取失败' })));
    expect((await VipApi.vipInfo()).vipInfoModel).toBe(empty);
  });

  it.each<[string, unknown]>([
    ['a success without the record', null],
    [
      'a record whose id is no number',
      { userMemberCenterVo: { userMemberId: 'abc', userCashBalance: 20.5 } },
    ],
  ])('fails as unreadable on %s and keeps the record it had', async (_name, datas) => {
    const held = (await VipApi.vipInfo()).vipInfoModel;
    server.use(gw('get', VipPaths.vipInfo, () => reply(apiOk(datas, { key: 'datas' }))));
    await expect(VipApi.vipInfo()).rejects.toThrow('api');
    expect(VipApi.model.vipInfoModel).toBe(held);
  });

  it("reads a visitor's record, which names no member, with no message", async () => {
    const storage = PersistentStorage.instance();
    await storage.setStorage('loginDefault', 'loginDefault');
    // Any token but the member's is a visitor's to the demo gateway, which answers the visitor's record.
    DioUtil.token = 'ov-visitor';
    try {
      const { vipInfoModel } = await VipApi.vipInfo();
      expect([vipInfoModel.userMemberId, vipInfoModel.restaurantDiscount()]).toEqual([undefined, 10]);
    } finally {
      await storage.removeStorage('loginDefault');
    }
  });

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
