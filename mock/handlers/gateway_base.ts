import { HttpResponse } from 'msw';
import { apiFail, apiOk, reply } from '../envelope';
import { previewLink, shareConfig } from '../fixtures/gateway_base';
import { gw } from '../gateway';

const UPLOAD = 'destination-applet-service/api/destination/applet/common/upload-file';
const UPLOAD_PATCH = 'destination-applet-service/api/destination/applet/common/upload-file-patch';

/** An upload answer both clients read: client A's envelope, client B's code, and "previewLink" on top. */
function uploaded(link: string) {
  return reply({ ...apiOk(null, { message: '上传成功' }), previewLink: link });
}

// The answers of no one domain: the remote switch file, error reports, and the two upload endpoints. The start's
// own calls (visitor token, version check, usage event, launch pictures, member check, start coupons) are
// answered by the sign-in, home and coupon handlers.
export const handlers = [
  gw('get', 'oss/orvantaapp/share_config.json', () => HttpResponse.json(shareConfig)),
  gw('post', 'robot/send', () => reply({ errcode: 0, errmsg: 'ok' })),
  gw('post', UPLOAD, async ({ request }) => {
    const form = await request.formData();
    const file = form.get('file');
    if (file === null || typeof file === 'string') return reply(apiFail('400', '请选择要上传的文件'));
    const name = new URL(request.url).searchParams.get('fileName') ?? file.name;
    return uploaded(previewLink(name));
  }),
  // Chunks arrive one by one; the one whose index equals chunkCount completes the file.
  gw('post', UPLOAD_PATCH, ({ request }) => {
    const index = Number(request.headers.get('index') ?? Number.NaN);
    const last = Number(request.headers.get('chunkCount') ?? Number.NaN);
    const fileId = request.headers.get('fileId');
    if (!fileId || !Number.isInteger(index) || !Number.isInteger(last) || index < 0 || index > last) {
      return reply(apiFail('400', '分片参数有误'));
    }
    return index === last ? uploaded(previewLink(fileId)) : reply(apiOk(null, { message: '分片已接收' }));
  }),
];
