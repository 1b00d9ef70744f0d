/*
 * Drives `Api` against a mocked gateway and checks three sides of a call: what reaches the
 * gateway, what the caller gets back and what the user is told. A test installs a reply with
 * `answer`, calls `Api`, turns the result into plain data with `outcome` and reads the recorded
 * request back with `sent`. Messages, sign-ins and fault reports collect in `fake` and console
 * lines in `logged`, both renewed before each test. The stored token, the merchant id, the update
 * handler and the open-login flag outlive a single call, so the hooks around each test set or
 * restore them.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { Config } from '#/config';
import { Aes } from '#/utils/aes';
import { setClientReactions } from '#/utils/client_reactions';
import { type FakeReactions, installFakeReactions, silentReactions } from '#/utils/client_reactions_fake';
import { Constant } from '#/utils/constant';
import { DioUtil, type UpModel } from '#/utils/dio_util';
import { parseJson } from '#/utils/json_codec';
import { Log } from '#/utils/log';
import { PersistentStorage } from '#/utils/persistent_storage';
import { encrypted } from '../../mock/cipher';
import { apiFail, apiOk, reply } from '../../mock/envelope';
import { fault } from '../../mock/faults';
import { type GatewayResolver, gw } from '../../mock/gateway';
import { server } from '../../mock/node';
import { type RecordedRequest, recorder } from '../../mock/recorder';
import { Api, ApiError, isHandledFailure } from './index';

/**
 * The default of both `answer` and `sent`, so a test that names no path answers and inspects the
 * same endpoint.
 */
const PATH = 'destination-applet-service/api/test/echo';
const TOKEN = 'tok-5e1f9a7c3b';
const storage = PersistentStorage.instance();

let fake: FakeReactions;
let logged: string[];

/**
 * Counts since `beforeEach` installed the current fake, so the number belongs to one test and
 * grows over the calls inside it.
 */
function signIns(): number {
  return fake.reported.filter((entry) => entry.type === 'signIn').length;
}

/**
 * Registers for all methods, so one resolver serves a `postJson` and a `getJson` to the same path.
 */
function answer(resolver: GatewayResolver, path = PATH): void {
  server.use(gw('all', path, resolver));
}

/**
 * Settles a request into data: `{ value }` when it resolves, `{ error }` when it rejects. The
 * rejection is caught from the moment of the call, so a test can start a request, move the clock
 * and await the outcome later without an unhandled rejection in between.
 */
async function outcome(request: Promise<unknown>): Promise<{ value?: unknown; error?: unknown }> {
  try {
    return { value: await request };
  } catch (error) {
    return { error };
  }
}

/**
 * Returns the latest request for the path, so after two calls it describes the second. It throws
 * when there is none, which names the path in the failure instead of failing on a property of
 * undefined.
 */
function sent(path = PATH): RecordedRequest {
  const entry = recorder.last(path);
  if (entry === undefined) throw new Error(`nothing reached ${path}`);
  return entry;
}

beforeAll(() => {
  new Aes(Config.aesKey);
});

beforeEach(async () => {
  fake = installFakeReactions();
  fake.route = 'HotelListPage';
  logged = [];
  // Captures console output instead of printing it. The arguments of one call are joined into one
  // line, so a search for a secret covers each of them.
  vi.spyOn(console, 'log').mockImplementation((...items: unknown[]) => {
    logged.push(items.map(String).join(' '));
  });
  // This is true while phone login is open (see the test of two quick taps); left over, it would
  // carry one test's open login into the next.
  Constant.isLogin = false;
  await storage.clear();
  // Has to follow `clear()`, which would otherwise wipe the token and turn each request into one
  // without a login.
  await storage.setStorage('token', TOKEN);
});

// Undoes what single tests switch on for the whole module: the log, a merchant id of 5, an update
// handler. Without it a later test would see the wrong id in its body or query.
afterEach(() => {
  vi.restoreAllMocks();
  setClientReactions(silentReactions);
  Log.init(false);
  Api._merchantId = Config.MerchantId;
  DioUtil.upAction = undefined;
});

