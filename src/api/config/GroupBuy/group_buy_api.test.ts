/*
 * Checks that group-buy answers end up in the shared cache `GroupBuyApi.model`, and that a refused
 * or misshapen answer leaves the held record in place. The cache is static and setup does not
 * reset it, so tests that care about earlier content take the record first and compare by
 * identity, or turn to page 1. The options tests also cover the mall's price call, which writes
 * its result into the same cached variant record. The last tests cover starting and joining a
 * group, where failure gives undefined, and the choice of endpoint for a mall order.
 */
import { MallApi, MallPaths } from '#/api/config/Mall';
import { GroupBuyGetSpecificationModelItem } from '#/model/group_buy/group_buy_variant_model';
import { setClientReactions, silentReactions } from '#/utils/client_reactions';
import { installFakeReactions } from '#/utils/client_reactions_fake';
import { PersistentStorage, StorageKey } from '#/utils/persistent_storage';
import { apiFail, apiOk, reply } from '../../../../mock/envelope';
import { groupOrders } from '../../../../mock/fixtures/orders';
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
    await GroupBuyApi.GroupBuyDetail({ id: 96001, specificationAttributeId: 990101 });
    const detail = GroupBuyApi.model.groupBuyDetailModel;
    expect(detail.activityModel.name).toBe('青岚山高山云雾茶 3人团');
    // The one price is kept as a number and as two texts for display: 68 gives '68' before the
    // point and '0' after it.
    expect([detail.goodsModel.price, detail.goodsModel.priceInt, detail.goodsModel.priceFloat]).toEqual([
      68,
      '68',
      '0',
    ]);
    expect(recorder.last(GroupBuyPaths.GroupBuyDetail)?.body).toMatchObject({
      id: 96001,
      specificationAttributeId: 990101,
    });
  });

  it('keeps the group of an order code with its members', async () => {
    await GroupBuyApi.GroupBuyDetailShare({ orderCode: String(groupOrders[0]?.groupBuyOrderCode) });
    const share = GroupBuyApi.model.groupBuyDetailShareModel;
    expect(share.userModelList).toHaveLength(2);
    expect(recorder.last(GroupBuyPaths.GroupBuyDetailShare)?.body).toMatchObject({
      orderCode: String(groupOrders[0]?.groupBuyOrderCode),
    });
  });

  it('a refused call fails and keeps what was kept', async () => {
    const before = GroupBuyApi.model.groupBuyDetailModel;
    server.use(gw('post', GroupBuyPaths.GroupBuyDetail, () => reply(apiFail('500', '活动已结束'))));
    await expect(GroupBuyApi.GroupBuyDetail({ id: 1 })).rejects.toThrow();
    // `toBe` compares identity: the refused call throws before `putDetail`, so the very same
    // object must still be held.
    expect(GroupBuyApi.model.groupBuyDetailModel).toBe(before);
  });
});

