/*
 * Exercises the equity card calls end to end against the mock gateway: what is sent is read back
 * from `recorder`, what comes back is checked as typed records, and what the user is told is read
 * from `reactions`. Setup stores a member token and clears the visitor flag, which one test sets
 * again for itself. Overrides given to `server.use` take precedence over the gateway's standing
 * answers, so a test can have a good answer first and a bad one later.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setClientReactions, silentReactions } from '#/utils/client_reactions';
import { type FakeReactions, installFakeReactions } from '#/utils/client_reactions_fake';
import { PersistentStorage, StorageKey } from '#/utils/persistent_storage';
import { apiFail, apiOk, reply } from '../../../../mock/envelope';
import { gw } from '../../../../mock/gateway';
import { server } from '../../../../mock/node';
import { recorder } from '../../../../mock/recorder';
import { EquityCardApi, EquityCardPaths } from './index';

let reactions: FakeReactions;

beforeEach(async () => {
  reactions = installFakeReactions();
  await PersistentStorage.instance().setStorage(StorageKey.token, 'member-token');
  await PersistentStorage.instance().removeStorage(StorageKey.loginDefault);
});

// The reactions are set for the whole client, so the silent ones are put back or the fake would
// outlive the test.
afterEach(() => setClientReactions(silentReactions));

const catalogue = { pageIndex: 1, pageSize: 1000, appletType: 'ov-app', functions: 'all_land' };

describe('EquityCardApi', () => {
  it('reads the catalogue into its records and sends the map with the merchant, token and no noNeedToken', async () => {
    const answer = await EquityCardApi.cardListGet(catalogue);
    expect(
      answer?.page?.list?.map((card) => [card.cardTemplateBaseId, card.name, card.salePriceText]),
    ).toEqual([
      [3101, '青岚山全域畅游年卡', '199.0'],
      [3102, '山居酒店周末权益卡', '128.5'],
      [3103, '医护人员关爱卡', ''],
    ]);
    const sent = recorder.last(EquityCardPaths.cardListGet);
    // The caller's map has no merchant here; the expected body shows that the client adds it.
    expect(sent?.body).toEqual({ ...catalogue, merchantId: 10000241 });
    expect(sent?.headers.token).toBe('member-token');
    // `setOption` returns the options unchanged, so neither spelling of the header may turn up.
    expect(sent?.headers).not.toHaveProperty('nonneedtoken');
    expect(sent?.headers).not.toHaveProperty('noneedtoken');
  });

  it('sends nothing for the review results on the visitor token, and asks for them for a member', async () => {
    // With this flag set, `messageListIdGet` returns before it reaches `send`, hence undefined and
    // no recorded request for the path.
    await PersistentStorage.instance().setStorage(StorageKey.loginDefault, 'loginDefault');
    expect(
      await EquityCardApi.messageListIdGet({ merchantId: 10000241, buyerType: 'ov-app' }),
    ).toBeUndefined();
    expect(recorder.find(EquityCardPaths.messageListIdGet)).toHaveLength(0);

    await PersistentStorage.instance().removeStorage(StorageKey.loginDefault);
    const results = await EquityCardApi.messageListIdGet({ merchantId: 10000241, buyerType: 'ov-app' });
    expect(results?.datas?.map((entry) => [entry.id, entry.approved])).toEqual([
      [990101, true],
      [990102, false],
    ]);
    expect(recorder.last(EquityCardPaths.messageListIdGet)?.body).toEqual({
      merchantId: 10000241,
      buyerType: 'ov-app',
    });
  });

  it('puts the keys of a looked-at mark and of the member card in the query string, merchant last', async () => {
    await EquityCardApi.msgLookedPost({ id: 15 });
    const looked = recorder.last(EquityCardPaths.msgLookedPost);
    expect(looked?.method).toBe('POST');
    // The `$` anchor proves the order as well: `id` first, the merchant last and nothing after it.
    // The body keeps only the caller's map, without the merchant.
    expect(looked?.url).toMatch(/looked\?id=15&merchantId=10000241$/);
    expect(looked?.body).toEqual({ id: 15 });

    const member = await EquityCardApi.getMemberCard({ merchantId: 10000241 });
    expect(member?.datas.memberCardName).toBe('奥文塔储值会员卡');
    const sent = recorder.last(EquityCardPaths.getMemberCard);
    expect(sent?.method).toBe('GET');
    // The caller passes the merchant and the client supplies it too; `getAll` would show a second
    // value if both were appended.
    expect(new URL(sent?.url ?? '').searchParams.getAll('merchantId')).toEqual(['10000241']);
  });

  it('fails as handled, with the one toast, on an answer whose values are of the wrong kind', async () => {
    server.use(
      gw('post', EquityCardPaths.cardAllListGet, () =>
        reply(apiOk({ total: '2', list: [] }, { key: 'page' })),
      ),
    );
    // The text '2' for `total` makes the record's reader throw inside `mapAnswer`, which turns it
    // into the 'api' failure and the single general toast.
    await expect(
      EquityCardApi.cardAllListGet({ pageIndex: 1, pageSize: 1000, buyerType: 'ov-app', onlyOverdue: false }),
    ).rejects.toThrow('api');
    expect(reactions.messages()).toEqual(['数据异常，请稍后再试']);
  });

  it('tells a refusal with the server message, and gives none when the client completes without an answer', async () => {
    server.use(
      gw('post', EquityCardPaths.deleteOverdueCard, () => reply(apiFail('20002', '权益卡不存在或已删除'))),
    );
    await expect(EquityCardApi.deleteOverdueCard({ cardId: 5101 })).rejects.toThrow();
    expect(reactions.messages()).toEqual(['权益卡不存在或已删除']);
    // An expired login: the client ends the session and completes without an answer.
    server.use(gw('post', EquityCardPaths.deleteOverdueCard, () => reply(apiFail('100510', '登录已过期'))));
    // `send` hands an undefined answer straight on without calling the reader, so this resolves
    // where the refusal above rejected.
    expect(await EquityCardApi.deleteOverdueCard({ cardId: 5101 })).toBeUndefined();
  });

  it("reads a card's benefits by kind, and fails as handled on a price sent as text", async () => {
    const answer = await EquityCardApi.getCardEquityAll({
      cardId: 5201,
      longitude: 108.9471,
      latitude: 34.2597,
    });
    expect(answer?.model?.map((group) => [group.type, group.equityList?.length])).toEqual([
      ['SCENIC_SPOT', 2],
      ['TICKET', 2],
      ['HOTEL', 2],
      ['MALL', 2],
      ['COUPON', 2],
      ['THIRD_PARTY', 1],
    ]);
    expect(answer?.model?.[2]?.equityList?.[0]?.distance).toBe('3.42');
    expect(recorder.last(EquityCardPaths.getCardEquityAll)?.body).toEqual({
      cardId: 5201,
      longitude: 108.9471,
      latitude: 34.2597,
      merchantId: 10000241,
    });

    // The price is the text '80' inside a nested list, so the strict reading has to reach below
    // the top-level record to fail the call.
    server.use(
      gw('post', EquityCardPaths.getCardEquityAll, () =>
        reply(apiOk([{ type: 'TICKET', equityList: [{ ticketProductId: 20101, price: '80' }] }])),
      ),
    );
    await expect(EquityCardApi.getCardEquityAll({ cardId: 5201 })).rejects.toThrow('api');
    // One message in all: the successful call earlier in this test told the user nothing.
    expect(reactions.messages()).toEqual(['数据异常，请稍后再试']);
  });
});