describe('Api envelope', () => {
  // Each row holds a name, the answer's body, the expected outcome and the messages shown. An
  // expired login is recognised by the text "100510" only: the same code as a number is treated as
  // any other failure and shows the message of the body. An answer without a boolean `success`
  // fails silently here, except the robot's answer, which has `errcode` and passes through
  // unchanged.
  it.each<[string, unknown, { value?: unknown; error?: string }, string[]]>([
    ['a success', apiOk({ id: 1 }), { value: apiOk({ id: 1 }) }, []],
    ['success false with code "0"', apiFail('0', '无'), { value: undefined }, []],
    ['an expired login (100510)', apiFail('100510', '登录过期'), { value: undefined }, ['请登录!']],
    ['10530 without a need for a token', apiFail('10530', '未绑定'), { error: 'api' }, []],
    ['any other code', apiFail('20001', '库存不足'), { error: 'api' }, ['库存不足']],
    [
      'the code 100510 as a number',
      { success: false, code: 100510, message: '登录过期' },
      { error: 'api' },
      ['登录过期'],
    ],
    ['no success flag', { code: '0', data: {} }, { error: 'api' }, []],
    ['a success flag that is no boolean', { success: 'true', code: '0' }, { error: 'api' }, []],
    ['a null success flag', { success: null, code: '0' }, { error: 'api' }, []],
    ['a list', [1, 2], { error: 'api' }, []],
    ["the chat robot's answer", { errcode: 0, errmsg: 'ok' }, { value: { errcode: 0, errmsg: 'ok' } }, []],
  ])('handles %s', async (_name, body, expected, shown) => {
    answer(() => reply(body));
    const result = await outcome(Api.postJson(PATH, {}));
    // `toEqual` ignores undefined properties, so a row expecting `value: undefined` is met by a
    // call that resolves to nothing, while a rejection still fails it because `error` is then set.
    if (expected.error === undefined) expect(result).toEqual({ value: expected.value });
    else expect((result.error as ApiError).text).toBe(expected.error);
    expect(fake.messages()).toEqual(shown);
  });

  it.each<[string, GatewayResolver, string]>([
    ['an empty body', () => new Response('', { status: 200 }), ''],
    ['malformed JSON', fault.malformed(), 'api'],
    ['an encrypted list', () => encrypted([1, 2]), 'api'],
    ['bad "bizContent"', () => reply({ bizContent: 'not base64!' }), 'api'],
  ])('fails %s with its short text', async (_name, resolver, text) => {
    answer(resolver);
    const { error } = await outcome(Api.postJson(PATH, {}));
    expect(error).toBeInstanceOf(ApiError);
    expect((error as ApiError).text).toBe(text);
    // The text decides how the failure counts: "api" is a handled one, while the empty text of an
    // empty body is not.
    expect(isHandledFailure(error)).toBe(text === 'api');
  });

  it.each<[string, GatewayResolver]>([
    ['an HTML page', () => new Response('<html><body>502</body></html>', { status: 200 })],
    ['malformed JSON', fault.malformed()],
  ])('tells the user of %s instead of failing silently', async (_name, resolver) => {
    answer(resolver);
    const { error } = await outcome(Api.postJson(PATH, {}));
    expect(isHandledFailure(error)).toBe(true);
    // Comparing the whole list also proves that the fault is reported once and that no message
    // comes with it. The status is 200 in both rows, so the kind comes from the unreadable body.
    expect(fake.reported).toEqual([{ type: 'networkFault', client: 'A', kind: 'badAnswer' }]);
  });

  // The id lies far above 2^53, and a double of that size can only be a multiple of 256. This odd
  // number would therefore come back changed if it passed through a plain number.
  it('decrypts an encrypted envelope, 64-bit ids intact', async () => {
    answer(() => encrypted(apiOk({ orderId: 1790245633218510849n })));
    expect(await Api.postJson(PATH, {})).toEqual(apiOk({ orderId: 1790245633218510849n }));
  });

  // An expired login is no quieter for a request that does not say it needs a token (no request says so).
  it.each<[string, () => Promise<unknown>]>([
    ['a JSON body', () => Api.postJson(PATH, {})],
    ['a JSON body that asks for a token', () => Api.postJson(PATH, { needToken: true })],
    ['a form body', () => Api.postForm(PATH, {})],
    ["a GET's data", () => Api.getJson(PATH, {})],
  ])('on 100510 with %s says "请登录!", forgets the login and opens phone login', async (_name, send) => {
    answer(() => reply(apiFail('100510', '登录过期')));
    expect(await send()).toBeUndefined();
    expect(fake.messages()).toEqual(['请登录!']);
    expect(signIns()).toBe(1);
    // Polled, because the token may be removed a moment after the request has resolved.
    await vi.waitFor(async () => expect(await storage.getStorageText('token')).toBeUndefined());
  });

  it("on 100510 hands the expiry to the handler of client B's codes, the one road of both clients", async () => {
    const codes: number[] = [];
    DioUtil.errorAction = (code) => codes.push(code);
    answer(() => reply(apiFail('100510', '登录过期')));
    await Api.postJson(PATH, {});
    await Api.getJson(PATH, {});
    // One entry for the post and one for the GET. With a handler installed the expiry goes there
    // alone, so the usual "请登录!" is not shown.
    expect(codes).toEqual([100510, 100510]);
    expect(fake.messages()).toEqual([]);
    DioUtil.errorAction = undefined;
  });

  it('gives up a read after 30 s, while an upload may take longer', async () => {
    // Only these two are faked: promises and other timers keep running while the test moves the
    // clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      answer(fault.timeout(60_000));
      answer(fault.timeout(60_000), 'upload/slow');
      // Both requests start at time zero and would be answered after 60 s, so they differ only in
      // how long the client waits.
      const read = outcome(Api.postJson(PATH, {}));
      const upload = outcome(Api.putFile('upload/slow', new File(['x'], 'a.png')));
      // Half a second past the 30 s limit and well before the answer at 60 s, so the read can only
      // have ended by its own time-out.
      await vi.advanceTimersByTimeAsync(30_500);
      expect((await read).error).toBeInstanceOf(AxiosError);
      expect(fake.reported).toContainEqual({ type: 'networkFault', client: 'A', kind: 'connectTimeout' });
      let uploaded = false;
      void upload.then(() => {
        uploaded = true;
      });
      await vi.advanceTimersByTimeAsync(1_000);
      // At 31.5 s the upload has neither failed nor finished. The next step moves the clock to
      // 91.5 s, past the answer, and it then resolves with a value.
      expect(uploaded).toBe(false);
      await vi.advanceTimersByTimeAsync(60_000);
      expect((await upload).value).toBeDefined();
    } finally {
      // In `finally`, so a failed expectation does not leave later tests waiting on a clock that
      // stands still.
      vi.useRealTimers();
    }
  });

  it('hands the update hints of a success to the update handler', async () => {
    const notices: UpModel[] = [];
    DioUtil.upAction = (model) => notices.push(model);
    answer(() => reply(apiOk(), { headers: { 'is-latest-version': 'false', 'latest-version': '2.2.0' } }));
    await Api.postJson(PATH, {});
    expect(notices.map((notice) => notice.version)).toEqual(['2.2.0']);
  });
});

