/*
 * Checks the catering service against the mocked gateway: the requests it sends, the lists and the
 * restaurant it keeps in `CaterApi.model`, and the outcome it gives its caller. The model is
 * shared by the tests, so they empty it or load a known state before comparing. The first two
 * groups cover ordinary answers, paging and refusals. The last one starts from complete rows and
 * spoils or drops a field, to fix the line between a gap that is tolerated and an answer that is
 * refused as unreadable. Refusals keep what was held and are reported through the fake reactions.
 */
import { StoreDetailModel } from '#/model/cater/store_detail_model';
import type { StoreGoodsModel } from '#/model/cater/store_goods_model';
import type { StoreModel } from '#/model/cater/store_model';
import { location } from '#/platform/location';
import { setClientReactions } from '#/utils/client_reactions';
import { type FakeReactions, installFakeReactions, silentReactions } from '#/utils/client_reactions_fake';
import { dioFail, dioOk, reply } from '../../../../mock/envelope';
import { gw } from '../../../../mock/gateway';
import { server } from '../../../../mock/node';
import { recorder } from '../../../../mock/recorder';
import { CaterApi, CaterPaths } from './index';

let fake: FakeReactions;

// Puts an empty restaurant in the shared model, so that one loaded by an earlier test cannot
// satisfy a later assertion. The fake is new for each test, which lets message lists be compared
// whole.
beforeEach(() => {
  fake = installFakeReactions();
  CaterApi.model.putStoreDetail(new StoreDetailModel().fromJson({}));
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  setClientReactions(silentReactions);
  // Undoes `setFake`, so the phone position of one test does not reach the next.
  location.reset();
  vi.restoreAllMocks();
});

describe('CaterApi', () => {
  // A dish that is not on sale is still a proper answer with `selling` false; a dish the gateway
  // refuses gives `undefined`, as the next test shows.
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
    // The phone stands at 30.25, 120.15, while the restaurant lies at 30.2436, 120.1512. The
    // values differ so that the position sent and the position read back cannot be confused.
    location.setFake({
      setApiKey: async () => {},
      initLocation: async () => {},
      requestPermission: async () => 'granted',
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
      requestPermission: async () => 'granted',
      // The permission is granted but the reading itself fails. The request must go out all the
      // same, with 0 for both coordinates.
      getLocation: () => Promise.reject(new Error('denied')),
    });
    await CaterApi.storeDetail(6301);
    const held = CaterApi.model.storeDetail;
    // A restaurant without a position reads as `undefined`, not as the 0 that the request uses for
    // a missing phone position.
    expect([held.name, held.latitude]).toEqual(['云栖糕团铺', undefined]);
    expect(recorder.last(CaterPaths.storeDetail)?.body).toMatchObject({ latitude: 0, longitude: 0 });
    server.use(gw('post', CaterPaths.storeDetail, () => reply({ code: 500, msg: '门店维护中' })));
    // On a refusal the call still resolves with the model, whose restaurant must be the same
    // object as before.
    expect((await CaterApi.storeDetail(6101)).storeDetail).toBe(held);
    expect(fake.messages()).toEqual(['门店维护中']);
  });
});

