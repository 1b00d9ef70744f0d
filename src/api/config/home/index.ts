// The home domain, and the calls many other pages share: the launch configuration, the member record, the
// home tab's sections, the global search, favourites, share settings, uploads, the update check and the usage
// report. Every call goes through client A; nothing here retries, caches or shows a busy indicator.

import { Config } from '#/config';
import { eventBus } from '#/event/event_bus';
import { type Int, mapAnswer, missingValue } from '#/generated/json/base/json_convert';
import { AppConfigGetEntity } from '#/model/home/app_config_get_entity';
import { CollectionEntity, CollectionStatusEntity } from '#/model/home/collection_entity';
import { GetAppletVersionEntity } from '#/model/home/get_applet_version_entity';
import { GetMapMarkEntity, type GetMapMarkMapMark } from '#/model/home/get_map_mark_entity';
import { type IndexSearchData, IndexSearchEntity } from '#/model/home/index_search_entity';
import { MemberRecordChanged } from '#/model/home/member_record_event';
import { ListRecommendBizEntity, PlayRecommendEntity } from '#/model/home/recommend_biz_entity';
import { ShareInfoData, ShareInfoEntity } from '#/model/home/share_info_entity';
import { type SummaryResultDatas, SummaryResultEntity } from '#/model/home/summary_result_entity';
import { UploadFileEntity } from '#/model/home/upload_file_entity';
import { UserMemberDatas, UserMemberEntity } from '#/model/user_member_entity';
import { BulletinListEntity } from '#/pages/home/index/model/bulletin_list_entity';
import { GetFunctionAppEntity } from '#/pages/home/index/model/get_function_app_entity';
import { PlatformCommonAreaListEntity } from '#/pages/home/index/model/platform_common_area_list_entity';
import { PlatformCommonClassifyModuleEntity } from '#/pages/home/index/model/platform_common_classify_module_entity';
import { PlatformCommonTourAroundEntity } from '#/pages/home/index/model/platform_common_tour_around_entity';
import { PublicConfigPublicConfigModel } from '#/pages/home/index/model/public_config_entity';
import { QuertTitleEntity } from '#/pages/home/index/model/quert_title_entity';
import { QueryBournIndexEntity } from '#/pages/home/index/model/query_bourn_index_entity';
import { reactions } from '#/utils/client_reactions';
import { parseJson } from '#/utils/json_codec';
import { checkPicture, VIDEO_REFUSED, videoTypeOf } from '#/utils/net';
import { Api, ApiError, type ApiMap, answered, type SetOptions } from '../../index';

const APPLET = 'destination-applet-service/api/destination/applet';
const PLATFORM = 'destination-applet-service/api/platform/common';

/** The request paths, as the demo gateway and the tests name them too. */
export const HomePaths = {
  appConfigGet: 'notice-service/openapi/unauth/common/appconfig/get',
  bulletinList: 'notice-service/openapi/unauth/common/bulletin/list',
  getFunctionApp: 'skin-service/openapi/unauth/common/skin/app/get-function-app',
  listRecommendBiz: `${PLATFORM}/list-recommend-biz`,
  playRecommend: `${PLATFORM}/play_recommend`,
  queryBournIndex: `${PLATFORM}/query_bourn_Index`,
  areaList: `${PLATFORM}/area_list`,
  classifyModule: `${PLATFORM}/classify-module`,
  tourAround: `${PLATFORM}/tour_around`,
  indexSearch: 'destination-applet-service/api/destination/index/search',
  getMapMark: `${APPLET}/map/get_map_mark`,
  publicConfig: `${APPLET}/base/config/get/publicConfig`,
  queryTitle: `${APPLET}/skin/query_title`,
  getAppletVersion: 'destination-applet-service/api/unauth/app/get_applet_version',
  buriedPoint: 'destination-applet-service/api/unauth/app/destination/buried-point',
  uploadFile: `${APPLET}/common/upload-file`,
  uploadBigFile: `${APPLET}/common/upload-file-patch`,
  summaryResult: 'destination-applet-service/openapi/auth/app/destination/ticket/rate/summary_result',
  collection: 'destination-applet-service/api/unauth/common/destination/common/member/collection/collection',
  collectionStatus:
    'destination-applet-service/api/unauth/common/destination/common/member/collection/status',
  scenicSpotList: `${APPLET}/scenic_spot/list`,
  userMemberCheckAndGet: `${APPLET}/user_member/check_and_get`,
  shareInfo: 'destination-applet-service/openapi/auth/app/goods/share/info/get',
} as const;

