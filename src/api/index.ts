// Client A: most domain API classes reach the gateway through it. It adds the common headers, the stored login
// token and the merchant id, decrypts an encrypted answer and tests the envelope. What the user is shown (the
// server's message, the network-fault toast or dialog, the busy dialog, the phone-login page) it leaves to the
// app's reactions.
import { Capacitor } from '@capacitor/core';
import axios, { type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import dayjs from 'dayjs';
import { Config } from '#/config';
import { isJsonMap } from '#/generated/json/base/json_value';
import { Aes } from '#/utils/aes';
import { reactions } from '#/utils/client_reactions';
import { Constant } from '#/utils/constant';
import { DioUtil } from '#/utils/dio_util';
import { markReported, VisitorRefused } from '#/utils/handled_failure';
import { copyJson, parseAnswer, stringifyJson } from '#/utils/json_codec';
import { Log } from '#/utils/log';
import { withoutSecrets } from '#/utils/log_mask';
import { clearLoginSession } from '#/utils/login_session';
import {
  bodyForLog,
  faultKind,
  headersForLog,
  isGatewayAddress,
  MAX_UPLOAD_MB,
  NO_REDIRECTS,
  platformName,
  queryString,
  queryValue,
  readBytes,
  tooLarge,
  uriForLog,
  withScheme,
} from '#/utils/net';
import { PersistentStorage, StorageKey } from '#/utils/persistent_storage';

export type ApiMap = Record<string, unknown>;

/** Per-request options a caller's `setOptions` may fill, usually with headers ("noNeedToken", "merchantId"). */
export interface ApiOptions {
  headers: Record<string, unknown>;
}

export type SetOptions = (options: ApiOptions) => ApiOptions;

/**
 * The short failure texts of client A: "error" (not sent for lack of a token), "api" (a failure the client has
 * already handled; the error capture does not report it), "" (an answer without a body).
 */
export type ApiFailureText = 'error' | 'api' | '';

export class ApiError extends Error {
  constructor(readonly text: ApiFailureText) {
    super(text);
    this.name = 'ApiError';
  }
}

export { isHandledFailure } from '#/utils/handled_failure';

/** The answer of a call that must read it; one the client settled without an answer (an expired login) fails as handled. */
export function answered(answer: ApiMap | undefined): ApiMap {
  if (answer === undefined) throw new Error('api' satisfies ApiFailureText);
  return answer;
}

type HttpMethod = 'get' | 'post';
type Envelope = ApiMap & { success?: unknown; code?: unknown; message?: unknown };

// A read gives up after 30 s, as client B does, so a stalled gateway ends in the page's failure state; an upload
// may take minutes on a poor connection.
const READ_TIME_OUT = 30_000;
const UPLOAD_TIME_OUT = 400_000;
const START_RULE = `${'-'.repeat(42)}start${'-'.repeat(59)}`;
const END_RULE = `${'-'.repeat(42)}end${'-'.repeat(61)}`;
const UPLOAD_FAILED = '网络不稳定，请稍后重试';
const CHUNK_SIZE = 1_048_576;

const MEDIA_TYPES: Readonly<Record<string, string>> = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.jpe': 'image/jpeg',
  '.png': 'image/png',
  '.bmp': 'image/bmp',
  '.gif': 'image/gif',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.svgz': 'image/svg+xml',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.htm': 'text/html',
  '.html': 'text/html',
  '.css': 'text/css',
  '.csv': 'text/csv',
  '.txt': 'text/plain',
  '.text': 'text/plain',
  '.conf': 'text/plain',
  '.def': 'text/plain',
  '.log': 'text/plain',
  '.in': 'text/plain',
};

// Answers are read as text and parsed by the codec, so no 64-bit id loses a digit.
export { parseAnswer };

/** True when the address leaves the gateway's origin: such a request never carries the login token. */
function isForeign(path: string): boolean {
  return !isGatewayAddress(path, Api.baseUrl);
}

function merchantIdOf(value: unknown): number | bigint | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'bigint') return value;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value.trim());
  return undefined;
}

function formOf(data: ApiMap): FormData {
  const form = new FormData();
  for (const [key, value] of Object.entries(data)) {
    if (value === undefined) continue;
    if (value instanceof Blob) form.append(key, value);
    else form.append(key, queryValue(value));
  }
  return form;
}

function fileNameOf(file: Blob, fallback = 'file'): string {
  const name = file instanceof File && file.name !== '' ? file.name : fallback;
  return name.slice(name.lastIndexOf('/') + 1);
}

function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot);
}

