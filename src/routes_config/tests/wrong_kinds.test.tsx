// Pages whose answer carries a count, a length or an amount of the wrong kind: the page shows, and never draws the
// value's own text in place of a number.
import { act, screen } from '@testing-library/react';
import type { RouteName } from '#/framework';
import { flush } from '#/framework/tests/harness';
import { Routers } from '#/routes_config/routers';
import { setClientReactions } from '#/utils/client_reactions';
import { installFakeReactions, silentReactions } from '#/utils/client_reactions_fake';
import { clearLoginSession } from '#/utils/login_session';
import { apiOk, paged, reply } from '../../../mock/envelope';
import { cartLine, mallCartStores, mallGoods } from '../../../mock/fixtures/mall_goods';
import { pointsDetail, pointsGoods } from '../../../mock/fixtures/points_mall';
import { lineDetail, lineRoutes, lineRow } from '../../../mock/fixtures/ticket_lines';
import { type GatewayMethod, gw } from '../../../mock/gateway';
import { server } from '../../../mock/node';
import { mountMemberApp } from '../../../tests/member_app';
import { SLOW_MACHINE, SLOW_WAIT } from '../../../tests/slow_machine';

const S = 'destination-applet-service';
const LINE = `${S}/openapi/unauth/applet/tourist/line`;

/**
 * One page, the single request whose answer is spoiled, and the texts that tell a good drawing
 * from a bad one.
 */
interface Case {
  route: RouteName;
  args: Record<string, unknown>;
  method: GatewayMethod;
  path: string;
  /**
   * A function, so the reply is built when the request comes in and not once for the whole table.
   */
  answer: () => ReturnType<typeof reply>;
  /** A text the loaded page shows. */
  shown: string;
  /** Texts a value of the wrong kind would make: none may be drawn. */
  never: string[];
}

/**
 * The fixtures are read while the module loads, so a missing goods id fails the whole file at once
 * and not a single case.
 */
const goods = mallGoods['880101']!.goods;
const points = pointsDetail(pointsGoods.find((each) => each.id === 7703)!);
const route = lineRoutes[0]!;
const line = cartLine('880104', 990201, 1);

const CASES: [string, Case][] = [
  [
    'the goods page with a count, a postage and a list price sent as words',
    {
      route: 'GoodsDetailPage',
      args: { goodsId: 880101 },
      method: 'post',
      path: `${S}/api/destination/mall/v2/member/get_goods`,
      // The spoiled fields come after the spread, so they replace the fixture's good values and
      // the rest stays valid. Here the goods sit beside the envelope's own fields, not inside its
      // payload.
      answer: () =>
        reply({
          ...apiOk(null),
          goods: { ...goods, salesCount: '多', postageFree: 0, postage: 'abc', price: '一百' },
        }),
      shown: '青岚云雾绿茶',
      never: ['销量：多', '¥ abc', '一百', 'NaN', 'undefined'],
    },
  ],
  [
    'the points goods page with counts and a delivery amount sent as words',
    {
      route: 'IntegralMallDetailPage',
      args: { id: 7703 },
      method: 'post',
      path: `${S}//openapi/auth/app/destination/points/mall/member/goods/get`,
      answer: () =>
        reply(
          apiOk(
            {
              ...points,
              saleCount: '多',
              stock: '好多',
              freeShipping: 2,
              express: [{ expressAmount: 'abc' }],
            },
            { key: 'datas' },
          ),
        ),
      shown: '白鹭湾游船票',
      never: ['销量：多', '库存：好多', '¥ abc', 'undefined', 'NaN'],
    },
  ],
  [
    'the route list with a length and a count sent as words',
    {
      route: 'lineTicketList',
      args: {},
      method: 'post',
      path: `${LINE}/goods/list`,
      // A days text of "three" with no nights could be drawn as "three天晚". The forbidden "天晚"
      // catches a label whose nights number is simply left blank, which "three" alone would miss
      // if the days were blank too.
      answer: () =>
        reply(
          apiOk(
            paged([{ ...lineRow(route), travelDays: 'three', travelNights: null, saledCount: '多' }], 1, 10),
          ),
        ),
      shown: route.goodsName,
      never: ['three', '多人出游', '天晚'],
    },
  ],
  [
    'the route page with a count sent as a word',
    {
      route: 'lineTicketListDetail',
      args: { id: route.goodsId },
      method: 'post',
      path: `${LINE}/goods/get`,
      // Only the count is spoiled: "多" put before the label "人出游" would give the forbidden "多人出游".
      answer: () => reply(apiOk({ ...lineDetail(route), saledCount: '多' })),
      shown: route.goodsName,
      never: ['多人出游'],
    },
  ],
  [
    'the cart with a list price sent as a word',
    {
      route: 'MallCartPage',
      args: {},
      method: 'post',
      path: `${S}/api/destination/applet/platform/mall/shopping_cart/get`,
      // The payload is nested: the outer `list` is a page of stores, and each store's own `list`
      // holds its cart lines. `isLastPage` marks this one store as the whole cart.
      answer: () =>
        reply({
          ...apiOk(null),
          list: {
            list: [
              {
                storeId: line.storeId,
                ...mallCartStores[Number(line.storeId)],
                list: [{ ...line, price: 'abc' }],
              },
            ],
            isLastPage: true,
          },
        }),
      shown: String(line.name),
      never: ['¥ abc'],
    },
  ],
];

describe('a page with a value of the wrong kind', { timeout: SLOW_MACHINE.testMs }, () => {
  beforeEach(async () => {
    installFakeReactions();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // Runs before the mount, so the app does not start with a session left by an earlier case.
    await clearLoginSession();
    await mountMemberApp();
  });

  afterEach(() => {
    setClientReactions(silentReactions);
    vi.restoreAllMocks();
  });

  it.each(CASES)('%s draws none of it', async (_name, page) => {
    // Registered before the push, so the page's first request already gets the spoiled answer.
    server.use(gw(page.method, page.path, page.answer));
    await act(async () => Routers.pushName(page.route, { arguments: page.args } as never));
    await flush();
    // Waiting for the loaded text gives the checks below their meaning: a page still empty would
    // pass them all. More than one match is fine, as a name may be drawn twice.
    expect((await screen.findAllByText(page.shown, {}, SLOW_WAIT)).length).toBeGreaterThan(0);
    // Lets updates that follow the first drawing land before the text is read.
    await flush();
    // `textContent` joins neighbouring elements without a gap, so "多" and "人出游" are found together
    // even when drawn in separate elements. It leaves out attributes and the values of inputs.
    const text = document.body.textContent ?? '';
    for (const word of page.never) expect(text).not.toContain(word);
  });
});