/** The file under its own name's stem and the extension of what its bytes are, never one the name chose. */
function namedAs(file: Blob, fallback: string, type: { mediaType: string; extension: string }): File {
  const name = file instanceof File && file.name !== '' ? file.name : fallback;
  const stem = name.includes('.') ? name.slice(0, name.lastIndexOf('.')) : name;
  return new File([file], `${stem}${type.extension}`, { type: type.mediaType });
}

export class HomeApi {
  /** Marks a request as token-free: client A sends it also while no login token is stored. */
  static readonly setOption: SetOptions = (options) => {
    options.headers.noNeedToken = true;
    return options;
  };

  /** The member record of the current login as last fetched; an empty record until then, never none. */
  static userMemberDatas: UserMemberDatas = new UserMemberDatas();

  /** The launch configuration ({"indexConfigType": "1"} for the splash pictures); none without an answer. */
  static async appConfigGet(map: ApiMap): Promise<AppConfigGetEntity | undefined> {
    const answer = await Api.postJson(HomePaths.appConfigGet, map, HomeApi.setOption);
    if (answer === undefined) return undefined;
    return mapAnswer(() => new AppConfigGetEntity().fromJson(answer));
  }

  /** The headline bulletins; none without an answer. */
  static async bulletinList(map: ApiMap): Promise<BulletinListEntity | undefined> {
    const answer = await Api.postJson(HomePaths.bulletinList, map, HomeApi.setOption);
    if (answer === undefined) return undefined;
    return mapAnswer(() => new BulletinListEntity().fromJson(answer));
  }

  /** The icon grid of a skin ({"skinId"}); none without an answer. */
  static async getFunctionApp(map: ApiMap): Promise<GetFunctionAppEntity | undefined> {
    const answer = await Api.postParamJson(HomePaths.getFunctionApp, map, HomeApi.setOption);
    if (answer === undefined) return undefined;
    return mapAnswer(() => new GetFunctionAppEntity().fromJson(answer));
  }

  /** The business kinds a page recommends ({"recommendBizType"}); an empty list when there are none. */
  static async listRecommendBiz(map: ApiMap): Promise<string[]> {
    const answer = answered(await Api.postJson(HomePaths.listRecommendBiz, map, HomeApi.setOption));
    return mapAnswer(() => new ListRecommendBizEntity().fromJson(answer).data ?? []);
  }

  /** The ids recommended for one kind ({"recommendBizType", "bizType"}); an empty list when there are none. */
  static async playRecommend(map: ApiMap): Promise<Int[]> {
    const answer = answered(await Api.postJson(HomePaths.playRecommend, map));
    const ids = mapAnswer(() => new PlayRecommendEntity().fromJson(answer).data ?? []);
    return ids.filter((id): id is Int => id !== null);
  }

  /** The destination cards ({"name": "app"}); none without an answer. */
  static async queryBournIndex(map: ApiMap): Promise<QueryBournIndexEntity | undefined> {
    const answer = await Api.postJson(HomePaths.queryBournIndex, map, HomeApi.setOption);
    if (answer === undefined) return undefined;
    return mapAnswer(() => new QueryBournIndexEntity().fromJson(answer));
  }

  /** The areas of the tour-around section; none without an answer. */
  static async areaList(map: ApiMap): Promise<PlatformCommonAreaListEntity | undefined> {
    const answer = await Api.postJson(HomePaths.areaList, map, HomeApi.setOption);
    if (answer === undefined) return undefined;
    return mapAnswer(() => new PlatformCommonAreaListEntity().fromJson(answer));
  }

