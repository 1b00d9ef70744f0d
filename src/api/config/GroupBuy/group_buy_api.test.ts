import { MallApi, MallPaths } from '#/api/config/Mall';
import { GroupBuyDetailShareModel } from '#/model/group_buy/group_buy_model';
import { setClientReactions, silentReactions } from '#/utils/client_reactions';
import { installFakeReactions } from '#/utils/client_reactions_fake';
import { PersistentStorage, StorageKey } from '#/utils/persistent_storage';
import { apiFail, apiOk, reply } from '../../../../mock/envelope';
import { gw } from '../../../../mock/gateway';
import { server } from '../../../../mock/node';
import { recorder } from '../../../../mock/recorder';
import { GroupBuyApi, GroupBuyPaths } from './index';

beforeEach(async () => {
  installFakeReactions();
  await PersistentStorage.instance().setStorage(StorageKey.token, 'member-token');
  await PersistentStorage.instance().removeStorage(StorageKey.loginDefault);
});

afterEach(() => setClientReactions(silentReactions));

describe('GroupBuyApi', () => {
  it('keeps the activity of a group buy with its goods price in pieces', async () => {
    await GroupBuyApi.GroupBuyDetail({ id: 5101, specificationAttributeId: 990101 });
    const detail = GroupBuyApi.model.groupBuyDetailModel;
    expect(detail.activityModel.name).toContain('拼团');
    expect([detail.goodsModel.price, detail.goodsModel.priceInt, detail.goodsModel.priceFloat]).toEqual([
      68,
      '68',
      '0',
    ]);
    expect(recorder.last(GroupBuyPaths.GroupBuyDetail)?.body).toMatchObject({
      id: 5101,
      specificationAttributeId: 990101,
    });
  });

  it('keeps the group of an order code with its members', async () => {
    await GroupBuyApi.GroupBuyDetailShare({ orderCode: 'G202505291400001' });
    const share = GroupBuyApi.model.groupBuyDetailShareModel;
    expect(share.userModelList).toHaveLength(2);
    expect(recorder.last(GroupBuyPaths.GroupBuyDetailShare)?.body).toMatchObject({
      orderCode: 'G202505291400001',
    });
  });

  it('a refused call fails and keeps what was kept', async () => {
    const before = GroupBuyApi.model.groupBuyDetailModel;
    server.use(gw('post', GroupBuyPaths.GroupBuyDetail, () => reply(apiFail('500', '活动已结束'))));
    await expect(GroupBuyApi.GroupBuyDetail({ id: 1 })).rejects.toThrow();
    expect(GroupBuyApi.model.groupBuyDetailModel).toBe(before);
  });

  it.each<[string, Record<string, unknown>, number, number]>([
    [
      'an end an hour ahead',
      { orderModel: { peopleNumber: 3, currentPeopleNumber: 1, endTime: '2026-12-27 13:00:00' } },
      3,
      3600,
    ],
    ['an end already past', { orderModel: { peopleNumber: 5, endTime: '2026-12-27 11:00:00' } }, 5, 0],
    ['no group at all', {}, 0, 0],
  ])('reads the seconds left of %s', (_name, map, people, seconds) => {
    const share = GroupBuyDetailShareModel.read(map, new Date(2026, 11, 27, 12, 0, 0).getTime());
    expect([share.peopleNumber, share.differenceTime]).toEqual([people, seconds]);
  });
});

describe('MallApi.createMallOrder', () => {
  it.each([
    [false, MallPaths.createMallOrder],
    [true, MallPaths.createGroupMallOrder],
  ])('a group buy (%s) goes to its own endpoint', async (isGroupId, path) => {
    server.use(gw('post', path, () => reply({ ...apiOk(null), createOrder: { orderId: 7 } })));
    const answer = await MallApi.createMallOrder({ isGroupId, paymentType: 'alipay' });
    expect(answer?.createOrder).toEqual({ orderId: 7 });
    expect(recorder.last(path)?.body).toMatchObject({ isGroupId, paymentType: 'alipay' });
  });
});
