import { StoreDetailModel } from '#/model/cater/store_detail_model';
import { location } from '#/platform/location';
import { setClientReactions } from '#/utils/client_reactions';
import { type FakeReactions, installFakeReactions, silentReactions } from '#/utils/client_reactions_fake';
import { reply } from '../../../../mock/envelope';
import { gw } from '../../../../mock/gateway';
import { server } from '../../../../mock/node';
import { recorder } from '../../../../mock/recorder';
import { CaterApi, CaterPaths } from './index';

let fake: FakeReactions;

beforeEach(() => {
  fake = installFakeReactions();
  CaterApi.model.storeDetail = new StoreDetailModel().fromJson({});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  setClientReactions(silentReactions);
  location.reset();
  vi.restoreAllMocks();
});

describe('CaterApi', () => {
  it.each([
    [71001, true],
    [71004, false],
  ])('tells whether dish %d is on sale, asked as the app', async (id, selling) => {
    expect((await CaterApi.goodsGet(id))?.selling).toBe(selling);
    expect(recorder.last(CaterPaths.goodsGet)?.body).toMatchObject({ id, appletType: 'ov-app' });
  });

  it('gives no answer for a dish the gateway refuses', async () => {
    expect(await CaterApi.goodsGet(79999)).toBeUndefined();
    expect(fake.messages()).toEqual(['菜品不存在或已下架']);
  });

  it('keeps the restaurant with the phone position sent; texts of the position read as numbers', async () => {
    location.setFake({
      setApiKey: async () => {},
      initLocation: async () => {},
      getLocation: async () => ({ latLng: { latitude: 30.25, longitude: 120.15 } }),
    });
    const { storeDetail } = await CaterApi.storeDetail(6101);
    expect(recorder.last(CaterPaths.storeDetail)?.body).toMatchObject({
      storeId: 6101,
      latitude: 30.25,
      longitude: 120.15,
    });
    expect([storeDetail.name, storeDetail.latitude, storeDetail.longitude]).toEqual([
      '青岚山农家菜馆',
      30.2436,
      120.1512,
    ]);
  });

  it('asks without a position (0, 0) when there is none, and keeps the restaurant it held on a refusal', async () => {
    location.setFake({
      setApiKey: async () => {},
      initLocation: async () => {},
      getLocation: () => Promise.reject(new Error('denied')),
    });
    await CaterApi.storeDetail(6301);
    const held = CaterApi.model.storeDetail;
    expect([held.name, held.latitude]).toEqual(['云栖糕团铺', undefined]);
    expect(recorder.last(CaterPaths.storeDetail)?.body).toMatchObject({ latitude: 0, longitude: 0 });
    server.use(gw('post', CaterPaths.storeDetail, () => reply({ code: 500, msg: '门店维护中' })));
    expect((await CaterApi.storeDetail(6101)).storeDetail).toBe(held);
    expect(fake.messages()).toEqual(['门店维护中']);
  });
});