// The request trace, printed only while the console log is on; no line of it is built otherwise.
function trace(config: InternalAxiosRequestConfig, answer: unknown): void {
  if (!Log.enabled) return;
  Log.line('');
  Log.line(START_RULE);
  // Each line is made when it is printed, out of the answer's task.
  const headers = config.headers.toJSON();
  Log.line(() => `<net uri>---------->${uriForLog(axios.getUri(config))}`);
  Log.line(() => `<net params>------->${bodyForLog(config.data)}`);
  Log.line(() => `<net headers>------>${stringifyJson(headersForLog(headers))}`);
  Log.d(() => `<net response>----->${bodyForLog(answer, 'answer')}`);
  Log.line(END_RULE);
  Log.line('');
}

export class Api {
  static version = '2.1.0';
  static baseUrl = Config.baseUrl;
  static _merchantId: number = Config.MerchantId;
  /** The upload-progress text while a chunked upload runs. */
  static loadingInfo: string | undefined;

  /** Default headers; each request takes its own copy at the moment it is prepared. */
  private static _defaultHeaders(token: string): Record<string, string> {
    const headers: Record<string, string> = {
      device: platformName(),
      version: Api.version,
      'api-version': '1.0.0',
      'client-type': 'ov-app',
      token,
    };
    // A browser refuses to set User-Agent; on the device the native HTTP layer sends it.
    if (Capacitor.isNativePlatform()) headers['user-agent'] = 'orvanta';
    return headers;
  }

  /** A client object of its own for one request (or one upload), with client A's hooks. */
  private static _client(headers: Record<string, unknown>, timeout: number): AxiosInstance {
    const client = axios.create({
      ...NO_REDIRECTS,
      baseURL: Api.baseUrl,
      headers: headers as Record<string, string>,
      timeout,
      responseType: 'text',
      transformResponse: [parseAnswer],
      transitional: { clarifyTimeoutError: true },
    });
    client.interceptors.request.use((config) => {
      if (config.url !== undefined) config.url = withScheme(config.url, Api.baseUrl);
      return Aes.getAES(config);
    });
    client.interceptors.response.use(
      (response) => {
        trace(response.config, response.data);
        return response;
      },
      (error: unknown) => {
        Api.formatError(error);
        Log.d(() => `<net response>----->${String(error)}`);
        return Promise.reject(error);
      },
    );
    return client;
  }

  static postJson(path: string, data: ApiMap = {}, setOptions?: SetOptions): Promise<Envelope | undefined> {
    return Api._httpJson('post', path, data, true, setOptions);
  }

  static postParamJson(
    path: string,
    data: ApiMap = {},
    setOptions?: SetOptions,
  ): Promise<Envelope | undefined> {
    return Api._httpJson('post', path, data, true, setOptions, 'postParamJson');
  }

  static getJson(path: string, data: ApiMap = {}, setOptions?: SetOptions): Promise<Envelope | undefined> {
    return Api._httpJson('get', path, data, true, setOptions);
  }

  static postForm(path: string, data: ApiMap = {}): Promise<Envelope | undefined> {
    return Api._httpJson('post', path, data, false);
  }

  private static async _httpJson(
    method: HttpMethod,
    path: string,
    data: ApiMap,
    dataIsJson: boolean,
    setOptions?: SetOptions,
    type?: 'postParamJson',
    withoutToken = false,
  ): Promise<Envelope | undefined> {
    // A copy, so the caller's map stays as it was; its real numbers keep their marks (120.0 goes out as 120.0).
    const body: ApiMap = copyJson(data);
    const token = await Api.getToken();
    const headers: Record<string, unknown> = Api._defaultHeaders(token ?? '');
    let merchantId: number | bigint = Api._merchantId;
    let url = path;
    if (method === 'get') url = `${path}?${queryString(body, merchantId)}`;

    const options = setOptions?.({ headers: {} });
    const chosen = merchantIdOf(options?.headers.merchantId);
    if (chosen !== undefined) merchantId = chosen;
    const noNeedToken = options?.headers.noNeedToken === true;
    if (token === undefined && !noNeedToken) {
      Api._go_phone_login();
      throw new ApiError('error');
    }

    if (type === 'postParamJson') url = `${path}?${queryString(body, merchantId)}`;
    else if (!Object.hasOwn(body, 'merchantId')) body.merchantId = merchantId;

    Object.assign(headers, options?.headers);
    if (withoutToken || isForeign(path)) delete headers.token;
    const client = Api._client(headers, READ_TIME_OUT);
    // A GET's data travels as a form, like a form body, so it never asks for a token.
    const asJson = dataIsJson && method !== 'get';
    const response = await client.request({
      method,
      url,
      // The query carries a GET's data; a GET body is dropped by browsers and most servers alike.
      data: method === 'get' ? undefined : asJson ? stringifyJson(body) : formOf(body),
      headers: asJson ? { 'Content-Type': 'application/json' } : {},
    });
    await Aes.prepare(response);
    return Api.logicalErrorTransform(response, asJson && body.needToken === true);
  }

