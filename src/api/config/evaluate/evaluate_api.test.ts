import { EvaluateItemModel, EvaluateScoreModel, EvaluateType } from '#/model/evaluate/evaluate_model';
import { setClientReactions, silentReactions } from '#/utils/client_reactions';
import { installFakeReactions } from '#/utils/client_reactions_fake';
import { PersistentStorage, StorageKey } from '#/utils/persistent_storage';
import { dioFail, dioOk, reply } from '../../../../mock/envelope';
import { gw } from '../../../../mock/gateway';
import { server } from '../../../../mock/node';
import { recorder } from '../../../../mock/recorder';
import { EvaluateApi, EvaluateTool } from './index';

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  installFakeReactions();
  await PersistentStorage.instance().removeStorage(StorageKey.loginDefault);
  EvaluateApi.model.evaluateLists.clear();
  EvaluateApi.model.evaluateScores.clear();
  EvaluateApi.model.total.clear();
});

afterEach(() => {
  setClientReactions(silentReactions);
  vi.restoreAllMocks();
});

describe('EvaluateApi', () => {
  it.each([
    [EvaluateType.ticket, 'ticket'],
    [EvaluateType.acting, 'acting'],
  ])(
    'asks the ticket paths for %s reviews under the rate name %s, page 1 of 1000',
    async (kind, rateType) => {
      await EvaluateApi.evaluateList(kind, { scenicSpotId: '1021' });
      expect(recorder.last(EvaluateTool.ticket.listPath)?.body).toEqual({
        merchantId: 10000241,
        sourceType: 'c',
        pageIndex: 1,
        pageSize: 1000,
        objectId: null,
        level: '',
        storeId: null,
        rateType,
        goodsId: null,
        scenicSpotId: '1021',
        tagIdList: null,
      });
      expect(EvaluateApi.model.evaluateLists.get(kind)?.map((item) => item.name)).toEqual(['山野行者', '']);
      expect(EvaluateApi.model.total.get(kind)).toBe(2);
    },
  );

  it('keeps the earlier entry of a kind when the gateway refuses', async () => {
    await EvaluateApi.evaluateList(EvaluateType.ticket, { scenicSpotId: '1021' });
    const before = EvaluateApi.model.evaluateLists.get(EvaluateType.ticket);
    server.use(gw('post', EvaluateTool.ticket.listPath, () => reply(dioFail(500, '评价服务繁忙'))));
    expect(await EvaluateApi.evaluateList(EvaluateType.ticket, { scenicSpotId: '1022' })).toBeUndefined();
    expect(EvaluateApi.model.evaluateLists.get(EvaluateType.ticket)).toBe(before);
  });

  it('keeps the summary with the dimensions of the kind', async () => {
    await EvaluateApi.evaluateScore(EvaluateType.ticket, { scenicSpotId: '1021' });
    const summary = EvaluateApi.model.evaluateScores.get(EvaluateType.ticket);
    expect(summary?.lastScore).toBe(4.8);
    expect([...(summary?.scoreMap ?? [])]).toEqual([
      ['卫生', 4.9],
      ['设施', 4.6],
      ['速度', 4.7],
      ['服务', 4.8],
    ]);
  });

  it('gives false for a like the gateway does not take', async () => {
    server.use(
      gw('post', 'destination-applet-service/api/centerplatform/common/like', () => reply(dioOk(null, {}))),
    );
    expect(await EvaluateApi.isLikeEvaluate(91001, 1)).toBe(true);
    server.use(
      gw('post', 'destination-applet-service/api/centerplatform/common/like', () =>
        reply(dioFail(1, '操作频繁')),
      ),
    );
    expect(await EvaluateApi.isLikeEvaluate(91001, 0)).toBe(false);
  });
});

describe('the review records', () => {
  it('reads a review through its merged parts, with the defaults where parts are missing', () => {
    const item = EvaluateItemModel.formData(
      {
        id: 7,
        businessModel: { memberName: '山野行者', objectNameList: ['成人票'] },
        dimensionRateModel: { lastScore: 4 },
        likeModel: { likesNumber: 3, isLiked: 1 },
        pictures: ['a.png'],
      },
      'https://oss/',
    );
    expect(item).toMatchObject({
      name: '山野行者',
      score: 4,
      likesNumber: 3,
      isLiked: 1,
      coverList: ['a.png'],
    });
    expect(item.picture).toBe('https://oss/prod/pelnix/destinationapplet/user-36.png');
    expect(EvaluateItemModel.formData({})).toMatchObject({
      name: '匿名',
      score: 5,
      likesNumber: 0,
      content: '',
    });
  });

  it('toggles a like and back', () => {
    const item = EvaluateItemModel.formData({ likeModel: { likesNumber: 3, isLiked: 0 } });
    EvaluateItemModel.setSelect(item);
    expect([item.isLiked, item.likesNumber]).toEqual([1, 4]);
    EvaluateItemModel.setSelect(item);
    expect([item.isLiked, item.likesNumber]).toEqual([0, 3]);
  });

  it('shows no dimension for a summary read without a kind', () => {
    expect(EvaluateScoreModel.formData({ hygieneScore: 4 }).scoreMap.size).toBe(0);
    expect(EvaluateScoreModel.formData({}, EvaluateType.hotel).scoreMap.get('位置')).toBe(5);
  });
});
