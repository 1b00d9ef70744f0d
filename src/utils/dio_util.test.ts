import { UIOverlay } from '@orvanta/ui_kit';
import { encrypted } from '../../mock/cipher';
import { dioFail, dioOk, reply, updateHints } from '../../mock/envelope';
import { fault } from '../../mock/faults';
import { type GatewayResolver, gw } from '../../mock/gateway';
import { server } from '../../mock/node';
import { type RecordedRequest, recorder } from '../../mock/recorder';
import { Config } from '../config';
import { Aes } from './aes';
import { type DioOptions, DioUtil, type UpModel } from './dio_util';
import { PersistentStorage } from './persistent_storage';

const PATH = 'destination-applet-service/api/test/dio';
const saved = {
  token: DioUtil.token,
  merchantId: DioUtil.merchantId,
  httpURL: DioUtil.httpURL,
  version: DioUtil.version,
};

let toasts: string[];
let codes: number[];

function answer(resolver: GatewayResolver): void {
  server.use(gw('all', PATH, resolver));
}

function sent(): RecordedRequest {
  const entry = recorder.last(PATH);
  if (entry === undefined) throw new Error(`nothing reached ${PATH}`);
  return entry;
}

beforeAll(() => {
  new Aes(Config.aesKey);
});

beforeEach(() => {
  toasts = [];
  codes = [];
  DioUtil.token = 'dio-token-81c2';
  DioUtil.merchantId = 777;
  DioUtil.httpURL = Config.baseUrl;
  DioUtil.errorAction = (code) => codes.push(code);
  vi.spyOn(UIOverlay, 'toast').mockImplementation((text: string) => {
    toasts.push(text);
  });
  vi.spyOn(UIOverlay, 'show').mockImplementation(() => {});
  vi.spyOn(UIOverlay, 'dismiss').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  Object.assign(DioUtil, saved);
  DioUtil.errorAction = undefined;
  DioUtil.upAction = undefined;
});

describe('DioUtil answers', () => {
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
    expect(result?.map).toEqual(body);
    expect(toasts).toEqual([]);
  });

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
    expect(toasts).toEqual(shown);
  });

  it.each<[string, GatewayResolver, string]>([
    ['an HTTP 500', fault.status(500), '当前网络不佳!,请稍后再试'],
    ['no connection', fault.network(), '当前网络不佳!,请稍后再试'],
    ['a 2xx status other than 200', () => reply(dioOk(), { status: 201 }), '当前网络不佳,请稍后再试'],
  ])('gives none for %s after its toast', async (_name, resolver, shown) => {
    answer(resolver);
    expect(await DioUtil.install().request(PATH)).toBeUndefined();
    expect(toasts).toEqual([shown]);
    expect(codes).toEqual([]);
  });

  it('decrypts an encrypted answer of any kind', async () => {
    answer(() => encrypted(dioOk([{ id: 1 }], { key: 'list' })));
    expect((await DioUtil.install().request(PATH))?.data).toEqual([{ id: 1 }]);
  });

  it('gives a text answer back as it came, with no code', async () => {
    answer(() => new Response('plain words', { status: 200 }));
    const result = await DioUtil.install().request(PATH);
    expect([result?.data, result?.code, codes]).toEqual(['plain words', undefined, []]);
  });

  it('stores no answer under its request path, since nothing reads it back', async () => {
    answer(() => reply(dioOk({ a: 1 })));
    await DioUtil.install().request(PATH);
    expect(await PersistentStorage.instance().hasKey(PATH)).toBe(false);
  });
});

describe('DioUtil requests', () => {
  beforeEach(() => answer(() => reply(dioOk())));

  it('sends the headers, the static token and the merchant id in header and body', async () => {
    await DioUtil.install().request(PATH, { data: { merchantId: 1, name: '湖' }, headers: { extra: 'x' } });
    const request = sent();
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

  it.each<[string, unknown]>([
    ['none', undefined],
    ['a list', [1, 2]],
    ['a text', 'words'],
  ])('replaces a body of %s by the merchant id alone', async (_name, data) => {
    await DioUtil.install().request(PATH, { data });
    expect(sent().body).toEqual({ merchantId: 777 });
  });

  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    ['replaces a merchant id in the query', { merchantId: 1, q: 'a&b=c' }, { merchantId: '777', q: 'a&b=c' }],
    ['adds none to a query without one', { q: '西湖' }, { q: '西湖' }],
  ])('%s', async (_name, queryParameters, query) => {
    await DioUtil.install({ method: 'get' }).request(PATH, { queryParameters });
    expect([sent().method, sent().query]).toEqual(['GET', query]);
  });

  it.each<[string | undefined, number]>([
    ['multipart/form-data', 3_000_000],
    [undefined, 30_000],
  ])('uses the time-out for content type %s', async (contentType, timeout) => {
    let seen: DioOptions | undefined;
    await DioUtil.install({ contentType }).request(PATH, {
      data: contentType === undefined ? {} : new FormData(),
      setOptions: (options) => {
        seen = options;
      },
    });
    expect(seen?.timeout).toBe(timeout);
  });

  it('keeps the options of one install for its own request only', async () => {
    const client = DioUtil.install({ method: 'get' });
    const first = client.request(PATH);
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
    expect(UIOverlay.show).toHaveBeenCalledTimes(1);
    expect(UIOverlay.show).toHaveBeenCalledWith('加载中');
    expect(UIOverlay.dismiss).toHaveBeenCalledTimes(1);
  });

  it('leaves the overlay alone without a prompt', async () => {
    await DioUtil.install().request(PATH);
    expect(UIOverlay.show).not.toHaveBeenCalled();
    expect(UIOverlay.dismiss).not.toHaveBeenCalled();
  });

  it('never logs the token', async () => {
    const lines: string[] = [];
    vi.mocked(console.log).mockImplementation((...items: unknown[]) => {
      lines.push(items.map(String).join(' '));
    });
    await DioUtil.install().request(PATH, { data: { a: 1 } });
    expect(lines.some((line) => line.includes('请求头:'))).toBe(true);
    expect(lines.join('\n')).not.toContain('dio-token-81c2');
  });
});

describe('DioUtil.detectionUpdate', () => {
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

  it('does nothing without a handler', () => {
    expect(() => DioUtil.detectionUpdate({ headers: { 'is-latest-version': 'false' } })).not.toThrow();
  });
});
