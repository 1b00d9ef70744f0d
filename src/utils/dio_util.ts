// Client B: the second gateway client. It keeps the login token in a static field, sends the merchant id in a
// header, in every body and in the query, picks the payload out of the envelope, reports every non-zero answer
// code to the home frame's handler, and reads the app-update hints for both clients. The busy overlay and the
// toasts are the app's reactions to what it reports.
import { Capacitor } from '@capacitor/core';
import axios, { type AxiosResponse, type Method } from 'axios';
import { Config } from '#/config';
import { isJsonMap } from '#/generated/json/base/json_value';
import { Aes } from './aes';
import { type BusyHandle, reactions } from './client_reactions';
import { copyJson, parseJson, stringifyJson } from './json_codec';
import { NSLog } from './log';
import {
  bodyForLog,
  FAULT_LABELS,
  type FaultKind,
  faultKind,
  headersForLog,
  isGatewayAddress,
  NO_REDIRECTS,
  platformName,
  serializeQuery,
  uriForLog,
  withScheme,
} from './net';

export type DioMap = Record<string, unknown>;

const TIME_OUT = 30_000;
const MULTIPART_TIME_OUT = 3_000_000;
const MULTIPART = 'multipart/form-data';
const PAYLOAD_KEYS = [
  'data',
  'list',
  'datas',
  'page',
  'model',
  'hotelOrder',
  'order',
  'pageInfo',
  'createOrder',
];
const INDENT = '      ';

/** A plain JSON object: not a list, bytes, form data or any other class's instance. */
function isBytes(value: unknown): value is ArrayBuffer | Uint8Array {
  return value instanceof ArrayBuffer || ArrayBuffer.isView(value);
}

function isForm(value: unknown): value is FormData {
  return typeof FormData !== 'undefined' && value instanceof FormData;
}

function textOf(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : String(value);
}

/** The answer's code as an integer; -1 when it is absent or is no decimal integer. */
function codeOf(answer: DioMap): number {
  const text = textOf(answer.code)?.trim();
  if (text === undefined || !/^[+-]?\d+$/.test(text)) return -1;
  return Number(text);
}

/**
 * What client B gives back: the whole answer, its message, its code (0 = success) and the payload. An answer
 * without a payload gives an empty map as its data; `carried` tells it from one that brought an empty map.
 */
export class ResponseData<T = unknown> {
  constructor(
    readonly map: DioMap,
    readonly message: string | undefined,
    readonly code: number | undefined,
    readonly data: T,
    readonly carried = true,
  ) {}

  /** `key` "all" takes the whole answer; otherwise the entry under `key`, then the usual payload keys. */
  static fromMap<T = unknown>(answer: unknown, key?: string): ResponseData<T> {
    const map = isJsonMap(answer) ? answer : {};
    const message = textOf(map.msg) ?? textOf(map.message) ?? '';
    let data: unknown;
    if (key === 'all') data = answer;
    else {
      const found = [key ?? '', ...PAYLOAD_KEYS].find(
        (name) => map[name] !== undefined && map[name] !== null,
      );
      data = found === undefined ? {} : map[found];
      if (found === undefined) return new ResponseData<T>(map, message, codeOf(map), data as T, false);
    }
    return new ResponseData<T>(map, message, codeOf(map), data as T);
  }

  /** A text or byte answer: no envelope, so no code and no message. */
  static fromByte<T = unknown>(data: T): ResponseData<T> {
    return new ResponseData<T>({}, undefined, undefined, data);
  }
}

/** The update notice read from the answer headers. */
export class UpModel {
  version = '';
  content = '';
  isUp = false;
  upUrl = '';

  static formData(map: DioMap): UpModel {
    const model = new UpModel();
    model.version = textOf(map.version) ?? '';
    model.content = textOf(map.content) ?? '';
    model.isUp = map.isUp === true;
    model.upUrl = textOf(map.upUrl) ?? '';
    return model;
  }
}

/** Per-request options; the caller's `setOptions` sees them just before sending and may change them. */
export interface DioOptions {
  method: string;
  headers: Record<string, unknown>;
  contentType: string;
  timeout: number;
  responseType: 'json' | 'text' | 'bytes';
}

/** One request as prepared. */
export class RequestData {
  constructor(
    readonly url: string,
    readonly body: unknown,
    readonly options: Partial<DioOptions>,
  ) {}

  static fromMap(map: DioMap): RequestData {
    const options = isJsonMap(map.options) ? (map.options as Partial<DioOptions>) : {};
    return new RequestData(textOf(map.url) ?? '', map.body, options);
  }
}

export interface DioSetup {
  contentType?: string;
  method?: string;
  options?: Partial<DioOptions>;
  /** Accepted and ignored: every request goes to `DioUtil.httpURL`. */
  baseUrl?: string;
}

