/*
 * Runs OwnApi against a mocked gateway and checks both ends of each call: the request body that
 * goes out, and the flag, text or cached rows that come back. Answers are set per path with
 * `server.use`, sent requests are read back from `recorder`, and what the user would have been
 * told is read from `reactions`. The cache `OwnApi.model` is static and shared by the tests, so it
 * is emptied before each one. The cache tests often load twice, since keeping or replacing rows
 * shows only when the first load left some.
 */
import { MAPPING_FAILURE_TEXT } from '#/generated/json/base/json_convert';
import { ALL_STRATEGIES } from '#/model/own/own_cache_model';
import { arKit } from '#/platform/ar_kit';
import { arKitFake } from '#/platform/ar_kit/fake';
import { setClientReactions, silentReactions } from '#/utils/client_reactions';
import { type FakeReactions, installFakeReactions } from '#/utils/client_reactions_fake';
import { DioUtil } from '#/utils/dio_util';
import { clearLoginSession } from '#/utils/login_session';
import { PersistentStorage, StorageKey } from '#/utils/persistent_storage';
import { apiFail, apiOk, dioFail, dioOk, reply } from '../../../../mock/envelope';
import { memberToken } from '../../../../mock/fixtures/login';
import { gw } from '../../../../mock/gateway';
import { server } from '../../../../mock/node';
import { recorder } from '../../../../mock/recorder';
import { OwnApi, OwnPaths } from './index';

/**
 * The address calls go through `ReceiverAddressApi`, so `OwnPaths` has no entry for them and their
 * paths are written out here.
 */
const ADDRESSES = 'member-service/openapi/unauth/common/member/setting/receiver-address-list';
const ADDRESS_SAVE = 'member-service/openapi/unauth/common/member/setting/receiver-address-save';
const ADDRESS_DELETE = 'member-service/openapi/unauth/common/member/setting/receiver-address-delete';

let reactions: FakeReactions;

// The token is set twice, in the storage and on `DioUtil`. The fake reactions must be new for each
// test, because assertions read the whole list of messages.
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  reactions = installFakeReactions();
  await PersistentStorage.instance().setStorage(StorageKey.token, memberToken);
  await PersistentStorage.instance().setStorage(StorageKey.loginDefault, '');
  DioUtil.token = memberToken;
  OwnApi.model.clear();
});

// Puts back what a test may have replaced globally: the reactions, the AR plug-in's fake with its
// recorded calls, and the silenced `console.log`.
afterEach(() => {
  setClientReactions(silentReactions);
  arKit.reset();
  arKitFake.clear();
  vi.restoreAllMocks();
});

/** An answer the test releases itself, so two loads can answer in the order the test wants. */
function heldAnswer() {
  // A promise runs its executor at once, so `release` already holds the real `resolve` when the
  // object below is built; the empty function only gives the variable a value until then.
  let release: (rows: unknown[]) => void = () => {};
  const rows = new Promise<unknown[]>((resolve) => {
    release = resolve;
  });
  return { rows, release };
}

