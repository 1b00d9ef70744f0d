// The route table: every page opened by name, in table order, its page class and the argument each page takes. The
// pages' loaders, with the list of files each page needs, are in `route_pages.ts`, a chunk of its own that loads
// after the first paint: the splash carries none of them. A route without a loader there opens the shared
// placeholder page until its page is built.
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
  // Merged by declaration into the framework's interface of the same name, so it exists for the
  // compiler only: nothing checks an argument against it at run time. Adding a route takes an
  // entry here and a row in `table` below. The shape also decides how callers write
  // `Routers.pushName`: when the argument type has no required field the options may be left out
  // and the page gets `{}`, so making one field required breaks each bare `pushName('x')` call at
  // compile time.
  interface RouteArgsMap {
    home: HomeArgs;
    IndexPage: IndexArgs;
    login: LoginArgs;
    phone_login: PhoneLoginArgs;
    phone_verification: PhoneVerificationArgs;
    /**
     * `Args` accepts any map, so a mistyped field name is not caught here. Narrowing the entry to
     * a page's own argument type turns that checking on for its callers. The key also differs from
     * the page's class: links and callers say `advise`, while the logs show `ComplainPage`.
     */
    advise: Args;
    publish_strategy: PublishStrategyArgs;
    /**
     * Each key is typed `never`, so a typed caller can pass no field at all. A map built at run
     * time is not held to that: for an inner link `openLink` sets `args.id` even when the link has
     * none, so the page can still receive an `id` key holding undefined.
     */
    myStrategy: Record<string, never>;
    strategy_list: StrategyListArgs;
    travel: TravelArgs;
    strategyDetail: StrategyDetailArgs;
    strategyMap: StrategyMapArgs;
    notice: Args;
    noticeDetail: Args;
    culture: Args;
    cultureDetail: Args;
    /**
     * An inner link fills the arguments from its query, and those values are text.
     * `ticketList?type=2&id=7` gives the name `ticketList`, `type` as the text '2' and `id` as
     * what `intParse` makes of '7'; `id` is the only field converted. A page that links can open
     * has to accept its other fields as text, whatever their declared type says.
     */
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
    /**
     * The key is the exact text a caller or link must use, spelling and case included. Its row's
     * class name, `EditPhonePage`, is spelled differently and cannot stand in for it. Correcting
     * the key would make links that still hold the old text end in the "链接不存在" toast.
     */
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
    /**
     * Listed in `APP_ONLY`, so an inner link naming it gets a toast and `openLink` returns before
     * pushing anything. `linkRoute` applies the same test, so pressing such a link does not load
     * the page's chunk either. App code still opens it through `Routers.pushName` with the full
     * argument.
     */
    payment: PayArgs;
    editNickname: Args;
    newAddress: Args;
    phoneCountriesRegions: Args;
    /**
     * Second name for the page behind `ownUserPage`: both take `OwnUserArgs` and both rows say
     * `OwnUserPage`. The two entries are independent, so a change to the argument or the row
     * options of one has to be repeated for the other.
     */
    visitorList: OwnUserArgs;
    /**
     * Paired in the same way with `userDetailPage`: same argument type, same class name, separate
     * row.
     */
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
    /**
     * Lookup is case-sensitive, and this key starts with a capital where its neighbours do not.
     * `openLink` and `linkRoute` both turn a link that reads exactly `caterDetailPage` into this
     * name; the two must keep the same rewrite, or the chunk loaded on press would not be that of
     * the page the tap opens.
     */
    CaterDetailPage: CaterDetailArgs;
    caterSearchPage: CaterSearchArgs;
    caterSharePage: CaterShareArgs;
    openImagePage: OpenImageArgs;
    openVideoPage: OpenVideoArgs;
    chooseStorePage: Args;
    ownPage: Args;
    userInfoPage: UserInfoArgs;
    pagePage: PagePageArgs;
    /**
     * A route of its own, and also named in the `prepares` of `pagePage`, whose page builds it in
     * place. That list is typed by route name, so renaming this key without changing the list
     * fails to compile.
     */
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
    /**
     * Spelled this way as the key, in its row and in the class name alike, so a link has to spell
     * it so too. Like `myStrategy` it takes no fields from typed callers.
     */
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
  /**
   * Known only once the page's chunk has loaded; `RouteSpec.className` is the name at hand before
   * that.
   */
  readonly name: string;
  /**
   * Declared as a property holding a function, not as a method: under `strictFunctionTypes` its
   * parameter is then compared strictly, so a page that needs `{ id: number }` is rejected for a
   * route whose argument has no `id`. Method syntax would let that mismatch through. The result is
   * `unknown` so that pages with unrelated state types fit the same loader type.
   */
  readonly initState: (args: A) => unknown;
}

