/*
 * Drives `MallApi` against a mocked gateway and checks three things for its calls: what they send,
 * what they return, and what they leave in the static `MallApi.model`. `server.use` puts a handler
 * for one test ahead of the standing fixtures, `recorder` gives back the request bodies, and
 * `reactions` collects the messages shown to the user. The hooks renew the stored login and the
 * fake reactions but not the model, so a test about keeping earlier content loads that content
 * itself first.
 */
import { GroupGoodsList } from '#/model/mall/mall_index_model';
import { setClientReactions, silentReactions } from '#/utils/client_reactions';
import { type FakeReactions, installFakeReactions } from '#/utils/client_reactions_fake';
import { PersistentStorage, StorageKey } from '#/utils/persistent_storage';
import { apiFail, apiOk, reply } from '../../../../mock/envelope';
import { mallGroups, memberCartCount } from '../../../../mock/fixtures/mall';
import { gw } from '../../../../mock/gateway';
import { server } from '../../../../mock/node';
import { recorder } from '../../../../mock/recorder';
import { MallApi, MallPaths } from './index';

let reactions: FakeReactions;
const storage = PersistentStorage.instance();

beforeEach(async () => {
  reactions = installFakeReactions();
  await storage.setStorage(StorageKey.token, 'member-token');
  // The visitor test below sets this key; removing it here makes each test start as a member
  // again.
  await storage.removeStorage(StorageKey.loginDefault);
});

afterEach(() => setClientReactions(silentReactions));

/**
 * The lists are spread beside the envelope's own fields instead of under a payload key, because
 * the home answer is read from its top level. A list left out of `answer` is therefore absent from
 * the reply.
 */
const home = (answer: Record<string, unknown>) =>
  server.use(gw('post', MallPaths.getAllData, () => reply({ ...apiOk(null), ...answer })));