  /** The curated modules ({"moduleTypes"}); none without an answer. */
  static async classifyModule(map: ApiMap): Promise<PlatformCommonClassifyModuleEntity | undefined> {
    const answer = await Api.postJson(HomePaths.classifyModule, map, HomeApi.setOption);
    if (answer === undefined) return undefined;
    return mapAnswer(() => new PlatformCommonClassifyModuleEntity().fromJson(answer));
  }

  /** What there is to do around an area ({"areaName", "contentType"}); none without an answer. */
  static async tourAround(map: ApiMap): Promise<PlatformCommonTourAroundEntity | undefined> {
    const answer = await Api.postJson(HomePaths.tourAround, map, HomeApi.setOption);
    if (answer === undefined) return undefined;
    return mapAnswer(() => new PlatformCommonTourAroundEntity().fromJson(answer));
  }

  /** The results of every business kind for a keyword ({"keyword"}). */
  static async indexSearch(map: ApiMap): Promise<IndexSearchData[]> {
    const answer = answered(await Api.postJson(HomePaths.indexSearch, map, HomeApi.setOption));
    return mapAnswer(() => new IndexSearchEntity().fromJson(answer).data ?? []);
  }

  /** The map marker a web page's "JumpMap" asks for. */
  static async getMapMark(map: ApiMap): Promise<GetMapMarkMapMark> {
    const answer = answered(await Api.postJson(HomePaths.getMapMark, map, HomeApi.setOption));
    return mapAnswer(
      () => new GetMapMarkEntity().fromJson(answer).mapMark ?? missingValue('GetMapMarkEntity', 'mapMark'),
    );
  }

  /** The merchant's public settings (the answer's "publicConfigModel"); none without them. */
  static async publicConfig(map: ApiMap): Promise<PublicConfigPublicConfigModel | undefined> {
    const answer = await Api.postParamJson(HomePaths.publicConfig, map);
    const block = answer?.publicConfigModel;
    if (block === undefined || block === null) return undefined;
    return mapAnswer(() => new PublicConfigPublicConfigModel().fromJson(block));
  }

  /** The skin and title of the home tab ({}) or of the global search ({"name": "search"}); null on any failure. */
  static async queryTitle(map: ApiMap): Promise<QuertTitleEntity | null> {
    try {
      const answer = await Api.postParamJson(HomePaths.queryTitle, map, HomeApi.setOption);
      if (answer === undefined) return null;
      return mapAnswer(() => new QuertTitleEntity().fromJson(answer));
    } catch {
      return null;
    }
  }

  /**
   * The update check ({"merchantId", "presentAppVersion"}). The app opens the update dialog when the answer's
   * `isLatestVersion` is false; none without an answer.
   */
  static async getAppletVersion(map: ApiMap): Promise<GetAppletVersionEntity | undefined> {
    const answer = await Api.postJson(HomePaths.getAppletVersion, map);
    if (answer === undefined) return undefined;
    return mapAnswer(() => new GetAppletVersionEntity().fromJson(answer));
  }

  /** The start-up usage report; every failure is swallowed. */
  static async buriedPoint(map: ApiMap): Promise<null> {
    try {
      await Api.postJson(HomePaths.buriedPoint, map, HomeApi.setOption);
    } catch {
      // A lost usage report changes nothing for the user.
    }
    return null;
  }

  /**
   * Uploads a picture of at most 15 MB, JPEG, PNG, GIF or WebP by its first bytes and one that decodes, named and
   * typed as what it is; gives the address of the stored file. The one picture upload of the guides, the
   * complaints and the photo chooser: any other file is refused with a message before anything is sent, and every
   * failure rejects after the member has been told.
   */
  static async uploadFile(file: Blob): Promise<string> {
    const check = await checkPicture(file);
    if (check.type === undefined) {
      reactions().message(check.refusal, 'A');
      throw new ApiError('api');
    }
    const picture = namedAs(file, 'picture', check.type);
    return HomeApi.previewLink(await Api.putFile(HomePaths.uploadFile, picture, check.type.mediaType));
  }