describe('CaterApi lists in the shared cache', () => {
  // Runs after the outer setup. Putting an empty page 1 clears a list, because page 1 replaces
  // what is there.
  beforeEach(() => {
    CaterApi.model.putStores([], 1);
    CaterApi.model.putNices([], 1);
  });

  it('asks for restaurants 20 a page with the sort code; page 1 replaces, later pages append', async () => {
    // The page is left out and must default to 1; the 3 in third place is what arrives as `sort`.
    await CaterApi.storeList(undefined, 5, 3);
    expect(recorder.last(CaterPaths.storeList)?.body).toMatchObject({
      merchantId: 10000241,
      pageIndex: 1,
      pageSize: 20,
      sort: 3,
      name: '',
    });
    expect(CaterApi.model.storeList.map((row) => row.title)).toEqual([
      '青岚山农家菜馆',
      '湿地鲜鱼馆',
      '云栖糕团铺',
    ]);
    // This handler answers with restaurant 9 whatever page is asked for, so the difference below
    // comes from the page number alone: page 2 gives 6101, 6201, 6301, 9, and page 1 then leaves
    // just 9.
    server.use(
      gw('post', CaterPaths.storeList, () =>
        reply({ code: 0, data: { list: [{ storeId: 9, name: '后来的', averagePrice: 40 }] } }),
      ),
    );
    await CaterApi.storeList(2);
    expect(CaterApi.model.storeList.map((row) => row.storeId)).toEqual([6101, 6201, 6301, 9]);
    await CaterApi.storeList();
    expect(CaterApi.model.storeList.map((row) => row.storeId)).toEqual([9]);
  });

  // Both answers carry a code other than 0 and keep the list, but the result differs: `true` when
  // there is nothing to list, `false` for a refusal. A caller cannot take `true` to mean that the
  // list changed.
  it.each([
    ['nothing to list', { code: 6002113, msg: '暂无门店' }, true],
    ['a refusal', { code: 500, msg: '服务繁忙' }, false],
  ])('keeps the restaurant list on %s', async (_name, answer, result) => {
    await CaterApi.storeList();
    const held = CaterApi.model.storeList;
    server.use(gw('post', CaterPaths.storeList, () => reply(answer)));
    expect(await CaterApi.storeList()).toBe(result);
    expect(CaterApi.model.storeList).toBe(held);
  });

  it('reads posts with their first picture and video, and fails as handled on a list that is no list', async () => {
    await CaterApi.niceList(1);
    expect(recorder.last(CaterPaths.niceList)?.body).toMatchObject({ merchantIds: [10000241], pageSize: 20 });
    expect(
      CaterApi.model.niceList.map((post) => [post.name, post.cover !== '', post.video.endsWith('.mp4')]),
    ).toEqual([
      ['林小溪', true, false],
      ['周末去哪儿', false, true],
    ]);
    // The payload is a map, but its `list` is an object instead of an array. That rejects, and the
    // two posts of page 1 stay.
    server.use(gw('post', CaterPaths.niceList, () => reply({ code: 0, data: { list: { id: 1 } } })));
    await expect(CaterApi.niceList(2)).rejects.toThrow('api');
    expect(CaterApi.model.niceList).toHaveLength(2);
  });

  it('loops the function entries and reads the crossed banner names', async () => {
    // The skin answer has its lists beside `code`, not under `data`.
    server.use(
      gw('post', CaterPaths.skin, () =>
        reply({
          code: 0,
          bannerList: [{ id: 1, name: '入口名', jumpGoodsName: '横幅名' }],
          functionList: [{ id: 1 }, { id: 2 }, { id: 3 }],
        }),
      ),
    );
    const model = await CaterApi.bannerList();
    // The names cross over: the banner's `name` comes from `jumpGoodsName`, and the answer's own
    // `name` lands in `n`.
    expect([model.bannerList[0]?.name, model.bannerList[0]?.n]).toEqual(['横幅名', '入口名']);
    expect(model.functionList.map((row) => row.id)).toEqual([1, 2, 3]);
    // The loop list puts the last entry in front and the first two behind: 1, 2, 3 becomes 3, 1,
    // 2, 3, 1.
    expect(model.functionLoopList.map((row) => row.id)).toEqual([3, 1, 2, 3, 1]);
    // A success without either list empties them, unlike a refusal. The loop list must then be
    // empty too, with no entries made up from a missing first or last one. `model` is not fetched
    // again, since it is the shared cache.
    server.use(gw('post', CaterPaths.skin, () => reply({ code: 0 })));
    await CaterApi.bannerList();
    expect([model.bannerList, model.functionList, model.functionLoopList]).toEqual([[], [], []]);
  });

  it('tells whether the gateway took a post, with the lists it was given', async () => {
    // The list that was not given is sent as an explicit null, and the one given goes out as it
    // is.
    expect(await CaterApi.contentSend('标题', '正文', 6101, ['a.jpg'], null)).toBe(true);
    expect(recorder.last(CaterPaths.contentSend)?.body).toMatchObject({
      merchantId: 10000241,
      storeId: 6101,
      pictureList: ['a.jpg'],
      videoList: null,
    });
    server.use(gw('post', CaterPaths.contentSend, () => reply({ code: 500, msg: '发布失败' })));
    expect(await CaterApi.contentSend('标题', '正文', 6101, null, ['v.mp4'])).toBe(false);
  });

  it('keeps the store list when the current restaurant is cleaned away', async () => {
    await CaterApi.storeList();
    await CaterApi.storeDetail(6101);
    // `clean` drops the current restaurant and must not reach the list, which still has its three
    // rows.
    CaterApi.model.clean();
    expect(CaterApi.model.storeDetail.name).toBeUndefined();
    expect(CaterApi.model.storeList).toHaveLength(3);
  });

  it('gives the dish page what it shows of a dish', async () => {
    // `toMatchObject` ignores fields not named here, but it compares the `label` array in full,
    // including its order.
    expect(await CaterApi.goodsGet(71001)).toMatchObject({
      name: '青岚山农家土鸡煲（四人份）',
      monthlySaleCount: 326,
      price: 168,
      label: ['好评最多', '商家推荐', '招牌'],
    });
  });

  // The three outcomes differ in what they leave behind: 'loaded' puts in the new restaurant,
  // 'none' replaces the held one with an empty one, and 'failed' keeps it.
  it.each([
    ['a restaurant', () => reply(dioOk({ id: 7, storeId: 7, name: '新馆' })), 'loaded', '新馆'],
    ['an answer with nothing in it', () => reply(dioOk({})), 'none', undefined],
    [
      'a refusal, which keeps the restaurant held',
      () => reply(dioFail(500, '服务繁忙')),
      'failed',
      '青岚山农家菜馆',
    ],
  ])('tells %s apart', async (_name, answer, outcome, name) => {
    // Loads a known restaurant first; without it, the refusal row would have no held name to find.
    await CaterApi.storeDetail(6101);
    server.use(gw('post', CaterPaths.storeDetail, answer));
    expect(await CaterApi.loadStoreDetail(7)).toBe(outcome);
    expect(CaterApi.model.storeDetail.name).toBe(name);
  });

  it("replaces a restaurant's dishes with page 1 and adds later pages", async () => {
    await CaterApi.storeGoods(6101);
    expect(CaterApi.model.storeGoods.map((dish) => dish.id)).toEqual([71001, 71004, 71005, 71006]);
    expect(recorder.last(CaterPaths.goodsList)?.body).toMatchObject({
      storeId: 6101,
      pageIndex: 1,
      pageSize: 20,
    });
    // The dishes come in `goodsList` beside `code`. Page 3 is asked for without page 2 and is
    // still appended, so appending depends on the page not being the first, not on an unbroken run
    // of pages.
    server.use(gw('post', CaterPaths.goodsList, () => reply({ code: 0, goodsList: [{ id: 5, price: 12 }] })));
    expect(await CaterApi.loadStoreGoods(6101, 3)).toBe('loaded');
    expect(CaterApi.model.storeGoods.map((dish) => dish.id)).toEqual([71001, 71004, 71005, 71006, 5]);
    // A failed later page leaves the five dishes already listed.
    server.use(gw('post', CaterPaths.goodsList, () => reply(dioFail(500, '服务繁忙'))));
    expect(await CaterApi.loadStoreGoods(6101, 4)).toBe('failed');
    expect(CaterApi.model.storeGoods).toHaveLength(5);
  });
});

