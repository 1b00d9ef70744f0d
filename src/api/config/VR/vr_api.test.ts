/*
 * Checks `VRApi.VRListGet` against the mocked gateway: the body it sends, the halls it puts into
 * the static `VRApi.model`, and what happens to those halls when an answer can't be used. The
 * model outlives a single test, so it is emptied before each one along with a fresh login and
 * fresh fake reactions.
 */
import { Config } from '#/config';
import { VrListModel } from '#/model/vr/vr_list_model';
import { setClientReactions, silentReactions } from '#/utils/client_reactions';
import { installFakeReactions } from '#/utils/client_reactions_fake';
import { DioUtil } from '#/utils/dio_util';
import { PersistentStorage } from '#/utils/persistent_storage';
import { dioFail, dioOk, reply } from '../../../../mock/envelope';
import { gw } from '../../../../mock/gateway';
import { server } from '../../../../mock/node';
import { recorder } from '../../../../mock/recorder';
import { VRApi, VRPaths } from './index';

beforeEach(async () => {
  DioUtil.httpURL = Config.baseUrl;
  installFakeReactions();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await PersistentStorage.instance().setStorage('token', 'member-token');
  VRApi.model.putList([]);
});

afterEach(() => {
  vi.restoreAllMocks();
  setClientReactions(silentReactions);
});

describe('VRApi.VRListGet', () => {
  it('sends one page of 1000 with the defaults, the position as decimals', async () => {
    await VRApi.VRListGet();
    const sent = recorder.last(VRPaths.vrList);
    expect(sent?.body).toEqual({
      merchantId: Config.MerchantId,
      appletType: 'ov-app',
      pageIndex: 1,
      pageSize: 1000,
      name: '',
      sort: 0,
      latitude: 0,
      longitude: 0,
    });
    // Parsed JSON can't tell 0.0 from 0, so the decimal form is checked in the raw text that was
    // sent.
    expect(sent?.raw).toContain('"latitude":0.0,"longitude":0.0');
    expect(VRApi.model.vrList.map((hall) => hall.name)).toEqual([
      '青岚山云海VR体验馆',
      '云栖古镇云端全景馆',
      '白鹭湾湿地数字展厅',
      'VR体验馆',
    ]);
  });

  it('orders the halls by distance from the position for sort 1', async () => {
    await VRApi.VRListGet({ sort: 1, name: '', latitude: 30.225, longitude: 120.1 });
    expect(recorder.last(VRPaths.vrList)?.body).toMatchObject({
      sort: 1,
      latitude: 30.225,
      longitude: 120.1,
    });
    expect(VRApi.model.vrList[0]?.name).toBe('云栖古镇云端全景馆');
  });

  it('gives a hall without name, picture or link the placeholders', async () => {
    // The row carries a distance alone, so the other three values must come from the model's
    // defaults.
    server.use(gw('post', VRPaths.vrList, () => reply(dioOk([{ distance: '1.0' }]))));
    await VRApi.VRListGet();
    const [hall] = VRApi.model.vrList;
    expect([hall?.name, hall?.vrImage, hall?.vrLink]).toEqual([
      'VR体验馆',
      'prod/pelnix/morvelta/equityCard/card-all-black-bg.png',
      '',
    ]);
  });

  // The flag tells how the call ends. An error code skips the mapping and the answer is returned
  // as it is; code 0 with an object instead of a list throws inside `mapAnswer`, before `putList`
  // is reached.
  it.each<[string, ReturnType<typeof gw>, boolean]>([
    ['an error code', gw('post', VRPaths.vrList, () => reply(dioFail(500, '服务繁忙'))), false],
    ['a payload that is no list', gw('post', VRPaths.vrList, () => reply(dioOk({ list: [] }))), true],
  ])('keeps the last list on %s', async (_name, handler, rejects) => {
    const earlier = [new VrListModel().fromJson({ name: '上一次' })];
    VRApi.model.putList(earlier);
    server.use(handler);
    const call = VRApi.VRListGet();
    if (rejects) await expect(call).rejects.toThrow('api');
    else expect((await call)?.code).toBe(500);
    expect(VRApi.model.vrList).toBe(earlier);
  });
});
