/*
 * Checks how the activity service fills its shared cache from gateway answers. A test calls
 * `ActivityApi`, the mocked gateway answers, and the assertions then read `ActivityApi.model`, the
 * request noted by `recorder`, or the messages caught by the fake reactions. Where an answer must
 * be wrong or special, `server.use` puts a handler ahead of the default ones before the call. Two
 * kinds of failure are kept apart: a refusal by code resolves, while a success whose payload does
 * not fit rejects with `HANDLED_FAILURE`. Both must leave the cache as it was.
 */
import { HANDLED_FAILURE } from '#/generated/json/base/json_convert';
import { ActivityItemModel } from '#/model/activity/activity_item_model';
import { setClientReactions } from '#/utils/client_reactions';
import { type FakeReactions, installFakeReactions, silentReactions } from '#/utils/client_reactions_fake';
import { dioFail, dioOk, reply } from '../../../../mock/envelope';
import { gw } from '../../../../mock/gateway';
import { server } from '../../../../mock/node';
import { recorder } from '../../../../mock/recorder';
import { ActivityApi, ActivityPaths } from './index';

let fake: FakeReactions;

// The model is static and outlives a test, so the current activity is emptied here. The home and
// the category lists are not reset, which is why the tests below load what they compare against
// first.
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
    // Query values travel as text in the URL, so the merchant and the activity id are compared as
    // strings; the JSON body of `homeInfo` below keeps the merchant a number.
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
    // `toBe` compares identity: a refusal returns before the assignment, so the very same object
    // must still be there, not an equal copy.
    expect(ActivityApi.model.activityDetail).toBe(held);
    expect(fake.messages()).toEqual(['活动不存在或已下架']);
  });

  it('fails as handled on an answer that does not fit, and keeps the activity', async () => {
    // A list where the price belongs makes `fromJson` fail inside `mapAnswer`. The assignment to
    // the model comes after that, so the throw leaves the old activity in place.
    server.use(gw('post', ActivityPaths.activityDetail, () => reply(dioOk({ sellingPrice: [1] }))));
    const held = ActivityApi.model.activityDetail;
    await expect(ActivityApi.activityDetail(52001)).rejects.toThrow(HANDLED_FAILURE);
    expect(ActivityApi.model.activityDetail).toBe(held);
  });
});

