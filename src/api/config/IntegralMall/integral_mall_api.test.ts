/*
 * Checks how the points-mall calls fill the one shared `IntegralMallApi.model`, and how a goods
 * record splits its cash amount. The tests call the API against the mock gateway and then read the
 * model, because most results are kept there and not returned. As the model outlives a test, the
 * goods and categories are reset before each one; the goods pages also need `askPage` before the
 * request.
 */
import { IntegralGoodsInfoModel } from '#/model/integral_mall/integral_goods_info_model';
import { IntegralGoodsListModel } from '#/model/integral_mall/integral_goods_list';
import { IntegralCategoryListModel } from '#/model/integral_mall/integral_mall_index_model';
import { setClientReactions, silentReactions } from '#/utils/client_reactions';
import { installFakeReactions } from '#/utils/client_reactions_fake';
import { PersistentStorage, StorageKey } from '#/utils/persistent_storage';
import { apiOk, reply } from '../../../../mock/envelope';
import { gw } from '../../../../mock/gateway';
import { server } from '../../../../mock/node';
import { recorder } from '../../../../mock/recorder';
import { IntegralMallApi, IntegralMallPaths } from './index';

const model = IntegralMallApi.model;

beforeEach(async () => {
  installFakeReactions();
  await PersistentStorage.instance().setStorage(StorageKey.token, 'member-token');
  await PersistentStorage.instance().removeStorage(StorageKey.loginDefault);
  // `model` itself is never replaced, so its fields are. Goods left from an earlier test would
  // otherwise be added to by a later page.
  model.integralGoodsListModel = new IntegralGoodsListModel().fromJson({});
  model.integralCategoryListModel = [new IntegralCategoryListModel().fromJson({})];
});

afterEach(() => setClientReactions(silentReactions));

describe('the cash part of a points goods', () => {
  // The fraction keeps its digits as written: 12.5 gives "5", not "50", and 0.05 keeps the leading
  // zero as "05". A whole or missing amount gives "0".
  it.each<[unknown, string, string]>([
    [12.5, '12', '5'],
    [12, '12', '0'],
    [0.05, '0', '05'],
    [undefined, '0', '0'],
  ])('%s is written as %s and %s', (amount, index, float) => {
    const goods = new IntegralGoodsInfoModel().fromJson(amount === undefined ? {} : { amount });
    expect([goods.amountIndex, goods.amountFloat]).toEqual([index, float]);
  });

  it('an empty picture list leaves the goods without pictures', () => {
    expect(new IntegralGoodsInfoModel().fromJson({ pictureUrl: [] }).pictureUrl).toBeUndefined();
  });
});

describe('the points-mall categories', () => {
  it('start with "全部", also when the server has none', async () => {
    await IntegralMallApi.CategoryList({});
    expect(model.integralCategoryListModel.map((c) => [c.name, c.id])).toEqual([
      ['全部', undefined],
      ['实物好礼', 11],
      ['门票权益', 12],
    ]);
    // An empty list is still a valid answer: the cache is replaced and only the entry that
    // `modelList` puts in front remains.
    server.use(
      gw('post', IntegralMallPaths.CategoryList, () => reply(apiOk({ list: [] }, { key: 'datas' }))),
    );
    await IntegralMallApi.CategoryList({});
    expect(model.integralCategoryListModel.map((c) => c.name)).toEqual(['全部']);
  });

  it('an answer without datas fails and keeps the categories held', async () => {
    await IntegralMallApi.CategoryList({});
    const before = model.integralCategoryListModel;
    server.use(gw('post', IntegralMallPaths.CategoryList, () => reply(apiOk(null, { key: 'datas' }))));
    await expect(IntegralMallApi.CategoryList({})).rejects.toThrow('api');
    // `toBe` asks for the very same array: the mapping throws before the assignment, so the cached
    // field is not touched.
    expect(model.integralCategoryListModel).toBe(before);
  });
});

describe('the points-mall goods pages', () => {
  async function ask(categoryId: number | null, pageIndex: number): Promise<void> {
    // Has to come before the request: `CategoryGoodsList` decides between replacing and adding by
    // `model.askedPage`, not by the "pageIndex" in the map.
    model.askPage(pageIndex);
    await IntegralMallApi.CategoryGoodsList({ categoryId, pageIndex, pageSize: 12 });
  }

  it('page 1 replaces the goods, the next adds to them, a page past the end keeps them', async () => {
    await ask(null, 1);
    expect(model.integralGoodsListModel.list).toHaveLength(12);
    expect(recorder.last(IntegralMallPaths.CategoryGoodsList)?.body).toMatchObject({
      categoryId: null,
      pageIndex: 1,
    });
    // The second page brings 3 goods, so 12 held and 3 new make 15.
    await ask(null, 2);
    expect([model.integralGoodsListModel.list?.length, model.integralGoodsListModel.isLastPage]).toEqual([
      15,
      true,
    ]);
    await ask(null, 3);
    expect([model.integralGoodsListModel.list?.length, model.integralGoodsListModel.isLastPage]).toEqual([
      15,
      true,
    ]);
    // Another category asked as page 1 drops the 15 goods held and leaves just its own two.
    await ask(11, 1);
    expect(model.integralGoodsListModel.list?.map((goods) => goods.id)).toEqual([7701, 7705]);
  });
});

describe('the member data of the points mall', () => {
  it('reads the points, and none as 0', async () => {
    await IntegralMallApi.getMemberData({ channel: 'ov-app', businessType: 'mall' });
    expect(model.integralMemberInfoModel).toMatchObject({ totalPoint: 2680, name: '林晓雯' });
    // The answer has "datas" but no points. A new record replaces the one with 2680, so the old
    // total does not linger.
    server.use(
      gw('post', IntegralMallPaths.getMemberData, () => reply(apiOk({ name: '' }, { key: 'datas' }))),
    );
    await IntegralMallApi.getMemberData({ channel: 'ov-app', businessType: 'mall' });
    expect(model.integralMemberInfoModel.totalPoint).toBe(0);
  });
});
