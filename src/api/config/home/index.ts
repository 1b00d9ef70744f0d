// The home domain.
import { mapAnswer } from '../../../generated/json/base/json_convert';
import { ShareInfoData, ShareInfoEntity } from '../../../model/home/share_info_entity';
import { parseAnswer } from '../../../utils/json_codec';
import { Api, type ApiMap, type ApiOptions } from '../../index';

const SHARE_INFO = 'destination-applet-service/openapi/auth/app/goods/share/info/get';
const UPLOAD = 'destination-applet-service/api/destination/applet/common/upload-file';

function noNeedToken(options: ApiOptions): ApiOptions {
  options.headers.noNeedToken = true;
  return options;
}

function noShare(): ShareInfoData {
  return new ShareInfoData().fromJson({ shareType: 0 });
}

export class HomeApi {
  /** The map marker a web page asks for: a map with "mapMarkLatitude" and "mapMarkLongitude". */
  static async getMapMark(map: ApiMap): Promise<ApiMap> {
    const answer = await Api.postJson(
      'destination-applet-service/api/destination/applet/map/get_map_mark',
      map,
      noNeedToken,
    );
    const mark = answer?.mapMark;
    if (typeof mark !== 'object' || mark === null) throw new Error('no map marker in the answer');
    return mark as ApiMap;
  }

  /** How the item of `businessType` and `objectId` is shared; "shareType" 0 when the gateway says nothing. */
  static async shareInfo(map: ApiMap): Promise<ShareInfoData> {
    try {
      const answer = await Api.postJson(SHARE_INFO, map);
      if (answer === undefined) return noShare();
      return mapAnswer(() => new ShareInfoEntity().fromJson(answer).data) ?? noShare();
    } catch {
      return noShare();
    }
  }

  /** Uploads a picture or file to the gateway's file store; gives the stored file's address. */
  static async uploadFile(file: Blob): Promise<string> {
    const answer = parseAnswer(await Api.putFile(UPLOAD, file));
    const link = typeof answer === 'object' && answer !== null ? (answer as ApiMap).previewLink : undefined;
    // An answer without an address stored nothing the caller could show: that is no success.
    if (typeof link !== 'string' || link === '') throw new Error('上传出错');
    return link;
  }
}