  /** Tests client A's envelope: completes with the body, with none, or fails with a short text. */
  static logicalErrorTransform(response: AxiosResponse, needToken = false): Envelope | undefined {
    Aes.decAES(response, true);
    const body: unknown = response.data;
    if (isJsonMap(body) && Object.hasOwn(body, 'errcode')) return body;
    if (body === undefined || body === null || body === '') throw new ApiError('');
    // A body that is no JSON object (a proxy's HTML page, a cut-off answer) is told as a fault; one without a boolean
    // success flag is no envelope of this gateway either. Both fail as handled.
    if (!isJsonMap(body)) {
      reactions().networkFault('badAnswer', 'A');
      throw new ApiError('api');
    }
    if (typeof body.success !== 'boolean') throw new ApiError('api');
    if (body.success) {
      DioUtil.detectionUpdate(response);
      return body;
    }
    const code = typeof body.code === 'string' ? body.code : undefined;
    if (code === '0') return undefined;
    if (code === '100510') {
      Api.loginExpired();
      return undefined;
    }
    if (code === '10530' && !needToken) throw new ApiError('api');
    reactions().message(queryValue(body.message ?? ''), 'A');
    throw new ApiError('api');
  }

  /**
   * An expired login takes the road of client B's: the app's handler of its answer codes clears the login of both
   * clients, says "请登录!" and opens phone login once. Before the app has installed one, the same happens here.
   */
  static loginExpired(): void {
    const handler = DioUtil.errorAction;
    if (handler !== undefined) {
      handler(100510);
      return;
    }
    reactions().message('请登录!', 'A');
    Api._go_phone_login();
  }

  /** Reports a network fault by its kind; the app shows the toast naming it or the "网络故障" dialog. */
  static formatError(error: unknown): void {
    Log.d(() => error, 'formatError');
    reactions().networkFault(faultKind(error), 'A');
    // Told to the user: a page that lets it through ends its work quietly.
    markReported(error);
  }

  static async getToken(): Promise<string | undefined> {
    return PersistentStorage.instance().getStorageText(StorageKey.token);
  }

  static async getTokenDefault(): Promise<boolean> {
    return (await PersistentStorage.instance().getStorage(StorageKey.loginDefault)) === 'loginDefault';
  }

  /**
   * The login gate of protected actions: a visitor is sent to phone login and the action ends. The gate leaves
   * `Constant.isLogin` alone, so a second tap while the phone-login page opens opens nothing more.
   */
  static async jump_login(): Promise<false> {
    if (await Api.getTokenDefault()) {
      Api._go_phone_login();
      throw new VisitorRefused();
    }
    return false;
  }

  /** The login gate as a check: true for a member; a visitor is sent to phone login and gets false. */
  static async signedIn(): Promise<boolean> {
    try {
      await Api.jump_login();
      return true;
    } catch {
      return false;
    }
  }

  /** The login redirect: once, until the phone-login page closes or a sign-in succeeds. */
  static _go_phone_login(): void {
    Log.d(Constant.isLogin, 'Constant.isLogin');
    if (Constant.isLogin) return;
    Constant.isLogin = true;
    // The login is gone for both clients, not only for this one.
    void clearLoginSession().catch(() => undefined);
    reactions().signIn(() => {
      Constant.isLogin = false;
    });
  }

  /**
   * The error report to the chat robot: title, time, message and the current route's name. Never fails. The message
   * is masked as a log line is: an error's text may hold the address or the body of the request that failed.
   */
  static async dingTalk(message: string): Promise<void> {
    if (message === '错误凭证，请授权' || Config.isDev || Config.robotToken === '') return;
    const time = dayjs().format('YYYY-MM-DD HH:mm:ss');
    const route = reactions().currentRoute();
    const shown = withoutSecrets(message);
    const title = `Orvanta 异常报错：${shown}`;
    const text =
      `#### Orvanta  ${platformName()} 异常` +
      `\n> ###### 异常时间：${time}` +
      `\n> ##### 报错信息：${shown}` +
      `\n> ###### 路由：${route}`;
    // A report that cannot be sent is dropped: raising it would only be reported again.
    await Api._httpJson(
      'post',
      `${Config.robotUrl}robot/send?access_token=${encodeURIComponent(Config.robotToken)}`,
      { msgtype: 'markdown', markdown: { title, text }, at: { atMobiles: [], isAtAll: false } },
      true,
      (options) => {
        options.headers.noNeedToken = true;
        return options;
      },
      undefined,
      true,
    ).catch(() => undefined);
  }

  static getMediaType(extension: string): string | undefined {
    return MEDIA_TYPES[extension];
  }

