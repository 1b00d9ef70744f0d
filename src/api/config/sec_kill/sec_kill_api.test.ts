/*
 * Runs the flash-sale calls against a stubbed gateway and checks three things: what a call
 * returns, what it writes into the shared `sale`, and which give-back requests the recorder saw.
 * Each test stubs its answer with `server.use` before making the call. `SecKillApi` remembers
 * secured orders between calls, so every test ends by giving back what is still held. The
 * remaining groups check how a goods row becomes a purchase origin and how lists treat rows
 * without a readable id.
 */
import { SessionsGoodsModel } from '#/model/seckill/sessions_goods_model';
import { flashSaleOrigin } from '#/model/ticket/purchase_origin';
import { SecondsKillEntity } from '#/model/ticket/seconds_kill_entity';
import { setClientReactions, silentReactions } from '#/utils/client_reactions';
import { installFakeReactions } from '#/utils/client_reactions_fake';
import { PersistentStorage, StorageKey } from '#/utils/persistent_storage';
import { apiFail, apiOk, reply } from '../../../../mock/envelope';
import { gw } from '../../../../mock/gateway';
import { server } from '../../../../mock/node';
import { recorder } from '../../../../mock/recorder';
import { SecKillApi, SecKillPaths } from './index';

let sale = new SecondsKillEntity();

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  installFakeReactions();
  await PersistentStorage.instance().setStorage(StorageKey.token, 'member-token');
  // The old order number and the cleared flags are chosen so that a change shows: a sold-out
  // answer must flip `disabled` yet leave 'SK-OLD' standing.
  sale = Object.assign(new SecondsKillEntity(), {
    show: false,
    disabled: false,
    spikeOrderNumber: 'SK-OLD',
    IsSecondsKill: true,
  });
});

afterEach(async () => {
  // Nothing a test secured stays held for the next.
  await SecKillApi.giveUpHeld();
  // Comes after the give-back, so that its requests still run under the fake reactions.
  setClientReactions(silentReactions);
  vi.restoreAllMocks();
});

describe('SecKillApi.snapUpGoods', () => {
  it.each([
    [
      { success: true, orderNumber: 'SK-1' },
      { show: true, disabled: false, spikeOrderNumber: 'SK-1' },
    ],
    [
      { success: false, orderNumber: null, failureMsg: '手慢了' },
      { show: false, disabled: true, spikeOrderNumber: 'SK-OLD' },
    ],
  ])('after %j the sale is %j', async (data, after) => {
    // Both rows arrive as a success envelope; being too late is told by `success: false` inside
    // the data, not by a refused request.
    server.use(gw('post', SecKillPaths.snapUpGoods, () => reply(apiOk(data))));
    const result = await SecKillApi.snapUpGoods({ spikeGamesGoodId: 1 }, sale);
    expect(sale).toMatchObject(after);
    // `failureMsg` is read only on the branch that is not secured, which is how the result's type
    // tells the two outcomes apart.
    expect(result.secured ? undefined : result.failureMsg).toBe(data.success ? undefined : '手慢了');
  });

  it('fails a refused request and leaves disabled as it was', async () => {
    server.use(gw('post', SecKillPaths.snapUpGoods, () => reply(apiFail('500', '活动已结束'))));
    await expect(SecKillApi.snapUpGoods({ spikeGamesGoodId: 1 }, sale)).rejects.toThrow();
    // A refusal differs from a sold-out answer, which sets `disabled` to true: here the user may
    // still try again.
    expect(sale).toMatchObject({ show: false, disabled: false });
  });
});

describe('SecKillApi.giveUpHeld', () => {
  const givenUp = () =>
    recorder
      .find(SecKillPaths.spikeGiveUp)
      .map((entry) => (entry.body as { spikeOrderNumber: string }).spikeOrderNumber);
  const secure = (orderNumber: string) => {
    // Each stub is meant for one snap-up, so two calls in a row get their own order numbers.
    server.use(
      gw('post', SecKillPaths.snapUpGoods, () => reply(apiOk({ success: true, orderNumber })), {
        once: true,
      }),
    );
    return SecKillApi.snapUpGoods({ spikeGamesGoodId: 1 }, sale);
  };

  it('gives back every order two snap-ups secured, not only the last, and each only once', async () => {
    await secure('SK-A');
    await secure('SK-B');
    await SecKillApi.giveUpHeld();
    // Sorted because the order in which the orders are given back is not part of the rule.
    expect(givenUp().sort()).toEqual(['SK-A', 'SK-B']);
    await SecKillApi.giveUpHeld();
    // Still two and not four: the second call found nothing held and sent nothing.
    expect(givenUp()).toHaveLength(2);
  });

  it('keeps an order that was placed out of what it gives back', async () => {
    await secure('SK-C');
    await secure('SK-D');
    SecKillApi.ordered('SK-D');
    await SecKillApi.giveUpHeld();
    expect(givenUp()).toEqual(['SK-C']);
  });

  it('gives back the order of the purchase being left, placed or not', async () => {
    await secure('SK-E');
    SecKillApi.ordered('SK-E');
    // The snap-up wrote 'SK-E' into `sale`; naming it here gives it back although `ordered` had
    // already released it from the held ones.
    await SecKillApi.giveUpHeld(sale.spikeOrderNumber);
    expect(givenUp()).toEqual(['SK-E']);
  });
});

describe('flashSaleOrigin', () => {
  it('starts a flash sale with the values of the row', () => {
    const item = new SessionsGoodsModel().fromJson({
      id: 99001,
      spikeGoodsId: 77,
      spikePrice: 39.9,
      originalPrice: 80,
      spikeNum: 10,
      status: 1,
    });
    const { flashSale, isFlashSale } = flashSaleOrigin(item);
    expect(isFlashSale).toBe(true);
    // The row's `id` 99001 turns into `spikeGamesId`, and its `spikePrice` 39.9 into
    // `platformPrice`.
    expect(flashSale).toMatchObject({
      IsSecondsKill: true,
      platformPrice: 39.9,
      originalPrice: 80,
      status: 1,
      spikeNum: 10,
      spikeGamesId: 99001,
      spikeGoodsId: 77,
      disabled: false,
    });
  });
});

describe('SecKillApi lists', () => {
  // Every field may be empty: a row without an id, or with one that is no number, is listed without it.
  it.each([
    ['a session', SecKillPaths.getSessionsTabs, () => SecKillApi.getSessionsTabs()],
    ['a goods', SecKillPaths.getSessionsGoodsList, () => SecKillApi.getSessionsGoodsList(7)],
  ])('list %s that came without a readable id, beside one with its id', async (_name, path, load) => {
    server.use(gw('post', path, () => reply(apiOk([{ status: 0 }, { id: 'abc' }, { id: 7, status: 0 }]))));
    // All three rows survive in their order; the missing id and 'abc' both read as undefined.
    expect((await load())?.map((row) => row.id)).toEqual([undefined, undefined, 7]);
  });

  it('fails as unreadable on a list that is no list', async () => {
    server.use(gw('post', SecKillPaths.getSessionsTabs, () => reply(apiOk({ id: 7 }))));
    await expect(SecKillApi.getSessionsTabs()).rejects.toThrow('api');
  });
});