describe('Api requests', () => {
  // Covers `PATH` only; tests that use another path install their own answer for it.
  beforeEach(() => answer(() => reply(apiOk())));

  it('sends the common headers and the stored token', async () => {
    await Api.postJson(PATH, {});
    expect(sent().headers).toMatchObject({
      device: 'Android',
      version: '2.1.0',
      'api-version': '1.0.0',
      'client-type': 'ov-app',
      token: TOKEN,
      'content-type': 'application/json',
    });
  });

  // The columns are method, query and body. With the client's id at 5, `getJson` and
  // `postParamJson` add it to the query, as the text "5", and the latter leaves the body without
  // it. `postJson` adds it to the body, as the number 5, unless the caller's data already has an
  // id: 9 stays 9.
  it.each<[string, () => Promise<unknown>, string, Record<string, string>, unknown]>([
    ['getJson', () => Api.getJson('a/b', { id: 7 }), 'GET', { id: '7', merchantId: '5' }, undefined],
    [
      'postParamJson',
      () => Api.postParamJson('a/b', { id: 7 }),
      'POST',
      { id: '7', merchantId: '5' },
      { id: 7 },
    ],
    ['postJson', () => Api.postJson('a/b', { id: 7 }), 'POST', {}, { id: 7, merchantId: 5 }],
    ['postJson with its own id', () => Api.postJson('a/b', { merchantId: 9 }), 'POST', {}, { merchantId: 9 }],
  ])('places the merchant id for %s', async (_name, send, method, query, body) => {
    Api._merchantId = 5;
    answer(() => reply(apiOk()), 'a/b');
    await send();
    const request = sent('a/b');
    expect([request.method, request.query, request.body]).toEqual([method, query, body]);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['getJson', () => Api.getJson('a/b', { merchantId: 9, id: 7 })],
    ['postParamJson', () => Api.postParamJson('a/b', { merchantId: 9, id: 7 })],
  ])(
    'puts the merchant id a caller gives into the query of %s once, where it gave it',
    async (_name, send) => {
      Api._merchantId = 5;
      answer(() => reply(apiOk()), 'a/b');
      await send();
      // Compares the raw query string, since a parsed object could hide a repeated parameter and
      // would not show the order. The caller's 9 stays in first place and the client's 5 appears
      // nowhere.
      expect(new URL(sent('a/b').url).search).toBe('?merchantId=9&id=7');
    },
  );

  it('takes the merchant id of the options headers for the body and the query of a post', async () => {
    // Changes the options object it is handed and returns it. The id 42 then replaces the
    // configured one: a number in the body of `postJson`, the text "42" in the query of
    // `postParamJson`.
    const withMerchant = (options: { headers: Record<string, unknown> }) => {
      options.headers.merchantId = 42;
      return options;
    };
    await Api.postJson(PATH, {}, withMerchant);
    expect(sent().body).toEqual({ merchantId: 42 });
    await Api.postParamJson(PATH, { id: 1 }, withMerchant);
    expect(sent().query).toEqual({ id: '1', merchantId: '42' });
  });

  // The last column is the token expected at the receiver. All the addresses end in `echo/x`, so
  // one answer and one recorder lookup serve every host, and undefined means the header is absent
  // rather than empty.
  it.each<[string, string, string | undefined]>([
    ['a gateway path', 'echo/x', TOKEN],
    ['a path from the root', '/echo/x', TOKEN],
    ['the gateway address in full', `${Config.baseUrl}echo/x`, TOKEN],
    ['another host', 'https://cdn.example.com/echo/x', undefined],
    ['a protocol-relative address', '//cdn.example.com/echo/x', undefined],
  ])('sends the login token with %s only when it is the gateway', async (_name, path, token) => {
    answer(() => reply(apiOk()), 'echo/x');
    await Api.postJson(path, {});
    await Api.getJson(path, {});
    expect(recorder.find('echo/x').map((request) => request.headers.token)).toEqual([token, token]);
  });

  // A plain number would be written as 120, so the test compares raw text. The expected string
  // also fixes the order: the merchant id comes after the caller's fields.
  it('sends a real number of the body as it was written, through the copy that adds the merchant id', async () => {
    const data = parseJson('{"price": 120.0, "count": 2}') as Record<string, unknown>;
    await Api.postJson(PATH, data);
    expect(sent().raw).toBe(`{"price":120.0,"count":2,"merchantId":${Config.MerchantId}}`);
  });

  // Unencoded, the `&` would start another parameter and the `#` would end the query. A list
  // travels as one parameter holding its JSON text.
  it('percent-encodes the query so no text adds a parameter', async () => {
    await Api.getJson(PATH, { 'name&x': '西湖 & merchantId=1#?', tags: ['a', 'b'] });
    expect(sent().query).toEqual({
      'name&x': '西湖 & merchantId=1#?',
      tags: '["a","b"]',
      merchantId: String(Config.MerchantId),
    });
  });

  it('keeps every digit of a 64-bit id in a JSON body and leaves the caller map alone', async () => {
    const data = { orderId: 1790245633218510849n };
    await Api.postJson(PATH, data);
    expect(sent().raw).toContain('"orderId":1790245633218510849');
    // The merchant id goes into the body that is sent, so the caller's map must still hold the
    // order id alone.
    expect(data).toEqual({ orderId: 1790245633218510849n });
  });

  it('sends a multipart form body with postForm', async () => {
    await Api.postForm(PATH, { id: 7, name: '湖' });
    expect(sent().body).toEqual({
      fields: { id: '7', name: '湖', merchantId: String(Config.MerchantId) },
      files: {},
    });
  });

  it("writes a sign-in's number, SMS code and token in no line of its trace, and sends them as they are", async () => {
    Log.init(true);
    answer(() => reply(apiOk({ token: 'member-token-1', memberId: 1 })));
    await Api.postJson(PATH, { accessType: 'merchant', telephone: '13800000000', validateCode: '246810' });
    const printed = logged.join('\n');
    // These two checks show that the request and the answer were really traced; without them the
    // search for secrets would also pass on an empty log.
    expect(printed).toContain('<net params>');
    expect(printed).toContain('<net response>');
    for (const secret of ['13800000000', '246810', 'member-token-1', TOKEN])
      expect(printed).not.toContain(secret);
    // Masking must touch the printed text only: the gateway still gets the real number and code.
    expect(sent().body).toMatchObject({ telephone: '13800000000', validateCode: '246810' });
  });

  it('masks the login token in every log line', async () => {
    Log.init(true);
    await Api.postJson(PATH, { id: 1 });
    expect(logged.some((line) => line.startsWith('<net headers>'))).toBe(true);
    expect(logged.join('\n')).not.toContain(TOKEN);
  });
});

