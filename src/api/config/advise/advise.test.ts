import { Config } from '#/config';
import { setClientReactions } from '#/utils/client_reactions';
import { type FakeReactions, installFakeReactions, silentReactions } from '#/utils/client_reactions_fake';
import { DioUtil } from '#/utils/dio_util';
import { PersistentStorage } from '#/utils/persistent_storage';
import { apiOk, dioFail, reply } from '../../../../mock/envelope';
import { gw } from '../../../../mock/gateway';
import { server } from '../../../../mock/node';
import { type RecordedForm, recorder } from '../../../../mock/recorder';
import { pictureBytes } from '../../../../tests/picture_bytes';
import { AdviseApi } from './index';

const RATE = 'destination-applet-service/api/destination/applet/rate';
const UPLOAD = 'destination-applet-service/api/destination/applet/common/upload-file';

let fake: FakeReactions;

beforeEach(async () => {
  DioUtil.httpURL = Config.baseUrl;
  fake = installFakeReactions();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await PersistentStorage.instance().setStorage('token', 'member-token');
});

afterEach(() => {
  vi.restoreAllMocks();
  setClientReactions(silentReactions);
});

describe('AdviseApi', () => {
  it.each<[string, (map: Record<string, unknown>) => Promise<unknown>]>([
    ['create', AdviseApi.create],
    ['get', AdviseApi.get],
  ])('%s posts the map with rateWay "alipay"', async (name, call) => {
    server.use(gw('post', `${RATE}/${name}`, () => reply(apiOk({ list: [] }))));
    await call({ pageIndex: 1, pageSize: 10, rateWay: 'wechat' });
    expect(recorder.last(`${RATE}/${name}`)?.body).toEqual({
      pageIndex: 1,
      pageSize: 10,
      rateWay: 'alipay',
      merchantId: Config.MerchantId,
    });
  });

  it('names every picture test.png and gives its link', async () => {
    const link = await AdviseApi.uploadFile(
      new File([pictureBytes('jpeg', 8)], 'photo.jpeg', { type: 'image/jpeg' }),
    );
    expect(link).toContain('test.png');
    expect((recorder.last(UPLOAD)?.body as RecordedForm | undefined)?.files.file).toEqual({
      name: 'test.png',
      type: 'application/octet-stream',
      size: 8,
    });
    expect(fake.reported).toContainEqual({ type: 'busy', client: 'B', text: '上传中...', progress: false });
  });

  it('sends no complaint picture that is none, and says so', async () => {
    const page = new File(['<html><script>alert(1)</script></html>'], 'photo.png', { type: 'image/png' });
    expect(await AdviseApi.uploadFile(page)).toBe('');
    expect(recorder.find(UPLOAD)).toEqual([]);
    expect(fake.messages()).toEqual(['请选择JPG、PNG、GIF或WebP格式的图片']);
  });

  it('gives "" for a refused upload', async () => {
    server.use(gw('post', UPLOAD, () => reply(dioFail(1, '格式不支持'))));
    expect(await AdviseApi.uploadFile(new Blob([pictureBytes('png')]))).toBe('');
    expect(recorder.find(UPLOAD)).toHaveLength(1);
  });
});
