/*
 * Calls HomeApi with the demo gateway answering, and checks both what the caller gets and what
 * reached the gateway. Every test starts signed in as a member with an empty member record; the
 * visitor cases sign in again within the test. Answers come from the shared fixtures unless a test
 * puts its own handler in front with `server.use`. Requests are read back from `recorder`, and
 * messages and sign-in prompts from the fake in `reactions`.
 */
import { Config } from '#/config';
import { HANDLED_FAILURE } from '#/generated/json/base/json_convert';
import { AppConfigGetPicture } from '#/model/home/app_config_get_entity';
import { UserMemberDatas } from '#/model/user_member_entity';
import { setClientReactions, silentReactions } from '#/utils/client_reactions';
import { type FakeReactions, installFakeReactions } from '#/utils/client_reactions_fake';
import { PersistentStorage } from '#/utils/persistent_storage';
import { apiFail, apiOk, reply } from '../../../../mock/envelope';
import { fault } from '../../../../mock/faults';
import { visitorToken } from '../../../../mock/fixtures/gateway_base';
import { bulletins, functionApps, launchConfig, publicConfig } from '../../../../mock/fixtures/home';
import { memberToken } from '../../../../mock/fixtures/login';
import { member } from '../../../../mock/fixtures/member';
import { mapMark } from '../../../../mock/fixtures/outside_services';
import { gw } from '../../../../mock/gateway';
import { server } from '../../../../mock/node';
import { recorder } from '../../../../mock/recorder';
import { HomeApi, HomePaths } from './index';

const storage = PersistentStorage.instance();
let reactions: FakeReactions;

/**
 * Writes the token and the visitor mark together, so a test can turn from member to visitor
 * halfway without keeping the mark of the earlier login.
 */
async function signIn(token: string, visitor: boolean): Promise<void> {
  await storage.setStorage('token', token);
  await storage.setStorage('loginDefault', visitor ? 'loginDefault' : '');
}

beforeEach(async () => {
  localStorage.clear();
  reactions = installFakeReactions();
  // The record is a static field and outlives a test; without a new one, a member fetched by one
  // test would be the starting record of the next.
  HomeApi.userMemberDatas = new UserMemberDatas();
  await signIn(memberToken, false);
});

afterEach(() => {
  setClientReactions(silentReactions);
});

