/*
 * Runs the destination calls against the mock gateway and checks what the recorder saw go out and
 * what the caller gets back. The set-up empties localStorage, installs the fake reactions and
 * stores a member token; the tear-down puts silent reactions back. A test that needs another
 * answer lays its own handler over the gateway's with server.use before it calls.
 */
import { Config } from '#/config';
import { setClientReactions, silentReactions } from '#/utils/client_reactions';
import { installFakeReactions } from '#/utils/client_reactions_fake';
import { PersistentStorage } from '#/utils/persistent_storage';
import { reply } from '../../../../mock/envelope';
import { bournSkin, destinations, destinationTree } from '../../../../mock/fixtures/destinations';
import { memberToken } from '../../../../mock/fixtures/login';
import { gw } from '../../../../mock/gateway';
import { server } from '../../../../mock/node';
import { recorder } from '../../../../mock/recorder';
import { DestinationApi, DestinationPaths } from './index';

beforeEach(async () => {
  localStorage.clear();
  installFakeReactions();
  await PersistentStorage.instance().setStorage('token', memberToken);
});

afterEach(() => setClientReactions(silentReactions));

describe('DestinationApi', () => {
  it('reads the skin under "data" and the tree under "datas", both marked as needing no login', async () => {
    expect(await DestinationApi.queryBournSkin({ name: 'bourn' })).toEqual(bournSkin);
    // The API sets `noNeedToken` to the boolean true; the recorder shows the name in lower case
    // and the value as text.
    expect(recorder.last(DestinationPaths.queryBournSkin)?.headers.noneedtoken).toBe('true');
    expect(await DestinationApi.queryDestination({})).toEqual(destinationTree);
    // An empty request map goes out as the merchant alone.
    expect(recorder.last(DestinationPaths.queryDestination)?.body).toEqual({ merchantId: Config.MerchantId });
  });

  // Each row passes its call as a function, so the request starts after the loop has put its
  // handler in place.
  it.each<[string, string, () => Promise<unknown>]>([
    [
      'a destination of the tree',
      DestinationPaths.queryDestination,
      () => DestinationApi.queryDestination({}),
    ],
    ['a destination of the skin', DestinationPaths.queryBournSkin, () => DestinationApi.queryBournSkin({})],
  ])('gives nothing for %s whose id is no number', async (_name, path, load) => {
    // For contentBindId the id check goes from the row through childrenList to 'abc', which
    // gatewayId cannot read; one bad id deep down refuses the whole answer.
    for (const [key, region] of [
      ['id', { id: 'abc' }],
      ['scenicId', { scenicId: 'abc' }],
      ['contentBindId', { childrenList: [{ contentBindId: 'abc' }] }],
    ] as const) {
      // One reply serves both rows: the skin finds the region under data.bournModels, the tree
      // under datas.
      const data = { list: [], bournModels: [{ scenicName: '青岚山', ...region }] };
      server.use(
        gw('post', path, () =>
          reply({ success: true, code: '0', data, datas: [{ name: '青川市', childrenList: [region] }] }),
        ),
      );
      // The key is the assertion's message, so a failure tells which of the three ids got through.
      expect(await load(), key).toBeUndefined();
    }
    // An empty text names no id at all.
    server.use(
      gw('post', path, () =>
        reply({
          success: true,
          code: '0',
          data: { bournModels: [{ scenicId: '' }] },
          datas: [{ parentId: '' }],
        }),
      ),
    );
    expect(await load()).toBeDefined();
  });

  it('asks for a destination by the query and reads its record', async () => {
    const model = await DestinationApi.scenicIntro({ id: 2001 });
    expect(model?.scenicName).toBe(destinations['2001']?.scenicName);
    expect(model?.descriptionModelList?.map((item) => item.descriptionName)).toEqual([
      '景区简介',
      '交通指南',
    ]);
    const sent = recorder.last(DestinationPaths.scenicIntro);
    // The number 2001 travels as text in the query, next to the merchant the caller did not give.
    expect(sent?.query).toEqual({ id: '2001', merchantId: String(Config.MerchantId) });
    expect(sent?.headers.noneedtoken).toBe('true');
    expect(await DestinationApi.scenicIntro({ id: 999 })).toBeUndefined();
  });

  it('sends the scenic-spot list with a null merchant and gives the whole answer; the others their inner map', async () => {
    const spots = await DestinationApi.scenicSpotList({
      pageIndex: 1,
      pageSize: 100,
      scenicSpotIds: [1022],
      merchantId: null,
    });
    // A null merchant given by the caller must survive and not be replaced by the configured one.
    expect(recorder.last(DestinationPaths.scenicSpotList)?.body).toMatchObject({ merchantId: null });
    expect(((spots?.list ?? []) as { id: number }[]).map((spot) => spot.id)).toEqual([1022]);
    expect(spots?.success).toBe(true);
    const hotels = await DestinationApi.hotelList({ pageIndex: 1, pageSize: 100, storeIds: [4101] });
    expect(((hotels?.list ?? []) as { hotelId: number }[]).map((hotel) => hotel.hotelId)).toEqual([4101]);
    // This call passes no setOption, so the header is absent rather than "false".
    expect(recorder.last(DestinationPaths.scenicSpotList)?.headers.noneedtoken).toBeUndefined();
  });
});
