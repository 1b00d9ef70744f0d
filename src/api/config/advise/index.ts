// The member's feedback to the merchant: complaints and suggestions with a satisfaction level, text and pictures.
import { DioUtil } from '#/utils/dio_util';
import { copyJson } from '#/utils/json_codec';
import { readBytes } from '#/utils/net';
import { isPictureToSend } from '#/utils/up_data';
import { Api, type ApiMap } from '../../index';

const RATE = '/destination-applet-service/api/destination/applet/rate';
const UPLOAD = '/destination-applet-service/api/destination/applet/common/upload-file';

export class AdviseApi {
  /** Creates a feedback record; the body always carries rateWay "alipay". */
  static create(map: ApiMap): Promise<ApiMap | undefined> {
    return Api.postJson(`${RATE}/create`, Object.assign(copyJson(map), { rateWay: 'alipay' }));
  }

  /** One page of the member's records; the answer's `pageInfo` holds them. */
  static get(map: ApiMap): Promise<ApiMap | undefined> {
    return Api.postJson(`${RATE}/get`, Object.assign(copyJson(map), { rateWay: 'alipay' }));
  }

  /** Uploads one picture and gives its link, or "" when it is no picture, the gateway refused it or did not answer. */
  static async uploadFile(file: Blob): Promise<string> {
    const bytes = await readBytes(file);
    if (!isPictureToSend(new Uint8Array(bytes))) return '';
    const form = new FormData();
    // The gateway names every feedback picture the same, whatever its format.
    form.append('file', new File([bytes], 'test.png', { type: 'application/octet-stream' }));
    const result = await DioUtil.install({ contentType: 'multipart/form-data' }).request<unknown>(UPLOAD, {
      data: form,
      prompt: '上传中...',
      key: 'previewLink',
    });
    return result?.code === 0 && typeof result.data === 'string' ? result.data : '';
  }
}