describe('Api without a token', () => {
  beforeEach(async () => {
    // Runs after the outer `beforeEach`, which has just stored a token, so these tests start
    // signed out.
    await storage.removeStorage('token');
    answer(() => reply(apiOk()));
  });

  // Both requests start before either ends. Each fails with its own "error", but they share a
  // single sign-in, and the recorder stays empty although an answer is ready.
  it('sends nothing, fails with "error" and opens phone login once for overlapping requests', async () => {
    const results = await Promise.all([outcome(Api.postJson(PATH, {})), outcome(Api.getJson(PATH, {}))]);
    expect(results.map(({ error }) => (error as ApiError).text)).toEqual(['error', 'error']);
    expect(recorder.find(PATH)).toEqual([]);
    expect(signIns()).toBe(1);
    expect(await storage.hasKey('token')).toBe(false);
  });

  it('sends a request marked noNeedToken with an empty token', async () => {
    await Api.postJson(PATH, {}, (options) => {
      options.headers.noNeedToken = true;
      return options;
    });
    // The token header is present but empty, and the marker itself travels too, its name in lower
    // case and its value as text.
    expect(sent().headers).toMatchObject({ token: '', noneedtoken: 'true' });
  });

  // Read as a number, "1e5" would become 100000 and the gateway would get a different token.
  it('reads the stored token as text, even when it looks like a number', async () => {
    await storage.setStorage('token', '1e5');
    await Api.postJson(PATH, {});
    expect(sent().headers.token).toBe('1e5');
  });
});

