// The route table: every page opened by name, in table order, and the argument each page takes. A row without a
// loader opens the shared placeholder page until its page is built. This file loads no page by itself: pages
// come through dynamic import() only, each in its own chunk.
import type { Args, RouteArgsMap, RouteName } from '#/framework';
import type { LiveAnchorModel, LiveRoomModel } from '#/model/live/live_model';
import type { ActivityDetailArgs } from '#/pages/activity/activity_detail/state';
import type { ActivityArgs } from '#/pages/activity/state';
import type { ArArgs } from '#/pages/ar/state';
import type { CaterDetailArgs } from '#/pages/cater/cater_detail/state';
import type { CaterNiceDetailArgs } from '#/pages/cater/cater_nice_detail/page';
import type { CaterSearchArgs } from '#/pages/cater/cater_search/state';
import type { CaterShareArgs } from '#/pages/cater/cater_share/state';
import type { CaterArgs } from '#/pages/cater/state';
import type { CaterDetailNewArgs } from '#/pages/cater_detail_new/state';
import type { CouponMallDetailArgs } from '#/pages/coupon_mall/coupon_mall_detail/state';
import type { CouponMallIndexArgs } from '#/pages/coupon_mall/coupon_mall_index/state';
import type { CouponMallOrderArgs } from '#/pages/coupon_mall/coupon_mall_order/state';
import type { CardActiveArgs } from '#/pages/equity_card/card_active/state';
import type { CardActiveUserMsgArgs } from '#/pages/equity_card/card_active_user_msg/state';
import type { CardAllListArgs } from '#/pages/equity_card/card_all_list/state';
import type { CardBuyArgs } from '#/pages/equity_card/card_buy/state';
import type { CardBuyFreeArgs } from '#/pages/equity_card/card_buy_free/state';
import type { CardBuyerMsgChangeArgs } from '#/pages/equity_card/card_buyer_msg_change/state';
import type { CardDetailArgs } from '#/pages/equity_card/card_detail/state';
import type { CardEquityAllArgs } from '#/pages/equity_card/card_equity_all/state';
import type { CardExchangeArgs } from '#/pages/equity_card/card_exchange/state';
import type { CardListArgs } from '#/pages/equity_card/card_list/state';
import type { CardOverdueArgs } from '#/pages/equity_card/card_overdue/state';
import type { CardRenewArgs } from '#/pages/equity_card/card_renew/state';
import type { AddEvaluateArgs } from '#/pages/evaluate/add_evaluate/state';
import type { EvaluateListArgs } from '#/pages/evaluate/evaluate_list/state';
import type { MyEvaluateArgs } from '#/pages/evaluate/my_evaluate/state';
import type { GroupBuyDetailArgs } from '#/pages/group_buy/group_buy_detail/state';
import type { GroupBuyIndexArgs } from '#/pages/group_buy/group_buy_index/state';
import type { IndexArgs } from '#/pages/home/index/state';
import type { HomeArgs } from '#/pages/home/state';
import type { HotelCalenderArgs } from '#/pages/hotel/hotel_calendar/state';
import type { HotelCityArgs } from '#/pages/hotel/hotel_city/state';
import type { HotelCurrentListArgs } from '#/pages/hotel/hotel_current_list/state';
import type { HotelDetailArgs } from '#/pages/hotel/hotel_detail/state';
import type { HotelDetailTextArgs } from '#/pages/hotel/hotel_detail_text/state';
import type { HotelListArgs } from '#/pages/hotel/hotel_list/state';
import type { HotelOrderArgs } from '#/pages/hotel/hotel_order/state';
import type { HotelSearchArgs } from '#/pages/hotel/hotel_search/state';
import type { HotelSwiperArgs } from '#/pages/hotel/hotel_swiper/state';
import type { IntegralMallDetailArgs } from '#/pages/integral_mall/integral_mall_detail/state';
import type { IntegralMallIndexArgs } from '#/pages/integral_mall/integral_mall_index/state';
import type { IntegralMallOrderArgs } from '#/pages/integral_mall/integral_mall_order/state';
import type { LiveArgs } from '#/pages/live/state';
import type { PhoneLoginArgs } from '#/pages/login_page/phone_login/state';
import type { PhoneVerificationArgs } from '#/pages/login_page/phone_verification/state';
import type { LoginArgs } from '#/pages/login_page/state';
import type { GoodsDetailArgs } from '#/pages/mall/goods_detail/state';
import type { MallCategoryArgs } from '#/pages/mall/mall_category/state';
import type { MallGroupArgs } from '#/pages/mall/mall_group/state';
import type { MallIndexArgs } from '#/pages/mall/mall_index/state';
import type { OrderGoodsSureArgs } from '#/pages/mall/mall_order/state';
import type { MallArgs } from '#/pages/mall/state';
import type { ARRecordArgs } from '#/pages/my_tool/ar_record/page';
import type { MyRecordArgs } from '#/pages/my_tool/my_record/state';
import type { PlayRecordArgs } from '#/pages/my_tool/play_record/page';
import type { ActivityOrderInfoArgs } from '#/pages/order/activity_order_info/state';
import type { CaterOrderDetailArgs } from '#/pages/order/cater_order_detail/state';
import type { OrderDetailArgs } from '#/pages/order_detail/state';
import type { AddressDetailArgs } from '#/pages/own/address_detail/state';
import type { AgreementArgs } from '#/pages/own/agreement/state';
import type { HelpDetailArgs } from '#/pages/own/help_detail/state';
import type { OwnAddressArgs } from '#/pages/own/own_address/state';
import type { OwnChangeArgs } from '#/pages/own/own_change/state';
import type { OwnCouponDetailArgs } from '#/pages/own/own_coupon/own_coupon_detail/page';
import type { OwnCouponExchangeArgs } from '#/pages/own/own_coupon/own_coupon_exchange/page';
import type { OwnCouponArgs } from '#/pages/own/own_coupon/state';
import type { OwnMessageArgs } from '#/pages/own/own_message/state';
import type { OwnUserArgs } from '#/pages/own/own_user/state';
import type { RecordArgs } from '#/pages/own/record/state';
import type { StrategyArgs } from '#/pages/own/strategy/state';
import type { UserDetailArgs } from '#/pages/own/user_detail/state';
import type { UserInfoArgs } from '#/pages/own/user_info/state';
import type { VipBalanceArgs } from '#/pages/own/vip_balance/state';
import type { VipBalanceRechargeArgs } from '#/pages/own/vip_balance/vip_balance_recharge/state';
import type { VipIntegralArgs } from '#/pages/own/vip_integral/state';
import type { VipRightsArgs } from '#/pages/own/vip_rights/state';
import type { PagePageArgs } from '#/pages/page/state';
import type { TablePageArgs } from '#/pages/page/table/state';
import type { PayInfoArgs } from '#/pages/pay_info/state';
import type { PayArgs } from '#/pages/payment/state';
import type { HotActiveListArgs } from '#/pages/shell/hot_active_list_page';
import type { OpenImageArgs } from '#/pages/shell/open_image/state';
import type { OpenVideoArgs } from '#/pages/shell/open_video/state';
import type { AutoSpeechRecognitionArgs } from '#/pages/shell/speech_recognition/state';
import type { StartAppArgs } from '#/pages/shell/start_app_page';
import type { StrategyDetailArgs } from '#/pages/strategy/detail/state';
import type { StrategyListArgs } from '#/pages/strategy/list/state';
import type { StrategyMapArgs } from '#/pages/strategy/map/state';
import type { NewDetailArgs } from '#/pages/strategy/new_detail/state';
import type { PublishStrategyArgs } from '#/pages/strategy/state';
import type { TravelArgs } from '#/pages/strategy/travel/state';
import type { LineTicketCreateArgs } from '#/pages/ticket/line_ticket_create/state';
import type { LineTicketListArgs } from '#/pages/ticket/line_ticket_list/state';
import type { LineTicketListDetailArgs } from '#/pages/ticket/line_ticket_list_detail/state';
import type { ScenicTicketArgs } from '#/pages/ticket/scenic_ticket/state';
import type { TicketDetailsArgs } from '#/pages/ticket/ticket_details/state';
import type { TicketListArgs } from '#/pages/ticket/ticket_list/state';
import type { VideoDetailArgs } from '#/pages/video/video_detail/state';
import type { VideoListArgs } from '#/pages/video/video_list/state';
import type { VRListArgs } from '#/pages/vr/vr_list/state';

