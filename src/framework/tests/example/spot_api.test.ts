/*
 * Checks SpotApi.list at its edges: entities for a good answer, an empty list for a city without
 * spots or a call that ends without an answer, and a rejection for data of the wrong shape. Each
 * test replaces the gateway's reply where it needs another one.
 */
import { Config } from '#/config';
import { HANDLED_FAILURE } from '#/generated/json/base/json_convert';
import { apiFail, apiOk, reply } from '../../../../mock/envelope';
import { exampleSpots } from '../../../../mock/fixtures/example_spots';
import { gw } from '../../../../mock/gateway';
import { server } from '../../../../mock/node';
import { recorder } from '../../../../mock/recorder';
import { SpotListData } from './model/spot_list_entity';
import { SpotApi } from './spot_api';

describe('SpotApi.list', () => {
  it("returns the demo gateway's spots of the city as entities", async () => {
    const spots = await SpotApi.list('杭州');
    expect(recorder.last(SpotApi.path)?.body).toEqual({ city: '杭州', merchantId: Config.MerchantId });
    // Plain objects with the same fields would pass the next check, so the class is checked by
    // itself.
    expect(spots.every((spot) => spot instanceof SpotListData)).toBe(true);
    expect(spots.map(({ id, name, price }) => ({ id, name, price }))).toEqual(exampleSpots.杭州);
    expect(await SpotApi.list('北京')).toEqual([]);
  });

  it('gives no spots when client A completes without an answer', async () => {
    // The client ends this call with undefined, which list turns into an empty array instead of
    // reading fields from it.
    server.use(gw('post', SpotApi.path, () => reply(apiFail('100510', '登录已过期'))));
    expect(await SpotApi.list('杭州')).toEqual([]);
  });

  it.each([
    ['a map instead of a list', { id: 11, name: '西湖' }],
    ['a row that is no object', [null]],
    ['a price that is no number', [{ id: 11, name: '西湖', price: true }]],
  ])('fails as handled for an answer with %s', async (_name, data) => {
    server.use(gw('post', SpotApi.path, () => reply(apiOk(data))));
    await expect(SpotApi.list('杭州')).rejects.toThrow(new Error(HANDLED_FAILURE));
  });
});
