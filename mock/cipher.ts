import { ecb } from '@noble/ciphers/aes.js';
import { type AnswerInit, reply } from './envelope';
import { jsonText, parseJson } from './json_text';
import { gatewaySettings } from './settings';

function keyBytes(key: string): Uint8Array {
  const bytes = new TextEncoder().encode(key);
  if (bytes.length !== 16) throw new Error('the answer key must be 16 bytes (AES-128)');
  return bytes;
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  return Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
}

/** The "bizContent" text of a body: Base64 of AES-128-ECB with PKCS#7 over its UTF-8 JSON text. */
export function encryptBizContent(body: unknown, key = gatewaySettings.aesKey): string {
  return toBase64(ecb(keyBytes(key)).encrypt(new TextEncoder().encode(jsonText(body))));
}

/** The JSON text a "bizContent" text carries; throws on bad Base64 or padding. */
export function decryptBizText(text: string, key = gatewaySettings.aesKey): string {
  const plain = ecb(keyBytes(key)).decrypt(fromBase64(text));
  return new TextDecoder('utf-8', { fatal: true }).decode(plain);
}

/** The body a "bizContent" text carries; throws on bad Base64, padding or JSON. */
export function decryptBizContent(text: string, key = gatewaySettings.aesKey): unknown {
  return parseJson(decryptBizText(text, key));
}

/** An answer whose body travels encrypted as {"bizContent": …}. */
export function encrypted(body: unknown, init: AnswerInit & { key?: string } = {}) {
  return reply({ bizContent: encryptBizContent(body, init.key) }, init);
}
