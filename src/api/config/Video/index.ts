// The promotional videos: the list (optionally by title) and one video with its addresses.

import { JsonMappingError, mapAnswer } from '#/generated/json/base/json_convert';
import { isJsonMap, jsonMapOf } from '#/generated/json/base/json_value';
import { DetailModel } from '#/model/video/video_detail_model';
import { ListItem } from '#/model/video/video_list_model';
import { VideoModel } from '#/model/video/video_model';
import { Api, type ApiMap, type ApiOptions } from '../../index';

export const VideoPaths = {
  videoList: 'notice-service/openapi/unauth/common/video/list',
  videoDetail: 'rate-service/openapi/unauth/common/content/byidlist/detail',
} as const;

export class VideoApi {
  /** The last list and the last detail: written only by this class's calls; the video pages read it. */
  static readonly model = new VideoModel();

  /** Both paths are open to visitors: a call without a login goes out instead of opening the sign-in page. */
  static setOption(options: ApiOptions): ApiOptions {
    options.headers.noNeedToken = true;
    return options;
  }

  /** The videos for {"title", "contentType"}; the whole answer, or none without an answer (the list kept). */
  static async videoListGet(body: ApiMap): Promise<ApiMap | undefined> {
    const answer = await Api.postJson(VideoPaths.videoList, body, VideoApi.setOption);
    if (answer === undefined) return undefined;
    const list = mapAnswer(() => {
      // A success without its page brought no videos: the list failed, it is not empty.
      const datas = answer.datas;
      if (!isJsonMap(datas)) throw new JsonMappingError('VideoList', 'datas', 'no object');
      const rows = datas.list === undefined || datas.list === null ? [] : datas.list;
      if (!Array.isArray(rows)) throw new JsonMappingError('VideoList', 'list', 'no list');
      // A video without its id is video 0: listed, and opened by no tap.
      return ListItem.modelList(rows);
    });
    VideoApi.model.putList(list);
    return answer;
  }

  /** One video ({"id"}); the shared model, or none without an answer (the detail kept). */
  static async videoDetailGet(body: ApiMap): Promise<VideoModel | undefined> {
    const answer = await Api.postJson(VideoPaths.videoDetail, body, VideoApi.setOption);
    if (answer === undefined) return undefined;
    const detail = mapAnswer(() => {
      const datas = jsonMapOf(answer.datas);
      if (datas === undefined) throw new JsonMappingError('DetailModel', 'datas', 'no object');
      return new DetailModel().fromJson(datas);
    });
    VideoApi.model.putDetail(detail);
    return VideoApi.model;
  }
}
