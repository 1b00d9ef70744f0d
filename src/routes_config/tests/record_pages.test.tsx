// The pages that show one record, against answers that only look like success: each offers to load again, shows
// nothing of the record it did not get, and shows the record once a good answer comes.
import { act, fireEvent, screen } from '@testing-library/react';
import type { HttpResponse } from 'msw';
import { ActivityApi, ActivityModel } from '#/api/config/activity';
import type { RouteName } from '#/framework';
import { flush } from '#/framework/tests/harness';
import { Routers } from '#/routes_config/routers';
import { setClientReactions } from '#/utils/client_reactions';
import { installFakeReactions, silentReactions } from '#/utils/client_reactions_fake';
import { clearLoginSession } from '#/utils/login_session';
import { apiOk, dioOk, reply } from '../../../mock/envelope';
import { activityById, activityHome } from '../../../mock/fixtures/activities';
import { cultureDetail } from '../../../mock/fixtures/content';
import { activityDetail, groupBuyActivities } from '../../../mock/fixtures/group_buy';
import { hotelDetailOf } from '../../../mock/fixtures/hotel_details';
import { cartLine, mallCartStores, mallGoods } from '../../../mock/fixtures/mall_goods';
import { member } from '../../../mock/fixtures/member';
import { helpArticles } from '../../../mock/fixtures/own_help';
import { pointsDetail, pointsGoods } from '../../../mock/fixtures/points_mall';
import { guideDetail, guides } from '../../../mock/fixtures/strategy';
import { rechargeInfo } from '../../../mock/fixtures/vip';
import { type GatewayMethod, gw } from '../../../mock/gateway';
import { server } from '../../../mock/node';
import { recorder } from '../../../mock/recorder';
import { mountMemberApp } from '../../../tests/member_app';
import { SLOW_MACHINE, SLOW_WAIT } from '../../../tests/slow_machine';

type Json = Record<string, unknown>;
/**
 * Each answer is a function, so a reply is built when it is called and not when the table is read.
 * The group-buy answers depend on that: they take `Date.now()` at the call.
 */
type Answer = () => ReturnType<typeof reply> | HttpResponse<never>;

const S = 'destination-applet-service';

/** A record's map without the keys named. */
function without(record: unknown, ...keys: string[]): Json {
  // The fixtures are shared by all cases of the file, so the keys are deleted from a copy;
  // deleting them from the record itself would spoil it for later cases. The copy is shallow: only
  // top-level keys can be dropped, and nested maps are still the fixture's own.
  const copy = { ...(record as Json) };
  for (const key of keys) delete copy[key];
  return copy;
}

/**
 * One row per page. Each entry of `faults` and of `accepted` becomes a test case of its own.
 * `method` and `path` have to match the request the page really sends: otherwise the faulty answer
 * is never used, the page loads well at once, and the fault cases fail for want of a button to
 * load again.
 */
interface RecordPage {
  route: RouteName;
  args: Json;
  method: GatewayMethod;
  path: string;
  /** A text only the loaded record shows. */
  shown: string | RegExp;
  /** The answers that bring no record to show, by name. */
  faults: Record<string, Answer>;
  /** Answers that leave out what the record may lack: the page shows the record as it came. */
  accepted?: Record<string, Answer>;
  /** Forgets what an earlier case loaded, for a page that shows what it held before over a failed load. */
  forget?: () => void;
}

/**
 * The faulty answers spread this good detail and change one field, so a failing page can only have
 * stumbled on that field. The id is also the one the page is opened with in its row below.
 */
const points = pointsDetail(pointsGoods.find((goods) => goods.id === 7703)!);
const pointsAnswer = (datas: unknown) => () => reply(apiOk(datas, { key: 'datas' }));

const activity = groupBuyActivities.find((each) => each.id === 6101)!;
/**
 * Takes a change to the detail instead of a finished detail, because the detail is made from the
 * current time: each call builds a new one and then applies the change to it.
 */
const groupAnswer = (change: (detail: Json) => Json) => () =>
  reply(apiOk(change(activityDetail(activity, Date.now()))));