describe('MallApi.getAllData', () => {
  it('fills the home lists from the top level of the answer and returns it whole', async () => {
    const answer = await MallApi.getAllData({ merchantId: '10000241' });
    const model = MallApi.model;
    expect(model.BannerList.map((b) => b.jumpUrl)).toEqual([
      'MallGroupPage?id=301',
      'GoodsDetailPage?goodsId=880102',
      'MallCategoryPage?id=11',
    ]);
    expect(model.FunctionList.map((f) => f.name)).toEqual(['山野茶饮', '地方小吃', '非遗手作', '伴手好礼']);
    expect(model.RecommendList[0]?.groupShowGoodsList[0]?.labelList).toEqual(['新品', '产地直发']);
    expect([model.isFunction, model.isMarketing]).toEqual([0, 0]);
    expect(answer.isPush).toBe(0);
    expect(recorder.last(MallPaths.getAllData)?.body).toMatchObject({ merchantId: '10000241' });
  });

  it('reads missing lists as empty, a null banner as an empty one, and missing switches as 0', async () => {
    // `function`, `marketing` and `isMarketing` are left out on purpose. The null inside `banner`
    // is a row of its own: it must become a banner with empty texts, not be dropped.
    home({ banner: [null], recommend: [], isFunction: 1 });
    await MallApi.getAllData({});
    expect(MallApi.model.BannerList.map((b) => b.toJson())).toEqual([{ jumpUrl: '', url: '' }]);
    expect(MallApi.model.FunctionList).toEqual([]);
    expect(MallApi.model.MarketingList).toEqual([]);
    expect([MallApi.model.isFunction, MallApi.model.isMarketing]).toEqual([1, 0]);
  });

  // A goods row that maps without error. Most cases below spread it and spoil a single field, so a
  // failure can be traced to that field.
  const goods = { goodsId: 880101, name: '青岚云雾绿茶', platformPrice: 88, price: 108 };
  const group = { id: 1, goodsGroupId: 301, enable: 1, groupShowGoodsList: [goods], refShowGoodsList: [] };
  it.each<[string, Record<string, unknown>]>([
    ['no part of the home', { banner: null, function: null, marketing: null, recommend: null }],
    ['a group whose switch is a word', { recommend: [{ ...group, enable: 'abc' }] }],
    [
      'goods without their id',
      { recommend: [{ ...group, refShowGoodsList: [{ ...goods, goodsId: 'abc' }] }] },
    ],
    [
      'a selling price as a word',
      { recommend: [{ ...group, groupShowGoodsList: [{ ...goods, platformPrice: 'abc' }] }] },
    ],
    [
      'a list price as a word',
      { recommend: [{ ...group, groupShowGoodsList: [{ ...goods, price: 'abc' }] }] },
    ],
    [
      'goods without their selling price',
      { recommend: [{ ...group, groupShowGoodsList: [{ goodsId: 1 }] }] },
    ],
    // The mall's records take each value in its own JSON kind only: a number's text is no number.
    [
      'a goods id as digits',
      { recommend: [{ ...group, groupShowGoodsList: [{ ...goods, goodsId: '880101' }] }] },
    ],
    [
      'a selling price as digits',
      { recommend: [{ ...group, groupShowGoodsList: [{ ...goods, platformPrice: '88' }] }] },
    ],
    ['a switch as digits', { recommend: [{ ...group, enable: '1' }] }],
    ['a banner address as a number', { banner: [{ jumpUrl: 5, url: 'a' }] }],
  ])('fails as handled on an answer with %s, and keeps the groups it held', async (_name, answer) => {
    // The standing fixtures answer this first load, which gives the model a list to hold before
    // `home` replaces the answer.
    await MallApi.getAllData({});
    const held = MallApi.model.RecommendList;
    home({ ...answer });
    await expect(MallApi.getAllData({})).rejects.toThrow('api');
    // `toBe` compares identity, so even an equal list built anew from the failed answer would
    // break this.
    expect(MallApi.model.RecommendList).toBe(held);
    expect(reactions.messages()).toContain('数据异常，请稍后再试');
  });

  // `read` lists just the fields of interest, since `toMatchObject` ignores the rest. The 19-digit
  // id is a bigint because it lies above 9007199254740991, the largest safe integer; a plain
  // number would round it and the group would carry a different id.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['without its id', { ...group, goodsGroupId: undefined }, { goodsGroupId: 0, enable: 1 }],
    ['without a title', group, { title: '', subTitle: '' }],
    [
      'with a 19-digit id',
      { ...group, goodsGroupId: 1234567890123456789n },
      { goodsGroupId: 1234567890123456789n },
    ],
  ])('shows a group %s', async (_name, row, read) => {
    home({ recommend: [row] });
    await MallApi.getAllData({});
    expect(MallApi.model.RecommendList[0]).toMatchObject(read);
  });

  it('fails as handled on a label text that is no list, and keeps the lists read before it', async () => {
    home({ banner: [{ url: 'a' }], recommend: [{ groupShowGoodsList: [{ labelList: '包邮' }] }] });
    await expect(MallApi.getAllData({})).rejects.toThrow('api');
    // The lists are stored one after another, not all at once: the new banner is already in the
    // model when the bad `labelList` stops the recommended groups. A rejected call can thus leave
    // some lists new and others old.
    expect(MallApi.model.BannerList.map((b) => b.url)).toEqual(['a']);
    expect(reactions.messages()).toContain('数据异常，请稍后再试');
  });
});

describe('MallApi.goodsGroupList', () => {
  // Puts the same page number into the cached list and into the request before sending, so the two
  // agree on whether the answer replaces the goods or extends them.
  const page = (pageIndex: number) => {
    MallApi.model.groupGoodsList.pageIndex = pageIndex;
    return MallApi.goodsGroupList({ groupId: 301, pageIndex, pageSize: 10 });
  };
  // Ids may arrive as bigint, so `Number` brings them to the plain numbers of the fixture.
  const ids = () => MallApi.model.groupGoodsList.list?.map((g) => Number(g.goodsId));
  const tea = mallGroups['301']!.goods.map((g) => (g as { goodsId: number }).goodsId);

  it('replaces the list on page 1 and puts a later page behind the goods held', async () => {
    // Goods 1 is not part of the expected page, so it would show up in front if page 1 were
    // appended instead of replacing the list.
    MallApi.model.groupGoodsList = new GroupGoodsList().fromJson({ list: [{ goodsId: 1 }] });
    await page(1);
    expect(ids()).toEqual(tea.slice(0, 10));
    expect(MallApi.model.groupGoodsList.isLastPage).toBe(false);
    // The call returns its own page only, while the cache collects: 10 goods from page 1 and 4
    // from page 2 make the 14 of the fixture group.
    const datas = (await page(2)) as { list: unknown[] };
    expect(datas.list).toHaveLength(4);
    expect(ids()).toEqual(tea);
    expect(MallApi.model.groupGoodsList.isLastPage).toBe(true);
    expect(Number(MallApi.model.groupGoodsList.pageIndex)).toBe(2);
  });

  it('keeps the earlier goods when a later page brings none, and takes that page’s last-page flag', async () => {
    await page(1);
    server.use(
      gw('post', MallPaths.goodsGroupList, () =>
        reply(apiOk({ pageNum: 3, isLastPage: true, list: [] }, { key: 'datas' })),
      ),
    );
    await page(3);
    // Page 2 was never loaded, so the ten goods of page 1 are all there is to keep.
    expect(ids()).toEqual(tea.slice(0, 10));
    expect(MallApi.model.groupGoodsList.isLastPage).toBe(true);
  });

  it('leaves the cache as it was when the request fails', async () => {
    await page(1);
    const held = MallApi.model.groupGoodsList;
    server.use(gw('post', MallPaths.goodsGroupList, () => reply(apiFail('500', '服务繁忙'))));
    await expect(page(2)).rejects.toThrow();
    // This is a check of identity only: `page(2)` has already written 2 into the `pageIndex` of
    // this same object before the request went out.
    expect(MallApi.model.groupGoodsList).toBe(held);
  });
});