/** Loads a route's page object; the page module is its own chunk. */
export type PageLoader<A = Args> = () => Promise<RoutePageOf<A>>;

/**
 * One route's settings, tied to its argument type `A`. Only `load` mentions `A`, so a row without
 * a loader carries the type for the compiler alone and looks the same at run time whatever the
 * page takes.
 */
export interface RouteSpec<A> {
  /** The page's class name: its tag in the lifecycle and action logs. */
  readonly className: string;
  /** The page's loader, given in `route_pages.ts`; none while the route shows the placeholder page. */
  readonly load?: PageLoader<A>;
  /** The page's state declares the global fields and is connected to the global store. */
  readonly global?: boolean;
  /** Routes the page builds in place at once: their chunks are loaded with its own before it opens. */
  readonly prepares?: readonly RouteName[];
}

/** One row of a table: the page's class name and its options. */
export function route<A>(className: string, options: Omit<RouteSpec<A>, 'className'> = {}): RouteSpec<A> {
  // Options left out stay absent instead of becoming false: `route('HomePage')` returns just `{
  // className: 'HomePage' }`, and readers must treat a missing `global` as false, as `routeTable`
  // does. The spread comes last, but the options type omits `className`, so a typed caller cannot
  // overwrite the name with it. In `table`, `A` is inferred from the type expected at each key,
  // which is why no row spells it out.
  return { className, ...options };
}

/**
 * The mapped type demands a row for each route name and refuses unknown keys, so the table and the
 * argument map cannot drift apart unnoticed. Row order matters: `Object.entries` returns text keys
 * in the order written, and `routeTable` keeps it. A key that looks like a whole number, such as
 * '12', would break this, since JavaScript lists those first.
 */