/**
 * Only this first option is altered in the answers below; `slice(1)` puts the good ones back
 * behind it. One bad option among good ones must therefore be enough for the page to refuse the
 * whole answer.
 */
const option = rechargeInfo.depositList[0]!;
const rechargeAnswer = (data: unknown) => () => reply(dioOk(data));

/**
 * With the holders filled in, the case "an order without its id" sends an order that lacks its id
 * but not its people.
 */
const holders = [
  {
    buyerUsername: '林晓雯',
    buyerCertificateType: 'idcard',
    buyerCertificateCode: '330106199405180024',
    buyerPhoneNumber: '13867451209',
    idcardUrl: [],
    addDataUrl: [],
  },
];
const cardOrderAnswer = (model: unknown) => () => reply({ success: true, code: 0, msg: 'success', model });

const base = member.memberBaseModel;
const memberAnswer = (datas: unknown) => () => reply(apiOk(datas, { key: 'datas' }));

const line = cartLine('880104', 990201, 1);
const goods = mallGoods['880101']!.goods;
/**
 * `null` stands for the whole page of lines being absent, giving `list: null`. Anything else is
 * wrapped as the first and last page: one store gives `list: { list: [store], pageNum: 1,
 * pageSize: 10, isLastPage: true }`.
 */
const cartAnswer = (list: unknown) => () =>
  reply({
    ...apiOk(null),
    list: list === null ? null : { list, pageNum: 1, pageSize: 10, isLastPage: true },
  });
/**
 * The cart groups its lines by store, so even a single line needs a store around it. `list` comes
 * last in the map, so the lines passed in win over any that the store fixture might carry.
 */
const store = (lines: Json[]) => [
  { storeId: line.storeId, ...mallCartStores[Number(line.storeId)], list: lines },
];

const featured = activityHome.mainActivityCategory;
/**
 * Replaces the first featured activity and keeps the rest of the home as it is. The category's
 * name, which is the text the case looks for, is still in the faulty answer, so its absence from
 * the screen shows that the page dropped the whole answer and not just the one activity.
 */
const homeAnswer = (first: Json) => () =>
  reply(
    dioOk({
      ...activityHome,
      mainActivityCategory: { ...featured, activityList: [first, ...featured.activityList.slice(1)] },
    }),
  );

const guide = guides[0]!;

/**
 * A row holds no good answer. The faulty one serves a single request, and the mock server's
 * standing answer for the same path serves the next, which is where the record shown after the
 * retry comes from.
 */