describe('Api network faults', () => {
  // Builds the error without any request. A response is attached only on demand, because an error
  // that carries one stands for a server that did answer; the cast lets the test give just the
  // status and headers.
  const fail = (code: string, response?: boolean) =>
    new AxiosError(
      'fault',
      code,
      undefined,
      undefined,
      response ? ({ status: 500, headers: new AxiosHeaders() } as never) : undefined,
    );

  it.each<[string, AxiosError, string]>([
    ['a time-out', fail('ETIMEDOUT'), 'connectTimeout'],
    ['a cancelled request', fail('ERR_CANCELED'), 'cancelled'],
    ['a failing HTTP status', fail('ERR_BAD_RESPONSE', true), 'badStatus'],
    ['no connection', fail('ERR_NETWORK'), 'other'],
  ])('reports %s by its kind', (_name, error, kind) => {
    Api.formatError(error);
    expect(fake.reported).toEqual([{ type: 'networkFault', client: 'A', kind }]);
  });

  it.each<[string, GatewayResolver, string]>([
    ['an HTTP 500', fault.status(500), 'badStatus'],
    ['no connection', fault.network(), 'other'],
  ])('fails %s with the HTTP error after reporting it', async (_name, resolver, kind) => {
    answer(resolver);
    const { error } = await outcome(Api.postJson(PATH, {}));
    expect(error).toBeInstanceOf(AxiosError);
    expect(fake.reported).toEqual([{ type: 'networkFault', client: 'A', kind }]);
    // Told already: a page that lets it through ends quietly instead of failing with an uncaught error.
    expect(isHandledFailure(error)).toBe(true);
  });
});

