import { HttpResponse } from 'msw';
import { apiFail, apiOk, reply } from '../envelope';
import {
  appletVersion,
  launchConfig,
  previewLink,
  shareConfig,
  visitorToken,
} from '../fixtures/gateway_base';
import { member } from '../fixtures/member';
import { gw } from '../gateway';

const UPLOAD = 'destination-applet-service/api/destination/applet/common/upload-file';
const UPLOAD_PATCH = 'destination-applet-service/api/destination/applet/common/upload-file-patch';

/** An upload answer both clients read: client A's envelope, client B's code, and "previewLink" on top. */
function uploaded(link: string) {
  return reply({ ...apiOk(null, { message: '上传成功' }), previewLink: link });
}

// The answers every run starts with: visitor token, version check, usage events, launch configuration, member
// check, start coupons, the remote switch file, error reports, and the two upload endpoints.
export const handlers = [
  gw('post', 'destination-applet-service/api/unauth/common/destination/applet/member/default_token', () =>
    reply(apiOk({ token: visitorToken })),
  ),
  gw('post', 'destination-applet-service/api/unauth/app/get_applet_version', () =>
    reply(apiOk(appletVersion)),
  ),
  gw('post', 'destination-applet-service/api/unauth/app/destination/buried-point', () => reply(apiOk(null))),
  gw('post', 'notice-service/openapi/unauth/common/appconfig/get', () =>
    reply(apiOk(launchConfig, { key: 'datas' })),
  ),
  gw('all', 'destination-applet-service/api/destination/applet/user_member/check_and_get', () =>
    reply(apiOk(member, { key: 'datas' })),
  ),
  gw('post', 'destination-applet-service/api/coupon/indexCouponList', () => reply(apiOk([]))),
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
