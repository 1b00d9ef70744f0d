// The table of routes that `npm run screens` shoots and the failure sweep of the browser journeys opens: the
// arguments of each route that needs some, with ids the demo gateway's fixtures know, and the set-up of the screens
// that are no route.
import type { Page } from '@playwright/test';
import { receiverAddresses } from '../mock/fixtures/account.ts';
import { dishArgument, postArgument } from '../mock/fixtures/cater.ts';
import { groupOrders } from '../mock/fixtures/orders.ts';
import { pictureUrl } from '../mock/pictures.ts';
import type { Args } from '../src/framework/logic.ts';
import type { LiveAnchorModel } from '../src/model/live/live_model.ts';
import { PageType, TableType } from '../src/model/order/table_type.ts';

export interface ScreenRow {
  /** The route's arguments as the app passes them, with ids that the demo gateway's fixtures know. */
  args?: Args;
  /** Runs once the app has started, before the route opens (storage of a signed-in member, an override). */
  before?: (page: Page) => Promise<void>;
  /**
   * Brings the app, up and past its splash, to the page the row's route is opened from; `open` then opens it
   * there. The sweeps run the two apart, so that only the route's own loads go wrong.
   */
  lead?: (page: Page) => Promise<void>;
  /** Shows the screen in place of opening the route of the row's name (screens that are no route). */
  open?: (page: Page) => Promise<void>;
  /** Waits until the screen is worth a shot, its answers in; the sweeps, whose answers may fail, do not wait. */
  ready?: (page: Page) => Promise<void>;
  /** The run is the app's first start, which asks for the privacy consent; every other shot starts after it. */
  firstStart?: boolean;
}

/** Waits until the root view has its route table: a route pushed before that opens the home page instead. */
export const rootUp = async (page: Page) => {
  await page.locator('.ov-navigator').waitFor();
};

const openLink = (link: string) => async (page: Page) => {
  await rootUp(page);
  await page.evaluate((target) => window.__orvantaApp?.Routers.openLink('inner_link', target, '', {}), link);
};

const tap = (text: string) => async (page: Page) => {
  await page.getByRole('button', { name: text, exact: true }).last().click();
  await page.waitForTimeout(400);
};

/** The page on top: pages closed before may still be leaving, and covered ones stay in the document. */
const onTop = (page: Page) =>
  page.locator('.ov-navigator > .ov-page:not(.ov-covered):not(.ov-leaving)').last();

/** A member's booking tap on a route: its price-calendar sheet. */
const lineCalendar = async (page: Page) => {
  await page.evaluate(() =>
    window.__orvantaApp?.Routers.pushName('lineTicketListDetail', { arguments: { id: 8101 } }),
  );
  await onTop(page).getByText('青川市 出发').waitFor();
  await page.getByRole('button', { name: '立即预订', exact: true }).last().click();
  await page.getByText('购买数量').waitFor();
};

// Routes that need arguments or a set-up; every other built route opens with none. A page that needs them adds
// its row here. A route shown in several states has one row per state, named "route:state" (one PNG each). Their
// waits take the limit of the screens' browser context, the slow-machine limit.
// An order page, pushed once the root view is up.
const orderPage = (args: Args): ScreenRow => ({ args, before: rootUp });

/** Starts the app again on the demo member's login. */
async function signInMember(page: Page): Promise<void> {
  // Stored before the app's own code on each load: the first start may still be storing its visitor token, which
  // would overwrite a login written into the running page (the member's pages then drew a visitor's).
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.token', 'ov-member-3c81f0a94d27b65e');
    localStorage.setItem('CapacitorStorage.loginDefault', '');
  });
  await page.reload();
  await page.waitForFunction(() => window.__orvantaApp !== undefined);
}

const START_COUPONS = 'destination-applet-service/api/coupon/indexCouponList';

/**
 * Ends the splash and closes the member's start coupons, which its end opens over whatever page is up by then: a
 * member's page was shot under the pop-up, or a tap on it reached the pop-up.
 */