describe('MallApi.goodsGroupInfo and MerchantInfo', () => {
  it('keep the group head and the merchant; an answer without payload fails and keeps the head it had', async () => {
    await MallApi.goodsGroupInfo({ groupId: 301 });
    expect(MallApi.model.GroupDetail.name).toBe('青岚好茶');
    // Group 999 is answered without a payload, so nothing may overwrite the head loaded for 301.
    await expect(MallApi.goodsGroupInfo({ groupId: 999 })).rejects.toThrow('api');
    expect(MallApi.model.GroupDetail.name).toBe('青岚好茶');
    await MallApi.MerchantInfo({});
    expect(MallApi.model.MerchantDetail.mobilePhone).toBe('0571-88886666');
  });
});

describe('MallApi.goodsStoreList', () => {
  it('gives the stores in list order, and fails as handled without "data"', async () => {
    expect((await MallApi.goodsStoreList({ pageIndex: 1, pageSize: 10 })).map((s) => s.storeId)).toEqual([
      4101, 4201,
    ]);
    server.use(gw('post', MallPaths.goodsStoreList, () => reply(apiOk(null))));
    await expect(MallApi.goodsStoreList({})).rejects.toThrow('api');
  });
});

describe('MallApi.allCartNum', () => {
  it('asks for a member and hands back the answer with the count', async () => {
    expect((await MallApi.allCartNum({ buyerType: 'ov-app' }))?.shoppingCartGoodTotalCount).toBe(
      memberCartCount,
    );
    expect(recorder.last(MallPaths.allCartNum)?.body).toMatchObject({ buyerType: 'ov-app' });
  });

  it('asks nothing and gives none on the visitor token', async () => {
    // The member token from `beforeEach` is still stored, so this marker alone turns the call into
    // a visitor's.
    await storage.setStorage(StorageKey.loginDefault, 'loginDefault');
    expect(await MallApi.allCartNum({ buyerType: 'ov-app' })).toBeUndefined();
    // The undefined result could also come from a failed request; the empty record proves that
    // none was sent.
    expect(recorder.find(MallPaths.allCartNum)).toEqual([]);
    expect(reactions.reported).toEqual([]);
  });
});

describe('the order-side calls', () => {
  it('choose the group-buy path by "isGroupId" and keep it in the body', async () => {
    // Each path answers with a different `store`, so the returned data tells which one was taken.
    server.use(
      gw('post', MallPaths.queryStoreInfo, () => reply(apiOk({ store: 'mall' }))),
      gw('post', MallPaths.queryGroupStoreInfo, () => reply(apiOk({ store: 'group' }))),
    );
    expect((await MallApi.queryStoreInfo({ storeId: 1 }))?.data).toEqual({ store: 'mall' });
    expect((await MallApi.queryStoreInfo({ storeId: 1, isGroupId: true }))?.data).toEqual({ store: 'group' });
    expect(recorder.last(MallPaths.queryGroupStoreInfo)?.body).toMatchObject({ isGroupId: true });
  });

  it('turn a failed order preview into none while the client still shows the message', async () => {
    server.use(gw('post', MallPaths.getGoodsOrderInfo, () => reply(apiFail('500', '商品已下架'))));
    // Unlike the home and group calls, this one resolves after a refusal. A caller has to test for
    // undefined, as no error will reach it.
    await expect(MallApi.getGoodsOrderInfo({ ids: [1] })).resolves.toBeUndefined();
    expect(reactions.messages()).toContain('商品已下架');
  });
});
