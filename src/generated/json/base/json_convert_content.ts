import {
  HotelListEntity,
  HotelListPageInfo,
  HotelListPageInfoList,
} from '../../../model/hotel/children/hotel_list_entity';
import {
  UserMemberDatas,
  UserMemberDatasMemberBaseModel,
  UserMemberDatasUserMemberCenterVo,
  UserMemberDatasUserMemberCenterVoMemberCardLevel,
  UserMemberEntity,
} from '../../../model/user_member_entity';
import {
  GroupBuyGetSpecificationModel,
  GroupBuyGetSpecificationModelItem,
  GroupBuyGetSpecificationModelItemAttributeList,
} from '../../../pages/group_buy/group_buy_detail/model';
import {
  GetFunctionAppData,
  GetFunctionAppEntity,
} from '../../../pages/home/index/model/get_function_app_entity';
import { PublicConfigPublicConfigModel } from '../../../pages/home/index/model/public_config_entity';
import {
  PlayRecordData,
  PlayRecordDataTrackDateModel,
  PlayRecordDataTrackDateModelsTrackModel,
  PlayRecordEntity,
} from '../../../pages/my_tool/my_record/model/play_record_entity';
import {
  UserMemberListPointDatas,
  UserMemberListPointDatasList,
} from '../../../pages/own/vip_integral/model/user_member_list_point_entity';
import {
  ComplainListEntity,
  ComplainListList,
  ComplainListListRateReplyList,
} from '../../../pages/personal_center/complain/list/item/complain_list_entity';
import { MessageCenterData } from '../../../pages/personal_center/message/message_center/model/message_center_entity';
import {
  PersonalInfoBeanDatas,
  PersonalInfoBeanDatasMemberAlipay,
  PersonalInfoBeanDatasMemberBaseModel,
  PersonalInfoBeanDatasMemberWeixin,
  PersonalInfoBeanDatasUserMemberCenterVo,
  PersonalInfoBeanDatasUserMemberCenterVoMemberCardLevel,
} from '../../../pages/personal_center/personal_info/personal_info_main/model/personal_info_bean_entity';
import {
  EquityCardSingleEquityDetailData,
  EquityCardSingleEquityDetailDataUserInfoModel,
  EquityCardSingleEquityDetailEntity,
} from '../../../pages/ticket/scenic_ticket/list_compontent/create_order/model/equity_card_single_equity_detail_entity';
import {
  GetMermBerDataDatas,
  GetMermBerDataEntity,
} from '../../../pages/ticket/scenic_ticket/list_compontent/create_order/model/get_merm_ber_data_entity';
import { AlipayEnableEntity } from '../../../pages/ticket/scenic_ticket/list_compontent/model/alipay_enable_entity';
import {
  MemberIsOverInfoDatas,
  MemberIsOverInfoEntity,
} from '../../../pages/ticket/scenic_ticket/model/member_is_over_info_entity';
import { alipayEnableEntityFromJson, alipayEnableEntityToJson } from '../alipay_enable_entity_helper';
import {
  complainListEntityFromJson,
  complainListEntityToJson,
  complainListListFromJson,
  complainListListRateReplyListFromJson,
  complainListListRateReplyListToJson,
  complainListListToJson,
} from '../complain_list_entity_helper';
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
  hotelListEntityFromJson,
  hotelListEntityToJson,
  hotelListPageInfoFromJson,
  hotelListPageInfoListFromJson,
  hotelListPageInfoListToJson,
  hotelListPageInfoToJson,
} from '../hotel_list_entity_helper';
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
]);
