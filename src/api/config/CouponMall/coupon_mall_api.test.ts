/*
 * Drives the coupon mall calls through the mock gateway and checks how each answer changes the
 * shared model. Goods pages replace or extend the cached packs depending on the page announced
 * beforehand, while pack details and member data replace the value held. Many cases first load a
 * good answer, keep a reference to the cached object, then provoke a failure or an ignored answer
 * and expect that same object. The model is static, so the setup resets its fields before each
 * test.
 */
import { CouponMallIndexModel } from '#/model/coupon_mall/coupon_mall_index_model';
import { setClientReactions, silentReactions } from '#/utils/client_reactions';
import { type FakeReactions, installFakeReactions } from '#/utils/client_reactions_fake';
import { PersistentStorage, StorageKey } from '#/utils/persistent_storage';
import { apiOk, reply } from '../../../../mock/envelope';
import { gw } from '../../../../mock/gateway';
import { server } from '../../../../mock/node';
import { recorder } from '../../../../mock/recorder';
import { CouponApi, CouponPaths } from './index';

let reactions: FakeReactions;

/**
 * There is no `goodsIds` here, which is what lets `couponGoodsList` merge the answer into the
 * cache.
 */
const page = (pageIndex: number) => ({
  goodsType: 1,
  pageIndex,
  pageSize: 18,
  priceStatus: '',
  saleStatus: '',
});

/**
 * `askPage` has to come first: the merge decides by the model's `askedPage`, not by the
 * `pageIndex` in the request. Without it, page 2 would be treated according to whatever page was
 * announced last.
 */
async function ask(pageIndex: number): Promise<void> {
  CouponApi.model.askPage(pageIndex);
  await CouponApi.couponGoodsList(page(pageIndex));
}

beforeEach(async () => {
  reactions = installFakeReactions();
  await PersistentStorage.instance().setStorage(StorageKey.token, 'member-token');
  await PersistentStorage.instance().removeStorage(StorageKey.loginDefault);
  CouponApi.model.couponMallIndexModel = new CouponMallIndexModel().fromJson({});
  CouponApi.model.couponMallDetailModel = undefined;
  CouponApi.model.couponMemberModel = undefined;
});

afterEach(() => setClientReactions(silentReactions));

describe('the coupon mall pages', () => {
  it('page 1 replaces the packs, a later page adds to them, page 1 again starts over', async () => {
    await ask(1);
    expect(CouponApi.model.couponMallIndexModel.list).toHaveLength(18);
    expect(recorder.last(CouponPaths.couponGoodsList)?.body).toMatchObject(page(1));
    await ask(2);
    const { list, pageNum, isLastPage } = CouponApi.model.couponMallIndexModel;
    // The 18 packs of page 1 and the 2 of page 2 make 20, while the page number and the last-page
    // flag come from the newer answer.
    expect([list.length, pageNum, isLastPage]).toEqual([20, 2, true]);
    // The slice spans the seam: indexes 16 and 17 end page 1, 18 and 19 are page 2. It shows that
    // the cached packs stay in front of the added ones.
    expect(list.slice(16, 20).map((pack) => pack.goodsId)).toEqual([86113, 86114, 86115, 86116]);
    await ask(1);
    expect(CouponApi.model.couponMallIndexModel.list).toHaveLength(18);
  });

  it('a page of chosen goods for another page leaves the coupon mall as it was', async () => {
    await ask(1);
    const before = CouponApi.model.couponMallIndexModel;
    // Announcing page 2 leaves the model ready to append, so the cache stays the same object only
    // because `goodsIds` makes the call return before the merge.
    CouponApi.model.askPage(2);
    await CouponApi.couponGoodsList({
      pageIndex: 1,
      pageSize: 10,
      priceStatus: '',
      saleStatus: '',
      goodsIds: [880101],
    });
    expect(CouponApi.model.couponMallIndexModel).toBe(before);
  });

  it('an answer overtaken by a newer request leaves the packs as they are', async () => {
    await ask(1);
    const before = CouponApi.model.couponMallIndexModel;
    CouponApi.model.askPage(2);
    // `wanted` is asked after the answer has arrived, so the request is still sent and only the
    // merge is skipped.
    await CouponApi.couponGoodsList(page(2), () => false);
    expect(CouponApi.model.couponMallIndexModel).toBe(before);
  });

  it.each<[string, unknown]>([
    ['a page that does not fit', { list: 'none' }],
    ['a success without its page', null],
  ])('%s fails as handled and keeps the packs', async (_name, pageInfo) => {
    await ask(1);
    const before = CouponApi.model.couponMallIndexModel;
    // The two rows fail at different steps: null is refused by `mapAt` as missing, while { list:
    // 'none' } is a map and gets as far as the page's own mapping.
    server.use(gw('post', CouponPaths.couponGoodsList, () => reply({ ...apiOk(null), pageInfo })));
    await expect(ask(2)).rejects.toThrow('api');
    // The cache is assigned after the mapping has returned, so a throw leaves the old page object
    // in place.
    expect(CouponApi.model.couponMallIndexModel).toBe(before);
    expect(reactions.reported).toContainEqual(expect.objectContaining({ type: 'message' }));
  });
});

