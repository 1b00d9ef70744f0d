// The page loader of each built route, in the route table's order: each page comes through dynamic import(), in
// its own chunk. This module is a chunk of its own too (with the list of files each page needs, which the build
// writes beside each loader), loaded after the first paint and awaited by the first opening of a route.
import type { RouteArgsMap, RouteName } from '#/framework';
import type { RouteSpec } from './route_table';

/**
 * Maps route names to functions that fetch a page's module and resolve to the one export that
 * draws the page. Building the map downloads no page: the import sits inside an arrow function and
 * starts only when that route's loader is called. The mapped type ties a loader to its own route's
 * arguments and rejects a key that is not a `RouteName`, while the `?` lets a route have no entry,
 * so a reader must handle undefined. No loader catches errors, so a failed download rejects the
 * promise handed to the caller.
 */
export const routePages: { readonly [N in RouteName]?: RouteSpec<RouteArgsMap[N]>['load'] } = {
  // The key has to stay equal to `homePage` in route_state.ts, because `isHomeShown` compares the
  // top route's name with that constant. The import paths here and below are plain string literals
  // so that the bundler can find the target at build time; a path put together at run time would
  // not give it that.
  home: () => import('#/pages/home/page').then((m) => m.HomePage),
  // Same name as `homeTabPage`, the tab shown at start, so this page is wanted together with the
  // frame that `home` loads. They are two separate imports: `home` having resolved says nothing
  // about whether this one has.
  IndexPage: () => import('#/pages/home/index/page').then((m) => m.IndexPage),
  // This key and the next two are also listed in `SIGN_IN_ROUTES`, a set of plain strings, so the
  // compiler won't notice if the two drift apart. Example: with `home` below and `login` on top,
  // `isHomeShown` drops `login`, finds `home` and returns true; under a name missing from the set,
  // the sign-in page would count as the top page and the answer would be false.
  login: () => import('#/pages/login_page/page').then((m) => m.LoginPage),
  phone_login: () => import('#/pages/login_page/phone_login/page').then((m) => m.PhoneLoginPage),
  phone_verification: () =>
    import('#/pages/login_page/phone_verification/page').then((m) => m.PhoneVerificationPage),
  // The route name and the page's name differ here: `advise` opens `ComplainPage`. Search by the
  // key to find who opens the route, and by the export to find what is drawn.
  advise: () => import('#/pages/personal_center/complain/page').then((m) => m.ComplainPage),
  // Loads the page at the root of the strategy folder. The later `strategyPage` route is a
  // different page, from the folder under `own`, so the two can't stand in for one another.
  publish_strategy: () => import('#/pages/strategy/page').then((m) => m.PublishStrategyPage),
  myStrategy: () => import('#/pages/strategy/my/page').then((m) => m.MyStrategyPage),
  strategy_list: () => import('#/pages/strategy/list/page').then((m) => m.StrategyListPage),
  travel: () => import('#/pages/strategy/travel/page').then((m) => m.TravelPage),
  strategyDetail: () => import('#/pages/strategy/detail/page').then((m) => m.StrategyDetailPage),
  strategyMap: () => import('#/pages/strategy/map/page').then((m) => m.StrategyMapPage),
  notice: () => import('#/pages/notice/page').then((m) => m.NoticePage),
  noticeDetail: () => import('#/pages/notice/detail/page').then((m) => m.NoticeDetailPage),
  culture: () => import('#/pages/culture/page').then((m) => m.CulturePage),
  cultureDetail: () => import('#/pages/culture/detail/page').then((m) => m.CultureDetailPage),
  ticketList: () => import('#/pages/ticket/ticket_list/page').then((m) => m.TicketListPage),
  // The export carries `State` in its name, unlike its neighbours. The callback has to name the
  // export exactly, since the module is typed and a wrong name fails the type check.
  scenicTicket: () => import('#/pages/ticket/scenic_ticket/page').then((m) => m.ScenicTicketStatePage),
  ticketDetails: () => import('#/pages/ticket/ticket_details/page').then((m) => m.TicketDetailsPage),
  lineTicketList: () => import('#/pages/ticket/line_ticket_list/page').then((m) => m.LineTicketListPage),
  lineTicketListDetail: () =>
    import('#/pages/ticket/line_ticket_list_detail/page').then((m) => m.LineTicketListDetailPage),
  lineTicketCreate: () =>
    import('#/pages/ticket/line_ticket_create/page').then((m) => m.LineTicketCreatePage),
  MallPage: () => import('#/pages/mall/page').then((m) => m.MallPage),
  MallIndexPage: () => import('#/pages/mall/mall_index/page').then((m) => m.MallIndexPage),
  MallCategoryPage: () => import('#/pages/mall/mall_category/page').then((m) => m.MallCategoryPage),
  MallCartPage: () => import('#/pages/mall/mall_cart/page').then((m) => m.MallCartPage),
  GoodsDetailPage: () => import('#/pages/mall/goods_detail/page').then((m) => m.GoodsDetailPage),
  OrderGoodsSurePage: () => import('#/pages/mall/mall_order/page').then((m) => m.OrderGoodsSurePage),
  // The export starts with a small letter but is handed over as it is, not called, just like the
  // capitalised ones.
  mallSearchPage: () => import('#/pages/mall/mall_search/page').then((m) => m.mallSearchPage),
  MallGroupPage: () => import('#/pages/mall/mall_group/page').then((m) => m.MallGroupPage),
  personalInfoMain: () =>
    import('#/pages/personal_center/personal_info/personal_info_main/page').then(
      (m) => m.PersonalInfoMainPage,
    ),
  // This route and the next two, `editName` and `editIDCard`, import the same module and differ
  // only in the export they pick. Once one of them has loaded, the other two get the already
  // evaluated module, and any module-level state in it is shared by the three. Moving or splitting
  // that file means changing all three entries.
  edtiPhone: () =>
    import('#/pages/personal_center/personal_info/edit_info/page').then((m) => m.EditPhonePage),
  editName: () => import('#/pages/personal_center/personal_info/edit_info/page').then((m) => m.EditNamePage),
  editIDCard: () =>
    import('#/pages/personal_center/personal_info/edit_info/page').then((m) => m.EditIDCardPage),
  messageCenter: () =>
    import('#/pages/personal_center/message/message_center/page').then((m) => m.MessageCenterPage),
  dealRemind: () => import('#/pages/personal_center/message/deal_remind/page').then((m) => m.DealRemindPage),
  // Sits directly under personal_center, not in its message folder as the entries around it do, so
  // the path can't be worked out from the neighbours.
  platformNotice: () =>
    import('#/pages/personal_center/platform_notice/page').then((m) => m.PlatformNoticePage),
  interactiveContent: () =>
    import('#/pages/personal_center/message/interactive_content/page').then((m) => m.InteractiveContentPage),
  myBalance: () => import('#/pages/personal_center/my_balance/page').then((m) => m.MyBalancePage),
  settingMain: () => import('#/pages/setting/setting_main/page').then((m) => m.SettingMainPage),
  secondsKill: () => import('#/pages/seconds_kill/page').then((m) => m.SecondsKillPage),
  live: () => import('#/pages/live/page').then((m) => m.LivePage),
  anchorLive: () => import('#/pages/live/anchor/page').then((m) => m.AnchorLivePage),
  audiencePlayer: () => import('#/pages/live/audience/page').then((m) => m.AudiencePlayerPage),
  attractionsPage: () => import('#/pages/strategy/attractions/page').then((m) => m.AttractionsPage),
  payment: () => import('#/pages/payment/page').then((m) => m.PayPage),
  editNickname: () =>
    import('#/pages/setting/user_base_info/edit_nickname/page').then((m) => m.EditNicknamePage),
  newAddress: () => import('#/pages/setting/receiver_address/new_address/page').then((m) => m.NewAddressPage),
  // As with `mallSearchPage`, the export with a small first letter is the page itself and is
  // passed on without a call.
  phoneCountriesRegions: () =>
    import('#/pages/setting/receiver_address/phone_countries_regions/page').then(
      (m) => m.phoneCountriesRegionsPage,
    ),
  // Here the export is called, and the loader resolves to what the call returns, not to the
  // function. The module is evaluated once, but the call runs again each time this loader is
  // invoked. `ownUserPage` below imports the same module and takes its capitalised export without
  // calling it, so the two exports differ only in the case of one letter and must not be swapped.
  visitorList: () => import('#/pages/own/own_user/page').then((m) => m.ownUserPage()),
  // Same pattern as `visitorList`: the result of the call is the page. The `userDetailPage` route
  // further down reads the capitalised `UserDetailPage` from this same module.
  newvisitor: () => import('#/pages/own/user_detail/page').then((m) => m.userDetailPage()),
  oldMobile: () => import('#/pages/setting/mobile_security/old_mobile/page').then((m) => m.OldMobilePage),
  newMobile: () => import('#/pages/setting/mobile_security/new_mobile/page').then((m) => m.NewMobilePage),
  rescue: () => import('#/pages/setting/rescue/page').then((m) => m.RescuePage),
  myRecord: () => import('#/pages/my_tool/my_record/page').then((m) => m.MyRecordPage),
  playRecord: () => import('#/pages/my_tool/play_record/page').then((m) => m.PlayRecordPage),
  arRecord: () => import('#/pages/my_tool/ar_record/page').then((m) => m.ARRecordPage),
  // The module is a file directly in the shell folder, not a `page` file in a folder of its own;
  // `startAppPage` is laid out the same way.
  hotActiveList: () => import('#/pages/shell/hot_active_list_page').then((m) => m.HotActiveListPage),
  // Three routes with similar names load three different modules: this one, `caterNiceDetailPage`
  // and `CaterDetailPage`. Check the key before changing one of the pages.
  caterDetailNewPage: () => import('#/pages/cater_detail_new/page').then((m) => m.CaterDetailNewPage),
  startAppPage: () => import('#/pages/shell/start_app_page').then((m) => m.StartAppPage),
  arPage: () => import('#/pages/ar/page').then((m) => m.ArPage),
  caterPage: () => import('#/pages/cater/page').then((m) => m.CaterPage),
  caterNiceDetailPage: () =>
    import('#/pages/cater/cater_nice_detail/page').then((m) => m.CaterNiceDetailPage),
  CaterDetailPage: () => import('#/pages/cater/cater_detail/page').then((m) => m.CaterDetailPage),
  caterSearchPage: () => import('#/pages/cater/cater_search/page').then((m) => m.CaterSearchPage),
  caterSharePage: () => import('#/pages/cater/cater_share/page').then((m) => m.CaterSharePage),
  openImagePage: () => import('#/pages/shell/open_image/page').then((m) => m.OpenImagePage),
  openVideoPage: () => import('#/pages/shell/open_video/page').then((m) => m.OpenVideoPage),
  chooseStorePage: () => import('#/pages/cater/choose_store/page').then((m) => m.ChooseStorePage),
  ownPage: () => import('#/pages/own/page').then((m) => m.OwnPage),
  userInfoPage: () => import('#/pages/own/user_info/page').then((m) => m.UserInfoPage),
  pagePage: () => import('#/pages/page/page').then((m) => m.PagePage),
  tablePage: () => import('#/pages/page/table/page').then((m) => m.TablePage),
  vipIntegralPage: () => import('#/pages/own/vip_integral/page').then((m) => m.VipIntegralPage),
  vipBalancePage: () => import('#/pages/own/vip_balance/page').then((m) => m.VipBalancePage),
  vipBalanceRechargePage: () =>
    import('#/pages/own/vip_balance/vip_balance_recharge/page').then((m) => m.VipBalanceRechargePage),
  // Comes from the order folder, as `activityOrderInfoPage` does, whereas `orderDetailPage` just
  // below comes from the separate order_detail folder.
  caterOrderDetailPage: () =>
    import('#/pages/order/cater_order_detail/page').then((m) => m.CaterOrderDetailPage),
  orderDetailPage: () => import('#/pages/order_detail/page').then((m) => m.OrderDetailPage),
  payInfoPage: () => import('#/pages/pay_info/page').then((m) => m.PayInfoPage),
  vipRightsPage: () => import('#/pages/own/vip_rights/page').then((m) => m.VipRightsPage),
  recordPage: () => import('#/pages/own/record/page').then((m) => m.RecordPage),
  ownCallPage: () => import('#/pages/own/own_call/page').then((m) => m.OwnCallPage),
  ownCouponPage: () => import('#/pages/own/own_coupon/page').then((m) => m.OwnCouponPage),
  ownCouponDetailPage: () =>
    import('#/pages/own/own_coupon/own_coupon_detail/page').then((m) => m.OwnCouponDetailPage),
  ownCouponExchangePage: () =>
    import('#/pages/own/own_coupon/own_coupon_exchange/page').then((m) => m.OwnCouponExchangePage),
  ownAddressPage: () => import('#/pages/own/own_address/page').then((m) => m.OwnAddressPage),
  addressDetailPage: () => import('#/pages/own/address_detail/page').then((m) => m.AddressDetailPage),
  // Shares its module with `visitorList`, but passes the export on uncalled, so an edit to that
  // file reaches both routes.
  ownUserPage: () => import('#/pages/own/own_user/page').then((m) => m.OwnUserPage),
  userDetailPage: () => import('#/pages/own/user_detail/page').then((m) => m.UserDetailPage),
  ownChangePage: () => import('#/pages/own/own_change/page').then((m) => m.OwnChangePage),
  ownMessagePage: () => import('#/pages/own/own_message/page').then((m) => m.OwnMessagePage),
  helpCenterPage: () => import('#/pages/own/help_center/page').then((m) => m.HelpCenterPage),
  helpDetailPage: () => import('#/pages/own/help_detail/page').then((m) => m.HelpDetailPage),
  agreementPage: () => import('#/pages/own/agreement/page').then((m) => m.AgreementPage),
  setUpPage: () => import('#/pages/own/set_up/page').then((m) => m.SetUpPage),
  strategyPage: () => import('#/pages/own/strategy/page').then((m) => m.StrategyPage),
  activityPage: () => import('#/pages/activity/page').then((m) => m.ActivityPage),
  activityDetailPage: () => import('#/pages/activity/activity_detail/page').then((m) => m.ActivityDetailPage),
  activityOrderInfoPage: () =>
    import('#/pages/order/activity_order_info/page').then((m) => m.ActivityOrderInfoPage),
  CardExchangePage: () => import('#/pages/equity_card/card_exchange/page').then((m) => m.CardExchangePage),
  CardActivePage: () => import('#/pages/equity_card/card_active/page').then((m) => m.CardActivePage),
  CardRenewPage: () => import('#/pages/equity_card/card_renew/page').then((m) => m.CardRenewPage),
  CardAllListPage: () => import('#/pages/equity_card/card_all_list/page').then((m) => m.CardAllListPage),
  CardOverduePage: () => import('#/pages/equity_card/card_overdue/page').then((m) => m.CardOverduePage),
  CardListPage: () => import('#/pages/equity_card/card_list/page').then((m) => m.CardListPage),
  CardDetailPage: () => import('#/pages/equity_card/card_detail/page').then((m) => m.CardDetailPage),
  CardBuyPage: () => import('#/pages/equity_card/card_buy/page').then((m) => m.CardBuyPage),
  CardBuyFreePage: () => import('#/pages/equity_card/card_buy_free/page').then((m) => m.CardBuyFreePage),
  CardActiveUserMsgPage: () =>
    import('#/pages/equity_card/card_active_user_msg/page').then((m) => m.CardActiveUserMsgPage),
  CardEquityAllPage: () =>
    import('#/pages/equity_card/card_equity_all/page').then((m) => m.CardEquityAllPage),
  CardBuyerMsgChangePage: () =>
    import('#/pages/equity_card/card_buyer_msg_change/page').then((m) => m.CardBuyerMsgChangePage),
  VideoListPage: () => import('#/pages/video/video_list/page').then((m) => m.VideoListPage),
  VideoDetailPage: () => import('#/pages/video/video_detail/page').then((m) => m.VideoDetailPage),
  AddEvaluatePage: () => import('#/pages/evaluate/add_evaluate/page').then((m) => m.AddEvaluatePage),
  MyEvaluatePage: () => import('#/pages/evaluate/my_evaluate/page').then((m) => m.MyEvaluatePage),
  EvaluateListPage: () => import('#/pages/evaluate/evaluate_list/page').then((m) => m.EvaluateListPage),
  // Lives in the strategy folder beside the page of `strategyDetail`, yet is a module and a route
  // of its own.
  NewDetailPage: () => import('#/pages/strategy/new_detail/page').then((m) => m.NewDetailPage),
  VRListPage: () => import('#/pages/vr/vr_list/page').then((m) => m.VRListPage),
  HotelListPage: () => import('#/pages/hotel/hotel_list/page').then((m) => m.HotelListPage),
  // Key and export share this spelling while the folder is hotel_index. The key is the name
  // callers open the route by, so changing it means changing `RouteName` and those callers
  // together.
  HetolIndexPage: () => import('#/pages/hotel/hotel_index/page').then((m) => m.HetolIndexPage),
  HotelDetailPage: () => import('#/pages/hotel/hotel_detail/page').then((m) => m.HotelDetailPage),
  HotelOrderPage: () => import('#/pages/hotel/hotel_order/page').then((m) => m.HotelOrderPage),
  HotelCurrentListPage: () =>
    import('#/pages/hotel/hotel_current_list/page').then((m) => m.HotelCurrentListPage),
  HotelSwiperPage: () => import('#/pages/hotel/hotel_swiper/page').then((m) => m.HotelSwiperPage),
  HotelCityPage: () => import('#/pages/hotel/hotel_city/page').then((m) => m.HotelCityPage),
  // Key and export are spelled alike, but the folder is hotel_calendar; copy the path from here
  // instead of deriving it from the route name.
  HotelCalenderPage: () => import('#/pages/hotel/hotel_calendar/page').then((m) => m.HotelCalenderPage),
  HotelSearchPage: () => import('#/pages/hotel/hotel_search/page').then((m) => m.HotelSearchPage),
  HotelDetailTextPage: () =>
    import('#/pages/hotel/hotel_detail_text/page').then((m) => m.HotelDetailTextPage),
  DestinationPage: () => import('#/pages/destination/destination_index/page').then((m) => m.DestinationPage),
  DestinationDetailPage: () =>
    import('#/pages/destination/destination_detail/page').then((m) => m.DestinationDetailPage),
  DestinationSearchPage: () =>
    import('#/pages/destination/destination_search/page').then((m) => m.DestinationSearchPage),
  IntegralMallIndexPage: () =>
    import('#/pages/integral_mall/integral_mall_index/page').then((m) => m.IntegralMallIndexPage),
  IntegralMallDetailPage: () =>
    import('#/pages/integral_mall/integral_mall_detail/page').then((m) => m.IntegralMallDetailPage),
  IntegralMallOrderPage: () =>
    import('#/pages/integral_mall/integral_mall_order/page').then((m) => m.IntegralMallOrderPage),
  AutoSpeechRecognitionPage: () =>
    import('#/pages/shell/speech_recognition/page').then((m) => m.AutoSpeechRecognitionPage),
  CouponMallIndexPage: () =>
    import('#/pages/coupon_mall/coupon_mall_index/page').then((m) => m.CouponMallIndexPage),
  CouponMallDetailPage: () =>
    import('#/pages/coupon_mall/coupon_mall_detail/page').then((m) => m.CouponMallDetailPage),
  CouponMallOrderPage: () =>
    import('#/pages/coupon_mall/coupon_mall_order/page').then((m) => m.CouponMallOrderPage),
  GroupBuyDetailPage: () =>
    import('#/pages/group_buy/group_buy_detail/page').then((m) => m.GroupBuyDetailPage),
  // A new route's loader is added as one more entry like this, under a key that `RouteName`
  // already has. Leaving the entry out still compiles, because the keys are optional, so the
  // compiler won't point to a forgotten one.
  GroupBuyIndexPage: () => import('#/pages/group_buy/group_buy_index/page').then((m) => m.GroupBuyIndexPage),
};