async function closeStartCoupons(page: Page): Promise<void> {
  const offer = page.waitForResponse((response) => response.url().includes(START_COUPONS));
  await tap('跳过')(page);
  const answer: unknown = await (await offer).json();
  const coupons = (answer as { data?: unknown } | null)?.data;
  if (!Array.isArray(coupons) || coupons.length === 0) return;
  await page.getByRole('button', { name: '一键领取' }).waitFor();
  await page.getByRole('button', { name: '关闭', exact: true }).last().click();
  await page.getByRole('button', { name: '一键领取' }).waitFor({ state: 'hidden' });
}

/** A signed-in member, whose member record the home page has loaded, with no start pop-up over the page. */
export const asMember = async (page: Page) => {
  await signInMember(page);
  await rootUp(page);
  await closeStartCoupons(page);
};

export const rows: Readonly<Record<string, ScreenRow>> = {
  // As the personal center's "全部订单" entry opens it.
  pagePage: {
    args: { page_page: { pageType: PageType.PAGE_ORDER, appBar: { title: '全部订单' }, titleTop: 1 } },
    before: rootUp,
  },
  // One tab page on its own: every favourite.
  tablePage: {
    args: { title_page: { tableType: TableType.TABLE_OWN_COLLECTION, itemType: null } },
    before: rootUp,
  },
  // The home route shows once the splash has ended.
  home: { open: tap('跳过') },
  login: { args: { phone: '138****0000' } },
  phone_verification: { args: { phone: '13800000000', openid: '', userId: '' } },
  payment: { args: { name: '青岚山风景区成人票', price: 64.6, memberCashBalance: 128.5 } },
  // The member's balance short of the amount: the balance way is greyed and the recharge link shows.
  payInfoPage: { args: { amount: 186.2, prompt: '湿地鲜鱼馆招牌酸菜鱼', integral: 186.2 }, before: asMember },
  activityOrderInfoPage: { args: { id: 52001 } },
  activityDetailPage: { args: { id: 52001 } },
  // The dish order form of a member, with the member's discount (a visitor signs in at 支付).
  caterOrderDetailPage: {
    // Read when the route opens, so the dish's picture is on this run's gateway.
    get args() {
      return { model: dishArgument(71002), value: 2 };
    },
    before: asMember,
  },
  caterNiceDetailPage: {
    get args() {
      return { model: postArgument(1) };
    },
  },
  caterSharePage: { args: { type: 0 } },
  // The picture viewer as a post's photos open it, on the second of two.
  openImagePage: {
    get args() {
      return {
        dataList: [
          pictureUrl('prod/pelnix/morvelta/cater/post_chicken.jpg'),
          pictureUrl('prod/pelnix/morvelta/cater/post_table.jpg'),
        ],
        index: 1,
      };
    },
  },
  CaterDetailPage: { args: { id: 6101 }, before: rootUp },
  caterDetailNewPage: {
    get args() {
      return { model: dishArgument(71001) };
    },
  },
  'caterSearchPage:store': { args: { storeId: 6101 } },
  VideoDetailPage: { args: { id: 9302 } },
  // The ticket list of scenic spots, as the home page's ticket entry opens it.
  ticketList: { open: openLink('ticketList?type=0') },
  scenicTicket: { args: { id: 1021 }, before: rootUp },
  ticketDetails: { args: { id: '20101' }, before: rootUp },
  lineTicketList: { before: rootUp },
  'lineTicketListDetail:route': { args: { id: 8101 }, before: rootUp },
  // The price-calendar sheet over a route, as a member's booking tap opens it.
  'lineTicketListDetail:calendar': { before: asMember, open: lineCalendar },
  // The order form, reached from the sheet's booking button.
  lineTicketCreate: { before: asMember, lead: lineCalendar, open: tap('立即预订') },
  // One order of each kind the app opens, by the ids of the demo gateway's orders (a travel order, which nothing
  // opens and the gateway never loads, shows only the page's bare frame).
  'orderDetailPage:ticket': orderPage({ table_type: 17, id: '1790245633218600001' }),
  'orderDetailPage:route': orderPage({ table_type: 21, id: 71002 }),
  'orderDetailPage:activity': orderPage({ table_type: 22, id: 81001 }),
  'orderDetailPage:coupon': orderPage({ table_type: 25, id: 97002 }),
  // As the order list opens the member's group: its group code is dated from the day the gateway started.
  'orderDetailPage:group': {
    get args() {
      const [order] = groupOrders;
      return { table_type: 24, id: order?.activityId, code: order?.groupBuyOrderCode };
    },
    before: rootUp,
  },
  'orderDetailPage:hotel': orderPage({ table_type: 20, id: 52002 }),
  'orderDetailPage:store': orderPage({ table_type: 16, id: 91002 }),
  'orderDetailPage:integral': orderPage({ table_type: 26, id: 95002 }),
  'orderDetailPage:card': orderPage({ table_type: 15, id: 99003 }),
  'orderDetailPage:cater': orderPage({ table_type: 19, id: 63002 }),
  // The reviews of a hotel with tags and all three levels; the review form and the member's review of orders.
  EvaluateListPage: { args: { type: 'hotel', storeId: '4101' }, before: rootUp },
  AddEvaluatePage: {
    // Read when the shot is taken: the picture's address names this run's gateway, set after the rows are made.
    get args() {
      return {
        evaluate_type: 'hotel',
        orderId: 52003,
        model: [
          {
            id: 52003,
            goodsName: '青岚山云顶度假酒店',
            picture: pictureUrl('prod/pelnix/morvelta/hotel/recommend_qinglan.jpg'),
            size: '观云套房',
            count: 1,
          },
        ],
      };
    },
    before: rootUp,
  },
  MyEvaluatePage: {
    // Read when the shot is taken: the picture's address names this run's gateway, set after the rows are made.
    get args() {
      return {
        evaluate_type: 'hotel',
        orderId: 52002,
        model: [
          {
            id: 52002,
            goodsName: '云栖古镇枕水客栈',
            picture: pictureUrl('prod/pelnix/morvelta/order/hotel_zhenshui.jpg'),
            size: '临河双床房',
            count: 2,
          },
        ],
      };
    },
    before: rootUp,
  },
  // A destination, a notice and an article of the demo gateway.
  DestinationDetailPage: { args: { id: 2001 }, before: rootUp },
  noticeDetail: { args: { contentId: '30112' }, before: rootUp },
  cultureDetail: { args: { id: '8001' }, before: rootUp },
  // The culture list once its first articles are in: its skeleton shows while the answer is on its way.
  culture: {
    before: rootUp,
    ready: async (page) => {
      await page.locator('.ov-culture-card').first().waitFor();
    },
  },
  // The live rooms for a visitor, and for the demo member, who is an active anchor: the start button too.
  'live:visitor': { before: rootUp },
  'live:anchor': {
    before: async (page) => {
      await page.evaluate(() => localStorage.setItem('CapacitorStorage.assetsUserId', '1790245633218510849'));
      await asMember(page);
    },
  },
  // The demo member's start form, and a room watched by a member who does not manage it.
  anchorLive: { args: { id: 3101, anchorName: '晓雯爱旅行', status: 1 }, before: asMember },
  // The same anchor live, a few seconds after opening the room: the comments and the products on show.
  'anchorLive:live': {
    open: async (page) => {
      await page.evaluate(() => localStorage.setItem('CapacitorStorage.assetsUserId', '1790245633218510849'));
      await asMember(page);
      // The page reads only the record's fields: a plain map of them stands for it.
      const anchor = { id: 3101, status: 1 } as unknown as LiveAnchorModel;
      await page.evaluate(
        (record) => window.__orvantaApp?.Routers.pushName('anchorLive', { arguments: record }),
        anchor,
      );
      await page.getByRole('textbox', { name: '直播间名称' }).fill('云顶山日落');
      await page.getByRole('button', { name: '开始直播', exact: true }).click();
      await page.locator('.ov-live-card-area').first().waitFor();
    },
  },
  audiencePlayer: {
    args: { id: 6002, anchorId: 3102, roomName: '古镇夜游实况，灯会马上开始' },
    before: async (page) => {
      await page.evaluate(() => localStorage.setItem('CapacitorStorage.assetsUserId', '1790245633218511001'));
      await asMember(page);
    },
  },
};