describe('HomeApi reads the demo gateway into entities', () => {
  // Each row holds a function, not a promise, so its request starts inside the test, after
  // `beforeEach` has signed in. The optional chaining turns a missing answer into undefined, which
  // then fails against the expected value.
  it.each<[string, () => Promise<unknown>, unknown]>([
    [
      'the launch pictures',
      async () => (await HomeApi.appConfigGet({ indexConfigType: '1' }))?.datas?.ios?.[0],
      Object.assign(new AppConfigGetPicture(), launchConfig.ios[0]),
    ],
    [
      'the bulletins',
      async () => (await HomeApi.bulletinList({}))?.datas?.list?.[0]?.title,
      bulletins[0]!.title,
    ],
    [
      'the icon grid',
      async () => (await HomeApi.getFunctionApp({ skinId: 101 }))?.datas?.length,
      functionApps.length,
    ],
    [
      'the recommended kinds',
      () => HomeApi.listRecommendBiz({ recommendBizType: 'hotel' }),
      ['ticket', 'restaurant'],
    ],
    [
      'the recommended ids',
      () => HomeApi.playRecommend({ recommendBizType: 'ticket', bizType: 'hotel' }),
      [4101, 4102],
    ],
    [
      'a map marker',
      async () => (await HomeApi.getMapMark({ mapMarkId: 3021 })).mapMarkLatitude,
      mapMark.mapMarkLatitude,
    ],
    [
      'the public settings',
      async () => (await HomeApi.publicConfig({}))?.customerServiceSite,
      publicConfig.customerServiceSite,
    ],
    [
      'the search skin',
      async () => (await HomeApi.queryTitle({ name: 'search' }))?.skin?.preFilledWords,
      '搜索景点、酒店、美食',
    ],
    [
      'search results',
      async () => (await HomeApi.indexSearch({ keyword: '青岚' })).map((row) => row.resourceName),
      [
        '青岚山风景区',
        '青岚山风景区成人票',
        '青岚山观光索道往返票',
        '青岚山会员日专享票',
        '青岚山企业职工疗休养票',
        '青岚山两日深度游（含云顶酒店一晚）',
        '青岚山云舍酒店',
        '青岚山农家菜馆',
        '青岚云雾绿茶',
        '青岚山日出徒步登山节',
      ],
    ],
    ['a review summary', async () => (await HomeApi.summaryResult({ scenicSpotId: '1021' })).lastScore, 4.8],
    [
      'share settings',
      async () => (await HomeApi.shareInfo({ businessType: 'mall', objectId: '8101' })).shareType,
      2,
    ],
  ])('%s', async (_name, call, expected) => {
    // Lists are compared by length and order too: a fixture whose name contains 青岚 has to be added
    // to the search row at the place where the gateway returns it.
    expect(await call()).toEqual(expected);
  });

  it('sends the token-free calls marked so, and the others without the mark', async () => {
    await HomeApi.appConfigGet({ indexConfigType: '1' });
    await HomeApi.playRecommend({ recommendBizType: 'ticket', bizType: 'ticket' });
    // `setOption` sets the boolean true under `noNeedToken`; it arrives as text under a lower-case
    // name. `playRecommend` passes no `setOption`, so the header must be absent there, not
    // "false".
    expect(recorder.last(HomePaths.appConfigGet)?.headers.noneedtoken).toBe('true');
    expect(recorder.last(HomePaths.playRecommend)?.headers.noneedtoken).toBeUndefined();
  });
});

describe('HomeApi.userMemberCheckAndGet', () => {
  it('keeps the member record of the token, and a visitor gets a record without a member', async () => {
    const record = await HomeApi.userMemberCheckAndGet({});
    // Identity, not equality: the caller is handed the very object kept in the static field.
    expect(record).toBe(HomeApi.userMemberDatas);
    expect([record.isMember, record.memberBaseModel?.id]).toEqual([true, member.memberBaseModel.id]);
    // The second answer has to replace the record. Had the member's record been kept, `isMember`
    // would still read true.
    await signIn(visitorToken, true);
    expect((await HomeApi.userMemberCheckAndGet({})).isMember).toBeUndefined();
  });

  // Whether the request throws or the decoded answer has no `datas`, the local `datas` stays
  // undefined, so the static field is not assigned and no MemberRecordChanged is sent.
  it.each([
    ['the gateway is unreachable', fault.network()],
    ['the answer has no "datas"', () => reply(apiOk(null, { key: 'data' }))],
    ['the answer is refused', () => reply(apiFail('500', '系统繁忙'))],
  ])('keeps the record as it was when %s', async (_name, resolver) => {
    // The good fetch must come before the handler is replaced, as it supplies the record that the
    // failing call has to hand back.
    const earlier = await HomeApi.userMemberCheckAndGet({});
    server.use(gw('get', HomePaths.userMemberCheckAndGet, resolver));
    expect(await HomeApi.userMemberCheckAndGet({})).toBe(earlier);
  });

  it('gives the empty first record, never none, before any answer', async () => {
    server.use(gw('get', HomePaths.userMemberCheckAndGet, fault.network()));
    expect(await HomeApi.userMemberCheckAndGet({})).toBeInstanceOf(UserMemberDatas);
  });
});