describe("GroupBuyApi, the group-buy pages' calls", () => {
  it('asks for a page of activities and keeps the rows of every page asked for', async () => {
    // The page is turned before its request, and turning to 1 starts the list afresh, whatever an
    // earlier test left in the shared cache.
    GroupBuyApi.model.turnPage(1);
    await GroupBuyApi.GroupBuyList({ pageIndex: 1, pageSize: 10, status: 1, businessType: 0 });
    expect(recorder.last(GroupBuyPaths.GroupBuyList)?.body).toMatchObject({
      pageIndex: 1,
      pageSize: 10,
      status: 1,
      businessType: 0,
    });
    GroupBuyApi.model.turnPage(2);
    await GroupBuyApi.GroupBuyList({ pageIndex: 2, pageSize: 10, status: 1, businessType: 0 });
    const page = GroupBuyApi.model.groupBuyPageModel;
    // With ten rows to a page, twelve held after page 2 means that the rows of page 1 were kept
    // and the new ones added behind them.
    expect([page.list.length, page.list[0]?.name, page.pageNum, page.isLastPage]).toEqual([
      12,
      '春茶尝鲜 · 青岚云雾绿茶 3人团',
      2,
      true,
    ]);
  });

  it('an activity row of the wrong kind fails the list and keeps the rows held', async () => {
    const before = GroupBuyApi.model.groupBuyPageModel;
    // `price: true` makes the mapping throw, and the mapping runs before `putPage`, so no
    // half-read page can replace the rows held.
    server.use(
      gw('post', GroupBuyPaths.GroupBuyList, () => reply(apiOk({ list: [{ id: 1, price: true }] }))),
    );
    await expect(GroupBuyApi.GroupBuyList({ pageIndex: 1 })).rejects.toThrow('api');
    expect(GroupBuyApi.model.groupBuyPageModel).toBe(before);
  });

  it('chooses the first attribute of every option group and asks the group price of that choice once', async () => {
    // Builds three unchecked attributes with consecutive ids: `attributes(1101)` gives 1101, 1102
    // and 1103. Any `checked: true` seen later was therefore set by the call.
    const attributes = (from: number) =>
      [0, 1, 2].map((i) => ({ attributeId: from + i, attributeName: `选项${i}`, checked: false }));
    // The options lie at the top level of the answer, beside the envelope's own fields, because
    // the variant record is read from the whole answer and not from `data`.
    server.use(
      gw('post', GroupBuyPaths.GroupBuyGetSpecification, () =>
        reply({
          ...apiOk(null),
          specificationList: [
            { specificationId: 1, attributeList: attributes(1101) },
            { specificationId: 2, attributeList: attributes(1201) },
          ],
        }),
      ),
      gw('post', MallPaths.getGroupPrice, () =>
        reply({
          ...apiOk(null),
          goodsPrice: {
            specificationAttributeId: 990101,
            platformPrice: 99.05,
            price: 108.0,
            pictureUrl: 'p.jpg',
          },
        }),
      ),
    );
    expect(await GroupBuyApi.GroupBuyGetSpecification({ goodsId: 880101 })).toBe(true);
    const held = GroupBuyApi.model.groupBuyGetSpecificationModel;
    expect(held.specificationList?.map((spec) => spec.attributeList?.map((a) => a.checked))).toEqual([
      [true, false, false],
      [true, false, false],
    ]);
    // The call marks the first attribute of both groups before it asks for a price, so one request
    // carries the full choice, 1101 and 1201, rather than one request per group.
    expect(recorder.find(MallPaths.getGroupPrice)).toHaveLength(1);
    expect(recorder.last(MallPaths.getGroupPrice)?.body).toMatchObject({
      goodsId: 880101,
      attribute1Id: 1101,
      attribute2Id: 1201,
    });
    // This request sends its map in the query string, so the numeric goods id comes back as text.
    expect(recorder.last(GroupBuyPaths.GroupBuyGetSpecification)?.query).toMatchObject({ goodsId: '880101' });
    // The split price comes from `platformPrice`, not from `price`: 99.05 gives '99' and '05',
    // with the leading zero of the decimals kept, where 108.0 would have given '108'.
    expect([held.type, held.specificationAttributeId, held.priceInt, held.priceFloat]).toEqual([
      1,
      990101,
      '99',
      '05',
    ]);
  });

  it('keeps the price of the latest choice when an earlier choice answers after it', async () => {
    // Holds, by attribute id, the function that lets each waiting price request answer, so the
    // test decides the order of the answers.
    const answers = new Map<number, () => void>();
    server.use(
      gw('post', MallPaths.getGroupPrice, async ({ request }) => {
        const body = (await request.json()) as { attribute1Id?: unknown };
        const attribute = Number(body.attribute1Id);
        await new Promise<void>((resolve) => answers.set(attribute, resolve));
        return reply({
          ...apiOk(null),
          goodsPrice: { specificationAttributeId: attribute + 900000, platformPrice: attribute / 100 },
        });
      }),
    );
    const list = (attributeId: number) => [
      new GroupBuyGetSpecificationModelItem().fromJson({
        specificationId: 1,
        attributeList: [{ attributeId, attributeName: '选项', checked: true }],
      }),
    ];
    const first = MallApi.getPrice2({ goodsId: 880101, specificationList: list(1101) });
    // Waiting until the handler has parked this request makes sure it was sent first; without that
    // the two could arrive in either order.
    await vi.waitFor(() => expect(answers.has(1101)).toBe(true));
    const second = MallApi.getPrice2({ goodsId: 880101, specificationList: list(1202) });
    await vi.waitFor(() => expect(answers.has(1202)).toBe(true));
    // The later choice is answered first and the earlier one last. The record must still hold 1202
    // + 900000 = 901202 and 1202 / 100 = 12.02; had the late answer won, it would hold 901101 and
    // 11.01.
    answers.get(1202)?.();
    await second;
    answers.get(1101)?.();
    await first;
    const held = GroupBuyApi.model.groupBuyGetSpecificationModel;
    expect([held.specificationAttributeId, held.platformPrice]).toEqual([901202, 12.02]);
  });

  it('goods without options ask no price and keep the price of the answer', async () => {
    server.use(
      gw('post', GroupBuyPaths.GroupBuyGetSpecification, () =>
        reply({ ...apiOk(null), specificationList: [], specificationAttributeId: 990201, platformPrice: 99 }),
      ),
    );
    // Clearing the recorder lets the zero below count only requests made from here on.
    recorder.clear();
    // An empty option list still gives true: the record is stored first, and the call returns
    // before it asks for a price.
    expect(await GroupBuyApi.GroupBuyGetSpecification({ goodsId: 880104 })).toBe(true);
    expect(recorder.find(MallPaths.getGroupPrice)).toHaveLength(0);
    expect(GroupBuyApi.model.groupBuyGetSpecificationModel.specificationAttributeId).toBe(990201);
  });

  it('a refused options request keeps the record held and says so', async () => {
    const before = GroupBuyApi.model.groupBuyGetSpecificationModel;
    server.use(gw('post', GroupBuyPaths.GroupBuyGetSpecification, () => reply(apiFail('500', '商品已下架'))));
    // A refused options request is reported by false instead of a rejection, unlike the detail and
    // list calls above.
    expect(await GroupBuyApi.GroupBuyGetSpecification({ goodsId: 1 })).toBe(false);
    expect(GroupBuyApi.model.groupBuyGetSpecificationModel).toBe(before);
  });

  it("starts a group with the answer's new code, and a refused start or join gives no answer", async () => {
    const started = await GroupBuyApi.GroupBuyCreateOrder({
      activityId: 6101,
      specificationAttributeId: 990101,
      goodsId: 880101,
    });
    expect(started?.data).toBe('G202612271400009');
    await GroupBuyApi.GroupBuyOrderJoin({
      goodsId: 880101,
      orderCode: 'G202612271015002',
      specificationAttributeId: 990102,
    });
    // Joining sends its map in the query string, while starting a group posts it as JSON.
    expect(recorder.last(GroupBuyPaths.GroupBuyOrderJoin)?.query).toMatchObject({
      orderCode: 'G202612271015002',
    });

    server.use(
      gw('post', GroupBuyPaths.GroupBuyCreateOrder, () => reply(apiFail('500', '活动已结束'))),
      gw('post', GroupBuyPaths.GroupBuyOrderJoin, () => reply(apiFail('500', '该团已满员'))),
    );
    // Both calls go through `orderCall`, which catches the rejection, so callers have to test for
    // undefined and will not see an error.
    expect(await GroupBuyApi.GroupBuyCreateOrder({ activityId: 6101 })).toBeUndefined();
    expect(await GroupBuyApi.GroupBuyOrderJoin({ orderCode: 'X' })).toBeUndefined();
  });
});

describe('MallApi.createMallOrder', () => {
  it.each([
    [false, MallPaths.createMallOrder],
    [true, MallPaths.createGroupMallOrder],
  ])('a group buy (%s) goes to its own endpoint', async (isGroupId, path) => {
    // Only the expected path gets the answer with order 7, so a request sent to the other endpoint
    // would not bring back this `createOrder`.
    server.use(gw('post', path, () => reply({ ...apiOk(null), createOrder: { orderId: 7 } })));
    const answer = await MallApi.createMallOrder({ isGroupId, paymentType: 'alipay' });
    expect(answer?.createOrder).toEqual({ orderId: 7 });
    expect(recorder.last(path)?.body).toMatchObject({ isGroupId, paymentType: 'alipay' });
  });
});
