import { fieldTable, type Int, JsonConvert } from '#/generated/json/base/json_convert';
import { parseJson } from '#/utils/json_codec';

/** One block of a detail section: a picture address when `type` is "img", else text. */
export class ActivityDetailContent extends JsonConvert<ActivityDetailContent> {
  id?: Int;
  contentDetails?: string;
  type?: string;

  isPicture(): boolean {
    return this.type === 'img';
  }
}

fieldTable(ActivityDetailContent, 'ActivityDetailContent', {
  id: 'int',
  contentDetails: 'text',
  type: 'text',
});

/** One detail section of an activity; its blocks come as a JSON text. */
export class ActivityDetail extends JsonConvert<ActivityDetail> {
  id?: Int;
  name?: string;
  /** The JSON text of an array of blocks. */
  content?: string;

  /** The blocks in order; none for an empty text, a text that is no JSON array, or blocks that are no objects. */
  contentList(): ActivityDetailContent[] {
    if (this.content === undefined || this.content === '') return [];
    try {
      const blocks = parseJson(this.content);
      if (!Array.isArray(blocks)) return [];
      return blocks.map((block) => new ActivityDetailContent().fromJson(block));
    } catch {
      return [];
    }
  }
}

fieldTable(ActivityDetail, 'ActivityDetail', {
  id: 'int',
  name: 'text',
  content: 'text',
});