describe('HomeApi favourites', () => {
  it('a visitor gets no favourite state, and a favourite sends him to phone login, both without a request', async () => {
    await signIn(visitorToken, true);
    expect(await HomeApi.collectionStatus({ category: 'scenicSpot', collectionId: 1021 })).toBeUndefined();
    await expect(
      HomeApi.collection({ category: 'scenicSpot', collectionId: 1021, cancel: false }),
    ).rejects.toThrow('不允许游客token 进入');
    // Both favourite paths contain "/collection/", so this one filter covers the state query and
    // the change.
    expect(recorder.all().filter((request) => request.path.includes('/collection/'))).toEqual([]);
    expect(reactions.reported).toContainEqual({ type: 'signIn' });
  });

  // The steps build on each other through the state the gateway keeps: false at first, true after
  // `cancel: false`, false again after `cancel: true`. Reordering them changes the expected
  // values.
  it('a member adds and removes a favourite, and the state follows', async () => {
    const favourite = { category: 'hotel', collectionId: 6101 };
    expect((await HomeApi.collectionStatus(favourite))?.data?.isCollection).toBe(false);
    expect((await HomeApi.collection({ ...favourite, cancel: false }))?.success).toBe(true);
    expect((await HomeApi.collectionStatus(favourite))?.data?.isCollection).toBe(true);
    await HomeApi.collection({ ...favourite, cancel: true });
    expect((await HomeApi.collectionStatus(favourite))?.data?.isCollection).toBe(false);
  });
});

describe('HomeApi answers that fall short', () => {
  // An answer without data falls through to a new ShareInfoData, whose share type is 0. A failed
  // request must end in the same default instead of rejecting, so callers need no error path.
  it('share settings without data, or a failed request, give share type 0', async () => {
    server.use(gw('post', HomePaths.shareInfo, () => reply(apiOk(null))));
    expect((await HomeApi.shareInfo({ businessType: 'ticket', objectId: '1' })).shareType).toBe(0);
    server.use(gw('post', HomePaths.shareInfo, fault.network()));
    expect((await HomeApi.shareInfo({ businessType: 'ticket', objectId: '1' })).shareType).toBe(0);
  });

  it('the usage report and the skin never fail', async () => {
    server.use(
      gw('post', HomePaths.buriedPoint, fault.network()),
      gw('post', HomePaths.queryTitle, fault.network()),
    );
    // `buriedPoint` gives null after a success as well; what counts here is that the promise does
    // not reject.
    expect(await HomeApi.buriedPoint({ loginCount: 1, openCount: 1, occurTime: 1 })).toBeNull();
    expect(await HomeApi.queryTitle({})).toBeNull();
  });

  // The answer itself arrives, but lacks `mapMark` or `datas`, so `missingValue` runs inside
  // `mapAnswer`. The whole message list is compared, so a second message for the same failure
  // would break the test.
  it.each<[string, string, () => Promise<unknown>]>([
    ['a map marker', HomePaths.getMapMark, () => HomeApi.getMapMark({})],
    ['a review summary', HomePaths.summaryResult, () => HomeApi.summaryResult({ scenicSpotId: '1' })],
  ])('%s that the answer lacks fails as handled, told once', async (_name, path, call) => {
    server.use(gw('post', path, () => reply(apiOk(null))));
    await expect(call()).rejects.toThrow(new Error(HANDLED_FAILURE));
    expect(reactions.messages()).toEqual(['数据异常，请稍后再试']);
  });

  it('the update check carries the answer; an announced version reads isLatestVersion false', async () => {
    server.use(
      gw('post', HomePaths.getAppletVersion, () =>
        reply(
          apiOk({ isLatestVersion: false, updateInstruction: '修复已知问题', resourceAddress: 'https://x' }),
        ),
      ),
    );
    const answer = await HomeApi.getAppletVersion({
      merchantId: Config.MerchantId,
      presentAppVersion: '2.1.0',
    });
    // The flag has to come through decoding as a real false, because that value opens the update
    // dialog; undefined from a missing answer would not pass.
    expect(answer?.data?.isLatestVersion).toBe(false);
    // The whole body is compared, so a field added to or dropped from the caller's map would show
    // up here.
    expect(recorder.last(HomePaths.getAppletVersion)?.body).toEqual({
      merchantId: Config.MerchantId,
      presentAppVersion: '2.1.0',
    });
  });
});
