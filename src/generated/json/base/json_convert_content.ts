import {
  HotelListEntity,
  HotelListPageInfo,
  HotelListPageInfoList,
} from '../../../model/hotel/children/hotel_list_entity';
import {
  BannerGetData,
  BannerGetDataBannerCategoryList,
  BannerGetDataBannerCategoryListBannerDetailList,
  BannerGetDataBannerDetailList,
  BannerGetEntity,
} from '../../../model/ticket/banner_get_entity';
import {
  LineCategoryListData,
  LineCategoryListDataList,
} from '../../../model/ticket/line_category_list_entity';
import { LiveRoomParamsEntity } from '../../../model/ticket/live_room_params_entity';
import {
  UserMemberDatas,
  UserMemberDatasMemberBaseModel,
  UserMemberDatasUserMemberCenterVo,
  UserMemberDatasUserMemberCenterVoMemberCardLevel,
  UserMemberEntity,
} from '../../../model/user_member_entity';
import { CaterDetailNewEntity } from '../../../pages/cater_detail_new/model/cater_detail_new_entity';
import { CultureGroupEntity, CultureGroupItem } from '../../../pages/culture/adapter/culture_group_entity';
import { CultureItem, CultureListEntity } from '../../../pages/culture/adapter/culture_list_entity';
import { DestinationDetailItem } from '../../../pages/destination/destination_detail/model/destination_detail_item';
import {
  DescriptionModelItem,
  GetScenicIntroNewDatas,
  GetScenicIntroNewEntity,
} from '../../../pages/destination/destination_detail/model/get_scenic_intro_new_entity';
import {
  GroupBuyGetSpecificationModel,
  GroupBuyGetSpecificationModelItem,
  GroupBuyGetSpecificationModelItemAttributeList,
} from '../../../pages/group_buy/group_buy_detail/model';
import {
  BulletinListDatas,
  BulletinListDatasList,
  BulletinListEntity,
} from '../../../pages/home/index/model/bulletin_list_entity';
import {
  GetFunctionAppData,
  GetFunctionAppEntity,
} from '../../../pages/home/index/model/get_function_app_entity';
import {
  PlatformCommonAreaListData,
  PlatformCommonAreaListEntity,
} from '../../../pages/home/index/model/platform_common_area_list_entity';
import {
  PlatformCommonClassifyModuleData,
  PlatformCommonClassifyModuleDatasModuleModel,
  PlatformCommonClassifyModuleDatasModuleModelsPictureModel,
  PlatformCommonClassifyModuleDatasPictureModel,
  PlatformCommonClassifyModuleEntity,
} from '../../../pages/home/index/model/platform_common_classify_module_entity';
import {
  PlatformCommonTourAroundDatas,
  PlatformCommonTourAroundDatasPictureCollectionModel,
  PlatformCommonTourAroundDatasPictureCollectionModelsPictureLinkModel,
  PlatformCommonTourAroundEntity,
} from '../../../pages/home/index/model/platform_common_tour_around_entity';
import { PublicConfigPublicConfigModel } from '../../../pages/home/index/model/public_config_entity';
import {
  QuertTitleEntity,
  QuertTitleList,
  QuertTitleSkin,
  QuertTitleSkinContactPhoneNewList,
  QuertTitleSkinNotice,
  SkinImageThirdItem,
} from '../../../pages/home/index/model/quert_title_entity';
import {
  QueryBournIndexData,
  QueryBournIndexEntity,
} from '../../../pages/home/index/model/query_bourn_index_entity';
import {
  PlayRecordData,
  PlayRecordDataTrackDateModel,
  PlayRecordDataTrackDateModelsTrackModel,
  PlayRecordEntity,
} from '../../../pages/my_tool/my_record/model/play_record_entity';
import { NoticeDetailEntity } from '../../../pages/notice/detail/notice_detail_entity';
import { NoticeItemEntity, NoticeItemList } from '../../../pages/notice/item/model/notice_item_entity';
import {
  UserMemberListPointDatas,
  UserMemberListPointDatasList,
} from '../../../pages/own/vip_integral/model/user_member_list_point_entity';
import {
  ComplainListEntity,
  ComplainListList,
  ComplainListListRateReplyList,
} from '../../../pages/personal_center/complain/list/item/complain_list_entity';
import {
  DealRemindData,
  DealRemindEntity,
} from '../../../pages/personal_center/message/deal_remind/model/deal_remind_entity';
import {
  InteractiveContentData,
  InteractiveContentDataParams,
  InteractiveContentEntity,
} from '../../../pages/personal_center/message/interactive_content/model/interactive_content_entity';
import { MessageCenterData } from '../../../pages/personal_center/message/message_center/model/message_center_entity';
import {
  PersonalInfoBeanDatas,
  PersonalInfoBeanDatasMemberAlipay,
  PersonalInfoBeanDatasMemberBaseModel,
  PersonalInfoBeanDatasMemberWeixin,
  PersonalInfoBeanDatasUserMemberCenterVo,
  PersonalInfoBeanDatasUserMemberCenterVoMemberCardLevel,
} from '../../../pages/personal_center/personal_info/personal_info_main/model/personal_info_bean_entity';
import { StrategyDetailEntity } from '../../../pages/strategy/detail/model/strategy_detail_entity';
import { StrategyItem, StrategyItemEntity } from '../../../pages/strategy/list/model/strategy_item_entity';
import { TopicItem, TopicListEntity } from '../../../pages/strategy/list/model/topic_list_entity';
import {
  WeatherInfoAlarm,
  WeatherInfoAqi,
  WeatherInfoEntity,
} from '../../../pages/strategy/list/model/weather_info_entity';
import { LineTicketOrderCreateParamsEntity } from '../../../pages/ticket/line_ticket_create/model/order_create_params_entity';
import {
  CalendarCardPriceGetminPriceData,
  CalendarCardPriceGetminPriceEntity,
} from '../../../pages/ticket/line_ticket_list_detail/model/calendar_card_price_getmin_price_entity';
import {
  GoodCalendarGetData,
  GoodCalendarGetEntity,
} from '../../../pages/ticket/line_ticket_list_detail/model/good_calendar_get_entity';
import {
  LineTicketDetailData,
  LineTicketDetailDataGoodsDetailList,
  LineTicketDetailDataRelatedCityModelList,
} from '../../../pages/ticket/line_ticket_list_detail/model/line_ticket_detail_entity';
import {
  EquityCardSingleEquityDetailData,
  EquityCardSingleEquityDetailDataUserInfoModel,
  EquityCardSingleEquityDetailEntity,
} from '../../../pages/ticket/scenic_ticket/list_compontent/create_order/model/equity_card_single_equity_detail_entity';
import {
  GetMermBerDataDatas,
  GetMermBerDataEntity,
} from '../../../pages/ticket/scenic_ticket/list_compontent/create_order/model/get_merm_ber_data_entity';
import {
  TicketGetPriceData,
  TicketGetPriceEntity,
} from '../../../pages/ticket/scenic_ticket/list_compontent/create_order/model/ticket_get_price_entity';
import {
  VisitorListData,
  VisitorListEntity,
} from '../../../pages/ticket/scenic_ticket/list_compontent/create_order/model/visitor_list_entity';
import { AlipayEnableEntity } from '../../../pages/ticket/scenic_ticket/list_compontent/model/alipay_enable_entity';
import { SecondsKillEntity } from '../../../pages/ticket/scenic_ticket/list_compontent/model/seconds_kill_entity';
import {
  TicketGetTimeIntervalData,
  TicketGetTimeIntervalDatasAreaList,
  TicketGetTimeIntervalEntity,
} from '../../../pages/ticket/scenic_ticket/list_compontent/model/ticket_get_time_interval_entity';
import {
  TicketGetsDatasData,
  TicketGetsDatasDatasCombinationList,
  TicketGetsDatasDatasCombinationListSpecificationAttributeList,
  TicketGetsDatasDatasOrderRemarkConfigList,
  TicketGetsDatasDatasSpecificationAttributeList,
  TicketGetsDatasDatasTicketFollowModel,
  TicketGetsDatasEntity,
} from '../../../pages/ticket/scenic_ticket/list_compontent/model/ticket_gets_datas_entity';
import {
  TicketOrderCreateEntity,
  TicketOrderCreateMemberDataModel,
} from '../../../pages/ticket/scenic_ticket/list_compontent/model/ticket_order_create_entity';
import {
  MemberIsOverInfoDatas,
  MemberIsOverInfoEntity,
} from '../../../pages/ticket/scenic_ticket/model/member_is_over_info_entity';
import {
  ScenicSpotGetCompanyTicketListModel,
  ScenicSpotGetCompanyTicketListModelMemberTicketList,
  ScenicSpotGetCompanyTicketListModelMemberTicketListSpecificationAttributeList,
  ScenicSpotGetEntity,
  ScenicSpotGetMemberTicketListModel,
  ScenicSpotGetMemberTicketListModelMemberTicketList,
  ScenicSpotGetMemberTicketListModelMemberTicketListSpecificationAttributeList,
  ScenicSpotGetModel,
  ScenicSpotGetTicketListModel,
  ScenicSpotGetTicketListModelMemberTicketList,
  ScenicSpotGetTicketListModelMemberTicketListSpecificationAttributeList,
} from '../../../pages/ticket/scenic_ticket/model/scenic_spot_get_entity';
import { ScenicSpotGetParamsEntity } from '../../../pages/ticket/scenic_ticket/model/scenic_spot_get_params_entity';
import { alipayEnableEntityFromJson, alipayEnableEntityToJson } from '../alipay_enable_entity_helper';
import {
  bannerGetDataBannerCategoryListBannerDetailListFromJson,
  bannerGetDataBannerCategoryListBannerDetailListToJson,
  bannerGetDataBannerCategoryListFromJson,
  bannerGetDataBannerCategoryListToJson,
  bannerGetDataBannerDetailListFromJson,
  bannerGetDataBannerDetailListToJson,
  bannerGetDataFromJson,
  bannerGetDataToJson,
  bannerGetEntityFromJson,
  bannerGetEntityToJson,
} from '../banner_get_entity_helper';
import {
  bulletinListDatasFromJson,
  bulletinListDatasListFromJson,
  bulletinListDatasListToJson,
  bulletinListDatasToJson,
  bulletinListEntityFromJson,
  bulletinListEntityToJson,
} from '../bulletin_list_entity_helper';
import {
  calendarCardPriceGetminPriceDataFromJson,
  calendarCardPriceGetminPriceDataToJson,
  calendarCardPriceGetminPriceEntityFromJson,
  calendarCardPriceGetminPriceEntityToJson,
} from '../calendar_card_price_getmin_price_entity_helper';
import { caterDetailNewEntityToJson } from '../cater_detail_new_entity_helper';
import {
  complainListEntityFromJson,
  complainListEntityToJson,
  complainListListFromJson,
  complainListListRateReplyListFromJson,
  complainListListRateReplyListToJson,
  complainListListToJson,
} from '../complain_list_entity_helper';
import {
  cultureGroupEntityFromJson,
  cultureGroupEntityToJson,
  cultureGroupItemFromJson,
  cultureGroupItemToJson,
} from '../culture_group_entity_helper';
import {
  cultureItemFromJson,
  cultureItemToJson,
  cultureListEntityFromJson,
  cultureListEntityToJson,
} from '../culture_list_entity_helper';
import {
  dealRemindDataFromJson,
  dealRemindDataToJson,
  dealRemindEntityFromJson,
  dealRemindEntityToJson,
} from '../deal_remind_entity_helper';
import { destinationDetailItemToJson } from '../destination_detail_item_helper';
import {
  equityCardSingleEquityDetailDataFromJson,
  equityCardSingleEquityDetailDataToJson,
  equityCardSingleEquityDetailDataUserInfoModelFromJson,
  equityCardSingleEquityDetailDataUserInfoModelToJson,
  equityCardSingleEquityDetailEntityFromJson,
  equityCardSingleEquityDetailEntityToJson,
} from '../equity_card_single_equity_detail_entity_helper';
import {
  getFunctionAppDataFromJson,
  getFunctionAppDataToJson,
  getFunctionAppEntityFromJson,
  getFunctionAppEntityToJson,
} from '../get_function_app_entity_helper';
import {
  getMermBerDataDatasFromJson,
  getMermBerDataDatasToJson,
  getMermBerDataEntityFromJson,
  getMermBerDataEntityToJson,
} from '../get_merm_ber_data_entity_helper';
import {
  descriptionModelItemFromJson,
  descriptionModelItemToJson,
  getScenicIntroNewDatasFromJson,
  getScenicIntroNewDatasToJson,
  getScenicIntroNewEntityFromJson,
  getScenicIntroNewEntityToJson,
} from '../get_scenic_intro_new_entity_helper';
import {
  goodCalendarGetDataFromJson,
  goodCalendarGetDataToJson,
  goodCalendarGetEntityFromJson,
  goodCalendarGetEntityToJson,
} from '../good_calendar_get_entity_helper';
import {
  hotelListEntityFromJson,
  hotelListEntityToJson,
  hotelListPageInfoFromJson,
  hotelListPageInfoListFromJson,
  hotelListPageInfoListToJson,
  hotelListPageInfoToJson,
} from '../hotel_list_entity_helper';
import {
  interactiveContentDataFromJson,
  interactiveContentDataParamsFromJson,
  interactiveContentDataParamsToJson,
  interactiveContentDataToJson,
  interactiveContentEntityFromJson,
  interactiveContentEntityToJson,
} from '../interactive_content_entity_helper';
import {
  lineCategoryListDataFromJson,
  lineCategoryListDataListFromJson,
  lineCategoryListDataListToJson,
  lineCategoryListDataToJson,
} from '../line_category_list_entity_helper';
import {
  lineTicketDetailDataFromJson,
  lineTicketDetailDataGoodsDetailListFromJson,
  lineTicketDetailDataGoodsDetailListToJson,
  lineTicketDetailDataRelatedCityModelListFromJson,
  lineTicketDetailDataRelatedCityModelListToJson,
  lineTicketDetailDataToJson,
} from '../line_ticket_detail_entity_helper';
import { liveRoomParamsEntityToJson } from '../live_room_params_entity_helper';
import {
  memberIsOverInfoDatasFromJson,
  memberIsOverInfoDatasToJson,
  memberIsOverInfoEntityToJson,
} from '../member_is_over_info_entity_helper';
import { messageCenterDataFromJson, messageCenterDataToJson } from '../message_center_entity_helper';
import {
  groupBuyGetSpecificationModelFromJson,
  groupBuyGetSpecificationModelItemAttributeListFromJson,
  groupBuyGetSpecificationModelItemAttributeListToJson,
  groupBuyGetSpecificationModelItemFromJson,
  groupBuyGetSpecificationModelItemToJson,
  groupBuyGetSpecificationModelToJson,
} from '../model_helper';
import { noticeDetailEntityFromJson, noticeDetailEntityToJson } from '../notice_detail_entity_helper';
import {
  noticeItemEntityFromJson,
  noticeItemEntityToJson,
  noticeItemListFromJson,
  noticeItemListToJson,
} from '../notice_item_entity_helper';
import { lineTicketOrderCreateParamsEntityToJson } from '../order_create_params_entity_helper';
import {
  personalInfoBeanDatasFromJson,
  personalInfoBeanDatasMemberAlipayFromJson,
  personalInfoBeanDatasMemberAlipayToJson,
  personalInfoBeanDatasMemberBaseModelFromJson,
  personalInfoBeanDatasMemberBaseModelToJson,
  personalInfoBeanDatasMemberWeixinFromJson,
  personalInfoBeanDatasMemberWeixinToJson,
  personalInfoBeanDatasToJson,
  personalInfoBeanDatasUserMemberCenterVoFromJson,
  personalInfoBeanDatasUserMemberCenterVoMemberCardLevelFromJson,
  personalInfoBeanDatasUserMemberCenterVoMemberCardLevelToJson,
  personalInfoBeanDatasUserMemberCenterVoToJson,
} from '../personal_info_bean_entity_helper';
import {
  platformCommonAreaListDataFromJson,
  platformCommonAreaListDataToJson,
  platformCommonAreaListEntityFromJson,
  platformCommonAreaListEntityToJson,
} from '../platform_common_area_list_entity_helper';
import {
  platformCommonClassifyModuleDataFromJson,
  platformCommonClassifyModuleDatasModuleModelFromJson,
  platformCommonClassifyModuleDatasModuleModelsPictureModelFromJson,
  platformCommonClassifyModuleDatasModuleModelsPictureModelToJson,
  platformCommonClassifyModuleDatasModuleModelToJson,
  platformCommonClassifyModuleDatasPictureModelFromJson,
  platformCommonClassifyModuleDatasPictureModelToJson,
  platformCommonClassifyModuleDataToJson,
  platformCommonClassifyModuleEntityFromJson,
  platformCommonClassifyModuleEntityToJson,
} from '../platform_common_classify_module_entity_helper';
import {
  platformCommonTourAroundDatasFromJson,
  platformCommonTourAroundDatasPictureCollectionModelFromJson,
  platformCommonTourAroundDatasPictureCollectionModelsPictureLinkModelFromJson,
  platformCommonTourAroundDatasPictureCollectionModelsPictureLinkModelToJson,
  platformCommonTourAroundDatasPictureCollectionModelToJson,
  platformCommonTourAroundDatasToJson,
  platformCommonTourAroundEntityFromJson,
  platformCommonTourAroundEntityToJson,
} from '../platform_common_tour_around_entity_helper';
import {
  playRecordDataFromJson,
  playRecordDataToJson,
  playRecordDataTrackDateModelFromJson,
  playRecordDataTrackDateModelsTrackModelFromJson,
  playRecordDataTrackDateModelsTrackModelToJson,
  playRecordDataTrackDateModelToJson,
  playRecordEntityFromJson,
  playRecordEntityToJson,
} from '../play_record_entity_helper';
import {
  publicConfigPublicConfigModelFromJson,
  publicConfigPublicConfigModelToJson,
} from '../public_config_entity_helper';
import {
  quertTitleEntityFromJson,
  quertTitleEntityToJson,
  quertTitleListFromJson,
  quertTitleListToJson,
  quertTitleSkinContactPhoneNewListFromJson,
  quertTitleSkinContactPhoneNewListToJson,
  quertTitleSkinFromJson,
  quertTitleSkinNoticeFromJson,
  quertTitleSkinNoticeToJson,
  quertTitleSkinToJson,
  skinImageThirdItemFromJson,
  skinImageThirdItemToJson,
} from '../quert_title_entity_helper';
import {
  queryBournIndexDataFromJson,
  queryBournIndexDataToJson,
  queryBournIndexEntityFromJson,
  queryBournIndexEntityToJson,
} from '../query_bourn_index_entity_helper';
import {
  scenicSpotGetCompanyTicketListModelFromJson,
  scenicSpotGetCompanyTicketListModelMemberTicketListFromJson,
  scenicSpotGetCompanyTicketListModelMemberTicketListSpecificationAttributeListFromJson,
  scenicSpotGetCompanyTicketListModelMemberTicketListSpecificationAttributeListToJson,
  scenicSpotGetCompanyTicketListModelMemberTicketListToJson,
  scenicSpotGetCompanyTicketListModelToJson,
  scenicSpotGetEntityFromJson,
  scenicSpotGetEntityToJson,
  scenicSpotGetMemberTicketListModelFromJson,
  scenicSpotGetMemberTicketListModelMemberTicketListFromJson,
  scenicSpotGetMemberTicketListModelMemberTicketListSpecificationAttributeListFromJson,
  scenicSpotGetMemberTicketListModelMemberTicketListSpecificationAttributeListToJson,
  scenicSpotGetMemberTicketListModelMemberTicketListToJson,
  scenicSpotGetMemberTicketListModelToJson,
  scenicSpotGetModelFromJson,
  scenicSpotGetModelToJson,
  scenicSpotGetTicketListModelFromJson,
  scenicSpotGetTicketListModelMemberTicketListFromJson,
  scenicSpotGetTicketListModelMemberTicketListSpecificationAttributeListFromJson,
  scenicSpotGetTicketListModelMemberTicketListSpecificationAttributeListToJson,
  scenicSpotGetTicketListModelMemberTicketListToJson,
  scenicSpotGetTicketListModelToJson,
} from '../scenic_spot_get_entity_helper';
import { scenicSpotGetParamsEntityToJson } from '../scenic_spot_get_params_entity_helper';
import { secondsKillEntityToJson } from '../seconds_kill_entity_helper';
import { strategyDetailEntityFromJson, strategyDetailEntityToJson } from '../strategy_detail_entity_helper';
import {
  strategyItemEntityFromJson,
  strategyItemEntityToJson,
  strategyItemFromJson,
  strategyItemToJson,
} from '../strategy_item_entity_helper';
import {
  ticketGetPriceDataFromJson,
  ticketGetPriceDataToJson,
  ticketGetPriceEntityFromJson,
  ticketGetPriceEntityToJson,
} from '../ticket_get_price_entity_helper';
import {
  ticketGetTimeIntervalDataFromJson,
  ticketGetTimeIntervalDatasAreaListFromJson,
  ticketGetTimeIntervalDatasAreaListToJson,
  ticketGetTimeIntervalDataToJson,
  ticketGetTimeIntervalEntityFromJson,
  ticketGetTimeIntervalEntityToJson,
} from '../ticket_get_time_interval_entity_helper';
import {
  ticketGetsDatasDataFromJson,
  ticketGetsDatasDatasCombinationListFromJson,
  ticketGetsDatasDatasCombinationListSpecificationAttributeListFromJson,
  ticketGetsDatasDatasCombinationListSpecificationAttributeListToJson,
  ticketGetsDatasDatasCombinationListToJson,
  ticketGetsDatasDatasOrderRemarkConfigListFromJson,
  ticketGetsDatasDatasOrderRemarkConfigListToJson,
  ticketGetsDatasDatasSpecificationAttributeListFromJson,
  ticketGetsDatasDatasSpecificationAttributeListToJson,
  ticketGetsDatasDatasTicketFollowModelFromJson,
  ticketGetsDatasDatasTicketFollowModelToJson,
  ticketGetsDatasDataToJson,
  ticketGetsDatasEntityFromJson,
  ticketGetsDatasEntityToJson,
} from '../ticket_gets_datas_entity_helper';
import {
  ticketOrderCreateEntityToJson,
  ticketOrderCreateMemberDataModelToJson,
} from '../ticket_order_create_entity_helper';
import {
  topicItemFromJson,
  topicItemToJson,
  topicListEntityFromJson,
  topicListEntityToJson,
} from '../topic_list_entity_helper';
import {
  userMemberDatasFromJson,
  userMemberDatasMemberBaseModelFromJson,
  userMemberDatasMemberBaseModelToJson,
  userMemberDatasToJson,
  userMemberDatasUserMemberCenterVoFromJson,
  userMemberDatasUserMemberCenterVoMemberCardLevelFromJson,
  userMemberDatasUserMemberCenterVoMemberCardLevelToJson,
  userMemberDatasUserMemberCenterVoToJson,
  userMemberEntityFromJson,
  userMemberEntityToJson,
} from '../user_member_entity_helper';
import {
  userMemberListPointDatasFromJson,
  userMemberListPointDatasListFromJson,
  userMemberListPointDatasListToJson,
  userMemberListPointDatasToJson,
} from '../user_member_list_point_entity_helper';
import {
  visitorListDataFromJson,
  visitorListDataToJson,
  visitorListEntityFromJson,
  visitorListEntityToJson,
} from '../visitor_list_entity_helper';
import {
  weatherInfoAlarmFromJson,
  weatherInfoAlarmToJson,
  weatherInfoAqiFromJson,
  weatherInfoAqiToJson,
  weatherInfoEntityFromJson,
  weatherInfoEntityToJson,
} from '../weather_info_entity_helper';
import { installJsonCases, jsonCase } from './json_convert';

