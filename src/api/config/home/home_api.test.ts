import { apiOk, reply } from '../../../../mock/envelope';
import { gw } from '../../../../mock/gateway';
import { server } from '../../../../mock/node';
import { setClientReactions } from '../../../utils/client_reactions';
import { installFakeReactions, silentReactions } from '../../../utils/client_reactions_fake';
import { PersistentStorage } from '../../../utils/persistent_storage';
import { HomeApi } from './index';

const UPLOAD = 'destination-applet-service/api/destination/applet/common/upload-file';
const SHARE_INFO = 'destination-applet-service/openapi/auth/app/goods/share/info/get';

beforeEach(async () => {
  installFakeReactions();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await PersistentStorage.instance().setStorage('token', 'member-token');
});
afterEach(() => {
  vi.restoreAllMocks();
  setClientReactions(silentReactions);
});

describe('HomeApi', () => {
  it('reads the share settings the gateway gives for a business kind', async () => {
    const info = await HomeApi.shareInfo({ businessType: 'restaurant', objectId: 3 });
    expect(info).toMatchObject({ shareType: 2, shareLink: 'pages/cater/store?id=3' });
  });

  it('takes an answer without settings for "shareType" 0', async () => {
    server.use(gw('post', SHARE_INFO, () => reply(apiOk(null))));
    expect((await HomeApi.shareInfo({ businessType: 'mall', objectId: 1 })).shareType).toBe(0);
  });

  it('gives the address of the stored file, and fails when the answer names none', async () => {
    const picture = new File([new Uint8Array(16)], 'face.png', { type: 'image/png' });
    await expect(HomeApi.uploadFile(picture)).resolves.toMatch(/face\.png$/);
    server.use(gw('post', UPLOAD, () => reply(apiOk(null))));
    await expect(HomeApi.uploadFile(picture)).rejects.toThrow('上传出错');
  });
});