describe('OwnApi sends what the gateway expects', () => {
  // The bodies are compared as a whole, and `toEqual` tells null from an absent key, so a field
  // that is left out instead of sent as null fails its row.
  it.each([
    {
      name: 'a new traveller, with id null',
      // Five of the six arguments are strings, so swapping two of them would still compile; the
      // expected body is what pins their order.
      call: () => OwnApi.userSave('E12345678', 'passport', 'Singapore 新加坡', null, '13905718866', '周启航'),
      path: OwnPaths.userSave,
      body: {
        merchantId: 10000241,
        id: null,
        name: '周启航',
        mobile: '13905718866',
        certificateType: 'passport',
        certificateCode: 'E12345678',
        district: 'Singapore 新加坡',
      },
    },
    {
      name: 'a traveller deleted without an id, as id 0',
      call: () => OwnApi.userDelete(),
      path: OwnPaths.userDelete,
      body: { merchantId: 10000241, id: 0 },
    },
    {
      name: 'an address deleted without an id, as id 0',
      call: () => OwnApi.addressDelete(),
      path: ADDRESS_DELETE,
      body: { merchantId: 10000241, id: 0 },
    },
    {
      name: 'an address saved without the default flag, as the default one',
      call: () =>
        OwnApi.addressSave({
          name: '林晓雯',
          mobile: '13867451209',
          province: '浙江省',
          city: '杭州市',
          county: '西湖区',
          address: '文三路 477 号',
          id: null,
        }),
      path: ADDRESS_SAVE,
      body: {
        merchantId: 10000241,
        id: null,
        name: '林晓雯',
        mobile: '13867451209',
        province: '浙江省',
        city: '杭州市',
        county: '西湖区',
        address: '文三路 477 号',
        isDefault: true,
      },
    },
    {
      name: 'the address list, page 1 without a page size',
      call: () => OwnApi.addressList(),
      path: ADDRESSES,
      body: { merchantId: 10000241, pageIndex: 1 },
    },
    {
      name: 'one profile field, every other one as null',
      call: () => OwnApi.modifyInfo({ avatarUrl: 'https://oss.example.cn/a.png' }),
      path: OwnPaths.modifyInfo,
      body: {
        avatarUrl: 'https://oss.example.cn/a.png',
        merchantId: 10000241,
        userName: null,
        userIdCard: null,
        gender: null,
        province: null,
        city: null,
      },
    },
    {
      name: 'the first 20 messages only',
      // `messageList` passes only the two page fields. The `merchantId` expected here has to be
      // added further down, on the way through client B.
      call: () => OwnApi.messageList(),
      path: OwnPaths.messageList,
      body: { merchantId: 10000241, pageIndex: 1, pageSize: 20 },
    },
  ])('$name', async ({ call, path, body }) => {
    // Both answers are installed for every row, but each matches its own path only; the other rows
    // do not depend on them.
    server.use(
      gw('post', OwnPaths.modifyInfo, () => reply(dioOk(null))),
      gw('post', OwnPaths.messageList, () => reply(dioOk([]))),
    );
    await call();
    // If no request reached the path, `last` gives no body and the comparison fails, so this also
    // proves that the call was sent.
    expect(recorder.last(path)?.body).toEqual(body);
  });

  // Above 2^53 a double cannot hold every integer; at this size neighbouring doubles lie 256
  // apart, so an odd id like this one would change if it ever became a plain number.
  it('keeps an id beyond 2^53 whole on its way back to the gateway', async () => {
    await OwnApi.addressList();
    const [first] = OwnApi.model.addressList;
    expect(first?.id).toBe(1790245633218511001n);
    await OwnApi.addressDelete(first?.id);
    // The raw text is checked rather than the parsed body: it shows each digit as sent, and that
    // the id went as a bare number without quotes.
    expect(recorder.last(ADDRESS_DELETE)?.raw).toContain('"id":1790245633218511001');
  });
});

describe('the flags of the save and delete calls', () => {
  it.each([
    { name: 'the gateway takes it', answer: apiOk(null), flag: true, messages: ['保存成功！'] },
    // The client has shown the refusal; no success toast follows it.
    {
      name: 'the gateway refuses it',
      answer: apiFail('1001', '手机号码格式不正确'),
      flag: false,
      messages: ['手机号码格式不正确'],
    },
  ])('a traveller save: $name', async ({ answer, flag, messages }) => {
    server.use(gw('post', OwnPaths.userSave, () => reply(answer)));
    await expect(OwnApi.userSave('', 'idcard', '', 7001, '13867451209', '林晓雯')).resolves.toBe(flag);
    // The complete list is compared, so a refusal followed by a success toast fails, and so does a
    // toast shown twice.
    expect(reactions.messages()).toEqual(messages);
    // The busy overlay "保存中..." covers the save and goes with its answer.
    expect(
      reactions.reported.filter((entry) => entry.type.startsWith('busy')).map((entry) => entry.type),
    ).toEqual(['busy', 'busyClosed']);
  });

  // `Response.error()` is a network fault, not a refusal: the client's call rejects, `memberCall`
  // turns that into no answer, and the flag becomes false. Only the success text is ruled out
  // here; the wording of the fault is left open.
  it('a delete that never reaches the gateway answers false', async () => {
    server.use(gw('post', ADDRESS_DELETE, () => Response.error()));
    await expect(OwnApi.addressDelete(5)).resolves.toBe(false);
    expect(reactions.messages()).not.toContain('删除成功！');
  });
});