describe('Api and a redirect to another origin', () => {
  const STRANGER = 'https://stranger.example/collect/a';

  // A browser follows each of these with the request's own headers.
  it.each<[string, 302 | 303 | 307, (path: string) => Promise<unknown>]>([
    ['a 302 of getJson', 302, (path) => Api.getJson(path, {})],
    ['a 307 of getJson', 307, (path) => Api.getJson(path, {})],
    ['a 303 of postJson', 303, (path) => Api.postJson(path, {})],
    ['a 303 of an upload', 303, (path) => Api.putFile(path, new File(['x'], 'a.png'))],
  ])('%s fails as a network fault and the token never reaches the stranger', async (_name, status, send) => {
    answer(fault.redirect(STRANGER, status));
    // The stranger would answer with a success, so a redirect that was followed would resolve the
    // call and leave a record.
    server.use(gw('all', 'collect/a', () => reply(apiOk())));
    const { error } = await outcome(send(PATH));
    expect(error).toBeInstanceOf(AxiosError);
    // Shows that the first request did carry the token, so the empty record below is not owed to a
    // missing login.
    expect(sent().headers.token).toBe(TOKEN);
    expect(recorder.find('collect/a')).toEqual([]);
  });
});

describe('Api.jump_login', () => {
  it('sends a visitor to phone login and ends the action', async () => {
    // This stored text marks a visitor; an empty text, as in the tests further down, marks a
    // member.
    await storage.setStorage('loginDefault', 'loginDefault');
    await expect(Api.jump_login()).rejects.toThrow('不允许游客token 进入');
    expect(signIns()).toBe(1);
    expect(await storage.hasKey('token')).toBe(false);
  });

  it('ends the action as a handled failure: work nobody waits for (the start-up) ends quietly', async () => {
    await storage.setStorage('loginDefault', 'loginDefault');
    const { error } = await outcome(Api.jump_login());
    expect(isHandledFailure(error)).toBe(true);
  });

  it('opens phone login once for two quick taps, and again once that page has closed', async () => {
    await storage.setStorage('loginDefault', 'loginDefault');
    await Promise.all([outcome(Api.jump_login()), outcome(Api.jump_login())]);
    expect(signIns()).toBe(1);
    expect(Constant.isLogin).toBe(true);
    // Closing the page clears the flag that held back the second tap. The count runs on through
    // the test, so the next attempt brings it to 2.
    fake.closeSignIn();
    expect(Constant.isLogin).toBe(false);
    await outcome(Api.jump_login());
    expect(signIns()).toBe(2);
  });

  it('lets a member through', async () => {
    await storage.setStorage('loginDefault', '');
    // False means that no login was needed. `signedIn` answers the other way round: true for a
    // member, and false, without a rejection, for a visitor.
    expect(await Api.jump_login()).toBe(false);
    expect(signIns()).toBe(0);
  });

  it.each([
    ['a member', '', true, 0],
    ['a visitor, sent to phone login', 'loginDefault', false, 1],
  ])('as a check says %s may go on', async (_name, stored, through, signInsOpened) => {
    await storage.setStorage('loginDefault', stored);
    expect(await Api.signedIn()).toBe(through);
    expect(signIns()).toBe(signInsOpened);
  });
});