const PAGES: RecordPage[] = [
  {
    route: 'IntegralMallDetailPage',
    args: { id: 7703 },
    method: 'post',
    path: `${S}//openapi/auth/app/destination/points/mall/member/goods/get`,
    shown: '白鹭湾游船票',
    faults: {
      'no goods': pointsAnswer(null),
      'a cash part that is no amount': pointsAnswer({ ...points, amount: '九块九' }),
      'points that are no amount': pointsAnswer({ ...points, pointsAmount: 'abc' }),
    },
  },
  {
    route: 'GroupBuyDetailPage',
    args: { id: 6101 },
    method: 'post',
    path: `${S}/api/destination/applet/group_buy/activity/detail`,
    shown: '春茶尝鲜 · 青岚云雾绿茶 3人团',
    faults: {
      'no activity': () => reply(apiOk(null)),
      'a group price that is no amount': groupAnswer((detail) => ({
        ...detail,
        goodsModel: { ...(detail.goodsModel as Json), price: 'abc' },
      })),
    },
    // The page names the activity by the id it was opened with.
    accepted: {
      'an activity without its id': groupAnswer((detail) => ({
        ...detail,
        activityModel: without(detail.activityModel, 'id'),
      })),
    },
  },
  {
    route: 'vipBalanceRechargePage',
    args: {},
    method: 'get',
    path: `${S}/api/destination/applet/user_member/list_deposit`,
    shown: '¥100.0',
    faults: {
      'no options': rechargeAnswer(null),
      'an option whose amount is no number': rechargeAnswer({
        ...rechargeInfo,
        depositList: [{ ...option, saveMoney: 'abc' }, ...rechargeInfo.depositList.slice(1)],
      }),
      // The member service sends each value in its own kind: a word in a number field is no record of it.
      'an option whose growth value is a word': rechargeAnswer({
        ...rechargeInfo,
        depositList: [{ ...option, giveGrowthValue: 'abc' }, ...rechargeInfo.depositList.slice(1)],
      }),
    },
    accepted: {
      'an option without its id': rechargeAnswer({
        ...rechargeInfo,
        depositList: [without(option, 'listId'), ...rechargeInfo.depositList.slice(1)],
      }),
    },
  },
  {
    route: 'CardBuyerMsgChangePage',
    args: { id: 99003 },
    method: 'post',
    path: `${S}/api/destination/applet/equity_card/get_order`,
    shown: '修改信息',
    faults: {
      'an order without its id': cardOrderAnswer({ needCheckSms: false, userInfoModels: holders }),
      'no order': cardOrderAnswer(null),
    },
  },
  {
    route: 'personalInfoMain',
    args: {},
    method: 'all',
    path: `${S}/api/destination/applet/user_member/check_and_get`,
    shown: '林晓雯',
    faults: { 'no record': memberAnswer(null) },
    accepted: {
      'base data without its id': memberAnswer({ ...member, memberBaseModel: without(base, 'id') }),
    },
  },
  {
    route: 'MallCartPage',
    args: {},
    method: 'post',
    path: `${S}/api/destination/applet/platform/mall/shopping_cart/get`,
    shown: String(line.name),
    faults: {
      'a line without its id': cartAnswer(store([without(line, 'id')])),
      'no page of lines': cartAnswer(null),
      'a price that is no amount': cartAnswer(store([{ ...line, platformPrice: 'abc' }])),
    },
  },
  {
    route: 'GoodsDetailPage',
    args: { goodsId: 880101 },
    method: 'post',
    path: `${S}/api/destination/mall/v2/member/get_goods`,
    shown: '青岚云雾绿茶',
    faults: {
      'goods without their id': () => reply({ ...apiOk(null), goods: without(goods, 'goodsId') }),
      'a price that is no amount': () => reply({ ...apiOk(null), goods: { ...goods, platformPrice: 'abc' } }),
    },
  },
  {
    route: 'cultureDetail',
    args: { id: '8001' },
    method: 'post',
    path: 'rate-service/openapi/unauth/common/content/byidlist/detail',
    shown: /竹编技艺已传承三百余年/,
    faults: { 'no article': () => reply(dioOk(null)) },
    accepted: { 'an article without its id': () => reply(dioOk(without(cultureDetail('8001'), 'id'))) },
  },
  {
    route: 'helpDetailPage',
    args: { id: 9101 },
    method: 'post',
    path: 'rate-service/openapi/unauth/common/content/byidlist/detail',
    shown: /选择景区和游玩日期/,
    faults: { 'no article': () => reply(dioOk(null)) },
    accepted: {
      'an article without its content id': () => reply(dioOk(without(helpArticles[0], 'contentId'))),
    },
  },
  {
    route: 'HotelDetailTextPage',
    args: { hotelId: 6201 },
    method: 'post',
    path: `${S}/openapi/auth/app/destination/hotel/member/get_detail_text`,
    shown: /离店时间/,
    faults: { 'no sections': () => reply(apiOk(null, { key: 'datas' })) },
  },
  {
    route: 'HotelDetailPage',
    args: { id: 6201 },
    method: 'post',
    path: `${S}/api/destination/hotel/get_hotel`,
    shown: '青岚山云舍酒店',
    faults: {
      'a hotel without its id': () =>
        reply({ ...apiOk(null), hotel: without(hotelDetailOf(6201), 'hotelId') }),
      'a hotel whose id is a word': () =>
        reply({ ...apiOk(null), hotel: { ...hotelDetailOf(6201), hotelId: 'abc' } }),
    },
  },
  {
    route: 'activityPage',
    args: {},
    method: 'post',
    path: `${S}/api/destination/activity/orvanta/index`,
    shown: featured.name,
    // Each fault case ends with a home loaded into this shared model, and the next case would show
    // it instead of the button to load again. A new model's fields are written over the old ones,
    // so the object stays the same one for whoever holds it.
    forget: () => Object.assign(ActivityApi.model, new ActivityModel()),
    faults: {
      'no home': () => reply(dioOk(null)),
      'a featured activity without its price': homeAnswer(without(activityById(52001), 'sellingPrice')),
      'a featured price that is no amount': homeAnswer({ ...activityById(52001), sellingPrice: 'abc' }),
    },
  },
  {
    route: 'strategyDetail',
    args: { id: String(guide.id) },
    method: 'post',
    path: `${S}/api/destination/applet/strategy/get`,
    shown: String(guideDetail(guide).textContent),
    faults: {
      'no guide': () => reply(apiOk(null)),
      'a list in its place': () => reply(apiOk([guideDetail(guide)])),
    },
  },
];