describe('a coupon pack', () => {
  it.each<[string, unknown, string]>([
    ['a JSON list of one HTML text', JSON.stringify(['<p>说明</p>']), '<p>说明</p>'],
    ['no detail', undefined, ''],
    ['a list whose first element is null', JSON.stringify([null]), ''],
    ['plain HTML that is no JSON', '<p>直接的说明</p>', '<p>直接的说明</p>'],
  ])('describes itself with %s', async (_name, detail, html) => {
    // The goods carry no `platformPrice`, yet the call has to succeed: the model's default must be
    // a finite number to pass the check on the amount.
    server.use(
      gw('post', CouponPaths.couponGoodsDetail, () =>
        reply({
          ...apiOk(null),
          goods: { goodsId: 86009, name: '测试券包', detail, virtualGoodsList: [{ virtualGoodsName: '券' }] },
        }),
      ),
    );
    await CouponApi.couponGoodsDetail({ goodsId: 86009 });
    const pack = CouponApi.model.couponMallDetailModel;
    expect(pack?.detailHtml()).toBe(html);
    // The coupon in the answer has nothing but a name; the absent type and number are read as 0.
    expect(pack?.virtualGoodsList[0]).toMatchObject({
      virtualGoodsName: '券',
      virtualGoodsType: 0,
      number: 0,
    });
  });

  it.each<[string, unknown]>([
    ['a success without the pack', null],
    ['a pack whose id is no number', { goodsId: 'abc', name: '测试券包', platformPrice: 49.9 }],
    ['a pack whose price is no number', { goodsId: 86009, name: '测试券包', platformPrice: 'abc' }],
  ])('fails as unreadable on %s and keeps the pack it had', async (_name, goods) => {
    await CouponApi.couponGoodsDetail({ goodsId: 86003 });
    // A pack is loaded first so that there is something to lose. The new one is assigned only
    // after all checks have passed, so each row must leave this very object in the model.
    const kept = CouponApi.model.couponMallDetailModel;
    server.use(gw('post', CouponPaths.couponGoodsDetail, () => reply({ ...apiOk(null), goods })));
    await expect(CouponApi.couponGoodsDetail({ goodsId: 86003 })).rejects.toThrow('api');
    expect(CouponApi.model.couponMallDetailModel).toBe(kept);
  });

  it('keeps the pack of the gateway with its coupons and sends the goods id', async () => {
    // The call returns the whole answer, while the mapped pack is found in the model; both sides
    // are checked.
    const answer = await CouponApi.couponGoodsDetail({ goodsId: 86003 });
    expect(answer.success).toBe(true);
    const pack = CouponApi.model.couponMallDetailModel;
    expect([pack?.name, pack?.platformPrice, pack?.virtualGoodsList.length]).toEqual([
      '白鹭湾畅游六券礼包',
      49.9,
      6,
    ]);
    expect(recorder.last(CouponPaths.couponGoodsDetail)?.body).toMatchObject({ goodsId: 86003 });
  });
});

describe('the member data of an order', () => {
  it('keeps the balance and the 64-bit member id', async () => {
    await CouponApi.getMemberData({ channel: 'ov-app', businessType: 'mall' });
    // The id is a bigint because it lies above 9007199254740991, the largest integer a number
    // holds safely; read as a number, its last digits would be rounded.
    expect(CouponApi.model.couponMemberModel).toMatchObject({
      blackList: false,
      memberCashBalance: 128.5,
      memberUserId: 1790245633218510849n,
    });
  });

  it('an answer that does not fit keeps the data held before', async () => {
    await CouponApi.getMemberData({ channel: 'ov-app', businessType: 'mall' });
    const before = CouponApi.model.couponMemberModel;
    // The payload sits under "datas", where `getMemberData` looks for it. So the failure comes
    // from `blackList` being a string and not from a missing map.
    server.use(
      gw('post', CouponPaths.getMemberData, () => reply(apiOk({ blackList: 'no' }, { key: 'datas' }))),
    );
    await expect(CouponApi.getMemberData({ channel: 'ov-app', businessType: 'mall' })).rejects.toThrow('api');
    expect(CouponApi.model.couponMemberModel).toBe(before);
  });
});