// The one map of route name to the argument its page is opened with. A page built for a route declares its
// arguments beside its state (`XxxArgs`), takes them in `initState`, and names them here; `Routers.pushName` and
// `ctx.navigator.pushNamed` then accept exactly that. A route still on the placeholder takes any map.
declare module '../framework/routes' {
  interface RouteArgsMap {
    home: HomeArgs;
    IndexPage: IndexArgs;
    login: LoginArgs;
    phone_login: PhoneLoginArgs;
    phone_verification: PhoneVerificationArgs;
    advise: Args;
    publish_strategy: PublishStrategyArgs;
    myStrategy: Record<string, never>;
    strategy_list: StrategyListArgs;
    travel: TravelArgs;
    strategyDetail: StrategyDetailArgs;
    strategyMap: StrategyMapArgs;
    notice: Args;
    noticeDetail: Args;
    culture: Args;
    cultureDetail: Args;
    ticketList: TicketListArgs;
    scenicTicket: ScenicTicketArgs;
    ticketDetails: TicketDetailsArgs;
    lineTicketList: LineTicketListArgs;
    lineTicketListDetail: LineTicketListDetailArgs;
    lineTicketCreate: LineTicketCreateArgs;
    MallPage: MallArgs;
    MallIndexPage: MallIndexArgs;
    MallCategoryPage: MallCategoryArgs;
    MallCartPage: Args;
    GoodsDetailPage: GoodsDetailArgs;
    OrderGoodsSurePage: OrderGoodsSureArgs;
    mallSearchPage: Args;
    MallGroupPage: MallGroupArgs;
    personalInfoMain: Args;
    edtiPhone: Args;
    editName: Args;
    editIDCard: Args;
    messageCenter: Args;
    dealRemind: Args;
    platformNotice: Args;
    interactiveContent: Args;
    myBalance: Args;
    settingMain: Args;
    secondsKill: Args;
    live: LiveArgs;
    /** The anchor's own record, not a map. */
    anchorLive: LiveAnchorModel;
    /** The room to watch, not a map. */
    audiencePlayer: LiveRoomModel;
    attractionsPage: Record<string, never>;
    payment: PayArgs;
    editNickname: Args;
    newAddress: Args;
    phoneCountriesRegions: Args;
    visitorList: OwnUserArgs;
    newvisitor: UserDetailArgs;
    oldMobile: Args;
    newMobile: Args;
    rescue: Args;
    myRecord: MyRecordArgs;
    playRecord: PlayRecordArgs;
    arRecord: ARRecordArgs;
    hotActiveList: HotActiveListArgs;
    caterDetailNewPage: CaterDetailNewArgs;
    startAppPage: StartAppArgs;
    arPage: ArArgs;
    caterPage: CaterArgs;
    caterNiceDetailPage: CaterNiceDetailArgs;
    CaterDetailPage: CaterDetailArgs;
    caterSearchPage: CaterSearchArgs;
    caterSharePage: CaterShareArgs;
    openImagePage: OpenImageArgs;
    openVideoPage: OpenVideoArgs;
    chooseStorePage: Args;
    ownPage: Args;
    userInfoPage: UserInfoArgs;
    pagePage: PagePageArgs;
    tablePage: TablePageArgs;
    vipIntegralPage: VipIntegralArgs;
    vipBalancePage: VipBalanceArgs;
    vipBalanceRechargePage: VipBalanceRechargeArgs;
    caterOrderDetailPage: CaterOrderDetailArgs;
    orderDetailPage: OrderDetailArgs;
    /** The pay-way page: the sum to pay, a hint, the points, whether the balance may pay. */
    payInfoPage: PayInfoArgs;
    vipRightsPage: VipRightsArgs;
    recordPage: RecordArgs;
    ownCallPage: Args;
    ownCouponPage: OwnCouponArgs;
    ownCouponDetailPage: OwnCouponDetailArgs;
    ownCouponExchangePage: OwnCouponExchangeArgs;
    ownAddressPage: OwnAddressArgs;
    addressDetailPage: AddressDetailArgs;
    ownUserPage: OwnUserArgs;
    userDetailPage: UserDetailArgs;
    ownChangePage: OwnChangeArgs;
    ownMessagePage: OwnMessageArgs;
    helpCenterPage: Args;
    helpDetailPage: HelpDetailArgs;
    agreementPage: AgreementArgs;
    setUpPage: Args;
    strategyPage: StrategyArgs;
    activityPage: ActivityArgs;
    activityDetailPage: ActivityDetailArgs;
    activityOrderInfoPage: ActivityOrderInfoArgs;
    CardExchangePage: CardExchangeArgs;
    CardActivePage: CardActiveArgs;
    CardRenewPage: CardRenewArgs;
    CardAllListPage: CardAllListArgs;
    CardOverduePage: CardOverdueArgs;
    CardListPage: CardListArgs;
    CardDetailPage: CardDetailArgs;
    CardBuyPage: CardBuyArgs;
    CardBuyFreePage: CardBuyFreeArgs;
    CardActiveUserMsgPage: CardActiveUserMsgArgs;
    CardEquityAllPage: CardEquityAllArgs;
    CardBuyerMsgChangePage: CardBuyerMsgChangeArgs;
    VideoListPage: VideoListArgs;
    VideoDetailPage: VideoDetailArgs;
    AddEvaluatePage: AddEvaluateArgs;
    MyEvaluatePage: MyEvaluateArgs;
    EvaluateListPage: EvaluateListArgs;
    NewDetailPage: NewDetailArgs;
    VRListPage: VRListArgs;
    HotelListPage: HotelListArgs;
    HetolIndexPage: Record<string, never>;
    HotelDetailPage: HotelDetailArgs;
    HotelOrderPage: HotelOrderArgs;
    HotelCurrentListPage: HotelCurrentListArgs;
    HotelSwiperPage: HotelSwiperArgs;
    HotelCityPage: HotelCityArgs;
    HotelCalenderPage: HotelCalenderArgs;
    HotelSearchPage: HotelSearchArgs;
    HotelDetailTextPage: HotelDetailTextArgs;
    DestinationPage: Args;
    DestinationDetailPage: Args;
    DestinationSearchPage: Args;
    IntegralMallIndexPage: IntegralMallIndexArgs;
    IntegralMallDetailPage: IntegralMallDetailArgs;
    IntegralMallOrderPage: IntegralMallOrderArgs;
    AutoSpeechRecognitionPage: AutoSpeechRecognitionArgs;
    CouponMallIndexPage: CouponMallIndexArgs;
    CouponMallDetailPage: CouponMallDetailArgs;
    CouponMallOrderPage: CouponMallOrderArgs;
    GroupBuyDetailPage: GroupBuyDetailArgs;
    GroupBuyIndexPage: GroupBuyIndexArgs;
  }
}