  /**
   * Uploads one file of at most 15 MB as the multipart field "file"; gives back the answer text. Its media type is
   * the one given, else the one its name's extension stands for. An upload the gateway refuses fails after its
   * message has been shown.
   */
  static async putFile(path: string, file: Blob, type?: string): Promise<string> {
    const loading = reactions().busy('上传中，请稍等', 'A');
    const name = fileNameOf(file);
    Log.line(name);
    const mediaType = type ?? Api.getMediaType(extensionOf(name));
    Log.d(() => `${file.size} ${file.size / 1024 / 1024}MB`, 'putFile');
    const large = tooLarge(file);
    if (large !== undefined) {
      loading.close();
      reactions().message(large, 'A');
      throw new Error(`最大上传文件${MAX_UPLOAD_MB}MB`);
    }
    const form = new FormData();
    form.append('file', new File([file], name, { type: mediaType ?? '' }));
    const client = Api._client(await Api._uploadHeaders(path), UPLOAD_TIME_OUT);
    let response: AxiosResponse;
    try {
      response = await client.post(path, form);
    } catch (error) {
      reactions().message(UPLOAD_FAILED, 'A');
      loading.close();
      Log.line(() => `e:${String(error)}`);
      throw error;
    }
    loading.close();
    const text = answerText(response.data);
    Log.d(() => text, path);
    await Aes.prepare(response);
    // A refusal in the envelope is a failed upload, as it is for a chunk: never "上传成功".
    const refusal = uploadRefusal(response);
    if (refusal !== undefined) {
      reactions().message(refusal, 'A');
      throw new Error('上传出错');
    }
    reactions().message('上传成功', 'A');
    return text;
  }

  /** An upload's headers: the stored token only when the address is the gateway's own. */
  private static async _uploadHeaders(path: string): Promise<Record<string, string>> {
    const headers = Api._defaultHeaders((await Api.getToken()) ?? '');
    if (isForeign(path)) delete headers.token;
    return headers;
  }

  /**
   * Uploads a large file as raw chunks of 1 MiB with the headers fileId, index (from 0) and chunkCount (the
   * index of the last chunk); gives back the answer text of the last chunk.
   */
  static async putBigFile(path: string, file: Blob): Promise<string> {
    const name = fileNameOf(file);
    Log.line(name);
    const loading = reactions().busy('上传中，请稍等', 'A', { progress: true });
    try {
      const client = Api._client(await Api._uploadHeaders(path), 30_000);
      const length = file.size;
      // An empty file still goes as one empty chunk, and a length that is a whole multiple of the chunk size
      // ends on its last full chunk, so every upload ends on the chunk whose index equals chunkCount.
      const lastIndex = Math.max(0, Math.ceil(length / CHUNK_SIZE) - 1);
      for (let index = 0, start = 0; index <= lastIndex; index++, start += CHUNK_SIZE) {
        const chunk = file.slice(start, Math.min(start + CHUNK_SIZE, length));
        const headers: Record<string, string> = {
          'Content-Type': 'application/octet-stream',
          merchantId: String(Api._merchantId),
          fileId: name,
          index: String(index),
          chunkCount: String(lastIndex),
        };
        if (Capacitor.isNativePlatform()) headers['content-length'] = String(chunk.size);
        const bytes = await readBytes(chunk);
        let response: AxiosResponse;
        try {
          // Progress by whole chunks: a fetch reports no upload progress unless its body is a stream, which
          // browsers send only over HTTP/2.
          response = await client.post(path, bytes, { headers });
        } catch (error) {
          reactions().message(UPLOAD_FAILED, 'A');
          throw error;
        }
        const percent = length === 0 ? 100 : Math.trunc((100 * (start + chunk.size)) / length);
        Api.loadingInfo = `上传进度 ${percent} %`;
        reactions().uploadProgress(Api.loadingInfo);
        Log.d(percent, 'putBigFile');
        const text = answerText(response.data);
        await Aes.prepare(response);
        const refusal = uploadRefusal(response);
        if (refusal !== undefined) {
          reactions().message(refusal, 'A');
          throw new Error('上传出错');
        }
        if (index === lastIndex) {
          reactions().message('上传成功', 'A');
          return text;
        }
      }
      throw new Error('上传出错');
    } finally {
      loading.close();
      Api.loadingInfo = undefined;
      reactions().uploadProgress(undefined);
    }
  }
}

function answerText(data: unknown): string {
  if (typeof data === 'string') return data;
  if (data === undefined || data === null) return '';
  return stringifyJson(data);
}

/** The message of an upload or chunk the gateway refused (a failing status or envelope), or none when it was taken. */
function uploadRefusal(response: AxiosResponse): string | undefined {
  if (response.status !== 200) return UPLOAD_FAILED;
  Aes.decAES(response, true);
  const body: unknown = response.data;
  if (!isJsonMap(body) || body.success !== false) return undefined;
  const message = body.message;
  return typeof message === 'string' && message !== '' ? message : '上传出错';
}
