// The gateway may answer with {"bizContent": Base64 of AES-128-ECB/PKCS#7 of the real answer's JSON text}.
// Requests are never encrypted; the request hook only stamps the api version.
import type { ecb } from '@noble/ciphers/aes.js';
import { Config } from '#/config';
import { isJsonMap } from '#/generated/json/base/json_value';
import { parseJson } from './json_codec';

interface HeaderBag {
  set(name: string, value: string): unknown;
}

/** What the request hook needs of a request: its headers. */
export interface RequestWithHeaders {
  headers: HeaderBag | Record<string, unknown>;
}

/** What the decryption needs of an answer: its body, which it may replace. */
export interface AnswerWithBody {
  data: unknown;
}

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;
const utf8 = new TextEncoder();

function base64ToBytes(text: string): Uint8Array {
  const compact = text.replace(/\s+/g, '');
  if (!BASE64.test(compact)) throw new Error('not Base64');
  const binary = atob(compact);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

// The cipher's code loads with the first encrypted answer: most answers come in the clear, none before the
// first screen.
let cipherOf: typeof ecb | undefined;
let loading: Promise<void> | undefined;

function sealedText(answer: AnswerWithBody | undefined): string | undefined {
  const body = answer?.data;
  return isJsonMap(body) && typeof body.bizContent === 'string' ? body.bizContent : undefined;
}

/** A key of 16 bytes, or none: a build given no key decrypts nothing, its answers travel on as they came. */
function keyBytes(keyText: string): Uint8Array {
  const key = utf8.encode(keyText);
  if (key.length !== 16 && key.length !== 0) throw new Error('The answer key must be 16 bytes');
  return key;
}

export class Aes {
  // The configured key, checked as the first client loads: start-up does not load the cipher's module at all.
  static key: Uint8Array = keyBytes(Config.aesKey);
  static iv: Uint8Array = new Uint8Array(16);

  /** Hands in another 16-character key (or none). */
  constructor(keyText: string) {
    Aes.key = keyBytes(keyText);
    Aes.iv = new Uint8Array(16);
  }

  /** Loads the cipher once; a failed load is tried again by the next call. */
  static load(): Promise<void> {
    loading ??= import('@noble/ciphers/aes.js').then(
      (module) => {
        cipherOf = module.ecb;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  }

  /** Has the cipher in place when `answer` is encrypted, so that `decAES` can open it. Never throws. */
  static async prepare(answer: AnswerWithBody | undefined): Promise<void> {
    if (sealedText(answer) === undefined || cipherOf !== undefined) return;
    await Aes.load().catch(() => undefined);
  }

  /** AES-128-ECB with PKCS#7 over `key`, built anew on each read; `load` must have completed. */
  static get encrypter(): ReturnType<typeof ecb> {
    if (cipherOf === undefined) throw new Error('the cipher is not loaded');
    return cipherOf(Aes.key);
  }

  /** The request hook of both clients: stamps "api-version" and leaves the body alone. */
  static getAES<T extends RequestWithHeaders>(request: T): T {
    const { headers } = request;
    if (typeof headers.set === 'function') (headers as HeaderBag).set('api-version', '1.0.0');
    else (headers as Record<string, unknown>)['api-version'] = '1.0.0';
    return request;
  }

  /**
   * Replaces an encrypted body by the answer it carries. Anything that does not decrypt cleanly (bad Base64,
   * padding, UTF-8 or JSON, or with `objectOnly` a value that is not an object) leaves the answer as it came,
   * so the client's envelope test judges it. The clients await `prepare` first. Never throws.
   */
  static decAES<T extends AnswerWithBody>(answer: T | undefined, objectOnly = false): T | undefined {
    if (answer === undefined || answer === null) return answer;
    const sealed = sealedText(answer);
    if (sealed === undefined) return answer;
    try {
      const plain = Aes.encrypter.decrypt(base64ToBytes(sealed));
      const value = parseJson(new TextDecoder('utf-8', { fatal: true }).decode(plain));
      if (objectOnly && !isJsonMap(value)) return answer;
      answer.data = value;
    } catch {
      // The body travels on unchanged.
    }
    return answer;
  }
}