export {
  HANDLED_FAILURE,
  type Int,
  JsonConvert,
  type JsonMap,
  JsonMappingError,
  mapAnswer,
  mappingFailure,
} from './json_convert';

// One case per entity class the app creates; a class matches only itself, so the order has no effect.
// Adding a class: its entity module imports this one (for the side effect) and extends JsonConvert, its
// "_helper" module declares a fieldTable with jsonReader and jsonWriter, and one jsonCase line goes below.
installJsonCases(() => [
  jsonCase(ComplainListEntity, complainListEntityFromJson, complainListEntityToJson),
  jsonCase(ComplainListList, complainListListFromJson, complainListListToJson),
  jsonCase(
    ComplainListListRateReplyList,
    complainListListRateReplyListFromJson,
    complainListListRateReplyListToJson,
  ),
  jsonCase(GetMermBerDataEntity, getMermBerDataEntityFromJson, getMermBerDataEntityToJson),
  jsonCase(GetMermBerDataDatas, getMermBerDataDatasFromJson, getMermBerDataDatasToJson),
  jsonCase(UserMemberListPointDatas, userMemberListPointDatasFromJson, userMemberListPointDatasToJson),
  jsonCase(
    UserMemberListPointDatasList,
    userMemberListPointDatasListFromJson,
    userMemberListPointDatasListToJson,
  ),
  jsonCase(
    EquityCardSingleEquityDetailEntity,
    equityCardSingleEquityDetailEntityFromJson,
    equityCardSingleEquityDetailEntityToJson,
  ),
  jsonCase(
    EquityCardSingleEquityDetailData,
    equityCardSingleEquityDetailDataFromJson,
    equityCardSingleEquityDetailDataToJson,
  ),
  jsonCase(
    EquityCardSingleEquityDetailDataUserInfoModel,
    equityCardSingleEquityDetailDataUserInfoModelFromJson,
    equityCardSingleEquityDetailDataUserInfoModelToJson,
  ),
  jsonCase(MessageCenterData, messageCenterDataFromJson, messageCenterDataToJson),
  jsonCase(UserMemberEntity, userMemberEntityFromJson, userMemberEntityToJson),
  jsonCase(UserMemberDatas, userMemberDatasFromJson, userMemberDatasToJson),
  jsonCase(
    UserMemberDatasMemberBaseModel,
    userMemberDatasMemberBaseModelFromJson,
    userMemberDatasMemberBaseModelToJson,
  ),
  jsonCase(
    UserMemberDatasUserMemberCenterVo,
    userMemberDatasUserMemberCenterVoFromJson,
    userMemberDatasUserMemberCenterVoToJson,
  ),
  jsonCase(
    UserMemberDatasUserMemberCenterVoMemberCardLevel,
    userMemberDatasUserMemberCenterVoMemberCardLevelFromJson,
    userMemberDatasUserMemberCenterVoMemberCardLevelToJson,
  ),
  jsonCase(
    PublicConfigPublicConfigModel,
    publicConfigPublicConfigModelFromJson,
    publicConfigPublicConfigModelToJson,
  ),
  jsonCase(PersonalInfoBeanDatas, personalInfoBeanDatasFromJson, personalInfoBeanDatasToJson),
  jsonCase(
    PersonalInfoBeanDatasMemberAlipay,
    personalInfoBeanDatasMemberAlipayFromJson,
    personalInfoBeanDatasMemberAlipayToJson,
  ),
  jsonCase(
    PersonalInfoBeanDatasMemberBaseModel,
    personalInfoBeanDatasMemberBaseModelFromJson,
    personalInfoBeanDatasMemberBaseModelToJson,
  ),
  jsonCase(
    PersonalInfoBeanDatasMemberWeixin,
    personalInfoBeanDatasMemberWeixinFromJson,
    personalInfoBeanDatasMemberWeixinToJson,
  ),
  jsonCase(
    PersonalInfoBeanDatasUserMemberCenterVo,
    personalInfoBeanDatasUserMemberCenterVoFromJson,
    personalInfoBeanDatasUserMemberCenterVoToJson,
  ),
  jsonCase(
    PersonalInfoBeanDatasUserMemberCenterVoMemberCardLevel,
    personalInfoBeanDatasUserMemberCenterVoMemberCardLevelFromJson,
    personalInfoBeanDatasUserMemberCenterVoMemberCardLevelToJson,
  ),
  jsonCase(PlayRecordEntity, playRecordEntityFromJson, playRecordEntityToJson),
  jsonCase(PlayRecordData, playRecordDataFromJson, playRecordDataToJson),
  jsonCase(
    PlayRecordDataTrackDateModel,
    playRecordDataTrackDateModelFromJson,
    playRecordDataTrackDateModelToJson,
  ),
  jsonCase(
    PlayRecordDataTrackDateModelsTrackModel,
    playRecordDataTrackDateModelsTrackModelFromJson,
    playRecordDataTrackDateModelsTrackModelToJson,
  ),
  jsonCase(
    GroupBuyGetSpecificationModel,
    groupBuyGetSpecificationModelFromJson,
    groupBuyGetSpecificationModelToJson,
  ),
  jsonCase(
    GroupBuyGetSpecificationModelItem,
    groupBuyGetSpecificationModelItemFromJson,
    groupBuyGetSpecificationModelItemToJson,
  ),
  jsonCase(
    GroupBuyGetSpecificationModelItemAttributeList,
    groupBuyGetSpecificationModelItemAttributeListFromJson,
    groupBuyGetSpecificationModelItemAttributeListToJson,
  ),
  jsonCase(AlipayEnableEntity, alipayEnableEntityFromJson, alipayEnableEntityToJson),
  jsonCase(HotelListEntity, hotelListEntityFromJson, hotelListEntityToJson),
  jsonCase(HotelListPageInfo, hotelListPageInfoFromJson, hotelListPageInfoToJson),
  jsonCase(HotelListPageInfoList, hotelListPageInfoListFromJson, hotelListPageInfoListToJson),
  // Only written: its reader is called directly.
  jsonCase(MemberIsOverInfoEntity, null, memberIsOverInfoEntityToJson),
  jsonCase(MemberIsOverInfoDatas, memberIsOverInfoDatasFromJson, memberIsOverInfoDatasToJson),
  jsonCase(GetFunctionAppEntity, getFunctionAppEntityFromJson, getFunctionAppEntityToJson),
  jsonCase(GetFunctionAppData, getFunctionAppDataFromJson, getFunctionAppDataToJson),
  // Scenic, ticket, route and content entities.
  jsonCase(ScenicSpotGetEntity, scenicSpotGetEntityFromJson, scenicSpotGetEntityToJson),
  jsonCase(ScenicSpotGetModel, scenicSpotGetModelFromJson, scenicSpotGetModelToJson),
  jsonCase(
    ScenicSpotGetTicketListModel,
    scenicSpotGetTicketListModelFromJson,
    scenicSpotGetTicketListModelToJson,
  ),
  jsonCase(
    ScenicSpotGetTicketListModelMemberTicketList,
    scenicSpotGetTicketListModelMemberTicketListFromJson,
    scenicSpotGetTicketListModelMemberTicketListToJson,
  ),
  jsonCase(
    ScenicSpotGetTicketListModelMemberTicketListSpecificationAttributeList,
    scenicSpotGetTicketListModelMemberTicketListSpecificationAttributeListFromJson,
    scenicSpotGetTicketListModelMemberTicketListSpecificationAttributeListToJson,
  ),
  jsonCase(
    ScenicSpotGetMemberTicketListModel,
    scenicSpotGetMemberTicketListModelFromJson,
    scenicSpotGetMemberTicketListModelToJson,
  ),
  jsonCase(
    ScenicSpotGetMemberTicketListModelMemberTicketList,
    scenicSpotGetMemberTicketListModelMemberTicketListFromJson,
    scenicSpotGetMemberTicketListModelMemberTicketListToJson,
  ),
  jsonCase(
    ScenicSpotGetMemberTicketListModelMemberTicketListSpecificationAttributeList,
    scenicSpotGetMemberTicketListModelMemberTicketListSpecificationAttributeListFromJson,
    scenicSpotGetMemberTicketListModelMemberTicketListSpecificationAttributeListToJson,
  ),
  jsonCase(
    ScenicSpotGetCompanyTicketListModel,
    scenicSpotGetCompanyTicketListModelFromJson,
    scenicSpotGetCompanyTicketListModelToJson,
  ),
  jsonCase(
    ScenicSpotGetCompanyTicketListModelMemberTicketList,
    scenicSpotGetCompanyTicketListModelMemberTicketListFromJson,
    scenicSpotGetCompanyTicketListModelMemberTicketListToJson,
  ),
  jsonCase(
    ScenicSpotGetCompanyTicketListModelMemberTicketListSpecificationAttributeList,
    scenicSpotGetCompanyTicketListModelMemberTicketListSpecificationAttributeListFromJson,
    scenicSpotGetCompanyTicketListModelMemberTicketListSpecificationAttributeListToJson,
  ),
  jsonCase(TicketGetsDatasEntity, ticketGetsDatasEntityFromJson, ticketGetsDatasEntityToJson),
  jsonCase(TicketGetsDatasData, ticketGetsDatasDataFromJson, ticketGetsDatasDataToJson),
  jsonCase(
    TicketGetsDatasDatasSpecificationAttributeList,
    ticketGetsDatasDatasSpecificationAttributeListFromJson,
    ticketGetsDatasDatasSpecificationAttributeListToJson,
  ),
  jsonCase(
    TicketGetsDatasDatasCombinationList,
    ticketGetsDatasDatasCombinationListFromJson,
    ticketGetsDatasDatasCombinationListToJson,
  ),
  jsonCase(
    TicketGetsDatasDatasCombinationListSpecificationAttributeList,
    ticketGetsDatasDatasCombinationListSpecificationAttributeListFromJson,
    ticketGetsDatasDatasCombinationListSpecificationAttributeListToJson,
  ),
  jsonCase(
    TicketGetsDatasDatasOrderRemarkConfigList,
    ticketGetsDatasDatasOrderRemarkConfigListFromJson,
    ticketGetsDatasDatasOrderRemarkConfigListToJson,
  ),
  jsonCase(
    TicketGetsDatasDatasTicketFollowModel,
    ticketGetsDatasDatasTicketFollowModelFromJson,
    ticketGetsDatasDatasTicketFollowModelToJson,
  ),
  jsonCase(
    TicketGetTimeIntervalEntity,
    ticketGetTimeIntervalEntityFromJson,
    ticketGetTimeIntervalEntityToJson,
  ),
  jsonCase(TicketGetTimeIntervalData, ticketGetTimeIntervalDataFromJson, ticketGetTimeIntervalDataToJson),
  jsonCase(
    TicketGetTimeIntervalDatasAreaList,
    ticketGetTimeIntervalDatasAreaListFromJson,
    ticketGetTimeIntervalDatasAreaListToJson,
  ),
  jsonCase(TicketGetPriceEntity, ticketGetPriceEntityFromJson, ticketGetPriceEntityToJson),
  jsonCase(TicketGetPriceData, ticketGetPriceDataFromJson, ticketGetPriceDataToJson),
  jsonCase(GoodCalendarGetEntity, goodCalendarGetEntityFromJson, goodCalendarGetEntityToJson),
  jsonCase(GoodCalendarGetData, goodCalendarGetDataFromJson, goodCalendarGetDataToJson),
  jsonCase(
    CalendarCardPriceGetminPriceEntity,
    calendarCardPriceGetminPriceEntityFromJson,
    calendarCardPriceGetminPriceEntityToJson,
  ),
  jsonCase(
    CalendarCardPriceGetminPriceData,
    calendarCardPriceGetminPriceDataFromJson,
    calendarCardPriceGetminPriceDataToJson,
  ),
  jsonCase(VisitorListEntity, visitorListEntityFromJson, visitorListEntityToJson),
  jsonCase(VisitorListData, visitorListDataFromJson, visitorListDataToJson),
  jsonCase(DealRemindEntity, dealRemindEntityFromJson, dealRemindEntityToJson),
  jsonCase(DealRemindData, dealRemindDataFromJson, dealRemindDataToJson),
  jsonCase(InteractiveContentEntity, interactiveContentEntityFromJson, interactiveContentEntityToJson),
  jsonCase(InteractiveContentData, interactiveContentDataFromJson, interactiveContentDataToJson),
  jsonCase(
    InteractiveContentDataParams,
    interactiveContentDataParamsFromJson,
    interactiveContentDataParamsToJson,
  ),
  jsonCase(LineTicketDetailData, lineTicketDetailDataFromJson, lineTicketDetailDataToJson),
  jsonCase(
    LineTicketDetailDataGoodsDetailList,
    lineTicketDetailDataGoodsDetailListFromJson,
    lineTicketDetailDataGoodsDetailListToJson,
  ),
  jsonCase(
    LineTicketDetailDataRelatedCityModelList,
    lineTicketDetailDataRelatedCityModelListFromJson,
    lineTicketDetailDataRelatedCityModelListToJson,
  ),
  jsonCase(LineCategoryListData, lineCategoryListDataFromJson, lineCategoryListDataToJson),
  jsonCase(LineCategoryListDataList, lineCategoryListDataListFromJson, lineCategoryListDataListToJson),
  jsonCase(BannerGetEntity, bannerGetEntityFromJson, bannerGetEntityToJson),
  jsonCase(BannerGetData, bannerGetDataFromJson, bannerGetDataToJson),
  jsonCase(
    BannerGetDataBannerCategoryList,
    bannerGetDataBannerCategoryListFromJson,
    bannerGetDataBannerCategoryListToJson,
  ),
  jsonCase(
    BannerGetDataBannerCategoryListBannerDetailList,
    bannerGetDataBannerCategoryListBannerDetailListFromJson,
    bannerGetDataBannerCategoryListBannerDetailListToJson,
  ),
  jsonCase(
    BannerGetDataBannerDetailList,
    bannerGetDataBannerDetailListFromJson,
    bannerGetDataBannerDetailListToJson,
  ),
  jsonCase(QuertTitleEntity, quertTitleEntityFromJson, quertTitleEntityToJson),
  jsonCase(QuertTitleSkin, quertTitleSkinFromJson, quertTitleSkinToJson),
  jsonCase(QuertTitleSkinNotice, quertTitleSkinNoticeFromJson, quertTitleSkinNoticeToJson),
  jsonCase(
    QuertTitleSkinContactPhoneNewList,
    quertTitleSkinContactPhoneNewListFromJson,
    quertTitleSkinContactPhoneNewListToJson,
  ),
  jsonCase(QuertTitleList, quertTitleListFromJson, quertTitleListToJson),
  jsonCase(SkinImageThirdItem, skinImageThirdItemFromJson, skinImageThirdItemToJson),
  jsonCase(
    PlatformCommonClassifyModuleEntity,
    platformCommonClassifyModuleEntityFromJson,
    platformCommonClassifyModuleEntityToJson,
  ),
  jsonCase(
    PlatformCommonClassifyModuleData,
    platformCommonClassifyModuleDataFromJson,
    platformCommonClassifyModuleDataToJson,
  ),
  jsonCase(
    PlatformCommonClassifyModuleDatasPictureModel,
    platformCommonClassifyModuleDatasPictureModelFromJson,
    platformCommonClassifyModuleDatasPictureModelToJson,
  ),
  jsonCase(
    PlatformCommonClassifyModuleDatasModuleModel,
    platformCommonClassifyModuleDatasModuleModelFromJson,
    platformCommonClassifyModuleDatasModuleModelToJson,
  ),
  jsonCase(
    PlatformCommonClassifyModuleDatasModuleModelsPictureModel,
    platformCommonClassifyModuleDatasModuleModelsPictureModelFromJson,
    platformCommonClassifyModuleDatasModuleModelsPictureModelToJson,
  ),
  jsonCase(
    PlatformCommonTourAroundEntity,
    platformCommonTourAroundEntityFromJson,
    platformCommonTourAroundEntityToJson,
  ),
  jsonCase(
    PlatformCommonTourAroundDatas,
    platformCommonTourAroundDatasFromJson,
    platformCommonTourAroundDatasToJson,
  ),
  jsonCase(
    PlatformCommonTourAroundDatasPictureCollectionModel,
    platformCommonTourAroundDatasPictureCollectionModelFromJson,
    platformCommonTourAroundDatasPictureCollectionModelToJson,
  ),
  jsonCase(
    PlatformCommonTourAroundDatasPictureCollectionModelsPictureLinkModel,
    platformCommonTourAroundDatasPictureCollectionModelsPictureLinkModelFromJson,
    platformCommonTourAroundDatasPictureCollectionModelsPictureLinkModelToJson,
  ),
  jsonCase(
    PlatformCommonAreaListEntity,
    platformCommonAreaListEntityFromJson,
    platformCommonAreaListEntityToJson,
  ),
  jsonCase(PlatformCommonAreaListData, platformCommonAreaListDataFromJson, platformCommonAreaListDataToJson),
  jsonCase(WeatherInfoEntity, weatherInfoEntityFromJson, weatherInfoEntityToJson),
  jsonCase(WeatherInfoAlarm, weatherInfoAlarmFromJson, weatherInfoAlarmToJson),
  jsonCase(WeatherInfoAqi, weatherInfoAqiFromJson, weatherInfoAqiToJson),
  jsonCase(QueryBournIndexEntity, queryBournIndexEntityFromJson, queryBournIndexEntityToJson),
  jsonCase(QueryBournIndexData, queryBournIndexDataFromJson, queryBournIndexDataToJson),
  jsonCase(GetScenicIntroNewEntity, getScenicIntroNewEntityFromJson, getScenicIntroNewEntityToJson),
  jsonCase(GetScenicIntroNewDatas, getScenicIntroNewDatasFromJson, getScenicIntroNewDatasToJson),
  jsonCase(DescriptionModelItem, descriptionModelItemFromJson, descriptionModelItemToJson),
  jsonCase(BulletinListEntity, bulletinListEntityFromJson, bulletinListEntityToJson),
  jsonCase(BulletinListDatas, bulletinListDatasFromJson, bulletinListDatasToJson),
  jsonCase(BulletinListDatasList, bulletinListDatasListFromJson, bulletinListDatasListToJson),
  jsonCase(NoticeItemEntity, noticeItemEntityFromJson, noticeItemEntityToJson),
  jsonCase(NoticeItemList, noticeItemListFromJson, noticeItemListToJson),
  jsonCase(NoticeDetailEntity, noticeDetailEntityFromJson, noticeDetailEntityToJson),
  jsonCase(CultureListEntity, cultureListEntityFromJson, cultureListEntityToJson),
  jsonCase(CultureItem, cultureItemFromJson, cultureItemToJson),
  jsonCase(CultureGroupEntity, cultureGroupEntityFromJson, cultureGroupEntityToJson),
  jsonCase(CultureGroupItem, cultureGroupItemFromJson, cultureGroupItemToJson),
  jsonCase(StrategyItemEntity, strategyItemEntityFromJson, strategyItemEntityToJson),
  jsonCase(StrategyItem, strategyItemFromJson, strategyItemToJson),
  jsonCase(StrategyDetailEntity, strategyDetailEntityFromJson, strategyDetailEntityToJson),
  jsonCase(TopicListEntity, topicListEntityFromJson, topicListEntityToJson),
  jsonCase(TopicItem, topicItemFromJson, topicItemToJson),
  // Only written: request bodies, the records of the current purchase and page models.
  jsonCase(ScenicSpotGetParamsEntity, null, scenicSpotGetParamsEntityToJson),
  jsonCase(TicketOrderCreateEntity, null, ticketOrderCreateEntityToJson),
  jsonCase(TicketOrderCreateMemberDataModel, null, ticketOrderCreateMemberDataModelToJson),
  jsonCase(SecondsKillEntity, null, secondsKillEntityToJson),
  jsonCase(LiveRoomParamsEntity, null, liveRoomParamsEntityToJson),
  jsonCase(LineTicketOrderCreateParamsEntity, null, lineTicketOrderCreateParamsEntityToJson),
  jsonCase(DestinationDetailItem, null, destinationDetailItemToJson),
  jsonCase(CaterDetailNewEntity, null, caterDetailNewEntityToJson),
]);