/**
 * Flattens the rows to one tuple per fault: the points row, with three faults, gives three cases.
 * Route and fault come first because the two `%s` of the test title are filled from the tuple in
 * order.
 */
const CASES = PAGES.flatMap((page) =>
  Object.entries(page.faults).map(([fault, answer]) => [page.route, fault, page, answer] as const),
);
/**
 * A row without `accepted` adds no case here.
 */
const ACCEPTED = PAGES.flatMap((page) =>
  Object.entries(page.accepted ?? {}).map(([name, answer]) => [page.route, name, page, answer] as const),
);

describe('a page of one record', { timeout: SLOW_MACHINE.testMs }, () => {
  // Each case mounts the app anew, and the session is cleared before that, so the app starts
  // without the earlier member's data.
  beforeEach(async () => {
    installFakeReactions();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // The member's caches of an earlier case go.
    await clearLoginSession();
    await mountMemberApp();
  });

  // The reactions are a module-wide setting that `vi.restoreAllMocks()` does not know of, so they
  // are put back by hand; the restore brings back the real `console.log`.
  afterEach(() => {
    setClientReactions(silentReactions);
    vi.restoreAllMocks();
  });

  it.each(CASES)('%s offers to load again after %s', async (_route, _fault, page, answer) => {
    page.forget?.();
    // Has to be in place before the page opens, since opening sends the request. `once` is what
    // lets the retry succeed: a lasting handler would give the faulty answer again.
    server.use(gw(page.method, page.path, answer, { once: true }));
    // The cast is needed because `page.route` may be any route name here, and the argument type
    // that belongs to it cannot be told from the row.
    await act(async () => Routers.pushName(page.route, { arguments: page.args } as never));
    await flush();
    // Waiting for the button also marks the moment the failed load is over. The check for missing
    // text below would prove nothing while the page is still loading.
    const retry = await screen.findByRole('button', { name: /重新加载/ }, SLOW_WAIT);
    // A plain string has to match an element's whole text, while a pattern may match a part of it;
    // the rows for long articles use patterns for that reason.
    expect(screen.queryByText(page.shown)).toBeNull();
    // Counted just before the click and compared by growth, so it does not matter how many
    // requests the opening itself made.
    const asked = recorder.find(page.path).length;
    await act(async () => fireEvent.click(retry));
    // Looks for all matches, because a search for one throws when the text stands in several
    // places on the page.
    expect((await screen.findAllByText(page.shown, {}, SLOW_WAIT)).length).toBeGreaterThan(0);
    // Guards against a button that only redraws the page: the record must come from a new request
    // to the same path.
    expect(recorder.find(page.path).length).toBeGreaterThan(asked);
  });

  // The reverse of the cases above: the answer lacks something, yet counts as a record, so the
  // page must show it without a second load.
  it.each(ACCEPTED)('%s shows its record after %s', async (_route, _name, page, answer) => {
    page.forget?.();
    server.use(gw(page.method, page.path, answer, { once: true }));
    await act(async () => Routers.pushName(page.route, { arguments: page.args } as never));
    await flush();
    // The record is awaited first. Just after the opening the button would be missing in any case,
    // so its absence means something only once the page has settled.
    expect((await screen.findAllByText(page.shown, {}, SLOW_WAIT)).length).toBeGreaterThan(0);
    expect(screen.queryByRole('button', { name: /重新加载/ })).toBeNull();
  });
});