describe('the cache of OwnApi', () => {
  it('keeps the earlier addresses when a later load fails, and says that it failed', async () => {
    const model = await OwnApi.addressList();
    const loaded = model.addressList;
    expect(loaded.map((row) => row.name)).toEqual(['林晓雯', '林建国']);
    server.use(gw('post', ADDRESSES, () => reply(apiFail('500', '服务器繁忙'))));
    await expect(OwnApi.addressList()).resolves.toBe(model);
    // `toBe` compares the array itself, so a failed load must leave the old array in place and not
    // swap in an equal copy.
    expect(OwnApi.model.addressList).toBe(loaded);
    expect(OwnApi.model.failedLoad('addressList')).toBe(true);
  });

  // Each answer is a success that breaks at a different step. Addresses and messages need the
  // array directly as payload, so a text or `{ total: 3 }` fails in `listOf`. Help articles need a
  // page object, so a text fails in `innerList`; the guides pass that step and fail on their inner
  // "list".
  it.each([
    {
      list: 'addresses',
      path: ADDRESSES,
      answer: apiOk('oops'),
      load: () => OwnApi.addressList(),
      slot: 'addressList',
    },
    {
      list: 'messages',
      path: OwnPaths.messageList,
      answer: dioOk({ total: 3 }),
      load: () => OwnApi.messageList(),
      slot: 'messageList',
    },
    {
      list: 'help articles',
      path: OwnPaths.helpCenterList,
      answer: dioOk('oops'),
      load: () => OwnApi.helpCenterList(),
      slot: 'helpItemList',
    },
    {
      list: 'guides',
      path: OwnPaths.strategyList,
      answer: dioOk({ list: 'oops' }),
      // Without a status the rows are filed under `ALL_STRATEGIES`, and the slot of the load
      // carries the same key.
      load: () => OwnApi.strategyList(),
      slot: `strategy:${ALL_STRATEGIES}`,
    },
  ] as const)(
    'fails a load of $list whose rows are no list, and tells the user, instead of listing none',
    async ({ path, answer, load, slot }) => {
      server.use(gw('post', path, () => reply(answer)));
      await load();
      expect(OwnApi.model.failedLoad(slot)).toBe(true);
      expect(reactions.messages()).toContain(MAPPING_FAILURE_TEXT);
    },
  );

  // These lists lie inside a page: a success that brought no page at all is no answer, not a page of none.
  it.each([
    {
      list: 'help articles',
      path: OwnPaths.helpCenterList,
      load: () => OwnApi.helpCenterList(),
      rows: () => OwnApi.model.helpItemList,
      slot: 'helpItemList',
    },
    {
      list: 'guides',
      path: OwnPaths.strategyList,
      load: () => OwnApi.strategyList(),
      rows: () => OwnApi.model.strategyMap.get(ALL_STRATEGIES),
      slot: `strategy:${ALL_STRATEGIES}`,
    },
  ] as const)(
    'fails a load of $list answered without its page, keeping the rows it had',
    async ({ path, load, rows, slot }) => {
      // The first load must bring rows, otherwise keeping them could not be told from having none.
      await load();
      const before = rows();
      expect(before?.length).toBeGreaterThan(0);
      // The payload is once null and once not there at all; `appletCall` hands on the latter as
      // undefined, and neither is a page object.
      for (const answer of [dioOk(null), { code: 0, msg: 'success' }]) {
        // A new record for each round, so the message of the first round cannot satisfy the check
        // of the second.
        reactions = installFakeReactions();
        server.use(gw('post', path, () => reply(answer)));
        await load();
        expect(rows()).toBe(before);
        expect(OwnApi.model.failedLoad(slot)).toBe(true);
        expect(reactions.messages()).toContain(MAPPING_FAILURE_TEXT);
      }
    },
  );

  // The payload here is a page with an empty list inside, but addresses are read from the payload
  // itself. Taking the page for an empty list would wipe the rows.
  it('reads a list that is no list as a failed load, which keeps the rows it had', async () => {
    await OwnApi.addressList();
    const rows = OwnApi.model.addressList;
    server.use(gw('post', ADDRESSES, () => reply(apiOk({ list: [] }))));
    const model = await OwnApi.addressList();
    expect(model.addressList).toBe(rows);
    expect(model.failedLoad('addressList')).toBe(true);
  });

  // A list that is absent or null is an empty one, also in the payload of a paged answer.
  it.each([
    {
      list: 'addresses',
      path: ADDRESSES,
      answer: apiOk(null),
      load: () => OwnApi.addressList(),
      rows: () => OwnApi.model.addressList,
    },
    {
      list: 'travellers',
      path: OwnPaths.userList,
      answer: apiOk(),
      load: () => OwnApi.userList(),
      rows: () => OwnApi.model.userList,
    },
    {
      list: 'messages',
      path: OwnPaths.messageList,
      answer: dioOk(null),
      load: () => OwnApi.messageList(),
      rows: () => OwnApi.model.messageList,
    },
    {
      list: 'help articles',
      path: OwnPaths.helpCenterList,
      answer: dioOk({ list: null }),
      load: () => OwnApi.helpCenterList(),
      rows: () => OwnApi.model.helpItemList,
    },
    {
      list: 'guides',
      path: OwnPaths.strategyList,
      answer: dioOk({ total: 0 }),
      load: () => OwnApi.strategyList(),
      // `strategyList()` without a status files its rows under `ALL_STRATEGIES`, written here as
      // the number 10.
      rows: () => OwnApi.model.strategyMap.get(10),
    },
  ])('reads $list answered without a list as none left', async ({ path, answer, load, rows }) => {
    await load();
    expect(rows()?.length).toBeGreaterThan(0);
    server.use(gw('post', path, () => reply(answer)));
    await load();
    expect(rows()).toEqual([]);
    expect(reactions.messages()).not.toContain(MAPPING_FAILURE_TEXT);
  });

  it('lists records whose ids came as text, as none or below 1, as they read', async () => {
    server.use(
      gw('post', ADDRESSES, () =>
        reply(
          apiOk([
            { id: '42', name: '林晓雯' },
            { id: '1790245633218510849', name: '周启航' },
            { name: '陈雨桐' },
            { id: 'abc', name: '王立' },
            { id: -3, name: '赵敏' },
          ]),
        ),
      ),
    );
    const model = await OwnApi.addressList();
    expect(model.failedLoad('addressList')).toBe(false);
    // A numeric text becomes a number, or a bigint beyond 2^53; an absent id and "abc" both read
    // as 0, and -3 stays as it is. No row is dropped for its id.
    expect(model.addressList.map((row) => [row.id, row.name])).toEqual([
      [42, '林晓雯'],
      [1790245633218510849n, '周启航'],
      [0, '陈雨桐'],
      [0, '王立'],
      [-3, '赵敏'],
    ]);
  });

  it('keeps the newer travellers when an older load answers after it', async () => {
    const older = heldAnswer();
    const newer = heldAnswer();
    const held = [older, newer];
    // The requests take the held answers in order of arrival: the first gets `older`, the second
    // `newer`.
    server.use(gw('post', OwnPaths.userList, async () => reply(apiOk(await (held.shift()?.rows ?? [])))));
    // Each call runs up to its first await at once, so `begin` has marked this load as the earlier
    // one before the next line starts the second.
    const first = OwnApi.userList();
    const second = OwnApi.userList();
    await vi.waitFor(() => expect(recorder.find(OwnPaths.userList)).toHaveLength(2));
    newer.release([{ id: 2, name: '周启航' }]);
    // Waiting here puts the newer rows in the cache before the older answer is released; that
    // older answer must then be discarded.
    await second;
    older.release([{ id: 1, name: '林晓雯' }]);
    await first;
    expect(OwnApi.model.userList.map((row) => row.name)).toEqual(['周启航']);
  });

  it('forgets the member at logout, also a load that answers after it', async () => {
    await OwnApi.addressList();
    const pending = heldAnswer();
    server.use(gw('post', OwnPaths.userList, async () => reply(apiOk(await pending.rows))));
    const load = OwnApi.userList();
    // The request has to be out before the logout, so that its answer belongs to the member who
    // has left.
    await vi.waitFor(() => expect(recorder.find(OwnPaths.userList)).toHaveLength(1));
    // This runs the callback that the module registered with `clearWithLogin`, which empties the
    // model while the load is still waiting.
    await clearLoginSession();
    pending.release([{ id: 1, name: '林晓雯' }]);
    await load;
    expect([OwnApi.model.addressList, OwnApi.model.userList]).toEqual([[], []]);
  });

  it('keeps the guides of every status apart from those under review', async () => {
    server.use(
      gw('post', OwnPaths.strategyList, async ({ request }) => {
        const { status } = (await request.json()) as { status: number | null };
        // The id shows which request was answered: null gives 98 + 1 = 99, and status 0 gives 0 +
        // 1 = 1. A status 0 treated as no status would end up under key 10.
        return reply(dioOk({ list: [{ id: (status ?? 98) + 1, strategyName: String(status) }] }));
      }),
    );
    await OwnApi.strategyList(null);
    await OwnApi.strategyList(0);
    expect(
      recorder.find(OwnPaths.strategyList).map((entry) => (entry.body as { status: unknown }).status),
    ).toEqual([null, 0]);
    expect([...OwnApi.model.strategyMap].map(([key, rows]) => [key, rows.map((row) => row.id)])).toEqual([
      [10, [99]],
      [0, [1]],
    ]);
  });

  it('reads the AR records of the plug-in under the member id as text, and only from a reply with code 200', async () => {
    arKit.setFake(arKitFake);
    DioUtil.userId = 1790245633218510849n;
    // The code comes as text here and as a number further down, since `arList` parses either. The
    // row has no title, so the one expected below is the model's own default.
    arKitFake.replyList({
      code: '200',
      data: { list: [{ id: 3, videoUrl: 'https://oss.example.cn/ar.mp4' }] },
    });
    await OwnApi.arList();
    expect(arKitFake.calls).toEqual([{ method: 'arList', args: ['1790245633218510849', 0, 1000] }]);
    expect(OwnApi.model.arList.map((row) => [row.id, row.title])).toEqual([[3, 'AR记录']]);

    // The refused reply carries a valid empty list, so reading it despite its code would empty the
    // cache; the one record left proves that it was ignored.
    arKitFake.replyList({ code: 500, data: { list: [] } });
    await OwnApi.arList();
    expect(OwnApi.model.arList).toHaveLength(1);
    DioUtil.userId = 0;
  });

  it.each([
    {
      name: 'an answer without "richContent"',
      answer: () => reply(dioOk({ title: '用户协议' })),
      text: '',
    },
    { name: 'a null "richContent"', answer: () => reply(dioOk({ richContent: null })), text: '' },
    {
      name: 'a "richContent" that is no text',
      // The number 7 is neither absent nor text, so `agreement` reports the mapping failure and
      // resolves with undefined, while an absent or null value becomes an empty text.
      answer: () => reply(dioOk({ richContent: 7 })),
      text: undefined,
    },
    { name: 'a success without its text', answer: () => reply(dioOk(null)), text: undefined },
    { name: 'a refused request', answer: () => reply(dioFail(500, '服务器繁忙')), text: '' },
  ])('reads an agreement from $name as $text', async ({ answer, text }) => {
    server.use(gw('post', 'rate-service/openapi/unauth/common/content/byidlist/detail', answer));
    await expect(OwnApi.agreement('userAgreement')).resolves.toBe(text);
  });
});
