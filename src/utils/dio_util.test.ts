// @vitest-environment jsdom
import axios from 'axios';
import { Config } from '#/config';
import { encrypted } from '../../mock/cipher';
import { dioFail, dioOk, reply, updateHints } from '../../mock/envelope';
import { fault } from '../../mock/faults';
import { type GatewayResolver, gw } from '../../mock/gateway';
import { server } from '../../mock/node';
import { type RecordedRequest, recorder } from '../../mock/recorder';
import { Aes } from './aes';
import { setClientReactions } from './client_reactions';
import { type FakeReactions, installFakeReactions, silentReactions } from './client_reactions_fake';
import { DioUtil, type UpModel } from './dio_util';
import { parseJson } from './json_codec';
import { PersistentStorage } from './persistent_storage';

const PATH = 'destination-applet-service/api/test/dio';
/**
 * Taken while the module loads, before a test overwrites these static fields; `afterEach` copies
 * them back. The two handlers are not in it and are reset to undefined instead.
 */
const saved = {
  token: DioUtil.token,
  merchantId: DioUtil.merchantId,
  httpURL: DioUtil.httpURL,
  version: DioUtil.version,
};

let fake: FakeReactions;
/**
 * The codes handed to `DioUtil.errorAction`, in order; a new array for each test.
 */
let codes: number[];

function answer(resolver: GatewayResolver): void {
  server.use(gw('all', PATH, resolver));
}

/**
 * Throws when nothing was recorded, so a request that was not sent fails with the path in the
 * message and not with a property read on undefined.
 */
function sent(): RecordedRequest {
  const entry = recorder.last(PATH);
  if (entry === undefined) throw new Error(`nothing reached ${PATH}`);
  return entry;
}

beforeAll(() => {
  // The instance is dropped, so what matters is what the constructor itself does with the key;
  // some answers below are encrypted.
  new Aes(Config.aesKey);
});