export interface DioRequest {
  data?: unknown;
  queryParameters?: DioMap;
  headers?: Record<string, unknown>;
  /** The payload entry to pick; "all" for the whole answer. */
  key?: string;
  /** The busy overlay's text while the request runs; none shows no overlay. */
  prompt?: string;
  cancelToken?: AbortSignal;
  setOptions?: (options: DioOptions) => void;
}

type HeaderSource = { get?: (name: string) => unknown } & Record<string, unknown>;

const utf8 = new TextDecoder('utf-8', { fatal: true });

/**
 * A header value as the gateway wrote it. Browsers hand header values over byte for byte, one character per
 * byte, so Chinese text written as UTF-8 ("新版本") arrives as Latin-1 characters and is decoded here; a value that
 * is already text, or whose bytes are no UTF-8, stays as it came.
 */
function headerText(value: string): string {
  // biome-ignore lint/suspicious/noControlCharactersInRegex: the test is for characters beyond one byte
  if (!/[\u0080-\u00ff]/.test(value) || /[^\u0000-\u00ff]/.test(value)) return value;
  try {
    return utf8.decode(Uint8Array.from(value, (char) => char.charCodeAt(0)));
  } catch {
    return value;
  }
}

function headerOf(headers: unknown, name: string): string | undefined {
  if (typeof headers !== 'object' || headers === null) return undefined;
  const source = headers as HeaderSource;
  const value = typeof source.get === 'function' ? source.get(name) : source[name];
  const first = textOf(Array.isArray(value) ? value[0] : value);
  return first === undefined ? undefined : headerText(first);
}

function log(options: DioOptions, path: string, body: unknown, query: DioMap | undefined): void {
  NSLog.out(() =>
    [
      `${'#'.repeat(28)}请求开始${'#'.repeat(28)}`,
      `请求地址:${uriForLog(`${DioUtil.httpURL}${path}`)}`,
      `请求头:${stringifyJson(headersForLog(options.headers))}`,
      `请求体:${isForm(body) ? 'FormData' : bodyForLog(body)}`,
      `请求参数:${isForm(query) ? 'FormData' : bodyForLog(query ?? {})}`,
      `${'#'.repeat(28)}请求结束${'#'.repeat(28)}`,
    ].join(`\n${INDENT}`),
  );
}

/** An answer body that is no JSON, as the JSON answer type of the HTTP layer refuses it. */
class BadAnswer extends Error {}

/** The answer's body: the parsed JSON for a JSON request, the text or bytes as they came otherwise. */
function answerBody(data: unknown, responseType: DioOptions['responseType']): unknown {
  if (responseType !== 'json' || typeof data !== 'string') return data;
  if (data.trim() === '') return undefined;
  try {
    return parseJson(data);
  } catch {
    throw new BadAnswer('The answer is no JSON');
  }
}

/** How a failed request is reported: its kind, or none seen from the HTTP layer (a 2xx status other than 200). */
function failureKind(failure: unknown): FaultKind {
  if (failure instanceof BadAnswer) return 'badAnswer';
  if (axios.isAxiosError(failure) || axios.isCancel(failure)) return faultKind(failure);
  return 'unexpectedStatus';
}

export class DioUtil {
  private static _instance: DioUtil | undefined;
  static token = '';
  static userId: number | bigint = 0;
  // The root view sets these again at start-up; the defaults already match it, so no request depends on the order.
  static merchantId = Config.MerchantId;
  static httpURL = Config.isDev ? Config.devUrl : Config.prodUrl;
  static version = Config.isDev ? 'develop-orvanta' : '';
  static errorAction: ((code: number) => void) | undefined;
  static upAction: ((model: UpModel) => void) | undefined;

  /** What the last `install` asked for; the next `request` takes it, so overlapping requests never share it. */
  private _setup: DioSetup = {};

  static install(setup: DioSetup = {}): DioUtil {
    if (DioUtil._instance === undefined) {
      DioUtil._instance = new DioUtil();
      NSLog.out('instance');
    }
    DioUtil._instance._init(setup);
    return DioUtil._instance;
  }

  private _init(setup: DioSetup): void {
    NSLog.out(String(setup.contentType === MULTIPART));
    this._setup = setup;
  }

  private _options(setup: DioSetup): DioOptions {
    const headers: Record<string, unknown> = {
      device: platformName(),
      version: DioUtil.version,
      'api-version': '1.0.0',
      'merchant-Id': String(DioUtil.merchantId),
      'client-type': 'ov-app',
    };
    // A browser refuses to set User-Agent; on the device the native HTTP layer sends it.
    if (Capacitor.isNativePlatform()) headers['User-Agent'] = 'orvanta';
    const given = setup.options ?? {};
    return {
      method: given.method ?? setup.method ?? 'post',
      headers: { ...headers, ...given.headers },
      contentType: given.contentType ?? setup.contentType ?? 'application/json',
      timeout: given.timeout ?? TIME_OUT,
      responseType: given.responseType ?? 'json',
    };
  }

