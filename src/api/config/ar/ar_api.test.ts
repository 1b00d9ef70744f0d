/*
 * Checks how AR posters are spread over the model and how the remote switch is read. The first
 * group drives `ArModel.putPosters` directly with built records; the second goes through `ArApi`
 * and the mocked gateway. The poster tests share the static `ArApi.model`, so those about failures
 * load good posters first and then compare with what was held.
 */
import { HttpResponse } from 'msw';
import { Config } from '#/config';
import { ArItemModel, ArModel } from '#/model/ar/ar_model';
import { setClientReactions, silentReactions } from '#/utils/client_reactions';
import { installFakeReactions } from '#/utils/client_reactions_fake';
import { DioUtil } from '#/utils/dio_util';
import { PersistentStorage } from '#/utils/persistent_storage';
import { dioFail, dioOk, reply } from '../../../../mock/envelope';
import { gw } from '../../../../mock/gateway';
import { server } from '../../../../mock/node';
import { recorder } from '../../../../mock/recorder';
import { ArApi, ArPaths } from './index';

beforeEach(async () => {
  DioUtil.httpURL = Config.baseUrl;
  installFakeReactions();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // With a token in storage, the switch file request can be checked for going out without one: it
  // uses a client of its own, not `DioUtil`.
  await PersistentStorage.instance().setStorage('token', 'member-token');
});

afterEach(() => {
  vi.restoreAllMocks();
  setClientReactions(silentReactions);
});

/**
 * Builds records numbered from 1, so an id in an expectation tells the record's place in the
 * answer.
 */
const records = (count: number) =>
  Array.from({ length: count }, (_, i) =>
    new ArItemModel().fromJson({ id: i + 1, scenicSpotName: `景点${i + 1}` }),
  );
/**
 * Gives the three podium ids first, then the ids of the grid.
 */
const ids = (model: ArModel) => [
  [model.arFirst.id, model.arSecond.id, model.arThird.id],
  model.arItemList.map((item) => item.id),
];

describe('ArModel.putPosters', () => {
  // An id of 0 marks a podium slot that no record has filled. With four records, 1 to 3 take the
  // podium and 4 opens the grid.
  it.each<[number, number[][]]>([
    [0, [[0, 0, 0], []]],
    [1, [[1, 0, 0], []]],
    [2, [[1, 2, 0], []]],
    [4, [[1, 2, 3], [4]]],
  ])('%i records fill the podium from the first and the grid from the fourth', (count, expected) => {
    const model = new ArModel();
    model.putPosters(records(count));
    expect(ids(model)).toEqual(expected);
  });

  it('keeps a podium slot the answer has no record for, and empties the grid', () => {
    const model = new ArModel();
    model.putPosters(records(5));
    // The second answer holds two records with ids 11 and 12. They take the first two slots, the
    // third keeps 3 from the first answer, and the grid that held 4 and 5 is emptied.
    model.putPosters(records(2).map((item) => new ArItemModel().fromJson({ id: Number(item.id) + 10 })));
    expect(ids(model)).toEqual([[11, 12, 3], []]);
  });
});

describe('ArApi', () => {
  it('asks for the posters of merchant 10000241 and puts them in the model', async () => {
    const model = await ArApi.arList();
    // `arList` writes the merchant as a literal, so this comparison fails if the configured
    // merchant moves away from it.
    expect(recorder.last(ArPaths.arList)?.query.merchantId).toBe(String(Config.MerchantId));
    expect(model.arFirst.scenicSpotName).toBe('青岚山风景区');
    expect(model.arItemList.map((item) => item.scenicSpotName)).toEqual(['白塔寺', '云溪大峡谷']);
    expect([model.arThird.available, model.arFirst.available]).toEqual([false, true]);
  });

  // The flag tells whether the call rejects. An error code resolves with the unchanged model; a
  // success with an unfit payload throws in `mapAnswer`, before `putPosters` gets its argument, so
  // no slot is half replaced.
  it.each<[string, ReturnType<typeof gw>, boolean]>([
    ['an error code', gw('post', ArPaths.arList, () => reply(dioFail(500, '服务繁忙'))), false],
    ['a payload that is no list', gw('post', ArPaths.arList, () => reply(dioOk({ list: [] }))), true],
    [
      'a poster whose id is no number',
      gw('post', ArPaths.arList, () => reply(dioOk([{ id: 'abc', scenicSpotName: '白塔寺' }]))),
      true,
    ],
    [
      'a poster without its id',
      gw('post', ArPaths.arList, () => reply(dioOk([{ scenicSpotName: '白塔寺' }]))),
      true,
    ],
  ])('keeps the posters on %s', async (_name, handler, rejects) => {
    await ArApi.arList();
    const before = ArApi.model.arFirst;
    server.use(handler);
    if (rejects) await expect(ArApi.arList()).rejects.toThrow('api');
    else await ArApi.arList();
    expect(ArApi.model.arFirst).toBe(before);
  });

  // Just a literal `true` holds AR back; a missing key reads as `false`. An array is not a JSON
  // object and raises the `TypeError`, and axios rejects a 404 by itself, so an unreadable file is
  // an error for the caller rather than a `false`.
  it.each<[string, () => Response, boolean | 'fails']>([
    ['"arChecking" true', () => HttpResponse.json({ arChecking: true }), true],
    ['"arChecking" false', () => HttpResponse.json({ arChecking: false }), false],
    ['no "arChecking"', () => HttpResponse.json({ checking: false }), false],
    ['a body that is no object', () => HttpResponse.json([true]), 'fails'],
    ['a missing file', () => HttpResponse.json({}, { status: 404 }), 'fails'],
  ])('reads the switch file with %s', async (_name, answer, expected) => {
    server.use(gw('get', `oss/${ArPaths.switchFile}`, answer));
    if (expected === 'fails') await expect(ArApi.arChecking()).rejects.toThrow();
    else expect(await ArApi.arChecking()).toBe(expected);
    expect(recorder.last(`oss/${ArPaths.switchFile}`)?.headers.token).toBeUndefined();
  });
});
