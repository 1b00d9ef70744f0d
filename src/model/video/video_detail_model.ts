import { entityList, fieldTable, type Int, JsonConvert } from '#/generated/json/base/json_convert';

/** One playable address of a video. */
export class VideoUrlModel extends JsonConvert<VideoUrlModel> {
  videoUrl = '';

  static modelList(list: readonly unknown[]): VideoUrlModel[] {
    return list.map((row) => new VideoUrlModel().fromJson(row));
  }
}

fieldTable(VideoUrlModel, 'VideoUrlModel', { videoUrl: 'text' });

/** One promotional video in detail; the pages play its first address. */
export class DetailModel extends JsonConvert<DetailModel> {
  title = '';
  id: Int = 0;
  content = '';
  videoNameList: VideoUrlModel[] = [];
}

fieldTable(DetailModel, 'DetailModel', {
  title: 'text',
  id: 'int',
  content: 'text',
  videoNameList: entityList(() => VideoUrlModel),
});