describe('catering answers that do not carry what the pages draw', () => {
  // A complete restaurant that is read without complaint. The rows below change it a field at a
  // time, so a refusal can be put down to that field.
  const store = {
    id: 6101,
    storeId: 6101,
    name: '青岚山农家菜馆',
    averagePrice: 68,
    score: '4.8',
    saleCount: 12,
  };
  const dish = {
    id: 71001,
    storeId: 6101,
    name: '土鸡煲',
    price: 168,
    platformPrice: 188,
    monthlySaleCount: 3,
  };
  // Gives a copy with the key set to `undefined`, which leaves the shared row intact for the other
  // cases.
  const without = <T extends object>(row: T, key: keyof T) => ({ ...row, [key]: undefined });

  // Each row: a list answered without its list, as null or left out, which lists none.
  it.each<[string, string, Record<string, unknown>, () => Promise<unknown>, () => readonly unknown[]]>([
    [
      'the restaurants with a null list',
      CaterPaths.storeList,
      dioOk({ list: null, total: 0 }),
      () => CaterApi.loadStores(),
      () => CaterApi.model.storeList,
    ],
    [
      'the posts with a null list',
      CaterPaths.niceList,
      dioOk({ list: null }),
      () => CaterApi.loadNices(1),
      () => CaterApi.model.niceList,
    ],
    [
      'the top dishes as null',
      CaterPaths.topGoods,
      dioOk(null),
      () => CaterApi.topList(),
      () => CaterApi.model.topList,
    ],
    [
      "a restaurant's dishes as null",
      CaterPaths.goodsList,
      { code: 0, goodsList: null },
      () => CaterApi.loadStoreGoods(6101),
      () => CaterApi.model.storeGoods,
    ],
    [
      'the recommended words as null',
      CaterPaths.recommend,
      dioOk(null),
      () => CaterApi.searchNiceList(),
      () => CaterApi.model.searchNiceList,
    ],
  ])('lists none for %s', async (_name, path, body, load, rows) => {
    // The first load must bring rows, otherwise the empty list at the end would prove nothing.
    // `rows` is a function so that the model is read after the load, not when the table is built.
    await load();
    expect(rows().length).toBeGreaterThan(0);
    server.use(gw('post', path, () => reply(body)));
    await load();
    expect(rows()).toEqual([]);
    // Having none is an ordinary answer, so the user is told nothing.
    expect(fake.messages()).toEqual([]);
  });

  // Several rows have a tolerated twin elsewhere: a null `list` lists none, but a null payload
  // around it is refused; an empty restaurant gives 'none' from `loadStoreDetail`, but `storeInfo`
  // rejects it. The rejection is the same for calls that fill the cache and for those that just
  // return a value.
  it.each([
    // The restaurants and the posts lie inside a page: a success without the page is no page of none.
    ['the restaurants without their payload', CaterPaths.storeList, { code: 0 }, () => CaterApi.loadStores()],
    ['the restaurants with a null payload', CaterPaths.storeList, dioOk(null), () => CaterApi.loadStores()],
    ['the posts with a null payload', CaterPaths.niceList, dioOk(null), () => CaterApi.loadNices(1)],
    [
      'posts whose payload is no map',
      CaterPaths.niceList,
      dioOk([{ id: 8101 }]),
      () => CaterApi.loadNices(1),
    ],
    [
      'an average spend as a word',
      CaterPaths.storeList,
      dioOk({ list: [{ ...store, averagePrice: 'abc' }] }),
      () => CaterApi.loadStores(),
    ],
    [
      'a score as a word, found by a search',
      CaterPaths.storeList,
      dioOk({ list: [{ ...store, score: 'abc' }] }),
      () => CaterApi.loadSearch('馆'),
    ],
    [
      'a dish without its price',
      CaterPaths.goodsList,
      { code: 0, goodsList: [without(dish, 'price')] },
      () => CaterApi.loadStoreGoods(6101),
    ],
    ['the dish check without its payload', CaterPaths.goodsGet, { code: 0 }, () => CaterApi.goodsGet(71001)],
    [
      'the dish check with its price as a word',
      CaterPaths.goodsGet,
      dioOk({ ...dish, selling: true, price: 'abc' }),
      () => CaterApi.goodsGet(71001),
    ],
    [
      'the restaurant without its payload',
      CaterPaths.storeDetail,
      { code: 0 },
      () => CaterApi.loadStoreDetail(6101),
    ],
    [
      'the restaurant with its sales as a word',
      CaterPaths.storeDetail,
      dioOk({ ...store, saleCount: 'abc' }),
      () => CaterApi.loadStoreDetail(6101),
    ],
    [
      "a post's restaurant with its average spend as a word",
      CaterPaths.storeDetail,
      dioOk({ ...store, averagePrice: 'abc' }),
      () => CaterApi.storeInfo(6101),
    ],
    ["a post's restaurant that is none", CaterPaths.storeDetail, dioOk({}), () => CaterApi.storeInfo(6101)],
    // The catering answers write their whole numbers and prices as numbers: their digits as text fail the read.
    [
      'a restaurant id as digits',
      CaterPaths.storeList,
      dioOk({ list: [{ ...store, storeId: '6101' }] }),
      () => CaterApi.loadStores(),
    ],
    [
      'a 19-digit restaurant id as digits',
      CaterPaths.storeDetail,
      dioOk({ ...store, storeId: '1234567890123456789' }),
      () => CaterApi.loadStoreDetail(6101),
    ],
    [
      'the sales of the month as digits',
      CaterPaths.storeDetail,
      dioOk({ ...store, saleCount: '12' }),
      () => CaterApi.loadStoreDetail(6101),
    ],
    [
      'a dish price as digits',
      CaterPaths.goodsList,
      { code: 0, goodsList: [{ ...dish, price: '168' }] },
      () => CaterApi.loadStoreGoods(6101),
    ],
    [
      "the dish check's count as digits",
      CaterPaths.goodsGet,
      dioOk({ ...dish, selling: true, count: '1' }),
      () => CaterApi.goodsGet(71001),
    ],
    [
      'a post id as digits',
      CaterPaths.niceList,
      dioOk({ list: [{ id: '8101', title: '土鸡煲' }] }),
      () => CaterApi.loadNices(1),
    ],
    [
      "a restaurant's name as a number",
      CaterPaths.storeList,
      dioOk({ list: [{ ...store, name: 6101 }] }),
      () => CaterApi.loadStores(),
    ],
  ])('refuses %s as unreadable', async (_name, path, body, call) => {
    server.use(gw('post', path, () => reply(body)));
    await expect(call()).rejects.toThrow('api');
    // Comparing the whole list also proves that the user is told once, not a second time on the
    // way up.
    expect(fake.messages()).toEqual(['数据异常，请稍后再试']);
  });

  // Beyond `Number.MAX_SAFE_INTEGER` (9007199254740991), so a plain number would round the last
  // digits and name another record. It is a bigint here and must come back as the same bigint.
  const big = 1234567890123456789n;

  // What a listed restaurant may lack or write differently. A missing average spend or id becomes
  // 0, whereas the same spend as a word is refused above. The score may be text or a number, and '
  // 4.8 ' with its blanks still reads as 4.8.
  it.each<[string, Record<string, unknown>, Partial<StoreModel>]>([
    [
      'without an average spend',
      without(store, 'averagePrice'),
      { averagePrice: 0, title: '青岚山农家菜馆' },
    ],
    ['without its ids', without(without(store, 'storeId'), 'id'), { storeId: 0, title: '青岚山农家菜馆' }],
    ['with a 19-digit id', { ...store, storeId: big }, { storeId: big }],
    ['with its score as text', { ...store, score: ' 4.8 ' }, { score: 4.8 }],
    ['with its score as a number', { ...store, score: 4.5 }, { score: 4.5 }],
  ])('lists a restaurant %s', async (_name, row, shown) => {
    server.use(gw('post', CaterPaths.storeList, () => reply(dioOk({ list: [row] }))));
    expect(await CaterApi.loadStores()).toBe('loaded');
    expect(CaterApi.model.storeList[0]).toMatchObject(shown);
  });

  // The detail takes its `id` from `storeId`. Without either it stays `undefined`, where a listed
  // restaurant gets 0, and the outcome is still 'loaded' because the answer has other content. A
  // longitude sent as '120.15' becomes the number 120.15.
  it.each<[string, Record<string, unknown>, Partial<StoreDetailModel>]>([
    // The gateway names the restaurant's id storeId only.
    ['by its storeId', { storeId: 6101, name: '青岚山农家菜馆' }, { id: 6101, name: '青岚山农家菜馆' }],
    ['with a 19-digit storeId', { storeId: big, name: '大店' }, { id: big }],
    ['without its ids', { name: '无号店', saleCount: 3 }, { id: undefined, saleCount: 3 }],
    [
      'with its position and score as texts, one empty',
      { storeId: 6301, score: '5', latitude: '', longitude: '120.15' },
      { score: 5, latitude: undefined, longitude: 120.15 },
    ],
  ])('shows the restaurant %s', async (_name, data, shown) => {
    server.use(gw('post', CaterPaths.storeDetail, () => reply(dioOk(data))));
    expect(await CaterApi.loadStoreDetail(6101)).toBe('loaded');
    expect(CaterApi.model.storeDetail).toMatchObject(shown);
  });

  // A dish may come without an id but not without a price, which is refused above. The model keeps
  // the missing id as `undefined`, so code that opens a listed dish has to allow for that.
  it.each<[string, Record<string, unknown>, Partial<StoreGoodsModel>]>([
    ['without its id', without(dish, 'id'), { id: undefined, name: '土鸡煲' }],
    ['with a 19-digit id', { ...dish, id: big }, { id: big }],
    // Monthly sales belong to the dish page, not to a listed dish.
    ['with its monthly sales as a word', { ...dish, monthlySaleCount: 'abc' }, { name: '土鸡煲' }],
  ])('lists a dish %s', async (_name, row, shown) => {
    server.use(gw('post', CaterPaths.goodsList, () => reply({ code: 0, goodsList: [row] })));
    expect(await CaterApi.loadStoreGoods(6101)).toBe('loaded');
    expect(CaterApi.model.storeGoods[0]).toMatchObject(shown);
  });

  // The thrown read must come before the cache is written: the list held is the same array
  // afterwards, not one emptied in preparation for page 1.
  it('keeps the restaurants listed when a later answer does not fit', async () => {
    await CaterApi.loadStores();
    const held = CaterApi.model.storeList;
    server.use(
      gw('post', CaterPaths.storeList, () => reply(dioOk({ list: [{ ...store, averagePrice: 'abc' }] }))),
    );
    await expect(CaterApi.loadStores()).rejects.toThrow('api');
    expect(CaterApi.model.storeList).toBe(held);
  });
});
