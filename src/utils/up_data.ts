// Moves bytes between the app and the gateway through client B: uploads with their address back, a picked
// picture's upload, byte downloads and the push registration report.

import { Config } from '#/config';
import { photoLibrary } from '#/platform/photo_library';
import { reactions } from './client_reactions';
import { DioUtil } from './dio_util';
import { Log } from './log';
import { checkPicture, type PictureType, readBytes, VIDEO_REFUSED, type VideoType, videoTypeOf } from './net';
import { PathType, UP_DATA_FOLDERS, UpDataType, uploadNameStem } from './upload_kinds';

export { PathType, UpDataType };

export type ImageSource = 'camera' | 'gallery';

/** The gallery or the camera: the photo library's picker on the device, the file chooser in a browser. */
function pickPicture(source: ImageSource): Promise<Blob | undefined> {
  return photoLibrary.get().pickPicture(source);
}

const UPLOAD = 'destination-applet-service/api/destination/applet/common/upload-file';
const PUSH_ID = 'destination-applet-service/api/unauth/app/destination/app/push/jPush-registrationId-save';
const MULTIPART = 'multipart/form-data';
const VIDEO = 1;

function payloadText(code: number | undefined, data: unknown): string {
  return code === 0 && typeof data === 'string' ? data : '';
}

/**
 * The format of a picture that passes the one picture check, which names the file it goes up as; none, and said
 * so, for anything else.
 */
async function pictureToSend(picture: Blob): Promise<PictureType | undefined> {
  const check = await checkPicture(picture);
  if (check.type === undefined) reactions().message(check.refusal, 'B');
  return check.type;
}

/** The video format of a file sent as a video; none, and said so, for any other file or an empty one. */
async function videoToSend(video: Blob): Promise<VideoType | undefined> {
  const type = await videoTypeOf(video);
  if (type === undefined) reactions().message(VIDEO_REFUSED, 'B');
  return type;
}

export class UpData {
  static pickImage: (source: ImageSource) => Promise<Blob | undefined> = pickPicture;

  /**
   * Uploads bytes as a picture or, for kind 1, a video, named for its format, into the folder of the upload's purpose.
   * Gives the bare name for a share upload, else the file's address; "" when the gateway refuses, or when what is
   * sent as a picture fails the picture check.
   */
  static async upUint8List(
    bytes: Uint8Array | Blob | undefined | null,
    _pathType: PathType,
    upDataType: UpDataType,
    kind: number | undefined | null,
  ): Promise<string> {
    if (bytes === undefined || bytes === null || kind === undefined || kind === null)
      throw new Error('参数不能为空');
    const isVideo = kind === VIDEO;
    const file = bytes instanceof Blob ? bytes : new Blob([bytes as BlobPart]);
    // A file goes under the extension of what its first bytes are: a video went up as ".mp4" and a picture as ".png"
    // whatever they were.
    const type = isVideo ? await videoToSend(file) : await pictureToSend(file);
    if (type === undefined) return '';
    const name = uploadNameStem();
    const fileName = `${name}${type.extension}`;
    const form = new FormData();
    form.append('file', new File([bytes as BlobPart], fileName));
    const queryParameters = {
      sourceType: 'ov-app',
      prePath: `/app/ov-app/${isVideo ? 'video' : 'photo'}${UP_DATA_FOLDERS[upDataType]}`,
      fileName,
      merchantId: Config.MerchantId,
    };
    Log.line(() => JSON.stringify({ file: fileName, ...queryParameters }));
    const result = await DioUtil.install({ contentType: MULTIPART }).request<unknown>(UPLOAD, {
      data: form,
      queryParameters,
      prompt: '分享中...',
      key: 'previewLink',
    });
    if (result === undefined) throw new Error('上传失败');
    if (upDataType === UpDataType.SHARE) return result.code === 0 ? name : '';
    return payloadText(result.code, result.data);
  }

  static async upFile(
    file: Blob | undefined | null,
    pathType: PathType,
    upDataType: UpDataType,
    kind: number | undefined | null,
  ): Promise<string> {
    if (file === undefined || file === null) throw new Error('file参数不能为空');
    // The file itself, not its bytes read first: a picture over the bound is refused before it is read whole.
    return UpData.upUint8List(file, pathType, upDataType, kind);
  }

  /** Lets the user pick a picture and uploads it; gives its address, or "" when the gateway refuses. */
  static async upData(source: ImageSource): Promise<string> {
    const picked = await UpData.pickImage(source);
    if (picked === undefined) throw new Error('未选择图片');
    const type = await pictureToSend(picked);
    if (type === undefined) return '';
    const form = new FormData();
    form.append('file', new File([await readBytes(picked)], `test${type.extension}`));
    const result = await DioUtil.install({ contentType: MULTIPART }).request<unknown>(UPLOAD, {
      data: form,
      key: 'previewLink',
    });
    return payloadText(result?.code, result?.data);
  }

  /** The bytes of the file at the address. */
  static async urlSize(url: string): Promise<Uint8Array> {
    const result = await DioUtil.install({
      method: 'get',
      options: { responseType: 'bytes' },
    }).request<unknown>(url, {
      prompt: '正在分享',
      key: 'all',
    });
    if (result === undefined || !(result.data instanceof Uint8Array)) throw new Error('下载失败');
    return result.data;
  }

  /** True when the gateway accepts the push registration id. */
  static async upPushId(registrationId: string): Promise<boolean> {
    const result = await DioUtil.install().request(PUSH_ID, {
      data: { authStatus: 1, registrationId, merchantId: Config.MerchantId },
    });
    return result?.code === 0;
  }
}
