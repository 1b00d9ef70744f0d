/*
 * Runs the live API calls against a mocked gateway and checks how each request is sent and what
 * each answer becomes. Every test starts with emptied storage, fake client reactions and a stored
 * member token, so the calls go out as a signed-in member. Request tests read the recorder's last
 * entry for a path; read tests use the mock's standing answers or put another in front with
 * server.use before calling. The last group needs no gateway and exercises the live model classes
 * directly.
 */
import { HttpResponse } from 'msw';
import { Config } from '#/config';
import { HANDLED_FAILURE, JsonMappingError } from '#/generated/json/base/json_convert';
import {
  isOne,
  LiveConfigModel,
  LiveProductModel,
  LiveRoomModel,
  productPriceText,
} from '#/model/live/live_model';
import { setClientReactions, silentReactions } from '#/utils/client_reactions';
import { type FakeReactions, installFakeReactions } from '#/utils/client_reactions_fake';
import { parseJson } from '#/utils/json_codec';
import { PersistentStorage } from '#/utils/persistent_storage';
import { apiFail, apiOk, reply } from '../../../../mock/envelope';
import { anchorGoods, demoAnchor, demoAnchorId, liveRooms } from '../../../../mock/fixtures/live';
import { demoMemberId, memberToken } from '../../../../mock/fixtures/login';
import { gw } from '../../../../mock/gateway';
import { server } from '../../../../mock/node';
import { recorder } from '../../../../mock/recorder';
import { LiveApi, LivePaths } from './index';

let reactions: FakeReactions;

beforeEach(async () => {
  // Clearing comes first, because the member token stored at the end of this hook has to outlast
  // it.
  localStorage.clear();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  reactions = installFakeReactions();
  await PersistentStorage.instance().setStorage('token', memberToken);
});

afterEach(() => {
  // Takes the fake out of its global place again, so it does not go on collecting messages after
  // the test.
  setClientReactions(silentReactions);
  vi.restoreAllMocks();
});

/** A raw answer text, so a real number written 2.0 reaches the reader as the gateway wrote it. */
function rawAnswer(path: string, text: string) {
  // The text is sent untouched: built from an object, 2.0 would go out as 2 and a 64-bit id would
  // be rounded. The newest handler for a path wins, so a second call within one test replaces the
  // first answer.
  server.use(
    gw('post', path, () => new HttpResponse(text, { headers: { 'content-type': 'application/json' } })),
  );
}

// Each row holds a method name that is also its key in LivePaths, a call, and the expected body
// kind. No row passes a merchantId, so the one found in the body must have been added on the way
// out.
describe('LiveApi: paths, how each map is sent, the merchant added', () => {
  const room = { roomId: 6001 };
  const member = { userId: demoMemberId, roomId: 6001 };
  it.each([
    ['getLiveRooms', () => LiveApi.getLiveRooms({ status: '1', pageIndex: 1, pageSize: 10 }), 'json'],
    ['getAnchorByUid', () => LiveApi.getAnchorByUid({ userId: demoMemberId }), 'form'],
    [
      'openRoom',
      () => LiveApi.openRoom({ userId: demoMemberId, roomName: '新直播', roomCoverUrl: '' }),
      'json',
    ],
    ['getRoomConfig', () => LiveApi.getRoomConfig(room), 'form'],
    ['getRoomDetail', () => LiveApi.getRoomDetail(room), 'form'],
    ['entryRoom', () => LiveApi.entryRoom(room), 'form'],
    ['praise', () => LiveApi.praise(member), 'json'],
    ['closeRoom', () => LiveApi.closeRoom(room), 'form'],
    ['enableComment', () => LiveApi.enableComment(member), 'json'],
    ['disableComment', () => LiveApi.disableComment(member), 'json'],
    ['getCommentList', () => LiveApi.getCommentList({ roomId: 6001, pageIndex: 1, pageSize: 200 }), 'json'],
    [
      'addComment',
      () => LiveApi.addComment({ ...member, comment: '好看', nickname: '晓雯', avatarUrl: '' }),
      'json',
    ],
    ['queryAnchorConfig', () => LiveApi.queryAnchorConfig({ anchorId: demoAnchorId }), 'json'],
    ['anchorGoodsList', () => LiveApi.anchorGoodsList({ anchorId: demoAnchorId, status: 1 }), 'json'],
    ['watchGoods', () => LiveApi.watchGoods({ roomId: 6001, goodsId: 2101, businessType: 1 }), 'json'],
    [
      'anchorGoodsStatusChange',
      () => LiveApi.anchorGoodsStatusChange({ anchorId: demoAnchorId, anchorGoodsId: 9001, status: 0 }),
      'json',
    ],
    [
      'anchorGoodsBatchStatusChange',
      () =>
        LiveApi.anchorGoodsBatchStatusChange({
          anchorId: demoAnchorId,
          anchorGoodStatusModelList: [{ anchorGoodsId: 9001, status: 1 }],
        }),
      'json',
    ],
  ] as const)('%s goes to its path as %s', async (name, call, kind) => {
    await call();
    // Undefined when nothing reached this path; the optional chaining then makes the POST check
    // fail instead of throwing a type error.
    const sent = recorder.last(LivePaths[name]);
    expect(sent?.method).toBe('POST');
    expect(sent?.bodyKind).toBe(kind);
    // Form fields travel as text, so the merchant id is compared as a string there and with its
    // own type in a JSON body.
    const merchant = kind === 'form' ? String(Config.MerchantId) : Config.MerchantId;
    // A recorded form keeps its values one level deeper, under "fields"; a JSON body is the map
    // itself.
    const body =
      kind === 'form' ? (sent?.body as { fields: Record<string, unknown> } | undefined)?.fields : sent?.body;
    expect(body).toMatchObject({ merchantId: merchant });
  });
});