// Screens that are no route: the splash, the privacy consent three dialogs deep, the coupon pop-up of the start.
export const screens: Readonly<Record<string, ScreenRow>> = {
  launch: { open: async (page) => page.waitForTimeout(1500) },
  privacy: { firstStart: true, open: async (page) => page.waitForTimeout(800) },
  privacy_secondary: { firstStart: true, open: tap('不同意') },
  privacy_last: {
    firstStart: true,
    open: async (page) => {
      await tap('不同意')(page);
      await tap('仍不同意')(page);
    },
  },
  ticket_list_performances: { open: openLink('ticketList?type=1') },
  // The order sheet the spot page opens at once for a ticket bought again from an order.
  scenic_ticket_sheet: {
    open: async (page) => {
      await openLink('scenicTicket?id=1021&from=order&ticketProductId=20101')(page);
      await page.getByText('已选：青岚山风景区成人票').waitFor();
    },
  },
  // The member's coupons for that ticket, as the sheet's "优惠券" row opens them.
  scenic_ticket_coupons: {
    before: asMember,
    open: async (page) => {
      await openLink('scenicTicket?id=1021&from=order&ticketProductId=20101')(page);
      await page.getByText('已选：青岚山风景区成人票').waitFor();
      await page.getByRole('button', { name: '优惠券', exact: true }).click();
      await page.getByText('选择优惠券').waitFor();
    },
  },
  // The home header's search, with a history of two opened results.
  global_search: {
    before: async (page) => {
      await page.evaluate(() =>
        localStorage.setItem(
          'CapacitorStorage.globeSearch',
          JSON.stringify([
            { resourceName: '云栖古镇', resourceType: 'scenicSpot', resourceExtendParams: '{"id":1022}' },
            { resourceName: '青岚山成人票', resourceType: 'ticket', resourceExtendParams: '{"id":20101}' },
          ]),
        ),
      );
    },
    open: async (page) => {
      await tap('跳过')(page);
      await page.getByRole('button', { name: /^搜索 / }).click();
      await page.getByRole('heading', { name: '搜索历史' }).waitFor();
    },
  },
  global_search_results: {
    open: async (page) => {
      await tap('跳过')(page);
      await page.getByRole('button', { name: /^搜索 / }).click();
      await page.getByRole('textbox', { name: '搜索' }).fill('青岚');
      await page.getByRole('list', { name: '搜索结果' }).waitFor();
    },
  },
  MallGroupPage: { args: { id: 301, name: '青岚好茶' }, before: rootUp },
  'MallPage:home': { before: rootUp },
  'MallPage:category': { args: { curIndex: 1, id: 12 }, before: rootUp },
  // A member's mall: the cart badge shows the cart count.
  'MallPage:member': { before: asMember },
  GoodsDetailPage: { args: { goodsId: 880101, from: 'home' }, before: rootUp },
  // The points mall and the coupon mall ask the gateway with the member's token.
  IntegralMallIndexPage: { before: asMember },
  IntegralMallDetailPage: { args: { id: 7703 }, before: asMember },
  IntegralMallOrderPage: { args: { goodsId: 7703 }, before: asMember },
  CouponMallIndexPage: { before: asMember },
  CouponMallDetailPage: { args: { id: 86003 }, before: asMember },
  // Opened by its name alone, as nothing in the app opens it: it says it has no order and offers the way back.
  CouponMallOrderPage: { before: rootUp },
  // A member's cart: two lines of the tea store and, once the last page is in, the off-sale line.
  MallCartPage: { before: asMember },
  // A member confirms two boxes of tea bought now: express options, the first address, discounts and points.
  OrderGoodsSurePage: {
    args: { ids: [990102], storeid: 7301, countnumber: 2, from: 'home' },
    before: asMember,
  },
  // The same goods to be picked up at the store: its address, the pick-up time and the business hours.
  'OrderGoodsSurePage:pickUp': {
    before: asMember,
    open: async (page) => {
      await page.evaluate(() =>
        window.__orvantaApp?.Routers.pushName('OrderGoodsSurePage', {
          arguments: { ids: [990102], storeid: 7301, countnumber: 2, from: 'home' },
        }),
      );
      await page.getByRole('tab', { name: '门店自提' }).click();
      await page.getByText('商家营业时间').waitFor();
    },
  },
  // Red tea bought with an equity card: the card's discount in place of the member's.
  'OrderGoodsSurePage:equityCard': {
    args: { ids: [990201], storeid: 7301, countnumber: 1, equityCardId: 6201 },
    before: asMember,
  },
  // The goods search with a stored history, then the goods a suggestion finds.
  mallSearchPage: {
    before: async (page) => {
      await page.evaluate(() =>
        localStorage.setItem(
          'CapacitorStorage.mallSearch',
          JSON.stringify([{ searchKeyword: '野山红茶', searchKeywordType: 1 }]),
        ),
      );
    },
  },
  mall_search_results: {
    open: async (page) => {
      await rootUp(page);
      await page.evaluate(() => window.__orvantaApp?.Routers.pushName('mallSearchPage'));
      await page.getByRole('textbox', { name: '搜索商品' }).fill('青岚');
      await page.getByRole('listitem').first().click();
      await page.getByTestId('search-goods').first().waitFor();
    },
  },
  // The hotel search with two opened hotels in its history, and its live results.
  HotelSearchPage: {
    before: async (page) => {
      await page.evaluate(() =>
        localStorage.setItem(
          'CapacitorStorage.hotelSearch',
          JSON.stringify(['青岚山云舍酒店', '云栖古镇花间民宿']),
        ),
      );
    },
  },
  hotel_search_results: {
    open: async (page) => {
      await rootUp(page);
      await page.evaluate(() =>
        window.__orvantaApp?.Routers.pushName('HotelSearchPage', { arguments: { keyword: '青岚' } }),
      );
      await page.getByRole('list', { name: '搜索结果' }).waitFor();
    },
  },
  // The stay calendar with check-in chosen: the header shows no nights yet.
  hotel_calendar_check_in: {
    open: async (page) => {
      await rootUp(page);
      await page.evaluate(() => window.__orvantaApp?.Routers.pushName('HotelCalenderPage'));
      // The first open day is in the month on show whatever the date: a later one may lie in the next month's
      // page, beside the screen.
      await page.locator('.ov-r-calendar-cell:not([aria-hidden])').first().click();
    },
  },
  // The homestays of the hotel home's "民宿" entry, and the hotel list with its price panel open.
  HotelCurrentListPage: { args: { pageType: '民宿' } },
  'HotelListPage:price': {
    open: async (page) => {
      await rootUp(page);
      await page.evaluate(() =>
        window.__orvantaApp?.Routers.pushName('HotelListPage', { arguments: { curCity: '西安' } }),
      );
      await page.locator('.ov-gzx-title', { hasText: '价格等级' }).click();
      await page.waitForTimeout(400);
    },
  },
  HotelSwiperPage: {
    // Read when the route opens: the gateway's picture address is known only once it runs.
    get args() {
      const swiperList = ['changan_dahua', 'tang_night', 'weiyang_lake'].map((name) => ({
        url: pictureUrl(`prod/pelnix/morvelta/hotel/${name}.jpg`),
      }));
      return { name: '长安大华饭店', swiperList };
    },
    before: rootUp,
  },
  // A hotel as it opens, the same hotel collapsed on its rooms tab, and its booking notice in full.
  HotelDetailPage: { args: { id: 6201 } },
  'HotelDetailPage:rooms': {
    open: async (page) => {
      await rootUp(page);
      await page.evaluate(() =>
        window.__orvantaApp?.Routers.pushName('HotelDetailPage', { arguments: { id: 6201 } }),
      );
      await page.locator('.ov-hotel-detail-scroller').waitFor();
      // The rooms come with their own answer: scrolled before they are in, the page is too short to pin its tabs.
      await page.getByText('山景大床房').first().waitFor();
      await page.locator('.ov-hotel-detail-scroller').evaluate((box) => box.scrollBy(0, 800));
      await page.getByRole('tab', { name: '预定房间' }).click();
      await page.waitForTimeout(800);
    },
  },
  HotelDetailTextPage: { args: { hotelId: 6201 } },
  // A member's booking of two nights from tomorrow, and the same room paid by an equity card.
  HotelOrderPage: {
    // Read when the route opens, for the days from tomorrow.
    get args() {
      const t = new Date();
      return {
        roomId: 720101,
        hotelId: 6201,
        selectList: [1, 2, 3].map((n) => new Date(t.getFullYear(), t.getMonth(), t.getDate() + n)),
      };
    },
    before: asMember,
  },
  'HotelOrderPage:arrival': {
    before: asMember,
    open: async (page) => {
      await rootUp(page);
      await page.evaluate(() => {
        const t = new Date();
        window.__orvantaApp?.Routers.pushName('HotelOrderPage', {
          arguments: {
            roomId: 720101,
            hotelId: 6201,
            selectList: [1, 2].map((n) => new Date(t.getFullYear(), t.getMonth(), t.getDate() + n)),
          },
        });
      });
      await page.getByText('入住信息').waitFor();
      await page.getByRole('button', { name: /^预计到店/ }).click();
      await page.getByText('预计到店时间').waitFor();
      await page.waitForTimeout(600);
    },
  },
  'HotelOrderPage:card': {
    before: asMember,
    open: async (page) => {
      await rootUp(page);
      await page.evaluate(async () => {
        const t = new Date();
        const origin = await window.__orvantaApp?.equityCardOrigin(11878);
        window.__orvantaApp?.Routers.pushName('HotelOrderPage', {
          arguments: {
            roomId: 720111,
            hotelId: 6201,
            selectList: [1, 2].map((n) => new Date(t.getFullYear(), t.getMonth(), t.getDate() + n)),
            origin,
          },
        });
      });
      await page.getByText('权益卡抵扣').waitFor();
      await page.waitForTimeout(600);
    },
  },
  start_coupons: {
    before: signInMember,
    open: async (page) => {
      await tap('跳过')(page);
      await page.getByRole('button', { name: '一键领取' }).waitFor();
    },
  },
  // The account pages of a signed-in member: the header, the number on record and the record's rows.
  settingMain: { before: asMember },
  oldMobile: { before: asMember },
  personalInfoMain: { before: asMember },
  // The mine tab as only a member sees it (the tab's login gate stops a visitor), and the member's own pages:
  // rights, points, balance and recharge, each with the demo member's figures.
  ownPage: { before: asMember },
  vipRightsPage: { before: asMember },
  vipIntegralPage: { before: asMember },
  vipBalancePage: { before: asMember },
  vipBalanceRechargePage: { before: asMember },
  // The member's coupons: the valid ones with the exchange entry, and the expired ones.
  ownCouponPage: { before: asMember },
  'ownCouponPage:expired': { args: { status: 1 }, before: asMember },
  // A coupon of the list opened from its row, as the coupon list hands it over.
  ownCouponDetailPage: {
    before: asMember,
    lead: async (page) => {
      await page.evaluate(() => window.__orvantaApp?.Routers.pushName('ownCouponPage', {}));
      await onTop(page).getByText('青岚山门票立减券').waitFor();
    },
    open: async (page) => {
      await onTop(page).getByText('青岚山门票立减券').click();
    },
  },
  // A help article, and the text about the operator as the settings' "关于我们" opens it.
  helpDetailPage: { args: { id: 9101 }, before: rootUp },
  agreementPage: { args: { agree: 'aboutUser', title: '关于我们' }, before: rootUp },
  ownCouponExchangePage: { before: asMember },
  // The member's travellers and addresses, and their forms for a new record and for one of the list.
  ownUserPage: { before: asMember },
  visitorList: { before: asMember },
  userDetailPage: { before: asMember },
  newvisitor: {
    args: {
      model: {
        id: 7002,
        name: '周启航',
        mobile: '13905718866',
        certificateType: 'passport',
        certificateCode: 'E12345678',
        district: 'Singapore 新加坡',
      },
    },
    before: asMember,
  },
  ownAddressPage: { before: asMember },
  // The member's default address as the demo's address list answers it.
  addressDetailPage: {
    args: { model: { ...receiverAddresses[0] } },
    before: asMember,
  },
  // A guide of the demo gateway, with its comments; the older page reads the same guide.
  NewDetailPage: { args: { id: '5101' }, before: rootUp },
  strategyDetail: { args: { id: '5101' }, before: rootUp },
  // The member's own guides and the editor of one of them; a new guide opens without arguments.
  myStrategy: { before: asMember },
  'publish_strategy:edit': { args: { id: '5201' }, before: asMember },
  // A template for sale that can also be claimed: both buttons.
  CardDetailPage: { args: { id: 3101 }, before: rootUp },
  // A member buying the hotel card for two holders; the exchange path of the year card; the year card claimed.
  CardBuyPage: { args: { id: 3102 }, before: asMember },
  'CardBuyPage:exchange': { args: { id: 3101, type: 0, code: 'QLH2026SPRING' }, before: asMember },
  CardBuyFreePage: { args: { id: 3101 }, before: asMember },
  CardExchangePage: { before: asMember },
  // The year card in use, counting down its last 30 hours; a card waiting for activation.
  CardActivePage: { args: { id: 5201 }, before: asMember },
  'CardActivePage:waiting': { args: { id: 5202 }, before: asMember },
  userInfoPage: { before: asMember },
  ownChangePage: { before: asMember },
  // The mine tab's messages, records and guides of the demo member; the play records on their own tab.
  ownMessagePage: { before: asMember },
  // The member's three message lists, as the message center opens them.
  messageCenter: { before: asMember },
  dealRemind: { before: asMember },
  interactiveContent: { before: asMember },
  recordPage: { before: asMember },
  strategyPage: { before: asMember },
  myRecord: { before: asMember },
  'myRecord:play': {
    before: asMember,
    open: async (page) => {
      await page.evaluate(() => window.__orvantaApp?.Routers.pushName('myRecord', {}));
      await page.getByRole('tab', { name: '游玩记录' }).click();
      await page.getByText('12-20 周日').waitFor();
    },
  },
  // The expired spring card's renewal offer; the weekend card activated for two holders; a card order's holders.
  CardRenewPage: { args: { id: 5101 }, before: asMember },
  CardActiveUserMsgPage: { args: { id: 5202 }, before: asMember },
  CardBuyerMsgChangePage: { args: { id: 99003 }, before: asMember },
  // The benefits of the year card in use, every kind of group.
  CardEquityAllPage: { args: { id: 5201 }, before: asMember },
  // A running group buy with three open groups; the same activity opened from a shared group; its sheet.
  GroupBuyDetailPage: { args: { id: 6101 }, before: asMember },
  'GroupBuyDetailPage:share': { args: { id: 6101, orderCode: 'G202612271015002' }, before: asMember },
  'GroupBuyDetailPage:sheet': {
    before: asMember,
    open: async (page) => {
      await page.evaluate(() =>
        window.__orvantaApp?.Routers.pushName('GroupBuyDetailPage', { arguments: { id: 6101 } }),
      );
      await page.getByRole('button', { name: '发起拼团' }).click();
      await page.getByText('去拼团').waitFor();
    },
  },
  GroupBuyIndexPage: { before: asMember },
};

/** The route a shot opens: its name up to the ":" of a state. */
export function routeOf(name: string): string {
  return name.split(':')[0] ?? name;
}

/** The shots of a route: one per state row, else the route itself. */
export function shotsOf(route: string): string[] {
  const states = Object.keys(rows).filter((name) => name.startsWith(`${route}:`));
  return states.length > 0 ? states : [route];
}
