import { HANDLED_FAILURE } from '#/generated/json/base/json_convert';
import { ActivityItemModel } from '#/model/activity/activity_item_model';
import { setClientReactions } from '#/utils/client_reactions';
import { type FakeReactions, installFakeReactions, silentReactions } from '#/utils/client_reactions_fake';
import { dioOk, reply } from '../../../../mock/envelope';
import { gw } from '../../../../mock/gateway';
import { server } from '../../../../mock/node';
import { recorder } from '../../../../mock/recorder';
import { ActivityApi, ActivityPaths } from './index';

let fake: FakeReactions;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  fake = installFakeReactions();
  ActivityApi.model.activityDetail = new ActivityItemModel().fromJson({});
});

afterEach(() => {
  setClientReactions(silentReactions);
  vi.restoreAllMocks();
});

describe('ActivityApi.activityDetail', () => {
  it('keeps the activity asked for as the current one, asked by its id in the query', async () => {
    const { activityDetail } = await ActivityApi.activityDetail(52001);
    expect(recorder.last(ActivityPaths.activityDetail)?.query).toEqual({
      merchantId: '10000241',
      activityId: '52001',
    });
    expect([activityDetail.id, activityDetail.title, activityDetail.sellingPriceCents()]).toEqual([
      52001,
      '白鹭湾亲子观鸟营',
      6000,
    ]);
    expect(activityDetail.addList().map((row) => row.name)).toEqual(['孩子姓名', '孩子年龄']);
  });

  it('keeps the activity it held when the gateway refuses', async () => {
    await ActivityApi.activityDetail(52001);
    const held = ActivityApi.model.activityDetail;
    await ActivityApi.activityDetail(59999);
    expect(ActivityApi.model.activityDetail).toBe(held);
    expect(fake.messages()).toEqual(['活动不存在或已下架']);
  });

  it('fails as handled on an answer that does not fit, and keeps the activity', async () => {
    server.use(gw('post', ActivityPaths.activityDetail, () => reply(dioOk({ sellingPrice: [1] }))));
    const held = ActivityApi.model.activityDetail;
    await expect(ActivityApi.activityDetail(52001)).rejects.toThrow(HANDLED_FAILURE);
    expect(ActivityApi.model.activityDetail).toBe(held);
  });
});