describe('LiveApi reads', () => {
  it('reads a page of rooms from data.records, and no records as no rooms', async () => {
    const rooms = await LiveApi.getLiveRooms({ status: '1', pageIndex: 2, pageSize: 10 });
    // Page 2 with 10 a page skips the first ten fixtures, so the expected rooms start at index 10.
    // The slice has no end, which holds while the fixtures have at most 20 rooms.
    expect(rooms?.map((room) => room.id)).toEqual(liveRooms.slice(10).map((room) => room.id));
    expect(rooms?.[0]).toBeInstanceOf(LiveRoomModel);
    // The data is there but has no "records" key: that is an empty page, unlike the missing data
    // of the next test, which gives undefined.
    server.use(gw('post', LivePaths.getLiveRooms, () => reply(apiOk({ total: 0 }))));
    expect(await LiveApi.getLiveRooms({})).toEqual([]);
  });

  it.each([
    ['a success without data', () => reply(apiOk(null))],
    ['a refusal the client settles silently', () => reply(apiFail('0', '无数据'))],
  ])('gives no rooms for %s, so the page can mark the load failed', async (_name, answer) => {
    server.use(gw('post', LivePaths.getLiveRooms, answer));
    // Undefined, not an empty list: the caller needs the difference to tell a failed load from a
    // page without rooms.
    expect(await LiveApi.getLiveRooms({})).toBeUndefined();
    expect(reactions.messages()).toEqual([]);
  });

  it('fails as handled, told once, for a room whose field has the wrong kind', async () => {
    server.use(
      gw('post', LivePaths.getLiveRooms, () => reply(apiOk({ records: [{ id: 1, roomName: 12 }] }))),
    );
    // One bad field fails the whole page rather than dropping the room. Given an error object,
    // toThrow compares the messages.
    await expect(LiveApi.getLiveRooms({})).rejects.toThrow(new Error(HANDLED_FAILURE));
    // Comparing the whole list also proves that the message was shown once and no other with it.
    expect(reactions.messages()).toEqual(['数据异常，请稍后再试']);
  });

  it('reads the demo member as an active anchor, and a visitor as none', async () => {
    const anchor = await LiveApi.getAnchorByUid({ userId: demoMemberId });
    expect(anchor?.userId).toBe(demoAnchor.userId);
    expect(isOne(anchor?.status)).toBe(true);
    expect(await LiveApi.getAnchorByUid({ userId: 0 })).toBeUndefined();
  });

  it('reads the anchor goods from a bare list: absent data is none, data of another kind fails', async () => {
    const goods = await LiveApi.anchorGoodsList({ anchorId: demoAnchorId });
    expect(goods?.map((good) => good.anchorGoodsId)).toEqual(anchorGoods.map((good) => good.anchorGoodsId));
    expect(goods?.every((good) => good.select === false)).toBe(true);
    // Null data means no goods here and gives an empty list, whereas getLiveRooms gives undefined
    // for the same answer.
    server.use(gw('post', LivePaths.anchorGoodsList, () => reply(apiOk(null))));
    expect(await LiveApi.anchorGoodsList({})).toEqual([]);
    // A map with "records" is the shape getLiveRooms reads; this call expects the list directly
    // under "data" and must reject it, even though the records are empty.
    server.use(gw('post', LivePaths.anchorGoodsList, () => reply(apiOk({ records: [] }))));
    await expect(LiveApi.anchorGoodsList({})).rejects.toThrow(new Error(HANDLED_FAILURE));
  });

  it('takes a product off show only when the success carries data', async () => {
    expect(await LiveApi.anchorGoodsStatusChange({ anchorGoodsId: 9001, status: 0 })).toBe(true);
    // The envelope still reports success; only its data is null, and that alone turns the result
    // to false.
    server.use(gw('post', LivePaths.anchorGoodsStatusChange, () => reply(apiOk(null))));
    expect(await LiveApi.anchorGoodsStatusChange({ anchorGoodsId: 9001, status: 0 })).toBe(false);
  });

  it('refuses a stream code written as a real number, and keeps 64-bit ids whole', async () => {
    rawAnswer(
      LivePaths.getRoomConfig,
      '{"success":true,"code":"0","message":"","data":{"id":1790245633218510849,"frameType":2}}',
    );
    // The id lies above 2^53, where a plain number would round it, so it must arrive as a bigint.
    // The frameType of 2 in the same answer is accepted.
    expect((await LiveApi.getRoomConfig({ roomId: 6001 }))?.id).toBe(1790245633218510849n);
    // JSON.parse would give 2 for both 2 and 2.0, so this refusal depends on the reader seeing how
    // the number was written.
    rawAnswer(LivePaths.getRoomConfig, '{"success":true,"code":"0","message":"","data":{"frameType":2.0}}');
    await expect(LiveApi.getRoomConfig({ roomId: 6001 })).rejects.toThrow(new Error(HANDLED_FAILURE));
  });
});

