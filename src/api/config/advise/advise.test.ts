/*
 * Checks that both feedback calls send the caller's map with `rateWay` forced to "alipay" and the
 * merchant added. The setup points the client at the configured base address and stores a member
 * token before a call goes out; the body is then read back from `recorder`.
 */
import { Config } from '#/config';
import { setClientReactions } from '#/utils/client_reactions';
import { installFakeReactions, silentReactions } from '#/utils/client_reactions_fake';
import { DioUtil } from '#/utils/dio_util';
import { PersistentStorage } from '#/utils/persistent_storage';
import { apiOk, reply } from '../../../../mock/envelope';
import { gw } from '../../../../mock/gateway';
import { server } from '../../../../mock/node';
import { recorder } from '../../../../mock/recorder';
import { AdviseApi } from './index';

/**
 * Used both to register the handler and to look up the recorded request, so the two must stay the
 * same path.
 */
const RATE = 'destination-applet-service/api/destination/applet/rate';

beforeEach(async () => {
  DioUtil.httpURL = Config.baseUrl;
  installFakeReactions();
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
    // The caller's 'wechat' is there to be overwritten: `Object.assign` copies `rateWay: 'alipay'`
    // last, over a copy of the map. `merchantId` is not passed here, yet the whole body is
    // compared, so it must have been added on the way out.
    await call({ pageIndex: 1, pageSize: 10, rateWay: 'wechat' });
    expect(recorder.last(`${RATE}/${name}`)?.body).toEqual({
      pageIndex: 1,
      pageSize: 10,
      rateWay: 'alipay',
      merchantId: Config.MerchantId,
    });
  });
});