  /**
   * Uploads a video in chunks, MP4, MOV, 3GP or WebM by its first bytes, named as what it is; gives the address of
   * the stored file. Any other file, an empty one too, is refused with a message before anything is sent.
   */
  static async uploadBigFile(file: Blob): Promise<string> {
    const type = await videoTypeOf(file);
    if (type === undefined) {
      reactions().message(VIDEO_REFUSED, 'A');
      throw new ApiError('api');
    }
    return HomeApi.previewLink(await Api.putBigFile(HomePaths.uploadBigFile, namedAs(file, 'video', type)));
  }

  private static previewLink(text: string): string {
    return mapAnswer(
      () =>
        new UploadFileEntity().fromJson(parseJson(text)).previewLink ??
        missingValue('UploadFileEntity', 'previewLink'),
    );
  }

  /** The review summary of a scenic spot's tickets ({"scenicSpotId"} as text). */
  static async summaryResult(map: ApiMap): Promise<SummaryResultDatas> {
    const answer = answered(await Api.postJson(HomePaths.summaryResult, map, HomeApi.setOption));
    return mapAnswer(
      () => new SummaryResultEntity().fromJson(answer).datas ?? missingValue('SummaryResultEntity', 'datas'),
    );
  }

  /**
   * Adds or removes a favourite ({"category", "collectionId", "cancel"}: true removes it). A visitor is sent to
   * phone login first and the call fails without a request.
   */
  static async collection(map: ApiMap): Promise<CollectionEntity | undefined> {
    await Api.jump_login();
    const answer = await Api.postJson(HomePaths.collection, map);
    if (answer === undefined) return undefined;
    return mapAnswer(() => new CollectionEntity().fromJson(answer));
  }

  /** Whether an object is a favourite ({"category", "collectionId"}); none for a visitor, without a request. */
  static async collectionStatus(map: ApiMap): Promise<CollectionStatusEntity | undefined> {
    if (await Api.getTokenDefault()) return undefined;
    const answer = await Api.postJson(HomePaths.collectionStatus, map);
    if (answer === undefined) return undefined;
    return mapAnswer(() => new CollectionStatusEntity().fromJson(answer));
  }

  /**
   * A page of scenic spots, as the shared paged list reads it: the whole answer, its rows under "list". The list
   * shows the rows as they come, so they stay maps.
   */
  static async scenicSpotList(map: ApiMap): Promise<ApiMap | undefined> {
    return Api.postJson(HomePaths.scenicSpotList, map);
  }

  /**
   * Refreshes the member record of the current login. Never fails: without an answer (or an answer without
   * `datas`) the record stays as it was.
   */
  static async userMemberCheckAndGet(map: ApiMap): Promise<UserMemberDatas> {
    let datas: UserMemberDatas | undefined;
    try {
      const answer = await Api.getJson(HomePaths.userMemberCheckAndGet, map, HomeApi.setOption);
      datas = answer === undefined ? undefined : new UserMemberEntity().fromJson(answer).datas;
    } catch {
      // The record as it was is the answer.
    }
    if (datas !== undefined) {
      HomeApi.userMemberDatas = datas;
      // The home frame's tab bar follows the member's level.
      eventBus.send(MemberRecordChanged, datas);
    }
    return HomeApi.userMemberDatas;
  }

  /** The share settings of an object ({"businessType", "objectId"}); {"shareType": 0} when there are none. */
  static async shareInfo(map: ApiMap): Promise<ShareInfoData> {
    try {
      const answer = await Api.postJson(HomePaths.shareInfo, map, HomeApi.setOption);
      const data =
        answer === undefined ? undefined : mapAnswer(() => new ShareInfoEntity().fromJson(answer).data);
      return data ?? new ShareInfoData();
    } catch {
      return new ShareInfoData();
    }
  }

  /** Posts an error report to the chat robot; gives the robot's own answer ("errcode"). */
  static async dingTalk(map: ApiMap): Promise<ApiMap | undefined> {
    const address = `${Config.robotUrl}robot/send?access_token=${encodeURIComponent(Config.robotToken)}`;
    return Api.postJson(address, map, HomeApi.setOption);
  }
}