/** What a route's loader must give: a page whose `initState` takes the route's argument. */
export interface RoutePageOf<A> {
  readonly name: string;
  readonly initState: (args: A) => unknown;
}

/** Loads a route's page object; the page module is its own chunk. */
export type PageLoader<A = Args> = () => Promise<RoutePageOf<A>>;

export interface RouteSpec<A> {
  /** The page's class name: its tag in the lifecycle and action logs. */
  readonly className: string;
  /** None while the route shows the placeholder page. */
  readonly load?: PageLoader<A>;
  /** The page's state declares the global fields and is connected to the global store. */
  readonly global?: boolean;
  /** Routes the page builds in place at once: their chunks are loaded with its own before it opens. */
  readonly prepares?: readonly RouteName[];
}

/** One row of the table: the page's class name and, once the page is built, its loader. */
export function route<A>(className: string, options: Omit<RouteSpec<A>, 'className'> = {}): RouteSpec<A> {
  return { className, ...options };
}

const table: { readonly [N in RouteName]: RouteSpec<RouteArgsMap[N]> } = {
  home: route('HomePage', { load: () => import('#/pages/home/page').then((m) => m.HomePage) }),
  IndexPage: route('IndexPage', { load: () => import('#/pages/home/index/page').then((m) => m.IndexPage) }),
  login: route('LoginPage', { load: () => import('#/pages/login_page/page').then((m) => m.LoginPage) }),
  phone_login: route('PhoneLoginPage', {
    load: () => import('#/pages/login_page/phone_login/page').then((m) => m.PhoneLoginPage),
  }),
  phone_verification: route('PhoneVerificationPage', {
    load: () => import('#/pages/login_page/phone_verification/page').then((m) => m.PhoneVerificationPage),
  }),
  advise: route('ComplainPage', {
    load: () => import('#/pages/personal_center/complain/page').then((m) => m.ComplainPage),
  }),
  publish_strategy: route('PublishStrategyPage', {
    load: () => import('#/pages/strategy/page').then((m) => m.PublishStrategyPage),
  }),
  myStrategy: route('MyStrategyPage', {
    load: () => import('#/pages/strategy/my/page').then((m) => m.MyStrategyPage),
  }),
  strategy_list: route('StrategyListPage', {
    load: () => import('#/pages/strategy/list/page').then((m) => m.StrategyListPage),
  }),
  travel: route('TravelPage', {
    load: () => import('#/pages/strategy/travel/page').then((m) => m.TravelPage),
  }),
  strategyDetail: route('StrategyDetailPage', {
    load: () => import('#/pages/strategy/detail/page').then((m) => m.StrategyDetailPage),
  }),
  strategyMap: route('StrategyMapPage', {
    load: () => import('#/pages/strategy/map/page').then((m) => m.StrategyMapPage),
  }),
  notice: route('NoticePage', {
    load: () => import('#/pages/notice/page').then((m) => m.NoticePage),
  }),
  noticeDetail: route('NoticeDetailPage', {
    load: () => import('#/pages/notice/detail/page').then((m) => m.NoticeDetailPage),
  }),
  culture: route('CulturePage', {
    load: () => import('#/pages/culture/page').then((m) => m.CulturePage),
  }),
  cultureDetail: route('CultureDetailPage', {
    load: () => import('#/pages/culture/detail/page').then((m) => m.CultureDetailPage),
  }),
  ticketList: route('TicketListPage', {
    load: () => import('#/pages/ticket/ticket_list/page').then((m) => m.TicketListPage),
  }),
  scenicTicket: route('ScenicTicketStatePage', {
    load: () => import('#/pages/ticket/scenic_ticket/page').then((m) => m.ScenicTicketStatePage),
  }),
  ticketDetails: route('TicketDetailsPage', {
    load: () => import('#/pages/ticket/ticket_details/page').then((m) => m.TicketDetailsPage),
  }),
  lineTicketList: route('LineTicketListPage', {
    load: () => import('#/pages/ticket/line_ticket_list/page').then((m) => m.LineTicketListPage),
  }),
  lineTicketListDetail: route('LineTicketListDetailPage', {
    load: () => import('#/pages/ticket/line_ticket_list_detail/page').then((m) => m.LineTicketListDetailPage),
  }),
  lineTicketCreate: route('LineTicketCreatePage', {
    load: () => import('#/pages/ticket/line_ticket_create/page').then((m) => m.LineTicketCreatePage),
  }),
  MallPage: route('MallPage', {
    global: true,
    load: () => import('#/pages/mall/page').then((m) => m.MallPage),
  }),
  MallIndexPage: route('MallIndexPage', {
    load: () => import('#/pages/mall/mall_index/page').then((m) => m.MallIndexPage),
  }),
  MallCategoryPage: route('MallCategoryPage', {
    load: () => import('#/pages/mall/mall_category/page').then((m) => m.MallCategoryPage),
  }),
  MallCartPage: route('MallCartPage', {
    load: () => import('#/pages/mall/mall_cart/page').then((m) => m.MallCartPage),
  }),
  GoodsDetailPage: route('GoodsDetailPage', {
    load: () => import('#/pages/mall/goods_detail/page').then((m) => m.GoodsDetailPage),
  }),
  OrderGoodsSurePage: route('OrderGoodsSurePage', {
    load: () => import('#/pages/mall/mall_order/page').then((m) => m.OrderGoodsSurePage),
  }),
  mallSearchPage: route('mallSearchPage', {
    load: () => import('#/pages/mall/mall_search/page').then((m) => m.mallSearchPage),
  }),
  MallGroupPage: route('MallGroupPage', {
    load: () => import('#/pages/mall/mall_group/page').then((m) => m.MallGroupPage),
  }),
  personalInfoMain: route('PersonalInfoMainPage', {
    load: () =>
      import('#/pages/personal_center/personal_info/personal_info_main/page').then(
        (m) => m.PersonalInfoMainPage,
      ),
  }),
  edtiPhone: route('EditPhonePage', {
    load: () => import('#/pages/personal_center/personal_info/edit_info/page').then((m) => m.EditPhonePage),
  }),
  editName: route('EditNamePage', {
    load: () => import('#/pages/personal_center/personal_info/edit_info/page').then((m) => m.EditNamePage),
  }),
  editIDCard: route('EditIDCardPage', {
    load: () => import('#/pages/personal_center/personal_info/edit_info/page').then((m) => m.EditIDCardPage),
  }),
  messageCenter: route('MessageCenterPage', {
    load: () =>
      import('#/pages/personal_center/message/message_center/page').then((m) => m.MessageCenterPage),
  }),
  dealRemind: route('DealRemindPage', {
    load: () => import('#/pages/personal_center/message/deal_remind/page').then((m) => m.DealRemindPage),
  }),
  platformNotice: route('PlatformNoticePage', {
    load: () => import('#/pages/personal_center/platform_notice/page').then((m) => m.PlatformNoticePage),
  }),
  interactiveContent: route('InteractiveContentPage', {
    load: () =>
      import('#/pages/personal_center/message/interactive_content/page').then(
        (m) => m.InteractiveContentPage,
      ),
  }),
  myBalance: route('MyBalancePage', {
    load: () => import('#/pages/personal_center/my_balance/page').then((m) => m.MyBalancePage),
  }),
  settingMain: route('SettingMainPage', {
    load: () => import('#/pages/setting/setting_main/page').then((m) => m.SettingMainPage),
  }),
  secondsKill: route('SecondsKillPage', {
    load: () => import('#/pages/seconds_kill/page').then((m) => m.SecondsKillPage),
  }),
  live: route('LivePage', { load: () => import('#/pages/live/page').then((m) => m.LivePage) }),
  anchorLive: route('AnchorLivePage', {
    load: () => import('#/pages/live/anchor/page').then((m) => m.AnchorLivePage),
  }),
  audiencePlayer: route('AudiencePlayerPage', {
    load: () => import('#/pages/live/audience/page').then((m) => m.AudiencePlayerPage),
  }),
  attractionsPage: route('AttractionsPage', {
    load: () => import('#/pages/strategy/attractions/page').then((m) => m.AttractionsPage),
  }),
  payment: route('PayPage', { load: () => import('#/pages/payment/page').then((m) => m.PayPage) }),
  editNickname: route('EditNicknamePage', {
    load: () => import('#/pages/setting/user_base_info/edit_nickname/page').then((m) => m.EditNicknamePage),
  }),
  newAddress: route('NewAddressPage', {
    load: () => import('#/pages/setting/receiver_address/new_address/page').then((m) => m.NewAddressPage),
  }),
  phoneCountriesRegions: route('phoneCountriesRegionsPage', {
    load: () =>
      import('#/pages/setting/receiver_address/phone_countries_regions/page').then(
        (m) => m.phoneCountriesRegionsPage,
      ),
  }),
  visitorList: route('OwnUserPage', {
    load: () => import('#/pages/own/own_user/page').then((m) => m.ownUserPage()),
  }),
  newvisitor: route('UserDetailPage', {
    load: () => import('#/pages/own/user_detail/page').then((m) => m.userDetailPage()),
  }),
  oldMobile: route('OldMobilePage', {
    load: () => import('#/pages/setting/mobile_security/old_mobile/page').then((m) => m.OldMobilePage),
  }),
  newMobile: route('NewMobilePage', {
    load: () => import('#/pages/setting/mobile_security/new_mobile/page').then((m) => m.NewMobilePage),
  }),
  rescue: route('RescuePage', {
    load: () => import('#/pages/setting/rescue/page').then((m) => m.RescuePage),
  }),
  myRecord: route('MyRecordPage', {
    load: () => import('#/pages/my_tool/my_record/page').then((m) => m.MyRecordPage),
  }),
  playRecord: route('PlayRecordPage', {
    load: () => import('#/pages/my_tool/play_record/page').then((m) => m.PlayRecordPage),
  }),
  arRecord: route('ARRecordPage', {
    load: () => import('#/pages/my_tool/ar_record/page').then((m) => m.ARRecordPage),
  }),
  hotActiveList: route('HotActiveListPage', {
    load: () => import('#/pages/shell/hot_active_list_page').then((m) => m.HotActiveListPage),
  }),
  caterDetailNewPage: route('CaterDetailNewPage', {
    load: () => import('#/pages/cater_detail_new/page').then((m) => m.CaterDetailNewPage),
  }),
  startAppPage: route('StartAppPage', {
    load: () => import('#/pages/shell/start_app_page').then((m) => m.StartAppPage),
  }),
  arPage: route('ArPage', {
    load: () => import('#/pages/ar/page').then((m) => m.ArPage),
  }),
  caterPage: route('CaterPage', {
    load: () => import('#/pages/cater/page').then((m) => m.CaterPage),
  }),
  caterNiceDetailPage: route('CaterNiceDetailPage', {
    load: () => import('#/pages/cater/cater_nice_detail/page').then((m) => m.CaterNiceDetailPage),
  }),
  CaterDetailPage: route('CaterDetailPage', {
    load: () => import('#/pages/cater/cater_detail/page').then((m) => m.CaterDetailPage),
  }),
  caterSearchPage: route('CaterSearchPage', {
    load: () => import('#/pages/cater/cater_search/page').then((m) => m.CaterSearchPage),
  }),
  caterSharePage: route('CaterSharePage', {
    load: () => import('#/pages/cater/cater_share/page').then((m) => m.CaterSharePage),
  }),
  openImagePage: route('OpenImagePage', {
    load: () => import('#/pages/shell/open_image/page').then((m) => m.OpenImagePage),
  }),
  openVideoPage: route('OpenVideoPage', {
    load: () => import('#/pages/shell/open_video/page').then((m) => m.OpenVideoPage),
  }),
  chooseStorePage: route('ChooseStorePage', {
    load: () => import('#/pages/cater/choose_store/page').then((m) => m.ChooseStorePage),
  }),
  ownPage: route('OwnPage', { load: () => import('#/pages/own/page').then((m) => m.OwnPage) }),
  userInfoPage: route('UserInfoPage', {
    load: () => import('#/pages/own/user_info/page').then((m) => m.UserInfoPage),
  }),
  pagePage: route('PagePage', {
    global: true,
    load: () => import('#/pages/page/page').then((m) => m.PagePage),
    prepares: ['tablePage'],
  }),
  tablePage: route('TablePage', { load: () => import('#/pages/page/table/page').then((m) => m.TablePage) }),
  vipIntegralPage: route('VipIntegralPage', {
    load: () => import('#/pages/own/vip_integral/page').then((m) => m.VipIntegralPage),
  }),
  vipBalancePage: route('VipBalancePage', {
    load: () => import('#/pages/own/vip_balance/page').then((m) => m.VipBalancePage),
  }),
  vipBalanceRechargePage: route('VipBalanceRechargePage', {
    load: () =>
      import('#/pages/own/vip_balance/vip_balance_recharge/page').then((m) => m.VipBalanceRechargePage),
  }),
  caterOrderDetailPage: route('CaterOrderDetailPage', {
    load: () => import('#/pages/order/cater_order_detail/page').then((m) => m.CaterOrderDetailPage),
  }),
  orderDetailPage: route('OrderDetailPage', {
    load: () => import('#/pages/order_detail/page').then((m) => m.OrderDetailPage),
  }),
  payInfoPage: route('PayInfoPage', {
    load: () => import('#/pages/pay_info/page').then((m) => m.PayInfoPage),
  }),
  vipRightsPage: route('VipRightsPage', {
    load: () => import('#/pages/own/vip_rights/page').then((m) => m.VipRightsPage),
  }),
  recordPage: route('RecordPage', {
    load: () => import('#/pages/own/record/page').then((m) => m.RecordPage),
  }),
  ownCallPage: route('OwnCallPage', {
    load: () => import('#/pages/own/own_call/page').then((m) => m.OwnCallPage),
  }),
  ownCouponPage: route('OwnCouponPage', {
    load: () => import('#/pages/own/own_coupon/page').then((m) => m.OwnCouponPage),
  }),
  ownCouponDetailPage: route('OwnCouponDetailPage', {
    load: () => import('#/pages/own/own_coupon/own_coupon_detail/page').then((m) => m.OwnCouponDetailPage),
  }),
  ownCouponExchangePage: route('OwnCouponExchangePage', {
    load: () =>
      import('#/pages/own/own_coupon/own_coupon_exchange/page').then((m) => m.OwnCouponExchangePage),
  }),
  ownAddressPage: route('OwnAddressPage', {
    load: () => import('#/pages/own/own_address/page').then((m) => m.OwnAddressPage),
  }),
  addressDetailPage: route('AddressDetailPage', {
    load: () => import('#/pages/own/address_detail/page').then((m) => m.AddressDetailPage),
  }),
  ownUserPage: route('OwnUserPage', {
    load: () => import('#/pages/own/own_user/page').then((m) => m.OwnUserPage),
  }),
  userDetailPage: route('UserDetailPage', {
    load: () => import('#/pages/own/user_detail/page').then((m) => m.UserDetailPage),
  }),
  ownChangePage: route('OwnChangePage', {
    load: () => import('#/pages/own/own_change/page').then((m) => m.OwnChangePage),
  }),
  ownMessagePage: route('OwnMessagePage', {
    load: () => import('#/pages/own/own_message/page').then((m) => m.OwnMessagePage),
  }),
  helpCenterPage: route('HelpCenterPage', {
    load: () => import('#/pages/own/help_center/page').then((m) => m.HelpCenterPage),
  }),
  helpDetailPage: route('HelpDetailPage', {
    load: () => import('#/pages/own/help_detail/page').then((m) => m.HelpDetailPage),
  }),
  agreementPage: route('AgreementPage', {
    load: () => import('#/pages/own/agreement/page').then((m) => m.AgreementPage),
  }),
  setUpPage: route('SetUpPage', {
    load: () => import('#/pages/own/set_up/page').then((m) => m.SetUpPage),
  }),
  strategyPage: route('StrategyPage', {
    load: () => import('#/pages/own/strategy/page').then((m) => m.StrategyPage),
  }),
  activityPage: route('ActivityPage', {
    load: () => import('#/pages/activity/page').then((m) => m.ActivityPage),
  }),
  activityDetailPage: route('ActivityDetailPage', {
    load: () => import('#/pages/activity/activity_detail/page').then((m) => m.ActivityDetailPage),
  }),
  activityOrderInfoPage: route('ActivityOrderInfoPage', {
    load: () => import('#/pages/order/activity_order_info/page').then((m) => m.ActivityOrderInfoPage),
  }),
  CardExchangePage: route('CardExchangePage', {
    load: () => import('#/pages/equity_card/card_exchange/page').then((m) => m.CardExchangePage),
  }),
  CardActivePage: route('CardActivePage', {
    load: () => import('#/pages/equity_card/card_active/page').then((m) => m.CardActivePage),
  }),
  CardRenewPage: route('CardRenewPage', {
    load: () => import('#/pages/equity_card/card_renew/page').then((m) => m.CardRenewPage),
  }),
  CardAllListPage: route('CardAllListPage', {
    load: () => import('#/pages/equity_card/card_all_list/page').then((m) => m.CardAllListPage),
  }),
  CardOverduePage: route('CardOverduePage', {
    load: () => import('#/pages/equity_card/card_overdue/page').then((m) => m.CardOverduePage),
  }),
  CardListPage: route('CardListPage', {
    load: () => import('#/pages/equity_card/card_list/page').then((m) => m.CardListPage),
  }),
  CardDetailPage: route('CardDetailPage', {
    load: () => import('#/pages/equity_card/card_detail/page').then((m) => m.CardDetailPage),
  }),
  CardBuyPage: route('CardBuyPage', {
    load: () => import('#/pages/equity_card/card_buy/page').then((m) => m.CardBuyPage),
  }),
  CardBuyFreePage: route('CardBuyFreePage', {
    load: () => import('#/pages/equity_card/card_buy_free/page').then((m) => m.CardBuyFreePage),
  }),
  CardActiveUserMsgPage: route('CardActiveUserMsgPage', {
    load: () => import('#/pages/equity_card/card_active_user_msg/page').then((m) => m.CardActiveUserMsgPage),
  }),
  CardEquityAllPage: route('CardEquityAllPage', {
    load: () => import('#/pages/equity_card/card_equity_all/page').then((m) => m.CardEquityAllPage),
  }),
  CardBuyerMsgChangePage: route('CardBuyerMsgChangePage', {
    load: () =>
      import('#/pages/equity_card/card_buyer_msg_change/page').then((m) => m.CardBuyerMsgChangePage),
  }),
  VideoListPage: route('VideoListPage', {
    load: () => import('#/pages/video/video_list/page').then((m) => m.VideoListPage),
  }),
  VideoDetailPage: route('VideoDetailPage', {
    load: () => import('#/pages/video/video_detail/page').then((m) => m.VideoDetailPage),
  }),
  AddEvaluatePage: route('AddEvaluatePage', {
    load: () => import('#/pages/evaluate/add_evaluate/page').then((m) => m.AddEvaluatePage),
  }),
  MyEvaluatePage: route('MyEvaluatePage', {
    load: () => import('#/pages/evaluate/my_evaluate/page').then((m) => m.MyEvaluatePage),
  }),
  EvaluateListPage: route('EvaluateListPage', {
    load: () => import('#/pages/evaluate/evaluate_list/page').then((m) => m.EvaluateListPage),
  }),
  NewDetailPage: route('NewDetailPage', {
    load: () => import('#/pages/strategy/new_detail/page').then((m) => m.NewDetailPage),
  }),
  VRListPage: route('VRListPage', {
    load: () => import('#/pages/vr/vr_list/page').then((m) => m.VRListPage),
  }),
  HotelListPage: route('HotelListPage', {
    load: () => import('#/pages/hotel/hotel_list/page').then((m) => m.HotelListPage),
  }),
  HetolIndexPage: route('HetolIndexPage', {
    load: () => import('#/pages/hotel/hotel_index/page').then((m) => m.HetolIndexPage),
  }),
  HotelDetailPage: route('HotelDetailPage', {
    load: () => import('#/pages/hotel/hotel_detail/page').then((m) => m.HotelDetailPage),
  }),
  HotelOrderPage: route('HotelOrderPage', {
    load: () => import('#/pages/hotel/hotel_order/page').then((m) => m.HotelOrderPage),
  }),
  HotelCurrentListPage: route('HotelCurrentListPage', {
    load: () => import('#/pages/hotel/hotel_current_list/page').then((m) => m.HotelCurrentListPage),
  }),
  HotelSwiperPage: route('HotelSwiperPage', {
    load: () => import('#/pages/hotel/hotel_swiper/page').then((m) => m.HotelSwiperPage),
  }),
  HotelCityPage: route('HotelCityPage', {
    load: () => import('#/pages/hotel/hotel_city/page').then((m) => m.HotelCityPage),
  }),
  HotelCalenderPage: route('HotelCalenderPage', {
    load: () => import('#/pages/hotel/hotel_calendar/page').then((m) => m.HotelCalenderPage),
  }),
  HotelSearchPage: route('HotelSearchPage', {
    load: () => import('#/pages/hotel/hotel_search/page').then((m) => m.HotelSearchPage),
  }),
  HotelDetailTextPage: route('HotelDetailTextPage', {
    load: () => import('#/pages/hotel/hotel_detail_text/page').then((m) => m.HotelDetailTextPage),
  }),
  DestinationPage: route('DestinationPage', {
    load: () => import('#/pages/destination/destination_index/page').then((m) => m.DestinationPage),
  }),
  DestinationDetailPage: route('DestinationDetailPage', {
    load: () => import('#/pages/destination/destination_detail/page').then((m) => m.DestinationDetailPage),
  }),
  DestinationSearchPage: route('DestinationSearchPage', {
    load: () => import('#/pages/destination/destination_search/page').then((m) => m.DestinationSearchPage),
  }),
  IntegralMallIndexPage: route('IntegralMallIndexPage', {
    load: () => import('#/pages/integral_mall/integral_mall_index/page').then((m) => m.IntegralMallIndexPage),
  }),
  IntegralMallDetailPage: route('IntegralMallDetailPage', {
    load: () =>
      import('#/pages/integral_mall/integral_mall_detail/page').then((m) => m.IntegralMallDetailPage),
  }),
  IntegralMallOrderPage: route('IntegralMallOrderPage', {
    load: () => import('#/pages/integral_mall/integral_mall_order/page').then((m) => m.IntegralMallOrderPage),
  }),
  AutoSpeechRecognitionPage: route('AutoSpeechRecognitionPage', {
    load: () => import('#/pages/shell/speech_recognition/page').then((m) => m.AutoSpeechRecognitionPage),
  }),
  CouponMallIndexPage: route('CouponMallIndexPage', {
    load: () => import('#/pages/coupon_mall/coupon_mall_index/page').then((m) => m.CouponMallIndexPage),
  }),
  CouponMallDetailPage: route('CouponMallDetailPage', {
    load: () => import('#/pages/coupon_mall/coupon_mall_detail/page').then((m) => m.CouponMallDetailPage),
  }),
  CouponMallOrderPage: route('CouponMallOrderPage', {
    load: () => import('#/pages/coupon_mall/coupon_mall_order/page').then((m) => m.CouponMallOrderPage),
  }),
  GroupBuyDetailPage: route('GroupBuyDetailPage', {
    load: () => import('#/pages/group_buy/group_buy_detail/page').then((m) => m.GroupBuyDetailPage),
  }),
  GroupBuyIndexPage: route('GroupBuyIndexPage', {
    load: () => import('#/pages/group_buy/group_buy_index/page').then((m) => m.GroupBuyIndexPage),
  }),
};

export interface RouteRow {
  readonly name: string;
  readonly className: string;
  readonly load: PageLoader<never> | undefined;
  readonly global: boolean;
  readonly prepares?: readonly string[];
}

export const routeTable: readonly RouteRow[] = Object.entries(table).map(([name, spec]) => ({
  name,
  className: spec.className,
  load: spec.load as PageLoader<never> | undefined,
  global: spec.global === true,
  prepares: spec.prepares,
}));

const routeNames: ReadonlySet<string> = new Set(Object.keys(table));

/** Whether a text from outside (a server link, a scanned code) names a route of the table. */
export function isRouteName(name: string): name is RouteName {
  return routeNames.has(name);
}