const table: { readonly [N in RouteName]: RouteSpec<RouteArgsMap[N]> } = {
  home: route('HomePage'),
  IndexPage: route('IndexPage'),
  login: route('LoginPage'),
  phone_login: route('PhoneLoginPage'),
  phone_verification: route('PhoneVerificationPage'),
  advise: route('ComplainPage'),
  publish_strategy: route('PublishStrategyPage'),
  myStrategy: route('MyStrategyPage'),
  strategy_list: route('StrategyListPage'),
  travel: route('TravelPage'),
  strategyDetail: route('StrategyDetailPage'),
  strategyMap: route('StrategyMapPage'),
  notice: route('NoticePage'),
  noticeDetail: route('NoticeDetailPage'),
  culture: route('CulturePage'),
  cultureDetail: route('CultureDetailPage'),
  ticketList: route('TicketListPage'),
  scenicTicket: route('ScenicTicketStatePage'),
  ticketDetails: route('TicketDetailsPage'),
  lineTicketList: route('LineTicketListPage'),
  lineTicketListDetail: route('LineTicketListDetailPage'),
  lineTicketCreate: route('LineTicketCreatePage'),
  MallPage: route('MallPage', { global: true }),
  MallIndexPage: route('MallIndexPage'),
  MallCategoryPage: route('MallCategoryPage'),
  MallCartPage: route('MallCartPage'),
  GoodsDetailPage: route('GoodsDetailPage'),
  OrderGoodsSurePage: route('OrderGoodsSurePage'),
  mallSearchPage: route('mallSearchPage'),
  MallGroupPage: route('MallGroupPage'),
  personalInfoMain: route('PersonalInfoMainPage'),
  edtiPhone: route('EditPhonePage'),
  editName: route('EditNamePage'),
  editIDCard: route('EditIDCardPage'),
  messageCenter: route('MessageCenterPage'),
  dealRemind: route('DealRemindPage'),
  platformNotice: route('PlatformNoticePage'),
  interactiveContent: route('InteractiveContentPage'),
  myBalance: route('MyBalancePage'),
  settingMain: route('SettingMainPage'),
  secondsKill: route('SecondsKillPage'),
  live: route('LivePage'),
  anchorLive: route('AnchorLivePage'),
  audiencePlayer: route('AudiencePlayerPage'),
  attractionsPage: route('AttractionsPage'),
  payment: route('PayPage'),
  editNickname: route('EditNicknamePage'),
  newAddress: route('NewAddressPage'),
  phoneCountriesRegions: route('phoneCountriesRegionsPage'),
  visitorList: route('OwnUserPage'),
  newvisitor: route('UserDetailPage'),
  oldMobile: route('OldMobilePage'),
  newMobile: route('NewMobilePage'),
  rescue: route('RescuePage'),
  myRecord: route('MyRecordPage'),
  playRecord: route('PlayRecordPage'),
  arRecord: route('ARRecordPage'),
  hotActiveList: route('HotActiveListPage'),
  caterDetailNewPage: route('CaterDetailNewPage'),
  startAppPage: route('StartAppPage'),
  arPage: route('ArPage'),
  caterPage: route('CaterPage'),
  caterNiceDetailPage: route('CaterNiceDetailPage'),
  CaterDetailPage: route('CaterDetailPage'),
  caterSearchPage: route('CaterSearchPage'),
  caterSharePage: route('CaterSharePage'),
  openImagePage: route('OpenImagePage'),
  openVideoPage: route('OpenVideoPage'),
  chooseStorePage: route('ChooseStorePage'),
  ownPage: route('OwnPage'),
  userInfoPage: route('UserInfoPage'),
  pagePage: route('PagePage', { global: true, prepares: ['tablePage'] }),
  tablePage: route('TablePage'),
  vipIntegralPage: route('VipIntegralPage'),
  vipBalancePage: route('VipBalancePage'),
  vipBalanceRechargePage: route('VipBalanceRechargePage'),
  caterOrderDetailPage: route('CaterOrderDetailPage'),
  orderDetailPage: route('OrderDetailPage'),
  payInfoPage: route('PayInfoPage'),
  vipRightsPage: route('VipRightsPage'),
  recordPage: route('RecordPage'),
  ownCallPage: route('OwnCallPage'),
  ownCouponPage: route('OwnCouponPage'),
  ownCouponDetailPage: route('OwnCouponDetailPage'),
  ownCouponExchangePage: route('OwnCouponExchangePage'),
  ownAddressPage: route('OwnAddressPage'),
  addressDetailPage: route('AddressDetailPage'),
  ownUserPage: route('OwnUserPage'),
  userDetailPage: route('UserDetailPage'),
  ownChangePage: route('OwnChangePage'),
  ownMessagePage: route('OwnMessagePage'),
  helpCenterPage: route('HelpCenterPage'),
  helpDetailPage: route('HelpDetailPage'),
  agreementPage: route('AgreementPage'),
  setUpPage: route('SetUpPage'),
  strategyPage: route('StrategyPage'),
  activityPage: route('ActivityPage'),
  activityDetailPage: route('ActivityDetailPage'),
  activityOrderInfoPage: route('ActivityOrderInfoPage'),
  CardExchangePage: route('CardExchangePage'),
  CardActivePage: route('CardActivePage'),
  CardRenewPage: route('CardRenewPage'),
  CardAllListPage: route('CardAllListPage'),
  CardOverduePage: route('CardOverduePage'),
  CardListPage: route('CardListPage'),
  CardDetailPage: route('CardDetailPage'),
  CardBuyPage: route('CardBuyPage'),
  CardBuyFreePage: route('CardBuyFreePage'),
  CardActiveUserMsgPage: route('CardActiveUserMsgPage'),
  CardEquityAllPage: route('CardEquityAllPage'),
  CardBuyerMsgChangePage: route('CardBuyerMsgChangePage'),
  VideoListPage: route('VideoListPage'),
  VideoDetailPage: route('VideoDetailPage'),
  AddEvaluatePage: route('AddEvaluatePage'),
  MyEvaluatePage: route('MyEvaluatePage'),
  EvaluateListPage: route('EvaluateListPage'),
  NewDetailPage: route('NewDetailPage'),
  VRListPage: route('VRListPage'),
  HotelListPage: route('HotelListPage'),
  HetolIndexPage: route('HetolIndexPage'),
  HotelDetailPage: route('HotelDetailPage'),
  HotelOrderPage: route('HotelOrderPage'),
  HotelCurrentListPage: route('HotelCurrentListPage'),
  HotelSwiperPage: route('HotelSwiperPage'),
  HotelCityPage: route('HotelCityPage'),
  HotelCalenderPage: route('HotelCalenderPage'),
  HotelSearchPage: route('HotelSearchPage'),
  HotelDetailTextPage: route('HotelDetailTextPage'),
  DestinationPage: route('DestinationPage'),
  DestinationDetailPage: route('DestinationDetailPage'),
  DestinationSearchPage: route('DestinationSearchPage'),
  IntegralMallIndexPage: route('IntegralMallIndexPage'),
  IntegralMallDetailPage: route('IntegralMallDetailPage'),
  IntegralMallOrderPage: route('IntegralMallOrderPage'),
  AutoSpeechRecognitionPage: route('AutoSpeechRecognitionPage'),
  CouponMallIndexPage: route('CouponMallIndexPage'),
  CouponMallDetailPage: route('CouponMallDetailPage'),
  CouponMallOrderPage: route('CouponMallOrderPage'),
  GroupBuyDetailPage: route('GroupBuyDetailPage'),
  GroupBuyIndexPage: route('GroupBuyIndexPage'),
};