// The token and the merchant id set here are the values that the header and body expectations
// repeat, so a change here must be made there too.
beforeEach(() => {
  fake = installFakeReactions();
  codes = [];
  DioUtil.token = 'dio-token-81c2';
  DioUtil.merchantId = 777;
  DioUtil.httpURL = Config.baseUrl;
  DioUtil.errorAction = (code) => codes.push(code);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

// The client's settings and handlers are static and would otherwise leak into the next test, as
// would the console spy and the installed fake.
afterEach(() => {
  vi.restoreAllMocks();
  setClientReactions(silentReactions);
  Object.assign(DioUtil, saved);
  DioUtil.errorAction = undefined;
  DioUtil.upAction = undefined;
});

describe('DioUtil answers', () => {
  // Each row is a body, the `key` passed to `request`, and what is read from it. The text code '0'
  // becomes the number 0, a null `data` is passed over for `pageInfo`, and a body without a
  // payload gives an empty object. The 64-bit id is beyond the integers a number holds exactly, so
  // it has to arrive as a bigint.
  it.each<[string, unknown, string | undefined, { code: number; message: string; data: unknown }]>([
    ['a payload under data', dioOk({ a: 1 }), undefined, { code: 0, message: 'success', data: { a: 1 } }],
    [
      'a text code and a list',
      { code: '0', list: [1, 2] },
      undefined,
      { code: 0, message: '', data: [1, 2] },
    ],
    ['the key "all"', { code: 0, data: 5 }, 'all', { code: 0, message: '', data: { code: 0, data: 5 } }],
    ['no payload entry', { code: 0, msg: 'ok' }, undefined, { code: 0, message: 'ok', data: {} }],
    [
      'a null data before pageInfo',
      { code: 0, data: null, pageInfo: { total: 1 } },
      undefined,
      { code: 0, message: '', data: { total: 1 } },
    ],
    [
      'the caller key first',
      { code: 0, data: 1, previewLink: 'p.png' },
      'previewLink',
      { code: 0, message: '', data: 'p.png' },
    ],
    [
      '"message" when there is no "msg"',
      { code: 0, message: '好', data: 1 },
      undefined,
      { code: 0, message: '好', data: 1 },
    ],
    [
      'a 64-bit id',
      dioOk({ orderId: 1790245633218510849n }),
      undefined,
      { code: 0, message: 'success', data: { orderId: 1790245633218510849n } },
    ],
  ])('reads %s', async (_name, body, key, expected) => {
    answer(() => reply(body));
    const result = await DioUtil.install().request(PATH, { key });
    expect({ code: result?.code, message: result?.message, data: result?.data }).toEqual(expected);
    // `map` keeps the body as it was answered: in the second row its code is still the text '0',
    // although `code` is 0.
    expect(result?.map).toEqual(body);
    expect(fake.reported).toEqual([]);
  });

  // A refusal is still an answer: the caller gets a result, unlike after a network fault. A
  // missing or non-integer code becomes -1, yet the gateway's own text is still shown, as for
  // 'E42'. The expired login reaches the handler with its code but shows no message.
  it.each<[string, unknown, number, string[]]>([
    ['a refused code', dioFail(20001, '库存不足'), 20001, ['库存不足']],
    ['an expired login', dioFail(100510, '登录过期'), 100510, []],
    ['no code', { data: 1 }, -1, ['服务器繁忙']],
    ['a code that is no integer', { code: 'E42', msg: '出错了' }, -1, ['出错了']],
    ['no message at all', dioFail(3), 3, ['服务器繁忙']],
    ['an undecryptable body', { bizContent: 'broken' }, -1, ['服务器繁忙']],
  ])('reports %s to the error handler and gives the answer back', async (_name, body, code, shown) => {
    answer(() => reply(body));
    const result = await DioUtil.install().request(PATH);
    expect(result?.code).toBe(code);
    expect(codes).toEqual([code]);
    expect(fake.messages()).toEqual(shown);
  });

  // Here the caller gets undefined and the error handler is not called; the one trace is the
  // network fault with its kind. A 201 fails even though its body is a good envelope, and a JSON
  // text cut short counts the same as HTML.
  it.each<[string, GatewayResolver, string]>([
    ['an HTTP 500', fault.status(500), 'badStatus'],
    ['no connection', fault.network(), 'other'],
    ['a 2xx status other than 200', () => reply(dioOk(), { status: 201 }), 'unexpectedStatus'],
    ['an answer that is no JSON', () => new Response('<html>busy</html>', { status: 200 }), 'badAnswer'],
    ['a JSON answer cut short', () => new Response('{"code":0,"data":{"id"', { status: 200 }), 'badAnswer'],
  ])('gives none for %s after reporting it', async (_name, resolver, kind) => {
    answer(resolver);
    expect(await DioUtil.install().request(PATH)).toBeUndefined();
    expect(fake.reported).toEqual([{ type: 'networkFault', client: 'B', kind }]);
    expect(codes).toEqual([]);
  });

  it('decrypts an encrypted answer of any kind', async () => {
    answer(() => encrypted(dioOk([{ id: 1 }], { key: 'list' })));
    expect((await DioUtil.install().request(PATH))?.data).toEqual([{ id: 1 }]);
  });

  // Neither text is an envelope, so `code` stays undefined and no error is reported. The first is
  // valid JSON and loses its quotes in parsing; the second is not JSON and gets through because
  // the request asks for text.
  it.each<[string, string, unknown]>([
    ['a JSON text', '"plain words"', 'plain words'],
    ['any text asked for as text', 'plain words', 'plain words'],
  ])('gives %s back as it came, with no code', async (name, text, data) => {
    answer(() => new Response(text, { status: 200 }));
    // The row's name decides the options: renaming the second row so that it no longer begins with
    // "any" would drop its response type.
    const options = name.startsWith('any') ? { options: { responseType: 'text' as const } } : {};
    const result = await DioUtil.install(options).request(PATH);
    expect([result?.data, result?.code, codes]).toEqual([data, undefined, []]);
  });

  it('stores no answer under its request path, since nothing reads it back', async () => {
    answer(() => reply(dioOk({ a: 1 })));
    await DioUtil.install().request(PATH);
    expect(await PersistentStorage.instance().hasKey(PATH)).toBe(false);
  });
});

describe('DioUtil requests', () => {
  // The default answer for this group. A test that calls `answer` again relies on its own handler
  // being taken before this one.
  beforeEach(() => answer(() => reply(dioOk())));

  it('sends the headers, the static token and the merchant id in header and body', async () => {
    await DioUtil.install().request(PATH, { data: { merchantId: 1, name: '湖' }, headers: { extra: 'x' } });
    const request = sent();
    // A partial match, since a request carries other headers as well; the body below is compared
    // whole. The merchant id is text in the header and a number in the body, where it replaces the
    // caller's 1.
    expect(request.headers).toMatchObject({
      device: 'Android',
      'api-version': '1.0.0',
      'merchant-id': '777',
      'client-type': 'ov-app',
      token: 'dio-token-81c2',
      extra: 'x',
    });
    expect(request.body).toEqual({ merchantId: 777, name: '湖' });
  });

  // The id is added to an object's entries, so a list or a text has no place for it and its
  // content is not sent.
  it.each<[string, unknown]>([
    ['none', undefined],
    ['a list', [1, 2]],
    ['a text', 'words'],
  ])('replaces a body of %s by the merchant id alone', async (_name, data) => {
    await DioUtil.install().request(PATH, { data });
    expect(sent().body).toEqual({ merchantId: 777 });
  });

  // Unlike the body, a query gets the merchant id only where it already names one. The value a&b=c
  // must come back as one value, which needs its & and = escaped in the address.
  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    ['replaces a merchant id in the query', { merchantId: 1, q: 'a&b=c' }, { merchantId: '777', q: 'a&b=c' }],
    ['adds none to a query without one', { q: '西湖' }, { q: '西湖' }],
  ])('%s', async (_name, queryParameters, query) => {
    await DioUtil.install({ method: 'get' }).request(PATH, { queryParameters });
    expect([sent().method, sent().query]).toEqual(['GET', query]);
  });

  // Milliseconds: 50 minutes for multipart, 30 seconds for JSON, and a caller's own time-out wins
  // over the default.
  it.each<[string, Parameters<typeof DioUtil.install>[0], number]>([
    ['a multipart request', { contentType: 'multipart/form-data' }, 3_000_000],
    ['a JSON request', {}, 30_000],
    ['a request with its own time-out', { options: { timeout: 5_000 } }, 5_000],
  ])('sends %s with its time-out', async (_name, setup, timeout) => {
    // The spy has no replacement, so the request still goes out; the time-out is read from the
    // config, not waited for.
    const request = vi.spyOn(axios, 'request');
    const data = setup?.contentType === undefined ? {} : new FormData();
    await DioUtil.install(setup).request(PATH, { data });
    expect(request).toHaveBeenCalledTimes(1);
    expect(request.mock.calls[0]?.[0].timeout).toBe(timeout);
  });

  it('keeps the options of one install for its own request only', async () => {
    const client = DioUtil.install({ method: 'get' });
    const first = client.request(PATH);
    // Installed before the first request has finished, so options kept in shared state would show
    // up as two equal methods.
    const second = DioUtil.install().request(PATH);
    await Promise.all([first, second]);
    expect(
      recorder
        .find(PATH)
        .map((entry) => entry.method)
        .sort(),
    ).toEqual(['GET', 'POST']);
  });

  it.each<[string, GatewayResolver]>([
    ['an answer', () => reply(dioOk())],
    ['a failure', fault.network()],
  ])('raises and lowers the busy overlay once around %s', async (_name, resolver) => {
    answer(resolver);
    await DioUtil.install().request(PATH, { prompt: '加载中' });
    // The failing row also reports a network fault, which is filtered out so that both rows expect
    // the same pair.
    const busy = fake.reported.filter((entry) => entry.type === 'busy' || entry.type === 'busyClosed');
    expect(busy).toEqual([
      { type: 'busy', client: 'B', text: '加载中', progress: false },
      { type: 'busyClosed', client: 'B', text: '加载中' },
    ]);
  });

  it('leaves the overlay alone without a prompt', async () => {
    await DioUtil.install().request(PATH);
    expect(fake.reported).toEqual([]);
  });

  // The last row starts with a slash like a path but names another host, so the resolved address
  // has to decide, not the look of the text.
  it.each<[string, string, string | undefined]>([
    ['a gateway path', 'echo/y', 'dio-token-81c2'],
    ['the gateway address in full', `${Config.baseUrl}echo/y`, 'dio-token-81c2'],
    ['another host', 'https://cdn.example.com/echo/y', undefined],
    ['a protocol-relative address', '//cdn.example.com/echo/y', undefined],
  ])('sends the login token with %s only when it is the gateway', async (_name, path, token) => {
    server.use(gw('all', 'echo/y', () => reply(dioOk())));
    await DioUtil.install().request(path);
    expect(recorder.last('echo/y')?.headers.token).toBe(token);
  });

  it('sends a real number of the body as it was written, through the copy that adds the merchant id', async () => {
    await DioUtil.install().request(PATH, { data: parseJson('{"price": 120.0}') });
    // Compared as raw text, because once parsed 120.0 and 120 are the same number. Plain
    // `JSON.stringify` of the number 120 would write 120.
    expect(sent().raw).toBe('{"price":120.0,"merchantId":777}');
  });

  it('never logs the token', async () => {
    const lines: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((...items: unknown[]) => {
      lines.push(items.map(String).join(' '));
    });
    await DioUtil.install().request(PATH, { data: { a: 1 } });
    // Proves that the request headers were logged at all; without it the next expectation would
    // also pass on an empty log.
    expect(lines.some((line) => line.includes('请求头:'))).toBe(true);
    expect(lines.join('\n')).not.toContain('dio-token-81c2');
  });
});