describe('ActivityApi.homeInfo and activityList', () => {
  it('keeps the featured category and the tabs, and empty ones when the answer lacks them', async () => {
    expect(await ActivityApi.homeInfo()).toBe('loaded');
    expect(recorder.last(ActivityPaths.homeInfo)?.body).toEqual({ merchantId: 10000241 });
    expect(ActivityApi.model.topModel.name).toBe('限时特惠');
    expect(ActivityApi.model.topModel.activityList.map((activity) => activity.id)).toEqual([
      52001, 52003, 52002,
    ]);
    expect(ActivityApi.model.categoryList.map((category) => category.name)).toEqual([
      '亲子研学',
      '非遗体验',
      '户外运动',
    ]);

    // One part is enough for a home. Here the tab list is present but empty, so the check for a
    // home with neither part passes and the missing featured category is read from `{}`: no name,
    // no activities. The earlier category must not linger.
    server.use(gw('post', ActivityPaths.homeInfo, () => reply(dioOk({ subActivityCategoryList: [] }))));
    expect(await ActivityApi.homeInfo()).toBe('loaded');
    expect([ActivityApi.model.topModel.name, ActivityApi.model.topModel.activityList]).toEqual([
      undefined,
      [],
    ]);
    // The mirror case: a featured category without tabs. `listIn` gives an empty list for the
    // missing key, which replaces the three tabs loaded above.
    server.use(
      gw('post', ActivityPaths.homeInfo, () => reply(dioOk({ mainActivityCategory: { name: '热' } }))),
    );
    expect(await ActivityApi.homeInfo()).toBe('loaded');
    expect([ActivityApi.model.topModel.name, ActivityApi.model.categoryList]).toEqual(['热', []]);
  });

  // The rows fail at different steps: the null payload has neither part, the two featured
  // activities do not pass `isPriced`, and the tab does not pass `hasRecordId`. The model is
  // written after these checks, so a bad tab cannot leave a new featured category beside old tabs.
  it.each<[string, unknown]>([
    ['neither part', null],
    [
      'a featured activity without its price',
      { mainActivityCategory: { activityList: [{ activityId: 1, name: '热' }] } },
    ],
    [
      'a featured price that is no number',
      { mainActivityCategory: { activityList: [{ activityId: 1, sellingPrice: '六十' }] } },
    ],
    ['a tab without its id', { subActivityCategoryList: [{ name: '亲子研学' }] }],
  ])('refuses a home with %s and keeps the one it held', async (_name, data) => {
    await ActivityApi.homeInfo();
    server.use(gw('post', ActivityPaths.homeInfo, () => reply(dioOk(data))));
    await expect(ActivityApi.homeInfo()).rejects.toThrow(HANDLED_FAILURE);
    expect(ActivityApi.model.topModel.name).toBe('限时特惠');
    expect(ActivityApi.model.categoryList).toHaveLength(3);
  });

  it('replaces a category with page 1, appends later pages, and leaves other categories alone', async () => {
    // The rows carry a price because a page holding an unpriced activity would be refused.
    const page = (ids: number[]) => ({
      list: ids.map((activityId) => ({ activityId, name: `活动${activityId}`, sellingPrice: 10 })),
    });
    // Keyed by category and page, so '1/2' is page 2 of category 1. A pair not listed, such as
    // '1/3', is answered with an empty list.
    const pages: Record<string, ReturnType<typeof page>> = {
      '1/1': page([1, 2]),
      '1/2': page([3]),
      '2/1': page([9]),
    };
    server.use(
      gw('post', ActivityPaths.activityList, async ({ request }) => {
        const body = (await request.json()) as Record<string, unknown>;
        return reply(
          dioOk(pages[`${String(body.activityCategoryId)}/${String(body.pageIndex)}`] ?? { list: [] }),
        );
      }),
    );
    // Reads the model anew at each call: `activityList` stores a new array for the category, so
    // one captured earlier would go stale.
    const ids = (category: number) => ActivityApi.model.listOf(category).map((activity) => activity.id);
    await ActivityApi.activityList(2);
    await ActivityApi.activityList(1);
    await ActivityApi.activityList(1, 2);
    expect(recorder.last(ActivityPaths.activityList)?.body).toMatchObject({
      activityCategoryId: 1,
      pageIndex: 2,
      pageSize: 20,
    });
    expect([ids(1), ids(2)]).toEqual([[1, 2, 3], [9]]);
    // An empty later page appends nothing, so the list stays [1, 2, 3]. Asking for page 1 again
    // starts from an empty list and drops activity 3, which came with page 2.
    await ActivityApi.activityList(1, 3);
    expect(ids(1)).toEqual([1, 2, 3]);
    await ActivityApi.activityList(1);
    expect(ids(1)).toEqual([1, 2]);
  });

  it('keeps what it held when the gateway refuses a page', async () => {
    await ActivityApi.activityList(901);
    const held = ActivityApi.model.listOf(901);
    server.use(gw('post', ActivityPaths.activityList, () => reply(dioFail(500, '服务繁忙'))));
    // A refused page resolves with 'refused' before the map is touched. A taken page would have
    // stored a new array, so the identity check below tells the two apart.
    expect(await ActivityApi.activityList(901)).toBe('refused');
    expect(ActivityApi.model.listOf(901)).toBe(held);
  });

  it('lists an activity without its id, featured or in a page', async () => {
    // Priced but without `activityId`: the price is what `checkActivities` demands, while an id is
    // required of tabs, not of activities.
    const nameless = { name: '亲子研学营', sellingPrice: 60 };
    server.use(
      gw('post', ActivityPaths.homeInfo, () =>
        reply(dioOk({ mainActivityCategory: { name: '热', activityList: [nameless] } })),
      ),
      gw('post', ActivityPaths.activityList, () => reply(dioOk({ list: [nameless] }))),
    );
    expect(await ActivityApi.homeInfo()).toBe('loaded');
    expect(await ActivityApi.activityList(901)).toBe('loaded');
    const shown = [ActivityApi.model.topModel.activityList[0], ActivityApi.model.listOf(901)[0]];
    expect(shown.map((activity) => [activity?.id, activity?.title, activity?.sellingPrice])).toEqual([
      [undefined, '亲子研学营', 60],
      [undefined, '亲子研学营', 60],
    ]);
  });

  it.each<[string, Record<string, unknown>]>([
    ['without its price', { activityId: 52001, name: '亲子研学营' }],
    ['with a price that is no number', { activityId: 52001, name: '亲子研学营', sellingPrice: '六十' }],
  ])('refuses a page with an activity %s and keeps what it held', async (_name, row) => {
    // Fills category 901 first, so that the list compared afterwards is one the cache really
    // holds. The bad row then throws in `mapAnswer`, ahead of the write to the map.
    await ActivityApi.activityList(901);
    const held = ActivityApi.model.listOf(901);
    server.use(gw('post', ActivityPaths.activityList, () => reply(dioOk({ list: [row] }))));
    await expect(ActivityApi.activityList(901)).rejects.toThrow(HANDLED_FAILURE);
    expect(ActivityApi.model.listOf(901)).toBe(held);
  });
});