/**
 * The form of a row handed to other modules. It drops the argument type, so rows of differing
 * pages fit in one array, and it has no `load`: a loader written into a row of `table` would not
 * show up here.
 */
export interface RouteRow {
  /**
   * Plain text, because `Object.entries` loses the key type; pass it through `isRouteName` before
   * giving it to a typed opener.
   */
  readonly name: string;
  /**
   * Not unique: `visitorList` and `ownUserPage` share `OwnUserPage`. Index rows by `name`, since a
   * map keyed by class would lose some of them.
   */
  readonly className: string;
  readonly global: boolean;
  /**
   * In the rows built below this key is present even when its value is undefined, so test the
   * value and not `'prepares' in row`.
   */
  readonly prepares?: readonly string[];
}

/**
 * Built once, when the module loads. `home` becomes name 'home', class 'HomePage', `global` false
 * and `prepares` undefined; `pagePage` becomes `global` true with `prepares` holding 'tablePage'.
 * Comparing with `=== true` is what turns a missing flag into a real false. The `prepares` array
 * is the table's own, not a copy.
 */
export const routeTable: readonly RouteRow[] = Object.entries(table).map(([name, spec]) => ({
  name,
  className: spec.className,
  global: spec.global === true,
  prepares: spec.prepares,
}));

/**
 * Typed as a set of plain text so that any string can be looked up without a cast. A set also
 * holds just the table's own keys: testing `name in table` would answer true for inherited names
 * such as 'toString' or 'constructor'.
 */
const routeNames: ReadonlySet<string> = new Set(Object.keys(table));

/** Whether a text from outside (a server link, a scanned code) names a route of the table. */
export function isRouteName(name: string): name is RouteName {
  // Compares the whole text, so the query has to be cut off first: 'ticketList' passes,
  // 'ticketList?type=2' and '' do not. It says nothing about whether a link may open the route.
  // `openLink` uses it alone for the links of its business kinds, while inner links go through
  // `isLinkRoute`.
  return routeNames.has(name);
}

/**
 * Pages only the app's own flows open, with what a link cannot carry: the order's pay function, a stay of chosen
 * nights (opened from a link they showed ￥-1.00 or 共0晚), the dish with its price, the chosen route and day, the
 * chosen goods and variant, the activity its page loaded and found bookable. A form that loads its own record by
 * the id it is given (a card's purchase or renewal, a points exchange) stays open to links.
 */
const APP_ONLY: ReadonlySet<string> = new Set<RouteName>([
  'payment',
  'payInfoPage',
  'HotelOrderPage',
  'caterOrderDetailPage',
  'lineTicketCreate',
  'OrderGoodsSurePage',
  'activityOrderInfoPage',
]);

/** Whether a server link (a banner, a message, rich text) may open the route it names. */
export function isLinkRoute(name: string): name is RouteName {
  // 'ticketList' gives true, 'payment' gives false although it is a route, and an unknown name
  // gives false. A false answer therefore does not mean that the text names no route. A new page
  // that depends on values held in memory by the page before it must be added to `APP_ONLY`;
  // nothing else here stops an inner link from opening it with only the caller's params and the
  // query's text.
  return isRouteName(name) && !APP_ONLY.has(name);
}
