import { fieldTable, type Int, JsonConvert } from '#/generated/json/base/json_convert';

/** A user post ("网友推荐") about a restaurant. */
export class NiceModel extends JsonConvert<NiceModel> {
  id?: Int;
  /** The restaurant the post is about. */
  relationId?: Int;
  /** The author's avatar. */
  picture = '';
  /** The author's name. */
  name = '';
  title = '';
  content = '';
  pictureList: string[] = [];
  videoList: string[] = [];

  /** The post's first picture, or "". */
  get cover(): string {
    return this.pictureList[0] ?? '';
  }

  /** The post's first video, or "". */
  get video(): string {
    return this.videoList[0] ?? '';
  }
}

fieldTable(NiceModel, 'NiceModel', {
  id: 'int',
  relationId: 'int',
  picture: ['text', { key: 'memberUrl' }],
  name: ['text', { key: 'memberName' }],
  title: 'text',
  content: 'text',
  pictureList: 'textList',
  videoList: 'textList',
});