describe('Api.dingTalk', () => {
  const robot = 'robot/send';
  // Read while the tests are being collected, before any hook changes `Config`, so `afterEach` can
  // restore the original values.
  const settings = { isDev: Config.isDev, robotToken: Config.robotToken };

  // Sets the conditions under which a report goes out: no development build and a robot token.
  // Each row of the last table breaks one of them or passes the message that is left out.
  beforeEach(() => {
    Config.isDev = false;
    Config.robotToken = 'a'.repeat(64);
  });

  afterEach(() => {
    Config.isDev = settings.isDev;
    Config.robotToken = settings.robotToken;
  });

  it('posts a markdown report with the route name, without the login token or route arguments', async () => {
    await Api.dingTalk('TypeError: x is undefined');
    const request = sent(robot);
    expect(request.query).toEqual({ access_token: 'a'.repeat(64) });
    expect(request.headers.token).toBeUndefined();
    const body = request.body as { msgtype: string; markdown: { title: string; text: string }; at: unknown };
    expect(body.msgtype).toBe('markdown');
    expect(body.markdown.title).toBe('Orvanta 异常报错：TypeError: x is undefined');
    // Anchored at both ends, so anything after the route name, such as its arguments, would fail
    // the match.
    expect(body.markdown.text).toMatch(
      /^#### Orvanta {2}Android 异常\n> ###### 异常时间：\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\n> ##### 报错信息：TypeError: x is undefined\n> ###### 路由：HotelListPage$/,
    );
    expect(body.at).toEqual({ atMobiles: [], isAtAll: false });
    expect(logged.join('\n')).not.toContain('a'.repeat(64));
  });

  // The text holds secrets in three forms: a query parameter, JSON fields and percent-encoded
  // pairs, where `%3D` stands for `=` and `%26` for `&`. Title and body are both searched, since
  // each repeats the error.
  it('reports an error without the secrets its text holds', async () => {
    await Api.dingTalk(
      'AxiosError: https://g/a?token=MEMBER-1 {"telephone":"13800000000","validateCode":"246810"} app_id%3D2021004100000000%26sign%3DDEMO',
    );
    const body = sent(robot).body as { markdown: { title: string; text: string } };
    for (const secret of ['MEMBER-1', '13800000000', '246810', '2021004100000000', 'DEMO']) {
      expect(body.markdown.title).not.toContain(secret);
      expect(body.markdown.text).not.toContain(secret);
    }
    // Only the value gives way to `***`; the address and the parameter's name stay readable in the
    // report.
    expect(body.markdown.text).toContain('https://g/a?token=***');
  });

  // The report is itself sent after an error, so a failure to send it must not become a second one
  // for the caller.
  it('drops a report that cannot be sent instead of failing', async () => {
    answer(fault.network(), robot);
    await expect(Api.dingTalk('boom')).resolves.toBeUndefined();
  });

  it.each<[string, () => void, string]>([
    ['the credential message', () => {}, '错误凭证，请授权'],
    ['a development build', () => (Config.isDev = true), 'boom'],
    ['no robot token set', () => (Config.robotToken = ''), 'boom'],
  ])('sends nothing for %s', async (_name, arrange, message) => {
    arrange();
    await Api.dingTalk(message);
    expect(recorder.find(robot)).toEqual([]);
  });
});