  async request<T = unknown>(path: string, request: DioRequest = {}): Promise<ResponseData<T> | undefined> {
    const setup = this._setup;
    this._setup = {};
    const options = this._options(setup);
    Object.assign(options.headers, request.headers);
    const { prompt, key } = request;

    if (options.contentType === MULTIPART) options.timeout = MULTIPART_TIME_OUT;
    NSLog.out(() => bodyForLog(request.data));
    Aes.getAES(options);
    let body: unknown = request.data;
    if (isJsonMap(body)) {
      // A copy that keeps the marks of its real numbers: 120.0 goes out as 120.0.
      body = Object.assign(copyJson(body), { merchantId: DioUtil.merchantId });
      NSLog.out(() => bodyForLog(body));
    } else if (!isForm(body)) body = { merchantId: DioUtil.merchantId };
    const query = request.queryParameters === undefined ? undefined : { ...request.queryParameters };
    if (query !== undefined && query.merchantId !== undefined && query.merchantId !== null) {
      query.merchantId = DioUtil.merchantId;
    }
    options.headers.token = DioUtil.token;
    request.setOptions?.(options);
    // The login token goes to the gateway's own origin only, never to object storage or another host.
    if (!isGatewayAddress(path, DioUtil.httpURL)) delete options.headers.token;
    const isGet = options.method.toLowerCase() === 'get';

    const busy: BusyHandle | undefined = prompt === undefined ? undefined : reactions().busy(prompt, 'B');
    let response: AxiosResponse | undefined;
    let failure: unknown;
    try {
      const received = await axios.request({
        ...NO_REDIRECTS,
        baseURL: DioUtil.httpURL,
        url: withScheme(path, DioUtil.httpURL),
        method: options.method as Method,
        // A form's content type is left to the HTTP layer, which adds the multipart boundary.
        headers: {
          ...(options.headers as Record<string, string>),
          ...(isForm(body) ? {} : { 'Content-Type': options.contentType }),
        },
        params: query,
        paramsSerializer: { serialize: serializeQuery },
        // A GET carries no body: browsers drop it, and a native HTTP layer may turn such a request into a POST.
        data: isGet ? undefined : isForm(body) ? body : stringifyJson(body),
        timeout: options.timeout,
        responseType: options.responseType === 'bytes' ? 'arraybuffer' : 'text',
        transformResponse: [],
        transitional: { clarifyTimeoutError: true },
        signal: request.cancelToken,
      });
      if (received.status === 200) received.data = answerBody(received.data, options.responseType);
      response = received;
    } catch (error) {
      failure = error;
      NSLog.out(() => FAULT_LABELS[failureKind(error)]);
      log(options, path, body, query);
    } finally {
      busy?.close();
    }

    await Aes.prepare(response);
    Aes.decAES(response);
    if (response === undefined || response.status !== 200) {
      reactions().networkFault(failureKind(failure), 'B');
      NSLog.out(() => String(failure));
      return undefined;
    }
    log(options, path, body, query);
    NSLog.out(() => bodyForLog(response.data, 'answer'));
    NSLog.out('+++++++++++++++++++');
    DioUtil.detectionUpdate(response);

    const answer: unknown = response.data;
    if (typeof answer === 'string' || isBytes(answer)) {
      const bytes = answer instanceof ArrayBuffer ? new Uint8Array(answer) : answer;
      return ResponseData.fromByte(bytes as T);
    }
    const result = ResponseData.fromMap<T>(answer ?? {}, key);
    const code = result.code ?? -1;
    if (code === 0) return result;
    DioUtil.errorAction?.(code);
    if (code !== 100510) reactions().message(result.message || '服务器繁忙', 'B');
    NSLog.out(code);
    return result;
  }

  /** Reads the app-update hints of an answer of either client and hands a notice to the home frame. */
  static detectionUpdate(response: { headers?: unknown } | undefined): void {
    const headers = response?.headers;
    if (headerOf(headers, 'is-latest-version') !== 'false') return;
    const upAction = DioUtil.upAction;
    if (upAction === undefined) return;
    upAction(
      UpModel.formData({
        version: headerOf(headers, 'latest-version') ?? '',
        content: headerOf(headers, 'update-instruction') ?? '',
        isUp: (headerOf(headers, 'force-update') ?? 'false') === 'true',
        upUrl: headerOf(headers, 'resource-address') ?? '',
      }),
    );
  }
}