describe('DioUtil and a redirect to another origin', () => {
  // A browser follows each of these with the request's own headers.
  it.each([
    ['a 302 of a GET', 'get', 302],
    ['a 307 of a GET', 'get', 307],
    ['a 303 of a POST', 'post', 303],
  ] as const)(
    'fails %s as a network fault, and the token never reaches the stranger',
    async (_name, method, status) => {
      answer(fault.redirect('https://stranger.example/collect/b', status));
      // The stranger would answer with success, so a client that followed the redirect would
      // return a result and leave a record here.
      server.use(gw('all', 'collect/b', () => reply(dioOk())));
      const result = await DioUtil.install({ method }).request(PATH, { data: { a: 1 } });
      expect(result).toBeUndefined();
      expect(sent().headers.token).toBe('dio-token-81c2');
      expect(recorder.find('collect/b')).toEqual([]);
      expect(fake.reported).toContainEqual({ type: 'networkFault', client: 'B', kind: 'other' });
    },
  );
});

describe('DioUtil.detectionUpdate', () => {
  // The hints are response headers on an ordinary successful answer. 'is-latest-version' decides:
  // 'false' alone gives a notice with empty texts and `isUp` false, while 'true' gives none even
  // with a version beside it.
  it.each<[string, Record<string, string>, Partial<UpModel>[]]>([
    [
      'a forced newer version',
      updateHints({
        latestVersion: '2.2.0',
        instruction: 'fixes',
        address: 'https://x/app.apk',
        force: true,
      }),
      [{ version: '2.2.0', content: 'fixes', isUp: true, upUrl: 'https://x/app.apk' }],
    ],
    [
      'an instruction in Chinese, sent as UTF-8',
      updateHints({ latestVersion: '2.2.0', instruction: '新版本：修复了已知问题' }),
      [{ version: '2.2.0', content: '新版本：修复了已知问题', isUp: false, upUrl: '' }],
    ],
    [
      'a newer version with no other hint',
      { 'is-latest-version': 'false' },
      [{ version: '', content: '', isUp: false, upUrl: '' }],
    ],
    ['the latest version', { 'is-latest-version': 'true', 'latest-version': '2.2.0' }, []],
    ['no hints', {}, []],
  ])('reads %s', async (_name, headers, notices) => {
    const seen: UpModel[] = [];
    DioUtil.upAction = (model) => seen.push(model);
    answer(() => reply(dioOk(), { headers }));
    await DioUtil.install().request(PATH);
    expect(seen.map((model) => ({ ...model }))).toEqual(notices);
  });

  // `upAction` is undefined here, as `afterEach` clears it, although the header asks for a notice.
  it('does nothing without a handler', () => {
    expect(() => DioUtil.detectionUpdate({ headers: { 'is-latest-version': 'false' } })).not.toThrow();
  });
});