describe('the live records', () => {
  it.each([
    [1, true],
    [1.0, true],
    [2, false],
    [0, false],
    [undefined, false],
  ])('a status of %s counts as live: %s', (status, live) => {
    expect(isOne(LiveRoomModel.fromJson({ status }).status)).toBe(live);
  });

  it.each([
    ['a text where a number belongs', { id: '6001' }],
    ['a number where a text belongs', { roomName: 6001 }],
    ['a list where a text belongs', { playStreamUrl: ['a'] }],
  ])('refuses %s', (_name, json) => {
    // Called directly, the model throws the mapping error itself; through LiveApi the caller gets
    // HANDLED_FAILURE instead.
    expect(() => LiveRoomModel.fromJson(json)).toThrow(JsonMappingError);
  });

  it('leaves absent and null keys absent, and writes every key back in its order', () => {
    const room = LiveRoomModel.fromJson({ id: 6001, roomName: null });
    expect(room.roomName).toBeUndefined();
    expect(room.status).toBeUndefined();
    const json = room.toJson();
    // Comparing arrays of keys checks their order too, with the first fixture room as the pattern.
    // Keys that were never read still appear.
    expect(Object.keys(json)).toEqual(Object.keys(liveRooms[0] ?? {}));
    expect(json).toMatchObject({ id: 6001, roomName: null });
  });

  it('reads a product unselected whatever its status, and never writes the mark', () => {
    // A status of 1 is used to show that the selection mark is not derived from it.
    const product = LiveProductModel.fromJson({ anchorGoodsId: 9001, status: 1 });
    expect(product.select).toBe(false);
    // Looks for the key itself, since a key present with an undefined value would also count as
    // written.
    expect(Object.hasOwn(product.toJson(), 'select')).toBe(false);
  });

  // Only the four codes decide: push address, id and cover may differ. A code absent on both sides
  // matches, but codeType 0 against an absent one does not, so absent must not be treated as zero.
  it.each([
    [
      'differ only in the push address',
      { pushStreamUrl: 'a', frameType: 3 },
      { pushStreamUrl: 'b', frameType: 3 },
      true,
    ],
    ['both lack all four codes', {}, { id: 9, cover: 'x' }, true],
    ['differ in the bit rate', { rateType: 1 }, { rateType: 2 }, false],
    ['one lacks the encoder code', { codeType: 0 }, {}, false],
  ])('two configurations that %s are the same: %s', (_name, a, b, same) => {
    expect(LiveConfigModel.fromJson(a).same(LiveConfigModel.fromJson(b))).toBe(same);
  });

  it('compares the codes of a configuration read from the gateway with one built here', () => {
    // One side passes through parseJson and the other is built from literals; equal codes must
    // match whichever way they came in.
    const read = LiveConfigModel.fromJson(parseJson('{"resolutionType":2,"frameType":3}'));
    expect(read.same(LiveConfigModel.fromJson({ resolutionType: 2, frameType: 3 }))).toBe(true);
  });

  // The price is neither padded nor rounded to two decimals: 12.5 stays "12.5", not "12.50".
  it.each([
    [12, '¥ 12'],
    [12.5, '¥ 12.5'],
    [0.1, '¥ 0.1'],
  ])('shows the price %s as written: %s', (realPrice, shown) => {
    expect(productPriceText(LiveProductModel.fromJson({ realPrice }))).toBe(shown);
  });
});
