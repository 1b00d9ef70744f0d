// The platform notices come from a public sample article list, not from the gateway: a plain client without the
// gateway's headers, token, decryption, logging or toasts.
import axios from 'axios';
import { Config } from '#/config';
import { isJsonMap } from '#/generated/json/base/json_value';
import { ItemDetailBean } from '#/pages/personal_center/platform_notice/model/item_detail_bean';
import { parseJson } from '#/utils/json_codec';

export const PlatformNoticePaths = {
  /** Always the first page: the notices page asks for no other. */
  firstPage: 'project/list/1/json',
} as const;

export class PlatformNoticeApi {
  /** The first page of articles; fails on any transport error, a body that is no JSON object or a wrong value. */
  static async articleList(): Promise<ItemDetailBean> {
    const answer = await axios
      .create({ responseType: 'text', transformResponse: (data: unknown) => data })
      .get<unknown>(`${Config.sampleArticleUrl}${PlatformNoticePaths.firstPage}`);
    const body = typeof answer.data === 'string' ? parseJson(answer.data) : answer.data;
    if (!isJsonMap(body)) throw new TypeError('the sample article list is no JSON object');
    return new ItemDetailBean().fromJson(body);
  }
}
